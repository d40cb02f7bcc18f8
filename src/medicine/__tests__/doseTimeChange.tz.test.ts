/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '@/testing/dailyMedicine';
import { standInForSuite } from '@/testing/standInForSuite';
import { instance } from '../../core/http/instance';
import { setItem } from '../../core/storage/deviceStorage';
import { getMedicineByDate, medLogTransformationData } from '../dueDoses';
import { localDateText, offsetMinutesEastOfUtc } from '../localDays';
import { medicineApi } from '../medicineApi';
import type { MedicineRecord } from '../medicineTypes';

// A dose time changed today holds from today on: yesterday's 8:00 AM dose, taken, stays an
// 8:00 AM dose and taken, in the calendar as in the intake log, when the time moves to 9:00.

const standIn = standInForSuite();
const DEMO_OID = 'oid-demo-0001';
const LOG_ID = 'C0FFEE00-0000-4000-8000-000000000001';

// The requests go through the shared HTTP instance, so the fresh token is set in its default
// headers as well as in device storage.
beforeEach(async () => {
  const { token } = await standIn.client.signIn();
  await setItem('@token', token);
  instance.defaults.headers.common.Authorization = `Bearer ${token}`;
});

const now = new Date();
/**
 * Counting in calendar days rather than 24-hour steps keeps the hour at noon across a clock
 * change, and the Date constructor carries an overflowing day into the next month.
 */
const dayAt = (days: number, hour = 12) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).getTime();

/**
 * The course runs from five days ago to ten days ahead, so the days checked below, from -3 to 4,
 * all fall inside it.
 */
const body = (time: string) =>
  dailyMedicineBody({
    name: 'Losartan',
    medLogId: LOG_ID,
    startDate: localDateText(dayAt(-5)),
    endDate: localDateText(dayAt(10)),
    time,
    offset: offsetMinutesEastOfUtc(Date.now()),
  });

/**
 * This profile carries the same oid as the logged take.
 */
const profiles = [{ id: 1, oid: DEMO_OID, name: 'Aina', inviteType: 'self' }];

/** The calendar's doses of Losartan on a day, with that day's logged state. */
async function calendarOn(ms: number) {
  const [medicines, log] = await Promise.all([
    medicineApi.getAllMedicine(),
    medicineApi.getAllMedicineLog(),
  ]);
  // The day goes to both calls as Unix seconds in text form.
  const day = String(Math.floor(ms / 1000));
  const due = await getMedicineByDate(day, medicines.value?.message as MedicineRecord[]);
  // The log is laid over the due doses to mark those taken. Each test adds its own Losartan and
  // compares the whole list, so one left over from an earlier test would show up as an extra dose.
  return medLogTransformationData(log.value?.message, due, profiles, day)
    .filter((dose) => dose.customMedicineName === 'Losartan')
    .map((dose) => `${dose.medicineTime} ${dose.isTaken ? 'taken' : 'due'}`);
}

test.each([
  ['the time', '09:00:00', ['9:00 AM due']],
  ['to two times', '09:00:00|21:00:00', ['9:00 AM due', '9:00 PM due']],
])('%s changed today: the days before keep their times and takes', async (_case, times, today) => {
  const added = await medicineApi.addMedicine(body('08:00:00'));
  const { id } = (added.value?.data as { message: { id: number } }).message;
  const yesterday = localDateText(dayAt(-1));
  const taken = await medicineApi.takeMedicines([
    {
      id,
      oid: DEMO_OID,
      futureDose: false,
      extraDose: 0,
      medicineDate: yesterday,
      medicineTime: '8:00 AM',
      takenAt: `${yesterday} 08:00 AM`,
      take: true,
      dose: 1,
    },
  ]);
  // Makes sure the take was accepted before the edit, so that a lost "taken" below points to the
  // change of time.
  expect(taken.value?.[0]?.success).toBe(true);

  // The edited body still starts five days ago, so the new times would reach back over past days
  // if the edit simply replaced the schedule.
  const changed = body('08:00:00');
  changed.userMedicine.medicineTimeDose = times.split('|').map((medicineTime) => ({
    dose: 1,
    medicineTime,
    offset: offsetMinutesEastOfUtc(Date.now()),
  }));
  // Kept equal to the number of times sent, 2 for "09:00:00|21:00:00".
  changed.userMedicine.timesADay = changed.userMedicine.medicineTimeDose.length;
  expect((await medicineApi.editMedicine(id, changed)).error).toBeNull();

  // Yesterday keeps both its old time and its take, three days ago keeps the old time untaken, and
  // today and four days ahead follow the new times.
  expect(await calendarOn(dayAt(-1))).toEqual(['8:00 AM taken']);
  expect(await calendarOn(dayAt(-3))).toEqual(['8:00 AM due']);
  expect(await calendarOn(dayAt(0))).toEqual(today);
  expect(await calendarOn(dayAt(4))).toEqual(today);
});

test('an edit that leaves the schedule as it was keeps one schedule', async () => {
  const added = await medicineApi.addMedicine(body('08:00:00'));
  const { id } = (added.value?.data as { message: { id: number } }).message;
  const renamed = body('08:00:00');
  renamed.userMedicine.note = 'with water';
  const edited = await medicineApi.editMedicine(id, renamed);
  const stored = edited.value?.message as MedicineRecord;
  // Only the note differs, so no second pattern may be started; a change of time is what splits
  // the days before from those after.
  expect(stored.recurringPatterns).toHaveLength(1);
  expect(await calendarOn(dayAt(-1))).toEqual(['8:00 AM due']);
});
