/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { IndeterminateIcon } from '@/assets/icons';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderWizard } from '../testing/renderWizard';

const N = ScreenNames;
const standIn = standInForSuite();

// Signs in and stores the token before anything is rendered, so it is already on the device when a
// step sends its first request.
beforeEach(async () => {
  const { token } = await standIn.client.signIn();
  await setItem('@token', token);
  // Only the clock is faked: requests to the stand-in run in real time, and moving the clock on
  // lets a control be pressed again within the two seconds its taps are held back.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Puts the real clock back, so a time moved by one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock 2.1 seconds on, just past the two seconds a control holds back its taps. Nothing
 * is waited for, as only the date changes.
 */
const pause = () => jest.setSystemTime(Date.now() + 2100);

/** The hub with `record`, and one of its rows tapped: that step opens. */
async function stepFromHub(row: string, record: Record<string, unknown> = {}) {
  // The record goes in as a route parameter of the inner screen, the same place from which
  // recordAtHub reads it back.
  const view = renderWizard({
    screen: N.MEDICINE_DETAIL_NAVIGATOR,
    params: { screen: N.MEDICINE_DETAIL_SCREEN, params: { dataAddMedicine: record } },
  });
  // The tap is sent but the opened step is not awaited, so a caller must find the step's own test
  // id before using it.
  fireEvent.press(within(await screen.findByTestId('wizard-hub')).getByTestId(row));
  return view;
}

/**
 * Waits for the hub to return, then reads the record from the parameters of the current route.
 * What a step confirmed is thus checked where the hub receives it.
 */
const recordAtHub = async (view: ReturnType<typeof renderWizard>) => {
  await screen.findByTestId('wizard-hub');
  // The third stack must hold the hub alone. A step left open above it, or a second hub pushed on
  // top, would fail here.
  expect(view.stacks()[2]).toEqual([N.MEDICINE_DETAIL_SCREEN]);
  return view.currentParams().dataAddMedicine as Record<string, unknown>;
};

/**
 * Reads the suggestions in the order shown. It queries rather than gets, so no suggestions give an
 * empty list instead of an error. Each row must hold exactly one text, or getByText throws.
 */
const suggestionTitles = (step: ReturnType<typeof within>) =>
  step.queryAllByTestId(/^suggestion-/).map((row) => within(row).getByText(/./).props.children);

describe('name step', () => {
  test('a name held by the hub is looked up at once; a suggestion taken is marked and confirmed', async () => {
    const view = await stepFromHub('hub-name', { medicineName: 'insulin' });
    const step = await screen.findByTestId('wizard-name');
    expect(within(step).getByTestId('medicine-name-input')).toHaveDisplayValue('insulin');
    // Nothing has been typed at this point: the name from the record starts the lookup by itself.
    await waitFor(() =>
      expect(suggestionTitles(within(step))).toEqual(['Insulin Glargine', 'Insulin Aspart']),
    );
    // Suggestion ids count from 0, so this is the second title, "Insulin Aspart".
    fireEvent.press(within(step).getByTestId('suggestion-1'));
    expect(within(step).getByTestId('medicine-name-input')).toHaveDisplayValue('Insulin Aspart');
    // Taking a suggestion changes the text, which is looked up again and narrows the list to the
    // one match.
    await waitFor(() => expect(suggestionTitles(within(step))).toEqual(['Insulin Aspart']));
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect((await recordAtHub(view)).medicineName).toBe('Insulin Aspart');
    const hits = await standIn.client.hits();
    // One lookup for "insulin" and one for "Insulin Aspart". Confirming the step adds none.
    expect(hits['GET /drugdata/drugs/lookup']).toBe(2);
  });

  test('a failed lookup shows no suggestions and keeps the typed text, which can be confirmed', async () => {
    const view = await stepFromHub('hub-name');
    const step = await screen.findByTestId('wizard-name');
    // Set before the text changes, so that the lookup this typing starts is the one that fails.
    await standIn.client.fault({ path: '/drugdata/drugs/lookup', status: 503 });
    fireEvent.changeText(within(step).getByTestId('medicine-name-input'), 'Paracetamol & Caff');
    // The list is also empty while a lookup is running, so the loading mark must be gone before
    // the empty list says anything about the failure.
    await waitFor(() => expect(within(step).queryByTestId('lookup-loading')).toBeNull());
    expect(suggestionTitles(within(step))).toEqual([]);
    expect(within(step).getByTestId('medicine-name-input')).toHaveDisplayValue(
      'Paracetamol & Caff',
    );
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect((await recordAtHub(view)).medicineName).toBe('Paracetamol & Caff');
  });

  test('a late answer to an earlier text does not replace the suggestions for the text now typed', async () => {
    await stepFromHub('hub-name');
    const step = await screen.findByTestId('wizard-name');
    // Only one request is held back, for 600 ms, so a later lookup can be answered before it.
    await standIn.client.fault({ path: '/drugdata/drugs/lookup', delayMs: 600, times: 1 });
    fireEvent.changeText(within(step).getByTestId('medicine-name-input'), 'met');
    fireEvent.changeText(within(step).getByTestId('medicine-name-input'), 'metf');
    await waitFor(() => expect(suggestionTitles(within(step))).toEqual(['Metformin']));
    // Waits in real time for longer than the 600 ms delay, so the late answer has had time to
    // arrive. Without this wait the last check would pass before the race was over.
    await new Promise((done) => setTimeout(done, 800));
    expect(suggestionTitles(within(step))).toEqual(['Metformin']);
  });

  test('an emptied field clears the suggestions without asking and disables the check; blanks ask for a name', async () => {
    await stepFromHub('hub-name', { medicineName: 'vitamin' });
    const step = await screen.findByTestId('wizard-name');
    await waitFor(() => expect(suggestionTitles(within(step))).toHaveLength(2));
    // Forgets the lookup for "vitamin", so the count at the end covers only what happens from the
    // clearing on.
    await standIn.client.clearHits();
    fireEvent.press(within(step).getByTestId('field-clear'));
    // Checked directly after the press, without waiting: the list must be emptied at once and not
    // by an answer.
    expect(suggestionTitles(within(step))).toEqual([]);
    expect(within(step).getByTestId('form-submit')).toBeDisabled();
    // Blanks are a text, so the check can be pressed again, but they are no name and bring up the
    // message instead of returning to the hub.
    fireEvent.changeText(within(step).getByTestId('medicine-name-input'), '   ');
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText('Please enter your medicine name')).toBeOnTheScreen();
    // The single lookup belongs to the blanks. Clearing the field sent none.
    expect((await standIn.client.hits())['GET /drugdata/drugs/lookup']).toBe(1);
  });
});

describe('type step', () => {
  test('the types of the back end are listed; a tap sets the type and empties the colour', async () => {
    const view = await stepFromHub('hub-type', {
      medicine: { icon: 'icon-1', color: '#0FA1EA', colorName: 'Blue', uri: 'capsules' },
    });
    const step = await screen.findByTestId('wizard-type');
    // The types come from the back end, so their rows appear only after an answer.
    await waitFor(() => expect(within(step).getByTestId('type-implants')).toBeOnTheScreen());
    expect(within(step).getByText('Implant or patche')).toBeOnTheScreen();
    // The tap is the confirmation here: no check is pressed before the hub is back.
    fireEvent.press(within(step).getByTestId('type-tablet'));
    const record = await recordAtHub(view);
    // Colour and colour name are emptied along with the change, so the blue of the capsules does
    // not pass to the tablet.
    expect(record.medicine).toEqual({ icon: 'icon-2', color: '', colorName: '', uri: 'tablet' });
    expect(within(screen.getByTestId('wizard-hub')).getByText('Tablet')).toBeOnTheScreen();
  });

  test('a list that cannot be loaded leaves the list kept from before, and the record as it was', async () => {
    // Placed in the store before rendering, as a list from an earlier load would be. It holds
    // "drops" alone, so a list from the back end could not be mistaken for it.
    const kept = { data: [{ iconId: 'icon-9', uri: 'drops' }] };
    const view = renderWizard({
      preloaded: { medicine: { medicineIcon: kept } as never },
      screen: N.MEDICINE_DETAIL_NAVIGATOR,
      params: {
        screen: N.MEDICINE_DETAIL_SCREEN,
        params: { dataAddMedicine: { medicineName: 'Metformin' } },
      },
    });
    // Must be set before the row is tapped, because the step asks for its types when it opens.
    await standIn.client.fault({ path: '/api/v3/icon/v2', status: 500 });
    fireEvent.press(within(await screen.findByTestId('wizard-hub')).getByTestId('hub-type'));
    const step = await screen.findByTestId('wizard-type');
    await waitFor(() => expect(within(step).queryByTestId('types-loading')).toBeNull());
    // The pattern needs the hyphen right after "type", so "types-loading" would not be taken for a
    // row.
    expect(
      within(step)
        .queryAllByTestId(/^type-/)
        .map((row) => row.props.testID),
    ).toEqual(['type-drops']);
    // The failed load must leave the store alone too, not just the rows on the screen.
    expect(view.store.getState().medicine.medicineIcon).toEqual(kept);
    // Leaves by the close button, so nothing is confirmed and the record has to come back
    // unchanged.
    fireEvent.press(screen.getByTestId('skeleton-close'));
    expect((await recordAtHub(view)).medicineName).toBe('Metformin');
  });
});

describe('conditions step', () => {
  test('a supplement stands alone, a condition may join it, and "Others" shows a part-filled mark', async () => {
    const view = await stepFromHub('hub-conditions', {
      conditions: [{ id: 1, condition: 'Diabetes', category: 'type' }],
    });
    const main = await screen.findByTestId('wizard-conditions-main');
    // The rows can be tapped only once the list has been loaded.
    await waitFor(() => expect(within(main).getByTestId('condition-7')).toBeOnTheScreen());
    // A supplement while none is chosen: it alone stays chosen.
    fireEvent.press(within(main).getByTestId('condition-7'));
    // A second supplement changes nothing; a main condition joins.
    fireEvent.press(within(main).getByTestId('condition-11'));
    // The chosen ids are now 7 and 2: the supplement pushed out 1, the second supplement was
    // ignored, and this condition joined.
    fireEvent.press(within(main).getByTestId('condition-2'));
    // Looks for the icon component inside the "Others" row, as the mark has no text that could be
    // searched for.
    const partFilled = (view: ReturnType<typeof within>) =>
      view
        .getByTestId('condition-others')
        .findAll((node: { type: unknown }) => node.type === IndeterminateIcon).length > 0;
    // Neither 7 nor 2 belongs to the others, so the row stays unmarked.
    expect(partFilled(within(main))).toBe(false);
    fireEvent.press(within(main).getByTestId('condition-others'));
    const others = await screen.findByTestId('wizard-conditions-others');
    // The entry kept apart from the others is not offered in this view.
    expect(within(others).queryByText('Other')).toBeNull();
    fireEvent.press(within(others).getByTestId('condition-4'));
    // Confirming here only goes back to the main view. The record is handed on by the check of
    // that view.
    fireEvent.press(within(others).getByTestId('form-submit'));
    const back = await screen.findByTestId('wizard-conditions-main');
    expect(partFilled(within(back))).toBe(true);
    // The check was pressed a moment ago in the other view. Without moving the clock on, this
    // second press could be held back.
    pause();
    fireEvent.press(within(back).getByTestId('form-submit'));
    // The taps came as 7, 2, 4, while the result is ordered by group: main, others, supplements.
    expect((await recordAtHub(view)).conditions).toEqual([
      { id: 2, condition: 'Hypertension', category: 'type' },
      { id: 4, condition: 'High cholesterol', category: 'sub_type' },
      { id: 7, condition: 'Vitamins', category: 'supplements' },
    ]);
    // "Hypertension,High cholesterol," is exactly 30 characters long, so the row is cut right
    // after the second comma.
    expect(
      within(screen.getByTestId('wizard-hub')).getByText('Hypertension,High cholesterol,...'),
    ).toBeOnTheScreen();
  });
});
