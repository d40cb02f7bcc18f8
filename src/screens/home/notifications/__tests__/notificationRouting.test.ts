/**
 * @jest-environment node
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { setProfile, setSelectedProfiles } from '@/core/store/slices/authSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { bearer } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { createNotificationRouting } from '../notificationRouting';

/**
 * The ids used below, such as 9002, 301 and org-1, name records this back end holds, so they have
 * to agree with its data.
 */
const standIn = standInForSuite();
/**
 * Taken once for the whole file, so the tests rely on the reset before each one keeping these same
 * objects.
 */
const { secureStorage: secure, keyValueStorage: plain, localNotifications } = platformFakes;

/**
 * The user's one id serves as both `oid` and `uuid` in the reminders; a dependent has two
 * different ones, which lets the tests tell them apart.
 */
const USER = 'oid-demo-0001';
const OMAR = { oid: 'oid-dep-0001', uuid: 'uuid-oid-dep-0001' };
const SITI = { oid: 'oid-dep-0002', uuid: 'uuid-oid-dep-0002' };

/**
 * A recorded navigation: the route and its parameters, undefined when none were passed.
 */
type Move = [string, unknown];

let store: TestStore;
let moves: Move[];
let reasons: string[];
let keyboardHidden: number;

/**
 * Call it inside a test: it takes `getState` and `dispatch` from the store that `beforeEach` has
 * just made. Navigation, keyboard and log are recorders, so a test reads the outcome from `moves`,
 * `keyboardHidden` and `reasons`.
 */
function routing() {
  return createNotificationRouting({
    navigation: { navigate: (name: string, params?: unknown) => moves.push([name, params]) },
    getState: store.getState,
    dispatch: store.dispatch,
    hideKeyboard: () => {
      keyboardHidden += 1;
    },
    log: (reason) => reasons.push(reason),
  });
}

/** The demo user signed in, with the profile the back end gives and the user alone selected. */
beforeEach(async () => {
  // The fakes are cleared before the token is stored; the other order could lose the token.
  resetPlatformFakes();
  const { token } = await standIn.client.signIn();
  // The routing is given no token, so what it asks of the back end depends on this stored one.
  secure.reset({ '@token': token });
  const answer = await standIn.client.http.post(
    'api/V3/userSetting/SignIn',
    { deviceId: 'd', fcmToken: '', countryCode: 'MY', appVersion: '1' },
    bearer(token),
  );
  // A new store for each test, so a dependent who joined the selection in one test is not still
  // selected in the next.
  store = createTestStore();
  store.dispatch(setProfile(answer.data.message));
  store.dispatch(setSelectedProfiles([USER]));
  moves = [];
  reasons = [];
  keyboardHidden = 0;
});

const at = (ms: number) => new Date(ms).toISOString();
/**
 * Both time fields carry the same instant, so these cases do not show which of the two is read.
 */
const reminder = (owner: { oid: string; uuid: string }, doseTime: string) => ({
  oid: owner.oid,
  uuid: owner.uuid,
  medLogId: 'log-1',
  timeDisplay: doseTime,
  reminderTime: doseTime,
});
/**
 * Cuts the time off in local terms, as the calendar does. Where the local zone is UTC, the dose
 * below gives "1780444800", the start of 3 June 2026.
 */
const midnightSeconds = (iso: string) => {
  const d = new Date(iso);
  return String(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000);
};
/**
 * Months count from 0 in `Date.UTC`, so 5 is June: 12:30 UTC on 3 June 2026.
 */
const DOSE = at(Date.UTC(2026, 5, 3, 12, 30));
const calendarOn = (iso: string): Move => [
  ScreenNames.MAIN_SCREEN,
  { screen: ScreenNames.HOME_NAV_SCREEN, params: { selectedDate: midnightSeconds(iso) } },
];

describe('a medicine reminder opens the calendar tab on the day of its dose', () => {
  // The calendar opens in all four cases; only the selection differs. A reminder's owner joins it
  // just when the profile holds that person as an accepted dependent.
  test.each([
    [
      "the user's own, as JSON text",
      JSON.stringify(reminder({ oid: USER, uuid: USER }, DOSE)),
      [USER],
    ],
    [
      "an accepted dependent's, as a record: the dependent joins the shown people",
      reminder(OMAR, DOSE),
      [USER, OMAR.oid],
    ],
    ["a pending dependent's: nobody joins", reminder(SITI, DOSE), [USER]],
    [
      "another family's: nobody joins",
      reminder({ oid: 'oid-other-0001', uuid: 'x' }, DOSE),
      [USER],
    ],
  ])('%s', async (_label, medicine, selected) => {
    await routing().openNotification({ type: 'medicine', medicine });
    expect(moves).toEqual([calendarOn(DOSE)]);
    expect(store.getState().auth.selectedProfiles).toEqual(selected);
  });

  // Omar alone is selected at the start, so the result also shows that the user is not put back
  // into a selection that left them out.
  test('a dependent already shown is not added twice', async () => {
    store.dispatch(setSelectedProfiles([OMAR.oid]));
    await routing().openNotification({ type: 'medicine', medicine: reminder(OMAR, DOSE) });
    expect(store.getState().auth.selectedProfiles).toEqual([OMAR.oid]);
  });

  // The expected move has no `params`, so no day is passed on: an unreadable time must not turn
  // into a wrong `selectedDate`.
  test.each([
    ['text that is no JSON', '{"oid":'],
    ['no entry at all', undefined],
    ['an entry without a readable dose time', { oid: USER, timeDisplay: 'soon' }],
  ])('with %s the calendar opens on the day it would show anyway', async (_label, medicine) => {
    await routing().openNotification({ type: 'medicine', medicine });
    expect(moves).toEqual([[ScreenNames.MAIN_SCREEN, { screen: ScreenNames.HOME_NAV_SCREEN }]]);
  });
});

describe('care-circle news', () => {
  test.each(['dependentAccepted', 'dependentRejected'])(
    '%s opens the dependent list',
    async (type) => {
      await routing().openNotification({ type });
      expect(moves).toEqual([[ScreenNames.DEPENDENT_LIST_SCREEN, undefined]]);
    },
  );

  // The push carries the id as text and a name of its own. The screen must get the number 9002 and
  // the name Aisha from the back end's record, so text in a push cannot choose whose name is
  // shown.
  test('an open invitation opens the consent screen in the sender name, read from the back end', async () => {
    await routing().openNotification({ type: 'dependentInvite', id: '9002', name: 'Forged Name' });
    expect(moves).toHaveLength(1);
    const [route, params] = moves[0];
    expect(route).toBe(ScreenNames.CONFIRM_CONSENT_SCREEN);
    expect((params as { item: object }).item).toMatchObject({
      id: 9002,
      name: 'Aisha',
      displayName: 'Aisha',
      status: 'PENDING',
      oid: SITI.oid,
      uuid: SITI.uuid,
    });
  });

  // Each refusal leaves exactly one reason in the log, so a tap that opens nothing can still be
  // explained.
  test.each([
    ['accepted meanwhile', '9001'],
    ['of another family', '9101'],
    ['that does not exist', '4242'],
    ['without its id', undefined],
  ])('an invitation %s opens nothing', async (_label, id) => {
    await routing().openNotification({ type: 'dependentInvite', id });
    expect(moves).toEqual([]);
    expect(reasons).toHaveLength(1);
  });
});

describe("a care organisation's request is a pointer to the back end's record", () => {
  // Only the two ids may count. The names are marked "Forged" so that any copy of them into a
  // route or a log line can be found by that word.
  const forged = (organizationId: string, userId: string) => ({
    organizationId,
    userId,
    organization: { name: 'Forged Bank' },
    patientName: 'Forged Patient',
  });

  // The request names its person by `uuid`, and that person decides the route: one screen for the
  // user, another for a dependent.
  test.each([
    [
      'for the user, as JSON text',
      JSON.stringify(forged('org-1', USER)),
      ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE,
      'Aisha',
    ],
    [
      'for the user, as a record',
      forged('org-1', USER),
      ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE,
      'Aisha',
    ],
    [
      'for an accepted dependent',
      forged('org-1', OMAR.uuid),
      ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
      'Omar',
    ],
  ])(
    '%s opens its screen with the record as it stands',
    async (_label, requestData, route, patient) => {
      await routing().openNotification({ type: 'managePatientInvite', requestData });
      expect(moves).toEqual([
        [
          route,
          {
            data: expect.objectContaining({
              organization: { name: 'Klinik Sejahtera' },
              patientName: patient,
              status: 'Pending',
            }),
          },
        ],
      ]);
      // Searches the whole move, since `objectContaining` would pass over forged text in a field
      // it does not list.
      expect(JSON.stringify(moves)).not.toContain('Forged');
    },
  );

  // Omar's `oid` is refused here although his `uuid` is accepted above, so the two ids are not
  // interchangeable in a request.
  test.each([
    ['withdrawn by the organisation', forged('org-2', USER)],
    ['for another family', forged('org-1', 'oid-other-0001')],
    ['for a dependent who has not accepted the link', forged('org-1', SITI.uuid)],
    ['naming the dependent by its oid', forged('org-1', OMAR.oid)],
    ['that was never made', forged('org-9', USER)],
    ['without the person', { organizationId: 'org-1' }],
    ['in text that is no JSON', '{"organizationId":'],
    ['in a list instead of a record', '[1,2]'],
    ['absent', undefined],
  ])('a request %s opens nothing and says why', async (_label, requestData) => {
    await routing().openNotification({ type: 'managePatientInvite', requestData });
    expect(moves).toEqual([]);
    expect(reasons).toHaveLength(1);
    // The reason must not repeat the text of the push either.
    expect(reasons[0]).not.toMatch(/Forged/);
  });
});

describe("an appointment's reminder is a pointer to the family's appointment", () => {
  test.each([
    ["the user's", 301, 'Eye check'],
    ["an accepted dependent's, as JSON text", 302, 'Blood test for Omar'],
  ])('%s opens the form on the appointment as the back end has it', async (_label, id, title) => {
    // The record names the user as owner even for 302, which is Omar's, and has a false title. The
    // expected title shows that the form is filled from the back end's record, found by the id.
    const medicine = { id, title: 'Forged title', oid: USER };
    await routing().openNotification({
      type: 'appointment',
      medicine: id === 302 ? JSON.stringify(medicine) : medicine,
    });
    expect(moves).toEqual([
      [
        ScreenNames.ADD_APPOINTMENT_SCREEN,
        { data: expect.objectContaining({ id, title }), editing: true },
      ],
    ]);
  });

  // A record that is present but unusable opens nothing; that differs from no record at all, which
  // opens the list in the next test.
  test.each([
    ["another family's", { id: 303 }],
    ['that no longer exists', { id: 999 }],
    ['without its id', { title: 'x' }],
    ['in text that is no JSON', '{"id":'],
  ])('an appointment %s opens nothing and says why', async (_label, medicine) => {
    await routing().openNotification({ type: 'appointment', medicine });
    expect(moves).toEqual([]);
    expect(reasons).toHaveLength(1);
  });

  test('without a record the list opens: never an empty form that would save it twice', async () => {
    await routing().openNotification({ type: 'appointment' });
    expect(moves).toEqual([[ScreenNames.APPOINTMENT_SCREEN, undefined]]);
  });

  test("with the back end away, the phone's own list is asked, and checked the same way", async () => {
    // The failing answer forces the fallback to the list kept on the phone.
    await standIn.client.fault({ path: '/api/V3/dbSync/getAllAppoinements', status: 503 });
    // The "(kept)" in the title tells the phone's copy from the back end's "Eye check". Entry 303
    // belongs to another `oid`, so finding an id in this list is not enough to open it.
    plain.reset({
      '@DataAppointment': JSON.stringify([
        { id: 301, oid: USER, title: 'Eye check (kept)' },
        { id: 303, oid: 'oid-other-0001', title: 'Dentist' },
      ]),
    });
    await routing().openNotification({ type: 'appointment', medicine: { id: 301 } });
    await routing().openNotification({ type: 'appointment', medicine: { id: 303 } });
    // Two notifications, one move: 301 opens and 303 is refused.
    expect(moves).toEqual([
      [
        ScreenNames.ADD_APPOINTMENT_SCREEN,
        { data: expect.objectContaining({ title: 'Eye check (kept)' }), editing: true },
      ],
    ]);
  });
});

// No parameters are passed, so the main screen is not told to change its tab, unlike the calendar
// moves above that name one.
test.each([
  ['an unknown type', { type: 'somethingNew' }],
  ['no type', {}],
  ['no data at all', null],
])('%s returns to the main screen on the tab it showed', async (_label, data) => {
  await routing().openNotification(data);
  expect(moves).toEqual([[ScreenNames.MAIN_SCREEN, undefined]]);
});

describe('taps and foreground messages', () => {
  // The same data in the two shapes a press can have: under `detail.notification`, or directly
  // under `detail`.
  test.each([
    [
      'a press in the foreground',
      { type: 'press', detail: { notification: { data: { type: 'dependentAccepted' } } } },
    ],
    [
      'the press that launched the app',
      { type: 'press', detail: { id: 'n1', data: { type: 'dependentAccepted' } } },
    ],
  ])('%s hides the keyboard and routes the data', async (_label, event) => {
    await routing().openNotificationLocal(event);
    expect(keyboardHidden).toBe(1);
    expect(moves).toEqual([[ScreenNames.DEPENDENT_LIST_SCREEN, undefined]]);
  });

  // It ends like the "no type" row above: missing data reads as an empty record and does not stop
  // the routing.
  test('a press without data counts as a notification without a type', async () => {
    await routing().openNotificationLocal({ type: 'press', detail: { notification: { id: 'x' } } });
    expect(moves).toEqual([[ScreenNames.MAIN_SCREEN, undefined]]);
  });

  test('an opened push message hides the keyboard and routes its data', async () => {
    await routing().openNotificationRemote({ type: 'dependentRejected' });
    expect(keyboardHidden).toBe(1);
    expect(moves).toEqual([[ScreenNames.DEPENDENT_LIST_SCREEN, undefined]]);
  });

  // The message id becomes the notification's id, and the nested `medicine` record becomes JSON
  // text. A later tap can still route it, since the routing accepts a record as JSON text.
  test('a foreground push message with a visible part shows at once on the default channel', async () => {
    await routing().showNotification({
      messageId: 'm-7',
      notification: { title: 'Appointment', body: 'Eye check tomorrow' },
      data: { type: 'appointment', medicine: { id: 301 } },
    });
    const [shown] = localNotifications.displayedList();
    expect(shown).toMatchObject({
      id: 'm-7',
      title: 'Appointment',
      body: 'Eye check tomorrow',
      data: { type: 'appointment', medicine: '{"id":301}' },
      android: { channelId: 'default', importance: 'high' },
    });
    // Showing a message does not navigate; that waits for the press.
    expect(moves).toEqual([]);
  });

  // This type opens the dependent list when pressed, so the empty `moves` shows that arrival alone
  // does not count as a press.
  test('a foreground push message without a visible part shows nothing and opens nothing', async () => {
    await routing().showNotification({ messageId: 'm-8', data: { type: 'dependentAccepted' } });
    expect(localNotifications.displayedList()).toEqual([]);
    expect(moves).toEqual([]);
  });
});
