/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

// Compliance follows from the schedules and the intake log: the doses due each day, those
// logged as taken, the rest missed; and every answer that carries a rate carries the same one.

const standIn = serverForSuite();
const http = () => standIn.client.http;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const label = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}`;
const offset = -new Date().getTimezoneOffset();

/** Noon today on this machine's clock: the stand-in judges what is due by it. */
const noon = new Date();
noon.setHours(12, 0, 0, 0);
const daysAgo = (n: number) =>
  new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() - n, 12);

/** A medicine of the signed-in account, as the wizard saves it. */
function medicine(name: string, schedule: 'Everyday' | 'As needed', times: string[]) {
  const body = dailyMedicineBody({
    name,
    medLogId: '',
    startDate: dayText(daysAgo(3)),
    endDate: dayText(daysAgo(-30)),
    time: times[0] ?? '08:00:00',
    offset,
  });
  return {
    ...body,
    recurringPattern: { ...body.recurringPattern, recurringType: schedule },
    userMedicine: {
      ...body.userMedicine,
      timesADay: times.length,
      medicineTimeDose: times.map((medicineTime) => ({ dose: 1, medicineTime, offset })),
    },
  };
}

interface Answer {
  summary: { userId: string; complianceRate: number }[];
  rawData: { date: string; taken: number; miss: number; total: number; asNeeded: number }[];
  compliance: Record<string, unknown>[];
}

async function compliance(token: string, people: string[], from: Date): Promise<Answer> {
  const query = {
    toDate: dayText(noon),
    fromDate: dayText(from),
    datePattern: 'DD/MM',
    dateGroupPattern: 'MMM-yyyy',
    timezoneOffset: String(offset),
    ...Object.fromEntries(people.map((oid, i) => [`userIds[${i}]`, oid])),
  };
  const res = await http().get('api/V3/compliances/compliance-by-user-list', {
    ...bearer(token),
    params: query,
  });
  expect(res.status).toBe(200);
  return res.data;
}

beforeEach(() => standIn.client.doseClock(noon));

describe('the counts of each day come from the schedule and the intake log', () => {
  test('due doses taken, missed and to come, and as-needed takes apart', async () => {
    const { token } = await standIn.client.signIn(seededEmails.unfinished);
    const oid = 'oid-new-0001';
    const save = async (body: unknown) =>
      (await http().post('api/V3/userMedicine', body, bearer(token))).data.message.id as number;
    const twice = await save(medicine('Losartan', 'Everyday', ['08:00:00', '20:00:00']));
    const whenNeeded = await save(medicine('Panadol', 'As needed', []));
    expect((await compliance(token, [oid], daysAgo(3))).summary).toEqual([
      { userId: oid, complianceRate: 0 },
    ]);

    const taken = await standIn.client.takeDoses(token, [
      { id: twice, oid, day: daysAgo(2), time: '8:00 AM' },
      { id: twice, oid, day: daysAgo(0), time: '8:00 AM' },
      { id: whenNeeded, oid, day: daysAgo(0), time: '10:00 AM' },
    ]);
    expect(taken).toEqual([true, true, true]);

    const answer = await compliance(token, [oid], daysAgo(3));
    // Today's 8 PM dose has not come yet: neither due nor missed.
    expect(answer.rawData).toEqual([
      { userId: oid, date: label(daysAgo(3)), taken: 0, miss: 2, total: 2, asNeeded: 0 },
      { userId: oid, date: label(daysAgo(2)), taken: 1, miss: 1, total: 2, asNeeded: 0 },
      { userId: oid, date: label(daysAgo(1)), taken: 0, miss: 2, total: 2, asNeeded: 0 },
      { userId: oid, date: label(daysAgo(0)), taken: 2, miss: 0, total: 2, asNeeded: 1 },
    ]);
    expect(answer.summary).toEqual([{ userId: oid, complianceRate: 37.5 }]);
    expect(answer.compliance).toEqual([
      {
        id: oid,
        user: { userId: oid },
        [label(daysAgo(3))]: 0,
        [label(daysAgo(2))]: 50,
        [label(daysAgo(1))]: 0,
        [label(daysAgo(0))]: 100,
      },
    ]);
  });

  test('a person with nothing due has no rate, and the demo week is not made up', async () => {
    const { token } = await standIn.client.signIn();
    const { token: fresh } = await standIn.client.signIn(seededEmails.unfinished);
    expect((await compliance(fresh, ['oid-new-0001'], daysAgo(6))).summary).toEqual([]);
    // The demo's log is empty: every dose of the week due so far was missed.
    const week = await compliance(token, ['oid-demo-0001'], daysAgo(6));
    expect(week.rawData.length).toBeGreaterThan(0);
    expect(week.rawData.every((day) => day.taken === 0 && day.miss === day.total)).toBe(true);
    expect(week.summary).toEqual([{ userId: 'oid-demo-0001', complianceRate: 0 }]);
  });
});

test("the dependents' list carries the month's rate the compliance screens show", async () => {
  const { token } = await standIn.client.signIn();
  const omar = 'oid-dep-0001';
  const monthStart = new Date(noon.getFullYear(), noon.getMonth(), 1);
  const listed = async () => {
    const res = await http().post('api/V3/userSetting/SignIn', { deviceId: 'd' }, bearer(token));
    const rows = res.data.message.userDependents as Record<string, unknown>[];
    return rows.map((row) => [row.recieverOid, row.complianceRate]);
  };
  const summaryRate = async () =>
    (await compliance(token, [omar], monthStart)).summary.find((s) => s.userId === omar)
      ?.complianceRate;

  // A daily tablet of Omar's from the first of the month, beside his seeded one: nothing taken
  // yet, every dose due so far is missed; then every dose of the month is taken.
  const daily = {
    ...dailyMedicineBody({
      name: 'Aspirin',
      medLogId: '',
      startDate: dayText(monthStart),
      endDate: dayText(daysAgo(-30)),
      time: '08:00:00',
      offset,
    }),
    careCircleInviteId: '9001',
  };
  await http().post('api/V3/userMedicine', daily, bearer(token));
  expect(await summaryRate()).toBe(0);
  expect(await listed()).toEqual([
    [omar, 0],
    ['oid-dep-0002', undefined],
  ]);
  const medicines = (await http().get('api/V3/dbSync/getAllMedicine', bearer(token))).data
    .message as { id: number; oid: string }[];
  const days = Array.from({ length: noon.getDate() }, (_, i) => daysAgo(i));
  const doses = medicines
    .filter((m) => m.oid === omar)
    .flatMap((m) =>
      days.flatMap((day) =>
        ['8:00 AM', '8:30 AM'].map((time) => ({ id: m.id, oid: omar, day, time })),
      ),
    );
  await standIn.client.takeDoses(token, doses);
  const rate = await summaryRate();
  expect(rate).toBe(100);
  // The pending dependent has no rate: nothing of a person is shown before they consent.
  expect(await listed()).toEqual([
    [omar, rate],
    ['oid-dep-0002', undefined],
  ]);
});
