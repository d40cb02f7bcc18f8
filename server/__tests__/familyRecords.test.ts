/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { tinyPng } from '../../src/testing/pictures';
import { appointmentFields, doctorContact, inHours } from '../../src/testing/recordBodies';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

const standIn = serverForSuite();
/**
 * Tokens are renewed before each test. The body tables further down are built while the file
 * loads, when both are still empty, so no row may use them.
 */
let demo = '';
let other = '';
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

const USER = 'oid-demo-0001';
const OMAR = 'oid-dep-0001';

/**
 * Serialises the body itself. JSON.stringify drops keys set to undefined, which is how a row sends
 * a diary edit without careCircleInviteId. Without a body, nothing is sent as data.
 */
function send(method: string, url: string, body?: unknown, token = demo) {
  return standIn.client.http.request({
    method,
    url,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { ...bearer(token).headers, 'Content-Type': 'application/json' },
  });
}

/**
 * Reads a list afresh from the server on each call, so a test sees the effect of its last write.
 */
const list = async (path: string, token = demo) =>
  (await send('GET', `api/V3/dbSync/${path}`, undefined, token)).data.message as Record<
    string,
    unknown
  >[];

/**
 * A square picture as base64 text. 120 pixels a side is accepted and 121 refused, so the tests
 * stand on both sides of that limit.
 */
const png = (side: number) => tinyPng(side).toString('base64');

/** A doctor as the doctor form sends it: the base each refused body below changes one thing of. */
const doctor = (over: Record<string, unknown> = {}) => ({
  careCircleInviteId: '',
  ...doctorContact(over),
});

/**
 * An edit sends these bare fields, while a new appointment wraps them together with its event and
 * invitation id, as the next helper does.
 */
const userAppointment = appointmentFields;
/**
 * The overrides reach the inner fields alone; the invitation id sits outside them and so has its
 * own parameter. The event's date is written day first.
 */
const appointment = (over: Record<string, unknown> = {}, inviteId = '') => ({
  careCircleInviteId: inviteId,
  userAppointment: userAppointment(over),
  event: { startDate: '04/05/26', isRecurring: false, eventTypeId: '2' },
});

/**
 * The time is a count of milliseconds. Months start at 0 in Date.UTC, so this is 1 June 2026,
 * 04:30 UTC, a whole minute as the server demands.
 */
const diary = (over: Record<string, unknown> = {}) => ({
  note: 'Headache after lunch',
  time: Date.UTC(2026, 5, 1, 4, 30),
  medicalCondition: 'General',
  careCircleInviteId: '',
  ...over,
});

describe('the lists hold the family’s records: the user’s and the accepted dependents’', () => {
  test.each([
    ['doctors', 'getAllDoctors'],
    ['appointments', 'getAllAppoinements'],
    ['diary entries', 'getAllDiaries'],
  ])('%s of a pending link or of another family are never listed', async (_kind, path) => {
    const owners = new Set((await list(path)).map((r) => r.oid));
    // Comparing sets checks both sides: the user and Omar must each own at least one record, and
    // no third owner may appear. How many records each has does not matter.
    expect(owners).toEqual(new Set([USER, OMAR]));
    // Here the plain array is compared, so the other family has exactly one record of each kind.
    expect((await list(path, other)).map((r) => r.oid)).toEqual(['oid-other-0001']);
  });
});

describe('a new record is for the user or the accepted dependent its invitation names', () => {
  // Each row gives a function from invitation id to body, because an appointment takes the id as a
  // second argument while the other two take it among their overrides.
  test.each([
    ['a doctor', 'api/V3/doctors', (id: string) => doctor({ careCircleInviteId: id })],
    ['an appointment', 'api/V3/userAppointment', (id: string) => appointment({}, id)],
    ['a diary entry', 'api/V3/diary', (id: string) => diary({ careCircleInviteId: id })],
  ])('%s', async (_kind, path, body) => {
    const mine = await send('POST', path, body(''));
    const omar = await send('POST', path, body('9001'));
    // An appointment and a diary entry carry the owner directly in the message. An added doctor
    // comes back in two parts, so its owner is one level deeper.
    const owner = (res: typeof mine) => res.data.message.oid ?? res.data.message.doctor.oid;
    // An empty invitation id means the user's own record, and 9001 is Omar's accepted link.
    expect([owner(mine), owner(omar)]).toEqual([USER, OMAR]);
    // A pending link, another family's dependent, an invitation that never was.
    for (const id of ['9002', '9101', '4242']) {
      // Taken anew for each id, so a change is pinned to the request that made it.
      const before = standIn.server.ctx.db.dump();
      expect((await send('POST', path, body(id))).status).toBe(403);
      expect(standIn.server.ctx.db.dump()).toBe(before);
    }
  });
});

describe('a body the forms would never send is a 400 that names what is wrong; nothing is kept', () => {
  // Each row changes one thing of a valid body, so the named field is the one at fault. The four
  // impossible dates are also given as the reminder: with equal times the reminder is not after
  // the visit, and the refusal has to name appointmentTime. 31 February 2027 needs its own check
  // because date arithmetic would roll it over to 3 March. A diary time must fall on a whole
  // minute, so 04:30:15 is refused.
  test.each([
    ['doctor: a name of blanks', 'POST', 'api/V3/doctors', doctor({ fullname: '   ' }), 'fullname'],
    ['doctor: no office number', 'POST', 'api/V3/doctors', doctor({ officeNumber: '' }), 'office'],
    [
      'doctor: a mobile number its country has not',
      'POST',
      'api/V3/doctors',
      doctor({ mobileNumber: '12' }),
      'mobileNumber',
    ],
    [
      'doctor: a calling code with its "+"',
      'POST',
      'api/V3/doctors',
      doctor({ codeMobileNumber: '+60' }),
      'codeMobileNumber',
    ],
    [
      'doctor: a country in lower case',
      'POST',
      'api/V3/doctors',
      doctor({ countryCodeOfficeNumber: 'my' }),
      'countryCodeOfficeNumber',
    ],
    [
      'doctor: an address of one letter',
      'POST',
      'api/V3/doctors',
      doctor({ addressLine: ' a ' }),
      'addressLine',
    ],
    [
      'doctor: no address at all in the e-mail',
      'POST',
      'api/V3/doctors',
      doctor({ email: 'nobody' }),
      'email',
    ],
    [
      'doctor: a photo that is text',
      'POST',
      'api/V3/doctors',
      doctor({ imageBase64: Buffer.from('<script>').toString('base64') }),
      'imageBase64',
    ],
    [
      'doctor: a photo larger than the picker makes',
      'POST',
      'api/V3/doctors',
      doctor({ imageBase64: png(121) }),
      'imageBase64',
    ],
    [
      'doctor edit: a name of one letter',
      'PATCH',
      'api/V3/doctors/501',
      doctor({ fullname: 'X' }),
      'fullname',
    ],
    [
      'appointment: a reminder after the visit',
      'POST',
      'api/V3/userAppointment',
      appointment({ reminderTime: inHours(49) }),
      'reminderTime',
    ],
    [
      'appointment: a time of another form',
      'POST',
      'api/V3/userAppointment',
      appointment({ appointmentTime: '2026-05-04 09:00' }),
      'appointmentTime',
    ],
    [
      "appointment: another family's doctor",
      'POST',
      'api/V3/userAppointment',
      appointment({ doctorId: 504 }),
      'doctorId',
    ],
    [
      'appointment: notes over 3000 characters',
      'POST',
      'api/V3/userAppointment',
      appointment({ notes: 'x'.repeat(3001) }),
      'notes',
    ],
    [
      'appointment: an empty title',
      'POST',
      'api/V3/userAppointment',
      appointment({ title: '' }),
      'title',
    ],
    [
      'appointment edit: a reminder after the visit',
      'PATCH',
      'api/V3/userAppointment/301',
      userAppointment({ reminderTime: inHours(49) }),
      'reminderTime',
    ],
    ...[
      ['in month 13', '2026-13-04T01:00:00.000Z'],
      ['on 31 February', '2027-02-31T01:00:00.000Z'],
      ['at 25:61', '2026-05-04T25:61:00.000Z'],
      ['in year 9999', '9999-05-04T01:00:00.000Z'],
    ].map(([when, time]): [string, string, string, unknown, string] => [
      `appointment: ${when}`,
      'POST',
      'api/V3/userAppointment',
      appointment({ appointmentTime: time, reminderTime: time }),
      'appointmentTime',
    ]),
    [
      'appointment edit: a reminder on 31 February',
      'PATCH',
      'api/V3/userAppointment/301',
      userAppointment({ reminderTime: '2026-02-31T01:00:00.000Z' }),
      'reminderTime',
    ],
    [
      'appointment: a title of blanks',
      'POST',
      'api/V3/userAppointment',
      appointment({ title: '   ' }),
      'title',
    ],
    [
      'appointment: sent on a day that does not exist',
      'POST',
      'api/V3/userAppointment',
      { ...appointment(), event: { startDate: '31/02/27', isRecurring: false, eventTypeId: '2' } },
      'startDate',
    ],
    // The form's wheels give a day and a minute: a moment between two minutes is no choice of
    // it, such as the last millisecond of 1969 that a time of -1 names.
    ['diary: a moment between two minutes', 'POST', 'api/V3/diary', diary({ time: -1 }), 'time'],
    [
      'diary edit: a moment between two minutes',
      'PATCH',
      'api/V3/diary/701',
      diary({ time: Date.UTC(2026, 5, 1, 4, 30, 15), careCircleInviteId: undefined }),
      'time',
    ],
    ['diary: a note of blanks', 'POST', 'api/V3/diary', diary({ note: '   ' }), 'note'],
    [
      'diary: a kind the form does not offer',
      'POST',
      'api/V3/diary',
      diary({ medicalCondition: 'Pain' }),
      'medicalCondition',
    ],
    ['diary: the time as text', 'POST', 'api/V3/diary', diary({ time: '2026-06-01' }), 'time'],
    [
      'diary edit: no note',
      'PATCH',
      'api/V3/diary/701',
      { time: Date.now(), medicalCondition: 'Mood' },
      'note',
    ],
  ])('%s', async (_label, method, url, body, field) => {
    const before = standIn.server.ctx.db.dump();
    const res = await send(method, url, body);
    // The status comes first, so that a body accepted by mistake shows up as such and not as an
    // unexpected message.
    expect(res.status).toBe(400);
    // The app says a refusal in its own words; the detail names the field.
    expect(res.data).toMatchObject({ success: false, statusCode: 400, message: '' });
    // The field is looked for as part of the detail, so the short "office" in one row also matches
    // a longer name such as officeNumber.
    expect(res.data.detail).toContain(field);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});

describe('a path names one record of the family', () => {
  // The two ids of a row are a record of another family and one of a pending link, in that order.
  // They exist in the seed, unlike 999999, yet the answer is the same.
  test.each([
    ['a doctor', 'doctors', [504, 503], doctor()],
    ['an appointment', 'userAppointment', [304, 303], userAppointment()],
    ['a diary entry', 'diary', [705, 704], diary()],
  ])(
    '%s of another family, of a pending link or of no one is not found',
    async (_kind, area, ids, body) => {
      const before = standIn.server.ctx.db.dump();
      // "%2F" is an encoded slash. If the server decoded it and resolved the path, "x/../501"
      // would end at 501, a doctor this family may edit, so the whole segment has to be taken as
      // one unknown id.
      for (const id of [...ids, 'x%2F..%2F501', '999999']) {
        expect((await send('PATCH', `api/V3/${area}/${id}`, body)).status).toBe(404);
        // The delete follows the edit on the same id, so both ways of writing are shown to be
        // closed.
        expect((await send('DELETE', `api/V3/${area}/${id}`)).status).toBe(404);
      }
      expect(standIn.server.ctx.db.dump()).toBe(before);
    },
  );
});

describe('doctors', () => {
  test('an added doctor comes back as the doctor and its details, each with its own id', async () => {
    // 120 is the largest side accepted; the table above refuses 121.
    const res = await send('POST', 'api/V3/doctors', doctor({ imageBase64: png(120) }));
    const { doctor: added, doctorMeta } = res.data.message;
    expect(added).toMatchObject({ oid: USER, fullname: 'Dr. Tan', speciality: 'Neurology' });
    expect(doctorMeta).toMatchObject({ doctorId: added.id, officeNumber: '321612345' });
    // Edits and deletes name a doctor by the id in doctor, so a caller that took the id of
    // doctorMeta would address another record or none.
    expect(doctorMeta.id).not.toBe(added.id);
    // The photo is kept as decoded and encoded again: still a 120 x 120 PNG.
    const kept = PNG.sync.read(Buffer.from(added.imageBase64, 'base64'));
    // Reading the size from the decoded picture proves that the answer holds a readable PNG and
    // that it was not scaled.
    expect([kept.width, kept.height]).toEqual([120, 120]);
  });

  test("an appointment's copy of its doctor follows the doctor's edit and goes with the doctor", async () => {
    // Fetches the list on each call. Holding on to one result would show the doctor as he was
    // before the edit.
    const withDoctor = async () =>
      (await list('getAllAppoinements')).find((a) => a.id === 301) as {
        doctorId: unknown;
        doctor?: { fullname: string };
      };
    expect((await withDoctor()).doctor?.fullname).toBe('Dr. Aisyah Karim');
    const edit = doctor({ fullname: 'Dr. Aisyah Binti Karim' });
    // The doctor's edit goes without an invitation id, since the owner is settled when the record
    // is made. The cast is there because TypeScript lets delete work on optional properties only.
    delete (edit as Partial<typeof edit>).careCircleInviteId;
    expect((await send('PATCH', 'api/V3/doctors/501', edit)).status).toBe(200);
    expect((await withDoctor()).doctor?.fullname).toBe('Dr. Aisyah Binti Karim');
    expect((await send('DELETE', 'api/V3/doctors/501')).status).toBe(200);
    const after = await withDoctor();
    expect(after.doctor).toBeUndefined();
    // The number outlives the doctor: after the delete the appointment still says 501 but has no
    // doctor object. Code that reads the list must go by doctor, not by doctorId, to know whether
    // there is one to show.
    expect(after.doctorId).toBe(501);
  });
});

describe('appointments', () => {
  test('an edit keeps the owner; a delete takes the appointment from the list', async () => {
    // The edit is sent by the guardian and names no owner, so the oid in the answer comes from the
    // stored appointment, which stays Omar's.
    const res = await send(
      'PATCH',
      'api/V3/userAppointment/302',
      userAppointment({ title: 'Lab' }),
    );
    expect(res.data.message).toMatchObject({ id: 302, oid: OMAR, title: 'Lab' });
    expect((await send('DELETE', 'api/V3/userAppointment/302')).data).toMatchObject({
      success: true,
    });
    // The list is read again because the success flag alone does not show that the appointment is
    // gone.
    expect((await list('getAllAppoinements')).map((a) => a.id)).not.toContain(302);
  });
});

describe('diary', () => {
  test('the time is kept as the instant sent, written as ISO text; an edit keeps the owner', async () => {
    // Month 5 is June, which is why the text expected below reads 2026-06-01T04:30. The final "Z"
    // shows that the instant is kept in UTC, without a shift to the server's own zone.
    const time = Date.UTC(2026, 5, 1, 4, 30);
    const added = (await send('POST', 'api/V3/diary', diary({ time, careCircleInviteId: '9001' })))
      .data.message;
    expect(added.time).toBe('2026-06-01T04:30:00.000Z');
    // The edit carries no invitation id. Were the owner worked out anew from the body, the entry
    // would pass from Omar to the guardian who sent it.
    const edited = await send('PATCH', `api/V3/diary/${String(added.id)}`, {
      note: 'Better',
      time,
      medicalCondition: 'Mood',
    });
    expect(edited.data.message).toMatchObject({
      oid: OMAR,
      note: 'Better',
      medicalCondition: 'Mood',
    });
  });
});
