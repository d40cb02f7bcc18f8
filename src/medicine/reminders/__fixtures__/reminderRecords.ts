/** Small medicine and log records for the reminder tests, written in the zone the test runs in. */
import type { MedicineLogRecord, MedicineRecord } from '../../medicineTypes';
import { sec } from '../../__fixtures__/localTime';

export function medicine(
  id: number,
  owner: string,
  times: string[],
  extra: Partial<MedicineRecord> & { from?: number; to?: number } = {},
): MedicineRecord {
  const { from = sec(2026, 3, 1), to = sec(2026, 4, 30), ...rest } = extra;
  const type = (rest.recurringType as string | undefined) ?? 'Everyday';
  return {
    id,
    uuid: owner,
    medLogId: `L${id}`,
    customMedicineName: `M${id}`,
    startDate: from,
    endDate: to,
    recurringType: type,
    recurringPatterns: [{ id: 1, recurringType: type, startDate: from, endDate: to }],
    calendarDoses: [
      { action: 'Execute', medicineTimes: times.map((medicineTime) => ({ medicineTime })) },
    ],
    ...rest,
  };
}

/** A log entry for one dose instance at a local time (ISO text in UTC, as the back end sends). */
export function logEntry(
  medLogId: string,
  action: string,
  doseAt: number,
  snoozeTime?: number,
): MedicineLogRecord {
  return {
    medLogId,
    action,
    instanceTimes: [{ medicineDateTime: new Date(doseAt).toISOString(), snoozeTime }],
  };
}
