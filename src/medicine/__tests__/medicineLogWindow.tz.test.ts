/*
 * Checks the date range of the intake log and the UTC offset written into take items. The window
 * runs from 40 calendar days back up to today, as local dates: 10 March 2027 gives 29 January, and
 * a leap day moves that to 30 January.
 */
import { medicineLogWindow, withCurrentOffset } from '../medicineApi';
import type { TakeMedicineItem } from '../medicineTypes';
import { at } from '../__fixtures__/localTime';

test.each([
  ['10 March', at(2027, 3, 10, 9), '2027-01-29', '2027-03-10'],
  ['10 March of a leap year', at(2028, 3, 10, 9), '2028-01-30', '2028-03-10'],
  ['just after midnight', at(2026, 3, 30, 0, 5), '2026-02-18', '2026-03-30'],
  [
    'just before midnight on the autumn change',
    at(2026, 10, 25, 23, 55),
    '2026-09-15',
    '2026-10-25',
  ],
])('the intake log window on %s', (_label, now, startDate, endDate) => {
  expect(medicineLogWindow(now)).toEqual({ startDate, endDate });
});

// Minutes east of UTC by the zone the suite runs in, in winter and in summer.
const offsets: Record<string, [number, number]> = {
  'Asia/Kuala_Lumpur': [480, 480],
  'Europe/Berlin': [60, 120],
};
const zone = process.env.TZ ?? '';

(zone in offsets ? test : test.skip)(
  'take items get the offset of the moment they are sent',
  () => {
    const item: TakeMedicineItem = {
      id: 1,
      oid: 'u1',
      futureDose: false,
      extraDose: 0,
      medicineDate: '2026-01-15',
      medicineTime: '8:00 AM',
      takenAt: '2026-01-15 08:00 AM',
      take: true,
      dose: 1,
      offset: -1,
    };
    const [winter, summer] = offsets[zone];
    expect(
      withCurrentOffset([item, { ...item, id: 2 }], at(2026, 1, 15, 8)).map((i) => i.offset),
    ).toEqual([winter, winter]);
    // In Berlin the January item sent in July gets the summer offset, so the moment of sending
    // counts and not medicineDate; the -1 left on the input shows that items are copied.
    expect(withCurrentOffset([item], at(2026, 7, 15, 8))[0]).toEqual({ ...item, offset: summer });
    expect(item.offset).toBe(-1);
  },
);
