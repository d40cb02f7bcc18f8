import '../core/date/dayjs';
import '../core/i18n/i18n';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { localNotifications } from '../core/platform/localNotifications';
import { FCMActionService } from '../core/push/FCMActionService';
import { useNotifications } from '../core/push/useNotifications';
import { useAppSelector } from '../core/store/hooks';
import { AlertMessageType } from '../core/store/slices/notificationSlice';
import { initialCountry } from './initialCountry';
import Main from './Main';
import { ScreenNames } from '../core/navigation/ScreenNames';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Browser test builds only (the flag is inlined at build time, so other builds drop this): the
// browser suites open a screen directly while the screens that lead to it are still to come.
// They also read the reminders waiting on the page, which a browser has no screen for.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  const hooks = globalThis as {
    __tendoraNavigation?: typeof navigationRef;
    __tendoraPendingReminders?: typeof localNotifications.getPending;
  };
  hooks.__tendoraNavigation = navigationRef;
  hooks.__tendoraPendingReminders = () => localNotifications.getPending();
}

// Route names are internal; the browser tab always shows the app's name.
export const documentTitle = { formatter: () => 'Tendora' };

/**
 * Opens the alert dialog for every error raised; at mount registers with the push service and
 * guesses the country once per launch. Drawn inside `AppProviders`, whose navigation container
 * carries `navigationRef` and `documentTitle`.
 */
export default function App() {
  useNotifications();
  const alertMessage = useAppSelector((state) => state.alertNotification.alertMessage);

  useEffect(() => {
    if (alertMessage.type !== AlertMessageType.Error || !navigationRef.isReady()) return;
    navigationRef.navigate(ScreenNames.ALERT_SCREEN);
  }, [alertMessage]);

  // Started one after the other; none waits for another.
  useEffect(() => {
    FCMActionService.registerAppWithFCM().catch(() => undefined);
    FCMActionService.requestPermissionAndroid().catch(() => undefined);
    initialCountry().catch(() => undefined);
  }, []);

  return <Main />;
}
