/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { multipartForm, tinyPng } from '../../src/testing/pictures';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';
import { measurementStore } from '../features/measurements/store';
import { medicineStore } from '../features/medicine/store';

/**
 * Each test gets a new token here before it runs, and `send` reads the variable at the moment of
 * the call. The tables below are built while the file loads, before any sign-in, so no row can
 * hold a token.
 */
let token = '';

/**
 * The tests reach one server two ways: over HTTP through `standIn.client`, and through
 * `standIn.server.ctx`, which the stores and the database dump read directly. They also count on
 * starting from the same seeded data. One test leaves the demo account at 125 coins and the next
 * expects 120 again, so state carried from test to test would break them.
 */
const standIn = serverForSuite();
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

/** A body sent exactly as written, for text that is not JSON at all. */
class Raw {
  /**
   * The wrapper is what lets `send` tell two kinds of text apart. The plain string 'str' is turned
   * into the valid JSON text "str" with its quotes, while `new Raw('{"event":')` goes out as those
   * very characters.
   */
  constructor(readonly text: string) {}
}

function send(method: string, url: string, body: unknown) {
  // The body is turned into text here and the transform list is replaced by one that changes
  // nothing. The default transform of axios would quote a text that does not parse, so the broken
  // body would arrive as valid JSON. `JSON.stringify` also drops keys set to undefined, which is
  // how rows such as `event: undefined` send a record without that field, and an undefined body
  // sends none at all. The tests read 400 and 500 from the returned answer, so they need a client
  // that does not throw on those statuses.
  return standIn.client.http.request({
    method,
    url,
    data: body instanceof Raw ? body.text : JSON.stringify(body),
    headers: { ...bearer(token).headers, 'Content-Type': 'application/json' },
    transformRequest: [(data: unknown) => data],
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local getters, not from `toISOString`, which would give the UTC day and could be
 * a day off near midnight. Months count from 0, so 5 March 2026 gives 2 + 1 and the text
 * '2026-03-05'.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Worked out once at load, so the tables and the test bodies all speak of the same day.
 */
const today = dayText(new Date());
const yesterday = dayText(new Date(Date.now() - 86400000));
/**
 * `getTimezoneOffset` is positive west of UTC, and the bodies carry minutes east, hence the minus
 * sign: at UTC+8 it returns -480 and this holds 480.
 */
const offset = -new Date().getTimezoneOffset();
/**
 * 9 × 1024 × 1024 is 9,437,184 characters of one byte each. The rows that use it expect the same
 * 400 answer with a JSON message as any other bad body, so the size must not lead to another
 * status or a dropped connection.
 */
const nineMegabytes = 'x'.repeat(9 * 1024 * 1024);

/** A medicine as the wizard saves it: the base every bad record below changes one thing of. */
function saveRecord() {
  // The treatment lasts one day, with start and end both today. That is why a row only has to move
  // `endDate` to yesterday to get an end before its start.
  const body = dailyMedicineBody({
    name: 'Losartan',
    medLogId: 'A1B2C3D4-0000-4000-8000-00000000ABCD',
    startDate: today,
    endDate: today,
    time: '08:00:00',
    offset,
  });
  // The inner objects are spread again because a top-level key replaces the whole object: without
  // that, `userMedicine` would hold nothing but `timeWithMeal`. The stock of 30 comes back as
  // `pillsLeft: 30` in the ownership test further down, whose body claims 9999.
  return {
    ...body,
    userMedicine: { ...body.userMedicine, timeWithMeal: 'before' },
    // A stock of its own, so that a body's claim of another shows.
    userMedicineStock: { ...body.userMedicineStock, crStock: 30 },
  };
}
/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>` utility type.
 */
type Record = ReturnType<typeof saveRecord>;
/**
 * A new record is built on every call, so the change made for one row cannot leak into another.
 * The callbacks are mostly bare assignments whose value is ignored; what counts is that they alter
 * the record in place.
 */
const changed = (change: (r: Record) => void) => {
  const record = saveRecord();
  change(record);
  return record;
};

/** A claim or favourite of the FreshMart gift card (id 501) as the rewards screens send it. */
const reward = (over: object = {}) => ({
  time: new Date().toISOString(),
  isExpired: false,
  rewardId: '501',
  ...over,
});

/** Yesterday's morning dose of the demo user's Metformin (id 101) as the take screen sends it. */
const take = (over: object = {}) => ({
  id: 101,
  oid: 'oid-demo-0001',
  futureDose: false,
  extraDose: 0,
  medicineDate: yesterday,
  medicineTime: '8:00 AM',
  takenAt: `${yesterday} 08:00 AM`,
  take: true,
  dose: 1,
  offset,
  ...over,
});
/**
 * Stands for a dose of today, where `take` uses yesterday's. As in the other builders, `over` is
 * spread last, so a row's field wins over the base: `snooze({ snoozeTime: 7 })` changes the length
 * and nothing else.
 */
const snooze = (over: object = {}) => ({
  id: 101,
  oid: 'oid-demo-0001',
  medicineDate: today,
  medicineTime: '8:00 AM',
  dose: 1,
  offset,
  snoozeTime: 15,
  ...over,
});

/** A heart-rate record of the demo user as the add-measurement screen sends it. */
const measurement = (value: object = {}, over: object = {}) => ({
  measurementId: 1,
  userUuid: 'oid-demo-0001',
  recordedByUserUuid: 'oid-demo-0001',
  recordedAt: `${today} 08:00:00`,
  value: { date: today, time: '08:00 AM', unit: '72', notes: '', ...value },
  note: '',
  ...over,
});
const records = 'measurement/user-measurements';

// The two tables belong together. The first proves that the untouched bodies are accepted, so a
// 400 in the second can be put down to the one thing its row changes. When a base body gains a
// required field, the first table fails and shows that the refusals no longer prove anything.
describe('a request of the wrong shape is refused with a 400 and nothing of it is stored', () => {
  // The first item of a row fills the `%s` of the test name and is not used in the body. The
  // accepted values also mark where the rules are lenient: a refill takes its stock as the text
  // '12', though '' and null are refused below, while a tone id must be a number, since 2 passes
  // and '2' does not.
  test.each([
    ['a medicine', 'POST', 'api/V3/userMedicine', saveRecord()],
    ['a medicine edit', 'PATCH', 'api/V3/userMedicine/modify/101', saveRecord()],
    ['a take', 'POST', 'api/v3/userMedicine/takeMultipleMedicines', [take()]],
    ['a snooze', 'POST', 'api/v3/userMedicine/snoozeMedicineInstances', [snooze()]],
    [
      'a refill',
      'PATCH',
      'api/V3/userMedicine/refill/101',
      { crStock: '12', refillReminder: false },
    ],
    ['a settings change', 'PATCH', 'api/V3/userSetting/501', { melodyId: 2 }],
    ['a measurement', 'POST', records, measurement()],
    ['a measurement edit', 'PUT', `${records}/1`, measurement()],
    [
      'a tracked type',
      'POST',
      'measurement/measurement-shortlists',
      { measurementId: 4, userUuid: 'oid-demo-0001' },
    ],
    ['a favourite', 'POST', 'api/v3/userReward/addToFavorite', reward()],
    ['a claim', 'POST', 'api/V3/userReward', reward()],
  ])('the well-formed base of the table is accepted: %s', async (_label, method, url, body) => {
    expect((await send(method, url, body)).status).toBe(200);
  });

  const medicine = 'api/V3/userMedicine';
  const takes = 'api/v3/userMedicine/takeMultipleMedicines';
  const snoozes = 'api/v3/userMedicine/snoozeMedicineInstances';
  // In the measurement rows the first argument changes fields inside `value` and the second
  // changes the record around it; passing undefined first keeps the default value. The day is held
  // in both places, so the rows for impossible days change `date` and `recordedAt` together.
  // Otherwise they would be refused for disagreeing with each other, which is the separate case
  // that sends yesterday's `date` alone. Rows for another kind set `measurementId` as well, so
  // that their fields are judged by that kind's rules.
  test.each([
    ['settings: a text instead of a record', 'PATCH', 'api/V3/userSetting/501', 'str'],
    ['settings: a number instead of a record', 'PATCH', 'api/V3/userSetting/501', 5],
    ['settings: a tone id as text', 'PATCH', 'api/V3/userSetting/501', { melodyId: '2' }],
    [
      'settings: a reminder text over 3000 characters',
      'PATCH',
      'api/V3/userSetting/501',
      { notificationMessage: 'x'.repeat(3001) },
    ],
    ['units: a unit that is no choice', 'PUT', 'api/V3/userSetting/uom', { Height: 'furlong' }],
    [
      'profile: a 9 MB name',
      'PUT',
      'account/api/Users/1001',
      { name: nineMegabytes, displayName: 'X' },
    ],
    ['profile: a list instead of a record', 'PUT', 'account/api/Users/1001', []],
    ['medicine: a text instead of a record', 'POST', medicine, 'str'],
    ['medicine: no event', 'POST', medicine, { ...saveRecord(), event: undefined }],
    [
      'medicine: an end before its start',
      'POST',
      medicine,
      changed((r) => (r.event.endDate = yesterday)),
    ],
    [
      'medicine: a day that does not exist',
      'POST',
      medicine,
      changed((r) => (r.event.startDate = '2026-02-30')),
    ],
    [
      'medicine: a negative dose',
      'POST',
      medicine,
      changed((r) => (r.userMedicine.medicineTimeDose[0].dose = -1)),
    ],
    [
      'medicine: a negative stock',
      'POST',
      medicine,
      changed((r) => (r.userMedicineStock.crStock = -5)),
    ],
    [
      'medicine: an unknown schedule type',
      'POST',
      medicine,
      changed((r) => (r.recurringPattern.recurringType = 'Sometimes')),
    ],
    [
      'medicine: a dose time past midnight',
      'POST',
      medicine,
      changed((r) => (r.userMedicine.medicineTimeDose[0].medicineTime = '24:00:00')),
    ],
    [
      'medicine: an offset beyond any clock',
      'POST',
      medicine,
      changed((r) => (r.userMedicine.medicineTimeDose[0].offset = 1e20)),
    ],
    [
      'medicine: a 9 MB name',
      'POST',
      medicine,
      changed((r) => (r.userMedicine.customMedicineName = nineMegabytes)),
    ],
    [
      'medicine edit: an end before its start',
      'PATCH',
      'api/V3/userMedicine/modify/101',
      changed((r) => (r.event.endDate = yesterday)),
    ],
    [
      'refill: a negative stock',
      'PATCH',
      'api/V3/userMedicine/refill/101',
      { crStock: -1, refillReminder: false },
    ],
    ['refill: an empty stock', 'PATCH', 'api/V3/userMedicine/refill/101', { crStock: '' }],
    ['refill: no stock', 'PATCH', 'api/V3/userMedicine/refill/101', { crStock: null }],
    ['take: a list holding nothing', 'POST', takes, [null]],
    ['take: a negative dose', 'POST', takes, [take({ dose: -1000 })]],
    ['take: an offset beyond any clock', 'POST', takes, [take({ offset: 1e20 })]],
    ['take: a date of the wrong shape', 'POST', takes, [take({ medicineDate: '1999-1-1' })]],
    ['take: more doses than a take screen shows', 'POST', takes, Array(65).fill(take())],
    ['snooze: a list holding nothing', 'POST', snoozes, [null]],
    ['snooze: an offset beyond any clock', 'POST', snoozes, [snooze({ offset: 1e20 })]],
    ['snooze: a length the app never offers', 'POST', snoozes, [snooze({ snoozeTime: 7 })]],
    ['snooze: a dose of year 0', 'POST', snoozes, [snooze({ medicineDate: '0000-06-01' })]],
    ['snooze: a dose of 31 February', 'POST', snoozes, [snooze({ medicineDate: '2027-02-31' })]],
    [
      'history: profiles as text',
      'POST',
      'api/v3/userMedicine/getMedicineHistory',
      { userIds: 'oid-demo-0001', startDate: today, endDate: today },
    ],
    ['sign-in: a PIN as a number', 'POST', 'account/api/Auth/sign-in', { password: 123456 }],
    [
      'sign-up: an address as a record',
      'POST',
      'account/api/Registration/by-email/v3',
      { email: {} },
    ],
    [
      'PIN change: a new PIN as a number',
      'POST',
      'account/api/Auth/change-pin',
      { currentPin: '123456', newPin: 135790 },
    ],
    ['measurement: a value that is a list', 'POST', records, measurement(undefined, { value: [] })],
    ['measurement: a heart rate as a record', 'POST', records, measurement({ unit: { n: 72 } })],
    ['measurement: a heart rate beyond its bound', 'POST', records, measurement({ unit: '301' })],
    ['measurement: a heart rate that is no number', 'POST', records, measurement({ unit: '7x' })],
    [
      'measurement: notes over 3000 characters',
      'POST',
      records,
      measurement({ notes: 'n'.repeat(3001) }),
    ],
    [
      'measurement: recorded at 25:61:99',
      'POST',
      records,
      measurement(undefined, { recordedAt: `${today} 25:61:99` }),
    ],
    ...['2027-02-31', '0000-03-05'].map((day): [string, string, string, unknown] => [
      `measurement: recorded on ${day}`,
      'POST',
      records,
      measurement({ date: day }, { recordedAt: `${day} 08:00:00` }),
    ]),
    [
      'measurement: a night that began on 31 February',
      'POST',
      records,
      measurement(
        { time: undefined, bedtime: '2026-02-31T10:00 PM', wakeUp: `${today}T06:00 AM` },
        { measurementId: 10, recordedAt: `${today} 00:00:00` },
      ),
    ],
    ['measurement: a day of the wrong shape', 'POST', records, measurement({ date: '2024-3-5' })],
    [
      'measurement: measured on another day than its value',
      'POST',
      records,
      measurement({ date: yesterday }),
    ],
    [
      'measurement: an unknown kind',
      'POST',
      records,
      measurement(undefined, { measurementId: 99 }),
    ],
    [
      'measurement: a glucose status the form never offers',
      'POST',
      records,
      measurement({ unit: '6.3', status: 'Hungry' }, { measurementId: 3 }),
    ],
    [
      'measurement: a weight of 0',
      'POST',
      records,
      measurement({ weight: '0', height: '170' }, { measurementId: 8 }),
    ],
    [
      'measurement: a night that ends before it began',
      'POST',
      records,
      measurement(
        { time: undefined, bedtime: `${today}T07:00 AM`, wakeUp: `${today}T06:00 AM` },
        { measurementId: 10, recordedAt: `${today} 00:00:00` },
      ),
    ],
    [
      'measurement edit: a pressure below its diastolic',
      'PUT',
      `${records}/1`,
      measurement({ sys: '70', dia: '80' }, { measurementId: 2 }),
    ],
    [
      'tracked type: an id as a record',
      'POST',
      'measurement/measurement-shortlists',
      { measurementId: {}, userUuid: 'oid-demo-0001' },
    ],
    ['any route: a body that is not JSON', 'POST', medicine, new Raw('{"event":')],
    ['claim: a reward id as a number', 'POST', 'api/V3/userReward', reward({ rewardId: 501 })],
    [
      'claim: a reward id that is a path',
      'POST',
      'api/V3/userReward',
      reward({ rewardId: '../1' }),
    ],
    ['claim: no time', 'POST', 'api/V3/userReward', reward({ time: undefined })],
    ['favourite: a list', 'POST', 'api/v3/userReward/addToFavorite', [reward()]],
    [
      'coin history: a period that is no choice',
      'GET',
      'api/V3/userTransaction/queryUserVudiDuriHistory?filterType=FOREVER&page=1&offset=480',
      undefined,
    ],
    [
      'coin history: page 0',
      'GET',
      'api/V3/userTransaction/queryUserVudiDuriHistory?filterType=ALL&page=0',
      undefined,
    ],
    [
      'compliance: a day of the wrong shape',
      'GET',
      `api/V3/compliances/compliance-by-user-list?toDate=${today}&fromDate=1-1-2026&userIds[0]=oid-demo-0001`,
      undefined,
    ],
    [
      'compliance: a pattern the app never sends',
      'GET',
      `api/V3/compliances/compliance-by-user/oid-demo-0001?toDate=${today}&fromDate=${today}&datePattern=YYYY`,
      undefined,
    ],
  ])('%s', async (_label, method, url, body) => {
    // The dump is taken after the sign-in of `beforeEach`, so what signing in stored is in both
    // dumps. Comparing the whole dump, and not just the store the route writes to, also catches a
    // request that saved one part before it refused another.
    const before = standIn.server.ctx.db.dump();
    const res = await send(method, url, body);
    expect(res.status).toBe(400);
    // A partial match, so an answer may carry further fields. The message is only checked to be a
    // text, because its wording is not part of what these rows settle.
    expect(res.data).toMatchObject({ success: false, statusCode: 400 });
    expect(typeof res.data.message).toBe('string');
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});

// Most of these bodies have the right shape and types but hold a value outside the permitted
// choices or ranges. Besides the 400 and the unchanged database, each refusal has to name the
// field at fault, which guards against a row passing because some other field was refused.
describe('a value no screen offers is refused with a 400 naming its field, and nothing is stored', () => {
  // The demo account goes by different ids in different routes: 501 in the settings path, 1001 in
  // the account paths and 'oid-demo-0001' in medicine and measurement bodies. Keep them in step
  // when changing a row, or the request is about someone else's data.
  const settings = 'api/V3/userSetting/501';
  const feedback = 'api/V3/helpAndSupport';
  // Length is counted without the blanks around the text. This one, sent as 12 characters with a
  // blank on each side, is accepted, while nine digits within four blanks make 13 characters and
  // are still refused.
  const tenChars = '1234567890';
  const profileSave = 'account/api/Users/update-with-pin/1001';
  const medicine = 'api/V3/userMedicine';
  const medicineEdit = 'api/V3/userMedicine/modify/101';
  // This base is shared by the save that needs a PIN and by the set-up route, which one row below
  // sends the same body. Referral codes are matched without regard to case: 'td502' is accepted
  // for the other account, and 'TD501' is refused because it is the account's own.
  const profile = (over: object) => ({
    name: 'Aisha Rahman',
    displayName: 'Aisha',
    gender: 2,
    birthMonth: '04',
    birthYear: '1985',
    isoCountryCode: 'MY',
    themeColor: 'blue',
    referrerCode: '',
    avatarId: '',
    pin: '123456',
    ...over,
  });
  // The first argument goes into `recurringPattern` and the second into `userMedicine`; a field
  // put in the wrong one would not test what its row says. Both are typed as plain `object`, so
  // the compiler accepts values that no picker offers.
  const schedule = (pattern: object, medicineFields: object = {}) =>
    changed((r) => {
      Object.assign(r.recurringPattern, pattern);
      // The merge is shallow, so a `medicineTimeDose` given by a row replaces the whole list. A
      // field left out keeps its base value: `{ timesADay: 3 }` alone leaves the listed times as
      // they were, which makes the count and the list disagree.
      Object.assign(r.userMedicine, medicineFields);
    });
  // Gives one dose entry for each clock time, so '08:00:00' and '20:00:00' make two. It does not
  // set `timesADay`; the row has to give the matching count itself.
  const times = (...clock: string[]) =>
    clock.map((medicineTime) => ({ dose: 1, medicineTime, offset }));
  /** An avatar that the other family's account uploaded. */
  async function theirAvatar() {
    // The other account's token stays in a local constant. Writing it to the shared `token` would
    // make the later `send` act as the avatar's owner, and the refusal would not be tested.
    const other = (await standIn.client.signIn(seededEmails.other)).token;
    const { body, contentType } = multipartForm([
      { field: 'useravatars', bytes: tinyPng(), type: 'image/jpeg', fileName: 'me.jpg' },
    ]);
    // Posted directly because `send` would turn the form into JSON. The content type has to be the
    // one made with the body, since it names the boundary that separates the parts.
    const res = await standIn.client.http.post('api/V3/userProfiles/uploadAvatar', body, {
      headers: { ...bearer(other).headers, 'Content-Type': contentType },
    });
    return res.data.imageId as string;
  }

  // The type argument fixes the row's shape with an unknown body, as the bodies have no common
  // type. Several rows are the permitted side of a refusal below: an as-needed medicine may have
  // no times where an Everyday one may not, and a cycle of 21 days passes where 0 and 367 fail.
  test.each<[string, string, string, unknown]>([
    ['the base of the table', 'PUT', profileSave, profile({})],
    ['a referral code of another account', 'PUT', profileSave, profile({ referrerCode: 'td502' })],
    [
      'an Everyday medicine at two times',
      'POST',
      medicine,
      schedule({}, { timesADay: 2, medicineTimeDose: times('08:00:00', '20:00:00') }),
    ],
    [
      'an as-needed medicine without times',
      'POST',
      medicine,
      schedule({ recurringType: 'As needed' }, { timesADay: 0, medicineTimeDose: [] }),
    ],
    [
      'a cycle of 21 days and 7 off',
      'POST',
      medicine,
      schedule({ recurringType: 'Fixed Dosage Cycles', takeDays: 21, breakDays: 7 }),
    ],
    [
      'feedback: 10 characters within blanks',
      'POST',
      feedback,
      { topic: 'Payment', question: ` ${tenChars} ` },
    ],
    [
      'the settings as loaded',
      'PATCH',
      settings,
      { melodyId: 8, snoozeTime: '10', homeView: 'calendar', temperature: 'F', languageId: 6 },
    ],
  ])('accepted: %s', async (_label, method, url, body) => {
    expect((await send(method, url, body)).status).toBe(200);
  });

  // The fifth item is the field the answer must name. Some rows break more than one rule, and the
  // expected name settles which is reported: a count of 49 is above the 48 half hours of a day and
  // also differs from the times listed, and a cycle of 0 and 0 days is blamed on `takeDays`.
  test.each<[string, string, string, unknown, string]>([
    ['settings: a snooze time of -5', 'PATCH', settings, { snoozeTime: '-5' }, 'snoozeTime'],
    ['settings: a snooze time of NaN', 'PATCH', settings, { snoozeTime: 'NaN' }, 'snoozeTime'],
    ['settings: a snooze time of 99999', 'PATCH', settings, { snoozeTime: '99999' }, 'snoozeTime'],
    ['settings: a home view of any text', 'PATCH', settings, { homeView: 'anything' }, 'homeView'],
    [
      'feedback: a topic no menu offers',
      'POST',
      feedback,
      { topic: 'Other', question: tenChars },
      'topic',
    ],
    [
      'feedback: 9 characters within blanks',
      'POST',
      feedback,
      { topic: 'Payment', question: '  123456789  ' },
      'question',
    ],
    [
      'feedback: 3001 characters',
      'POST',
      feedback,
      { topic: 'Payment', question: 'x'.repeat(3001) },
      'question',
    ],
    [
      'settings: a temperature unit of any text',
      'PATCH',
      settings,
      { temperature: 'K' },
      'temperature',
    ],
    ['settings: a tone that does not exist', 'PATCH', settings, { melodyId: 4 }, 'melodyId'],
    ['settings: an unknown language', 'PATCH', settings, { languageId: 9 }, 'languageId'],
    ['profile: a birth year 2999', 'PUT', profileSave, profile({ birthYear: '2999' }), 'birthYear'],
    ['profile: a birth year 0000', 'PUT', profileSave, profile({ birthYear: '0000' }), 'birthYear'],
    [
      'profile: a thirteenth month',
      'PUT',
      profileSave,
      profile({ birthMonth: '13' }),
      'birthMonth',
    ],
    [
      'profile: the country ZZ',
      'PUT',
      profileSave,
      profile({ isoCountryCode: 'ZZ' }),
      'isoCountryCode',
    ],
    [
      'profile: any theme colour',
      'PUT',
      profileSave,
      profile({ themeColor: '#ff0000' }),
      'themeColor',
    ],
    ['profile: a gender 0', 'PUT', profileSave, profile({ gender: 0 }), 'gender'],
    [
      'profile: its own referral code',
      'PUT',
      profileSave,
      profile({ referrerCode: 'TD501' }),
      'referrerCode',
    ],
    [
      'profile: an unknown referral code',
      'PUT',
      profileSave,
      profile({ referrerCode: 'NOPE42' }),
      'referrerCode',
    ],
    [
      'profile set-up: the country ZZ',
      'PUT',
      'account/api/Users/1001',
      profile({ isoCountryCode: 'ZZ' }),
      'isoCountryCode',
    ],
    [
      'medicine: the year 0000',
      'POST',
      medicine,
      changed((r) => (r.event.startDate = '0000-01-01')),
      'startDate',
    ],
    [
      'medicine: the year 9999',
      'POST',
      medicine,
      changed((r) => (r.event.endDate = '9999-12-31')),
      'endDate',
    ],
    [
      'medicine: a thirteenth month',
      'POST',
      medicine,
      changed((r) => (r.event.endDate = '2026-13-01')),
      'endDate',
    ],
    [
      'medicine: a blank name',
      'POST',
      medicine,
      schedule({}, { customMedicineName: '   ' }),
      'customMedicineName',
    ],
    [
      'medicine: an unknown type icon',
      'POST',
      medicine,
      schedule({}, { iconId: 'icon-99' }),
      'iconId',
    ],
    [
      'medicine: a colour no picker offers',
      'POST',
      medicine,
      schedule({}, { pillColor: 'Mauve' }),
      'pillColor',
    ],
    [
      'medicine: a meal time no picker offers',
      'POST',
      medicine,
      schedule({}, { timeWithMeal: 'during' }),
      'timeWithMeal',
    ],
    [
      'medicine: a strength unit no picker offers',
      'POST',
      medicine,
      schedule({}, { unit: 'kg' }),
      'unit',
    ],
    [
      'medicine edit: an empty medicine',
      'PATCH',
      medicineEdit,
      { ...saveRecord(), userMedicine: {} },
      'userMedicine',
    ],
    [
      'medicine: Everyday with no time',
      'POST',
      medicine,
      schedule({}, { timesADay: 0, medicineTimeDose: [] }),
      'medicineTimeDose',
    ],
    ['medicine: times a day 0.5', 'POST', medicine, schedule({}, { timesADay: 0.5 }), 'timesADay'],
    [
      'medicine: times a day not the times listed',
      'POST',
      medicine,
      schedule({}, { timesADay: 3 }),
      'timesADay',
    ],
    [
      'medicine: one time twice',
      'POST',
      medicine,
      schedule({}, { timesADay: 2, medicineTimeDose: times('08:00:00', '08:00:00') }),
      'medicineTimeDose',
    ],
    [
      'medicine: more doses a day than one each half hour',
      'POST',
      medicine,
      schedule({}, { timesADay: 49 }),
      'timesADay',
    ],
    [
      'medicine: Specific Days with no day',
      'POST',
      medicine,
      schedule({ recurringType: 'Specific Days', dayOfWeek: [] }),
      'dayOfWeek',
    ],
    [
      'medicine: Specific Days naming a day twice',
      'POST',
      medicine,
      schedule({ recurringType: 'Specific Days', dayOfWeek: [{ value: '1' }, { value: '1' }] }),
      'dayOfWeek',
    ],
    [
      'medicine: an interval of 1.5',
      'POST',
      medicine,
      schedule({ recurringType: 'Days Interval', separationCount: 1.5 }),
      'separationCount',
    ],
    [
      'medicine: an interval of no days',
      'POST',
      medicine,
      schedule({ recurringType: 'Days Interval', separationCount: 0 }),
      'separationCount',
    ],
    [
      'medicine: a cycle of 0 and 0 days',
      'POST',
      medicine,
      schedule({ recurringType: 'Fixed Dosage Cycles', takeDays: 0, breakDays: 0 }),
      'takeDays',
    ],
    [
      'medicine: a cycle of 367 days',
      'POST',
      medicine,
      schedule({ recurringType: 'Fixed Dosage Cycles', takeDays: 367, breakDays: 7 }),
      'takeDays',
    ],
  ])('%s', async (_label, method, url, body, field) => {
    const before = standIn.server.ctx.db.dump();
    const res = await send(method, url, body);
    // The field name is then looked for in the first of `detail`, `message` and `error` that is
    // present, since the routes do not all answer in the same form. Only that one is searched: a
    // `detail` without the name fails the row even if `message` has it.
    expect(res.status).toBe(400);
    // Named in the answer's detail, for whoever reads it; a person reads the app's own words.
    expect(String(res.data.detail ?? res.data.message ?? res.data.error)).toContain(field);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  test("profile: another account's avatar is refused", async () => {
    // The upload has to come before the dump. Whatever the second sign-in and the picture store is
    // then in both dumps, and the comparison is left with the refused save alone.
    const avatarId = await theirAvatar();
    const before = standIn.server.ctx.db.dump();
    const res = await send('PUT', profileSave, profile({ avatarId }));
    expect(res.status).toBe(400);
    expect(res.data.error).toContain('avatarId');
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});

// Unlike the tables above, these requests are answered normally although they carry fields the
// sender may not set. The extra fields must be left out without a refusal, so most tests look in
// the stores as well as at the answer.
describe('fields the back end owns are never taken from a body', () => {
  test('a settings change keeps the user code, even one that names another account', async () => {
    const res = await send('PATCH', 'api/V3/userSetting/501', { userCode: 'TD502', melodyId: 3 });
    expect(res.status).toBe(200);
    expect(res.data.message).toMatchObject({ userCode: 'TD501', melodyId: 3 });
    // The answer could show the right code while the wrong one was saved, so the stored account is
    // read too.
    expect(accounts.get(standIn.server.ctx, '1001')?.setting.userCode).toBe('TD501');
  });

  test('a profile save changes the profile, not the id, the coins or the badge', async () => {
    // The id in the body names another existing account. The save has to follow the path's 1001,
    // which is why the last check makes sure that account 1002 still has its own display name.
    const res = await send('PUT', 'account/api/Users/1001', {
      name: 'Aisha Rahman',
      displayName: 'Ai',
      id: '1002',
      carePoints: 1000000,
      badge: 'Blue Diamond',
    });
    expect(res.data).toEqual({ succeeded: true });
    const own = accounts.get(standIn.server.ctx, '1001');
    expect([own?.profile.displayName, own?.carePoints, own?.badge]).toEqual([
      'Ai',
      120,
      'Sapphire',
    ]);
    expect(accounts.get(standIn.server.ctx, '1002')?.profile.displayName).toBe('Budi');
  });

  test('a saved medicine gets its own id, owner and stock, whatever the body says', async () => {
    // The id 101 is already that of the demo user's Metformin. Were it taken from the body, the
    // new Losartan would replace that medicine, so the test checks both that the new id differs
    // and that 101 is still Metformin.
    const res = await send('POST', 'api/V3/userMedicine', {
      ...saveRecord(),
      id: 101,
      oid: 'oid-other-0001',
      ownerOid: 'oid-other-0001',
      pillsLeft: 9999,
    });
    expect(res.status).toBe(200);
    expect(res.data.message).toMatchObject({ oid: 'oid-demo-0001', pillsLeft: 30 });
    expect(res.data.message.id).not.toBe(101);
    expect(medicineStore.medicines(standIn.server.ctx).get('101')?.customMedicineName).toBe(
      'Metformin',
    );
  });

  // Each body carries fields of another kind. The heart rate loses `sys` and `bedtime` and keeps
  // date, notes, time and unit; the night loses its `time` of '08:00 AM' and keeps bedtime, date,
  // notes and wakeUp. The last item of a row lists only what its kind adds to the common fields.
  test.each([
    ['a heart rate', 1, measurement({ sys: '120', bedtime: `${today}T10:00 PM` }), ['unit']],
    [
      'a night of sleep',
      10,
      measurement(
        { time: '08:00 AM', bedtime: `${yesterday}T10:00 PM`, wakeUp: `${today}T06:00 AM` },
        { measurementId: 10, recordedAt: `${today} 00:00:00` },
      ),
      ['bedtime', 'wakeUp'],
    ],
  ])('%s keeps only the fields of its kind', async (_kind, kind, body, own) => {
    const res = await send('POST', records, body);
    expect(res.status).toBe(200);
    const kept = measurementStore.record(standIn.server.ctx, String(res.data.id));
    expect(kept?.measurementId).toBe(kind);
    // Both lists are sorted because the order of the stored keys does not matter. The comparison
    // is exact, so a stray field fails it just as a lost one does.
    expect(Object.keys(kept?.value ?? {}).sort()).toEqual(
      ['date', 'notes', ...(kind === 10 ? [] : ['time']), ...own].sort(),
    );
  });

  test('coins come from the doses taken, not from the items', async () => {
    // The item claims 1000 coins under two names. One dose taken pays 5, so the balance goes from
    // 120 to 125.
    const res = await send('POST', 'api/v3/userMedicine/takeMultipleMedicines', [
      take({ totalCoin: 1000, carePoints: 1000 }),
    ]);
    expect(res.data).toEqual([{ success: true, totalCoin: 5 }]);
    expect(accounts.get(standIn.server.ctx, '1001')?.carePoints).toBe(125);
  });

  test('doses dated before the treatment began are neither logged nor paid', async () => {
    // Makes 60 different clock times, since the minutes run from 00 to 59: index 0 gives '1:00
    // AM', 11 gives '12:11 AM' and 59 gives '12:59 AM'. No item can therefore be turned down as a
    // repeat of another.
    const times = Array.from({ length: 60 }, (_, i) => `${(i % 12) + 1}:${pad(i)} AM`);
    const res = await send(
      'POST',
      'api/v3/userMedicine/takeMultipleMedicines',
      times.map((medicineTime) => take({ medicineDate: '1999-01-01', medicineTime })),
    );
    // The date is well formed, so the list as a whole is accepted and each item is turned down on
    // its own, whereas '1999-1-1' in the table above gets a 400. `every` is also true for an empty
    // answer, so the unchanged balance and the empty log are what prove that nothing was recorded.
    expect(res.status).toBe(200);
    expect(res.data.every((r: { success: boolean }) => !r.success)).toBe(true);
    expect(accounts.get(standIn.server.ctx, '1001')?.carePoints).toBe(120);
    expect(medicineStore.log(standIn.server.ctx)).toEqual([]);
  });
});

describe('the error handler', () => {
  test('an unexpected failure is a 500 that tells nothing of the insides', async () => {
    // A token of an account that does not exist cannot happen through the routes.
    token = standIn.server.ctx.tokens.issue('no-such-account').token;
    // `send` picks up the token just put in the shared variable; `beforeEach` sets a valid one
    // again before any other test.
    const res = await send('GET', 'api/V3/userSetting', undefined);
    expect(res.status).toBe(500);
    // An exact match on purpose: an added field, such as a stack or the error's own text, would
    // fail it.
    expect(res.data).toEqual({ success: false, statusCode: 500, message: 'Internal server error' });
  });
});
