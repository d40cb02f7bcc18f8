/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { multipartForm, tinyJpeg } from '../../src/testing/pictures';
import { medicineStore } from '../features/medicine/store';

/**
 * The demo user acts for himself and his dependent; other is the second family, used both to own
 * things the demo user may not touch and to be refused in turn.
 */
let demo = '';
let other = '';

const standIn = serverForSuite();
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = dayText(new Date());
/**
 * setDate rolls over month ends: on 1 March it is given 0, which is the last day of February. It
 * returns a timestamp, hence the outer new Date.
 */
const yesterday = dayText(new Date(new Date().setDate(new Date().getDate() - 1)));
/**
 * Minutes ahead of UTC, the opposite sign to getTimezoneOffset: 480 at UTC+8.
 */
const offset = -new Date().getTimezoneOffset();

// The seeded medicines: the demo user's Metformin (60 left) and the dependent's Amlodipine; the
// other family's Atorvastatin.
const METFORMIN = '101';
/**
 * Ids are text here, as the store's keys and in addresses, but a dose is sent with the id as a
 * number.
 */
const AMLODIPINE = '104';
const ATORVASTATIN = '105';

/** A daily medicine as the app saves it, for the demo user or the dependent of an invitation. */
function saveRecord(over: { imageId?: string; careCircleInviteId?: string } = {}) {
  const { careCircleInviteId, imageId = '' } = over;
  const body = dailyMedicineBody({
    name: 'Losartan',
    medLogId: 'A1B2C3D4-0000-4000-8000-00000000ABCD',
    startDate: today,
    endDate: today,
    time: '08:00:00',
    offset,
  });
  body.userMedicine.imageId = imageId;
  // With no invitation given, the field is left out altogether instead of being sent as undefined.
  return { ...(careCircleInviteId === undefined ? {} : { careCircleInviteId }), ...body };
}

/** A photo upload of the medicine form, with a real picture. */
function upload(token: string) {
  // The content type returned with the body names the boundary between its parts, so it must be
  // sent with that same body.
  const { body, contentType } = multipartForm([
    { field: 'medicineimages', bytes: tinyJpeg(), type: 'image/jpeg', fileName: 'pill.jpg' },
  ]);
  return standIn.client.http.post('api/V3/userMedicine/uploadMedicineImage', body, {
    headers: { ...bearer(token).headers, 'Content-Type': contentType },
  });
}

/**
 * Reads the store and not an answer, as the pair of pills left and total stock. A medicine that is
 * gone gives two undefined values.
 */
const stockOf = (id: string) => {
  const medicine = medicineStore.medicines(standIn.server.ctx).get(id);
  return [medicine?.pillsLeft, medicine?.totalCrStock];
};

describe('a refill adds what was bought to what is left', () => {
  // From 60 left, 30 gives 90. The text "12" must be added as a number, giving 72, where joining
  // the texts would give "6012". A refill of 0 is accepted and changes nothing.
  test.each([
    ['a number', 30, [90, 90]],
    ['the text of a number, as older apps send it', '12', [72, 72]],
    ['nothing', 0, [60, 60]],
  ])('%s', async (_label, crStock, stock) => {
    const res = await standIn.client.http.patch(
      `api/V3/userMedicine/refill/${METFORMIN}`,
      { crStock, refillReminder: false },
      bearer(demo),
    );
    expect(res.status).toBe(200);
    expect(res.data.message).toMatchObject({ pillsLeft: stock[0] });
    expect(stockOf(METFORMIN)).toEqual(stock);
  });

  test('keeps the low-stock reminder as the refill sends it', async () => {
    // Switched on in the store beforehand, so a refill that turned the reminder off would be
    // caught.
    medicineStore.medicines(standIn.server.ctx).get(METFORMIN)!.refillReminder = true;
    await standIn.client.http.patch(
      `api/V3/userMedicine/refill/${METFORMIN}`,
      { crStock: 5, refillReminder: true },
      bearer(demo),
    );
    expect(medicineStore.medicines(standIn.server.ctx).get(METFORMIN)?.refillReminder).toBe(true);
  });

  test('a stock beyond what a medicine may hold is refused and nothing is added', async () => {
    // The sum is what counts: 60 + 99990 would be 100050. The refill is refused whole, not cut
    // down to what fits.
    const res = await standIn.client.http.patch(
      `api/V3/userMedicine/refill/${METFORMIN}`,
      { crStock: 99990, refillReminder: false },
      bearer(demo),
    );
    expect(res.status).toBe(400);
    expect(stockOf(METFORMIN)).toEqual([60, 60]);
  });
});

describe('a medicine photo', () => {
  test("a save may name the account's own upload, never another account's", async () => {
    const mine = (await upload(demo)).data.data.imageId as string;
    const theirs = (await upload(other)).data.data.imageId as string;
    // Saves as the demo user throughout, so the image id is the one thing that differs between the
    // three saves.
    const post = (imageId: string) =>
      standIn.client.http.post('api/V3/userMedicine', saveRecord({ imageId }), bearer(demo));
    expect((await post(theirs)).status).toBe(400);
    // An id nobody uploaded gets the same 400 as another account's picture.
    expect((await post('med-0000000000000000')).status).toBe(400);
    const saved = await post(mine);
    expect(saved.status).toBe(200);
    expect(saved.data.message.imageId).toBe(mine);
    // Saved again unchanged, the medicine keeps its photo.
    const edited = await standIn.client.http.patch(
      `api/V3/userMedicine/modify/${saved.data.message.id}`,
      { ...saveRecord({ imageId: mine }), userMedicineStock: { pillsLeft: 3, date: today } },
      bearer(demo),
    );
    // The photo is already in use by this very medicine, and that must not count against naming it
    // again.
    expect(edited.status).toBe(200);
  });
});

describe("another family's medicines and people are refused", () => {
  // The edit carries a complete record, so its 404 comes from whose medicine it is and not from a
  // faulty body. as const keeps the methods as literal types, which the request call needs.
  test.each([
    ['an edit', 'patch', `api/V3/userMedicine/modify/${ATORVASTATIN}`, saveRecord()],
    ['a delete', 'delete', `api/V3/userMedicine/${ATORVASTATIN}`, undefined],
    [
      'a delete keeping the history',
      'delete',
      `api/V3/userMedicine/soft/${ATORVASTATIN}`,
      undefined,
    ],
    ['a refill', 'patch', `api/V3/userMedicine/refill/${ATORVASTATIN}`, { crStock: 5 }],
  ] as const)('%s of it is not found', async (_label, method, url, body) => {
    // Taken before the request and compared after it, so a change made ahead of the refusal would
    // show.
    const before = standIn.server.ctx.db.dump();
    const res = await standIn.client.http.request({ method, url, data: body, ...bearer(demo) });
    expect(res.status).toBe(404);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  test("a medicine for another family's dependent is not stored", async () => {
    // Saved first with an invitation of the caller's own. It shows the record itself is
    // acceptable, so the 403 below can come from nothing but the invitation.
    const res = await standIn.client.http.post(
      'api/V3/userMedicine',
      saveRecord({ careCircleInviteId: '9101' }),
      bearer(other),
    );
    // The other family's dependent has invitation id 9101; the demo user's is 9001.
    expect(res.status).toBe(200);
    const refused = await standIn.client.http.post(
      'api/V3/userMedicine',
      saveRecord({ careCircleInviteId: '9001' }),
      bearer(other),
    );
    expect(refused.status).toBe(403);
  });

  test("the history of another family's people is refused", async () => {
    // The demo user's own id stands beside the foreign one: a single person out of reach refuses
    // the whole request, and no part of the history is returned.
    const res = await standIn.client.http.post(
      'api/v3/userMedicine/getMedicineHistory',
      { userIds: ['oid-demo-0001', 'oid-dep-0101'], startDate: today, endDate: today },
      bearer(demo),
    );
    expect(res.status).toBe(403);
  });
});

describe('deleting a medicine', () => {
  // Logs yesterday's 8:30 dose of the dependent with the demo user's token. It has to run before
  // the delete, or there would be no history to keep or remove.
  async function takeAmlodipine() {
    const res = await standIn.client.http.post(
      'api/v3/userMedicine/takeMultipleMedicines',
      [
        {
          id: Number(AMLODIPINE),
          oid: 'oid-dep-0001',
          futureDose: false,
          extraDose: 0,
          medicineDate: yesterday,
          medicineTime: '8:30 AM',
          takenAt: `${yesterday} 08:30 AM`,
          take: true,
          dose: 1,
          offset,
        },
      ],
      bearer(demo),
    );
    // The answer is a list with one result for each dose sent, so success is checked on the entry
    // itself.
    expect(res.data).toEqual([expect.objectContaining({ success: true })]);
  }
  const history = async () =>
    (
      await standIn.client.http.post(
        'api/v3/userMedicine/getMedicineHistory',
        { userIds: ['oid-dep-0001'], startDate: yesterday, endDate: yesterday },
        bearer(demo),
      )
    ).data.message;

  // The last column is the number of history rows left after the delete: 1 when the history is
  // kept, 0 when it goes with the medicine.
  test.each([
    ['keeping its history', `api/V3/userMedicine/soft/${AMLODIPINE}`, 1],
    ['with its history', `api/V3/userMedicine/${AMLODIPINE}`, 0],
  ])('of a dependent, %s', async (_label, url, kept) => {
    // The seeded interval medicine is due every other day from a week ago: not always yesterday.
    const medicine = medicineStore.medicines(standIn.server.ctx).get(AMLODIPINE)!;
    // Changed on the stored record itself and before the dose is logged, so that yesterday is a
    // due day whenever the suite runs.
    medicine.recurringPatterns[0].separationCount = 86400;
    await takeAmlodipine();
    const res = await standIn.client.http.delete(url, bearer(demo));
    expect(res.status).toBe(200);
    // True of both deletes: the medicine leaves the store either way, and the history alone tells
    // them apart.
    expect(medicineStore.medicines(standIn.server.ctx).has(AMLODIPINE)).toBe(false);
    // The history is grouped by day, then by intake-log id, with a list of entries under each.
    // Both levels are flattened to count the entries.
    const rows = Object.values(await history()).flatMap((inner) =>
      Object.values(inner as Record<string, unknown[]>).flat(),
    );
    expect(rows).toHaveLength(kept);
  });
});

describe('each change can be made to fail in test mode', () => {
  // Written with a leading slash, as a fault names its path; the request itself goes out without
  // it.
  test.each([
    ['POST', '/api/V3/userMedicine'],
    ['PATCH', `/api/V3/userMedicine/modify/${METFORMIN}`],
    ['DELETE', `/api/V3/userMedicine/${METFORMIN}`],
    ['DELETE', `/api/V3/userMedicine/soft/${METFORMIN}`],
    ['PATCH', `/api/V3/userMedicine/refill/${METFORMIN}`],
    ['POST', '/api/V3/userMedicine/uploadMedicineImage'],
    ['POST', '/api/v3/userMedicine/getMedicineHistory'],
  ] as const)('%s %s', async (method, path) => {
    // Set for one request, so it is used up by the call below.
    await standIn.client.fault({ path, method, status: 500, times: 1 });
    const before = standIn.server.ctx.db.dump();
    // An empty body will do, since the answer awaited is the fault's 500 and not a result of the
    // change.
    const res = await standIn.client.http.request({
      method,
      url: path.slice(1),
      data: {},
      ...bearer(demo),
    });
    expect(res.status).toBe(500);
    // An injected failure must leave the data as it was, with no half-made change.
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});

describe('an intake-log id belongs to the person whose log it is', () => {
  const ATORVASTATIN_LOG = 'DEMO0105-0000-4000-8000-000000000000';
  // Gives the log ids that have entries yesterday, the keys of that day's group. A day without
  // entries may be absent from the answer, which then counts as an empty list.
  const theirHistory = async () => {
    const res = await standIn.client.http.post(
      'api/v3/userMedicine/getMedicineHistory',
      { userIds: ['oid-other-0001'], startDate: yesterday, endDate: yesterday },
      bearer(other),
    );
    return Object.keys(res.data.message[yesterday] ?? {});
  };

  test("a save naming another family's log id is refused, and no delete reaches their history", async () => {
    // The other family logs a dose first, so that there is an entry under the id which a wrongful
    // delete could take.
    const taken = await standIn.client.http.post(
      'api/v3/userMedicine/takeMultipleMedicines',
      [
        {
          id: Number(ATORVASTATIN),
          oid: 'oid-other-0001',
          futureDose: false,
          extraDose: 0,
          medicineDate: yesterday,
          medicineTime: '9:00 PM',
          takenAt: `${yesterday} 09:00 PM`,
          take: true,
          dose: 1,
          offset,
        },
      ],
      bearer(other),
    );
    expect(taken.data).toEqual([{ success: true, totalCoin: 5 }]);
    const record = saveRecord();
    // The one change to a record that is otherwise fit to save.
    record.userMedicine.medLogId = ATORVASTATIN_LOG;
    const before = standIn.server.ctx.db.dump();
    const res = await standIn.client.http.post('api/V3/userMedicine', record, bearer(demo));
    expect(res.status).toBe(403);
    // The message names the field, which tells this refusal from the 403 for a person out of
    // reach.
    expect(res.data.message).toMatch(/medLogId/);
    expect(standIn.server.ctx.db.dump()).toBe(before);

    // A medicine that once carried the id: its hard delete takes only its owner's entries.
    medicineStore.medicines(standIn.server.ctx).get(METFORMIN)!.medLogId = ATORVASTATIN_LOG;
    // The delete goes through, because Metformin is the demo user's own. What it may not do is
    // follow the borrowed log id into the other family's entries.
    expect(
      (await standIn.client.http.delete(`api/V3/userMedicine/${METFORMIN}`, bearer(demo))).status,
    ).toBe(200);
    expect(await theirHistory()).toEqual([ATORVASTATIN_LOG]);
  });

  test("a save naming the log id of one of the person's own medicines is refused", async () => {
    const record = saveRecord();
    // The log id Metformin already has. Two medicines of one person under the same id would mix
    // their histories.
    record.userMedicine.medLogId = 'DEMO0101-0000-4000-8000-000000000000';
    const res = await standIn.client.http.post('api/V3/userMedicine', record, bearer(demo));
    // 400 and not 403: the id is within the person's reach, but already taken.
    expect(res.status).toBe(400);
    // Still the five medicines the store started with.
    expect(medicineStore.medicines(standIn.server.ctx).size).toBe(5);
  });

  test.each([
    ['a new one, as the app sends with every save', 'A1B2C3D4-0000-4000-8000-00000000ABCD'],
    ["another family's", ATORVASTATIN_LOG],
  ])('an edit naming %s keeps the medicine its own log id', async (_label, medLogId) => {
    // An edit also carries the stock, which a new save does without.
    const record = { ...saveRecord(), userMedicineStock: { pillsLeft: 60, date: today } };
    record.userMedicine.medLogId = medLogId;
    const res = await standIn.client.http.patch(
      `api/V3/userMedicine/modify/${METFORMIN}`,
      record,
      bearer(demo),
    );
    // Unlike a new save, an edit is not refused for the log id it names, not even another
    // family's, which a save answers with 403. The id sent is passed over.
    expect(res.status).toBe(200);
    // Metformin's own id from before the edit, so the doses logged under it stay tied to the
    // medicine.
    expect(res.data.message.medLogId).toBe('DEMO0101-0000-4000-8000-000000000000');
  });
});
