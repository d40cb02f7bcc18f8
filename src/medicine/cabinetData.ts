/**
 * The editable form state of a stored medicine: what the cabinet lists and what the edit path of
 * the add-medicine wizard starts from. The inverse of the save record the wizard builds.
 */
import { i18n } from '../core/i18n/i18n';
import { mappingUtils } from '../core/helpers/mappings';
import { parse24HourTime } from './clockTimes';
import { localDateText, secondsToMillis } from './localDays';
import { appConstants, medicineScheduleOptions } from './medicineEnums';
import type {
  AddMedicineData,
  DoseSlot,
  MedicineRecord,
  MedicineTypeEntry,
  TimeDose,
} from './medicineTypes';
import { ownTimeDoses } from './dueDays';

type Translate = (key: string) => string;

function toDoseSlot(time: TimeDose): DoseSlot {
  const { hour, minute } = parse24HourTime(String(time.medicineTime));
  return {
    numberOfDose: time.dose,
    timeHour: hour % 12 || 12,
    timeMinutes: minute,
    isAM: hour < 12,
    isSelectMinutes: true,
  };
}

/**
 * The type list of the back end's answer as the medicine slice keeps it (the whole body, the
 * list in its `data`); anything else reads as no list.
 */
export function medicineTypeList(kept: unknown): MedicineTypeEntry[] {
  const list = typeof kept === 'object' && kept !== null ? (kept as { data?: unknown }).data : [];
  return Array.isArray(list) ? (list as MedicineTypeEntry[]) : [];
}

/**
 * A medicine's type key ("tablet", "capsules"...), from which every screen takes the type's
 * unit words: the one its form record carries, else the type whose icon the stored medicine
 * names. A stored medicine carries only the icon id, and a screen that fell back to the
 * capsules words for it would name a tablet medicine in capsules.
 */
export function medicineTypeKey(
  record: { iconId?: unknown; medicine?: unknown },
  types: readonly MedicineTypeEntry[] | null | undefined,
): string {
  const look = record.medicine as { uri?: unknown } | null | undefined;
  if (typeof look?.uri === 'string' && look.uri !== '') return look.uri;
  const type = (Array.isArray(types) ? types : []).find(
    (entry) => entry.iconId !== undefined && entry.iconId === record.iconId,
  );
  return type?.uri ?? '';
}

/** Text of a stock count; "0" when absent or 0. */
const countText = (value: unknown) => (Number(value) ? String(value) : '0');

/**
 * `record` is a medicine already overlaid with its newest recurring pattern; `types` the medicine
 * type list. `t` defaults to the current interface language.
 */
export function generateCabinetMedicineData(
  record: MedicineRecord,
  types: MedicineTypeEntry[] | null | undefined,
  t: Translate = (key) => i18n.t(key),
): AddMedicineData {
  const typeKey = medicineTypeKey({ iconId: record.iconId }, types);
  const colour = typeKey
    ? mappingUtils.medicineColorOption().find((c) => c.id === record.pillColor)
    : undefined;
  const separationCount = Number(record.separationCount) || 0;
  const timesADay = Number(record.timesADay) || 0;
  const chosenDays = new Set(
    (Array.isArray(record.dayOfWeek) ? (record.dayOfWeek as { value?: unknown }[]) : []).map(
      (entry) => String(entry?.value),
    ),
  );

  const data: AddMedicineData = {
    medicine: {
      icon: record.iconId,
      color: colour?.color ?? '',
      colorName: record.pillColor,
      uri: typeKey,
    },
    medicineName: record.customMedicineName,
    conditions: record.condition,
    currentStock:
      record.totalCrStock === undefined || record.totalCrStock === null
        ? ''
        : String(record.totalCrStock),
    startDate: localDateText(secondsToMillis(record.startDate)),
    endDate: localDateText(secondsToMillis(record.endDate)),
    // The back end stores the period (N + 1) days for N days of interval.
    intervalDays:
      separationCount > 0 ? String(separationCount / appConstants.oneDayTimestamp - 1) : 0,
    isRunOutOfStock: record.refillReminder === true || record.refillReminder === 1,
    pillsLeft: countText(record.pillsLeft),
    pillsLeftNotify: countText(record.refillReminderStock),
    note: record.note,
    scheduleType: record.recurringType,
    isUserChangeDoseTime: false,
    strength: record.strength,
    unit: record.unit,
    timeWithMeal: record.timeWithMeal,
    doseTaken: record.doseTaken,
    takeDays: record.takeDays,
    breakDays: record.breakDays,
    ongoingTreatment: record.ongoingTreatment,
    inviteType: record.inviteType,
    oid: record.oid,
    id: record.id,
    daysInWeek: medicineScheduleOptions
      .daysInWeek(t)
      .map((row) => ({ ...row, value: chosenDays.has(row.id) })),
  };
  if (record.imageId) data.dataImage = record.imageId;
  // Kept so that an update sends it back: the intake log finds the medicine's doses by it.
  if (typeof record.medLogId === 'string' && record.medLogId !== '') {
    data.medLogId = record.medLogId;
  }
  if (timesADay !== 0) data.timesADay = String(record.timesADay);
  ownTimeDoses(record).forEach((time, index) => {
    data[`dose${index + 1}`] = toDoseSlot(time);
  });
  return data;
}
