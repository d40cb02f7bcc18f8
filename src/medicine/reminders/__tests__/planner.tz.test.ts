/*
 * Runs the reminder planner on fixed medicines and intake logs and compares the planned local
 * times. Most tests call planReminders with the medicines, the log and a fixed NOW, then reduce
 * the entries to short texts through the helpers at the top; planFromSources is tested with
 * hand-made sources for its answers, errors and request order. Expected times are wall-clock
 * texts, so the suite can run in zones with and without a change of the clocks on the chosen
 * nights. An entry's repeats carry the same reminder time as the reminder itself and differ in
 * repeatTime: 0 for the reminder, 1 and 2 for the repeats.
 */
import { at, local, sec } from '../../__fixtures__/localTime';
import type { MedicineLogRecord, MedicineRecord } from '../../medicineTypes';
import { recurringPatternUtils } from '../../recurringPatternUtils';
import {
  groupDateCanPush,
  localMinuteKey,
  planFromSources,
  planReminders,
  type ReminderEntry,
} from '../planner';
import { isSame } from '@/core/date/dateHelpers';
import { dayjs } from '@/core/date/dayjs';
import { logEntry, medicine } from '../__fixtures__/reminderRecords';

// Saturday 28 March 2026, 10:00: in Berlin the clocks go forward the next night.
const NOW = at(2026, 3, 28, 10, 0);

/**
 * Gives owner, medicine name, reminder minute and repeat number of each entry in plan order, so a
 * comparison also checks the sorting and which of two merged medicines was kept.
 */
const shown = (entries: ReminderEntry[]) =>
  entries.map(
    (e) => `${e.uuid} ${e.customMedicineName} ${local(e.reminderTime.getTime())} r${e.repeatTime}`,
  );
/**
 * Keeps one repeat number, by default 0, so that each dose shows up once instead of three times.
 */
const reminderTimes = (entries: ReminderEntry[], repeat = 0) =>
  entries.filter((e) => e.repeatTime === repeat).map((e) => local(e.reminderTime.getTime()));

describe('the intake log decides which doses still get a reminder', () => {
  // The end at 23:00 today leaves a single dose in the plan, 10:30, half an hour after NOW.
  // Whatever a log entry does is then visible as a list of one time or none.
  const med = medicine(1, 'u1', ['10:30:00'], { to: sec(2026, 3, 28, 23) });
  const dose = at(2026, 3, 28, 10, 30);
  // Log entries are matched by medicine and by the local minute of the dose. The entry at dose +
  // 20000 ms is still 10:30 and counts, and its 30 minutes move the reminder to 11:00; the one at
  // dose + 60000 ms is 10:31 and leaves the reminder alone.
  test.each<[string, MedicineLogRecord[], string[]]>([
    ['no log entry', [], ['2026-03-28 10:30']],
    ['taken', [logEntry('L1', 'Take', dose)], []],
    ['skipped', [logEntry('L1', 'Skip', dose)], []],
    ['snoozed 15 minutes', [logEntry('L1', 'Snooze', dose, 15)], ['2026-03-28 10:45']],
    ['snoozed without a length', [logEntry('L1', 'Snooze', dose)], ['2026-03-28 10:30']],
    [
      'taken, then snoozed at the same minute: the last entry decides',
      [logEntry('L1', 'Take', dose), logEntry('L1', 'Snooze', dose + 20000, 30)],
      ['2026-03-28 11:00'],
    ],
    ['snoozed, then taken', [logEntry('L1', 'Snooze', dose, 30), logEntry('L1', 'Take', dose)], []],
    ['taken, another medicine', [logEntry('L2', 'Take', dose)], ['2026-03-28 10:30']],
    ['taken a minute later', [logEntry('L1', 'Take', dose + 60000)], ['2026-03-28 10:30']],
    ['rescheduled', [logEntry('L1', 'Reschedule', dose)], ['2026-03-28 10:30']],
    [
      'taken, the instant written with a zone offset',
      [
        {
          medLogId: 'L1',
          action: 'Take',
          instanceTimes: [{ medicineDateTime: dayjs(dose).format('YYYY-MM-DDTHH:mm:ssZ') }],
        },
      ],
      [],
    ],
    [
      'a take of the same wall time weeks ago is another dose',
      [logEntry('L1', 'Take', at(2026, 3, 7, 10, 30))],
      ['2026-03-28 10:30'],
    ],
    [
      'an entry without instances',
      [{ medLogId: 'L1', action: 'Take', instanceTimes: [] }],
      ['2026-03-28 10:30'],
    ],
  ])('%s', (_case, log, expected) => {
    // The same medicine and NOW serve every row, so only the log can explain a different result.
    const plan = planReminders([med], log, NOW);
    expect(reminderTimes(plan)).toEqual(expected);
    // Every remaining reminder keeps both repeats, at its own (moved) time.
    expect(reminderTimes(plan, 1)).toEqual(expected);
    expect(reminderTimes(plan, 2)).toEqual(expected);
  });

  // Repeats fire 15 and 30 minutes after the reminder, and an entry stays only while its firing
  // time is later than NOW. For 09:40 the first repeat (09:55) is past and the second (10:10) is
  // not; for 09:30 the second falls on 10:00 exactly, which no longer counts. The snooze by 180
  // minutes would end at 11:00, yet a dose as old as 08:00 is not looked at any more.
  test.each<[string, number, MedicineLogRecord[], string[]]>([
    [
      'a dose 10 minutes ago, not snoozed: its two repeats are still to come',
      at(2026, 3, 28, 9, 50),
      [],
      ['2026-03-28 09:50 r1', '2026-03-28 09:50 r2'],
    ],
    [
      'a dose 20 minutes ago: only its second repeat is still to come',
      at(2026, 3, 28, 9, 40),
      [],
      ['2026-03-28 09:40 r2'],
    ],
    ['a dose 30 minutes ago: nothing is left to fire', at(2026, 3, 28, 9, 30), [], []],
    [
      'a dose 10 minutes ago and taken: none of its repeats',
      at(2026, 3, 28, 9, 50),
      [logEntry('L1', 'Take', at(2026, 3, 28, 9, 50))],
      [],
    ],
    [
      'a dose 30 minutes ago snoozed by 60 minutes comes back',
      at(2026, 3, 28, 9, 30),
      [logEntry('L1', 'Snooze', at(2026, 3, 28, 9, 30), 60)],
      ['2026-03-28 10:30 r0', '2026-03-28 10:30 r1', '2026-03-28 10:30 r2'],
    ],
    [
      'a dose 2 hours ago snoozed by 180 minutes is beyond the look-back',
      at(2026, 3, 28, 8, 0),
      [logEntry('L1', 'Snooze', at(2026, 3, 28, 8, 0), 180)],
      [],
    ],
  ])('%s', (_case, doseAt, log, expected) => {
    const d = new Date(doseAt);
    // Dose times are texts of the form HH:mm:ss in local time, so the clock is read from the local
    // fields of the instant and padded: 9 and 50 become 09:50:00.
    const clock = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
    const plan = planReminders(
      [medicine(1, 'u1', [clock], { to: sec(2026, 3, 28, 23) })],
      log,
      NOW,
    );
    // The time printed is the dose's own or snoozed time, not the firing time, which is why r1 and
    // r2 show the same minute as r0.
    expect(plan.map((e) => `${local(e.reminderTime.getTime())} r${e.repeatTime}`)).toEqual(
      expected,
    );
  });
});

describe('one reminder per person and minute, repeats after reminders', () => {
  const to = sec(2026, 3, 28, 23);
  test('two medicines of one person at one time give one reminder, the first listed', () => {
    // Both medicines belong to u1 and fall due at the same minute, so M2 gets no entry of its own.
    // The order of the input list decides which name survives.
    const plan = planReminders(
      [medicine(1, 'u1', ['12:00:00'], { to }), medicine(2, 'u1', ['12:00:00'], { to })],
      [],
      NOW,
    );
    expect(shown(plan)).toEqual([
      'u1 M1 2026-03-28 12:00 r0',
      'u1 M1 2026-03-28 12:00 r1',
      'u1 M1 2026-03-28 12:00 r2',
    ]);
  });

  test('the same time for two persons: both, all reminders ahead of the repeats', () => {
    const plan = planReminders(
      [medicine(1, 'u1', ['12:00:00'], { to }), medicine(2, 'u2', ['12:00:00'], { to })],
      [],
      NOW,
    );
    // Entries are ordered by firing time: both persons at 12:00, then both at 12:15, then both at
    // 12:30. Merging looks at the person as well as the minute, so u2 keeps a reminder of its own.
    expect(shown(plan)).toEqual([
      'u1 M1 2026-03-28 12:00 r0',
      'u2 M2 2026-03-28 12:00 r0',
      'u1 M1 2026-03-28 12:00 r1',
      'u2 M2 2026-03-28 12:00 r1',
      'u1 M1 2026-03-28 12:00 r2',
      'u2 M2 2026-03-28 12:00 r2',
    ]);
  });

  test('a snoozed dose may share a minute with a later dose: both stay', () => {
    // The snooze moves 11:00 by 30 minutes onto the 11:30 dose of the same person. Merging the two
    // would drop a dose that is still due, so the minute appears twice.
    const plan = planReminders(
      [medicine(1, 'u1', ['11:00:00'], { to }), medicine(2, 'u1', ['11:30:00'], { to })],
      [logEntry('L1', 'Snooze', at(2026, 3, 28, 11), 30)],
      NOW,
    );
    expect(reminderTimes(plan)).toEqual(['2026-03-28 11:30', '2026-03-28 11:30']);
  });
});

describe('end dates and planning windows', () => {
  test('nothing ends today or later: an empty plan', async () => {
    // The end lies on the day before NOW, so no window can hold a dose and planning must stop
    // without having collected anything.
    const old = medicine(1, 'u1', ['12:00:00'], { to: sec(2026, 3, 27, 23) });
    expect(planReminders([old], [], NOW)).toEqual([]);
    const answer = await planFromSources(
      {
        getAllMedicine: async () => ({ value: { message: [old] }, error: null }),
        getAllMedicineLog: async () => ({ value: { message: [] }, error: null }),
      },
      () => NOW,
    );
    // An empty plan from good answers has a null error. A caller can tell it from a failure, which
    // also has an empty value but carries an error.
    expect(answer).toEqual({ value: [], error: null });
  });

  test('a medicine ending tomorrow stops after tomorrow while another goes on', () => {
    const plan = planReminders(
      [
        medicine(1, 'u1', ['12:00:00'], { to: sec(2026, 3, 29, 0, 0) }),
        medicine(2, 'u2', ['12:00:00'], { to: sec(2026, 4, 3, 23) }),
      ],
      [],
      NOW,
    );
    // Only reminders are counted here. With the repeats, each day would appear three times.
    const days = (owner: string) =>
      plan
        .filter((e) => e.uuid === owner && e.repeatTime === 0)
        .map((e) => local(e.reminderTime.getTime()));
    expect(days('u1')).toEqual(['2026-03-28 12:00', '2026-03-29 12:00']);
    // From 28 March to 3 April, both included, are seven days. The end of the first medicine must
    // not cut the plan of the second.
    expect(days('u2')).toHaveLength(7);
  });

  test('windows are added until 64 raw entries exist, then planning stops', () => {
    // Two persons with three times make 6 doses a day and 12 in a two-day window. Different owners
    // keep the doses from being merged, so the raw count is also the count of reminders.
    const times = ['08:00:00', '14:00:00', '20:00:00'];
    const plan = planReminders([medicine(1, 'u1', times), medicine(2, 'u2', times)], [], NOW);
    // Window 0 holds 10 doses (08:00 today is past), the next five 12 each: 70 raw entries,
    // which is the first count of 64 or more.
    expect(plan.filter((e) => e.repeatTime === 0)).toHaveLength(70);
    // Each of the 70 reminders brings its two repeats: 70 * 3 = 210. The limit of 64 ends the
    // adding of windows but does not trim the plan.
    expect(plan).toHaveLength(210);
    // Six windows of two days reach from 28 March to 8 April. The last entry is a second repeat,
    // and its reminder time is still that of the dose, 20:00.
    expect(local(plan[plan.length - 1].reminderTime.getTime())).toBe('2026-04-08 20:00');
  });

  // The change falls in the night after each NOW where the zone has one. Counting on by 24 hours
  // from 08:00 would give 09:00 after the spring change and 07:00 after the autumn one. At 10:00
  // today's dose is past, so the lists begin the next day.
  test.each([
    ['spring', at(2026, 3, 28, 10), ['2026-03-29 08:00', '2026-03-30 08:00', '2026-03-31 08:00']],
    ['autumn', at(2026, 10, 24, 10), ['2026-10-25 08:00', '2026-10-26 08:00', '2026-10-27 08:00']],
  ])(
    'over the %s change of the clocks a daily dose keeps its wall time',
    (_case, now, expected) => {
      const med = medicine(1, 'u1', ['08:00:00'], { to: sec(2026, 12, 31) });
      const plan = planReminders([med], [], now);
      expect(reminderTimes(plan).slice(0, 3)).toEqual(expected);
      // Repeats fire 15 and 30 minutes of elapsed time later; their reminder time is the dose's.
      expect(reminderTimes(plan, 2).slice(0, 3)).toEqual(expected);
    },
  );

  test('a window yields the dates of its two local days, at the same wall time across the change', () => {
    const med = medicine(1, 'u1', ['08:00:00']);
    // The dates keep the time of day of NOW; the dose times are applied to these days later.
    // Adding a fixed 24 hours would give 11:00 on the second day where the clocks go forward.
    expect(groupDateCanPush(med, NOW).map((d) => local(d.getTime()))).toEqual([
      '2026-03-28 10:00',
      '2026-03-29 10:00',
    ]);
    const plan = planReminders([med], [], NOW);
    expect(reminderTimes(plan).slice(0, 3)).toEqual([
      '2026-03-29 08:00',
      '2026-03-30 08:00',
      '2026-03-31 08:00',
    ]);
  });

  // None of these records yields a dose time or a day to plan. A calendarDoses value that is text
  // blocks the medicine even beside a usable own list, whereas an empty list falls back to the own
  // list and finds none here.
  test.each<[string, Partial<MedicineRecord>]>([
    ['calendar doses as text', { calendarDoses: '08:00:00' }],
    [
      'calendar doses as text beside an own list',
      { calendarDoses: 'none', medicineTimeDose: [{ medicineTime: '09:00:00' }] },
    ],
    ['no calendar doses and no own list', { calendarDoses: [] }],
    ['"As needed"', { recurringType: 'As needed' }],
  ])('%s: no reminders', (_case, extra) => {
    const med = { ...medicine(1, 'u1', ['12:00:00']), ...extra };
    // The recurring type stands both on the record and in its pattern, so the two are changed
    // together and the planner meets no contradiction.
    if (extra.recurringType)
      med.recurringPatterns = [{ id: 1, recurringType: extra.recurringType }];
    expect(planReminders([med], [], NOW)).toEqual([]);
  });
});

describe('the planner plans on the days and at the times the calendar shows', () => {
  // A 7-on, 7-off cycle from Sunday 1 March that ended on 10 March: day 28 (29 March, the night
  // the clocks go forward in Berlin) starts a take week again.
  const cycle = (ongoingTreatment: boolean, takeDays = 7) =>
    medicine(1, 'u1', ['08:00:00'], {
      recurringType: 'Fixed Dosage Cycles',
      to: sec(2026, 3, 10, 0),
      recurringPatterns: [
        {
          id: 1,
          recurringType: 'Fixed Dosage Cycles',
          takeDays,
          breakDays: 7,
          ongoingTreatment,
        },
      ],
    });

  test('an ongoing cycle goes on past its end, take weeks only, at the wall time', () => {
    const plan = planReminders([cycle(true)], [], NOW);
    // 28 March is day 27, the last of a break. Days 28 to 34 run from 29 March to 4 April, the
    // break lasts to 11 April, and day 42 is 12 April.
    expect(reminderTimes(plan).slice(0, 9)).toEqual([
      '2026-03-29 08:00',
      '2026-03-30 08:00',
      '2026-03-31 08:00',
      '2026-04-01 08:00',
      '2026-04-02 08:00',
      '2026-04-03 08:00',
      '2026-04-04 08:00',
      '2026-04-12 08:00',
      '2026-04-13 08:00',
    ]);
    // Planning stopped at the cap, as for any medicine that runs for long.
    expect(reminderTimes(plan).length).toBeGreaterThanOrEqual(64);
  });

  // Neither cycle ever yields a dose, so the count of 64 is never reached. Planning needs another
  // reason to stop, or the call would not return.
  test.each([
    ['a cycle past its end that is not ongoing', cycle(false)],
    ['an ongoing cycle without take days', cycle(true, 0)],
  ])('%s: no reminders, and planning ends', (_case, med) => {
    expect(planReminders([med], [], NOW)).toEqual([]);
  });

  // Dose times come from calendarDoses when that list has entries, otherwise from
  // medicineTimeDose, whose items hold a time directly or wrap a list in medicineTimes. A 09:00
  // dose is past at NOW and starts tomorrow, while 21:15 still starts today.
  test.each<[string, Partial<MedicineRecord>, string[]]>([
    [
      'dose times only in the own list',
      { calendarDoses: undefined, medicineTimeDose: [{ medicineTime: '09:00:00', dose: 1 }] },
      ['2026-03-29 09:00', '2026-03-30 09:00'],
    ],
    [
      'an empty calendar-dose list and a wrapped own list',
      {
        calendarDoses: [],
        medicineTimeDose: [{ medicineTimes: [{ medicineTime: '21:15:00' }] }],
      },
      ['2026-03-28 21:15', '2026-03-29 21:15'],
    ],
    [
      'calendar doses win over the own list',
      { medicineTimeDose: [{ medicineTime: '09:00:00', dose: 1 }] },
      ['2026-03-28 12:00', '2026-03-29 12:00'],
    ],
  ])('%s', (_case, extra, expected) => {
    // The extra fields are spread last so that they replace those of the fixture, including
    // calendarDoses: undefined, which removes its 12:00.
    const med = { ...medicine(1, 'u1', ['12:00:00']), ...extra };
    expect(reminderTimes(planReminders([med], [], NOW)).slice(0, 2)).toEqual(expected);
  });
});

describe('injection regimens', () => {
  // A D-mono course starting tomorrow: its first dose falls on its first day.
  const start = sec(2026, 3, 29, 0);
  // The course starts and ends on 29 March, which leaves one dose and hence one reminder to follow
  // through the log cases.
  const regimen = medicine(7, 'u1', ['09:00:00'], {
    recurringType: 'D-mono',
    from: start,
    to: sec(2026, 3, 29, 23),
  });
  const dose = at(2026, 3, 29, 9);
  // The lead is 12 hours and 1 minute of elapsed time: 20:59 the evening before, 19:59 on the
  // wall clock where the clocks go forward that night.
  const reminder = dose - (12 * 60 + 1) * 60000;

  // Checks the assumptions of the cases below before they rely on them: the day is a dose day, and
  // the subtraction gives the expected evening time.
  test('the course is due tomorrow (the fixture holds), reminded at 20:59 in a fixed zone', () => {
    expect(recurringPatternUtils.getInjectionSchedule(start * 1000, dose, 'D-mono', 0)).toBe(true);
    // Comparing the zone offsets on both sides of the night tells whether the clocks change in the
    // zone of this run, so the test holds in either kind of zone.
    const offsetChanges =
      new Date(reminder).getTimezoneOffset() !== new Date(dose).getTimezoneOffset();
    expect(local(reminder)).toBe(offsetChanges ? '2026-03-28 19:59' : '2026-03-28 20:59');
  });

  // The log refers to the dose at 09:00, not to the reminder of the evening before. An entry at
  // the reminder's own minute therefore changes nothing, while a snooze of the dose moves the
  // reminder by its 15 minutes.
  test.each<[string, MedicineLogRecord[], string[]]>([
    ['reminded the evening before', [], [local(reminder)]],
    [
      'taken: the log names the dose time, and the reminder goes',
      [logEntry('L7', 'Take', dose)],
      [],
    ],
    ['skipped', [logEntry('L7', 'Skip', dose)], []],
    ['snoozed 15 minutes', [logEntry('L7', 'Snooze', dose, 15)], [local(reminder + 15 * 60000)]],
    [
      'a log entry at the reminder time is not this dose',
      [logEntry('L7', 'Take', reminder)],
      [local(reminder)],
    ],
  ])('%s', (_case, log, expected) => {
    const plan = planReminders([regimen], log, NOW);
    expect(reminderTimes(plan)).toEqual(expected);
    // The displayed time stays that of the dose, also when the reminder is snoozed. Where the plan
    // is empty the loop checks nothing, and the comparison above carries the case.
    for (const entry of plan) expect(local(entry.timeDisplay.getTime())).toBe('2026-03-29 09:00');
  });
});

describe('the minute key agrees with the "YYYY-MM-DD HH:mm" texts', () => {
  const base = at(2026, 3, 29, 0);
  // Eight instants, 37 minutes and 13 seconds apart, from midnight to about 4 hours 20 minutes
  // later. They fall on varied seconds and lie on both sides of the Berlin change, and each is
  // paired with all eight, itself included.
  const instants = Array.from({ length: 8 }, (_, i) => base + i * 37 * 60000 + i * 13000);
  test.each(instants.flatMap((a) => instants.map((b) => [a, b])))('%d and %d', (a, b) => {
    // The key itself is never compared with a fixed value. What counts is that two keys are equal
    // exactly when the texts are.
    expect(localMinuteKey(a) === localMinuteKey(b)).toBe(
      isSame({ date: a }, { date: b }, 'YYYY-MM-DD HH:mm'),
    );
  });
});

describe('failures answer an empty plan with the error', () => {
  // Sources report a failure in the error field and do not throw, so both helpers resolve.
  const ok = async () => ({ value: { message: [] as MedicineRecord[] }, error: null });
  const broken = async () => ({ value: null, error: new Error('503') });
  test.each([
    ['medicines', { getAllMedicine: broken, getAllMedicineLog: ok }],
    ['log', { getAllMedicine: ok, getAllMedicineLog: broken }],
  ])('the %s request fails', async (_case, sources) => {
    const answer = await planFromSources(sources, () => NOW);
    expect(answer.value).toEqual([]);
    // The error of the source is handed on, whichever of the two requests it came from.
    expect(answer.error).toEqual(new Error('503'));
  });

  // An answer that came but carries no list is not "no medicines" or "nothing logged": planning
  // from it would cancel every reminder, or bring back those of doses already taken.
  test.each<[string, unknown]>([
    ['no message', {}],
    ['a failure text as the message', { success: false, message: 'Internal error' }],
    ['a null message', { message: null }],
  ])('an answer with %s is a failure', async (_case, answer) => {
    // The error is null here, so looking at that field alone would take this for a good answer.
    // The list itself has to be checked.
    const broken = async () => ({ value: answer as { message?: unknown }, error: null });
    // Each source gives the bad answer in turn while the other one is good, so both checks are
    // exercised.
    for (const sources of [
      { getAllMedicine: broken, getAllMedicineLog: ok },
      { getAllMedicine: ok, getAllMedicineLog: broken },
    ]) {
      const result = await planFromSources(sources, () => NOW);
      expect(result.value).toEqual([]);
      expect(result.error).toBeInstanceOf(Error);
    }
  });

  test('the log is asked for only after the medicines have come', async () => {
    const order: string[] = [];
    await planFromSources(
      {
        getAllMedicine: async () => {
          order.push('medicines asked');
          // The pause gives a log request sent in parallel the time to be noted before "medicines
          // came". Without it the order could look right by chance.
          await new Promise((r) => setTimeout(r, 5));
          order.push('medicines came');
          return { value: { message: [] }, error: null };
        },
        getAllMedicineLog: async () => {
          order.push('log asked');
          return { value: { message: [] }, error: null };
        },
      },
      () => NOW,
    );
    expect(order).toEqual(['medicines asked', 'medicines came', 'log asked']);
  });
});
