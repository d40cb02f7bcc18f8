import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLoading } from '@/app/splash/SplashLoading';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { i18n } from '@/core/i18n/i18n';
import { lazyModule, useLazyModule } from '@/core/lazy/lazyModule';
import { LoadFailed } from './LoadFailed';

/** What a navigator draws for a route. */
export type ScreenComponent = ComponentType<object>;

export interface LazyScreen {
  /** Draws the screen once its code is in, and meanwhile a stand-in that fits its place. */
  component: ScreenComponent;
  /** Starts fetching the code now (once), so that the screen draws at once when it is shown. */
  preload(): Promise<ScreenComponent>;
}

/** Props a navigator hands every screen; only the position in the stack is read here. */
interface RouteProps {
  route?: { key?: string };
  navigation?: { getState?: () => { routes: readonly { key: string }[] } | undefined };
}

/**
 * The first route of a stack is what shows right after the splash, so it waits in the splash's
 * look; a route pushed later waits on a plain page.
 */
function isFirstOfStack({ route, navigation }: RouteProps): boolean {
  const state = navigation?.getState?.();
  return !state || state.routes[0]?.key === route?.key;
}

const translate = (key: string) => i18n.t(key);

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * A screen whose code is fetched when it is first shown or preloaded, so that the first screen
 * fetches only what it draws. A screen whose code came before draws on the first pass; a failed
 * fetch shows a try button that fetches again.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenComponent>): LazyScreen {
  const code = lazyModule(load);

  function LazyScreenComponent(props: object) {
    const { value: Screen, failed, retry } = useLazyModule(code);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed t={translate} onRetry={retry} />;
    return isFirstOfStack(props as RouteProps) ? (
      <SplashLoading testID="screen-loading" />
    ) : (
      <Blank />
    );
  }
  LazyScreenComponent.displayName = name;

  return { component: LazyScreenComponent, preload: code.load };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
