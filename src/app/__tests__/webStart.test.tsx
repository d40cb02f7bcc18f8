/*
 * Tests the web start from the choice of the welcome to the moment the app takes over, with the
 * real app shell and faked storage. `appFile` stands for the download: it counts the fetches and
 * fails on demand, while `WebStart` receives it as its `app`. Tests seed storage before rendering,
 * then follow the handover through the number of welcomes on screen and the current route. The
 * navigation ref comes from the app's own module and is shared by the tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { lazyModule } from '@/core/lazy/lazyModule';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { untilSettled } from '@/testing/settle';
import { createTestStore } from '@/core/store/testing/createTestStore';
import App, { documentTitle, navigationRef } from '../App';
import { AppProviders } from '../AppProviders';
import { opensOnWelcome, WebStart } from '../start.web';

jest.mock('../../core/api/settingApi', () => ({ checkVersion: jest.fn(async () => ({})) }));
// Both ways of importing the call get the same mock, which reports failure through its result and
// does not reject.
jest.mock('../../screens/auth/authApi', () => {
  const getIpInfo = jest.fn(async () => ({ value: null, error: new Error('offline') }));
  return { getIpInfo, authApi: { getIpInfo } };
});

const { keyValueStorage: plain, secureStorage: secure } = platformFakes;

/** The real shell over a store of the test's own, as the app's file brings it. */
function Shell() {
  return (
    <AppProviders store={createTestStore()} navigation={{ ref: navigationRef, documentTitle }}>
      <App />
    </AppProviders>
  );
}

/** The app's file as the page fetches it: counted, and failing while `offline` holds. */
function appFile() {
  // A mutable object that the loader reads at each fetch, so a test can go offline or online after
  // `code` is made. The count rises before the throw, so failed fetches are included.
  const file = { offline: false, fetches: 0 };
  const code = lazyModule(async () => {
    file.fetches += 1;
    if (file.offline) throw new Error('internet disconnected');
    return Shell;
  });
  return { file, code };
}

/**
 * Returns a list so that none can be checked as well as one, and so that two welcomes drawn at
 * once would show up as a length of 2.
 */
const welcomes = () => screen.queryAllByTestId(`screen-${ScreenNames.WELCOME_SCREEN}`);
/**
 * Gives false until the navigation container is ready, so `waitFor` can compare it with a screen
 * name from the start without asking an unmounted container for its route.
 */
const route = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name;

beforeEach(() => resetPlatformFakes());
afterEach(() => jest.restoreAllMocks());

describe('which starts draw the welcome before the app', () => {
  // The two language records let the table show that a stored language alone does not rule out the
  // welcome: with empty secrets and no launch flag, `en` still expects true and `ms` expects
  // false.
  const english = { '@userSelectedLanguage': '{"id":1,"languageCode":"en"}' };
  const malay = { '@userSelectedLanguage': '{"id":2,"languageCode":"ms"}' };
  const tokens = { '@token': 'at', '@refreshToken': 'rt' };
  test.each([
    ['a first launch', {}, {}, true],
    ['a first launch with English stored', english, {}, true],
    ['a first launch with another language stored', malay, {}, false],
    ['a launch after the first', { '@AlreadyLaunched': 'true' }, {}, false],
    ['a signed-in launch', { '@idUser': '7', '@isProfileCompleted': 'COMPLETED' }, tokens, false],
    ['an unfinished profile set-up', { '@idUser': '7' }, tokens, false],
  ])('%s: %s', async (_label, stored, secrets, expected) => {
    plain.reset(stored);
    secure.reset(secrets);
    await expect(opensOnWelcome()).resolves.toBe(expected);
  });
});

test('the welcome is drawn alone first; the app starts beneath it and lifts it with its own', async () => {
  // The start-up's read of the stored token waits until the test lets it answer.
  let answer: (token: null) => void = () => undefined;
  // Holds back just the first secure read; later ones reach the fake. The promise is built here,
  // so `answer` is already its resolver when the app starts, and the splash stays up until the
  // test calls it.
  jest.spyOn(secure, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { file, code } = appFile();
  render(<WebStart welcome app={code} />);
  expect(welcomes()).toHaveLength(1);
  // Rendering has drawn the welcome but not yet asked for the app, so the fetch does not compete
  // with the first picture.
  expect(file.fetches).toBe(0);
  // Beneath it the app's start-up shows its splash; the first welcome stays over it meanwhile.
  expect(await screen.findByTestId('splash-loading')).toBeOnTheScreen();
  expect(welcomes()).toHaveLength(1);
  // Null means no stored token, so start-up goes on to the app's own welcome.
  act(() => answer(null));
  await waitFor(() => expect(route()).toBe(ScreenNames.WELCOME_SCREEN));
  expect(screen.queryByTestId('splash-loading')).toBeNull();
  expect(welcomes()).toHaveLength(1);
  expect(file.fetches).toBe(1);
});

test("a press before the app is in spins the check and the app's welcome carries it out", async () => {
  const { code } = appFile();
  render(<WebStart welcome app={code} />);
  // Nothing is awaited between the render and this press, so the app cannot have arrived yet.
  fireEvent.press(screen.getByTestId('welcome-check'));
  // The check spins while the press waits for the app.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  await waitFor(() => expect(route()).toBe(ScreenNames.REGISTRATION_SCREEN));
  expect(await plain.getItem('@AlreadyLaunched')).toBe('true');
  // Carried out once: back on the welcome, nothing opens by itself.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(route()).toBe(ScreenNames.WELCOME_SCREEN));
  // Leaves real time for a second opening to happen. Without the pause, the check below could pass
  // before a press that was wrongly kept had been carried out again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(route()).toBe(ScreenNames.WELCOME_SCREEN);
});

test('an app file that does not come: the welcome stays, a press fetches again, then says so', async () => {
  const { file, code } = appFile();
  // Set before rendering, because the first fetch follows by itself.
  file.offline = true;
  render(<WebStart welcome app={code} />);
  await waitFor(() => expect(file.fetches).toBe(1));
  expect(welcomes()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('welcome-check'));
  expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
  // One fetch came from the start and one from the press. The first failure stayed silent; the
  // failure screen appears after the second, when someone is waiting.
  expect(file.fetches).toBe(2);
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();

  file.offline = false;
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  // The press that waited is carried out once the app is in.
  await waitFor(() => expect(route()).toBe(ScreenNames.REGISTRATION_SCREEN));
  // The retry adds the third fetch: start, press, retry.
  expect(file.fetches).toBe(3);
  await untilSettled();
});

test('a start without the welcome fetches the app at once, and offers a try when it fails', async () => {
  plain.reset({ '@AlreadyLaunched': 'true' });
  const { file, code } = appFile();
  file.offline = true;
  render(<WebStart welcome={false} app={code} />);
  // Already 1 straight after rendering, where the start with the welcome still has 0.
  expect(file.fetches).toBe(1);
  expect(welcomes()).toHaveLength(0);
  expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();

  file.offline = false;
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  await waitFor(() => expect(route()).toBe(ScreenNames.LOGIN_SCREEN));
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  // The login form has read the stored address before the test ends.
  await untilSettled();
});
