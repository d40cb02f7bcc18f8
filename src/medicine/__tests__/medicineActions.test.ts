/**
 * @jest-environment node
 */
import type { Fault } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { instance } from '../../core/http/instance';
import { setItem } from '../../core/storage/deviceStorage';
import { AlertMessageType } from '../../core/store/slices/notificationSlice';
import { setMedicines, type MedicineState } from '../../core/store/slices/medicineSlice';
import { createTestStore } from '../../core/store/testing/createTestStore';
import { signOutV2 } from '../../screens/auth/signOutV2';
import { medicineActions } from '../medicineActions';
import type { MedicineSaveRecord } from '../medicineTypes';

const standIn = standInForSuite();

beforeAll(() => {
  instance.interceptors.request.use((config) => {
    sentBodies.push(`${config.method} ${config.url} ${String(config.data)}`);
    return config;
  });
});
const sentBodies: string[] = [];

function newStore() {
  return createTestStore();
}
let store: ReturnType<typeof newStore>;
const medicineState = (): MedicineState => store.getState().medicine;

beforeEach(async () => {
  const { token } = await standIn.client.signIn();
  await setItem('@token', token);
  store = newStore();
});

const fault = (body: Fault) => standIn.client.fault(body);
const hits = async (key: string) => (await standIn.client.hits())[key] ?? 0;

describe('loading actions', () => {
  test('medicines and the log land in the slice, the flag ends low', async () => {
    await store.dispatch(medicineActions.getAllMedicines());
    await store.dispatch(medicineActions.getAllMedicineLog());
    expect(medicineState().medicines.map((m) => m.customMedicineName)).toEqual([
      'Metformin',
      'Vitamin D3',
      'Paracetamol',
      'Amlodipine',
    ]);
    expect(medicineState().medicineLog).toEqual([]);
    expect(medicineState().isLoading).toBe(false);
  });

  test.each([
    ['a failed call keeps the previous list', { status: 500 }, ['kept']],
    ['a body without a message stores an empty list', { status: 200, body: { success: true } }, []],
  ])('%s', async (_label, how, names) => {
    store.dispatch(setMedicines([{ customMedicineName: 'kept' }]));
    await fault({ path: '/api/V3/dbSync/getAllMedicine', times: 1, ...how });
    await store.dispatch(medicineActions.getAllMedicines());
    expect(medicineState().medicines.map((m) => m.customMedicineName)).toEqual(names);
    expect(medicineState().isLoading).toBe(false);
    expect(store.getState().alertNotification.alertMessage.type).not.toBe(AlertMessageType.Error);
  });

  test('medicines that arrive after a sign-out are dropped, not given to the next account', async () => {
    await fault({ path: '/api/V3/dbSync/getAllMedicine', delayMs: 300, times: 1 });
    const load = store.dispatch(medicineActions.getAllMedicines());
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOutV2()(store.dispatch);
    await load;
    expect(medicineState().medicines).toEqual([]);
    expect(medicineState().isLoading).toBe(false);
  });

  test('the cabinet holds one form state per medicine with its type', async () => {
    await store.dispatch(medicineActions.getCabinetMedicines());
    const cabinet = medicineState().cabinetMedicines;
    expect(cabinet.map((c) => [c.medicineName, c.scheduleType])).toEqual([
      ['Metformin', 'Everyday'],
      ['Vitamin D3', 'Specific Days'],
      ['Paracetamol', 'As needed'],
      ['Amlodipine', 'Days Interval'],
    ]);
    expect(cabinet[0]).toMatchObject({
      medicine: { uri: 'tablet', colorName: 'White', color: '#FFFFFF' },
      dose1: { timeHour: 8, isAM: true },
      dose2: { timeHour: 8, isAM: false },
    });
    expect(cabinet[3].intervalDays).toBe('1');
  });

  test.each([
    ['the medicines', '/api/V3/dbSync/getAllMedicine'],
    ['the type list', '/api/v3/icon/v2'],
  ])(
    'the cabinet stays as it was and its caller is told when %s cannot be loaded',
    async (_label, path) => {
      await store.dispatch(medicineActions.getCabinetMedicines());
      const before = medicineState().cabinetMedicines;
      await fault({ path, status: 503, times: 1 });
      const onSuccess = jest.fn();
      const onFailed = jest.fn();
      await store.dispatch(medicineActions.getCabinetMedicines({ onSuccess, onFailed }));
      expect(medicineState().cabinetMedicines).toBe(before);
      expect(medicineState().isLoading).toBe(false);
      expect(onFailed).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  test('a failed history load keeps the rows there were and tells its caller', async () => {
    const request = { userIds: ['oid-demo-0001'], startDate: '2026-01-01', endDate: '2026-01-31' };
    await store.dispatch(medicineActions.getMedicineHistory(request));
    const before = medicineState().medicineHistory;
    await fault({ path: '/api/v3/userMedicine/getMedicineHistory', status: 500, times: 1 });
    const onFailed = jest.fn();
    await store.dispatch(medicineActions.getMedicineHistory(request, { onFailed }));
    expect(medicineState().medicineHistory).toBe(before);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(medicineState().isLoading).toBe(false);
  });

  test('the catalogues are kept as their answer bodies, the history as its message', async () => {
    await store.dispatch(medicineActions.getMedicineIcon());
    await store.dispatch(medicineActions.getMedicineConditions());
    await store.dispatch(
      medicineActions.getMedicineHistory({
        userIds: ['oid-demo-0001'],
        startDate: '2026-01-01',
        endDate: '2026-01-31',
      }),
    );
    const state = medicineState() as unknown as Record<
      string,
      { data?: unknown[]; message?: unknown[] }
    >;
    expect(state.medicineIcon.data).toHaveLength(10);
    expect(state.medicineConditions.message?.length).toBeGreaterThan(0);
    expect(medicineState().medicineHistory).toEqual({});
  });
});

describe('changing actions', () => {
  const record = {
    event: {},
    recurringPattern: {},
    userMedicine: {},
  } as unknown as MedicineSaveRecord;

  test('a failed edit raises one Error alert whose try button sends the same change again', async () => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const path = '/api/V3/userMedicine/modify/999';
    await store.dispatch(
      medicineActions.editMedicine({ id: 999, data: record, onSuccess, onFailed }),
    );
    expect(store.getState().alertNotification.alertMessage).toMatchObject({
      type: AlertMessageType.Error,
      tryButton: true,
      header: 'Resource Not Found',
      message: 'Medicine not found',
    });
    await fault({ path, status: 500, times: 1, body: { success: false, statusCode: 500 } });
    onFailed.mockClear();
    await store.dispatch(
      medicineActions.editMedicine({ id: 999, data: record, onSuccess, onFailed }),
    );
    const alert = store.getState().alertNotification.alertMessage;
    expect(alert).toMatchObject({
      type: AlertMessageType.Error,
      tryButton: true,
      header: 'Error 500 - Unable to Update Medicine',
    });
    expect(alert.message).toContain('cannot Update your Medicine');
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(medicineState().isLoading).toBe(false);
    expect(await hits(`PATCH ${path}`)).toBe(2);

    alert.onPressTryButton?.();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await hits(`PATCH ${path}`)).toBe(3);
    const patches = sentBodies.filter((line) =>
      line.startsWith('patch api/V3/userMedicine/modify/999 '),
    );
    expect(patches).toHaveLength(3);
    expect(new Set(patches).size).toBe(1);
    expect(onFailed).toHaveBeenCalledTimes(2);
  });

  test('a 2xx delete saying success false still reaches onSuccess with the body', async () => {
    await fault({
      path: '/api/V3/userMedicine/101',
      method: 'DELETE',
      status: 200,
      times: 1,
      body: { success: false, statusCode: 200, message: 'in use' },
    });
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    await store.dispatch(medicineActions.deleteMedicine({ id: 101, onSuccess, onFailed }));
    expect(onSuccess).toHaveBeenCalledWith({ success: false, statusCode: 200, message: 'in use' });
    expect(onFailed).not.toHaveBeenCalled();
    expect(medicineState().isLoading).toBe(false);
  });

  test.each([
    ['add', 400, () => medicineActions.addNewMedicine({ data: record, onFailed: failed })],
    ['delete', 404, () => medicineActions.deleteMedicine({ id: 999, onFailed: failed })],
    ['soft delete', 404, () => medicineActions.softDeleteMedicine({ id: 999, onFailed: failed })],
    [
      'refill',
      404,
      () =>
        medicineActions.refillMedicine({
          id: 999,
          data: { crStock: 1, refillReminder: false },
          onFailed: failed,
        }),
    ],
  ])(
    'a failed %s hands the failed request to onFailed and raises no alert of its own',
    async (_label, status, action) => {
      failed.mockClear();
      await store.dispatch(action());
      expect(failed).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status }) }),
      );
      expect(store.getState().alertNotification.alertMessage.type).not.toBe(AlertMessageType.Error);
    },
  );
  const failed = jest.fn();

  test('an empty take still goes out; a failed snooze hands over the error', async () => {
    const taken = jest.fn();
    await store.dispatch(medicineActions.takeMedicines({ data: [], onSuccess: taken }));
    expect(taken).toHaveBeenCalledWith([]);
    expect(await hits('POST /api/v3/userMedicine/takeMultipleMedicines')).toBe(1);

    const onFailed = jest.fn();
    await store.dispatch(
      medicineActions.snoozeMedicine({
        data: [
          {
            id: 999,
            oid: 'x',
            medicineDate: '2026-01-01',
            medicineTime: '8:00 AM',
            offset: 480,
            snoozeTime: 5,
          },
        ],
        onFailed,
      }),
    );
    expect(onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
    );
    expect(medicineState().isLoading).toBe(false);
  });
});
