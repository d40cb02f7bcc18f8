import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { AlertNotificationModal } from '../alert/AlertNotificationModal';
import { FadeIn } from '../FadeIn';
import { LiftFirstScreenCover } from '../firstScreenCover';
import { useProfileMirror } from '../contexts/ProfileContext';
import { useRefresh } from '../../core/session/RefreshContext';
import { useSelectedProfiles } from '../contexts/SelectedProfileContext';
import { SplashLoader } from '../splash/SplashLoader';
import { onSessionEnd } from '../../core/session/session';
import { initializeApp, signedOutRoute, type AuthInitialRoute } from '../startup';
import AuthStackScreen from './AuthStackScreen';
import { lazyScreen } from './lazyScreen';
import { createScreenStack } from './screenStack';
import { deferredScreens } from './deferredScreenLoader';
import { ScreenNames } from '../../core/navigation/ScreenNames';

/** Everything after sign-in: none of it is fetched for the first screen of a new installation. */
const mainBranch = lazyScreen('MainStackScreen', () =>
  deferredScreens.load().then((module) => module.MainStackScreen),
);

const Root = createScreenStack();

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The alert dialog lies over whatever screen raised it, fading in and out. The dialog draws its
 * own dimmed layer; a dimmed card under it as well would darken the screen twice.
 */
const alertOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const ALERT_FADE_IN_MS = 250;

/**
 * A browser's form of the stack shows a route at once, without its transition, so there the
 * dialog fades in by itself; a phone's stack fades it in and out.
 */
function FadingAlert() {
  return (
    <FadeIn durationMs={ALERT_FADE_IN_MS} style={styles.full}>
      <AlertNotificationModal />
    </FadeIn>
  );
}

const alertScreen = Platform.OS === 'web' ? FadingAlert : AlertNotificationModal;

function AuthBranch({ initialRouteName }: { initialRouteName: AuthInitialRoute }) {
  const AuthStack = useCallback(
    () => <AuthStackScreen initialRouteName={initialRouteName} />,
    [initialRouteName],
  );
  return (
    <Root.Navigator initialRouteName="auth" screenOptions={hiddenHeader}>
      <Root.Screen name="auth" component={AuthStack} />
      <Root.Screen name={ScreenNames.ALERT_SCREEN} component={alertScreen} options={alertOptions} />
    </Root.Navigator>
  );
}

function MainBranch() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={hiddenHeader}>
      <Root.Screen name="Main" component={mainBranch.component} />
      <Root.Screen name={ScreenNames.ALERT_SCREEN} component={alertScreen} options={alertOptions} />
    </Root.Navigator>
  );
}

/**
 * The top of the screen tree. Every refresh signal runs the start-up decision, with the splash
 * shown meanwhile; then the sign-in branch or, past the splash, the main branch.
 */
export default function RootStackNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isTokenVerified = useAppSelector((state) => state.auth.isTokenVerified);
  const { data } = useRefresh();
  const { addProfile } = useProfileMirror();
  const { addSelectedProfiles } = useSelectedProfiles();
  const liftFirstScreenCover = useContext(LiftFirstScreenCover);

  const [isShowCampaign, setIsShowCampaign] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [initialRouteName, setInitialRouteName] = useState<AuthInitialRoute>(
    ScreenNames.LOGIN_SCREEN,
  );

  // A verified token means the main branch comes next: its code is fetched while the splash
  // still shows. A failure here is met again, with a try button, when the branch is drawn.
  useEffect(() => {
    if (isTokenVerified) mainBranch.preload().catch(() => undefined);
  }, [isTokenVerified]);

  useEffect(() => {
    if (!data.status) return;
    initializeApp(
      {
        dispatch,
        getProfile: () => store.getState().auth.profile,
        addProfile,
        addSelectedProfiles,
        setIsLoading,
        setIsShowCampaign,
        setInitialRouteName,
      },
      data,
    ).catch(() => {
      // A run that fails in a way nobody foresaw must still leave the splash, never hang on it.
      setIsLoading(false);
    });
    // Only a new refresh signal starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // A sign-out shows the sign-in screens without a start-up run: their first screen is decided
  // here as a signed-out start decides it, and the sign-in stack starts anew, so that nothing of
  // the session that ended (an unfinished profile's set-up screen) is shown without its tokens.
  const [signOuts, setSignOuts] = useState(0);
  const [decidingSignedOut, setDecidingSignedOut] = useState(false);
  useEffect(() => {
    let live = true;
    let asked = 0;
    const stop = onSessionEnd(() => {
      asked += 1;
      const mine = asked;
      setDecidingSignedOut(true);
      void signedOutRoute()
        .catch((): AuthInitialRoute => ScreenNames.LOGIN_SCREEN)
        .then((route) => {
          // Only the last of sign-outs in quick succession decides.
          if (!live || mine !== asked) return;
          setInitialRouteName(route);
          setSignOuts((count) => count + 1);
          setDecidingSignedOut(false);
        });
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  const showsSplash = (isTokenVerified || isLoading) && isShowCampaign;
  // The browser's first drawing of the welcome stays over the app until a screen of its own is
  // drawn; lifted in the same pass, so that the page never shows both or neither.
  useLayoutEffect(() => {
    if (!showsSplash) liftFirstScreenCover();
  }, [showsSplash, liftFirstScreenCover]);

  if (!isTokenVerified && !isLoading) {
    // The moment of one read of the device, between the main screens and the sign-in.
    if (decidingSignedOut) return null;
    return (
      <AuthBranch key={`${initialRouteName}-${signOuts}`} initialRouteName={initialRouteName} />
    );
  }
  if (isShowCampaign) {
    return <SplashLoader isLoading={isLoading} setIsShowCampaign={setIsShowCampaign} />;
  }
  return <MainBranch />;
}

const styles = StyleSheet.create({ full: { flex: 1 } });
