/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { initialCheckOneTimeRewardsState } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { medicineActions } from '@/medicine/medicineActions';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import { sentRequests } from '@/testing/sentRequests';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderWizard } from '../../wizard/testing/renderWizard';

const N = ScreenNames;
const standIn = standInForSuite();
const sent = sentRequests();
/**
 * Held outside the tests so that the helpers below act on whichever store is current: a fresh one
 * before each test, or the one a test puts in its place before it renders.
 */
let store: TestStore;

beforeEach(async () => {
  // The sign-in comes first, so that its token is already on the device when the store is made and
  // the first request goes out.
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
});

/**
 * A key is the method and the path, as in "GET /api/…"; one with no entry counts as 0, so a test
 * can expect that no request was made.
 */
const hits = async (key: string) => (await standIn.client.hits())[key] ?? 0;
/**
 * Keeps the other flags at their initial values, so that a row differs from the initial state in
 * this one flag alone.
 */
const rewardFlags = (firstMedicineReward: boolean) => ({
  checkOneTimeRewards: {
    ...initialCheckOneTimeRewardsState.checkOneTimeRewards,
    firstMedicineReward,
  },
});

describe('the congratulations', () => {
  test.each([
    [
      'of a first medicine offer the bonus, and the check reads the flags again',
      false,
      'You’ve successfully added your first medicine. Collect your +30 VudiDuris bonus.',
      1,
    ],
    [
      'once the reward is had, say only that it was added',
      true,
      'You’ve successfully added your medicine.',
      0,
    ],
  ])('%s', async (_case, rewarded, text, reads) => {
    // Replaces the store of beforeEach, since the wording and the read both depend on the flag:
    // false gives the bonus text and one read, true the plain text and none.
    store = createTestStore({ checkOneTimeRewards: rewardFlags(rewarded) });
    const view = renderWizard({ store, screen: N.ADD_MEDICINE_SUCCESS_SCREEN });
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByTestId('medicine-success-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('medicine-success-done'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    // One stack holding one route: the congratulations are gone from the history, so going back
    // cannot show them again.
    expect(view.stacks()).toEqual([[N.MAIN_SCREEN]]);
    expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN });
    // Given the time a read would take to arrive, had one been sent.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await hits('GET /api/v3/userTransaction/checkOneTimeRewardsForUser')).toBe(reads);
  });

  test('its close icon leads to the cabinet as well, there being nothing beneath it', async () => {
    const view = renderWizard({ store, screen: N.ADD_MEDICINE_SUCCESS_SCREEN });
    await screen.findByTestId('medicine-success');
    fireEvent.press(screen.getByTestId('skeleton-close'));
    await waitFor(() =>
      expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN }),
    );
    await untilSettled();
  });
});

describe('the refill', () => {
  // Loads the cabinet through the current store and picks the record by name. A name that is not
  // there throws at once, rather than letting a test go on with an undefined id.
  async function stored(name: string): Promise<AddMedicineData> {
    await store.dispatch(medicineActions.getCabinetMedicines());
    const found = (store.getState().medicine.cabinetMedicines as AddMedicineData[]).find(
      (m) => m.medicineName === name,
    );
    if (!found) throw new Error(`no ${name}`);
    return found;
  }
  const openRefill = (record: AddMedicineData) =>
    renderWizard({
      store,
      screen: N.REFILL_STOCK_SCREEN,
      params: { dataAddMedicine: record, previousScreen: 'EDIT_MEDICINE_SCREEN', isEditing: true },
    });
  // The parsed bodies of the refills sent for this one medicine, in the order sent. An empty list
  // means that nothing went out, and a list of one that a press sent exactly one request.
  const refillBodies = (id: number | undefined) =>
    sent
      .filter((c) => c.method === 'patch' && c.url === `/api/V3/userMedicine/refill/${id}`)
      .map((c) => JSON.parse(String(c.data)) as unknown);
  const stockOnStandIn = async (id: number | undefined) => {
    await store.dispatch(medicineActions.getAllMedicines());
    return store.getState().medicine.medicines.find((m) => m.id === id)?.pillsLeft;
  };

  test.each([
    ['one', '1', 'You have 1 tablet left'],
    ['twelve, still in the singular', '12', 'You have 12 tablet left'],
  ])('names what is left: %s', async (_case, pillsLeft, text) => {
    openRefill({ ...(await stored('Metformin')), pillsLeft });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Tablets')).toBeOnTheScreen();
    expect(screen.getByText('Update Stock')).toBeOnTheScreen();
  });

  // The last two columns are the count sent and the stock afterwards. The medicine starts at 60,
  // so 10 typed and two presses of plus give 10 + 1 + 1 = 12, and 60 + 12 = 72.
  test.each([
    ['untouched, it adds nothing', [], 0, 60],
    ['10 typed and plus twice adds 12', ['type 10', 'plus', 'plus'], 12, 72],
  ])(
    "%s, as a number, with the medicine's own low-stock reminder",
    async (_case, steps, added, after) => {
      // The reminder is switched on in the record handed to the screen, since the body takes
      // refillReminder from it; a body that left the flag at false would fail here.
      const metformin = { ...(await stored('Metformin')), isRunOutOfStock: true };
      const view = openRefill(metformin);
      await screen.findByTestId('refill-stock');
      for (const step of steps) {
        // Any step other than "plus" starts with "type ", five characters, so slice(5) turns "type
        // 10" into "10".
        if (step === 'plus') fireEvent.press(screen.getByTestId('refill-count-plus'));
        else fireEvent.changeText(screen.getByTestId('refill-count'), step.slice(5));
      }
      fireEvent.press(screen.getByTestId('form-submit'));
      await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
      expect(view.currentParams()).toEqual({ screen: N.MEDICINE_CABINET_SCREEN });
      // The comparison is strict about types: crStock has to be the number 12, and the text "12"
      // would fail.
      expect(refillBodies(metformin.id)).toEqual([{ crStock: added, refillReminder: true }]);
      expect(await stockOnStandIn(metformin.id)).toBe(after);
    },
  );

  // The field keeps what was typed (a decimal comma reads as the point): "-3" without its sign,
  // or "1.2.3" without its second point, would add another stock than the one meant.
  test.each([
    ['an emptied field', '', '', 'Please enter the stock to add'],
    ['a word', 'ten', 'ten', 'Enter a number of 0 or more'],
    ['a sign', '-3', '-3', 'Enter a number of 0 or more'],
    ['two points', '1.2.3', '1.2.3', 'Enter a number of 0 or more'],
  ])(
    '%s is shown as typed, refused with a message, nothing sent',
    async (_c, typed, shown, said) => {
      const metformin = await stored('Metformin');
      openRefill(metformin);
      await screen.findByTestId('refill-stock');
      fireEvent.changeText(screen.getByTestId('refill-count'), typed);
      // Looked at before the press, to tell a field that keeps "-3" from one that silently turns
      // it into 3.
      expect(screen.getByTestId('refill-count')).toHaveDisplayValue(shown);
      fireEvent.press(screen.getByTestId('form-submit'));
      expect(await screen.findByText(said)).toBeOnTheScreen();
      // Checked only once the message is on the screen, when the press has been dealt with; before
      // that an empty list would prove nothing.
      expect(refillBodies(metformin.id)).toEqual([]);
    },
  );

  test('a decimal comma reads as the point', async () => {
    openRefill(await stored('Metformin'));
    await screen.findByTestId('refill-stock');
    // The field itself has to make the change: readRefillCount accepts only a point, so "2,5"
    // reaching it unchanged would be refused as no number.
    fireEvent.changeText(screen.getByTestId('refill-count'), '2,5');
    expect(screen.getByTestId('refill-count')).toHaveDisplayValue('2.5');
  });

  test('mended right after a refused press, the next press sends at once', async () => {
    const metformin = await stored('Metformin');
    const view = openRefill(metformin);
    await screen.findByTestId('refill-stock');
    fireEvent.changeText(screen.getByTestId('refill-count'), '');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(await screen.findByText('Please enter the stock to add')).toBeOnTheScreen();
    // Within the two seconds in which a press that sent something holds the button.
    fireEvent.changeText(screen.getByTestId('refill-count'), '5');
    // Pressed once and never again, so a button still held after the refusal would swallow this
    // press and the wait for the main screen would run out.
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    // The record is passed on unchanged here, without the reminder switched on, so the flag goes
    // out as false.
    expect(refillBodies(metformin.id)).toEqual([{ crStock: 5, refillReminder: false }]);
  });

  test('a count that would pass what a stock holds is refused, nothing sent', async () => {
    const metformin = await stored('Metformin');
    openRefill(metformin);
    await screen.findByTestId('refill-stock');
    // With the 60 in stock this makes 100010, over the limit of 100000. The sum may equal the
    // limit, so 99940 would be the largest count accepted.
    fireEvent.changeText(screen.getByTestId('refill-count'), '99950');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(
      await screen.findByText('With this added, the stock would pass 100000'),
    ).toBeOnTheScreen();
    expect(refillBodies(metformin.id)).toEqual([]);
  });

  test('a failed refill says so and keeps the count; its try adds it once', async () => {
    const metformin = await stored('Metformin');
    await standIn.client.fault({
      path: `/api/V3/userMedicine/refill/${metformin.id}`,
      status: 500,
      times: 1,
    });
    const view = openRefill(metformin);
    await screen.findByTestId('refill-stock');
    fireEvent.changeText(screen.getByTestId('refill-count'), '30');
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    expect(view.currentRoute()).toBe(N.REFILL_STOCK_SCREEN);
    expect(screen.getByTestId('refill-count')).toHaveDisplayValue('30');
    // Runs the handler the alert carries for its try button. Without a handler the optional call
    // does nothing, and the wait below fails.
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    await waitFor(() => expect(view.currentRoute()).toBe(N.MAIN_SCREEN));
    // 60 + 30 = 90. Had the failed attempt been counted as well, the stock would be 120.
    expect(await stockOnStandIn(metformin.id)).toBe(90);
  });
});
