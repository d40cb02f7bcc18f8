/**
 * @jest-environment node
 */
import { platformFakes } from '@/core/platform/fakes';
import { persistor, store } from '@/core/store/store';
import { setMedicines, setMedicineLog } from '@/core/store/slices/medicineSlice';
import { setListRewards } from '@/core/store/slices/rewardsSlice';
import { setSettingData } from '@/core/store/slices/settingSlice';
import { appointmentStorage, storeService } from '@/core/storage/deviceStorage';
import { getUserInformation, signInByEmail, signOutV2 } from '../authActions';
import { loadSecurityData } from '../userActions';
import { settingsApi } from '@/core/api/settingApi';
import { demoAccount } from '@/testing/standInClient';
import { eventually, withStandIn } from '../testing/standIn';

withStandIn();

/** Everything the app holds: the store and every value on the device, as one text. */
async function everythingHeld(): Promise<string> {
  await persistor.flush();
  return JSON.stringify({
    state: store.getState(),
    device: platformFakes.keyValueStorage.snapshot(),
    secrets: platformFakes.secureStorage.snapshot(),
  });
}

// Traces of the first family: ids, names, contact data.
const firstFamily = [
  'oid-demo-0001',
  'oid-dep-0001',
  'Aisha',
  'Rahman',
  'Omar',
  '1001',
  demoAccount.email,
  // Quoted: the other family's number holds these digits inside a longer one.
  `"${demoAccount.phoneNumber}"`,
];

async function signInLikeTheLoginScreen(email: string) {
  // The login screen keeps the typed address for the next visit, whatever the outcome.
  await storeService('loginEmail', email);
  expect(await store.dispatch(signInByEmail({ email, password: demoAccount.pin }))).toBe(true);
  await store.dispatch(getUserInformation());
  await store.dispatch(loadSecurityData());
  await eventually(() => !store.getState().user.isLoading);
}

test('after signing out and in as another account nothing of the first is held anywhere', async () => {
  await signInLikeTheLoginScreen(demoAccount.email);
  // What the feature loads would have put in place for the first family.
  const settings = await settingsApi.getSettings();
  store.dispatch(setSettingData(settings.value?.message));
  store.dispatch(setMedicines([{ id: 1, oid: 'oid-demo-0001', name: 'Metformin' }]));
  store.dispatch(setMedicineLog([{ id: 9, oid: 'oid-dep-0001' }]));
  store.dispatch(
    setListRewards({ data: [{ id: 3, owner: 'Aisha' }], type: 'coupons', userId: 'oid-demo-0001' }),
  );
  await appointmentStorage.saveAppointmentList([{ id: 4, oid: 'oid-demo-0001' }]);
  const during = await everythingHeld();
  for (const trace of firstFamily)
    expect({ trace, held: during.includes(trace) }).toEqual({ trace, held: true });

  await store.dispatch(signOutV2());
  await signInLikeTheLoginScreen('other@tendora.example');

  const after = await everythingHeld();
  expect(store.getState().auth.profile.oid).toBe('oid-other-0001');
  expect(store.getState().user.security.email).toBe('other@tendora.example');
  for (const trace of firstFamily)
    expect({ trace, held: after.includes(trace) }).toEqual({ trace, held: false });
});
