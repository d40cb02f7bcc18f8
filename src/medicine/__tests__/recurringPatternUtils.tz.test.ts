/*
 * Exercises the rules that decide whether a medicine is due on a given date. The patterns of a
 * medicine are first narrowed to the one in force on that date, which is then judged by its
 * schedule type: weekday, interval, take-and-break cycle or injection regimen. Days are counted as
 * local calendar days, so neither the hour of the start nor a change of the clock may move a dose,
 * and many cases set the date at an earlier hour than the start to prove it. The injection rules
 * are checked through their common dispatcher and also directly against hand-written plan days.
 */
import { EMedicineType, INJECTION_REGIMEN_TYPES } from '../medicineEnums';
import type { CalendarDose, MedicineRecord, RecurringPattern } from '../medicineTypes';
import { recurringPatternUtils as rules } from '../recurringPatternUtils';
import { DAY, at, sec } from '../__fixtures__/localTime';

// 2026-03-01 is a Sunday. Europe/Berlin changes its clock on 2026-03-29 (02:00 -> 03:00) and on
// 2026-10-25 (03:00 -> 02:00); the same cases hold in a zone without daylight saving.

describe('getRecurringPatternByDate', () => {
  // The ids stand in the order 7, 3, 5, so a rule that trusted array order would pick the wrong
  // oldest or newest pattern. Id 3 is the oldest; its own 2025 range must give way to the medicine
  // dates. The medicine endDate is a string to show that it gets converted to a number.
  const medicine: MedicineRecord = {
    startDate: sec(2026, 3, 1, 9),
    endDate: String(sec(2026, 3, 31, 23, 59)),
    recurringPatterns: [
      {
        id: 7,
        recurringType: 'Days Interval',
        separationCount: 2 * DAY,
        startDate: sec(2026, 3, 20),
        endDate: sec(2026, 4, 30),
      },
      {
        id: 3,
        recurringType: 'Everyday',
        startDate: sec(2025, 1, 1),
        endDate: sec(2025, 1, 2),
        weekOfMonth: null,
      },
      {
        id: 5,
        recurringType: 'Specific Days',
        dayOfWeek: [{ value: '1' }],
        startDate: sec(2026, 3, 10),
        endDate: sec(2026, 3, 25),
      },
    ],
  };

  // Among the patterns that contain the date, the highest id wins: 22 March lies in id 5 (10 to 25
  // March) and in id 7 (from 20 March), so 7 answers. 12 March lies in ids 3 and 5, so 5 answers.
  // When none contains the date, the oldest is returned instead of nothing, so callers get a
  // pattern even for 1 June.
  test.each([
    ['inside only the oldest (which carries the medicine dates)', at(2026, 3, 5, 12), 'Everyday'],
    ['inside the middle one', at(2026, 3, 12, 12), 'Specific Days'],
    ['inside 5 and 7: the highest id wins', at(2026, 3, 22, 12), 'Days Interval'],
    ['on the first day of 7 before its start hour', at(2026, 3, 20, 0, 1), 'Days Interval'],
    ['inside no pattern: the oldest is the answer', at(2026, 6, 1, 12), 'Everyday'],
    ['before every pattern', at(2026, 1, 1, 12), 'Everyday'],
  ])('ids out of order, date %s', (_label, date, type) => {
    expect(rules.getRecurringPatternByDate(medicine, date).recurringType).toBe(type);
  });

  test('the oldest pattern gets the medicine dates as numbers, and no id is handed out', () => {
    // toEqual ignores keys whose value is undefined but not those with null, so weekOfMonth must
    // survive as null, while an id with a value would fail.
    expect(rules.getRecurringPatternByDate(medicine, at(2026, 3, 5))).toEqual({
      recurringType: 'Everyday',
      startDate: sec(2026, 3, 1, 9),
      endDate: sec(2026, 3, 31, 23, 59),
      weekOfMonth: null,
    });
  });

  test.each([
    ['at 00:00', 0, 0],
    ['at 23:59', 23, 59],
  ])('a pattern ending on the date holds it for the whole day (%s)', (_l, hour, minute) => {
    // The end is stored as 00:00 on 29 March, yet the pattern holds until that day is over. In
    // Berlin this day has 23 hours, so adding 24 hours to the end would reach 01:00 on 30 March
    // and wrongly include 00:01, which must fall back to the oldest pattern.
    const m: MedicineRecord = {
      startDate: sec(2026, 3, 1),
      endDate: sec(2026, 12, 31),
      recurringPatterns: [
        { id: 1, recurringType: 'Everyday' },
        {
          id: 2,
          recurringType: 'Specific Days',
          startDate: sec(2026, 3, 10, 8),
          endDate: sec(2026, 3, 29, 0, 0),
        },
      ],
    };
    expect(rules.getRecurringPatternByDate(m, at(2026, 3, 29, hour, minute)).recurringType).toBe(
      'Specific Days',
    );
    expect(rules.getRecurringPatternByDate(m, at(2026, 3, 30, 0, 1)).recurringType).toBe(
      'Everyday',
    );
  });

  test('a single pattern is returned with the medicine dates whatever its own range', () => {
    const m: MedicineRecord = {
      startDate: sec(2026, 5, 1),
      endDate: sec(2026, 5, 31),
      recurringPatterns: [
        { id: 4, recurringType: 'Everyday', startDate: sec(2020, 1, 1), endDate: sec(2020, 1, 2) },
      ],
    };
    // The date lies in neither range and the pattern still comes back, so being selected does not
    // mean being in range; checks on the dates belong to the rules that judge the pattern
    // afterwards.
    expect(rules.getRecurringPatternByDate(m, at(2030, 1, 1))).toEqual({
      recurringType: 'Everyday',
      startDate: sec(2026, 5, 1),
      endDate: sec(2026, 5, 31),
    });
  });

  test('no patterns: only the medicine dates, and never due', () => {
    const m: MedicineRecord = { startDate: sec(2026, 5, 1), endDate: sec(2026, 5, 31) };
    const pattern = rules.getRecurringPatternByDate(m, at(2026, 5, 10));
    expect(pattern).toEqual({ startDate: sec(2026, 5, 1), endDate: sec(2026, 5, 31) });
    // Without a recurringType no schedule rule applies, and the answer is false although the date
    // lies within the medicine dates.
    expect(rules.isPatternDueOnDate(m, pattern, at(2026, 5, 10))).toBe(false);
  });

  test('getTheLastRecurringPattern gives the highest id, and the medicine dates for one pattern', () => {
    expect(rules.getTheLastRecurringPattern(medicine)).toMatchObject({
      recurringType: 'Days Interval',
      startDate: sec(2026, 3, 20),
    });
    // With one pattern the newest is also the oldest, so the medicine dates replace its own 1 and
    // 2, just as in the lookup by date.
    const single: MedicineRecord = {
      startDate: sec(2026, 5, 1),
      endDate: sec(2026, 5, 31),
      recurringPatterns: [{ id: 9, recurringType: 'Everyday', startDate: 1, endDate: 2 }],
    };
    expect(rules.getTheLastRecurringPattern(single)).toEqual({
      recurringType: 'Everyday',
      startDate: sec(2026, 5, 1),
      endDate: sec(2026, 5, 31),
    });
  });
});

describe('isPatternDueOnDate by schedule type', () => {
  // Runs selection and judgement in the order the rules expect. The medicine has a single pattern,
  // so that pattern takes the medicine dates, and the start argument becomes the day from which
  // intervals and regimens count.
  function due(pattern: RecurringPattern, date: number, start = sec(2026, 3, 1, 9)) {
    const medicine: MedicineRecord = {
      startDate: start,
      endDate: sec(2027, 12, 31),
      recurringPatterns: [{ id: 1, ...pattern }],
    };
    return rules.isPatternDueOnDate(
      medicine,
      rules.getRecurringPatternByDate(medicine, date),
      date,
    );
  }

  const everyday = { recurringType: 'Everyday' };
  // Weekdays are held as text digits with '0' for Sunday, the same ids as in the weekday option
  // list.
  const sundayWednesday = {
    recurringType: 'Specific Days',
    dayOfWeek: [{ value: '0' }, { value: '3' }],
  };
  const saturday = { recurringType: 'Specific Days', dayOfWeek: [{ value: '6' }] };
  const everySecondDay = { recurringType: 'Days Interval', separationCount: 2 * DAY };
  // The stored period already includes the dose day: three free days between doses are kept as
  // four days. The rule uses the value as it stands, so a start on 1 March is due again on 5 March
  // and not on the 4th.
  const fourDays = { recurringType: 'Days Interval', separationCount: (3 + 1) * DAY };

  // Interval cases depend on the calendar day number modulo the period. 30 March 00:30 is day 29
  // and not due, although only 28 full spans of 24 hours have passed since 1 March 09:00; counting
  // hours would give an even 28 and a false dose. 25 October is day 238, even and so due. A period
  // under one day must never be due: for half a day a bare remainder test would accept day 1, as 1
  // mod 0.5 is 0.
  test.each([
    ['Everyday, the evening before the start day', everyday, at(2026, 2, 28, 23), false],
    ['Everyday, the start day before the start hour', everyday, at(2026, 3, 1, 0, 5), true],
    ['Everyday, on the spring change day', everyday, at(2026, 3, 29, 2, 30), true],
    ['Specific Days, Sunday', sundayWednesday, at(2026, 3, 1, 12), true],
    ['Specific Days, Monday', sundayWednesday, at(2026, 3, 2, 12), false],
    ['Specific Days, Wednesday', sundayWednesday, at(2026, 3, 4, 23, 59), true],
    ['Specific Days, Saturday by "6"', saturday, at(2026, 3, 7, 0, 0), true],
    ['Specific Days, Sunday by "6"', saturday, at(2026, 3, 8, 0, 0), false],
    ['Specific Days, Sunday of the autumn change', sundayWednesday, at(2026, 10, 25, 23, 30), true],
    ['Days Interval 2, start day', everySecondDay, at(2026, 3, 1, 8), true],
    ['Days Interval 2, day 1', everySecondDay, at(2026, 3, 2, 10), false],
    // Start at 09:00: two calendar days later is due at any hour (47 hours is still day 2).
    ['Days Interval 2, day 2 at 08:00', everySecondDay, at(2026, 3, 3, 8), true],
    ['Days Interval 2, day 2 at 10:00', everySecondDay, at(2026, 3, 3, 10), true],
    ['Days Interval 2, day 28 on the spring change', everySecondDay, at(2026, 3, 29, 23, 30), true],
    [
      'Days Interval 2, day 29 after the spring change',
      everySecondDay,
      at(2026, 3, 30, 0, 30),
      false,
    ],
    [
      'Days Interval 2, day 238 on the autumn change',
      everySecondDay,
      at(2026, 10, 25, 23, 30),
      true,
    ],
    ['Days Interval 2, day 239', everySecondDay, at(2026, 10, 26, 0, 30), false],
    ['Days Interval N=3 stored as 4 days, day 4', fourDays, at(2026, 3, 5, 7), true],
    ['Days Interval N=3 stored as 4 days, day 3', fourDays, at(2026, 3, 4, 7), false],
    [
      'Days Interval with no period',
      { recurringType: 'Days Interval', separationCount: 0 },
      at(2026, 3, 1, 12),
      false,
    ],
    [
      'Days Interval with half a day',
      { recurringType: 'Days Interval', separationCount: DAY / 2 },
      at(2026, 3, 2, 12),
      false,
    ],
    ['As needed', { recurringType: 'As needed' }, at(2026, 3, 2, 12), false],
    ['an unknown type', { recurringType: 'Monthly' }, at(2026, 3, 2, 12), false],
    ['no type', {}, at(2026, 3, 2, 12), false],
    ['DRd one week after the start', { recurringType: 'DRd' }, at(2026, 3, 8, 7), true],
    ['DRd six days after the start', { recurringType: 'DRd' }, at(2026, 3, 7, 23), false],
  ])('%s', (_label, pattern, date, expected) => {
    expect(due(pattern, date)).toBe(expected);
  });

  test('an Everyday medicine starting next week is not due today', () => {
    // The start check is made on the pattern in force, so even a daily schedule stays silent until
    // its first day.
    expect(due(everyday, at(2026, 3, 1, 12), sec(2026, 3, 8, 9))).toBe(false);
  });

  test('an interval counts from the start of the pattern in force', () => {
    // Both patterns cover 11 to 17 May, since the oldest takes the medicine dates, and id 2 wins
    // as the newer one. Counting from its start on 11 May gives 11, 14 and 17; counting from the
    // medicine start on 1 May would give 13 and 16.
    const medicine: MedicineRecord = {
      startDate: sec(2026, 5, 1, 9),
      endDate: sec(2026, 6, 30),
      recurringPatterns: [
        { id: 1, recurringType: 'Everyday', startDate: 0, endDate: sec(2026, 5, 10, 23, 59) },
        {
          id: 2,
          recurringType: 'Days Interval',
          separationCount: 3 * DAY,
          startDate: sec(2026, 5, 11, 20),
          endDate: sec(2026, 6, 30),
        },
      ],
    };
    const dueDays = [11, 12, 13, 14, 15, 16, 17].filter((d) => {
      // 06:00 is earlier than the 20:00 start of the second pattern, so 11 May is found only if
      // that pattern holds for the whole of its first day.
      const date = at(2026, 5, d, 6);
      return rules.isPatternDueOnDate(
        medicine,
        rules.getRecurringPatternByDate(medicine, date),
        date,
      );
    });
    expect(dueDays).toEqual([11, 14, 17]);
  });
});

describe('getFixedDoseCycleSchedule', () => {
  // These patterns go straight to the cycle rule without the selection step, so their own
  // startDate and endDate count. The extra fields are spread last and replace the defaults, even
  // when their value is undefined.
  const cycle = (extra: RecurringPattern = {}) => ({
    recurringType: 'Fixed Dosage Cycles',
    takeDays: 21,
    breakDays: 7,
    startDate: sec(2026, 3, 1, 9),
    endDate: sec(2026, 12, 31, 9),
    ...extra,
  });

  // A day is a take day when its number modulo 28 is below 21. Day 20 is the last dose, days 21 to
  // 27 are the break, and day 28 starts again at 0. Day 245 leaves 21, the first break day of its
  // cycle.
  test.each([
    ['day 0 before the start hour', at(2026, 3, 1, 8), true],
    ['day 20 late evening', at(2026, 3, 21, 23), true],
    ['day 21 at 08:00 (a break day at every hour)', at(2026, 3, 22, 8), false],
    ['day 21 at 10:00', at(2026, 3, 22, 10), false],
    ['day 27', at(2026, 3, 28, 23, 59), false],
    ['day 28 on the spring change', at(2026, 3, 29, 3, 30), true],
    ['day 238 on the autumn change (238 mod 28 = 14)', at(2026, 10, 25, 2, 30), true],
    ['day 245 (break)', at(2026, 11, 1, 12), false],
  ])('21 & 7, %s', (_label, date, expected) => {
    expect(rules.getFixedDoseCycleSchedule(date, cycle())).toBe(expected);
  });

  // The cycle rule itself does not reject dates before the start, unlike the injection rules. The
  // remainder has to be brought into 0 to 13: day -1 becomes 13, a break day, and day -8 becomes
  // 6, a take day. The plain % operator gives -1 for day -1, which is below 7 and would count as a
  // dose.
  test.each([
    ['1 day before the start', -1, false],
    ['7 days before the start', -7, false],
    ['8 days before the start', -8, true],
    ['14 days before the start', -14, true],
    ['15 days before the start', -15, false],
  ])('7 & 7 runs backwards in the same rhythm: %s', (_label, days, expected) => {
    const p = cycle({ takeDays: 7, breakDays: 7 });
    expect(rules.getFixedDoseCycleSchedule(at(2026, 3, 1 + days, 12), p)).toBe(expected);
  });

  // 10 and 11 March are days 9 and 10 of a 21-day take phase, so only the end date can make the
  // second one false. The end counts as a whole day, and ongoingTreatment switches that limit off.
  // Counts of zero or undefined leave no cycle to divide by, and the answer is false.
  test.each([
    ['no cycle at all', { takeDays: 0, breakDays: 0 }, at(2026, 3, 1, 12), false],
    ['absent counts', { takeDays: undefined, breakDays: undefined }, at(2026, 3, 1, 12), false],
    ['the last day, late', { endDate: sec(2026, 3, 10, 9) }, at(2026, 3, 10, 23, 59), true],
    ['the day after the end', { endDate: sec(2026, 3, 10, 9) }, at(2026, 3, 11, 0, 30), false],
    [
      'after the end of an ongoing treatment',
      { endDate: sec(2026, 3, 10, 9), ongoingTreatment: true },
      at(2026, 3, 11, 0, 30),
      true,
    ],
  ])('%s', (_label, extra, date, expected) => {
    expect(rules.getFixedDoseCycleSchedule(date, cycle(extra))).toBe(expected);
  });
});

describe('getValidMedTimeDosesByDateTime', () => {
  const t = (medicineTime: string, dose = 1) => ({ medicineTime, dose });
  // The entries are applied in list order to a growing list: Execute and Plus append, Remove drops
  // one equal time, and other actions do nothing. The result keeps the order of adding and is not
  // sorted by hour, so 20:00 comes before 12:00 in the first case. A missing medicineTimes counts
  // as empty, and input that is not a list gives an empty result.
  test.each<[string, CalendarDose[] | string | undefined, string[]]>([
    [
      'execute, remove, plus',
      [
        { action: 'Execute', medicineTimes: [t('08:00:00'), t('20:00:00')] },
        { action: 'Remove', medicineTimes: [t('08:00:00')] },
        { action: 'Plus', medicineTimes: [t('12:00:00')] },
      ],
      ['20:00:00', '12:00:00'],
    ],
    [
      'two executes keep both',
      [
        { action: 'Execute', medicineTimes: [t('08:00:00')] },
        { action: 'Execute', medicineTimes: [t('09:00:00')] },
      ],
      ['08:00:00', '09:00:00'],
    ],
    [
      'a remove deletes only the first equal time',
      [
        { action: 'Execute', medicineTimes: [t('08:00:00', 1), t('09:00:00'), t('08:00:00', 2)] },
        { action: 'Remove', medicineTimes: [t('08:00:00')] },
      ],
      ['09:00:00', '08:00:00'],
    ],
    [
      'removing an absent time and an unknown action change nothing',
      [
        { action: 'Execute', medicineTimes: [t('08:00:00')] },
        { action: 'Remove', medicineTimes: [t('07:00:00')] },
        { action: 'Replace', medicineTimes: [t('10:00:00')] },
        { action: 'Plus' },
      ],
      ['08:00:00'],
    ],
    ['a text holds no times', 'none', []],
    ['absent', undefined, []],
  ])('%s', (_label, calendarDoses, times) => {
    expect(rules.getValidMedTimeDosesByDateTime(calendarDoses).map((x) => x.medicineTime)).toEqual(
      times,
    );
  });

  test('the removed element is the first occurrence, later ones keep their dose', () => {
    // Both times are equal, so the dose is the only sign of which element went; the table above
    // compares times alone.
    const fold = rules.getValidMedTimeDosesByDateTime([
      { action: 'Execute', medicineTimes: [t('08:00:00', 1), t('08:00:00', 2)] },
      { action: 'Remove', medicineTimes: [t('08:00:00')] },
    ]);
    expect(fold).toEqual([t('08:00:00', 2)]);
  });
});

describe('checkIsMedicineVelmorinByType and getInjectionSchedule', () => {
  test.each(INJECTION_REGIMEN_TYPES.map((type) => [type]))('%s is a regimen', (type) => {
    expect(rules.checkIsMedicineVelmorinByType(type)).toBe(true);
  });
  // The match is exact: a different case or a trailing space is enough to fail.
  test.each([['Everyday'], ['As needed'], [''], [undefined], ['drd'], ['DRd ']])(
    '%p is not a regimen',
    (type) => {
      expect(rules.checkIsMedicineVelmorinByType(type)).toBe(false);
      // Date and start are the same day with nothing behind, a day on which each regimen has a
      // dose, so false can only come from the type.
      expect(rules.getInjectionSchedule(at(2026, 3, 1), at(2026, 3, 1), type, 0)).toBe(false);
    },
  );

  // Written by hand rather than derived from the dispatcher, so that a wrong pairing shows up. A
  // new regimen needs its own row here.
  const members: [EMedicineType, keyof typeof rules][] = [
    [EMedicineType.DR_D, 'getInjectionScheduleDRd'],
    [EMedicineType.DR_D_LENALIDOMIDE, 'getInjectionScheduleDRdLenalidomide'],
    [EMedicineType.DR_D_DEXAMETHASONE, 'getInjectionScheduleDRdDexamethasone'],
    [EMedicineType.DR_D_ADULT, 'getInjectionScheduleDRdAdult'],
    [EMedicineType.DR_D_ADULT_LENALIDOMIDE, 'getInjectionScheduleDRdAdultLenalidomide'],
    [EMedicineType.DR_D_ADULT_DEXAMETHASONE, 'getInjectionScheduleDRdAdultDexamethasone'],
    [EMedicineType.DVT_D, 'getInjectionScheduleDVTd'],
    [EMedicineType.DVT_D_BORTEZOMIB, 'getInjectionScheduleDVTdBortezomib'],
    [EMedicineType.DVT_D_THALIDOMIDE, 'getInjectionScheduleDVTdThalidomide'],
    [EMedicineType.DVT_D_DEXAMETHASONE, 'getInjectionScheduleDVTdDexamethasone'],
    [EMedicineType.DV_D, 'getInjectionScheduleDVd'],
    [EMedicineType.DV_D_BORTEZOMIB, 'getInjectionScheduleDVdBortezomib'],
    [EMedicineType.DV_D_DEXAMETHASONE, 'getInjectionScheduleDVdDexamethasone'],
    [EMedicineType.D_MONO, 'getInjectionScheduleDMono'],
  ];
  test.each(members)('%s dispatches to %s on every day of a 30-week plan', (type, name) => {
    // The key type covers members with other signatures too, so the cast gives the rules one
    // callable shape; the compiler no longer checks that a named member really fits it.
    const rule = rules[name] as (s: number, d: number, n?: number) => boolean;
    const start = at(2026, 3, 1, 9);
    const dispatched: boolean[] = [];
    const direct: boolean[] = [];
    // Covers two days before the start up to day 209, the last of 30 weeks. Three doses behind
    // shift the plan, so a dispatcher that dropped this argument would differ from the direct
    // call.
    for (let day = -2; day < 210; day += 1) {
      dispatched.push(rules.getInjectionSchedule(start, at(2026, 3, 1 + day, 7), type, 3));
      direct.push(rule(start, at(2026, 3, 1 + day, 7), 3));
    }
    expect(dispatched).toEqual(direct);
    // Two rules that always answered false would agree as well; this makes sure there is at least
    // one dose to compare.
    expect(direct.some(Boolean)).toBe(true);
  });
});

describe('injection regimens', () => {
  // Start at 09:00; every date is judged at 07:00, so a rule that counted hours between instants
  // would see one day less. The plans run across both changes of the clock.
  const start = at(2026, 3, 1, 9);
  // Adds to the day of the month rather than adding milliseconds, so day 280 rolls over into later
  // months and stays at 07:00 local time.
  const onDay = (daysAfterStart: number) => at(2026, 3, 1 + daysAfterStart, 7);
  type Name = keyof typeof rules;

  /** Rows: rule, doses behind, plan days that are dose days, plan days that are not. */
  const plans: [Name, number, number[], number[]][] = [
    [
      'getInjectionScheduleDRd',
      0,
      [0, 7, 14, 49, 56, 70, 154, 168, 196, 224, 252, 280],
      [1, 6, 50, 63, 77, 161, 175, 182, 210],
    ],
    ['getInjectionScheduleDRdAdult', 0, [0, 7, 56, 70, 168, 196], [63, 182]],
    ['getInjectionScheduleDMono', 0, [0, 49, 56, 70, 168, 196], [63, 182]],
    [
      'getInjectionScheduleDRdLenalidomide',
      0,
      [0, 1, 20, 28, 48, 168, 188],
      [21, 27, 49, 55, 161, 189, 196, 300],
    ],
    ['getInjectionScheduleDRdAdultLenalidomide', 0, [0, 20, 28], [21, 27, 189]],
    ['getInjectionScheduleDRdDexamethasone', 0, [0, 7, 189], [1, 6, 196, 203]],
    [
      'getInjectionScheduleDRdAdultDexamethasone',
      0,
      [0, 1, 49, 50, 56, 57, 63, 112, 113, 168, 169, 175, 189],
      [2, 64, 120, 176, 190, 196, 197],
    ],
    ['getInjectionScheduleDVTd', 0, [0, 49, 56, 70, 154], [63, 161, 168, 182, 196]],
    [
      'getInjectionScheduleDVTdBortezomib',
      0,
      [0, 3, 7, 10, 28, 31, 140, 143],
      [1, 14, 17, 21, 24, 154, 168],
    ],
    ['getInjectionScheduleDVTdThalidomide', 0, [0, 1, 100, 167], [168, 200]],
    [
      'getInjectionScheduleDVTdDexamethasone',
      0,
      [0, 1, 70, 71, 84, 85, 112, 154, 155],
      [2, 77, 78, 105, 133, 161, 168],
    ],
    ['getInjectionScheduleDVd', 0, [0, 7, 56, 63, 84, 105, 168, 196], [1, 70, 77, 175, 182]],
    [
      'getInjectionScheduleDVdBortezomib',
      0,
      [0, 3, 7, 10, 21, 24, 154, 157],
      [1, 14, 17, 35, 161, 168],
    ],
    [
      'getInjectionScheduleDVdDexamethasone',
      0,
      [0, 1, 3, 4, 21, 22, 24, 25, 154],
      [2, 5, 6, 14, 161],
    ],
  ];

  // For DRd the rows trace doses every 7 days up to day 49, every 14 from day 56 and every 28 from
  // day 168, so 63 and 182 are free. Late free days also mark where a plan stops: day 196 is 7 ×
  // 28 and would be a take day of the 21-of-28 rhythm of DRdLenalidomide, yet it is not due.
  test.each(plans)('%s with %i doses behind', (name, behind, dueDays, freeDays) => {
    const rule = rules[name] as (s: number, d: number, n?: number) => boolean;
    // Filtering for the days that break the expectation makes a failure list exactly those days.
    expect(dueDays.filter((d) => !rule(start, onDay(d), behind))).toEqual([]);
    expect(freeDays.filter((d) => rule(start, onDay(d), behind))).toEqual([]);
  });

  /** Rows: rule, doses behind, days after the start, expected (shifted plans). */
  test.each<[Name, number | undefined, number, boolean]>([
    // 8 doses behind: the start day is plan day 56, then every 14 days, every 28 from day 168.
    ['getInjectionScheduleDRd', 8, 0, true],
    ['getInjectionScheduleDRd', 8, 7, false],
    ['getInjectionScheduleDRd', 8, 14, true],
    ['getInjectionScheduleDRd', 8, 112, true],
    ['getInjectionScheduleDRd', 8, 126, false],
    ['getInjectionScheduleDRd', 8, 140, true],
    ['getInjectionScheduleDMono', 8, 14, true],
    ['getInjectionScheduleDMono', 8, 7, false],
    // 17 doses behind: shift 196, the 28-day rhythm from the start.
    ['getInjectionScheduleDRd', 17, 0, true],
    ['getInjectionScheduleDRd', 17, 14, false],
    ['getInjectionScheduleDRd', 17, 28, true],
    // DVd: 9 behind is day 63, 14 behind day 168.
    ['getInjectionScheduleDVd', 9, 0, true],
    ['getInjectionScheduleDVd', 9, 7, false],
    ['getInjectionScheduleDVd', 9, 21, true],
    ['getInjectionScheduleDVd', 14, 0, true],
    ['getInjectionScheduleDVd', 14, 21, false],
    ['getInjectionScheduleDVd', 14, 28, true],
    // DVTd: 12 behind is day 112, 13 behind day 126.
    ['getInjectionScheduleDVTd', 12, 0, true],
    ['getInjectionScheduleDVTd', 12, 14, true],
    ['getInjectionScheduleDVTd', 12, 7, false],
    ['getInjectionScheduleDVTd', 12, 56, false],
    ['getInjectionScheduleDVTd', 13, 42, false],
    ['getInjectionScheduleDVTd', 13, 28, true],
    ['getInjectionScheduleDVTdBortezomib', 12, 0, true],
    ['getInjectionScheduleDVTdBortezomib', 13, 0, false],
    // Missing, zero or negative counts mean no doses behind.
    ['getInjectionScheduleDRd', undefined, 7, true],
    ['getInjectionScheduleDRd', -3, 7, true],
    ['getInjectionScheduleDRd', -3, 8, false],
  ])('%s, %p behind, %i days after the start: %p', (name, behind, days, expected) => {
    // The count behind is turned into the plan day of the next injection and added to the days
    // since the start. For DRd, 17 doses use up days 0 to 49 (8), 56 to 154 (8) and 168 (1), so
    // the next is day 196. Accompanying drugs take the shift from the injection plan and not from
    // their own doses: 13 behind puts DVTdBortezomib on day 126, which is 14 days into its 28-day
    // rhythm and free.
    const rule = rules[name] as (s: number, d: number, n?: number) => boolean;
    expect(rule(start, onDay(days), behind)).toBe(expected);
  });

  // The shift must not turn days before the start into dose days. One DRd dose behind shifts by 7,
  // so 7 days before the start would land on plan day 0, a dose day; two behind shift by 14 and
  // would put DRdLenalidomide on day 12 of its 21 take days. The rules therefore need to compare
  // the date with the start before the shift is applied.
  test.each<[Name, number, number, number]>([
    // rule, doses behind, local date given as days before the start, hour of that date
    ['getInjectionScheduleDRdLenalidomide', 2, 2, 12],
    ['getInjectionScheduleDRdLenalidomide', 2, 1, 14],
    ['getInjectionScheduleDRd', 1, 7, 9],
    ['getInjectionScheduleDVTdThalidomide', 5, 1, 23],
  ])('%s with %i behind is never due %i day(s) before the start', (name, behind, days, hour) => {
    const rule = rules[name] as (s: number, d: number, n?: number) => boolean;
    expect(rule(at(2026, 3, 10, 0), at(2026, 3, 10 - days, hour), behind)).toBe(false);
  });

  test('the start day is judged as a whole, whatever the hour of the start', () => {
    // The start is at 23:30, so 00:30 on the same date is earlier in time and still counts as day
    // 0. 5 April 00:30 is day 7 although little more than six times 24 hours have passed, and 4
    // April 23:59 is still day 6.
    const lateStart = at(2026, 3, 29, 23, 30);
    expect(rules.getInjectionScheduleDRd(lateStart, at(2026, 3, 29, 0, 30), 0)).toBe(true);
    expect(rules.getInjectionScheduleDRd(lateStart, at(2026, 4, 5, 0, 30), 0)).toBe(true);
    expect(rules.getInjectionScheduleDRd(lateStart, at(2026, 4, 4, 23, 59), 0)).toBe(false);
  });
});
