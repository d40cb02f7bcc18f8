/*
 * Pins the rules that turn a medicine record into the values of a schedule form and back into a
 * record. scheduleFormStart fills the gaps of the record, scheduleFormResult and mergeScheduleStep
 * lay the edited values over the saved record and drop what belongs to another kind of schedule.
 * The cycle functions work on the same values, with the pair of take and break days deciding which
 * chip is lit. The clock and the translator are passed in, so nothing has to be rendered.
 */
import { ScheduleType } from '@/medicine/medicineEnums';
import { at } from '@/medicine/__fixtures__/localTime';
import type { AddMedicineData, DoseSlot } from '@/medicine/medicineTypes';

import {
  highlightedCycle,
  otherCycleResult,
  otherCycleStart,
  tapCycle,
} from '../fixedDosageCycles';
import {
  type DatedScheduleType,
  mergeScheduleStep,
  scheduleFormOf,
  scheduleFormResult,
  scheduleFormStart,
} from '../scheduleForms';

/**
 * Stands in for the translator. A day name in capitals, such as "MONDAY", proves that it went
 * through t.
 */
const t = (key: string) => key.toUpperCase();
/**
 * The 31st is chosen with care: three months on there is no 31 April, so the end date must settle
 * on the 30th. The late hour matters too, because a date taken in UTC would already be 1 February
 * in time zones far enough behind it.
 */
const now = at(2025, 1, 31, 21, 30);
/**
 * Hours run on a 12-hour clock with a separate flag, so slot(9, false) is 9 PM.
 */
const slot = (timeHour: number, isAM: boolean, numberOfDose = 1): DoseSlot => ({
  numberOfDose,
  timeHour,
  timeMinutes: 0,
  isAM,
});

describe('a schedule form starts', () => {
  test('for a record without a schedule at today, three months on, once a day at 08:00 AM', () => {
    expect(scheduleFormStart({ medicineName: 'Panadol' }, ScheduleType.DAILY, now, t)).toEqual({
      medicineName: 'Panadol',
      startDate: '2025-01-31',
      endDate: '2025-04-30',
      timesADay: '1',
      dose1: { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: true },
    });
  });

  test('from a saved schedule as it stands: a 9 PM dose stays PM, a count of 0 stays 0', () => {
    const record: AddMedicineData = {
      startDate: '2024-12-01',
      endDate: '2025-06-01',
      timesADay: '2',
      dose1: slot(9, false, 0),
      dose2: slot(10, true),
    };
    // The record has to come back unchanged. A dose of 0 units is a real value here and must not
    // be swapped for the default of 1.
    expect(scheduleFormStart(record, ScheduleType.DAILY, now, t)).toEqual(record);
  });

  // Only the fields of the kind under test are compared. An interval of 0 counts as not set and
  // becomes "1", and a cycle of 0 days becomes blank, unlike a dose of 0 units, which is kept.
  test.each<[string, AddMedicineData, DatedScheduleType, AddMedicineData]>([
    [
      'Days Interval with every other day',
      { intervalDays: 0 },
      ScheduleType.DAYS_INTERVAL,
      { intervalDays: '1' },
    ],
    [
      'Specific Days with every day off',
      {},
      ScheduleType.SPECIFIC_DAYS,
      {
        daysInWeek: [
          'SUNDAY',
          'MONDAY',
          'TUESDAY',
          'WEDNESDAY',
          'THURSDAY',
          'FRIDAY',
          'SATURDAY',
        ].map((name, i) => ({ id: String(i), name, value: false })),
      },
    ],
    [
      'Fixed Dosage Cycles with no cycle chosen',
      { takeDays: 0, breakDays: '' },
      ScheduleType.FIXED_DOSAGE_CYCLES,
      { takeDays: '', breakDays: '', ongoingTreatment: false },
    ],
    [
      'Fixed Dosage Cycles with the saved cycle',
      { takeDays: 10, breakDays: 5, ongoingTreatment: true },
      ScheduleType.FIXED_DOSAGE_CYCLES,
      { takeDays: 10, breakDays: 5, ongoingTreatment: true },
    ],
  ])('%s', (_case, record, kind, expected) => {
    expect(scheduleFormStart(record, kind, now, t)).toMatchObject(expected);
  });

  test('and replaces a zero count and empty dates with their starting values', () => {
    const values = scheduleFormStart(
      { timesADay: '0', startDate: '', endDate: '' },
      ScheduleType.DAILY,
      now,
      t,
    );
    expect([values.timesADay, values.startDate, values.endDate]).toEqual([
      '1',
      '2025-01-31',
      '2025-04-30',
    ]);
  });
});

describe('the schedule step hands on', () => {
  // Carries the fields of several kinds at once, an interval, weekdays and a cycle, together with
  // three doses, so that each test can see which of them the merge removes.
  const saved: AddMedicineData = {
    id: 12,
    doseTaken: 4,
    scheduleType: ScheduleType.FIXED_DOSAGE_CYCLES,
    startDate: '2025-01-01',
    endDate: '2025-03-01',
    timesADay: '3',
    dose1: slot(7, true),
    dose2: slot(1, false, 2),
    dose3: slot(9, false),
    takeDays: 21,
    breakDays: 7,
    ongoingTreatment: true,
    intervalDays: '2',
    daysInWeek: [{ id: '1', name: 'Monday', value: true }],
  };

  test('three doses lowered to two: the first two as typed, the third gone, the count "2"', () => {
    // Only the count is lowered; dose3 is still among the values, as it would be after the user
    // steps down from 3 to 2. Dropping it is the job of the functions under test.
    const values = { ...scheduleFormStart(saved, ScheduleType.DAILY, now, t), timesADay: '2' };
    const merged = mergeScheduleStep(
      saved,
      scheduleFormResult(values, ScheduleType.DAILY),
      ScheduleType.DAILY,
    );
    expect(merged).toEqual({
      id: 12,
      doseTaken: 4,
      scheduleType: ScheduleType.DAILY,
      startDate: '2025-01-01',
      endDate: '2025-03-01',
      timesADay: '2',
      dose1: slot(7, true),
      dose2: slot(1, false, 2),
      takeDays: 21,
      breakDays: 7,
      ongoingTreatment: true,
    });
  });

  test.each<[DatedScheduleType, string[]]>([
    [ScheduleType.DAILY, ['intervalDays', 'daysInWeek']],
    [ScheduleType.DAYS_INTERVAL, ['daysInWeek']],
    [ScheduleType.SPECIFIC_DAYS, ['intervalDays']],
    [ScheduleType.FIXED_DOSAGE_CYCLES, ['intervalDays', 'daysInWeek']],
  ])('%s: clears the fields of the other kinds and keeps the cycle', (kind, cleared) => {
    const values = scheduleFormStart(saved, kind, now, t);
    const merged = mergeScheduleStep(saved, scheduleFormResult(values, kind), kind);
    // The key itself must be gone: a field left behind as undefined would still count as a
    // property and fail.
    for (const field of cleared) expect(merged).not.toHaveProperty(field);
    expect(merged).toMatchObject({ scheduleType: kind, takeDays: 21, breakDays: 7 });
    expect(merged.ongoingTreatment).toBe(true);
  });

  test('drops rows of a larger former count even when the form never held them', () => {
    // dose4 exists only in the saved record and the new values hold just dose1, so clearing the
    // rows the form knows about would not be enough.
    const merged = mergeScheduleStep(
      { ...saved, dose4: slot(11, false) },
      { timesADay: '1', dose1: slot(8, true) },
      ScheduleType.DAILY,
    );
    // The pattern asks for a digit after "dose", which keeps doseTaken out of the list; that field
    // must survive and is checked on its own.
    expect(Object.keys(merged).filter((k) => /^dose\d/.test(k))).toEqual(['dose1']);
    expect(merged.doseTaken).toBe(4);
  });

  test('has a form only for the four dated kinds', () => {
    expect(scheduleFormOf(ScheduleType.SPECIFIC_DAYS)?.headerKey).toBe('specific_days_heading');
    expect(scheduleFormOf(ScheduleType.AS_NEEDED)).toBeUndefined();
    expect(scheduleFormOf('DRd')).toBeUndefined();
    // Guards against a plain object lookup, which would find the inherited "constructor" and treat
    // it as a form.
    expect(scheduleFormOf('constructor')).toBeUndefined();
  });
});

describe('the take-and-break cycles', () => {
  // Counts may be numbers or text, so "24" and "4" light chip 3 as numbers would. A blank or zero
  // pair lights nothing. Any other pair without a preset lights chip 7, "Other": 7 and 14 does so
  // because the order matters and no preset takes 7 and breaks 14.
  test.each<[unknown, unknown, string | undefined]>([
    ['', '', undefined],
    [0, 0, undefined],
    [7, 7, '1'],
    [21, 7, '2'],
    ['24', '4', '3'],
    [84, 7, '4'],
    [14, 14, '5'],
    [63, 7, '6'],
    [10, 5, '7'],
    ['10', '', undefined],
    [7, 14, '7'],
  ])('the pair %j & %j lights up chip %j', (take, pause, chip) => {
    expect(highlightedCycle(take, pause)).toBe(chip);
  });

  const record: AddMedicineData = { medicineName: 'Letrozole', takeDays: 21, breakDays: 7 };
  const form = { ...record, timesADay: '2', ongoingTreatment: true };

  test('a preset chip sets both numbers', () => {
    expect(tapCycle(record, form, '5', ScheduleType.FIXED_DOSAGE_CYCLES)).toEqual({
      values: { ...form, takeDays: 14, breakDays: 14 },
    });
  });

  test('"Other" clears the pair on the form and opens its step with the pair chosen before', () => {
    const tap = tapCycle(record, form, '7', ScheduleType.FIXED_DOSAGE_CYCLES);
    // The tap gives two results that differ on purpose: the form's own pair drops to 0 and 0,
    // while the record for the custom step keeps 21 and 7 to start from.
    expect(tap).toEqual({
      values: { ...form, takeDays: 0, breakDays: 0 },
      otherCycleRecord: { ...form, scheduleType: ScheduleType.FIXED_DOSAGE_CYCLES },
    });
    // Narrows the union for TypeScript, so the next line may read otherCycleRecord, and stops the
    // test if the tap returned only values.
    if (!('otherCycleRecord' in tap)) throw new Error('no record for the custom cycle');
    expect(otherCycleStart(tap.otherCycleRecord)).toEqual({ takeDays: 21, breakDays: 7 });
    expect(highlightedCycle(tap.values.takeDays, tap.values.breakDays)).toBeUndefined();
  });

  test('the custom cycle starts at 0 and 0 without a pair, and hands back the typed one', () => {
    expect(otherCycleStart({ takeDays: '', breakDays: 0 })).toEqual({
      takeDays: '0',
      breakDays: '0',
    });
    const back = otherCycleResult(
      { ...form, takeDays: 0, breakDays: 0 },
      { takeDays: '10', breakDays: '5' },
      ScheduleType.FIXED_DOSAGE_CYCLES,
    );
    expect(back).toEqual({
      ...form,
      takeDays: '10',
      breakDays: '5',
      scheduleType: ScheduleType.FIXED_DOSAGE_CYCLES,
    });
    // Closes the circle: the typed "10" and "5" survive a fresh start of the form and, matching no
    // preset, light "Other".
    const restarted = scheduleFormStart(back, ScheduleType.FIXED_DOSAGE_CYCLES, now, t);
    expect(highlightedCycle(restarted.takeDays, restarted.breakDays)).toBe('7');
  });
});
