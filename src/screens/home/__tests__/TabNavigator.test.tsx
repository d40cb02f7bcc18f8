/*
 * Mounts the whole main screen over faked platform services, drives it with presses, navigation
 * calls and emitted notifications, and checks the resulting main stack, its shown tab and what the
 * fakes recorded. Most tests start from a shared helper that returns once the dashboard is drawn
 * and its loads are over, so a late load cannot disturb the steps that follow. Anything the screen
 * reads at mount, such as a launch notification, has to be set before that helper runs. The fakes
 * and the notification records kept outside the component outlive a mount, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { FCMActionService } from '@/core/push/FCMActionService';
import { LocalNotificationActionService } from '@/medicine/reminders/LocalNotificationActionService';
import { untilSettled } from '@/testing/settle';
import { resetLaunchRoutingForTests } from '../notifications/initAppConfig';
import { renderMainScreen, stackOf } from '../testing/renderMainScreen';

const { localNotifications, pushService } = platformFakes;

/**
 * The cast to never lets this partial record pass wherever a profile is wanted. Its one accepted
 * dependent has the oid that the pressed reminder names further down. The dotted display name is a
 * single flat key, not a nested object.
 */
const profile = {
  oid: 'oid-aisha',
  uuid: 'uuid-aisha',
  userProfile: { id: 501, oid: 'oid-aisha', displayName: 'Aisha' },
  userSetting: { userCode: 'TD501' },
  userDependents: [
    {
      status: 'Accepted',
      recieverOid: 'oid-omar',
      recieverUuid: 'uuid-omar',
      'cc_dependent_metum.displayName': 'Omar',
    },
  ],
} as never;

beforeEach(() => {
  resetPlatformFakes();
  FCMActionService.resetForTests();
  // A launch notification is routed once per process, and all tests here share one process.
  // Without this reset an earlier mount could use up that one time before the launch test runs.
  resetLaunchRoutingForTests();
});

async function mainScreen() {
  const view = renderMainScreen(profile);
  await screen.findByTestId(`screen-${ScreenNames.DASHBOARD_SCREEN}`);
  // The dashboard's loads and the calendar tab drawn beneath it are in before the test acts.
  await untilSettled();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the tabs', () => {
  // The dashboard is left out because it is the tab shown at the start: pressing its cell would
  // change nothing that could be checked.
  test.each([
    [ScreenNames.HOME_NAV_SCREEN, `screen-${ScreenNames.HOME_NAV_SCREEN}`],
    [ScreenNames.MEDICINE_CABINET_SCREEN, 'medicine-cabinet'],
    [ScreenNames.MENU_SCREEN, `screen-${ScreenNames.MENU_SCREEN}`],
  ])('the cell of %s shows its tab and is marked as the focused one', async (route, shown) => {
    const { navigation } = await mainScreen();
    // Confirms the starting tab, so the later checks prove a move and not a state that was there
    // from the beginning.
    expect(stackOf(navigation).tab?.name).toBe(ScreenNames.DASHBOARD_SCREEN);
    press(`main-tab-${route}`);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(stackOf(navigation).tab?.name).toBe(route);
    expect(screen.getByTestId(`main-tab-${route}`)).toBeSelected();
    expect(screen.getByTestId(`main-tab-${ScreenNames.DASHBOARD_SCREEN}`)).not.toBeSelected();
    await untilSettled();
  });

  test('the bar lists the four tabs by name in order, the round add button apart', async () => {
    await mainScreen();
    // A screen reader reads the tabs, which show only icons, by their names.
    expect(
      screen.getAllByRole('tab').map((cell) => [cell.props.testID, cell.props.accessibilityLabel]),
    ).toEqual([
      [`main-tab-${ScreenNames.DASHBOARD_SCREEN}`, 'Dashboard'],
      [`main-tab-${ScreenNames.HOME_NAV_SCREEN}`, 'Calendar'],
      [`main-tab-${ScreenNames.MEDICINE_CABINET_SCREEN}`, 'Cabinet'],
      [`main-tab-${ScreenNames.MENU_SCREEN}`, 'Menu'],
    ]);
    // The add button has the button role and not the tab role, which keeps it out of the list of
    // four above.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveProp('testID', 'main-tab-add');
    await untilSettled();
  });
});

describe('the add menu', () => {
  test.each([
    ['Medicine', ScreenNames.ADD_MEDICINE_SCREEN],
    ['Measurement', ScreenNames.MEASUREMENTS_SCREEN],
    ['Dependent', ScreenNames.ADD_DEPENDENT_SCREEN],
    ['Diary', ScreenNames.DIARY_LIST_SCREEN],
    ['Appointment', ScreenNames.APPOINTMENT_SCREEN],
  ])('"%s" closes the menu, then opens its route without parameters', async (title, route) => {
    const { navigation } = await mainScreen();
    press('main-tab-add');
    // The search stays inside the overlay, because the tabs drawn beneath it may hold the same
    // words.
    fireEvent.press(within(screen.getByTestId('add-item-overlay')).getByText(title));
    // The last route of the root state is the one on top of the main stack, whichever screen it
    // draws.
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(route));
    expect(navigation.getRootState()?.routes.at(-1)?.params).toBeUndefined();
    // The entry's handler closes the menu before it navigates, so the overlay has to be gone once
    // the route is on top.
    expect(screen.queryByTestId('add-item-overlay')).toBeNull();
    await untilSettled();
  });

  test('lists its five entries in order; the close button closes it', async () => {
    await mainScreen();
    press('main-tab-add');
    // The anchored pattern matches whole titles only, and the matches come in drawing order, so
    // the comparison checks the order of the entries as well as their presence.
    expect(
      within(screen.getByTestId('add-item-overlay'))
        .getAllByText(/^(Medicine|Measurement|Dependent|Diary|Appointment)$/)
        .map((node) => node.props.children),
    ).toEqual(['Medicine', 'Measurement', 'Dependent', 'Diary', 'Appointment']);
    press('add-item-close');
    expect(screen.queryByTestId('add-item-overlay')).toBeNull();
    await untilSettled();
  });
});

describe('one main screen', () => {
  // Both ways have to end the same: a push, which normally adds a route, must not leave a second
  // main screen, as that would bring a second set of notification listeners.
  test.each([
    ['navigate', 'navigate'],
    ['push', 'push'],
  ] as const)(
    'a move by %s to the main screen from above it returns to it and shows the named tab',
    async (_label, how) => {
      const { navigation } = await mainScreen();
      // Opening the diary through the add menu puts a second route above the main screen, which is
      // the state the move has to undo.
      press('main-tab-add');
      fireEvent.press(screen.getByText('Diary'));
      await screen.findByTestId(`screen-${ScreenNames.DIARY_LIST_SCREEN}`);
      act(() => {
        // The cabinet's route keeps what it is given, so the parameters can be read back.
        const params = { screen: ScreenNames.MEDICINE_CABINET_SCREEN, params: { probe: '1' } };
        // The navigation object here belongs to the container and has no push method of its own,
        // so the push is dispatched as a plain action.
        if (how === 'navigate') navigation.navigate(ScreenNames.MAIN_SCREEN, params);
        else
          navigation.dispatch({ type: 'PUSH', payload: { name: ScreenNames.MAIN_SCREEN, params } });
      });
      // The full list of routes is compared: the diary has to be gone and just one main screen
      // left.
      await waitFor(() => expect(stackOf(navigation).routes).toEqual(['HALVERN_MAIN_SCREEN']));
      const { tab } = stackOf(navigation);
      expect([tab?.name, tab?.params]).toEqual([
        ScreenNames.MEDICINE_CABINET_SCREEN,
        { probe: '1' },
      ]);
      await untilSettled();
    },
  );

  test('a move to the main screen without a tab keeps the tab it showed', async () => {
    const { navigation } = await mainScreen();
    // The menu is chosen because it is not the initial tab. If the main screen were mounted anew
    // on the way back, it would show the dashboard and the last check would fail.
    press(`main-tab-${ScreenNames.MENU_SCREEN}`);
    act(() => navigation.navigate(ScreenNames.ABOUT_SCREEN));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.ABOUT_SCREEN));
    act(() => navigation.navigate(ScreenNames.MAIN_SCREEN));
    await waitFor(() => expect(stackOf(navigation).routes).toEqual(['HALVERN_MAIN_SCREEN']));
    expect(stackOf(navigation).tab?.name).toBe(ScreenNames.MENU_SCREEN);
    await untilSettled();
  });
});

describe('at mount', () => {
  test('asks the notification permissions in order: the posting permission, then the push one', async () => {
    await mainScreen();
    // The fake records many kinds of calls in one list, so the two asks are filtered out first.
    // Just the first two are compared; repeated asks later on do not matter.
    const asks = pushService
      .state()
      .calls.filter((c) => c === 'requestPostNotificationsPermission' || c === 'requestPermission');
    expect(asks.slice(0, 2)).toEqual(['requestPostNotificationsPermission', 'requestPermission']);
    await untilSettled();
  });

  test('creates one channel per tone, the last the default one, each vibrating at high importance', async () => {
    await mainScreen();
    // The channels are created after mount without the screen waiting for them, so the test waits
    // for the full count: seven tones and the default make eight.
    await waitFor(() => expect(localNotifications.channels()).toHaveLength(8));
    const byId = Object.fromEntries(localNotifications.channels().map((c) => [c.id, c]));
    const expected = [
      ['tone1.mp3', 'tone1'],
      ['tone2.mp3', 'tone2'],
      ['tone3.mp3', 'tone3'],
      ['tone4.mp3', 'tone4'],
      ['tone5.mp3', 'tone5'],
      ['tone6.mp3', 'tone6'],
      ['tone7.mp3', 'tone7'],
      ['default', 'default'],
    ];
    expect(Object.keys(byId).sort()).toEqual(expected.map(([id]) => id).sort());
    for (const [id, name] of expected) {
      // For a tone the id keeps the file ending while name and sound drop it: "tone1.mp3" goes
      // with "tone1". The default channel uses one word for all three.
      expect(byId[id]).toEqual({ id, name, sound: name, vibration: true, importance: 'high' });
    }
    await untilSettled();
  });

  test('routes the notification that launched the app, once per process', async () => {
    // Has to be in place before the mount, as that is when the launch notification is routed.
    localNotifications.setLaunchNotification({
      id: 'n1',
      title: 'Aisha : 03 Jun 08:00 AM',
      body: '',
      data: { type: 'dependentAccepted' },
    });
    const first = await mainScreen();
    await screen.findByTestId('dependent-list');
    first.unmount();
    // The second mount happens without a reset of the launch record, like a new sign-in in the
    // same process. The stack then holds the main screen alone, so the dependents' list was not
    // opened again.
    const second = await mainScreen();
    await untilSettled();
    expect(stackOf(second.navigation).routes).toEqual(['HALVERN_MAIN_SCREEN']);
  });

  test('a reminder pressed while another screen is on top opens the calendar tab', async () => {
    const { navigation } = await mainScreen();
    act(() => navigation.navigate(ScreenNames.ABOUT_SCREEN));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.ABOUT_SCREEN));
    // The reminder is displayed first so that the fake knows a notification with the id "r1" to
    // press. The medicine travels as a JSON string inside the notification's data.
    await LocalNotificationActionService.displayNotification({
      id: 'r1',
      title: 'Omar : 03 Jun 08:00 AM',
      body: "It's time to take your meds!",
      data: {
        type: 'medicine',
        medicine: JSON.stringify({ oid: 'oid-omar', timeDisplay: '2026-06-03T00:00:00.000Z' }),
      },
    });
    act(() => localNotifications.press('r1'));
    await waitFor(() => expect(stackOf(navigation).routes).toEqual(['HALVERN_MAIN_SCREEN']));
    expect(stackOf(navigation).tab?.name).toBe(ScreenNames.HOME_NAV_SCREEN);
    await untilSettled();
  });

  test('a push message that arrives in the foreground shows at once as a local notification', async () => {
    await mainScreen();
    act(() =>
      pushService.emitForeground({
        messageId: 'p1',
        notification: { title: 'Invitation', body: 'Omar wants you' },
        data: { type: 'dependentInvite', id: '9002' },
      }),
    );
    // The local notification takes over the push message's id, so "p1" alone in the list shows
    // that the message was displayed once.
    await waitFor(() =>
      expect(localNotifications.displayedList().map((n) => n.id)).toEqual(['p1']),
    );
    await untilSettled();
  });

  test('the battery check runs 5000 ms after mount', async () => {
    const check = jest.spyOn(
      LocalNotificationActionService,
      'checksIfBatteryOptimizationIsEnabled',
    );
    // The dashboard's requests go out over a real socket, whose callbacks the fake clock must
    // leave to Node.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered directly, because the shared helper waits for the loads to settle and this test has
    // to count the time from the mount on a fake clock.
    const view = renderMainScreen(profile);
    try {
      // Stops one millisecond short: 4999 must not run the check, and the single millisecond after
      // it, making 5000, must run it once. The async act also lets pending promises finish before
      // each assertion.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(check).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(check).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounted while the clock is still the test's: the tabs drawn beneath hold timers too.
      view.unmount();
      // Placed in the finally block so that a failed assertion cannot leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
      check.mockRestore();
    }
  });
});

test('unmounting ends the press and push subscriptions', async () => {
  const view = await mainScreen();
  // The counts of one are checked first, because zeros after the unmount would prove nothing if no
  // listener had been added. They also rule out a double subscription, which would handle each
  // press twice.
  expect(localNotifications.foregroundListeners()).toBe(1);
  expect(pushService.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  view.unmount();
  expect(localNotifications.foregroundListeners()).toBe(0);
  expect(pushService.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
});
