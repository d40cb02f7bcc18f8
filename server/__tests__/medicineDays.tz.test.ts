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
