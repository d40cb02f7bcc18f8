import { useNotifications } from '../core/push/useNotifications';
import { persistor, store } from '../core/store/store';
import App, { documentTitle, navigationRef } from './App';
import { AppProviders } from './AppProviders';
import { appLinking, installPageHistory } from './navigation/pageHistory';

installPageHistory();

/** The root component: the provider chain, and nothing below it before the store is restored. */
export default function MainApp() {
  useNotifications();
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      navigation={{ ref: navigationRef, documentTitle, linking: appLinking }}
    >
      <App />
    </AppProviders>
  );
}
