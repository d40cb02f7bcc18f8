/**
 * The appointment form's values and the records made of them. Pure: the caller passes `now`.
 * The visit is chosen as a date and a time on the phone's clock and travels as the UTC instant
 * they name; everything shown converts the instant back to the phone's zone.
 */
import { dateFormats } from '@/core/date/dateFormats';
import { timeToMoment } from '@/core/date/dateHelpers';
import { dayjs } from '@/core/date/dayjs';

import { calculatorReminderType, convertTypeToTime } from './appointmentReminderUtils';
import { recordBounds } from './recordBounds';
import {
  ETypeReminder,
  type AppointmentSaveRecord,
  type DoctorCopy,
  type UserAppointment,
  type UserAppointmentFields,
} from './recordTypes';

export interface AppointmentFormValues {
  title: string;
  doctor: DoctorCopy | null;
  /** "YYYY-MM-DD", or the day the date wheel gave. */
  appointmentDate: string | Date;
  /** "hh:mm A", with the English "AM" or "PM". */
  appointmentTime: string;
  reminderTime: ETypeReminder;
  location: string;
  notes: string;
}

/** A new appointment starts tomorrow at nine in the morning. */
const NEW_TIME = '09:00 AM';

/** The latest day the date picker offers. */
export const LAST_APPOINTMENT_DAY = new Date(recordBounds.lastYear, 0, 1);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values for a stored appointment, an appointment in progress, or a new one. */
export function appointmentFormValues(
  data: UserAppointment | null | undefined,
  now: number,
): AppointmentFormValues {
  const visit = data?.appointmentTime ? dayjs(data.appointmentTime) : null;
  const known = visit !== null && visit.isValid();
  const tomorrow = dayjs(now).add(1, 'day');
  const doctor = data?.doctor;
  return {
    title: text(data?.title),
    doctor: doctor && typeof doctor === 'object' ? doctor : null,
    appointmentDate: (known ? visit : tomorrow).format(dateFormats.YYYY_MM_DD),
    appointmentTime: known ? visit.locale('en').format(dateFormats.HH_MM_A) : NEW_TIME,
    reminderTime: data
      ? calculatorReminderType(data.appointmentTime, data.reminderTime, now)
      : ETypeReminder.onTime,
    location: text(data?.location),
    notes: text(data?.notes),
  };
}

/** The form's date as "YYYY-MM-DD", whether it holds the text or the wheel's day. */
function dayText(value: string | Date): string {
  return typeof value === 'string' ? value : dayjs(value).format(dateFormats.YYYY_MM_DD);
}

/** The instant of the visit: the form's date and time on the phone's clock. */
export function visitInstant(
  values: Pick<AppointmentFormValues, 'appointmentDate' | 'appointmentTime'>,
) {
  return timeToMoment(values.appointmentTime, dayText(values.appointmentDate)).toDate();
}

/** The eight fields sent of an appointment; texts as typed. */
export function userAppointmentOf(values: AppointmentFormValues): UserAppointmentFields {
  const at = visitInstant(values);
  const doctorId = values.doctor?.id;
  return {
    title: values.title,
    notes: values.notes,
    appointmentTime: at.toISOString(),
    reminderTime: convertTypeToTime(at, values.reminderTime).toISOString(),
    location: values.location,
    doctorId: doctorId === undefined || doctorId === null ? '' : doctorId,
    addToCalendar: false,
    calendarId: '',
  };
}

/**
 * The body of a new appointment. The event's day is the day of sending, written "DD/MM/YY" as
 * the back end takes it from this form (medicines write theirs "YYYY-MM-DD").
 */
export function appointmentSaveRecord(
  careCircleInviteId: string,
  userAppointment: UserAppointmentFields,
  now: number,
): AppointmentSaveRecord {
  return {
    careCircleInviteId,
    userAppointment,
    event: {
      startDate: dayjs(now).format(dateFormats.DD_MM_YYYY),
      isRecurring: false,
      eventTypeId: '2',
    },
  };
}

/**
 * The appointment as the form shows it, in the record's own shape: what the doctor picker takes
 * and hands back, so that the form it returns to shows the same values and reminder.
 */
export function appointmentInProgress(
  data: UserAppointment | null | undefined,
  values: AppointmentFormValues,
): UserAppointment {
  const fields = userAppointmentOf(values);
  return {
    ...(data ?? {}),
    id: data?.id ?? '',
    oid: data?.oid ?? '',
    title: values.title,
    doctor: values.doctor,
    doctorId: fields.doctorId,
    location: values.location,
    notes: values.notes,
    appointmentTime: fields.appointmentTime,
    reminderTime: fields.reminderTime,
  };
}
