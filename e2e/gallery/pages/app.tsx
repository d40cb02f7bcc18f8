/**
 * Gallery pages of the app's shell (area "app"), drawn against the stand-in back end with the
 * app's own store and HTTP client.
 * "app/alert": a screen whose button runs a feature action in the app's own pattern (a request
 * over the app's HTTP client, the Error alert with a try button on failure), under a watcher
 * that opens the alert dialog as the app shell does.
 * "app/splash&country=MY": the splash with the partner campaigns of a country; "&loading=1"
 * shows it while start-up decides.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertNotificationModal } from '@/app/alert/AlertNotificationModal';
import { SplashLoader } from '@/app/splash/SplashLoader';
import { Components, blueColorConstants } from '@/components';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { instance } from '@/core/http/instance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { emptyProfile, setProfile } from '@/core/store/slices/authSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { store, type AppThunk } from '@/core/store/store';
import { galleryNavigation } from '../navigation';
import { queryParam } from '../query';
import type { GalleryArea } from './types';

const ALERT_SCREEN = 'HALVERN_ALERT_SCREEN';
type Routes = { Home: undefined; [ALERT_SCREEN]: undefined };
const Stack = createNativeStackNavigator<Routes>();

let loadedCount: (n: number) => void = () => undefined;

/** A feature action as the app writes them: its try button dispatches the same action again. */
const loadPartnerCampaigns =
  (country: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await instance.get(`api/V3/campaign/user/${encodeURIComponent(country)}`);
      loadedCount((response.data?.message ?? []).length);
    } catch (error) {
      raiseErrorAlert(dispatch, error, {
        entity: 'campaigns',
        action: 'get',
        retry: () => void dispatch(loadPartnerCampaigns(country)),
      });
    }
  };

function Home() {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    loadedCount = setCount;
  }, []);
  return (
    <View style={styles.home}>
      <Components.CustomText text="Partner campaigns" style={styles.title} />
      <Components.CustomTouchable
        testID="load"
        style={styles.button}
        onPress={() => void dispatch(loadPartnerCampaigns('MY'))}
      >
        <Components.CustomText text="Load campaigns" style={styles.buttonText} />
      </Components.CustomTouchable>
      <Components.CustomText
        testID="result"
        text={count === null ? 'Nothing loaded yet' : `Loaded ${count} campaigns`}
      />
    </View>
  );
}

/** Opens the dialog for every Error alert raised while none is open, as the app shell does. */
function AlertWatcher() {
  const alert = useAppSelector((state) => state.alertNotification.alertMessage);
  const seq = useAppSelector((state) => state.alertNotification.alertSeq);
  useEffect(() => {
    if (alert.type !== AlertMessageType.Error || !galleryNavigation.isReady()) return;
    if (galleryNavigation.getCurrentRoute()?.name === ALERT_SCREEN) return;
    galleryNavigation.navigate(ALERT_SCREEN);
  }, [alert, seq]);
  return null;
}

function AlertPage() {
  return (
    <>
      <AlertWatcher />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={ALERT_SCREEN}
          component={AlertNotificationModal}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </>
  );
}

function SplashPage() {
  const [shown, setShown] = useState(true);
  if (!shown) return <Components.CustomText testID="splash-closed" text="Splash closed" />;
  return <SplashLoader isLoading={queryParam('loading') === '1'} setIsShowCampaign={setShown} />;
}

/** The app's own store, with the signed-in profile's country in place before the splash asks. */
function storeWithCountry() {
  const country = queryParam('country');
  store.dispatch(
    setProfile({ ...emptyProfile, userProfile: { ...emptyProfile.userProfile, country } }),
  );
  return store;
}

export const appPages: GalleryArea = {
  alert: { component: AlertPage, standIn: true, store: () => store },
  splash: { component: SplashPage, standIn: true, store: storeWithCountry },
};

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 22, lineHeight: 28, marginBottom: 24 },
  button: {
    backgroundColor: blueColorConstants.primary,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginBottom: 16,
  },
  buttonText: { color: 'white' },
});
