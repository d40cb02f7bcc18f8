/**
 * @jest-environment node
 */
import { i18n } from '@/core/i18n/i18n';
import { setItem } from '@/core/storage/deviceStorage';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { sentRequests } from '@/testing/sentRequests';
import { standInForSuite } from '@/testing/standInForSuite';
import {
  getLanguages,
  getSettings,
  updateSetting,
  updateSettingMeasurement,
  workingCopyOf,
} from '../settingsActions';

const standIn = standInForSuite();
const sent = sentRequests();
let store: TestStore;

// Each test gets a store of its own, so a record, a loading flag or an alert left by one test
// cannot satisfy a check in the next.
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
});

const alert = () => store.getState().alertNotification.alertMessage;
const setting = () => store.getState().setting;
/**
 * Status 200 leaves the request's `error` unset, so only code that looks at `success` can tell
 * this answer from a good one.
 */
const refused = { status: 200, body: { success: false, message: 'Not now' }, times: 1 };

describe('loading the record and the languages', () => {
  test('both land in the slice; the shared flag is down once both have answered', async () => {
    // Neither dispatch is awaited on its own: each thunk raises the flag before its first await,
    // so the next line sees it up while the requests still run.
    const both = Promise.all([store.dispatch(getLanguages()), store.dispatch(getSettings())]);
    expect(setting().isLoading).toBe(true);
    await both;
    expect(setting()).toMatchObject({ isLoading: false, settings: { id: 501, melodyId: 1 } });
    expect(setting().languages.map((l) => l.languageCode)).toEqual([
      'en',
      'ms',
      'id',
      'zh-CN',
      'zh-TW',
      'th',
    ]);
  });

  // The fourth column is a function because the slice must be read after the action has run. The
  // empty values differ: refused settings are stored from `undefined` and end as `{}`, refused
  // languages from `[]`.
  test.each([
    ['settings', '/api/V3/userSetting', getSettings, () => setting().settings, {}],
    ['languages', '/api/V3/language', getLanguages, () => setting().languages, []],
  ])('%s answered success false: empty, and no alert', async (_n, path, action, read, empty) => {
    await standIn.client.fault({ path, ...refused });
    await store.dispatch(action());
    expect(read()).toEqual(empty);
    expect(alert().type).not.toBe(AlertMessageType.Error);
  });

  test('a failed load raises the alert whose try loads again', async () => {
    // The fault holds for one request, so the load that the try starts gets the record.
    await standIn.client.fault({ path: '/api/V3/userSetting', status: 503, times: 1 });
    await store.dispatch(getSettings());
    expect(alert()).toMatchObject({ type: AlertMessageType.Error, tryButton: true });
    alert().onPressTryButton?.();
    // The try starts the load without handing back its promise, so there is nothing to await; the
    // pause gives the answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(setting().settings).toMatchObject({ id: 501 });
  });
});

describe('saving the record', () => {
  test('the eleven editable fields go whole, as loaded, with the one change; nothing the back end owns', async () => {
    await store.dispatch(getSettings());
    // The copy leaves out `id`, which goes in the path instead. Spreading the copy first lets
    // `melodyId: 8` replace the loaded 1.
    const copy = workingCopyOf(setting().settings);
    const onSuccess = jest.fn();
    await store.dispatch(
      updateSetting({
        params: { id: 501, data: { ...copy, melodyId: 8 } },
        handleSubmitForm: jest.fn(),
        onSuccess,
      }),
    );
    const patch = sent.find((r) => r.method === 'patch');
    expect(patch?.url).toBe('/api/V3/userSetting/501');
    // Both lists are sorted because key order does not matter, and compared for equality so that
    // an extra key, such as `id`, fails as surely as a missing one.
    expect(Object.keys(JSON.parse(String(patch?.data))).sort()).toEqual(
      [
        'melodyId',
        'userCode',
        'homeView',
        'snoozeTime',
        'languageId',
        'temperature',
        'manageUsers',
        'usePassCode',
        'showMedNames',
        'morningReminder',
        'notificationMessage',
      ].sort(),
    );
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ success: true, message: { melodyId: 8 } });
    expect(setting().isLoading).toBe(false);
  });

  test('a failed save raises the alert whose try is the save again, and never reports success', async () => {
    await standIn.client.fault({ path: '/api/V3/userSetting/501', status: 500, times: 1 });
    const onSuccess = jest.fn();
    const again = jest.fn();
    // Without `onFailed` the action raises the alert itself before its promise resolves, so the
    // checks below need no wait.
    await store.dispatch(
      updateSetting({
        params: { id: 501, data: { melodyId: 2 } },
        handleSubmitForm: again,
        onSuccess,
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(setting().isLoading).toBe(false);
    alert().onPressTryButton?.();
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('saving the units', () => {
  const units = {
    Height: 'inch',
    Weight: 'lb',
    'Body Temperature': '°F',
    Distance: 'mile',
    'Blood Glucose': 'mg/dL',
    'Blood Pressure': 'kPa',
    HbA1c: 'mmol/mol',
    'Water Intake': 'fl oz',
  };

  test('all eight are stored; done runs', async () => {
    const done = jest.fn();
    await store.dispatch(updateSettingMeasurement(units, jest.fn(), done));
    expect(done).toHaveBeenCalled();
    // The action writes no units to the slice, so the check signs in again and reads what the back
    // end kept.
    const profile = await standIn.client.http.post(
      'api/V3/userSetting/SignIn',
      {},
      { headers: { Authorization: `Bearer ${(await standIn.client.signIn()).token}` } },
    );
    expect(profile.data.message.userSetting.uom).toEqual(units);
  });

  test('answered success false: the alert comes 100 ms later with the default texts', async () => {
    await standIn.client.fault({ path: '/api/V3/userSetting/uom', ...refused });
    const retry = jest.fn();
    const done = jest.fn();
    await store.dispatch(updateSettingMeasurement(units, retry, done));
    expect(alert().type).not.toBe(AlertMessageType.Error);
    // The action's promise resolves once the timer is set, which is why no alert is there just
    // before; 150 ms outlasts the 100 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(done).not.toHaveBeenCalled();
    // No status in the answer: the default title, over the back end's own text.
    expect(alert()).toMatchObject({
      type: AlertMessageType.Error,
      header: i18n.t('default_error_header'),
      message: 'Not now',
    });
    alert().onPressTryButton?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
