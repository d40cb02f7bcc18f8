/*
 * Checks what survives a restart of the app by building two stores, one after the other, on the
 * same in-memory storage. The first run dispatches changes, flushes them and is paused; the second
 * must then restore the kept slices and start the others from their initial values. Other tests
 * plant a ready-made record, old or damaged, and look at the state that comes out of it. Every
 * store is awaited until its restore has ended, since before that its state says nothing about
 * what was saved.
 */
import type { Persistor } from 'redux-persist';

import { rootReducer, setupStore, type RootState } from '../store';
import {
  emptyProfile,
  setIsLoading,
  setProfile,
  signInSuccess,
  setSelectedProfiles,
} from '../slices/authSlice';
import { setMedicines } from '../slices/medicineSlice';
import { addMeasurement } from '../slices/measurementSlice';
import { setAlertMessage } from '../slices/notificationSlice';
import { setCheckOneTimeRewards } from '../slices/checkOneTimeRewardsSlice';
import { setProfileInfo } from '../slices/userSlice';
import { setLanguagesData } from '../slices/settingSlice';
import { setDependentData } from '../slices/dependentSlice';
import { setListDoctor } from '../slices/doctorSlice';
import { setAllDiary } from '../slices/diarySlice';
import { setListAppointment } from '../slices/appointmentSlice';
import { setListRewards } from '../slices/rewardsSlice';
import { SELECT_TIME_OPTIONS, setFilterCompliance } from '../slices/dashboardSlice';
import { setListManagePatients } from '../slices/careOrgSlice';
import { setListMailbox } from '../slices/mailboxSlice';
import { setCampaigns } from '../slices/medicineTakenConfirmSlice';
import { setIpAddress } from '../slices/networkSlice';
import { memoryStorage } from '../testing/memoryStorage';

/**
 * An unknown action on an undefined state gives each slice its initial value, the yardstick for
 * "starts empty" throughout these tests.
 */
const initial = rootReducer(undefined, { type: '@@init' });

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The subscription only reports later changes, so `check` is also called once by hand in case
    // the restore has already ended. That call has to follow the assignment of `unsubscribe`,
    // which `check` uses.
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // no
    check();
  });
}

/**
 * Calling this twice with one storage stands for two runs of the app on one device.
 */
async function start(storage: ReturnType<typeof memoryStorage>['storage']) {
  const made = setupStore(storage);
  await whenRestored(made.persistor);
  return made;
}

function stateOf(made: { store: { getState: () => unknown } }): RootState {
  return made.store.getState() as RootState;
}

const persisted = [
  'auth',
  'dependent',
  'user',
  'medicine',
  'doctor',
  'measurement',
  'rewards',
  'appointment',
  'diary',
  'mailbox',
] as const;
/**
 * Together with the list above this drives the restart test; a slice named in neither list goes
 * unchecked there.
 */
const fresh = [
  'network',
  'alertNotification',
  'checkOneTimeRewards',
  'setting',
  'dashboard',
  'careOrg',
  'medicineTakenConfirm',
] as const;

describe('persisted store', () => {
  test('after a restart the ten kept slices come back and the other seven start empty', async () => {
    const { storage } = memoryStorage();
    const first = await start(storage);
    const d = first.store.dispatch;
    // Each slice in both lists gets a change. A kept slice left at its initial value would pass
    // the comparison below without proving that it was saved, so a slice added to the kept list
    // needs a dispatch here too.
    d(setProfile({ ...emptyProfile, oid: 'u-1', family_name: 'Tan' }));
    d(setSelectedProfiles(['u-1']));
    d(setMedicines([{ id: 7, name: 'Metformin' }]));
    d(addMeasurement({ userId: 'u-1', data: { measurementId: 3, createdAt: 'x' } }));
    d(setProfileInfo({ ...initial.user.profile, id: 'u-1', name: 'Mei Tan' }));
    d(setDependentData([{ id: 1 }]));
    d(setListDoctor([{ id: 1, oid: 'u-1' }]));
    d(setAllDiary([{ oid: 'u-1', note: 'slept well' }]));
    d(setListAppointment([{ id: 2, oid: 'u-1' }]));
    d(setListRewards({ data: [{ id: 9 }], type: 'coupons', userId: 'u-1' }));
    d(setListMailbox({ data: [{ id: 4 }], type: 'ZAVMailbox', userId: 'u-1' }));
    d(setIpAddress('10.0.0.2'));
    d(setAlertMessage({ message: 'boom' }));
    d(
      setCheckOneTimeRewards({
        ...initial.checkOneTimeRewards.checkOneTimeRewards,
        firstMedicineReward: true,
      }),
    );
    d(setLanguagesData([{ id: 1, languageCode: 'en', languageName: 'English' }]));
    d(setFilterCompliance(SELECT_TIME_OPTIONS[0]!));
    d(setListManagePatients([{ userId: 'u-1' }]));
    d(setCampaigns([{ id: 1 }]));
    const before = stateOf(first);
    // Writing is spread over time after a change, so the flush is needed before a second store
    // reads. The pause then keeps the first store from writing to the storage they share.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start(storage);
    const after = stateOf(second);
    // The key is compared along with the value so that a failure names the slice.
    for (const key of persisted)
      expect({ key, value: after[key] }).toEqual({ key, value: before[key] });
    for (const key of fresh) {
      expect({ key, value: after[key] }).toEqual({ key, value: initial[key] });
      // Shows that the first run really changed this slice; otherwise finding initial values after
      // the restart would prove nothing.
      expect(before[key]).not.toEqual(initial[key]);
    }
  });

  test('the record sits under "root" and never holds a token', async () => {
    const { storage, items } = memoryStorage();
    const made = await start(storage);
    made.store.dispatch(signInSuccess({ accessToken: 'acc-123', refreshToken: 'ref-456' }));
    // The token has to be in the live state first, or its absence from the record would only mean
    // that the sign-in did nothing.
    expect(stateOf(made).auth.tokens.accessToken).toBe('acc-123');
    await made.persistor.flush();
    made.persistor.pause();
    const record = items.get('root');
    expect(record).toBeDefined();
    expect(record).not.toMatch(/acc-123|ref-456/);
    // No second entry may exist either, where a token could have been written beside the main
    // record.
    expect([...items.keys()]).toEqual(['root']);
  });

  test('a token planted in an old record is not read back', async () => {
    // The record is JSON text whose fields are themselves JSON text, one per slice, which is why
    // the slice is turned into text here and again inside the record.
    const auth = JSON.stringify({
      ...initial.auth,
      tokens: { accessToken: 'old', refreshToken: 'older' },
    });
    const { storage } = memoryStorage({ root: JSON.stringify({ auth }) });
    const made = await start(storage);
    expect(stateOf(made).auth.tokens).toEqual({ accessToken: '', refreshToken: '' });
  });

  test('a loading flag left by a run that died does not keep a button busy', async () => {
    const { storage } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(setIsLoading(true));
    first.store.dispatch(setSelectedProfiles(['u-1']));
    await first.persistor.flush();
    first.persistor.pause();
    const after = stateOf(await start(storage));
    expect(after.auth.isLoading).toBe(false);
    // The selection came back, so the loading flag was reset by itself and not because the whole
    // slice was dropped.
    expect(after.auth.selectedProfiles).toEqual(['u-1']);
  });

  // An intact slice to put beside a damaged one, showing that damage in `auth` does not cost the
  // user the medicines.
  const goodMedicine = JSON.stringify({ ...initial.medicine, medicines: [{ id: 1 }] });
  // The first three rows spoil the whole record. The other three spoil only `auth`: text that does
  // not parse, text that parses to a string, and a record whose fields have the wrong kinds, such
  // as "u-1" where a list belongs.
  test.each([
    ['not JSON at all', '{"auth": '],
    ['a list instead of a record', '[1,2,3]'],
    ['a bare number', '42'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops', medicine: goodMedicine })],
    ['a slice of the wrong kind', JSON.stringify({ auth: '"signed in"', medicine: goodMedicine })],
    [
      'fields of the wrong kind',
      JSON.stringify({
        auth: JSON.stringify({ selectedProfiles: 'u-1', profile: null, isTokenVerified: true }),
        medicine: goodMedicine,
      }),
    ],
  ])('a corrupt record (%s) gives a clean start', async (_name, record) => {
    const { storage } = memoryStorage({ root: record });
    const made = await start(storage);
    const state = stateOf(made);
    expect(state.auth.selectedProfiles).toEqual([]);
    expect(state.auth.profile).toEqual(initial.auth.profile);
    expect(state.network).toEqual(initial.network);
    // Intact slices of a partly damaged record are still restored.
    if (record.includes('medicines')) expect(state.medicine.medicines).toEqual([{ id: 1 }]);
    // The store stays usable and keeps saving.
    made.store.dispatch(setSelectedProfiles(['u-2']));
    expect(stateOf(made).auth.selectedProfiles).toEqual(['u-2']);
  });

  // The history is otherwise a record keyed by day, so the check for fields of the wrong kind has
  // to let a list through here.
  test('an intake history kept as a list by an earlier version comes back as a list', async () => {
    const medicine = JSON.stringify({ ...initial.medicine, medicineHistory: [] });
    const { storage } = memoryStorage({ root: JSON.stringify({ medicine }) });
    expect(stateOf(await start(storage)).medicine.medicineHistory).toEqual([]);
  });

  // `start` waits for the restore to end, so this also shows that a rejected read still ends it;
  // otherwise the test would hang until its time limit.
  test('storage that fails to read leaves the app running on initial values', async () => {
    const made = await start({
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    });
    expect(stateOf(made).auth).toEqual(initial.auth);
  });
});
