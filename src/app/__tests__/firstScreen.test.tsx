import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AlertNotificationModal } from '@/app/alert/AlertNotificationModal';
import { SplashLoader } from '@/app/splash/SplashLoader';
import { ButtonCircle } from '@/components/base/ButtonCircle';
import { CustomText } from '@/components/base/CustomText';
import { CustomTouchable } from '@/components/base/CustomTouchable';
import { Components } from '@/components';
import { setDeferredKitFetch } from '@/components/deferred/registry';
import notificationReducer, {
  AlertMessageType,
  setAlertMessage,
} from '@/core/store/slices/notificationSlice';
import { WelcomeScreen } from '@/screens/auth/welcome/WelcomeScreen';

// What a new installation draws before anything else is fetched: the welcome screen, and the
// alert dialog that may lie over it. Both must draw whole from the first bundle, without the
// deferred part of the kit (held back here, as the web build holds it back).
jest.mock('@/components/deferred/deferredKit', () => ({}));
jest.mock('@/screens/auth/authApi', () => ({
  authApi: { getIpInfo: jest.fn(async () => ({ value: null, error: new Error('offline') })) },
}));

// Nor anything else the first bundle leaves out: the form mechanism, the other drawings and the
// large pictures, and every language beside English (the web build's language set-up).
jest.mock('@/components/form', () => {
  throw new Error('the form mechanism is not in the first bundle');
});
jest.mock('@/assets/drawings/supplied', () => {
  throw new Error('the other drawings are not in the first bundle');
});
jest.mock('@/assets/images', () => {
  throw new Error('the large pictures are not in the first bundle');
});
jest.mock('@/core/i18n/languagePacks', () => jest.requireActual('@/core/i18n/languagePacks.web'));

// Drawing the first screen must not fetch the deferred kit either.
const fetchDeferredKit = jest.fn();
beforeEach(() => setDeferredKitFetch(fetchDeferredKit));

const firstBundleMembers = new Set<unknown>([
  ButtonCircle,
  CustomText,
  CustomTouchable,
  SplashLoader,
]);
const deferredMembers = Object.entries(Components).filter(([, m]) => !firstBundleMembers.has(m));
// Glyphs are hidden from screen readers; the queries that look for them include hidden elements.
const glyph = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name]);

const Stack = createNativeStackNavigator();

function renderAsFirstScreen(component: ComponentType<object>) {
  const store = configureStore({ reducer: { alertNotification: notificationReducer } });
  store.dispatch(
    setAlertMessage({
      header: 'Unable to save',
      message: 'Please try again.',
      type: AlertMessageType.Error,
      tryButton: true,
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function expectNoDeferredMember() {
  const drawn = deferredMembers
    .filter(([, member]) => screen.UNSAFE_queryAllByType(member as ComponentType).length > 0)
    .map(([name]) => name);
  expect(drawn).toEqual([]);
  expect(fetchDeferredKit).not.toHaveBeenCalled();
}

test('the welcome screen draws whole from the first bundle', async () => {
  renderAsFirstScreen(WelcomeScreen);
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText('Take medicine on time, every time.')).toBeOnTheScreen();
  expect(screen.getByText(glyph('check'), { includeHiddenElements: true })).toBeOnTheScreen();
  expectNoDeferredMember();
});

test('the alert dialog draws whole from the first bundle, icons included', async () => {
  renderAsFirstScreen(AlertNotificationModal);
  expect(await screen.findByText('Unable to save')).toBeOnTheScreen();
  expect(screen.getByText('Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('Try Again')).toBeOnTheScreen();
  expect(
    screen.getByText(glyph('backup-restore'), { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  expectNoDeferredMember();
});
