import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLoading } from '@/app/splash/SplashLoading';
import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { i18n } from '@/core/i18n/i18n';
import { lazyModule, useLazyModule } from '@/core/lazy/lazyModule';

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

function Blank() {
  return <View style={styles.blank} />;
}

/** The code could not be fetched (a web build that lost its connection): say so, offer a try. */
function LoadFailed({ onRetry }: { onRetry(): void }) {
  const { CustomText, CustomTouchable } = Components;
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <CustomText text={i18n.t('no_internet_connection')} style={styles.title} />
      <CustomText text={i18n.t('no_internet_description')} style={styles.text} />
      <CustomTouchable onPress={onRetry} style={styles.button} testID="screen-load-retry">
        <CustomText text={i18n.t('Try Again')} style={styles.buttonText} />
      </CustomTouchable>
    </View>
  );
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
    if (failed) return <LoadFailed onRetry={retry} />;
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
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.base, textAlign: 'center' },
  text: { fontSize: 16, color: colors.base, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 30,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
