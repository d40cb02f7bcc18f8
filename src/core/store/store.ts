import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import authReducer from './slices/authSlice';
import { networkReducer } from './slices/networkSlice';
import notificationReducer from './slices/notificationSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  network: networkReducer,
  alertNotification: notificationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['auth'],
  // A slow storage must not hold the app back forever; tests set it to 0 to keep jest clean.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

export function setupStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The alert keeps its try button's callback in the state; nothing persisted holds one.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = setupStore();
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
