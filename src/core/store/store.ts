import { appStateEvents } from '../platform/appState';
import { keyValueStorage } from '../platform/keyValueStorage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { makePersistConfig } from './persistence';
import { createRecordWriter, type RecordWriterOptions } from './recordWriter';
import { appointmentReducer } from './slices/appointmentSlice';
import authReducer from './slices/authSlice';
import { careOrgReducer } from './slices/careOrgSlice';
import { checkOneTimeRewardsReducer } from './slices/checkOneTimeRewardsSlice';
import { dashboardReducer } from './slices/dashboardSlice';
import { dependentReducer } from './slices/dependentSlice';
import { diaryReducer } from './slices/diarySlice';
import { doctorReducer } from './slices/doctorSlice';
import { mailboxReducer } from './slices/mailboxSlice';
import { measurementReducer } from './slices/measurementSlice';
import { medicineReducer } from './slices/medicineSlice';
import { medicineTakenConfirmReducer } from './slices/medicineTakenConfirmSlice';
import { networkReducer } from './slices/networkSlice';
import notificationReducer from './slices/notificationSlice';
import { rewardsReducer } from './slices/rewardsSlice';
import { settingReducer } from './slices/settingSlice';
import { userReducer } from './slices/userSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  network: networkReducer,
  medicine: medicineReducer,
  measurement: measurementReducer,
  alertNotification: notificationReducer,
  checkOneTimeRewards: checkOneTimeRewardsReducer,
  user: userReducer,
  setting: settingReducer,
  dependent: dependentReducer,
  doctor: doctorReducer,
  diary: diaryReducer,
  appointment: appointmentReducer,
  rewards: rewardsReducer,
  dashboard: dashboardReducer,
  careOrg: careOrgReducer,
  mailbox: mailboxReducer,
  medicineTakenConfirm: medicineTakenConfirmReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Makes a store over the given device storage; the app makes one, tests make their own. The
 * persisted record is written through a writer that gathers changes (see `createRecordWriter`);
 * `persistor.flush()` writes what waits at once.
 */
export function setupStore(storage: Storage = keyValueStorage, writing: RecordWriterOptions = {}) {
  const writer = createRecordWriter(storage, writing);
  const store = configureStore({
    reducer: persistReducer(makePersistConfig<RootState>(writer.storage), rootReducer),
    // The alert keeps its try button's callback in the state; nothing persisted holds one.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  const stageChanges = persistor.flush;
  persistor.flush = () => {
    const staged = stageChanges();
    return Promise.all([staged, writer.flush()]).then(() => undefined);
  };
  return { store, persistor, writer };
}

export const { store, persistor } = setupStore();

// Leaving the app (a phone's background, a hidden or closing page) writes what waits at once:
// the app may not run again until its next start.
appStateEvents.addListener((state) => {
  if (state !== 'active') void persistor.flush();
});
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
