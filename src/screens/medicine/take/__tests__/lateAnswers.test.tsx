/**
 * @jest-environment node
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { returnToMain } from '@/core/navigation/returnToMain';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import type { createTestStore } from '@/core/store/testing/createTestStore';
import { createNotificationRouting } from '@/screens/home/notifications/notificationRouting';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderMainScreens } from '../testing/renderMainScreens';

// An answer that arrives after the user has left its screen: the store is brought up to date,
// but nothing of the screen's own (its toast, its move) lands on the screen the user went to.

const standIn = standInForSuite();
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
});

const TAKE = '/api/v3/userMedicine/takeMultipleMedicines';
const SNOOZE = '/api/v3/userMedicine/snoozeMedicineInstances';
/**
 * Long enough for the user to leave before the answer, and well within the 3000 ms the tests wait
 * for it.
 */
const ANSWER_MS = 400;

const now = new Date();
/**
 * Yesterday at noon in the phone's zone, so the 8:00 AM dose is due whatever the hour of the run.
 * On the first of a month, day 0 rolls back to the last day of the month before.
 */
const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12).getTime();
const demoOid = demoAccount.oid;

const preloaded: Partial<RootState> = {
  auth: {
    ...initialAuthState,
    profile: {
      ...initialAuthState.profile,
      oid: demoOid,
      userProfile: { ...initialAuthState.profile.userProfile, oid: demoOid, country: 'MY' },
    } as AuthProfileRecord,
    selectedProfiles: [demoOid],
  },
};

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type Store = ReturnType<typeof createTestStore>;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * One way of sending something from a screen. The path is the request to delay and count, open
 * renders the screen, send makes the presses without waiting for the answer, and toast is the text
 * that must not appear after leaving.
 */
interface Flow {
  path: string;
  open(): ReturnType<typeof renderMainScreens>;
  send(): void;
  toast: string;
}

const flows: Record<string, Flow> = {
  take: {
    path: TAKE,
    // A function, so that the screen is rendered inside the test and after its fault has been set.
    open: () =>
      renderMainScreens(
        ScreenNames.TAKE_MEDICINE_SCREEN,
        {
          medicines: [
            {
              id: 101,
              oid: demoOid,
              customMedicineName: 'Metformin',
              medicineTime: '8:00 AM',
              dose: 1,
            },
          ],
          time: '8:00 AM',
          selectedDate: yesterday,
        },
        { preloaded },
      ),
    send: () => {
      press('take-row-0');
      press('form-submit');
    },
    toast: 'Medicine marked as taken successfully',
  },
  'take as needed': {
    path: TAKE,
    open: () =>
      renderMainScreens(
        ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN,
        {
          medicineDetail: {
            id: 103,
            oid: demoOid,
            medicineName: 'Paracetamol',
            scheduleType: 'As needed',
          },
        },
        { preloaded },
      ),
    // This screen has no rows to tick, so the check alone sends the take.
    send: () => press('form-submit'),
    toast: 'Medicine marked as taken successfully',
  },
  snooze: {
    path: SNOOZE,
    open: () =>
      renderMainScreens(
        ScreenNames.TAKE_MEDICINE_SCREEN,
        {
          medicines: [{ id: 101, oid: demoOid, medicineTime: '8:00 AM', dose: 1 }],
          time: '8:00 AM',
          selectedDate: yesterday,
        },
        { preloaded },
      ),
    // The row comes first, since the snooze button is off until one is ticked.
    send: () => {
      press('take-row-0');
      press('form-snooze');
      press('menu-item-0');
    },
    toast: 'Reminder has been snoozed',
  },
};

/**
 * Ways to leave while the answer is pending. Each ends on the main screen, but the stack beneath
 * may differ: a reminder keeps the take screen there, which the last test relies on.
 */
const leaves: Record<string, (navigation: Navigation, store: Store) => void | Promise<void>> = {
  'the header close': () => press('skeleton-close'),
  'a tab chosen': (navigation) => returnToMain(navigation, ScreenNames.DASHBOARD_SCREEN),
  'a tapped reminder': (navigation, store) =>
    createNotificationRouting({
      navigation,
      getState: store.getState,
      dispatch: store.dispatch,
      // The routing asks for a way to hide the keyboard; there is none in this environment, so it
      // does nothing.
      hideKeyboard: () => undefined,
    }).openNotification({ type: 'medicine' }),
};

/**
 * Pairs each flow with each way to leave: 3 x 3 = 9 cases. The const assertion keeps each pair a
 * tuple, so both names reach the test typed.
 */
const cases = Object.keys(flows).flatMap((flow) =>
  Object.keys(leaves).map((leave) => [flow, leave] as const),
);

/** The stack as the user sees it: each screen with its parameters, the top one last. */
const stackOf = (navigation: Navigation) =>
  JSON.stringify(navigation.getRootState()?.routes.map((r) => [r.name, r.params ?? null]));

test.each(cases)(
  'a %s answered after %s: the screen the user went to stays as it is',
  async (flowName, leaveName) => {
    const flow = flows[flowName];
    // Set before the screen opens, and for one request only, so the reads that follow are not held
    // up.
    await standIn.client.fault({ path: flow.path, delayMs: ANSWER_MS, times: 1 });
    const { navigation, store } = flow.open();
    flow.send();
    // Leaving happens right after the presses, while the answer is still held back. The callback
    // may be async, and act waits for it.
    await act(() => leaves[leaveName](navigation, store));
    // Taken after leaving and before the answer, so a later difference can only come from
    // something that happened since.
    const left = stackOf(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.MAIN_SCREEN);

    const answered = `POST ${flow.path} 200`;
    // The key includes the status, so this waits until the request has been answered with 200.
    // Without it the checks below could pass simply because nothing had come back yet.
    await waitFor(async () => expect((await standIn.client.answers())[answered]).toBe(1), {
      timeout: 3000,
    });
    // Longer than every wait a screen keeps before its move.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(stackOf(navigation)).toBe(left);
    expect(screen.queryByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`)).toBeNull();
    expect(screen.queryByText(flow.toast)).toBeNull();
    // The store was brought up to date all the same: the log read again holds the answer.
    await waitFor(() => expect(store.getState().medicine.medicineLog).toHaveLength(1));
  },
);

test('a take answered while a screen covered it: back on it, the dose reads taken and goes out no more', async () => {
  // The same delay as above, but this time the take screen stays mounted under another one and has
  // to deal with the answer out of sight.
  await standIn.client.fault({ path: TAKE, delayMs: ANSWER_MS, times: 1 });
  const { navigation, store } = flows.take.open();
  flows.take.send();
  // A tapped notification opens a screen above the take screen, which stays beneath it.
  await act(() => leaves['a tapped reminder'](navigation, store));
  await waitFor(async () => expect((await standIn.client.answers())[`POST ${TAKE} 200`]).toBe(1), {
    timeout: 3000,
  });
  // Gives the covered screen time to handle the answer before it is uncovered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  // Going back removes the upper screen and shows the same take screen again, not a newly opened
  // one.
  act(() => navigation.goBack());
  expect(screen.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`)).toBeTruthy();
  // The tick alone would not tell a taken dose from one merely chosen before leaving. Together
  // with the disabled check below it does, because a chosen, due dose would leave that button on.
  expect(screen.getByTestId('take-row-0-ticked')).toBeTruthy();
  expect(screen.getByTestId('form-submit')).toBeDisabled();
  expect(store.getState().medicine.medicineLog).toEqual([
    expect.objectContaining({ medicineTime: '8:00 AM', isTaken: true }),
  ]);
});
