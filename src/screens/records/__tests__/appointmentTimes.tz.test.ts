/*
 * Checks how appointment and diary times travel between stored instants, the form's local date,
 * time and reminder kind, and the fields sent back. Most cases build an instant from local parts,
 * pass it through the form values and compare what comes out with the same instant. The present is
 * passed in as an argument, so no case depends on the day it runs. The clock-change dates are
 * Berlin's and are ordinary days in a zone without daylight saving, where the same expectations
 * must hold.
 */
import { calculatorReminderType, convertTypeToTime } from '../appointmentReminderUtils';
import {
  appointmentFormValues,
  appointmentInProgress,
  appointmentSaveRecord,
  userAppointmentOf,
} from '../appointmentRecord';
import { inMonth, monthOf } from '../appointmentRows';
import { diaryFieldsOf, diaryFormValues } from '../diaryRecord';
import { ETypeReminder } from '../recordTypes';

// These cases run in a zone without daylight saving and again in Europe/Berlin: every instant
// below is built from local wall-clock parts, so each case means the same local moment in both.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
/**
 * Stored appointments hold their times as UTC text, so expected values go through this before they
 * are compared.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The fixed present, 10 March 2026 at 10:00 local time. Defaults such as "tomorrow" and the
 * event's start date are worked out from it.
 */
const NOW = local(2026, 3, 10, 10);

describe('the kind of reminder a stored appointment has', () => {
  // The visit lies almost 55 days after NOW, far enough for the row without a reminder to count as
  // a day before.
  const visit = local(2026, 5, 4, 9);
  // The kind is read from the distance between the two times, whichever comes first. Twelve hours
  // or more is a day, so 720 minutes gives day and 719 gives hour; 60 minutes is still an hour,
  // and 30 falls back to on time. With both times absent, or one unreadable, the result is also on
  // time.
  test.each<[string, string | undefined, string | undefined, ETypeReminder]>([
    ['24 hours before', iso(visit), iso(visit - 24 * 3600000), ETypeReminder.day],
    ['12 hours before', iso(visit), iso(visit - 12 * 3600000), ETypeReminder.day],
    ['11 hours 59 minutes before', iso(visit), iso(visit - 719 * 60000), ETypeReminder.hour],
    ['an hour before', iso(visit), iso(visit - 3600000), ETypeReminder.hour],
    ['30 minutes before', iso(visit), iso(visit - 30 * 60000), ETypeReminder.onTime],
    ['at the time itself', iso(visit), iso(visit), ETypeReminder.onTime],
    ['the two given the other way round', iso(visit - 3600000), iso(visit), ETypeReminder.hour],
    ['neither time (a new appointment)', undefined, undefined, ETypeReminder.onTime],
    ['a time that cannot be read', 'soon', iso(visit), ETypeReminder.onTime],
    // A missing reminder stands for the present: the visit lies weeks away from it.
    ['no reminder, a visit weeks ahead', iso(visit), undefined, ETypeReminder.day],
  ])('%s', (_case, appointmentTime, reminderTime, kind) => {
    expect(calculatorReminderType(appointmentTime, reminderTime, NOW)).toBe(kind);
  });

  test('a day-before reminder across the spring clock change is still a day before', () => {
    // Berlin's clocks go forward in the night to 29 March 2026: 23 hours lie between the two.
    const after = local(2026, 3, 29, 9);
    // The step back is one calendar day, not 24 hours. In Berlin, 24 hours before 09:00 on the
    // 29th would be 08:00 on the 28th, which the hour check below would catch.
    const reminder = convertTypeToTime(after, ETypeReminder.day);
    expect(new Date(reminder).getHours()).toBe(9);
    expect(new Date(reminder).getDate()).toBe(28);
    // Reading the kind back must allow for the short day: the gap is 23 hours in Berlin and 24
    // elsewhere, both above the twelve-hour limit.
    expect(calculatorReminderType(iso(after), iso(reminder.getTime()), NOW)).toBe(
      ETypeReminder.day,
    );
  });

  test.each([
    [ETypeReminder.onTime, 0],
    [ETypeReminder.hour, 3600000],
  ])('%s moves the instant by %i ms and leaves the given one alone', (kind, before) => {
    // Half past midnight makes the hour case cross into the day before: 00:30 on the 25th becomes
    // 23:30 on the 24th.
    const at = new Date(local(2026, 10, 25, 0, 30));
    expect(convertTypeToTime(at, kind).getTime()).toBe(at.getTime() - before);
    // The expected instant is built anew from its parts, so a change made to the Date passed in
    // would show here.
    expect(at.getTime()).toBe(local(2026, 10, 25, 0, 30));
  });
});

describe('the form and the UTC instants it sends', () => {
  test('a new appointment: tomorrow at nine, reminded at the time', () => {
    // No stored appointment means a new one, whose defaults come from the present: 10 March gives
    // 11 March at 09:00.
    const values = appointmentFormValues(undefined, NOW);
    expect(values).toMatchObject({
      appointmentDate: '2026-03-11',
      appointmentTime: '09:00 AM',
      reminderTime: ETypeReminder.onTime,
    });
    const sent = userAppointmentOf(values);
    expect(sent.appointmentTime).toBe(iso(local(2026, 3, 11, 9)));
    // An on-time reminder is sent as the very same instant as the visit, not left out.
    expect(sent.reminderTime).toBe(sent.appointmentTime);
    expect(sent).toMatchObject({ doctorId: '', addToCalendar: false, calendarId: '' });
  });

  test.each([
    ['before the spring change', local(2026, 3, 28, 21, 15)],
    ['the day of the spring change', local(2026, 3, 29, 9)],
    ['the night of the autumn change', local(2026, 10, 25, 4, 5)],
  ])(
    'a stored visit %s shows at its own local date and time, and is sent back unchanged',
    (_c, at) => {
      // The reminder is an hour before the visit, so the form has to turn the instant into a kind
      // and then back into the same instant.
      const stored = { id: 7, oid: 'u', appointmentTime: iso(at), reminderTime: iso(at - 3600000) };
      const values = appointmentFormValues(stored, NOW);
      // Characters 8 and 9 of the form's date are the day, so "2026-03-28" gives 28, compared with
      // the local day of the instant.
      expect(new Date(at).getDate()).toBe(Number(String(values.appointmentDate).slice(8, 10)));
      expect(values.reminderTime).toBe(ETypeReminder.hour);
      const sent = userAppointmentOf(values);
      expect([sent.appointmentTime, sent.reminderTime]).toEqual([iso(at), iso(at - 3600000)]);
    },
  );

  test('a day-before reminder follows an edit that moves the visit', () => {
    const stored = {
      id: 7,
      oid: 'u',
      appointmentTime: iso(local(2026, 4, 2, 10)),
      reminderTime: iso(local(2026, 4, 1, 10)),
    };
    // Only the date changes. The form holds the reminder as a kind, here a day before, not as the
    // instant of 1 April.
    const moved = { ...appointmentFormValues(stored, NOW), appointmentDate: '2026-04-20' };
    // The reminder is worked out again from the new date: a visit on 20 April at 10:00 gives 19
    // April at 10:00.
    expect(userAppointmentOf(moved).reminderTime).toBe(iso(local(2026, 4, 19, 10)));
  });

  // The date field may hold a Date as well as text. Month 6 counts from zero, so the value is 1
  // July, and 12:30 PM must be read as half past noon.
  test('the date the wheel hands over (a day at midnight) is read as that day', () => {
    const values = {
      ...appointmentFormValues(undefined, NOW),
      appointmentDate: new Date(2026, 6, 1),
      appointmentTime: '12:30 PM',
    };
    expect(userAppointmentOf(values).appointmentTime).toBe(iso(local(2026, 7, 1, 12, 30)));
  });

  test("the new appointment's body: the owner's invitation, the event dated the day of sending", () => {
    const fields = userAppointmentOf(appointmentFormValues(undefined, NOW));
    // The start date is day, month and two-digit year of NOW, 10 March, although the visit itself
    // is on the 11th.
    expect(appointmentSaveRecord('9001', fields, NOW)).toEqual({
      careCircleInviteId: '9001',
      userAppointment: fields,
      event: { startDate: '10/03/26', isRecurring: false, eventTypeId: '2' },
    });
    // The eight fields in the order the back end takes them.
    expect(Object.keys(fields)).toEqual([
      'title',
      'notes',
      'appointmentTime',
      'reminderTime',
      'location',
      'doctorId',
      'addToCalendar',
      'calendarId',
    ]);
  });

  test('an appointment in progress comes back from the doctor picker with its values and reminder', () => {
    const stored = {
      id: 7,
      oid: 'u',
      title: 'Eye check',
      notes: 'bring glasses',
      appointmentTime: iso(local(2026, 4, 2, 10)),
      reminderTime: iso(local(2026, 4, 1, 10)),
    };
    // The two trailing spaces matter: values in progress must come back exactly as typed, not
    // trimmed.
    const typed = { ...appointmentFormValues(stored, NOW), title: 'Eye check  ', location: 'B3' };
    const back = appointmentFormValues(
      { ...appointmentInProgress(stored, typed), doctor: { id: 5, fullname: 'Dr. Tan' } },
      NOW,
    );
    // The typed values win over the stored ones, the reminder comes back as its kind, and only the
    // doctor is new.
    expect(back).toEqual({ ...typed, doctor: { id: 5, fullname: 'Dr. Tan' } });
  });
});

describe('the month filter, on the phone’s clock', () => {
  const april = { startDate: '2026-04-01', endDate: '2026-04-30' };
  test.each([
    ['18:00 on the last day', local(2026, 4, 30, 18), true],
    ['the last millisecond of the month', local(2026, 5, 1) - 1, true],
    ['00:00 on the first day', local(2026, 4, 1), true],
    ['00:00 on the first day of the next month', local(2026, 5, 1), false],
    ['the last minute of the month before', local(2026, 3, 31, 23, 59), false],
  ])('%s', (_case, at, shown) => {
    // The end date counts as a whole day: one millisecond before 1 May is still April, and 1 May
    // at 00:00 is not.
    expect(inMonth(iso(at), april)).toBe(shown);
  });

  test('a time that cannot be read is in no month', () => {
    expect(inMonth('someday', april)).toBe(false);
    expect(inMonth(undefined, april)).toBe(false);
  });

  test('the list opens at the month of now', () => {
    // The last minute of December checks that finding the month's end does not slip into the next
    // year.
    expect(monthOf(local(2026, 12, 31, 23, 59))).toEqual({
      startDate: '2026-12-01',
      endDate: '2026-12-31',
    });
  });
});

describe('the diary’s instants', () => {
  test('a new entry is about now; saved unchanged it keeps that minute', () => {
    const now = local(2026, 3, 29, 9, 31);
    const values = diaryFormValues(undefined, now);
    expect(values).toMatchObject({ date: '2026-03-29', time: '09:31 AM', type: '', note: '' });
    // The diary sends its time as a number of milliseconds, not as text like an appointment. The
    // form holds hours and minutes only, so this equality needs a present on a whole minute.
    expect(diaryFieldsOf(values).time).toBe(now);
  });

  test.each([
    ['the day of the spring change', local(2026, 3, 29, 9, 30)],
    ['an evening of the autumn change', local(2026, 10, 25, 21, 45)],
  ])('a stored entry of %s reads back as its own local date and time', (_case, at) => {
    const entry = { id: 1, oid: 'u', note: 'x', medicalCondition: 'Mood', time: iso(at) };
    const values = diaryFormValues(entry, NOW);
    // The exact comparison also shows that the entry's id and owner are not among the fields sent.
    expect(diaryFieldsOf(values)).toEqual({ note: 'x', medicalCondition: 'Mood', time: at });
  });
});
