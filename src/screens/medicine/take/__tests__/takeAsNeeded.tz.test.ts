/*
 * Checks how a typed count is read and how the single item of an as-needed take is built. Instants
 * are made with `at` from local date parts, so the expected days and times are local ones too. The
 * offset is either passed in and expected back unchanged, or left out and compared with the
 * device's own.
 */
import { at } from '@/medicine/__fixtures__/localTime';

import { buildAsNeededItem, readAsNeededCount } from '../takeAsNeeded';

describe('the count of an as-needed take', () => {
  // Only digits pass the pattern, so '012' reads as 12 while '1e3' fails, although `Number` could
  // parse it. The twenty nines pass the pattern but not the safe-integer check, which comes before
  // the maximum, hence the whole-number message.
  test.each<[string | undefined, number | string]>([
    ['1', 1],
    ['3', 3],
    [' 2 ', 2],
    ['012', 12],
    ['', 'how_many_taken_required'],
    ['   ', 'how_many_taken_required'],
    [undefined, 'how_many_taken_required'],
    ['0', 'how_many_taken_whole_number_error'],
    ['00', 'how_many_taken_whole_number_error'],
    ['1.5', 'how_many_taken_whole_number_error'],
    ['1,5', 'how_many_taken_whole_number_error'],
    ['-2', 'how_many_taken_whole_number_error'],
    ['two', 'how_many_taken_whole_number_error'],
    ['1e3', 'how_many_taken_whole_number_error'],
    ['99999999999999999999', 'how_many_taken_whole_number_error'],
  ])('%p', (text, expected) => {
    const read = readAsNeededCount(text);
    expect(read.ok ? read.count : read.messageKey).toBe(expected);
  });
});

describe('the item of an as-needed take', () => {
  test.each([
    // 00:20 local is the evening before in UTC east of Greenwich: the local day counts.
    ['just after midnight', at(2026, 3, 29, 0, 20), '2026-03-29', 480],
    ['late in the evening', at(2026, 3, 29, 23, 50), '2026-03-29', -300],
  ])('%s: today at the picked time, the count as the dose', (_case, now, day, offset) => {
    // The offset is only reported, never applied to the day: 23:50 with -300 still gives 29 March.
    const item = buildAsNeededItem({
      medicine: { id: 21, oid: 'oid-aisha' },
      count: 2,
      time: '11:45 PM',
      now,
      offsetMinutes: offset,
    });
    expect(item).toEqual({
      id: 21,
      oid: 'oid-aisha',
      futureDose: false,
      extraDose: 0,
      medicineDate: day,
      medicineTime: '11:45 PM',
      takenAt: `${day} 11:45 PM`,
      take: true,
      dose: 2,
      offset,
    });
  });

  test('no time picked: the day and the time of the press, read together', () => {
    // The screen was opened at 23:58 the evening before; the intake is the press, after midnight.
    const item = buildAsNeededItem({
      medicine: { id: 21 },
      count: 1,
      time: null,
      now: at(2026, 3, 30, 0, 1),
    });
    expect([item.medicineDate, item.medicineTime, item.takenAt]).toEqual([
      '2026-03-30',
      '12:01 AM',
      '2026-03-30 12:01 AM',
    ]);
  });

  test("without an offset given, the phone's own at the press", () => {
    const now = at(2026, 7, 1, 9);
    const item = buildAsNeededItem({ medicine: { id: 1 }, count: 1, time: '09:00 AM', now });
    // `getTimezoneOffset` is positive west of Greenwich, so the sign is turned: -480 in Kuala
    // Lumpur becomes 480.
    expect(item.offset).toBe(-new Date(now).getTimezoneOffset());
  });
});
