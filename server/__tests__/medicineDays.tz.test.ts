/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { localDateText } from '../../src/medicine/localDays';
import { bearer, StandInClient } from '../../src/testing/standInClient';
import { startTestServer, type RunningStandIn } from '../core/testServer';

let server: RunningStandIn;
let http: AxiosInstance;
let auth: ReturnType<typeof bearer>;

beforeAll(async () => {
  server = await startTestServer();
  http = axios.create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  auth = bearer((await new StandInClient(server.baseUrl).signIn()).token);
});

/** The phone's minutes east of UTC on a local day, as it would send them when saving then. */
const offsetOn = (y: number, m: number, d: number) =>
  -new Date(y, m - 1, d, 12).getTimezoneOffset();

function saveRecord(startDate: string, endDate: string, offset: number) {
  return {
    event: { startDate, endDate, eventTypeId: '1', isRecurring: true },
    recurringPattern: {
      dayOfWeek: [],
      recurringType: 'Everyday',
      separationCount: 0,
      doseTaken: 0,
      takeDays: 0,
      breakDays: 0,
      ongoingTreatment: false,
    },
    userMedicine: {
      customMedicineName: 'Across the clock change',
      medicineTimeDose: [{ dose: 1, medicineTime: '08:00:00', offset }],
    },
  };
}

// A treatment saved on one side of a change of the clock keeps its first and last days on the
// other side: the phone reads those days from the stored instants in its own zone.
test.each([
  ['saved in winter, ending in summer', [2026, 3, 20], '2026-03-20', '2026-04-05'],
  ['saved in summer, starting in winter', [2026, 10, 20], '2026-11-02', '2026-11-09'],
  ['saved and running in summer', [2026, 7, 1], '2026-07-01', '2026-07-10'],
])('%s', async (_label, [y, m, d], first, last) => {
  const saved = await http.post(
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
