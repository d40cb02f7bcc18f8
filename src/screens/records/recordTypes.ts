/**
 * The three record kinds of the diary, doctor and appointment screens, as the back end sends
 * them and the app sends them back. The store keeps them open for any field the back end adds
 * (see core/store/records.ts); the fields named here are the ones these screens read and write.
 */
import type {
  DiaryEntry as StoredDiaryEntry,
  DoctorRecord as StoredDoctorRecord,
  UserAppointment as StoredAppointment,
} from '@/core/store/records';

import type { DiaryKind } from './recordBounds';

/** A doctor's contact. Each number is its national part, its calling code and its country. */
export interface DoctorRecord extends StoredDoctorRecord {
  fullname?: string;
  speciality?: string;
  addressLine?: string;
  officeNumber?: string;
  codeOfficeNumber?: string;
  countryCodeOfficeNumber?: string;
  mobileNumber?: string;
  codeMobileNumber?: string;
  countryCodeMobileNumber?: string;
  emergencyNumber?: string;
  codeEmergencyNumber?: string;
  countryCodeEmergencyNumber?: string;
  email?: string;
  /** The photo's Base64 text; empty for none. */
  imageBase64?: string;
  createdAt?: string;
}

/** What the doctor form sends: every contact field, as typed (the calling codes without "+"). */
export interface DoctorFields {
  fullname: string;
  speciality: string;
  officeNumber: string;
  codeOfficeNumber: string;
  countryCodeOfficeNumber: string;
  mobileNumber: string;
  codeMobileNumber: string;
  countryCodeMobileNumber: string;
  emergencyNumber: string;
  codeEmergencyNumber: string;
  countryCodeEmergencyNumber: string;
  addressLine: string;
  email: string;
  imageBase64: string;
}

/** A new doctor: whom it is for first (empty for the user), then the contact. */
export type NewDoctorRecord = { careCircleInviteId: string } & DoctorFields;

/** What the back end answers to an added doctor: the doctor and its details, apart. */
export interface AddedDoctorAnswer {
  doctor?: DoctorRecord;
  doctorMeta?: Record<string, unknown>;
}

/** One appointment; its instants are UTC ISO texts. */
export interface UserAppointment extends StoredAppointment {
  title?: string;
  notes?: string;
  location?: string;
  appointmentTime?: string;
  reminderTime?: string;
  createdAt?: string;
  addToCalendar?: boolean;
  calendarId?: string;
  /** The copy of the appointment's doctor; any record the back end joined, read field by field. */
  doctor?: DoctorCopy | null;
}

export type DoctorCopy = Partial<DoctorRecord> & Record<string, unknown>;

/** The eight fields the app sends of an appointment, in the order the back end takes them. */
export interface UserAppointmentFields {
  title: string;
  notes: string;
  appointmentTime: string;
  reminderTime: string;
  location: string;
  doctorId: number | string;
  addToCalendar: false;
  calendarId: '';
}

/** The body of a new appointment. */
export interface AppointmentSaveRecord {
  careCircleInviteId: string;
  userAppointment: UserAppointmentFields;
  event: { startDate: string; isRecurring: false; eventTypeId: '2' };
}

/**
 * The reminder of an appointment, relative to its time. The app's own values: the back end sees
 * only the reminder instant they give.
 */
export enum ETypeReminder {
  onTime = 'on_time',
  hour = '1_hour_before_time',
  day = '1_day_before_time',
}

/** A diary entry: `time` arrives as ISO text and is sent as epoch milliseconds. */
export interface DiaryEntry extends StoredDiaryEntry {
  id?: number | string;
  note?: string;
  time?: string | number;
  medicalCondition?: string;
  createdAt?: string;
}

/** What the diary form sends of an entry. */
export interface DiaryFields {
  note: string;
  /** Milliseconds since 1970 of the chosen local date and time. */
  time: number;
  medicalCondition: DiaryKind | string;
}

export type NewDiaryEntry = DiaryFields & { careCircleInviteId: string };
