/**
 * @jest-environment node
 */
import { instance } from '@/core/http/instance';
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { signOutV2 } from '@/screens/auth/signOutV2';
import type { Fault } from '@/testing/standInClient';
import { appointmentFields, doctorContact } from '@/testing/recordBodies';
import { standInForSuite } from '@/testing/standInForSuite';

import { appointmentActions } from '../appointmentActions';
import { appointmentSaveRecord } from '../appointmentRecord';
import { diaryActions } from '../diaryActions';
import { doctorActions } from '../doctorActions';
import type { DoctorFields, UserAppointment, UserAppointmentFields } from '../recordTypes';
import { OMAR, USER } from '../testing/recordFixtures';

const standIn = standInForSuite();
const storage = platformFakes.keyValueStorage;
const scheduler = platformFakes.localNotifications;

const sent: string[] = [];
beforeAll(() => {
  // Added once for the suite, because an interceptor added before each test would pile up and
  // record every request several times.
  instance.interceptors.request.use((config) => {
    sent.push(`${String(config.method).toUpperCase()} ${String(config.url)}`);
    return config;
  });
});

let store: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  // The token has to be in storage before a test sends its first request, and each test then gets
  // a new store, so no list or alert carries over.
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  // Emptied in place, since the interceptor holds on to this same array. Tests that compare the
  // whole list need it to start empty.
  sent.length = 0;
  // Keeps the failures provoked on purpose from filling the test output; the afterEach below puts
  // the real console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fault = (body: Fault) => standIn.client.fault(body);
/**
 * Read through a function because the store is replaced before each test and the alert changes
 * within one.
 */
const alert = () => store.getState().alertNotification.alertMessage;
const appointments = () => store.getState().appointment.data;
/**
 * A missing key parses to null, so a test that maps over the result fails outright and cannot
 * mistake it for an empty list.
 */
const stored = (): UserAppointment[] =>
  JSON.parse(storage.values.get('@DataAppointment') ?? 'null') as UserAppointment[];
/**
 * Waits in real time, for work that the awaited dispatch does not cover, such as a delayed alert
 * or a pressed try button.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

const fields = (over: Partial<UserAppointmentFields> = {}): UserAppointmentFields =>
  appointmentFields(over);

describe('appointments', () => {
  test('the list goes whole to the phone’s list and to the slice, grouped by owner', async () => {
    await store.dispatch(appointmentActions.getAppointments());
    expect(Object.keys(appointments())).toEqual([USER, OMAR.oid]);
    expect(stored().map((a) => a.id)).toEqual([301, 302]);
    expect(store.getState().appointment.isLoading).toBe(false);
  });

  test('a failed read keeps both lists and offers a try that reads again', async () => {
    await store.dispatch(appointmentActions.getAppointments());
    // Kept as a reference and compared by identity below: after a failed read the slice must hold
    // the very same object, not an equal copy.
    const before = appointments();
    // The fault is set for one request, so the read started by the try button is not meant to meet
    // it.
    await fault({ path: '/api/V3/dbSync/getAllAppoinements', status: 503, times: 1 });
    await store.dispatch(appointmentActions.getAppointments());
    expect(appointments()).toBe(before);
    expect(alert()).toMatchObject({ type: AlertMessageType.Error, tryButton: true });
    alert().onPressTryButton?.();
    await wait(100);
    // Three reads in all: the first load, the failed one and the one from the try button.
    expect(sent.filter((s) => s.endsWith('getAllAppoinements'))).toHaveLength(3);
  });

  test('a dependent’s new appointment: saved with the invitation, kept, reminded, then done', async () => {
    await store.dispatch(appointmentActions.getAppointments());
    // The local profile list as a sign-in writes it: the accepted dependents, then the user.
    storage.values.set(
      '@AllProfile',
      JSON.stringify([
        { recieverOid: OMAR.oid, displayName: 'Omar' },
        { oid: USER, displayName: 'Aisha' },
      ]),
    );
    // The check sits inside the callback because the order is the point: looking after the
    // dispatch would not show whether the reminder was scheduled before or after the screen was
    // told.
    const done = jest.fn(() => {
      // By the time the screen is told, the reminder is on the phone.
      expect(scheduler.pendingList().map((p) => p.notification.id)).toContainEqual(
        expect.stringMatching(/^appointment-\d+$/),
      );
    });
    // The dependent is named only by the invitation id; the saved record must still end up under
    // that dependent's own oid.
    const record = appointmentSaveRecord(String(OMAR.inviteId), fields(), Date.now());
    await store.dispatch(appointmentActions.addAppointment(record, jest.fn(), done));
    expect(done).toHaveBeenCalledTimes(1);
    const saved = appointments()[OMAR.oid].find((a) => a.title === 'Physio');
    expect(saved).toMatchObject({ oid: OMAR.oid });
    expect(stored().map((a) => a.id)).toContain(saved?.id);
    // The notification id is built from the saved appointment's id, which is how later edits and
    // deletes can find the same reminder.
    const reminder = scheduler
      .pendingList()
      .find((p) => p.notification.id === `appointment-${String(saved?.id)}`);
    expect(reminder).toMatchObject({ fireAt: Date.parse(record.userAppointment.reminderTime) });
    expect(reminder?.notification).toMatchObject({ title: expect.stringMatching(/^Omar : /) });
    // The notification carries the appointment as JSON text under the key medicine, with a type
    // that marks it as an appointment. The fallback to an empty object makes a missing reminder
    // fail the comparison, not the parsing.
    expect(JSON.parse(reminder?.notification.data.medicine ?? '{}')).toMatchObject({
      id: saved?.id,
      type: 'appointment',
    });
  });

  test.each<[string, Fault]>([
    ['a refused save', { path: '/api/V3/userAppointment', status: 503, times: 1 }],
    [
      'an answer without the saved record',
      { path: '/api/V3/userAppointment', status: 200, body: { success: true }, times: 1 },
    ],
  ])('%s changes nothing and says so a moment later, with a try', async (_case, how) => {
    await store.dispatch(appointmentActions.getAppointments());
    const before = appointments();
    // The second case answers with status 200 and success true but no record. Without the record
    // there is no id to keep or remind by, so it has to count as a failure.
    await fault(how);
    const retry = jest.fn();
    const done = jest.fn();
    const record = appointmentSaveRecord('', fields(), Date.now());
    await store.dispatch(appointmentActions.addAppointment(record, retry, done));
    expect(store.getState().appointment.isLoading).toBe(false);
    // When the dispatch settles, loading has ended but the error is not up yet; it must appear
    // within the 150 ms waited next.
    expect(alert().type).not.toBe(AlertMessageType.Error);
    await wait(150);
    expect(alert()).toMatchObject({ type: AlertMessageType.Error, tryButton: true });
    alert().onPressTryButton?.();
    // For a save, the try button calls the function the caller gave. A failed list read differs:
    // it repeats the request by itself.
    expect(retry).toHaveBeenCalledTimes(1);
    expect([done.mock.calls.length, appointments()]).toEqual([0, before]);
  });

  test('no alert when the screen that asked is no longer shown', async () => {
    await fault({ path: '/api/V3/userAppointment', status: 503, times: 1 });
    const record = appointmentSaveRecord('', fields(), Date.now());
    const scope = { whileShown: () => false };
    await store.dispatch(appointmentActions.addAppointment(record, jest.fn(), jest.fn(), scope));
    // The wait is as long as in the test above, where the alert does appear; without it this check
    // would pass before any alert was due.
    await wait(150);
    expect(alert().type).not.toBe(AlertMessageType.Error);
  });

  test('an edit replaces the record in place; a delete takes it from everywhere', async () => {
    await store.dispatch(appointmentActions.getAppointments());
    const [first] = appointments()[USER];
    await store.dispatch(
      appointmentActions.updateAppointment(
        first.id,
        fields({ title: 'Eyes' }),
        jest.fn(),
        jest.fn(),
      ),
    );
    // The edited record keeps its id and its place at the front of the owner's list.
    expect(appointments()[USER][0]).toMatchObject({ id: first.id, title: 'Eyes' });
    expect(sent).toContain(`PATCH /api/V3/userAppointment/${String(first.id)}`);
    expect(scheduler.pendingList().map((p) => p.notification.id)).toContain(
      `appointment-${String(first.id)}`,
    );

    const done = jest.fn();
    // The record is read again from the slice because the edit has replaced the one held in first.
    await store.dispatch(
      appointmentActions.deleteAppointment(appointments()[USER][0], jest.fn(), done),
    );
    expect(done).toHaveBeenCalled();
    // The owner's key stays with an empty list after the last appointment is gone.
    expect(appointments()[USER]).toEqual([]);
    expect(stored().map((a) => a.id)).not.toContain(first.id);
    expect(scheduler.pendingList().map((p) => p.notification.id)).not.toContain(
      `appointment-${String(first.id)}`,
    );
  });

  // Nothing is loaded first, since only the request paths matter. A slash becomes %2F, a question
  // mark %3F and an equals sign %3D, so "7/../8?x=1" cannot change the path or add a query. The
  // exact comparison also shows that each delete sends a single request.
  test('an id is one path segment, whatever it holds', async () => {
    await store.dispatch(
      appointmentActions.deleteAppointment({ id: '7/../8?x=1', oid: USER }, jest.fn(), jest.fn()),
    );
    await store.dispatch(doctorActions.deleteDoctor('a b', USER, jest.fn(), jest.fn()));
    await store.dispatch(
      diaryActions.deleteDiary({
        diary: { id: '#1', oid: USER },
        diaryEvent: jest.fn(),
        onSuccess: jest.fn(),
      }),
    );
    expect(sent).toEqual([
      'DELETE /api/V3/userAppointment/7%2F..%2F8%3Fx%3D1',
      'DELETE /api/V3/doctors/a%20b',
      'DELETE /api/V3/diary/%231',
    ]);
  });

  test('a list that comes after a sign-out is not given to the next account', async () => {
    await fault({ path: '/api/V3/dbSync/getAllAppoinements', delayMs: 300, times: 1 });
    // Deliberately not awaited: the answer is held back 300 ms, and the 50 ms wait lets the
    // request leave before the sign-out runs.
    const load = store.dispatch(appointmentActions.getAppointments());
    await wait(50);
    await signOutV2()(store.dispatch);
    // Only after the late answer has been dealt with do the checks mean anything. Both the slice
    // and the phone's list must stay without it.
    await load;
    expect(appointments()).toEqual({});
    expect(storage.values.has('@DataAppointment')).toBe(false);
  });
});

const contact = (over: Partial<DoctorFields> = {}): DoctorFields => doctorContact(over);

describe('doctors and the copies the appointments carry', () => {
  test('an added doctor is kept as its details with the doctor over them, by the doctor’s id', async () => {
    const done = jest.fn();
    await store.dispatch(
      doctorActions.addDoctor(
        { careCircleInviteId: String(OMAR.inviteId), ...contact() },
        jest.fn(),
        done,
      ),
    );
    const [kept] = store.getState().doctor.data[OMAR.oid];
    expect(kept).toMatchObject({ fullname: 'Dr. Tan', officeNumber: '321612345', oid: OMAR.oid });
    // Appointments refer to a doctor by doctorId, so the kept record must carry its own id under
    // that name too.
    expect(kept.doctorId).toBe(kept.id);
    expect(done).toHaveBeenCalled();
  });

  test('an edit patches every appointment’s copy; a delete drops the copies, keeping the id', async () => {
    // Both lists are needed: the doctor to edit, and the appointments whose copies should follow
    // the edit.
    await store.dispatch(appointmentActions.getAppointments());
    await store.dispatch(doctorActions.getDoctors());
    const aisyah = store.getState().doctor.data[USER][0];
    await store.dispatch(
      doctorActions.updateDoctor(
        aisyah.id,
        USER,
        contact({ fullname: 'Dr. A. Karim' }),
        jest.fn(),
        jest.fn(),
      ),
    );
    // Looks the appointment up by doctorId on each call, so it sees the state after every step. It
    // still finds the appointment after the delete only because the id is kept.
    const copy = () => appointments()[USER].find((a) => a.doctorId === aisyah.id);
    expect(copy()?.doctor).toMatchObject({ id: aisyah.id, fullname: 'Dr. A. Karim' });
    // Another owner's appointment with another doctor keeps its own.
    expect(appointments()[OMAR.oid][0].doctor).toMatchObject({ fullname: 'Dr. Lim Wei Jie' });

    await store.dispatch(doctorActions.deleteDoctor(aisyah.id, USER, jest.fn(), jest.fn()));
    expect(copy()?.doctor).toBeUndefined();
    expect(copy()?.doctorId).toBe(aisyah.id);
    expect(store.getState().doctor.data[USER]).toEqual([]);
  });

  test('a failed edit leaves the doctor and the copies as they were', async () => {
    await store.dispatch(appointmentActions.getAppointments());
    await store.dispatch(doctorActions.getDoctors());
    // Both slices are captured together, since an edit that fails must not leave one changed and
    // the other not.
    const before = [store.getState().doctor.data, appointments()];
    await fault({ path: '/api/V3/doctors/501', status: 500, times: 1 });
    await store.dispatch(doctorActions.updateDoctor(501, USER, contact(), jest.fn(), jest.fn()));
    expect([store.getState().doctor.data, appointments()]).toEqual(before);
  });
});

describe('the diary', () => {
  const entry = {
    note: 'Calm',
    // As the form sends it: a date and a time of the day, to the minute.
    time: Math.floor(Date.now() / 60000) * 60000,
    medicalCondition: 'Mood',
    careCircleInviteId: '',
  };

  test('an add answered without a body is said as a failure, never taken for done', async () => {
    // The status is 200, so success cannot be judged by the status alone: an add needs the saved
    // entry in the answer.
    await fault({ path: '/api/V3/diary', status: 200, body: '', times: 1 });
    const onSuccess = jest.fn();
    const diaryEvent = jest.fn();
    await store.dispatch(diaryActions.addDiary({ diary: entry, diaryEvent, onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    // No wait is needed here, unlike for an appointment's save: the alert is already up when the
    // dispatch settles.
    expect(alert()).toMatchObject({ type: AlertMessageType.Error, tryButton: true });
    alert().onPressTryButton?.();
    expect(diaryEvent).toHaveBeenCalledTimes(1);
  });

  test('an edit sends the entry’s time, note and kind, never its owner', async () => {
    const bodies: unknown[] = [];
    // Request interceptors run before axios turns the body into text, so the patch body is
    // captured as a plain object and can be compared field by field.
    const spy = instance.interceptors.request.use((config) => {
      if (config.method === 'patch') bodies.push(config.data);
      return config;
    });
    const onSuccess = jest.fn();
    await store.dispatch(
      diaryActions.editDiary({
        diary: { ...entry, id: 703, oid: OMAR.oid, careCircleInviteId: '9001' },
        diaryEvent: jest.fn(),
        onSuccess,
      }),
    );
    // An interceptor is not a mock, so restoreAllMocks would leave it on the shared instance; it
    // is removed by hand.
    instance.interceptors.request.eject(spy);
    expect(onSuccess).toHaveBeenCalled();
    // The id, the owner and the invitation id given with the entry are all absent from the body.
    expect(bodies).toEqual([{ time: entry.time, note: 'Calm', medicalCondition: 'Mood' }]);
    // Reads the diary again from the back end to show that the edited entry is still listed under
    // its dependent, although the patch named no owner.
    await store.dispatch(diaryActions.getAllDiary());
    expect(store.getState().diary.data[OMAR.oid]).toEqual([
      expect.objectContaining({ id: 703, note: 'Calm' }),
    ]);
  });
});
