/*
 * Runs reducers of the store as pure functions: each test folds actions over a starting state and
 * compares the result, without a live store. The auth and sign-out tests go through `rootReducer`,
 * because they ask how one action affects several slices, while the others call a single slice's
 * reducer. Many cases concern what happens when a user, list or id is not there yet, and whether
 * an unchanged state keeps its reference. The English texts are replaced by fixture strings before
 * the tests run, so expected messages do not depend on the real wording. The last test fills many
 * slices and checks which ones a sign-out empties.
 */
import { i18n } from '../../i18n/i18n';
import { rootReducer } from '../store';
import {
  signInError,
  signInSuccess,
  resetError,
  setProfile,
  signOut,
  emptyProfile,
} from '../slices/authSlice';
import { dependentReducer, setDependentData } from '../slices/dependentSlice';
import {
  measurementReducer,
  initialMeasurementState,
  removeMeasurementByTime,
  updateLastRecord,
  updateMeasurementByTime,
  addMeasurement,
} from '../slices/measurementSlice';
import { userReducer, initialUserState, setUserId, setProfileInfo } from '../slices/userSlice';
import { resetSlicesForSignOut } from '../signOutReset';
import { setMedicines } from '../slices/medicineSlice';
import { setSettingData } from '../slices/settingSlice';
import { setIpAddress } from '../slices/networkSlice';
import { doctorReducer, updateDoctor, deleteDoctor, setListDoctor } from '../slices/doctorSlice';
import {
  appointmentReducer,
  deleteAppointmentDoctor,
  updateAppointmentDoctor,
  setListAppointment,
  updateAppointment,
} from '../slices/appointmentSlice';
import {
  dashboardReducer,
  EFilterType,
  loadMoreVudiDurisHistory,
  setCompliance,
  setVudiDurisHistory,
  initialDashboardState,
  SELECT_TIME_OPTIONS,
} from '../slices/dashboardSlice';
import {
  mailboxReducer,
  setBadgeByUserId,
  setBadgeMailbox,
  setBadgeNotify,
  setListMailbox,
  updateMarkReadyById,
} from '../slices/mailboxSlice';
import { rewardsReducer, setBadgeRewards, setListRewards } from '../slices/rewardsSlice';
import { sliceNames } from '../sliceNames';

beforeAll(() => {
  // The first `true` merges deeply, so the other English keys stay available beside the two
  // fixture texts.
  i18n.addResourceBundle(
    'en',
    'translation',
    { success: 'Success (fixture)', default_error_messages: 'Technical issue (fixture)' },
    true,
    // The English table holds these keys too; the fixture texts must win over it.
    true,
  );
});

/**
 * An action type no slice handles makes each reducer return its initial state. This object is the
 * common baseline of the auth and sign-out tests, so `toBe` against its parts proves that a slice
 * was left untouched.
 */
const init = rootReducer(undefined, { type: '@@init' });

describe('auth slice', () => {
  // The code comes from `status` or, failing that, `statusCode`. Statuses 1 and 2 have a fixed
  // login text, status 7 without a message falls back to the translated default, and the 500
  // answer keeps its own message.
  test.each([
    [{ status: 1 }, 1, 'Invalid Login Details.'],
    [{ status: 2 }, 2, 'Invalid Login Details.'],
    [{ status: 7 }, 7, 'Technical issue (fixture)'],
    [{ statusCode: 500, message: 'Server down' }, 500, 'Server down'],
  ])('signInError %j gives code %d and %s', (answer, code, message) => {
    // Loading is switched on first, so the later check for false shows that the error itself ended
    // it.
    const busy = { ...init.auth, isLoading: true };
    const next = rootReducer({ ...init, auth: busy }, signInError(answer)).auth;
    expect(next.status).toEqual({ code, message });
    expect(next.isLoading).toBe(false);
  });

  test('signInSuccess keeps the pair and the success text; resetError empties the status', () => {
    const after = rootReducer(init, signInSuccess({ accessToken: 'a', refreshToken: 'r' })).auth;
    expect(after.tokens).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(after.status).toEqual({ code: 0, message: 'Success (fixture)' });
    expect(rootReducer({ ...init, auth: after }, resetError()).auth.status).toEqual({
      code: 0,
      message: '',
    });
  });

  test('the dependent slice shares the name "auth" yet no action reaches both slices', () => {
    const withProfile = rootReducer(init, setProfile({ ...emptyProfile, oid: 'u-1' }));
    // Both slices see each action that goes through `rootReducer`. Since they share the 'auth/'
    // prefix, two actions of the same name would reach both reducers; the reference checks show
    // that these two do not.
    expect(withProfile.dependent).toBe(init.dependent);
    const withLinks = rootReducer(init, setDependentData([{ id: 1 }]));
    expect(withLinks.auth).toBe(init.auth);
    expect(setDependentData([]).type).toBe('auth/setDependentData');
    expect(dependentReducer(undefined, signOut())).toEqual(init.dependent);
  });

  test('a profile reload with the same profile keeps the one held; a changed one replaces it', () => {
    const held = rootReducer(init, setProfile({ ...emptyProfile, oid: 'u-1', firstName: 'Mei' }));
    // The spread makes a new object with equal content, so keeping the old reference requires a
    // comparison by value. Because `auth` as a whole also stays the same object, code that
    // compares by reference sees no change after a reload.
    const again = rootReducer(held, setProfile({ ...emptyProfile, oid: 'u-1', firstName: 'Mei' }));
    expect(again.auth.profile).toBe(held.auth.profile);
    expect(again.auth).toBe(held.auth);
    const renamed = rootReducer(
      held,
      setProfile({ ...emptyProfile, oid: 'u-1', firstName: 'Lin' }),
    );
    expect(renamed.auth.profile.firstName).toBe('Lin');
  });

  test('every slice name prefixes its actions', () => {
    expect(signOut().type).toBe(`${sliceNames.auth}/signOut`);
    // A name added to or removed from `sliceNames` fails here until the count is changed with it.
    expect(Object.values(sliceNames)).toHaveLength(16);
  });
});

describe('measurement slice', () => {
  const entry = {
    measurementId: 5,
    userUuid: 'u-1',
    createdAt: '2024-01-01T00:00:00.000Z',
    recentRecordedValue: { date: '2024-03-05', time: '02:00 PM', value: 120 },
  };
  const withEntry = { ...initialMeasurementState, data: { 'u-1': [entry] } };

  // The stored value is from 02:00 PM, and a new one must be strictly later to replace it. The
  // 11:00 AM row guards against comparing times as text, where "11:00 AM" would sort after "02:00
  // PM".
  test.each([
    ['an equal time keeps the stored value', '2024-03-05', '02:00 PM', 120],
    ['a strictly later time (PM read as afternoon) wins', '2024-03-05', '02:01 PM', 999],
    ['a morning time of the same day is earlier', '2024-03-05', '11:00 AM', 120],
    ['a later day wins', '2024-03-06', '01:00 AM', 999],
  ])('updateLastRecord: %s', (_name, date, time, expected) => {
    const next = measurementReducer(
      withEntry,
      updateLastRecord({
        data: { userUuid: 'u-1', measurementId: 5, value: { date, time, value: 999 } },
      }),
    );
    expect(next.data['u-1']?.[0]?.recentRecordedValue?.value).toBe(expected);
  });

  test('updateLastRecord fills an entry that has no value yet and ignores unknown ids', () => {
    const bare = {
      ...initialMeasurementState,
      data: { 'u-1': [{ ...entry, recentRecordedValue: null }] },
    };
    // The date lies years before the entry's creation, yet the value is accepted, because there is
    // no stored value to compare it with.
    const value = { date: '2020-01-01', time: '01:00 AM' };
    const filled = measurementReducer(
      bare,
      updateLastRecord({ data: { userUuid: 'u-1', measurementId: 5, value } }),
    );
    expect(filled.data['u-1']?.[0]?.recentRecordedValue).toEqual(value);
    // Id 6 is not in the user's list: the action must neither touch the entry with id 5 nor append
    // a new one.
    const other = measurementReducer(
      bare,
      updateLastRecord({ data: { userUuid: 'u-1', measurementId: 6, value } }),
    );
    expect(other).toEqual(bare);
  });

  // These values have no `time`, so the order must come from the other fields. In the water row
  // the unit falls from '4' to 2 and the value still wins: the later date decides, not the amount.
  test.each([
    [
      'a night that ends later',
      { date: '2024-03-05', wakeUp: '2024-03-05T05:00 AM' },
      { date: '2024-03-06', wakeUp: '2024-03-06T06:30 AM' },
      true,
    ],
    [
      'an earlier night',
      { date: '2024-03-05', wakeUp: '2024-03-05T05:00 AM' },
      { date: '2024-03-04', wakeUp: '2024-03-04T07:00 AM' },
      false,
    ],
    [
      'water of a later day',
      { date: '2024-03-05', unit: '4' },
      { date: '2024-03-06', unit: 2 },
      true,
    ],
  ])('updateLastRecord of a value without a time: %s', (_name, stored, value, replaced) => {
    const state = {
      ...initialMeasurementState,
      data: { 'u-1': [{ ...entry, recentRecordedValue: stored }] },
    };
    const next = measurementReducer(
      state,
      updateLastRecord({ data: { userUuid: 'u-1', measurementId: 5, value } }),
    );
    expect(next.data['u-1']?.[0]?.recentRecordedValue).toEqual(replaced ? value : stored);
  });

  test('removeMeasurementByTime for a user with no list leaves an empty list', () => {
    // The missing list is created on the way, so the user's key exists afterwards although there
    // was nothing to remove.
    const next = measurementReducer(
      initialMeasurementState,
      removeMeasurementByTime({ userId: 'u-9', createdAt: 'x' }),
    );
    expect(next.data).toEqual({ 'u-9': [] });
  });

  test('an optimistic add is replaced in place by the stored entry with the same createdAt', () => {
    const added = measurementReducer(
      withEntry,
      addMeasurement({
        userId: 'u-1',
        data: { measurementId: 8, userUuid: 'u-1', createdAt: 't1' },
      }),
    );
    // The added entry has no `id` yet; 44 arrives with the stored one. The two are therefore
    // matched by `createdAt`, and the result keeps its place after the older entry.
    const stored = { measurementId: 8, userUuid: 'u-1', createdAt: 't1', id: 44 };
    const next = measurementReducer(added, updateMeasurementByTime({ data: stored }));
    expect(next.data['u-1']).toEqual([entry, stored]);
    // With 't2' nothing matches, and the update is dropped rather than appended, so an update
    // cannot bring in an entry that was not added before.
    const none = measurementReducer(
      added,
      updateMeasurementByTime({ data: { ...stored, createdAt: 't2' } }),
    );
    expect(none).toEqual(added);
  });
});

test('setUserId changes only the id of the account profile', () => {
  const before = { ...initialUserState, profile: { ...initialUserState.profile, name: 'Mei' } };
  const next = userReducer(before, setUserId('u-7'));
  expect(next.profile).toEqual({ ...before.profile, id: 'u-7' });
  // A reference check: the neighbouring `security` part must not even be copied.
  expect(next.security).toBe(before.security);
});

describe('doctor and appointment slices', () => {
  test('updateDoctor creates a missing list, replaces a known id in place, appends a new one', () => {
    let s = doctorReducer(undefined, updateDoctor({ id: 1, oid: 'o', name: 'A' }));
    expect(s.data).toEqual({ o: [{ id: 1, oid: 'o', name: 'A' }] });
    s = doctorReducer(s, updateDoctor({ id: 2, oid: 'o', name: 'B' }));
    // Doctor 1 is updated after doctor 2 was appended, so the expected order A2, B shows
    // replacement in place; removing and appending would give B, A2.
    s = doctorReducer(s, updateDoctor({ id: 1, oid: 'o', name: 'A2' }));
    expect(s.data.o?.map((d) => d.name)).toEqual(['A2', 'B']);
    s = doctorReducer(s, deleteDoctor({ id: 1, oid: 'o' }));
    expect(s.data.o?.map((d) => d.name)).toEqual(['B']);
    // Deleting for an unknown owner must not create an empty list under 'nobody', unlike
    // `removeMeasurementByTime`, which does leave one.
    expect(doctorReducer(s, deleteDoctor({ id: 1, oid: 'nobody' }))).toEqual(s);
  });

  test('setListDoctor replaces the previous grouping whole', () => {
    // Owner 'a' has no doctor in the second list, so its key has to disappear; a merge by owner
    // would keep it.
    const s = doctorReducer(
      doctorReducer(undefined, setListDoctor([{ id: 1, oid: 'a' }])),
      setListDoctor([
        { id: 2, oid: 'b' },
        { id: 3, oid: 'b' },
      ]),
    );
    expect(Object.keys(s.data)).toEqual(['b']);
    expect(s.data.b?.map((d) => d.id)).toEqual([2, 3]);
  });

  // Appointment 3 belongs to owner 'b' but joins doctor 10, whose own `oid` is 'a'. Changes to a
  // doctor must therefore search the lists of other owners too, not just the doctor owner's list.
  const appointments = [
    { id: 1, oid: 'a', doctorId: 10, doctor: { id: 10, oid: 'a', name: 'Old' } },
    { id: 2, oid: 'b', doctorId: 11, doctor: { id: 11, oid: 'b', name: 'Other' } },
    { id: 3, oid: 'b', doctorId: 10, doctor: { id: 10, oid: 'a', name: 'Old' } },
  ];
  test('deleteAppointmentDoctor drops the joined doctor but keeps doctorId', () => {
    const s = appointmentReducer(
      appointmentReducer(undefined, setListAppointment(appointments)),
      deleteAppointmentDoctor({ doctorId: 10 }),
    );
    // Doctor 10 is dropped from appointments 1 and 3 while `doctorId` stays, and appointment 2
    // keeps doctor 11.
    expect(s.data.a).toEqual([{ id: 1, oid: 'a', doctorId: 10 }]);
    expect(s.data.b?.[0]?.doctor).toEqual(appointments[1]?.doctor);
    expect(s.data.b?.[1]).toEqual({ id: 3, oid: 'b', doctorId: 10 });
  });

  test('updateAppointmentDoctor joins the new record; with no owners nothing changes', () => {
    const doctor = { id: 10, oid: 'a', name: 'New' };
    const s = appointmentReducer(
      appointmentReducer(undefined, setListAppointment(appointments)),
      updateAppointmentDoctor({ doctorId: 10, doctor }),
    );
    expect([s.data.a?.[0]?.doctor, s.data.b?.[1]?.doctor]).toEqual([doctor, doctor]);
    // Starts from the initial state, which has no owner lists to search; the result must equal
    // that state, with no list created for the doctor's `oid`.
    const empty = appointmentReducer(undefined, updateAppointmentDoctor({ doctorId: 10, doctor }));
    expect(empty).toEqual(appointmentReducer(undefined, { type: '@@init' }));
  });

  test('updateAppointment creates the owner list and replaces by id', () => {
    let s = appointmentReducer(undefined, updateAppointment({ id: 1, oid: 'x', note: 'a' }));
    // The second call has the same id and owner, so it overwrites the note 'a' with 'b' and the
    // list stays at one entry.
    s = appointmentReducer(s, updateAppointment({ id: 1, oid: 'x', note: 'b' }));
    expect(s.data.x).toEqual([{ id: 1, oid: 'x', note: 'b' }]);
  });
});

describe('dashboard slice', () => {
  test('setCompliance sorts by rate, keeps given order among equals, puts missing summaries last', () => {
    const rows = [
      { userId: 'a', userName: 'Ann' },
      { userId: 'b', userName: 'Ben' },
      { userId: 'c', userName: 'Cat' },
    ];
    // The summary names 'c' before 'a' at an equal rate of 80 and leaves out 'b'. Raw data is
    // matched by `userId`, whereas compliance entries are matched by `id`.
    const answer = {
      summary: [
        { userId: 'c', complianceRate: 80, userName: 'from summary' },
        { userId: 'a', complianceRate: 80 },
      ],
      rawData: [
        { userId: 'a', v: 1 },
        { userId: 'c', v: 2 },
      ],
      compliance: [{ id: 'c', w: 3 }],
    };
    const s = dashboardReducer(
      undefined,
      setCompliance({ filterType: EFilterType.THIS_MONTH, data: answer, dependents: rows }),
    );
    // Ann comes before Cat because ties follow the order of `dependents`, not of the summary. Ben
    // gets the rate -1, which sorts him below a real rate of 0. Names come from `dependents` too,
    // so Cat is not called 'from summary'.
    const list = s.complianceSummary.THIS_MONTH ?? [];
    expect(list.map((r) => [r.userId, r.complianceRate, r.userName])).toEqual([
      ['a', 80, 'Ann'],
      ['c', 80, 'Cat'],
      ['b', -1, 'Ben'],
    ]);
    expect(list[1]?.rawData).toEqual([{ userId: 'c', v: 2 }]);
    expect(list[1]?.compliance).toEqual([{ id: 'c', w: 3 }]);
    // A person without data still gets empty arrays, so readers of the list can loop over them
    // without a null check.
    expect(list[2]).toMatchObject({ rawData: [], compliance: [] });
  });

  test('history pages: a first load-more starts from nothing, later ones append; no page changes nothing', () => {
    const page = (n: number) => ({ page: n, userTransactions: [{ id: n }] });
    let s = dashboardReducer(
      undefined,
      loadMoreVudiDurisHistory({ filterType: EFilterType.ALL, data: page(1) }),
    );
    expect(s.vudiDurisHistory.ALL?.allTransactions).toEqual([{ id: 1 }]);
    s = dashboardReducer(
      s,
      loadMoreVudiDurisHistory({ filterType: EFilterType.ALL, data: page(2) }),
    );
    expect(s.vudiDurisHistory.ALL?.allTransactions).toEqual([{ id: 1 }, { id: 2 }]);
    // A null page must return the very same state, so the transactions already loaded survive an
    // answer without data.
    expect(
      dashboardReducer(s, setVudiDurisHistory({ filterType: EFilterType.ALL, data: null })),
    ).toBe(s);
    // Setting replaces where loading more appends: rows 1 and 2 are gone and row 3 alone remains.
    s = dashboardReducer(s, setVudiDurisHistory({ filterType: EFilterType.ALL, data: page(3) }));
    expect(s.vudiDurisHistory.ALL?.allTransactions).toEqual([{ id: 3 }]);
  });

  // Pages are added in the order they arrive, skipping ids already held. In the order 1, 3, 2 the
  // rows become 1, 2, 5, 6, 3, 4, with no sorting afterwards. In the shifted case page 2 brings
  // rows 2 and 3, of which 3 alone is new.
  test.each([
    ['a page that arrives twice', [1, 2, 2, 3], [1, 2, 3, 4, 5, 6], 3],
    ['a late earlier page', [1, 3, 2], [1, 2, 5, 6, 3, 4], 3],
    ['pages that overlap', [1, 'shifted'], [1, 2, 3], 2],
  ])('history pages, %s: each transaction is held once', (_case, order, ids, lastPage) => {
    // Two rows a page; "shifted" is page 2 after a new transaction moved row 2 onto it.
    const pages: Record<string, { page: number; rows: number[] }> = {
      1: { page: 1, rows: [1, 2] },
      2: { page: 2, rows: [3, 4] },
      3: { page: 3, rows: [5, 6] },
      shifted: { page: 2, rows: [2, 3] },
    };
    let s = dashboardReducer(undefined, { type: 'start' });
    for (const name of order) {
      // `order` mixes page numbers with the name 'shifted', and object keys are strings, hence the
      // conversion.
      const { page, rows } = pages[String(name)];
      const data = {
        pagination: { page, total: 6 },
        userTransactions: rows.map((id) => ({ id, crPoint: id })),
      };
      const filterType = EFilterType.ONE_YEAR;
      // Page 1 starts the list afresh and later pages extend it, so the two actions must be chosen
      // by page number and not by position in `order`.
      s = dashboardReducer(
        s,
        page === 1
          ? setVudiDurisHistory({ filterType, data })
          : loadMoreVudiDurisHistory({ filterType, data }),
      );
    }
    const slot = s.vudiDurisHistory.ONE_YEAR;
    // The list keeps arrival order, so in the late-page case its end (3, 4) does not tell how far
    // loading got. The page number does: it stays at 3 when page 2 comes in last.
    expect(slot?.allTransactions.map((row) => row.id)).toEqual(ids);
    // The next page asked for follows the furthest page held.
    expect((slot?.pagination as { page: number }).page).toBe(lastPage);
  });

  test('the default filter is the second option, "This Month"', () => {
    expect(initialDashboardState.filterVudiDuris).toEqual({
      title: 'This Month',
      filterType: 'THIS_MONTH',
    });
    // The order matters, because the default is taken to be the second option. `EFilterType.ALL`,
    // used for the history above, is not among the choices offered.
    expect(SELECT_TIME_OPTIONS.map((o) => o.filterType)).toEqual([
      'THIS_WEEK',
      'THIS_MONTH',
      'THREE_MONTH',
      'SIX_MONTH',
      'ONE_YEAR',
    ]);
  });
});

describe('mailbox and rewards slices', () => {
  test('updateMarkReadyById marks only the inbox item when the id is in both lists', () => {
    // Id 5 is put into both lists on purpose, since ids can repeat between them. `ZAVMailbox` is
    // searched first, and a hit there ends the search.
    let s = mailboxReducer(
      undefined,
      setListMailbox({ data: [{ id: 5, isRead: false }], type: 'ZAVMailbox', userId: 'u' }),
    );
    s = mailboxReducer(
      s,
      setListMailbox({
        data: [
          { id: 5, isRead: false },
          { id: 6, isRead: false },
        ],
        type: 'ZAVInfoMailbox',
        userId: 'u',
      }),
    );
    s = mailboxReducer(s, updateMarkReadyById({ messageId: 5, userId: 'u' }));
    expect(s.data.u?.ZAVMailbox[0]?.isRead).toBe(true);
    expect(s.data.u?.ZAVInfoMailbox[0]?.isRead).toBe(false);
    // Id 6 exists in `ZAVInfoMailbox` alone, so this call has to go on to the second list.
    s = mailboxReducer(s, updateMarkReadyById({ messageId: 6, userId: 'u' }));
    expect(s.data.u?.ZAVInfoMailbox[1]?.isRead).toBe(true);
  });

  test.each([
    ['setBadgeMailbox', setBadgeMailbox],
    ['setBadgeNotify', setBadgeNotify],
  ])('%s for a user with no badge record changes nothing', (_name, action) => {
    // The single-count actions do not create a record for an unknown user. `setBadgeByUserId` has
    // to come first, as in the next test, or the count is dropped.
    const s = mailboxReducer(undefined, action({ userId: 'nobody', data: 3 }));
    expect(s.badge).toEqual({});
  });

  test('setBadgeMailbox and setBadgeNotify set their own count only', () => {
    let s = mailboxReducer(
      undefined,
      setBadgeByUserId({
        userId: 'u',
        data: { ZAVInfoMailbox: 1, ZAVMailbox: 2, InAppNotification: 3 },
      }),
    );
    s = mailboxReducer(s, setBadgeMailbox({ userId: 'u', data: 9 }));
    s = mailboxReducer(s, setBadgeNotify({ userId: 'u', data: 8 }));
    expect(s.badge.u).toEqual({ ZAVInfoMailbox: 1, ZAVMailbox: 9, InAppNotification: 8 });
  });

  test('rewards create the three lists and counts for a new user', () => {
    // Here a missing user is created, in contrast to the mailbox badges. Setting one list also
    // prepares the other two as empty, and setting one count puts the others at 0.
    let s = rewardsReducer(
      undefined,
      setListRewards({ data: [{ id: 1 }], type: 'giftCards', userId: 'o' }),
    );
    s = rewardsReducer(s, setBadgeRewards({ data: 1, type: 'giftCards', userId: 'o' }));
    expect(s.data.o).toEqual({ history: [], giftCards: [{ id: 1 }], coupons: [] });
    expect(s.badge.o).toEqual({ history: 0, giftCards: 1, coupons: 0 });
  });
});

describe('sign-out reset', () => {
  test('every per-user slice is back at its initial value; device-wide state is kept', () => {
    // Each action moves a slice away from its initial value; without that, the comparison after
    // the reset would prove nothing for that slice.
    const actions = [
      setProfile({ ...emptyProfile, oid: 'u-1' }),
      signInSuccess({ accessToken: 'a', refreshToken: 'r' }),
      setDependentData([{ id: 3 }]),
      setMedicines([{ id: 1 }]),
      setProfileInfo({ ...initialUserState.profile, id: 'u-1', name: 'Mei' }),
      setSettingData({ ...emptyProfile.userSetting, languageId: 2 }),
      setListRewards({ data: [{ id: 1 }], type: 'coupons', userId: 'u-1' }),
      setListMailbox({ data: [{ id: 1 }], type: 'ZAVMailbox', userId: 'u-1' }),
      setListDoctor([{ id: 1, oid: 'u-1' }]),
      setIpAddress('10.1.1.1'),
    ];
    let state = actions.reduce(rootReducer, init);
    // The reset receives a dispatch function, and this one folds each action into the local
    // `state`. The checks follow directly, so the actions have to be dispatched before the call
    // returns.
    resetSlicesForSignOut((action) => {
      state = rootReducer(state, action);
    });
    const kept = ['network', 'alertNotification', 'checkOneTimeRewards', 'medicineTakenConfirm'];
    // The loop runs over the root state's own keys, so a newly added slice is checked as well
    // unless it is listed in `kept`.
    for (const key of Object.keys(init) as (keyof typeof init)[]) {
      if (kept.includes(key)) continue;
      // The key is part of both compared objects so that a failure names the slice it belongs to.
      expect({ key, value: state[key] }).toEqual({ key, value: init[key] });
    }
    expect(state.network.ipAddress).toBe('10.1.1.1');
  });
});
