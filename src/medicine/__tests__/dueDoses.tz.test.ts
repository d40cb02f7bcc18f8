import { readClock } from '@/core/date/dateHelpers';
import { getAllDatesInRange, getMedicineByDate, medLogTransformationData } from '../dueDoses';
import { groupDateCanPush, groupTimeDateCanPush } from '../reminders/planner';
import type { DueDose, MedicineLogRecord, MedicineRecord, ProfileEntry } from '../medicineTypes';
import { recurringPatternUtils as rules } from '../recurringPatternUtils';
import { DAY, at, local, sec } from '../__fixtures__/localTime';

const times = (...list: string[]) => list.map((medicineTime) => ({ medicineTime, dose: 1 }));

function medicine(
  id: number,
  type: string,
  from: number,
  to: number,
  extra: Partial<MedicineRecord> = {},
  pattern: Record<string, unknown> = {},
): MedicineRecord {
  return {
    id,
    oid: 'u1',
    medLogId: `log-${id}`,
    customMedicineName: `M${id}`,
    startDate: from,
    endDate: String(to),
    recurringType: type,
    recurringPatterns: [{ id: 1, recurringType: type, ...pattern }],
    medicineTimeDose: times('08:00:00'),
    ...extra,
  };
}

const idsDue = async (day: number, list: MedicineRecord[]) =>
  (await getMedicineByDate(day, list)).map((d) => d.id);

describe('getMedicineByDate: which medicines are due', () => {
  // Everyday from 1 March 09:00 to 31 March 00:00: the first and last days count whole.
  const march = medicine(1, 'Everyday', sec(2026, 3, 1, 9), sec(2026, 3, 31, 0, 0));
  // Every second day from 27 March 12:00, across the spring change in Berlin.
  const interval = medicine(
    2,
    'Days Interval',
    sec(2026, 3, 27, 12),
    sec(2026, 11, 30),
    {},
    {
      separationCount: 2 * DAY,
    },
  );
  const sundays = medicine(
    3,
    'Specific Days',
    sec(2026, 3, 1),
    sec(2026, 12, 31),
    {},
    {
      dayOfWeek: [{ value: '0' }],
    },
  );
  const cycle = medicine(
    4,
    'Fixed Dosage Cycles',
    sec(2026, 3, 1, 9),
    sec(2026, 3, 20, 9),
    {},
    {
      takeDays: 7,
      breakDays: 7,
    },
  );
  const ongoing = medicine(
    5,
    'Fixed Dosage Cycles',
    sec(2026, 3, 1, 9),
    sec(2026, 3, 20, 9),
    {},
    {
      takeDays: 7,
      breakDays: 7,
      ongoingTreatment: true,
    },
  );
  const asNeeded = medicine(6, 'As needed', sec(2026, 3, 1), sec(2026, 12, 31));
  const regimen = medicine(7, 'DRd', sec(2026, 3, 1), sec(2026, 12, 31));
  const all = [ongoing, asNeeded, regimen, cycle, interval, sundays, march];

  test.each([
    [
      'first day before the start hour',
      sec(2026, 3, 1, 6),
      [march.id, sundays.id, ongoing.id, cycle.id],
    ],
    ['the last day in the evening', sec(2026, 3, 31, 18), [march.id, interval.id, ongoing.id]],
    ['the day after the last', sec(2026, 4, 1, 0, 0), [ongoing.id]],
    ['interval start day early', sec(2026, 3, 27, 0, 30), [march.id, interval.id]],
    ['interval day 1', sec(2026, 3, 28, 23, 30), [march.id]],
    [
      'interval day 2, a Sunday of the spring change',
      sec(2026, 3, 29, 0, 30),
      [march.id, sundays.id, interval.id, ongoing.id],
    ],
    [
      'the same day late',
      sec(2026, 3, 29, 23, 30),
      [march.id, sundays.id, interval.id, ongoing.id],
    ],
    ['interval day 3', sec(2026, 3, 30, 12), [march.id, ongoing.id]],
    [
      'autumn change day (day 212)',
      sec(2026, 10, 25, 2, 30),
      [sundays.id, interval.id, ongoing.id],
    ],
    ['a day after the autumn change (day 213)', sec(2026, 10, 26, 23, 59), [ongoing.id]],
    ['a day later (day 214)', sec(2026, 10, 27, 0, 1), [interval.id, ongoing.id]],
    ['a cycle break day', sec(2026, 3, 10, 12), [march.id]],
    ['an ongoing cycle break day past the end', sec(2026, 4, 5, 12), [sundays.id]],
    [
      'after the end of a cycle, only the ongoing one goes on',
      sec(2026, 4, 12, 12),
      [sundays.id, interval.id, ongoing.id],
    ],
  ])(
    '%s: groups Everyday, Specific Days, Days Interval, Fixed, never regimens or as needed',
    async (_l, day, expected) => {
      expect(await idsDue(day, all)).toEqual(expected);
    },
  );

  test('the day may come as text', async () => {
    expect(await idsDue(String(sec(2026, 3, 31, 18)) as unknown as number, [march])).toEqual([1]);
  });

  test('switching to an interval counts from the interval pattern, listed once a day', async () => {
    const switched: MedicineRecord = {
      ...medicine(8, 'Days Interval', sec(2026, 5, 1, 9), sec(2026, 6, 30)),
      recurringPatterns: [
        { id: 1, recurringType: 'Everyday' },
        {
          id: 2,
          recurringType: 'Days Interval',
          separationCount: 3 * DAY,
          startDate: sec(2026, 5, 11, 20),
          endDate: sec(2026, 6, 30),
        },
      ],
    };
    // The first pattern takes the medicine's dates; the second holds from 11 May.
    switched.recurringPatterns![0].endDate = sec(2026, 5, 10, 23, 59);
    const listed: string[] = [];
    for (let d = 5; d <= 18; d += 1) {
      const doses = await getMedicineByDate(sec(2026, 5, d, 7), [switched]);
      if (doses.length) listed.push(`${d}x${doses.length}`);
    }
    expect(listed).toEqual(['5x1', '6x1', '7x1', '8x1', '9x1', '10x1', '11x1', '14x1', '17x1']);
  });

  test('the calendar and the planner rules agree on every day of a year', async () => {
    const list = [march, interval, sundays, cycle, ongoing].map((m) => ({
      ...m,
      endDate: String(sec(2027, 3, 1)),
    }));
    const disagreements: string[] = [];
    for (let d = 0; d < 370; d += 1) {
      for (const hour of [0, 13, 23]) {
        const ms = at(2026, 2, 25 + d, hour, 30);
        const calendar = await idsDue(Math.floor(ms / 1000), list);
        const planner = list
          .filter((m) => rules.isPatternDueOnDate(m, rules.getRecurringPatternByDate(m, ms), ms))
          .map((m) => m.id);
        if ([...calendar].sort().join() !== [...planner].sort().join())
          disagreements.push(local(ms));
      }
    }
    expect(disagreements).toEqual([]);
  });

  test('every dose the calendar shows in a year is a dose the planner plans, and no other', async () => {
    // The records as they come: with their own ends, dose times in their own list or folded
    // from calendar doses. A cycle marked ongoing runs on past its end on the calendar.
    const folded = medicine(9, 'Everyday', sec(2026, 2, 1), sec(2026, 12, 31), {
      medicineTimeDose: times('07:00:00'),
      calendarDoses: [
        { action: 'Execute', medicineTimes: times('08:00:00', '20:00:00') },
        { action: 'Remove', medicineTimes: times('20:00:00') },
        { action: 'Plus', medicineTimes: times('02:30:00') },
      ],
    });
    const textDoses = { ...medicine(10, 'Everyday', sec(2026, 2, 1), sec(2026, 12, 31)) };
    textDoses.calendarDoses = 'none';
    const wrapped = medicine(11, 'Specific Days', sec(2026, 2, 1), sec(2027, 1, 31), {
      medicineTimeDose: [{ medicineTimes: times('02:30:00', '21:45:00') }],
    });
    wrapped.recurringPatterns![0].dayOfWeek = [{ value: '0' }, { value: '3' }];
    // Switched to a cycle whose own range runs past the medicine's end: the cycle tests its own.
    const switched = medicine(12, 'Everyday', sec(2026, 2, 1, 9), sec(2026, 4, 30));
    switched.recurringPatterns = [
      { id: 1, recurringType: 'Everyday' },
      {
        id: 2,
        recurringType: 'Fixed Dosage Cycles',
        takeDays: 21,
        breakDays: 7,
        startDate: sec(2026, 4, 1, 9),
        endDate: sec(2026, 7, 31, 9),
      },
    ];
    const list = [
      march,
      interval,
      sundays,
      cycle,
      ongoing,
      asNeeded,
      folded,
      textDoses,
      wrapped,
      switched,
    ];
    const longAgo = at(2000, 1, 1);
    // Both sides as the instant of the dose: a dose time in the hour the clocks skip is the
    // instant the wall time names (its reminder fires an hour later on the wall clock).
    const disagreements: string[] = [];
    let shown = 0;
    for (let d = 0; d < 380; d += 1) {
      const ms = at(2026, 2, 20 + d, 13, 30);
      const day = new Date(ms);
      const dayText = local(ms).slice(0, 10);
      const calendar = (await getMedicineByDate(Math.floor(ms / 1000), list))
        .map((dose) => {
          const { hour, minute } = readClock(dose.medicineTime);
          const instant = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
          return `${dose.id} ${local(instant.getTime())}`;
        })
        .sort();
      const planned = list
        .flatMap((m) => {
          const dates = groupDateCanPush(m, ms).filter((date) =>
            local(date.getTime()).startsWith(dayText),
          );
          return groupTimeDateCanPush(m, dates, longAgo);
        })
        .map((entry) => `${entry.id} ${local(entry.timeDisplay.getTime())}`)
        .sort();
      shown += calendar.length;
      if (calendar.join() !== planned.join()) {
        disagreements.push(
          `${dayText}: calendar ${calendar.join('|')} planner ${planned.join('|')}`,
        );
      }
    }
    expect(disagreements).toEqual([]);
    // The year is not empty: the comparison saw the doses it is about.
    expect(shown).toBeGreaterThan(700);
  });
});

describe('getMedicineByDate: the doses of a due medicine', () => {
  const base = medicine(1, 'Everyday', sec(2026, 3, 1), sec(2026, 3, 31));
  const day = sec(2026, 3, 10, 12);
  const doseTimes = async (extra: Partial<MedicineRecord>) =>
    (await getMedicineByDate(day, [{ ...base, ...extra }])).map(
      (d) => `${d.medicineTime}/${d.dose}`,
    );

  test.each<[string, Partial<MedicineRecord>, string[]]>([
    [
      'own list, in its order, as h:mm A',
      {
        medicineTimeDose: [
          { medicineTime: '20:00:00', dose: 2 },
          ...times('00:05:00', '12:30:00', '08:00:00'),
        ],
      },
      ['8:00 PM/2', '12:05 AM/1', '12:30 PM/1', '8:00 AM/1'],
    ],
    [
      'calendar doses folded in place of the own list',
      {
        calendarDoses: [
          { action: 'Execute', medicineTimes: times('08:00:00', '20:00:00') },
          { action: 'Remove', medicineTimes: times('08:00:00') },
          { action: 'Plus', medicineTimes: times('12:00:00') },
        ],
      },
      ['8:00 PM/1', '12:00 PM/1'],
    ],
    ['calendar doses as text: no doses', { calendarDoses: 'no doses' }, []],
    ['empty calendar doses: the own list', { calendarDoses: [] }, ['8:00 AM/1']],
    [
      'a wrapped own list',
      { medicineTimeDose: [{ medicineTimes: times('07:15:00') }] },
      ['7:15 AM/1'],
    ],
    ['no list at all', { medicineTimeDose: undefined }, []],
  ])('%s', async (_label, extra, expected) => {
    expect(await doseTimes(extra)).toEqual(expected);
  });

  test('each dose carries the medicine with the pattern in force laid over it', async () => {
    const m: MedicineRecord = {
      ...base,
      recurringType: 'Specific Days',
      recurringPatterns: [{ id: 1, recurringType: 'Everyday', takeDays: 0, doseTaken: 0 }],
    };
    const [dose] = await getMedicineByDate(day, [m]);
    expect(dose).toMatchObject({
      id: 1,
      customMedicineName: 'M1',
      recurringType: 'Everyday',
      startDate: sec(2026, 3, 1),
      endDate: sec(2026, 3, 31),
      takeDays: 0,
      medicineTime: '8:00 AM',
    });
  });

  test('a malformed record is left out and the others still show', async () => {
    const broken = { ...base, id: 2, medicineTimeDose: times('8 in the morning') };
    const odd = { ...base, id: 3, medicineTimeDose: [null] as unknown as [] };
    expect(await idsDue(day, [broken, odd, base])).toEqual([1]);
    expect(await getMedicineByDate(day, null)).toEqual([]);
    expect(await getMedicineByDate('x' as unknown as number, [base])).toEqual([]);
  });
});

describe('medLogTransformationData', () => {
  const day = sec(2026, 3, 29, 10);
  const profiles: ProfileEntry[] = [
    {
      id: 11,
      oid: 'u1',
      theme: 'blue',
      name: 'Ana',
      avatarId: 'a1',
      folderName: 'useravatars',
      inviteType: 'self',
    },
    {
      id: 22,
      oid: 'd1',
      theme: 'red',
      name: 'Ben',
      avatarId: 'b1',
      folderName: 'dependents',
      inviteType: 'dependent',
    },
  ];
  const dose = (medLogId: string, oid: string, medicineTime: string): DueDose => ({
    id: 1,
    medLogId,
    oid,
    medicineTime,
    dose: 1,
  });
  const log = (extra: Partial<MedicineLogRecord>): MedicineLogRecord => ({
    medLogId: 'L1',
    medicineDate: '2026-03-29',
    medicineTime: '08:00 AM',
    ...extra,
  });

  test('joins owners and the latest log entry of each dose, and drops strangers', () => {
    const doses = [
      dose('L1', 'u1', '8:00 AM'),
      dose('L2', 'x9', '8:00 AM'),
      dose('L3', 'd1', '9:30 PM'),
      dose('L1', 'u1', '12:00 PM'),
    ];
    const entries = [
      log({ action: 'Snooze', instanceTimes: [{ medicineDateTime: 'x', snoozeTime: 15 }] }),
      log({
        action: 'Take',
        isTaken: true,
        dose: 2,
        takenAt: '2026-03-29 08:20 AM',
        instanceTimes: [],
      }),
      log({ medicineDate: '2026-03-28', action: 'Skip', isSkipped: true }),
      log({ medLogId: 'L3', medicineTime: '9:30 PM', action: 'Skip', isSkipped: 1 }),
      log({ medLogId: 'L9', medicineTime: '12:00 PM', isTaken: true }),
    ];
    const result = medLogTransformationData(entries, doses, profiles, day);
    expect(result.map((d) => [d.medLogId, d.medicineTime])).toEqual([
      ['L1', '8:00 AM'],
      ['L3', '9:30 PM'],
      ['L1', '12:00 PM'],
    ]);
    expect(result[0]).toMatchObject({
      userId: 11,
      userName: 'Ana',
      theme: 'blue',
      avatarId: 'a1',
      folderName: 'useravatars',
      inviteType: 'self',
      isTaken: 1,
      isSkipped: 0,
      takenDose: 2,
      takenAt: '2026-03-29 08:20 AM',
      action: 'Take',
      instanceTimes: [],
    });
    expect(result[1]).toMatchObject({
      userId: 22,
      userName: 'Ben',
      isTaken: 0,
      isSkipped: 1,
      action: 'Skip',
    });
    expect(result[2]).toMatchObject({
      isTaken: 0,
      isSkipped: 0,
      takenDose: 0,
      takenAt: null,
      action: null,
      instanceTimes: null,
    });
    // The doses passed in are completed in place.
    expect(doses[0].userName).toBe('Ana');
  });

  test('doses without a log id never take another dose’s entries', () => {
    const [d] = medLogTransformationData(
      [log({ medLogId: undefined, isTaken: true })],
      [{ id: 1, oid: 'u1', medicineTime: '8:00 AM' }],
      profiles,
      day,
    );
    expect(d.isTaken).toBe(0);
  });
});

describe('getAllDatesInRange', () => {
  test.each([
    ['across the spring change', at(2026, 3, 26, 8), at(2026, 4, 1, 8), 7],
    ['across the autumn change', at(2026, 10, 22, 0, 0), at(2026, 10, 28, 0, 0), 7],
    [
      'late evening across the autumn change',
      at(2026, 10, 24, 23, 30),
      at(2026, 10, 26, 23, 30),
      3,
    ],
    ['a single day', at(2026, 5, 5, 12), at(2026, 5, 5, 12), 1],
    ['an end before the start', at(2026, 5, 5, 12), at(2026, 5, 4, 12), 0],
  ])('%s: one stamp per local day at the start time of day', (_label, from, to, count) => {
    const start = new Date(from);
    const stamps = getAllDatesInRange(start, to);
    expect(start.getTime()).toBe(from);
    expect(stamps).toHaveLength(count);
    stamps.forEach((stamp, i) => {
      expect(local(Number(stamp) * 1000)).toBe(
        local(
          at(
            start.getFullYear(),
            start.getMonth() + 1,
            start.getDate() + i,
            start.getHours(),
            start.getMinutes(),
          ),
        ),
      );
    });
  });
});
