/**
 * The body a medicine is saved with: the record in progress of the wizard turned into the save
 * record of the back end, for an add and for an update. Pure: the caller passes the record, the
 * photo id, `now` and, for an update, the stored medicines; the random source of the log id may be
 * passed in as well.
 */
import { localDateText, offsetMinutesEastOfUtc, toMillis } from '@/medicine/localDays';
import type {
  AddMedicineData,
  DoseSlot,
  Instant,
  MedicineRecord,
  MedicineSaveRecord,
  MedicineSaveTimeDose,
} from '@/medicine/medicineTypes';

import { doseRowsOf } from '../wizard/addMedicineData';
import { isMissing, readNumber } from '../wizard/formValues';

export type { MedicineSaveRecord, MedicineSaveTimeDose } from '@/medicine/medicineTypes';

/** An add creates the medicine; an update changes the stored one named by the record's `id`. */
export type SaveMode = 'add' | 'update';

/** The decimal text of `value`, left-padded with "0" up to `width`; a longer text stays whole. */
export function zeroPad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The slot's time on the 24-hour clock, "HH:mm:ss" with the seconds always 00. */
export function generateTime(slot: Pick<DoseSlot, 'timeHour' | 'timeMinutes' | 'isAM'>): string {
  const hour12 = Number(slot.timeHour);
  // 12 AM is the first hour of the day and 12 PM noon; every other PM hour is 12 later.
  const hour = slot.isAM ? hour12 % 12 : hour12 === 12 ? 12 : hour12 + 12;
  return `${zeroPad(hour, 2)}:${zeroPad(Number(slot.timeMinutes), 2)}:00`;
}

/** A value in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** Four hexadecimal digits of one random 16-bit value; a source out of range is held to it. */
function hex16(random: RandomSource): string {
  const n = Math.floor(random() * 0x10000);
  const value = Number.isFinite(n) ? Math.min(0xffff, Math.max(0, n)) : 0;
  return value.toString(16).padStart(4, '0');
}

/**
 * A new log id: eight random 16-bit values as four hexadecimal digits each, grouped 8-4-4-4-12
 * and upper-cased (36 characters). The back end takes it as an opaque id; no version digits.
 */
export function generateUUID(random: RandomSource = Math.random): string {
  const parts = Array.from({ length: 8 }, () => hex16(random));
  return [parts[0] + parts[1], parts[2], parts[3], parts[4], parts[5] + parts[6] + parts[7]]
    .join('-')
    .toUpperCase();
}

/**
 * The dose times of the record, one per dose slot in the order of the slots' numbers, each with
 * the one offset read for the whole save. A slot without a count still goes out with 0 units, so
 * its time is kept.
 */
export function generateDose(
  record: AddMedicineData,
  offsetMinutes: number,
): MedicineSaveTimeDose[] {
  return doseRowsOf(record).map(({ slot }) => {
    const dose = Number(slot.numberOfDose ?? 0);
    return {
      dose: Number.isFinite(dose) ? dose : 0,
      medicineTime: generateTime(slot),
      offset: offsetMinutes,
    };
  });
}

/** A typed number, or 0 when the field is empty or holds no number. */
function numberOrZero(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** A typed number, or nothing when the field is empty or holds no number: NaN never goes out. */
function numberOrNothing(value: unknown): number | undefined {
  if (isMissing(value)) return undefined;
  const n = readNumber(value);
  return Number.isNaN(n) ? undefined : n;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? fallback
      : String(value);

const givenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The log id an update sends: the medicine's own. The intake log finds a medicine's doses by this
 * id, so a new one would leave every dose already taken looking untaken (and reminded again). A
 * record that lacks it (one kept from before it was carried) takes it from the stored medicine of
 * the same id; only when neither has one is a new id made.
 */
export function storedMedLogId(
  record: Pick<AddMedicineData, 'id' | 'medLogId'>,
  medicines: readonly MedicineRecord[] | null | undefined,
): string | undefined {
  if (givenText(record.medLogId)) return record.medLogId;
  if (isMissing(record.id) || !Array.isArray(medicines)) return undefined;
  const stored = medicines.find(
    (medicine) => !isMissing(medicine?.id) && String(medicine.id) === String(record.id),
  );
  return givenText(stored?.medLogId) ? stored.medLogId : undefined;
}

/**
 * The stock an update sends: the count the user set in this edit, else the stored medicine's
 * own pills left. The record's count was read when the cabinet was last loaded; a dose taken
 * since has lowered the stored one, and sending the older count would put it back in stock.
 */
export function stockToUpdate(
  record: Pick<AddMedicineData, 'id' | 'pillsLeft' | 'isUserChangeStock'>,
  medicines: readonly MedicineRecord[] | null | undefined,
): number | undefined {
  if (record.isUserChangeStock === true || isMissing(record.id) || !Array.isArray(medicines)) {
    return numberOrNothing(record.pillsLeft);
  }
  const stored = medicines.find(
    (medicine) => !isMissing(medicine?.id) && String(medicine.id) === String(record.id),
  );
  const left = Number(stored?.pillsLeft);
  return stored && Number.isFinite(left) ? left : numberOrNothing(record.pillsLeft);
}

/** The photo id of the stored medicine the record is of; "" when it has none or is not found. */
export function storedImageId(
  record: Pick<AddMedicineData, 'id'>,
  medicines: readonly MedicineRecord[] | null | undefined,
): string {
  if (isMissing(record.id) || !Array.isArray(medicines)) return '';
  const stored = medicines.find(
    (medicine) => !isMissing(medicine?.id) && String(medicine.id) === String(record.id),
  );
  return givenText(stored?.imageId) ? stored.imageId : '';
}

export interface SaveContext {
  mode: SaveMode;
  /** The photo id to save; "" for none. */
  imageId: string;
  /** The instant of the save: today's date, both date-times and the offset are read from it. */
  now: Instant;
  /** For an update: the stored medicines, where the log id and the stock are looked up. */
  medicines?: readonly MedicineRecord[] | null;
  random?: RandomSource;
  /** Minutes east of UTC; the phone's own at `now` when not given. */
  offsetMinutes?: number;
}

/**
 * The save record of the record in progress, in one pass: one log id, one instant for both
 * date-times and one offset. The stock goes as `crStock` on an add and as `pillsLeft` on an
 * update; an update's stock is the pills left (`stockToUpdate`), never the medicine's first
 * stock, which would undo every dose taken since.
 */
export function generateMedicine(
  record: AddMedicineData,
  context: SaveContext,
): MedicineSaveRecord {
  const nowMs = toMillis(context.now);
  const instant = new Date(nowMs).toISOString();
  const today = localDateText(nowMs);
  const offset = context.offsetMinutes ?? offsetMinutesEastOfUtc(nowMs);
  const medLogId =
    (context.mode === 'update' ? storedMedLogId(record, context.medicines) : undefined) ??
    generateUUID(context.random);
  const reminderOn = record.isRunOutOfStock === true;
  const reminderStock = reminderOn ? numberOrNothing(record.pillsLeftNotify) : undefined;
  const stock =
    context.mode === 'add'
      ? numberOrNothing(record.currentStock)
      : stockToUpdate(record, context.medicines);
  const owner = isMissing(record.user) ? undefined : String(record.user);
  const days = Array.isArray(record.daysInWeek) ? record.daysInWeek : [];

  return {
    ...(owner === undefined ? {} : { careCircleInviteId: owner }),
    event: {
      startDate: isMissing(record.startDate) ? today : String(record.startDate),
      endDate: isMissing(record.endDate) ? today : String(record.endDate),
      eventTypeId: '1',
      isRecurring: true,
      offset,
    },
    recurringPattern: {
      dayOfWeek: days.filter((row) => row?.value === true).map((row) => ({ value: row.id })),
      recurringType: textOr(record.scheduleType),
      separationCount: numberOrZero(record.intervalDays),
      doseTaken: numberOrZero(record.doseTaken),
      takeDays: numberOrZero(record.takeDays),
      breakDays: numberOrZero(record.breakDays),
      ongoingTreatment: record.ongoingTreatment === true,
    },
    userMedicine: {
      condition: Array.isArray(record.conditions) ? record.conditions : [],
      customMedicineName: textOr(record.medicineName),
      iconId: textOr(record.medicine?.icon),
      pillColor: textOr(record.medicine?.colorName),
      medLogId,
      medicineDictionaryId: null,
      medicineTimeDose: generateDose(record, offset),
      note: textOr(record.note),
      notificationId: { data: [] },
      placebo: false,
      refillReminder: reminderOn,
      refillReminderTime: instant,
      timesADay: numberOrZero(record.timesADay),
      imageId: context.imageId,
      ...(reminderStock === undefined ? {} : { refillReminderStock: reminderStock }),
      strength: numberOrZero(record.strength),
      unit: textOr(record.unit),
      timeWithMeal: textOr(record.timeWithMeal),
    },
    userMedicineStock:
      context.mode === 'add'
        ? { ...(stock === undefined ? {} : { crStock: stock }), date: instant }
        : { ...(stock === undefined ? {} : { pillsLeft: stock }), date: instant },
  };
}
