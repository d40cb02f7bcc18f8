/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '@/testing/dailyMedicine';
import { seededEmails, type Fault } from '@/testing/standInClient';
import { sentRequests } from '@/testing/sentRequests';
import { standInForSuite } from '@/testing/standInForSuite';
import { calculatorTotalCoin } from '../../core/date/timeUtils';
import { instance } from '../../core/http/instance';
import { setItem } from '../../core/storage/deviceStorage';
import { generateCabinetMedicineData } from '../cabinetData';
import { errorServerMessage, errorStatus, medicineApi } from '../medicineApi';
import type {
  MedicineRecord,
  MedicineSaveRecord,
  TakeMedicineItem,
  TakeMedicineResult,
} from '../medicineTypes';
import { recurringPatternUtils } from '../recurringPatternUtils';

const DEMO = { id: '1001', oid: 'oid-demo-0001' };
const OMAR = { oid: 'oid-dep-0001', inviteId: 9001 };
const PENDING_INVITE = 9002;

// Node sends a part's bytes, as a browser does, where a phone hands the picture's address to its
// own networking: the part here is the picture's bytes, decoded from its data address.
jest.mock('../medicineImagePart', () => ({
  medicineImagePart: async (form: FormData, field: string, picture: { uri: string }) => {
    const bytes = Buffer.from(picture.uri.slice(picture.uri.indexOf(',') + 1), 'base64');
    form.append(field, new Blob([bytes], { type: 'image/jpeg' }), 'medicine.jpg');
  },
}));

/** A 1 x 1 PNG. */
const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const standIn = standInForSuite();
const sent = sentRequests();

const emailOf: Record<string, string> = { '1001': seededEmails.demo, '1002': seededEmails.other };

async function signInAs(accountId: string) {
  const { token } = await standIn.client.signIn(emailOf[accountId]);
  await setItem('@token', token);
  instance.defaults.headers.common.Authorization = `Bearer ${token}`;
}

beforeEach(async () => {
  await signInAs(DEMO.id);
});

/** The local day `n` days before today, "YYYY-MM-DD". */
const daysBack = (n: number) => {
  const d = new Date();
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
  const p = (m: number) => String(m).padStart(2, '0');
  return `${x.getFullYear()}-${p(x.getMonth() + 1)}-${p(x.getDate())}`;
};
const today = () => daysBack(0);
/** The last day before today on which the seeded Vitamin D3 (Mondays, Wednesdays, Fridays) was due. */
const lastVitaminDay = () =>
  daysBack([1, 2, 3].find((n) => [1, 3, 5].includes(new Date(`${daysBack(n)}T12:00`).getDay()))!);

/** A Losartan at 7:30 every fourth day from today (a gap of 3): `over` changes its schedule. */
function saveRecord(
  over: Partial<MedicineSaveRecord['recurringPattern']> = {},
): MedicineSaveRecord {
  const body = dailyMedicineBody({
    name: 'Losartan',
    medLogId: 'A1B2C3D4-0000-4000-8000-00000000ABCD',
    startDate: today(),
    endDate: today(),
    time: '07:30:00',
    offset: 480,
  });
  const pattern = { recurringType: 'Days Interval', separationCount: 3, ...over };
  return { ...body, recurringPattern: { ...body.recurringPattern, ...pattern } };
}

async function allMedicines(): Promise<MedicineRecord[]> {
  const { value, error } = await medicineApi.getAllMedicine();
  expect(error).toBeNull();
  return value?.message ?? [];
}

const coins = (results: TakeMedicineResult[] | null) =>
  calculatorTotalCoin(
    (results ?? []).map((r) => ({ success: r.success === true, totalCoin: r.totalCoin })),
  );

const takeItem = (m: MedicineRecord, over: Partial<TakeMedicineItem> = {}): TakeMedicineItem => ({
  id: m.id,
  oid: m.oid,
  futureDose: false,
  extraDose: 0,
  // Yesterday's morning dose: a take names a dose that was due, and today's may not have come.
  medicineDate: daysBack(1),
  medicineTime: '8:00 AM',
  takenAt: `${daysBack(1)} 08:05 AM`,
  take: true,
  dose: 1,
  ...over,
});

describe('reading medicines and the intake log', () => {
  test('the user and the accepted dependents in one list, each with its owner; no other family', async () => {
    const list = await allMedicines();
    expect(list.map((m) => [m.customMedicineName, m.oid, m.inviteType])).toEqual([
      ['Metformin', DEMO.oid, 'self'],
      ['Vitamin D3', DEMO.oid, 'self'],
      ['Paracetamol', DEMO.oid, 'self'],
      ['Amlodipine', OMAR.oid, 'dependent'],
    ]);
    expect(list.every((m) => typeof m.uuid === 'string' && m.uuid !== '')).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'get', url: '/api/V3/dbSync/getAllMedicine' });
  });

  test('the log asks for 40 calendar days back to today and lists only that window', async () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    const back = (days: number) => {
      const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() - days);
      return `${x.getFullYear()}-${p(x.getMonth() + 1)}-${p(x.getDate())}`;
    };
    // Doses are logged only on days of a treatment: this one began before the window.
    const longRunning = saveRecord({ recurringType: 'Everyday', separationCount: 0 });
    longRunning.event.startDate = back(41);
    await medicineApi.addMedicine(longRunning);
    const losartan = (await allMedicines()).find((m) => m.customMedicineName === 'Losartan')!;
    const at730 = { medicineTime: '7:30 AM' };
    await medicineApi.takeMedicines([
      takeItem(losartan, at730),
      takeItem(losartan, { ...at730, medicineDate: back(40) }),
      takeItem(losartan, { ...at730, medicineDate: back(41) }),
    ]);
    sent.length = 0;
    const { value } = await medicineApi.getAllMedicineLog();
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe(
      `/api/V3/userEventLogs/logDataWithDependentForMedicineReport?startDate=${back(40)}&endDate=${today()}`,
    );
    expect(sent[0].data).toBeUndefined();
    expect(value?.message?.map((e) => e.medicineDate).sort()).toEqual([back(40), back(1)].sort());
  });
});

describe('saving, changing and deleting', () => {
  test('days of interval go out as N and come back as (N + 1) days, which the edit form reads as N', async () => {
    const { value, error } = await medicineApi.addMedicine(saveRecord());
    expect(error).toBeNull();
    expect(value?.status).toBe(200);
    expect(value?.data.success).toBe(true);
    expect(JSON.parse(sent[0].data).recurringPattern.separationCount).toBe(3);
    const saved = (await allMedicines()).find((m) => m.customMedicineName === 'Losartan')!;
    expect(saved.recurringPatterns?.[0].separationCount).toBe(4 * 86400);
    const form = generateCabinetMedicineData(
      { ...saved, ...recurringPatternUtils.getTheLastRecurringPattern(saved) },
      [],
      (k) => k,
    );
    expect(form.intervalDays).toBe('3');
    expect(form.startDate).toBe(today());
  });

  test('a medicine for a dependent needs an accepted link', async () => {
    const forOmar = await medicineApi.addMedicine({
      ...saveRecord(),
      careCircleInviteId: String(OMAR.inviteId),
    });
    expect(forOmar.error).toBeNull();
    expect((await allMedicines()).filter((m) => m.oid === OMAR.oid)).toHaveLength(2);
    const forPending = await medicineApi.addMedicine({
      ...saveRecord(),
      careCircleInviteId: String(PENDING_INVITE),
    });
    expect(errorStatus(forPending.error)).toBe(403);
  });

  test('edit, refill and both deletes', async () => {
    const [metformin, vitamin] = await allMedicines();
    const vitaminDose = { medicineDate: lastVitaminDay(), medicineTime: '9:00 AM' };
    await medicineApi.takeMedicines([takeItem(metformin), takeItem(vitamin, vitaminDose)]);

    const record = saveRecord({ recurringType: 'Everyday', separationCount: 0 });
    record.userMedicine.customMedicineName = 'Metformin XR';
    const edited = await medicineApi.editMedicine(metformin.id!, record);
    expect(sent.at(-1)).toMatchObject({
      method: 'patch',
      url: `api/V3/userMedicine/modify/${metformin.id}`,
    });
    expect(edited.value?.success).toBe(true);

    const refill = await medicineApi.refillMedicine(vitamin.id!, {
      crStock: 90,
      refillReminder: false,
    });
    expect(sent.at(-1)).toMatchObject({
      method: 'patch',
      url: `/api/V3/userMedicine/refill/${vitamin.id}`,
    });
    expect(JSON.parse(sent.at(-1)!.data)).toEqual({ crStock: 90, refillReminder: false });
    // Added to what is left: 30 in stock, one dose taken.
    expect(refill.value?.message).toMatchObject({ pillsLeft: 119, totalCrStock: 120 });

    const logIds = async () =>
      ((await medicineApi.getAllMedicineLog()).value?.message ?? []).map((e) => e.medLogId);
    const soft = await medicineApi.softDeleteMedicine(metformin.id!);
    expect(sent.at(-1)).toMatchObject({
      method: 'delete',
      url: `/api/V3/userMedicine/soft/${metformin.id}`,
    });
    expect(soft.value?.data.success).toBe(true);
    const hard = await medicineApi.deleteMedicine(vitamin.id!);
    expect(sent.at(-1)).toMatchObject({
      method: 'delete',
      url: `/api/V3/userMedicine/${vitamin.id}`,
    });
    expect(hard.value?.status).toBe(200);

    const names = (await allMedicines()).map((m) => m.customMedicineName);
    expect(names).not.toContain('Metformin XR');
    expect(names).not.toContain('Vitamin D3');
    // The soft delete keeps the intake history; the full delete takes it along.
    expect(await logIds()).toEqual([metformin.medLogId]);
  });

  test("another family's medicine cannot be changed, refilled or deleted", async () => {
    await signInAs('1002');
    const [theirs] = await allMedicines();
    await signInAs(DEMO.id);
    const results = [
      await medicineApi.editMedicine(theirs.id!, saveRecord()),
      await medicineApi.refillMedicine(theirs.id!, { crStock: 1, refillReminder: false }),
      await medicineApi.deleteMedicine(theirs.id!),
      await medicineApi.softDeleteMedicine(theirs.id!),
    ];
    expect(results.map((r) => errorStatus(r.error))).toEqual([404, 404, 404, 404]);
    await signInAs('1002');
    expect((await allMedicines()).map((m) => m.customMedicineName)).toEqual(['Atorvastatin']);
  });
});

describe('taking and snoozing', () => {
  test('every take item carries the offset; coins only for the items that succeeded', async () => {
    await signInAs('1002');
    const [theirs] = await allMedicines();
    await signInAs(DEMO.id);
    const [metformin, vitamin] = await allMedicines();
    const items = [
      takeItem(metformin, { offset: 999 }),
      takeItem(theirs),
      takeItem(vitamin, { medicineDate: lastVitaminDay(), medicineTime: '9:00 AM' }),
    ];
    const at = new Date();
    const { value, error } = await medicineApi.takeMedicines(items, at);
    expect(error).toBeNull();
    const body = JSON.parse(sent.at(-1)!.data) as TakeMedicineItem[];
    expect(body.map((i) => i.offset)).toEqual([1, 2, 3].map(() => -at.getTimezoneOffset() || 0));
    expect(items[0].offset).toBe(999);
    expect(value?.map((r) => r.success)).toEqual([true, false, true]);
    expect(coins(value)).toBe(10);

    // Taken again: answered as recorded, without coins and without a second entry.
    const again = await medicineApi.takeMedicines([takeItem(metformin)]);
    expect(again.value?.map((r) => r.success)).toEqual([true]);
    expect(coins(again.value)).toBe(0);

    const log = (await medicineApi.getAllMedicineLog()).value?.message ?? [];
    expect(log.filter((e) => e.action === 'Take' && e.isTaken)).toHaveLength(2);
  });

  test('an empty take list is still sent', async () => {
    const { value } = await medicineApi.takeMedicines([]);
    expect(sent.at(-1)).toMatchObject({
      method: 'post',
      url: 'api/v3/userMedicine/takeMultipleMedicines',
      data: '[]',
    });
    expect(value).toEqual([]);
  });

  test('a snooze is logged with its minutes and the planned dose time', async () => {
    const [metformin] = await allMedicines();
    const { value, error } = await medicineApi.snoozeMedicine([
      {
        id: metformin.id,
        oid: metformin.oid,
        medicineDate: today(),
        medicineTime: '8:00 PM',
        dose: 1,
        offset: 480,
        snoozeTime: 15,
      },
    ]);
    expect(error).toBeNull();
    expect(sent.at(-1)).toMatchObject({ url: '/api/v3/userMedicine/snoozeMedicineInstances' });
    expect(value).toEqual([
      expect.objectContaining({
        action: 'Snooze',
        medLogId: metformin.medLogId,
        instanceTimes: [
          { medicineDateTime: new Date(`${today()}T12:00:00.000Z`).toISOString(), snoozeTime: 15 },
        ],
      }),
    ]);
  });
});

describe('catalogues, photo, history and drug lookup', () => {
  test('types and conditions', async () => {
    const icons = await medicineApi.getMedicineIcon();
    expect(sent.at(-1)?.url).toBe('api/v3/icon/v2');
    expect(icons.value?.data?.map((t) => t.uri)).toContain('tablet');
    const conditions = await medicineApi.getMedicineConditions();
    expect(sent.at(-1)?.url).toBe('api/V3/medicineDictionary/conditions');
    expect(
      conditions.value?.message?.filter((c) => c.category === 'sub_type').map((c) => c.condition),
    ).toContain('Other');
  });

  test('the photo goes as one multipart part and its new id comes back', async () => {
    const { value, error } = await medicineApi.uploadMedicineImage({
      uri: PNG_DATA_URI,
      size: 70,
      name: 'photo.png',
    });
    expect(error).toBeNull();
    expect(sent.at(-1)?.url).toBe('api/V3/userMedicine/uploadMedicineImage');
    expect(String(sent.at(-1)?.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    expect(value?.data.data.imageId).toMatch(/^med-/);
  });

  test("the history of the selected profiles, and never another family's", async () => {
    const [metformin] = await allMedicines();
    await medicineApi.takeMedicines([takeItem(metformin)]);
    const request = { userIds: [DEMO.oid, OMAR.oid], startDate: daysBack(1), endDate: daysBack(1) };
    const { value } = await medicineApi.getMedicineHistory(request);
    expect(JSON.parse(sent.at(-1)!.data)).toEqual(request);
    expect(
      Object.values(value?.message ?? {}).flatMap((byMedicine) => Object.values(byMedicine).flat()),
    ).toEqual([
      {
        action: 'Take',
        date: daysBack(1),
        medicineName: 'Metformin',
        // The type of the medicine, whose icon and unit word the history card shows.
        unit: 'tablet',
        dose: 1,
        time: '8:00 AM',
        // When it was taken, beside the dose time it was for.
        takenAt: `${daysBack(1)} 08:05 AM`,
      },
    ]);
    const refused = await medicineApi.getMedicineHistory({
      ...request,
      userIds: ['oid-other-0001'],
    });
    expect(errorStatus(refused.error)).toBe(403);
  });

  test.each([
    ['vitamin', 'vitamin', ['Vitamin D3', 'Vitamin B12']],
    ['a name with an ampersand, number sign and blanks', 'D3 & #1 x', []],
    ['a name that tries to add a parameter', 'a&limit=1', []],
  ])('lookup of %s sends one percent-encoded name value', async (_label, text, names) => {
    const { value, error } = await medicineApi.lookupDrug(text);
    expect(error).toBeNull();
    expect(sent.at(-1)?.url).toBe(
      `/drugdata/drugs/lookup?name=${encodeURIComponent(text)}&limit=5`,
    );
    expect(value?.data?.map((d) => d.genericName)).toEqual(names);
  });
});

describe('failures never throw', () => {
  const fault = (body: Fault) => standIn.client.fault(body);

  test.each([
    ['a server error', { status: 500 }, 500, 'Injected fault'],
    [
      'a refused id',
      { status: 404, body: { success: false, statusCode: 404, message: 'Medicine not found' } },
      404,
      'Medicine not found',
    ],
    ['a dropped connection', { drop: true }, undefined, undefined],
    ['an answer that is not JSON', { status: 200, body: 'not json' }, 200, undefined],
  ])('%s gives an error result', async (_label, how, status, message) => {
    await fault({ path: '/api/V3/dbSync/getAllMedicine', times: 1, ...how });
    const result = await medicineApi.getAllMedicine();
    expect(result.value).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
    expect(errorStatus(result.error)).toBe(status);
    expect(errorServerMessage(result.error)).toBe(message);
  });

  test('a 2xx answer saying success false is a value', async () => {
    await fault({
      path: '/api/V3/userMedicine/refill/101',
      status: 200,
      times: 1,
      body: { success: false, statusCode: 200, message: 'not now' },
    });
    const result = await medicineApi.refillMedicine(101, { crStock: 2, refillReminder: false });
    expect(result).toEqual({
      value: { success: false, statusCode: 200, message: 'not now' },
      error: null,
    });
  });
});
