/*
 * Tests the alert dialog inside a real native stack and store: what it shows, how its buttons
 * close it, and how it goes away with the screen it was raised over. `showDialog` stores the
 * alert, mounts the stack and returns the store and navigation ref, through which tests read the
 * outcome or change the routes. The clock is faked so that the delayed reset can be stepped
 * through exactly. Opening the dialog over `Below` or as the first route decides whether closing
 * has somewhere to go back to.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import {
  AlertMessageType,
  setAlertMessage,
  type AlertMessage,
} from '@/core/store/slices/notificationSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { AlertNotificationModal } from '../AlertNotificationModal';
import { restartApp } from '../restartApp';

// Replaced so that closing the dialog as the first route can be counted without restarting
// anything.
jest.mock('../restartApp', () => ({ restartApp: jest.fn() }));

/**
 * The dialog adds the exclamation mark to the translated header itself; a header given by the
 * alert is shown as it is.
 */
const defaultTitle = 'Unable to process your request!';
const defaultText =
  'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.';

type Routes = { Below: undefined; Next: undefined; Alert: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Below() {
  return <Text>Screen below</Text>;
}

function Next() {
  return <Text>Next screen</Text>;
}

/** The dialog as the app shows it: opened on top of the screen whose request failed. */
async function showDialog(alert: AlertMessage, { overAScreen = true } = {}) {
  // The alert is stored before the first render, so the dialog finds its texts as soon as it
  // mounts.
  const store = createTestStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  store.dispatch(setAlertMessage(alert));
  render(
    <AppProviders store={store} navigation={{ ref: navigation }}>
      <Stack.Navigator
        initialRouteName={overAScreen ? 'Below' : 'Alert'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Next" component={Next} />
        <Stack.Screen name="Alert" component={AlertNotificationModal} />
      </Stack.Navigator>
    </AppProviders>,
  );
  // `Below` has to be on screen before the dialog opens: the ref can then navigate, and the dialog
  // finds a route beneath it to remember as its owner. Without this step `Alert` is the only
  // route, at index 0, so it has no owner and cannot go back.
  if (overAScreen) {
    await screen.findByText('Screen below');
    act(() => navigation.navigate('Alert'));
  }
  await screen.findByTestId('alert-dialog');
  return { store, navigation };
}

const current = (store: { getState(): { alertNotification: { alertMessage: AlertMessage } } }) =>
  store.getState().alertNotification.alertMessage;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the file, so its calls are cleared to let a test count its own.
  (restartApp as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what the dialog shows', () => {
  // Each row gives a label, the alert, the expected title and text, and the expected button
  // labels. The last row sets none of the texts, so both defaults apply and, with `tryButton`
  // unset, Cancel is the one button left.
  test.each<[string, AlertMessage, string, string, string[]]>([
    [
      'its own texts and a try button',
      { header: 'Bad Request', message: 'Dose must be positive', tryButton: true, type: 1 },
      'Bad Request',
      'Dose must be positive',
      ['Try Again', 'Cancel'],
    ],
    [
      'a try text of its own',
      { header: 'H', message: 'M', tryButton: true, tryText: 'Upload again', type: 1 },
      'H',
      'M',
      ['Upload again', 'Cancel'],
    ],
    ['no texts and no try button', { type: 1 }, defaultTitle, defaultText, ['Cancel']],
  ])('an alert with %s', async (_label, alert, title, text, buttons) => {
    await showDialog(alert, { overAScreen: false });
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    if (buttons.length === 1) expect(screen.queryByTestId('alert-try')).toBeNull();
  });
});

describe('closing', () => {
  test('Cancel goes back, and 250 ms later the alert is reset', async () => {
    const retry = jest.fn();
    const { store } = await showDialog({
      header: 'H',
      message: 'M',
      tryButton: true,
      onPressTryButton: retry,
      type: AlertMessageType.Error,
    });
    fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(await screen.findByText('Screen below')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();
    // The two steps enclose the delay: after 249 ms the texts are still there, and one more
    // millisecond reaches 250 and resets them.
    act(() => jest.advanceTimersByTime(249));
    expect(current(store).header).toBe('H');
    act(() => jest.advanceTimersByTime(1));
    expect(current(store)).toEqual({
      header: '',
      tryText: '',
      tryButton: false,
      onPressTryButton: undefined,
      message: '',
      type: AlertMessageType.None,
    });
  });

  test('Try closes first, then repeats the failed action', async () => {
    const order: string[] = [];
    const { navigation } = await showDialog({
      tryButton: true,
      // Records the route at the moment of the retry. `Below` shows that the dialog had already
      // gone; a retry run before closing would have recorded `Alert`. The closure may use
      // `navigation` because it runs on the press, after `showDialog` has returned.
      onPressTryButton: () => order.push(`retry on ${navigation.getCurrentRoute()?.name}`),
      type: AlertMessageType.Error,
    });
    fireEvent.press(screen.getByTestId('alert-try'));
    expect(order).toEqual(['retry on Below']);
  });

  test('an alert raised by a try that fails again at once is not blanked by the reset', async () => {
    const { store } = await showDialog({
      header: 'First',
      tryButton: true,
      onPressTryButton: () =>
        store.dispatch(
          setAlertMessage({ header: 'Second', message: 'Again', type: AlertMessageType.Error }),
        ),
      type: AlertMessageType.Error,
    });
    // Closing notes the sequence number of the first alert and schedules the reset, then the retry
    // raises the second alert. When the timer fires at 250 ms, the noted number is no longer the
    // current one, so the reset leaves the second alert's texts alone.
    fireEvent.press(screen.getByTestId('alert-try'));
    act(() => jest.advanceTimersByTime(1000));
    expect(current(store)).toMatchObject({
      header: 'Second',
      message: 'Again',
      type: AlertMessageType.Error,
    });
  });

  test('with nothing to go back to, the app starts again', async () => {
    await showDialog({ type: AlertMessageType.Error }, { overAScreen: false });
    fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('the hardware back button does nothing while the dialog shows', async () => {
    // The spy goes in before the dialog mounts, because the handler is registered in a mount
    // effect.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await showDialog({ type: AlertMessageType.Error });
    // Other code may add back handlers too, so the latest registration is taken as the dialog's.
    const handler = added.mock.calls.at(-1)?.[1];
    // True tells React Native that the press was handled, so no earlier handler and no default
    // exit follows.
    expect(handler?.()).toBe(true);
    added.mockRestore();
  });
});

describe('an alert ends with its screen', () => {
  /** A step of the screen below the alert, as its own timer takes one while the alert shows. */
  const stepOfBelow = (
    navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
    action: ReturnType<typeof StackActions.replace>,
  ) => {
    // With the routes `[Below, Alert]` the index is 1, so the screen below is route 0.
    const state = navigation.getRootState();
    const below = state?.routes[state.index - 1];
    if (!state || !below) throw new Error('no screen below the alert');
    // `source` aims the action at the lower route and `target` at this stack. Without them, a
    // replace would act on the focused route, which is the alert itself.
    act(() => navigation.dispatch({ ...action, source: below.key, target: state.key }));
  };

  test('the screen it was raised over is replaced: the alert closes, its try never runs', async () => {
    const retry = jest.fn();
    const { store, navigation } = await showDialog({
      tryButton: true,
      onPressTryButton: retry,
      type: AlertMessageType.Error,
    });
    // The stack becomes `[Next, Alert]`. The key of `Below` is then nowhere in the state, so the
    // dialog's listener closes it and `Next` is left on top.
    stepOfBelow(navigation, StackActions.replace('Next'));
    expect(await screen.findByText('Next screen')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Next');
    // Closing through the listener uses the same delayed reset as Cancel, so the alert is cleared
    // after the usual 250 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(current(store).type).toBe(AlertMessageType.None);
    expect(retry).not.toHaveBeenCalled();
  });

  test('the screen it was raised over stays (its parameters change): the alert stays', async () => {
    const { navigation } = await showDialog({ type: AlertMessageType.Error });
    const state = navigation.getRootState();
    const below = state?.routes[state.index - 1];
    if (!below) throw new Error('no screen below the alert');
    // New parameters change the route but keep its key, and the key is what the dialog looks for,
    // so it sees its owner as still present.
    act(() => navigation.dispatch({ ...CommonActions.setParams({ at: 1 }), source: below.key }));
    // Well past the reset delay, so a close that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Alert');
  });
});
