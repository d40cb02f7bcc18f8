/* Mocks shared by every test file: the shipped mocks of native modules that have no JS form. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Fonts (the typeface and the icon fonts) count as loaded: components then draw their glyphs
// at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// The gesture library's shipped mocks: its native module has no JS form.
require('react-native-gesture-handler/jestSetup');

/* The platform layer: every outside facility of the phone is replaced by its test form, whose
 * state a test reaches through src/core/platform/fakes.ts. */
jest.mock('../src/core/platform/keyValueStorage', () =>
  require('../src/core/platform/keyValueStorage.fake'),
);
jest.mock('../src/core/platform/secureStorage', () =>
  require('../src/core/platform/secureStorage.fake'),
);
jest.mock('../src/core/platform/appState', () => require('../src/core/platform/appState.fake'));
jest.mock('../src/core/platform/network', () => require('../src/core/platform/network.fake'));
jest.mock('../src/core/platform/deviceInfo', () => require('../src/core/platform/deviceInfo.fake'));
jest.mock('../src/core/platform/notificationBridge', () =>
  require('../src/core/platform/notificationBridge.fake'),
);
jest.mock('../src/core/platform/push', () => require('../src/core/platform/push.fake'));
jest.mock('../src/core/platform/localNotifications', () =>
  require('../src/core/platform/localNotifications.fake'),
);
jest.mock('../src/core/platform/photoPicker', () =>
  require('../src/core/platform/photoPicker.fake'),
);
jest.mock('../src/core/platform/captcha', () => require('../src/core/platform/captcha.fake'));
jest.mock('../src/core/platform/clipboard', () => require('../src/core/platform/clipboard.fake'));
jest.mock('../src/core/platform/shareSheet', () => require('../src/core/platform/shareSheet.fake'));
jest.mock('../src/core/platform/linkOpener', () => require('../src/core/platform/linkOpener.fake'));
jest.mock('../src/core/platform/webPage', () => require('../src/core/platform/webPage.fake'));
jest.mock('../src/core/platform/gradientView', () =>
  require('../src/core/platform/gradientView.fake'),
);
jest.mock('../src/core/platform/mediaFrame', () => require('../src/core/platform/mediaFrame.fake'));
jest.mock('../src/core/platform/soundPlayback', () =>
  require('../src/core/platform/soundPlayback.fake'),
);

// React Native's test mocks call themselves version 1000.0.0. Libraries that pick their code by
// the version must see the one installed, as the app does: the stack navigator leaves the
// deprecated InteractionManager alone from 0.82 on, and reaches for it (with a warning) below.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const mocked = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...mocked(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// What the screens under test are still doing, for a test that waits until they are done
// (`src/testing/settle.ts`): React tells the developer tools of every commit it makes, and an
// animation asks for its next frame, or waits for the native driver, until it ends. A frame, the
// native driver's end of an animation and a list's next batch of rows come from the test set-up
// itself, as a press does: like a press, they are handed to the screens inside act.
{
  const activity = { commits: 0, frames: 0, animations: 0 };
  (globalThis as { __screenActivity?: typeof activity }).__screenActivity = activity;

  // React's own act where it has one, else the renderer's (as the testing library takes it).
  const actOf = (): ((run: () => void) => void) | undefined => {
    const react = require('react') as { act?: unknown };
    if (typeof react.act === 'function') return react.act as (run: () => void) => void;
    const renderer = require('react-test-renderer') as { act?: unknown };
    return typeof renderer.act === 'function'
      ? (renderer.act as (run: () => void) => void)
      : undefined;
  };
  // Looked up once: a timer may still fire after the test file's modules are gone, when no
  // module can be loaded any more.
  let foundAct: ((run: () => void) => void) | undefined | null = null;
  const deliver = (run: () => void) => {
    if (
      foundAct === null &&
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ) {
      foundAct = actOf();
    }
    const act = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? (foundAct ?? undefined)
      : undefined;
    if (act) act(run);
    else run();
  };

  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (hook) {
    Object.assign(hook, {
      isDisabled: false,
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: () => {
        activity.commits += 1;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    });
  }

  // React Native's test set-up runs a frame as a timer of 0 ms; the frames asked for and not yet
  // run are counted.
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = setTimeout(() => {
      waiting.delete(id);
      activity.frames = waiting.size;
      deliver(() => callback(Date.now()));
    }, 0);
    waiting.add(id);
    activity.frames = waiting.size;
    return id as unknown as number;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    const timer = id as unknown as ReturnType<typeof setTimeout>;
    waiting.delete(timer);
    activity.frames = waiting.size;
    clearTimeout(timer);
  };

  // The test module of the native driver ends an animation by a timer of its own; those still
  // to end are counted.
  const { NativeModules } = require('react-native');
  const nativeAnimated = NativeModules.NativeAnimatedModule;
  const start = nativeAnimated.startAnimatingNode;
  nativeAnimated.startAnimatingNode = (...args: unknown[]) => {
    const end = args[3] as (result: unknown) => void;
    activity.animations += 1;
    return start(...args.slice(0, 3), (result: unknown) => {
      activity.animations -= 1;
      deliver(() => end(result));
    });
  };

  // A long list draws its next batch of rows by a timer of its own, some 50 ms after a change;
  // like a frame, that batch is handed to the screens inside act. The timers the list sets while
  // it plans a batch are the only ones taken this way.
  const { VirtualizedList } = require('react-native') as {
    VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate: () => void } };
  };
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown) {
    const realSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: () => void, ms?: number) =>
      realSetTimeout(() => deliver(callback), ms)) as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
  };
}

// Expo's runtime puts `fetch` on the global object as a getter that loads its module when first
// read. A browser-like test environment reads every global as it closes the page, after the
// test file's modules are gone, and the late load says so on the console: read it now instead.
if (typeof document !== 'undefined') void globalThis.fetch;
