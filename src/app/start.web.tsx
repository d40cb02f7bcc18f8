import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { tabStops } from '@/components/base/focusPlaces.web';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { lazyModule, type LazyModule } from '@/core/lazy/lazyModule';
import { en } from '@/i18n/en';
import { TakeEarlyWelcomePress } from '@/screens/auth/welcome/earlyPress';
import { WelcomeView, welcomeTexts } from '@/screens/auth/welcome/WelcomeView';
import { LiftFirstScreenCover } from './firstScreenCover';
import { LoadFailed } from './navigation/LoadFailed';
import { registerRoot } from './registerRoot';
import { silenceConsole } from './silenceConsole';
import { isFirstLaunch, readStartupKeys, startupPath, storedLanguageCode } from './startupPath';

/**
 * The browser's start, in two steps. Running the whole app before anything is drawn is what
 * makes a page come up late, and the welcome of a new installation needs only a few pieces of
 * the kit: so the page's script holds just those, draws the welcome at once, and then fetches
 * and runs the app (the store, the navigation, the translations, the HTTP client, the
 * start-up), which starts up beneath the welcome until it draws its own. Every other start
 * fetches the app at once and draws nothing before it. A phone starts the app in one step.
 */
const appCode = lazyModule(async () => {
  const { prepareApp, MainApp } = await import('./webApp');
  prepareApp();
  return MainApp;
});

/**
 * Before the app is in, the page knows English alone: the welcome is drawn only for a start
 * without another stored language, and a failed fetch says so in English.
 */
const english = (key: string) => en[key] ?? key;

/**
 * How this start opens: on the welcome of a new installation (`newInstallation`), and whether
 * that welcome is the page's own drawing in English (`welcome`).
 */
async function firstScreenOf(): Promise<{ newInstallation: boolean; welcome: boolean }> {
  const keys = await readStartupKeys();
  const newInstallation = startupPath(keys) === 'signedOut' && (await isFirstLaunch());
  return {
    newInstallation,
    welcome: newInstallation && storedLanguageCode(keys.language) === 'en',
  };
}

/** Whether this start opens the welcome of a new installation, in English. */
export async function opensOnWelcome(): Promise<boolean> {
  return (await firstScreenOf()).welcome;
}

/** The place of the focused control among the controls of `part` (a drawn view), else -1. */
function focusPlaceIn(part: unknown): number {
  if (typeof document === 'undefined' || !(part instanceof HTMLElement)) return -1;
  const focused = document.activeElement;
  return focused instanceof HTMLElement ? tabStops(part).indexOf(focused) : -1;
}

/**
 * The page's root: the app once it is in, and over it, until the app lifts it, the welcome. A
 * press of the welcome's check before the app has drawn its own is handed to the app's
 * welcome, which carries it out; meanwhile the button spins. When the app's file cannot be
 * fetched the page says so and offers a try: at once without a welcome, else on a press.
 */
export function WebStart({
  welcome,
  app = appCode,
}: {
  welcome: boolean;
  /** The app's code; the page's own file unless a test hands in another. */
  app?: LazyModule<ComponentType>;
}) {
  const [App, setApp] = useState<ComponentType | undefined>(() => app.current());
  const [failed, setFailed] = useState(false);
  const [covered, setCovered] = useState(welcome);
  const [pressed, setPressed] = useState(false);
  const pressWaiting = useRef(false);
  const coverView = useRef<View>(null);
  // The place, among the welcome's controls, of the one that had the focus as the app lifted
  // the first drawing: the app's own welcome takes it over at the same place.
  const focusPlace = useRef(-1);

  const liftCover = useCallback(() => {
    focusPlace.current = focusPlaceIn(coverView.current);
    setCovered(false);
  }, []);
  // In the pass that removes the first drawing, before a key can reach the page's body: a user
  // who tabbed to the check and presses Enter as the app comes in presses the app's check.
  useLayoutEffect(() => {
    if (covered || focusPlace.current < 0) return;
    tabStops(document.body)[focusPlace.current]?.focus();
    focusPlace.current = -1;
  }, [covered]);
  const takeEarlyPress = useCallback(() => {
    const waiting = pressWaiting.current;
    pressWaiting.current = false;
    return waiting;
  }, []);

  useEffect(() => {
    if (App || failed) return undefined;
    let current = true;
    const fetchApp = () =>
      app.load().then(
        (code) => current && setApp(() => code),
        () => current && setFailed(true),
      );
    // The welcome is drawn before the app's file is fetched; without it there is nothing to
    // wait for.
    const cancelWait = welcome ? afterNextPaint(fetchApp) : undefined;
    if (!welcome) fetchApp();
    return () => {
      current = false;
      cancelWait?.();
    };
  }, [App, app, failed, welcome]);

  const retry = () => setFailed(false);
  const press = () => {
    pressWaiting.current = true;
    setPressed(true);
    retry();
  };

  let cover = null;
  if (covered && !(failed && pressed)) {
    cover = <WelcomeView texts={welcomeTexts(english)} onContinue={press} continuing={pressed} />;
  } else if (failed && !App) {
    cover = <LoadFailed t={english} onRetry={retry} />;
  }

  return (
    <View style={styles.page}>
      <LiftFirstScreenCover.Provider value={liftCover}>
        <TakeEarlyWelcomePress.Provider value={takeEarlyPress}>
          {App ? <App /> : null}
        </TakeEarlyWelcomePress.Provider>
      </LiftFirstScreenCover.Provider>
      {cover ? (
        <View ref={coverView} style={StyleSheet.absoluteFill}>
          <ThemeProvider>{cover}</ThemeProvider>
        </View>
      ) : null}
    </View>
  );
}

// The bundler's own form of an import that only fetches a file, and runs none of it.
declare function __prefetchImport(path: string): void;

/**
 * Every start but a new installation's draws a screen of the later file next (the login, the
 * profile set-up, the main screen): it is fetched beside the app's start rather than after it,
 * and runs when the app asks for it, as before. The welcome, in any language, waits for a press.
 */
function prefetchLaterScreens(): void {
  try {
    __prefetchImport('./navigation/deferredScreens');
  } catch {
    // Code not built into files of its own (the tests') has nothing to fetch.
  }
}

export function start(): void {
  silenceConsole();
  // A storage that cannot be read leaves the decision to the app, which meets it with its own
  // rules.
  void firstScreenOf()
    .catch(() => ({ newInstallation: true, welcome: false }))
    .then(({ newInstallation, welcome }) => {
      if (!newInstallation) prefetchLaterScreens();
      registerRoot(function Root() {
        return <WebStart welcome={welcome} />;
      });
    });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
