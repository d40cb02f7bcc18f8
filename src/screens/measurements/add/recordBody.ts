import { readClock } from '@/core/date/dateHelpers';
import type { MeasurementId, MeasurementValue, UserMeasurement } from '../measurementTypes';
import type { FormValues } from './formSpecs';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * When a record was measured, as the back end keeps it: the form's day and time as a local
 * "YYYY-MM-DD HH:mm:ss" (12 PM stays 12, 12 AM is 00); a day without a time (sleep, water) at
 * 00:00:00. Written from the texts themselves, so a clock change never moves it.
 */
export function recordedAtOf(values: FormValues): string {
  const date = String(values.date ?? '');
  if (values.time === undefined || values.time === '') return `${date} 00:00:00`;
  const { hour, minute } = readClock(String(values.time));
  return `${date} ${pad(hour)}:${pad(minute)}:00`;
}

/** The record a form's values are saved as, for the signed-in user. */
export function buildRecordBody(
  values: FormValues,
  measurementId: MeasurementId,
  oid: string,
): UserMeasurement {
  return {
    measurementId,
    userUuid: oid,
    recordedByUserUuid: oid,
    recordedAt: recordedAtOf(values),
    value: { ...values } as MeasurementValue,
    note: String(values.notes ?? ''),
  };
}
