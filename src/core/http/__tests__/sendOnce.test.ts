/**
 * @jest-environment node
 */
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { medicineActions } from '@/medicine/medicineActions';
import { medicineApi } from '@/medicine/medicineApi';
import { helpSupportApi } from '@/screens/account/helpSupportApi';
import { dependentApi } from '@/screens/care/dependentApi';
import { measurementActions } from '@/screens/measurements/measurementActions';
import { measurementApi } from '@/screens/measurements/measurementApi';
import { appointmentApi } from '@/screens/records/appointmentApi';
import { diaryApi } from '@/screens/records/diaryApi';
import { doctorApi } from '@/screens/records/doctorApi';
import { rewardsApi } from '@/screens/rewards/rewardsApi';
import { rewardRequestBody } from '@/screens/rewards/rewardRecords';
import { startAnswerDroppingProxy, type AnswerDroppingProxy } from '@/testing/answerDroppingProxy';
import { dependentProfile } from '@/testing/careCircle';
import { dailyMedicineBody } from '@/testing/dailyMedicine';
import { appointmentFields, doctorContact, heartRateRecord } from '@/testing/recordBodies';
import { sentRequests } from '@/testing/sentRequests';
import { bearer, demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { setApiBaseUrl } from '../instance';
import { IDEMPOTENCY_HEADER } from '../sendOnce';

// Every create and spend goes out with a key of the user's action, and the alert's try of one
// whose answer was lost sends it again as it first went out: the back end stores it once.

const standIn = standInForSuite();
/**
 * Read by position: index 0 is the first request of the running test and index 1 the next, so the
 * tests can compare a first press with the one that follows it.
 */
const sent = sentRequests();

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, since an ISO string would give the UTC day, which near midnight can
 * be the day before or after. Months count from zero, so June is 5 + 1, padded to "06".
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * `getTimezoneOffset` is negative east of Greenwich, so the sign is turned: at UTC+2 it returns
 * -120 and the body carries 120.
 */
const offset = -now.getTimezoneOffset();

// The HTTP client reads its token from storage for every request, so signing in is not enough:
// without this store the sends would go out with no Authorization header.
beforeEach(async () => {
  await tokenStorage.storeToken((await standIn.client.signIn()).token);
});

/**
 * A missing header becomes an empty string, which fails the pattern below instead of passing as
 * the text "undefined".
 */
const keyOf = (index: number) => String(sent[index].headers.get(IDEMPOTENCY_HEADER) ?? '');
/**
 * A random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A medicine as the wizard builds it for each press: a log id of its own every time. */
let built = 0;
/**
 * Two builds never give equal bodies, so a resend that matches the first one must have kept it,
 * not rebuilt it. The id has room for one digit of `built`: a tenth build would make its first
 * group nine characters long.
 */
function medicineBody() {
  built += 1;
  return dailyMedicineBody({
    name: 'Losartan',
    medLogId: `0000000${built}-0000-4000-8000-000000000000`,
    startDate: today,
    endDate: today,
    time: '08:00:00',
    offset,
  });
}

const heartRate = (unit: string) => heartRateRecord(demoAccount.oid, today, unit);

const yesterday = new Date(now.getTime() - 86400000);
const dose = {
  id: 101,
  oid: demoAccount.oid,
  futureDose: false,
  extraDose: 0,
  medicineDate: `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`,
  medicineTime: '8:00 AM',
  takenAt: '',
  take: true,
  dose: 1,
};

// Each row is a function, so its body is built again on every send. Some rows, such as the take,
// send the same content twice and must still get two keys: the key stands for the press, not for
// what the body holds.
test.each<[string, () => Promise<unknown>]>([
  ['a medicine', () => medicineApi.addMedicine(medicineBody())],
  ['a take', () => medicineApi.takeMedicines([dose])],
  ['a snooze', () => medicineApi.snoozeMedicine([{ ...dose, snoozeTime: 15, offset }])],
  ['a refill', () => medicineApi.refillMedicine(101, { crStock: '10', refillReminder: false })],
  ['a measurement', () => measurementApi.addUserMeasurement(heartRate('72'))],
  [
    'a tracked kind',
    () =>
      measurementApi.addMeasurementById({
        data: { id: 4, name: 'Cholesterol' },
        userId: demoAccount.oid,
      }),
  ],
  [
    'an appointment',
    () =>
      appointmentApi.addAppointment({
        careCircleInviteId: '',
        userAppointment: appointmentFields(),
        event: { startDate: '04/05/26', isRecurring: false, eventTypeId: '2' },
      }),
  ],
  ['a doctor', () => doctorApi.addDoctor({ careCircleInviteId: '', ...doctorContact() })],
  [
    'a diary entry',
    () =>
      diaryApi.addDiary({
        note: 'Slept well',
        time: Date.UTC(2026, 5, 1, 4, 30),
        medicalCondition: 'General',
        careCircleInviteId: '',
      }),
  ],
  ['a dependent', () => dependentApi.addNewDependent(dependentProfile())],
  ['a claim', () => rewardsApi.addReward(rewardRequestBody(501))],
  ['a favourite', () => rewardsApi.favoriteReward(rewardRequestBody(503))],
  [
    'a feedback',
    () =>
      helpSupportApi.postQuestion({ topic: 'App Issues', question: 'The reminders came late.' }),
  ],
])('%s goes out with a key of its own each time the user sends one', async (_what, send) => {
  // The second send waits for the first to finish, so it counts as a new action. What the calls
  // resolve to is not looked at; only the keys matter here.
  await send();
  await send();
  expect(sent).toHaveLength(2);
  expect(keyOf(0)).toMatch(uuid);
  expect(keyOf(1)).toMatch(uuid);
  expect(keyOf(1)).not.toBe(keyOf(0));
});

describe("the alert's try of a create", () => {
  let proxy: AnswerDroppingProxy;
  beforeEach(async () => {
    proxy = await startAnswerDroppingProxy(standIn.baseUrl);
    // The base address is shared module state, so it stays changed until the hook below sets it
    // back.
    setApiBaseUrl(proxy.baseUrl);
  });
  afterEach(async () => {
    // Restored before the proxy closes, so that no later request is sent to an address where
    // nothing listens.
    setApiBaseUrl(standIn.baseUrl);
    await proxy.close();
  });

  const medicines = async () => {
    const { token } = await standIn.client.signIn();
    const res = await standIn.client.http.get('api/V3/dbSync/getAllMedicine', bearer(token));
    return (res.data.message as { customMedicineName: string; medLogId: string }[]).filter(
      (m) => m.customMedicineName === 'Losartan',
    );
  };

  test('whose answer was lost sends it again as it first went out: stored once', async () => {
    const store = createTestStore();
    const done: unknown[] = [];
    // As the summary's save does: each press builds the body anew, and a failure raises the
    // alert whose try presses again.
    const add = () =>
      store.dispatch(
        medicineActions.addNewMedicine({
          data: medicineBody(),
          onSuccess: (answer) => done.push(answer),
          onFailed: (failure) =>
            raiseErrorAlert(store.dispatch, failure, {
              entity: 'medicine',
              action: 'add',
              retry: add,
            }),
        }),
      );
    proxy.dropAnswersOf('/api/V3/userMedicine');
    await add();
    // The medicine is found although `onSuccess` never ran: the create was carried out and only
    // its answer was lost.
    const [first] = await medicines();
    expect(first).toBeDefined();
    expect(done).toEqual([]);

    // The optional call does nothing when no alert was raised; `done` would then stay empty and
    // the check below would fail.
    store.getState().alertNotification.alertMessage.onPressTryButton?.();
    // The button's handler is not awaited, so the test gives the resend time to go out and be
    // answered.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toHaveLength(1);
    // Checks two things at once: one medicine is stored, and it is still the first press's,
    // although the try called `add` and so built a body with the next log id.
    expect(await medicines()).toEqual([first]);
    expect(keyOf(1)).toBe(keyOf(0));
    // The bodies are compared as sent, so a rebuilt one would show at once by its different
    // `medLogId`.
    expect(sent[1].data).toBe(sent[0].data);
  });

  test('that the back end refused with an answer is a new request', async () => {
    const store = createTestStore();
    let unit = '999';
    // `unit` is read when `add` runs, not when it is defined, so the value changed below reaches
    // the second request. `add` also hands itself over as the event to repeat.
    const add = () =>
      store.dispatch(
        measurementActions.addUserMeasurement({ data: heartRate(unit), measurementEvent: add }),
      );
    await add();
    expect(sent).toHaveLength(1);
    // A refused body did nothing: the try builds its request afresh, from what the form holds.
    unit = '72';
    store.getState().alertNotification.alertMessage.onPressTryButton?.();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent).toHaveLength(2);
    // The refusal ended the first action, so the corrected value travels under a new key instead
    // of being taken for a repeat of the refused request.
    expect(keyOf(1)).not.toBe(keyOf(0));
    expect(JSON.parse(String(sent[1].data)).value.unit).toBe('72');
  });
});
