/**
 * Test equipment, never part of the app. "?page=alert": a screen whose button runs a feature
 * action in the app's own pattern (request over the app's HTTP client, the Error alert with a
 * try button on failure), under a watcher that opens the alert dialog as the app does.
 * "?page=splash&country=MY": the splash with the partner campaigns of a country.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertNotificationModal } from '../../src/app/alert/AlertNotificationModal';
import { SplashLoader } from '../../src/app/splash/SplashLoader';
import { Components, ThemeProvider, blueColorConstants } from '../../src/components';
import { raiseErrorAlert } from '../../src/core/helpers/alertPattern';
import { instance } from '../../src/core/http/instance';
import { useAppSelector } from '../../src/core/store/hooks';
import { emptyProfile, setProfile } from '../../src/core/store/slices/authSlice';
import { AlertMessageType } from '../../src/core/store/slices/notificationSlice';
import { store, type AppThunk } from '../../src/core/store/store';

const ALERT_SCREEN = 'HALVERN_ALERT_SCREEN';
type Routes = { Home: undefined; [ALERT_SCREEN]: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const query = new URLSearchParams(window.location.search);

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
        onPress={() => void store.dispatch(loadPartnerCampaigns('MY'))}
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
    if (alert.type !== AlertMessageType.Error || !navigation.isReady()) return;
    if (navigation.getCurrentRoute()?.name === ALERT_SCREEN) return;
    navigation.navigate(ALERT_SCREEN);
  }, [alert, seq]);
  return null;
}

function AlertPage() {
  return (
    <NavigationContainer ref={navigation}>
      <AlertWatcher />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={ALERT_SCREEN}
          component={AlertNotificationModal}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The signed-in profile's country, in place before the splash first draws and asks.
if (query.get('page') === 'splash') {
  const country = query.get('country') ?? '';
  store.dispatch(
    setProfile({ ...emptyProfile, userProfile: { ...emptyProfile.userProfile, country } }),
  );
}

function SplashPage() {
  const [shown, setShown] = useState(true);
  if (!shown) return <Components.CustomText testID="splash-closed" text="Splash closed" />;
  return <SplashLoader isLoading={query.get('loading') === '1'} setIsShowCampaign={setShown} />;
}

export function AlertHarness() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Provider store={store}>
          {query.get('page') === 'splash' ? <SplashPage /> : <AlertPage />}
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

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
