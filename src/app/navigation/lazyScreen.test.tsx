/*
 * Mounts lazily fetched screens in a real native stack and checks what shows before, after and
 * instead of their code. The fetches are promises that a test settles by hand, so each waiting
 * state can be inspected before the answer comes. The cases cover a first route, a pushed route, a
 * failed fetch with its retry, and code fetched ahead.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenComponent } from './lazyScreen';

type Routes = { First: undefined; Later: undefined };
const Stack = createNativeStackNavigator<Routes>();

function page(text: string): ScreenComponent {
  return function Page() {
    return <Text>{text}</Text>;
  };
}

/** A fetch that the test answers when it chooses. */
function controlledFetch() {
  // One entry per fetch, in call order: `calls[0]` settles the first attempt and `calls[1]` the
  // one after a retry.
  const calls: { resolve(c: ScreenComponent): void; reject(e: Error): void }[] = [];
  const fetch = jest.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

/**
 * `First` is drawn at once and `Later` only after a test navigates to it through the returned ref,
 * so a lazy screen's place in the stack depends on which argument it is passed as.
 */
function renderStack(first: ScreenComponent, later: ScreenComponent = page('later page')) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={first} />
        <Stack.Screen name="Later" component={later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('a screen fetched on demand', () => {
  test('as the first screen of its stack it waits in the splash look, then draws', async () => {
    const { fetch, calls } = controlledFetch();
    renderStack(lazyScreen('LoginScreen', fetch).component);
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    // Settling inside an async `act` lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(async () => calls[0].resolve(page('login page')));
    expect(await screen.findByText('login page')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('pushed later, it waits on a plain page instead of the splash look', async () => {
    const { fetch, calls } = controlledFetch();
    const navigation = renderStack(page('first page'), lazyScreen('Later', fetch).component);
    await screen.findByText('first page');
    act(() => navigation.navigate('Later'));
    // An empty async `act` lets the pushed screen mount and start its fetch before the calls are
    // counted.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The route's key differs from that of the stack's first route, so the blank page is chosen
    // and the splash look stays absent.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => calls[0].resolve(page('later page')));
    expect(await screen.findByText('later page')).toBeOnTheScreen();
  });

  test('a failed fetch says so and its try button fetches again', async () => {
    const { fetch, calls } = controlledFetch();
    renderStack(lazyScreen('LoginScreen', fetch).component);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await act(async () => undefined);
    // The failed attempt is not kept as the final result: the press starts a second fetch, whose
    // answer then replaces the message.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(page('login page')));
    expect(await screen.findByText('login page')).toBeOnTheScreen();
  });

  test('fetched ahead (as during the splash), it draws on its first pass', async () => {
    const fetch = jest.fn(async () => page('main page'));
    const lazy = lazyScreen('MainStackScreen', fetch);
    await lazy.preload();
    // The second call must reuse the first one's result; the count of one at the end covers both
    // preloads and the drawing.
    await lazy.preload();
    renderStack(lazy.component);
    // `getByText` does not wait, unlike the `findByText` of the other tests, so it passes only if
    // the page is there right after the first render.
    expect(screen.getByText('main page')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
