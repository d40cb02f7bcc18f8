import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider } from '../components/theme/ThemeProvider';
import { useNotifications } from '../core/push/useNotifications';
import { persistor, store } from '../core/store/store';
import App from './App';
import { ProfileProvider } from './contexts/ProfileContext';
import { RefreshProvider } from '../core/session/RefreshContext';

/** The root component: the provider chain, and nothing below it before the store is restored. */
export default function MainApp() {
  useNotifications();
  return (
    <ThemeProvider>
      <RefreshProvider>
        <ProfileProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <App />
            </PersistGate>
          </Provider>
        </ProfileProvider>
      </RefreshProvider>
    </ThemeProvider>
  );
}
