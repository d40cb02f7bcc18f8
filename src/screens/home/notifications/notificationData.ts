/**
 * What a tapped notification carries, and how its fields are read. Local reminders and push
 * messages share one data record; push messages carry texts only, so a record field may arrive
 * as JSON text or as the record itself.
 */
import type { NotificationType } from '@/medicine/medicineEnums';

/** The data record of a local reminder or a push message. */
export interface NotificationData {
  type?: NotificationType | string;
  /** The invitation (dependent link) id: "dependentInvite". */
  id?: string | number;
  /** The care organisation's request: "managePatientInvite". */
  requestData?: unknown;
  /** The appointment ("appointment"), or a reminder's planned entry ("medicine"). */
  medicine?: unknown;
  [field: string]: unknown;
}

export type FieldRecord = Record<string, unknown>;

/** A record field as read: absent, not a record (or not JSON at all), or the record. */
export type ReadField =
  { kind: 'absent' } | { kind: 'invalid' } | { kind: 'record'; record: FieldRecord };

const isRecord = (value: unknown): value is FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a record field given as JSON text or as a record; anything else is not a record. */
export function readRecordField(value: unknown): ReadField {
  if (value === undefined || value === null || value === '') return { kind: 'absent' };
  if (isRecord(value)) return { kind: 'record', record: value };
  if (typeof value !== 'string') return { kind: 'invalid' };
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? { kind: 'record', record: parsed } : { kind: 'invalid' };
  } catch {
    return { kind: 'invalid' };
  }
}

/** The data of a tap event: a press on a shown notification, or the one that launched the app. */
export function pressedData(event: unknown): NotificationData {
  const detail = isRecord(event) && isRecord(event.detail) ? event.detail : {};
  const notification = isRecord(detail.notification) ? detail.notification : detail;
  return isRecord(notification.data) ? (notification.data as NotificationData) : {};
}

/**
 * The day of a dose as the calendar takes it: the local midnight of the dose time, in unix
 * seconds as text. A reminder may fire the evening before its dose (an injection regimen), so
 * the day is that of the dose time, never of the firing. Null for a time that cannot be read.
 */
export function doseDay(doseTime: unknown): string | null {
  if (typeof doseTime !== 'string' && typeof doseTime !== 'number') return null;
  const ms = new Date(doseTime).getTime();
  if (!Number.isFinite(ms)) return null;
  const at = new Date(ms);
  const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
  return String(Math.floor(midnight / 1000));
}

/** Push data as a local notification takes it: every value a text. */
export function textValues(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** Two ids as the back end may send them, one as a number and one as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}
