/*
 * Drives the optional part of the medicine wizard: a draft record goes in as a route parameter, a
 * test presses its way into the strength, colour or notes step, and the changed record is read
 * back from the parameters of the screen it lands on. No test reads a store, so currentParams() is
 * the evidence for what was handed on, and stacks() is the evidence for where the user ended up.
 * The clock is fake throughout, and screens arrive asynchronously, so a test has to wait for a
 * screen before it reads that screen's parameters. The closing test enters from the summary of a
 * saved medicine instead and checks the way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { freshOptionalHub } from '../testing/hubRecords';
import { renderWizard } from '../testing/renderWizard';

const N = ScreenNames;

// The fake clock must be in place before a screen is rendered, so that timers started by the
// wizard run on it. The photo picker fake is shared by the whole file; the reset is what lets a
// test read calls.library[0] as its own first call.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.photoPicker.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 2.1 seconds. The act wrapper lets React apply any state change those
 * timers cause before the next line looks at the screen.
 */
const pause = () => act(() => jest.advanceTimersByTime(2100));

/**
 * A type already chosen but with no colour yet. The two blank colour fields let the colour test
 * tell what the step filled in from what it had to leave alone.
 */
const tablet = { icon: 'icon-2', color: '', colorName: '', uri: 'tablet' };

/** The optional hub opened with `record` along the add path. */
async function optionalHub(record: Record<string, unknown> = {}, previousScreen = '') {
  // The parameters are nested because the hub lives inside a navigator: the outer pair picks the
  // navigator, the inner pair picks the screen and carries the record.
  const view = renderWizard({
    screen: N.MEDICINE_OPTIONAL_NAVIGATOR,
    params: {
      screen: N.MEDICINE_OPTIONAL_SCREEN,
      params: { dataAddMedicine: record, previousScreen },
    },
  });
  const hub = await screen.findByTestId('wizard-optional');
  return { view, hub };
}

/**
 * Waits for the hub and requires it to be alone in its stack, so a step left underneath fails the
 * test. Index 2 is the innermost of the three nested stacks, counted from the outside. Callers go
 * on with the hub returned here, because the one they pressed first may no longer be the one on
 * screen.
 */
const backAtHub = async (view: ReturnType<typeof renderWizard>) => {
  const hub = await screen.findByTestId('wizard-optional');
  expect(view.stacks()[2]).toEqual([N.MEDICINE_OPTIONAL_SCREEN]);
  return hub;
};

/**
 * The wait has to come first: until the summary is shown, the current parameters can still be
 * those of the hub, and the test would read the record from before the submit.
 */
const summaryRecord = async (view: ReturnType<typeof renderWizard>) => {
  await screen.findByTestId('medicine-summary');
  return view.currentParams().dataAddMedicine as Record<string, unknown>;
};

describe('strength step', () => {
  // Each row gives the text typed, the text the field then shows, and whether it is accepted.
  // "1,5" becomes "1.5" and passes, since a decimal comma is turned into a point. "2.5.0" stays as
  // it is and is refused for its second point.
  test.each([
    ['500mg', '500mg', false],
    ['1,5', '1.5', true],
    ['1/2', '1/2', false],
    ['2.5.0', '2.5.0', false],
    ['mg', 'mg', false],
  ])('%j typed shows %j; a number goes on, anything else is refused', async (typed, shown, ok) => {
    const { view, hub } = await optionalHub({ medicine: tablet });
    fireEvent.press(within(hub).getByTestId('optional-strength'));
    const step = await screen.findByTestId('wizard-strength');
    // The value field does not exist until a unit is pressed, so the order of unit first and
    // number second is part of the flow. Querying it earlier with getByTestId would throw.
    expect(within(step).queryByTestId('strength-value')).toBeNull();
    expect(within(step).getByTestId('form-submit')).toBeDisabled();
    fireEvent.press(within(step).getByTestId('strength-unit-mg'));
    expect(within(step).getByTestId('strength-value').props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(within(step).getByTestId('strength-value'), typed);
    // Nothing typed is dropped: "500mg" read as 500, or "1/2" as 12, would be another strength.
    expect(within(step).getByTestId('strength-value')).toHaveDisplayValue(shown);
    fireEvent.press(within(step).getByTestId('form-submit'));
    if (ok) {
      await backAtHub(view);
      // The record keeps the strength as text in its corrected form, so "1,5" is stored as "1.5"
      // and not as the number 1.5.
      expect(view.currentParams().dataAddMedicine).toMatchObject({ strength: shown });
    } else {
      expect(
        await within(step).findByText('Strength value must be a number, such as 500 or 2.5'),
      ).toBeOnTheScreen();
      // The message alone would not prove a refusal; the route shows that the step was not left as
      // well.
      expect(view.currentRoute()).toBe(N.MEDICINE_STRENGTH_SCREEN);
    }
  });

  test('a number with its unit comes back to a new hub, which shows it', async () => {
    const { view, hub } = await optionalHub({ medicine: tablet });
    fireEvent.press(within(hub).getByTestId('optional-strength'));
    const step = await screen.findByTestId('wizard-strength');
    fireEvent.press(within(step).getByTestId('strength-unit-UI'));
    fireEvent.changeText(within(step).getByTestId('strength-value'), '2.5');
    fireEvent.press(within(step).getByTestId('form-submit'));
    const again = await backAtHub(view);
    // The hub joins two separate fields for display: strength "2.5" and unit "UI" read "2.5 UI".
    // The record check below shows that they are still stored apart.
    expect(within(again).getByText('2.5 UI')).toBeOnTheScreen();
    expect(view.currentParams().dataAddMedicine).toMatchObject({ unit: 'UI', strength: '2.5' });
  });
});

test('a colour keeps the type, and White is shown on the hub', async () => {
  const { view, hub } = await optionalHub({ medicine: tablet });
  fireEvent.press(within(hub).getByTestId('optional-colour'));
  const step = await screen.findByTestId('wizard-colour');
  fireEvent.press(within(step).getByTestId('colour-White'));
  const again = await backAtHub(view);
  expect(within(again).getByText('White')).toBeOnTheScreen();
  // The step must merge into the medicine object and not replace it: icon and uri come from the
  // record that went in, while color and colorName are new.
  expect(view.currentParams().dataAddMedicine).toMatchObject({
    medicine: { icon: 'icon-2', uri: 'tablet', color: '#FFFFFF', colorName: 'White' },
  });
});

test('a note of blanks is refused; a note comes back as typed', async () => {
  const { view, hub } = await optionalHub();
  fireEvent.press(within(hub).getByTestId('optional-notes'));
  const step = await screen.findByTestId('wizard-notes');
  // Two different guards are tested here. An untouched note keeps the button disabled, while two
  // blanks enable it and are then turned down by validation, because a disabled button would
  // ignore the press and no message would appear.
  expect(within(step).getByTestId('form-submit')).toBeDisabled();
  fireEvent.changeText(within(step).getByTestId('note-input'), '  ');
  fireEvent.press(within(step).getByTestId('form-submit'));
  expect(await within(step).findByText('Please enter your note')).toBeOnTheScreen();
  fireEvent.changeText(within(step).getByTestId('note-input'), 'After breakfast');
  // Puts 2.1 seconds between the refused press and the next one, so that they do not count as one
  // quick double press.
  await pause();
  fireEvent.press(within(step).getByTestId('form-submit'));
  expect(within(await backAtHub(view)).getByText('After breakfast')).toBeOnTheScreen();
});

describe('optional hub', () => {
  test('a new medicine goes on to the summary with the nine fields at their starting values', async () => {
    const { view, hub } = await optionalHub({ medicineName: 'Metformin' });
    expect(within(hub).getAllByText('Add')).toHaveLength(3);
    expect(within(hub).queryByTestId('optional-current-stock')).toBeNull();
    fireEvent.press(within(hub).getByTestId('form-submit'));
    // toEqual compares the whole record, so a field beyond the name and the starting values fails
    // the test, which toMatchObject would let through.
    expect(await summaryRecord(view)).toEqual({ medicineName: 'Metformin', ...freshOptionalHub });
  });

  test('a stored medicine without a strength offers to add one, not "0 "', async () => {
    // The back end hands a medicine saved without a strength back with 0 and no unit.
    const { hub } = await optionalHub({ medicineName: 'Metformin', strength: 0, unit: '' });
    // The search is narrowed to the strength row because a hub without details shows "Add" in
    // several places, and getByText throws on more than one match.
    expect(within(within(hub).getByTestId('optional-strength')).getByText('Add')).toBeOnTheScreen();
    fireEvent.press(within(hub).getByTestId('optional-strength'));
    const step = await screen.findByTestId('wizard-strength');
    fireEvent.press(within(step).getByTestId('strength-unit-mg'));
    // The stored 0 must not reach the input either: the field opens empty, so the user does not
    // have to delete a "0" before typing.
    expect(within(step).getByTestId('strength-value')).toHaveDisplayValue('');
  });

  test('the stock steppers write both stock fields; switched off they hide and still go on', async () => {
    const { view, hub } = await optionalHub({ medicine: tablet });
    fireEvent(within(hub).getByTestId('optional-stock-switch'), 'valueChange', true);
    fireEvent.changeText(within(hub).getByTestId('optional-current-stock'), '30');
    fireEvent.changeText(within(hub).getByTestId('optional-remind-when'), '5');
    expect(within(hub).getByText('tablet(s) left')).toBeOnTheScreen();
    fireEvent(within(hub).getByTestId('optional-stock-switch'), 'valueChange', false);
    expect(within(hub).queryByTestId('optional-current-stock')).toBeNull();
    fireEvent.press(within(hub).getByTestId('form-submit'));
    // One typed count fills two fields: "30" in the stock box becomes both currentStock and
    // pillsLeft, and "5" in the reminder box becomes pillsLeftNotify. Switching off only hides the
    // boxes. The numbers stay in the record, and isRunOutOfStock alone says that the stock is not
    // being tracked.
    expect(await summaryRecord(view)).toMatchObject({
      isRunOutOfStock: false,
      currentStock: '30',
      pillsLeft: '30',
      pillsLeftNotify: '5',
    });
  });

  test.each([
    ['a count in parts', '2.5'],
    ['a negative level', '-1'],
    ['a word', 'ten'],
  ])('the stock fields keep %s as typed and refuse it', async (_case, typed) => {
    const { view, hub } = await optionalHub({ medicine: tablet });
    fireEvent(within(hub).getByTestId('optional-stock-switch'), 'valueChange', true);
    fireEvent.changeText(within(hub).getByTestId('optional-current-stock'), typed);
    fireEvent.changeText(within(hub).getByTestId('optional-remind-when'), typed);
    expect(within(hub).getByTestId('optional-current-stock')).toHaveDisplayValue(typed);
    expect(within(hub).getByTestId('optional-remind-when')).toHaveDisplayValue(typed);
    fireEvent.press(within(hub).getByTestId('form-submit'));
    // Both boxes hold the same bad text, so two messages show that each box is checked and reports
    // for itself.
    expect(await within(hub).findAllByText('Enter a whole number of 0 or more')).toHaveLength(2);
    expect(view.currentRoute()).toBe(N.MEDICINE_OPTIONAL_SCREEN);
  });

  test('a stock in parts brought by the record is refused until mended', async () => {
    const { view, hub } = await optionalHub({
      medicine: tablet,
      isRunOutOfStock: true,
      pillsLeft: '2.5',
    });
    fireEvent.press(within(hub).getByTestId('form-submit'));
    // findByText fails on a second match, so this also proves that only the stock box complains;
    // the reminder level, which the record leaves out, raises no message.
    expect(await within(hub).findByText('Enter a whole number of 0 or more')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(N.MEDICINE_OPTIONAL_SCREEN);
    fireEvent.changeText(within(hub).getByTestId('optional-current-stock'), '30');
    // Typing a good value removes the message straight away, without another press of the button.
    expect(within(hub).queryByText('Enter a whole number of 0 or more')).toBeNull();
    // The refused press sent nothing, so the next one counts at once.
    fireEvent.press(within(hub).getByTestId('form-submit'));
    expect(await summaryRecord(view)).toMatchObject({ currentStock: '30' });
  });

  test('a switch turned on travels to a step and is still on when the step returns', async () => {
    const { view, hub } = await optionalHub();
    fireEvent(within(hub).getByTestId('optional-stock-switch'), 'valueChange', true);
    fireEvent.press(within(hub).getByTestId('optional-notes'));
    const step = await screen.findByTestId('wizard-notes');
    fireEvent.changeText(within(step).getByTestId('note-input'), 'x');
    fireEvent.press(within(step).getByTestId('form-submit'));
    const again = await backAtHub(view);
    // The stock box is drawn only while the switch is on, so finding it shows that the switch
    // position went out with the record to the notes step and came back.
    expect(within(again).getByTestId('optional-current-stock')).toBeOnTheScreen();
  });

  test('a saved medicine shows its stored picture and its pills left; a new photo replaces it', async () => {
    const { view, hub } = await optionalHub({
      dataImage: 'med-123',
      pillsLeft: '12',
      currentStock: '40',
      isRunOutOfStock: true,
    });
    // A dataImage that is a plain string names a stored picture, so the hub builds its address
    // from it: "med-123" ends up after "medicineimages/". A freshly picked photo is an object with
    // its own uri instead.
    expect(within(hub).getByTestId('photo-picked').props.source.uri).toMatch(
      /medicineimages\/med-123$/,
    );
    // When the record holds both numbers, the box shows the pills left, 12, and not the stock once
    // entered, 40.
    expect(within(hub).getByTestId('optional-current-stock')).toHaveDisplayValue('12');
    // The answer is queued before the library is opened, since the fake has to have it ready when
    // the press asks for a photo.
    platformFakes.photoPicker.nextLibrary([
      {
        uri: 'file:///new.jpg',
        fileName: 'new.jpg',
        fileSize: 900,
        type: 'image/jpeg',
        width: 120,
      },
    ]);
    fireEvent.press(within(hub).getByTestId('photo-preview'));
    fireEvent.press(await screen.findByTestId('photo-library'));
    await waitFor(() =>
      expect(within(hub).getByTestId('photo-picked').props.source.uri).toBe('file:///new.jpg'),
    );
    expect(platformFakes.photoPicker.calls.library[0]).toMatchObject({
      maxWidth: 120,
      maxHeight: 120,
    });
    fireEvent.press(within(hub).getByTestId('form-submit'));
    // Only four of the five picked fields are handed on. The width of 120 is dropped, and toEqual
    // would fail if it stayed.
    expect((await summaryRecord(view)).dataImage).toEqual({
      uri: 'file:///new.jpg',
      fileName: 'new.jpg',
      fileSize: 900,
      type: 'image/jpeg',
    });
  });

  test('opened from the summary it opens a new summary on top; its back shows the summary unchanged', async () => {
    const record = { id: 7, medicineName: 'Metformin', note: 'old' };
    // Builds the state of a user who is looking at a saved medicine: its summary is the bottom
    // screen, and the two flags beside the record mark the visit as an edit.
    const view = renderWizard({
      screen: N.EDIT_MEDICINE_SCREEN,
      params: { dataAddMedicine: record, previousScreen: 'EDIT_MEDICINE_SCREEN', isEditing: true },
    });
    await screen.findByTestId('medicine-summary');
    act(() =>
      view.navigation.navigate(N.MEDICINE_OPTIONAL_NAVIGATOR, {
        screen: N.MEDICINE_OPTIONAL_SCREEN,
        params: {
          dataAddMedicine: record,
          previousScreen: 'EDIT_MEDICINE_SCREEN',
          isEditing: true,
        },
      }),
    );
    const hub = await screen.findByTestId('wizard-optional');
    fireEvent.press(within(hub).getByTestId('optional-notes'));
    const step = await screen.findByTestId('wizard-notes');
    fireEvent.changeText(within(step).getByTestId('note-input'), 'new');
    fireEvent.press(within(step).getByTestId('form-submit'));
    const again = await backAtHub(view);
    fireEvent.press(within(again).getByTestId('form-submit'));
    // The innermost screens are not listed here; this is the stack one level up. The first summary
    // stays at the bottom and the changed record gets a second one on top of the hub, which is why
    // going back can still show the old state.
    await waitFor(() =>
      expect(view.stacks()[1]).toEqual([
        N.EDIT_MEDICINE_SCREEN,
        N.MEDICINE_OPTIONAL_NAVIGATOR,
        N.EDIT_MEDICINE_SCREEN,
      ]),
    );
    expect(view.currentParams()).toMatchObject({
      dataAddMedicine: { id: 7, note: 'new' },
      previousScreen: 'EDIT_MEDICINE_SCREEN',
      isEditing: true,
    });
    // The phone's back button: the details of a saved medicine have no back button of their own.
    act(() => view.navigation.goBack());
    await backAtHub(view);
    fireEvent.press(screen.getByTestId('skeleton-close'));
    await waitFor(() => expect(view.stacks()[1]).toEqual([N.EDIT_MEDICINE_SCREEN]));
    // The first summary kept its own parameters, so the note reads "old" again although "new" was
    // handed to the summary above it.
    expect(view.currentParams().dataAddMedicine).toEqual(record);
  });
});
