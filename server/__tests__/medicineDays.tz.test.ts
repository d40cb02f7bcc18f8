/**
 * @jest-environment node
 */
import { localDateText } from '../../src/medicine/localDays';
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { bearer } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

let auth: ReturnType<typeof bearer>;

const standIn = serverForSuite();
beforeEach(async () => {
  auth = bearer((await standIn.client.signIn()).token);
});

/** The phone's minutes east of UTC on a local day, as it would send them when saving then. */
const offsetOn = (y: number, m: number, d: number) =>
  -new Date(y, m - 1, d, 12).getTimezoneOffset();

const saveRecord = (startDate: string, endDate: string, offset: number) =>
  dailyMedicineBody({
    name: 'Across the clock change',
    medLogId: 'D0D0D0D0-0000-4000-8000-000000000000',
    startDate,
    endDate,
    time: '08:00:00',
    offset,
  });

// A treatment saved on one side of a change of the clock keeps its first and last days on the
// other side: the phone reads those days from the stored instants in its own zone.
test.each([
  ['saved in winter, ending in summer', [2026, 3, 20], '2026-03-20', '2026-04-05'],
  ['saved in summer, starting in winter', [2026, 10, 20], '2026-11-02', '2026-11-09'],
  ['saved and running in summer', [2026, 7, 1], '2026-07-01', '2026-07-10'],
])('%s', async (_label, [y, m, d], first, last) => {
  const saved = await standIn.client.http.post(
    'api/V3/userMedicine',
    saveRecord(first, last, offsetOn(y, m, d)),
    auth,
  );
  expect(saved.status).toBe(200);
  const { startDate, endDate, recurringPatterns } = saved.data.message;
  expect([localDateText(startDate * 1000), localDateText(endDate * 1000)]).toEqual([first, last]);
  const [pattern] = recurringPatterns;
  expect([localDateText(pattern.startDate * 1000), localDateText(pattern.endDate * 1000)]).toEqual([
    first,
    last,
  ]);
});

/** The "YYYY-MM-DD" of unix seconds seen from a phone `offset` minutes east of UTC. */
const dayAt = (seconds: number, offset: number) =>
  new Date((seconds + offset * 60) * 1000).toISOString().slice(0, 10);

const asNeeded = (day: string, offset: number) => {
  const body = saveRecord(day, day, offset);
  return {
    ...body,
    recurringPattern: { ...body.recurringPattern, recurringType: 'As needed' },
    userMedicine: { ...body.userMedicine, medicineTimeDose: [], timesADay: 0 },
  };
};

const takeOn = (id: number, medicineDate: string, offset: number) =>
  standIn.client.http.post(
    'api/v3/userMedicine/takeMultipleMedicines',
    [
      {
        id,
        oid: 'oid-demo-0001',
        futureDose: false,
        extraDose: 0,
        medicineDate,
        medicineTime: '09:30 PM',
        takenAt: `${medicineDate} 09:30 PM`,
        take: true,
        dose: 1,
        offset,
      },
    ],
    auth,
  );

// A medicine taken as needed has no dose times to carry the phone's offset: the dates carry it,
// so far east of UTC it is stored on the day it was saved, and it is taken on that day and any
// later one (its dates are the day of the save, not a treatment that ends).
describe.each([720, 780, 840])('as needed, saved %i minutes east of UTC', (offset) => {
  test('is stored on its day and taken then and on every later day, never before', async () => {
    const saved = await standIn.client.http.post(
      'api/V3/userMedicine',
      asNeeded('2026-05-10', offset),
      auth,
    );
    expect(saved.status).toBe(200);
    const { id, startDate, endDate } = saved.data.message;
    expect([dayAt(startDate, offset), dayAt(endDate, offset)]).toEqual([
      '2026-05-10',
      '2026-05-10',
    ]);
    const recorded = async (day: string) =>
      ((await takeOn(id, day, offset)).data as { success: boolean }[])[0].success;
    expect(await recorded('2026-05-10')).toBe(true);
    expect(await recorded('2026-05-11')).toBe(true);
    expect(await recorded('2026-06-20')).toBe(true);
    expect(await recorded('2026-05-09')).toBe(false);
  });
});
