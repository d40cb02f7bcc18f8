import { mappingUtils } from '../../../src/core/helpers/mappings';
import { medicineBounds } from '../../../src/medicine/medicineBounds';
import {
  EMedicineStrength,
  EMedicineType,
  ETimeWithMeal,
} from '../../../src/medicine/medicineEnums';
import type { ServerContext } from '../../core/context';
import { dateText, s, type Static } from '../../core/schema';
import { medicineTypes } from './catalogues';
import { dayStart } from './days';
import { DAY_SECONDS, type StoredMedicine, type TimeDose } from './records';
import { medicineStore } from './store';

/** Every schedule type a medicine may carry, the regimens the back end assigns among them. */
const scheduleTypes = Object.values(EMedicineType);

const {
  nameLength,
  noteLength,
  scheduleDays,
  timesADay: dosesPerDay,
  dose: doseUnits,
  stock: stockUnits,
  strength: mostStrength,
  conditions: mostConditions,
  conditionLength,
} = medicineBounds;

/** Minutes east of UTC: the clocks of the world run from UTC-12 to UTC+14. */
export const offsetMinutes = s.integer({ minimum: -720, maximum: 840 });
/** Units of one dose. */
export const doseCount = s.number({ minimum: 0, maximum: doseUnits });
/** Units in stock. */
export const stockCount = s.number({ minimum: 0, maximum: stockUnits });
/** A stored instant as the app sends one: unix milliseconds or an ISO text. */
const instant = s.anyOf(s.number({ minimum: 0, maximum: 1e14 }), s.string({ maxLength: 40 }));
/** Whole days of an interval or of a cycle's parts. */
const days = s.integer({ minimum: 0, maximum: scheduleDays });

/** The values the wizard's pickers offer; "" where a choice may be left out. */
const pillColors = ['', ...mappingUtils.medicineColorOption().map((option) => option.id)];
const strengthUnits = ['', ...Object.values(EMedicineStrength)];
const mealTimes = ['', ...Object.values(ETimeWithMeal)];
const conditionCategories = ['type', 'sub_type', 'supplements', 'not_select'];

/** The body of a saved or edited medicine, as the add-medicine wizard builds it. */
export const saveRecordSchema = s.object(
  {
    /** The invitation of the dependent the medicine is for; absent for the user's own. */
    careCircleInviteId: s.anyOf(
      s.string({ maxLength: 32 }),
      s.integer({ minimum: 0, maximum: 1e12 }),
    ),
    event: s.object(
      {
        startDate: dateText,
        endDate: dateText,
        eventTypeId: s.string({ maxLength: 8 }),
        isRecurring: s.boolean(),
        /** The phone's offset, in which the two days are meant. */
        offset: offsetMinutes,
      },
      ['startDate', 'endDate'],
    ),
    recurringPattern: s.object(
      {
        dayOfWeek: s.array(
          s.object({ value: s.literal(['0', '1', '2', '3', '4', '5', '6']) }, ['value']),
          { maxItems: 7 },
        ),
        recurringType: s.literal(scheduleTypes),
        /** The days of interval N; kept as the dose period (N + 1) days. */
        separationCount: days,
        doseTaken: s.integer({ minimum: 0, maximum: 1000 }),
        takeDays: days,
        breakDays: days,
        ongoingTreatment: s.boolean(),
      },
      ['recurringType'],
    ),
    userMedicine: s.object(
      {
        condition: s.array(
          s.object({
            id: s.anyOf(s.integer({ minimum: 0, maximum: 1e12 }), s.string({ maxLength: 64 })),
            condition: s.string({ maxLength: conditionLength }),
            category: s.literal(conditionCategories),
          }),
          { maxItems: mostConditions },
        ),
        /** Something besides blanks: a name of blanks shows as no medicine at all. */
        customMedicineName: s.string({ minLength: 1, maxLength: nameLength, pattern: '\\S' }),
        iconId: s.literal(medicineTypes.map((type) => type.iconId)),
        pillColor: s.literal(pillColors),
        medLogId: s.string({ maxLength: 64 }),
        medicineDictionaryId: s.carried(),
        medicineTimeDose: s.array(
          s.object(
            {
              dose: doseCount,
              medicineTime: s.string({
                maxLength: 8,
                pattern: '^([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d$',
              }),
              offset: offsetMinutes,
            },
            ['medicineTime'],
          ),
          { maxItems: dosesPerDay },
        ),
        note: s.string({ maxLength: noteLength }),
        notificationId: s.carried(),
        placebo: s.boolean(),
        refillReminder: s.boolean(),
        refillReminderTime: instant,
        timesADay: s.integer({ minimum: 0, maximum: dosesPerDay }),
        imageId: s.string({ maxLength: 200 }),
        refillReminderStock: stockCount,
        strength: s.number({ minimum: 0, maximum: mostStrength }),
        unit: s.literal(strengthUnits),
        timeWithMeal: s.literal(mealTimes),
      },
      // What the medicine's card and reminders show is always sent: a save without it would blank
      // a stored medicine.
      ['customMedicineName', 'iconId', 'medicineTimeDose', 'timesADay', 'strength', 'unit'],
    ),
    /** The stock at hand: `crStock` on a save, `pillsLeft` on an edit. */
    userMedicineStock: s.object({ crStock: stockCount, pillsLeft: stockCount, date: instant }),
  },
  ['event', 'recurringPattern', 'userMedicine'],
);

export type SaveRecord = Static<typeof saveRecordSchema>;

export class BadRequest extends Error {}

/**
 * The phone's offset in which a save's days are meant: the one it names for them, else that of
 * its dose times (an app that sends none with the dates); a medicine taken as needed has no
 * dose times.
 */
export function saveOffset(record: SaveRecord): number {
  return record.event.offset ?? record.userMedicine.medicineTimeDose?.[0]?.offset ?? 0;
}

const MIDDAY_SECONDS = DAY_SECONDS / 2;

/** The start of a treatment's first or last day; refused unless a real day within the years. */
function treatmentDay(text: string, offset: number, field: string): number {
  const start = dayStart(text, offset);
  const year = Number(text.slice(0, 4));
  if (start === null) throw new BadRequest(`${field}: ${text} is no day of the calendar`);
  if (year < medicineBounds.firstYear || year > medicineBounds.lastYear) {
    const { firstYear, lastYear } = medicineBounds;
    throw new BadRequest(`${field}: a treatment lies within the years ${firstYear} to ${lastYear}`);
  }
  return start;
}

/**
 * The first rule of a schedule that the schema cannot state, as a text naming its field; null
 * when the schedule holds. Each is a schedule no screen could show: a dose day without a time, a
 * count of doses that its times do not match, a weekday schedule of no weekday, an interval or a
 * cycle of no days.
 */
function scheduleRefusal({ recurringPattern: pattern, userMedicine: medicine }: SaveRecord) {
  const times = medicine.medicineTimeDose ?? [];
  const type = pattern.recurringType;
  const minutes = new Set(times.map((t) => t.medicineTime.slice(0, 5)));
  const weekdays = pattern.dayOfWeek ?? [];
  if (minutes.size !== times.length) return 'userMedicine.medicineTimeDose: a time is listed twice';
  if (type !== EMedicineType.AS_NEEDED && times.length === 0) {
    return 'userMedicine.medicineTimeDose: a schedule has at least one dose time';
  }
  if ((medicine.timesADay ?? 0) !== times.length) {
    return 'userMedicine.timesADay: the number of dose times listed';
  }
  if (type === EMedicineType.SPECIFIC_DAYS && weekdays.length === 0) {
    return 'recurringPattern.dayOfWeek: a schedule of weekdays names at least one';
  }
  if (new Set(weekdays.map((d) => d.value)).size !== weekdays.length) {
    return 'recurringPattern.dayOfWeek: a day is listed twice';
  }
  if (type === EMedicineType.DAYS_INTERVAL && !((pattern.separationCount ?? 0) >= 1)) {
    return 'recurringPattern.separationCount: an interval of at least 1 day';
  }
  if (
    type === EMedicineType.FIXED_DOSAGE_CYCLES &&
    !((pattern.takeDays ?? 0) >= 1 && (pattern.breakDays ?? 0) >= 1)
  ) {
    return 'recurringPattern.takeDays: a cycle of at least 1 day of taking and 1 of break';
  }
  return null;
}

/**
 * The stored fields of a medicine from the app's save record; throws BadRequest, naming the
 * field, for days that do not exist or lie outside the years, a treatment that ends before it
 * starts and a schedule no screen could show, before anything is stored.
 */
export function fromSaveRecord(
  ctx: ServerContext,
  record: SaveRecord,
): Omit<StoredMedicine, 'id' | 'ownerOid' | 'totalCrStock' | 'pillsLeft'> {
  const { event, recurringPattern: pattern, userMedicine: medicine } = record;
  const doses = medicine.medicineTimeDose ?? [];
  const times: TimeDose[] = doses.map((entry) => ({
    medicineTime: entry.medicineTime,
    dose: entry.dose ?? 0,
  }));
  const offset = saveOffset(record);
  const firstDay = treatmentDay(event.startDate, offset, 'event.startDate');
  const lastDay = treatmentDay(event.endDate, offset, 'event.endDate');
  if (lastDay < firstDay) {
    throw new BadRequest('event.endDate: the treatment ends before it starts');
  }
  const refusal = scheduleRefusal(record);
  if (refusal) throw new BadRequest(refusal);
  // The app reads only the local days of a treatment's first and last instants. Each is kept at
  // the middle of its day at the offset the phone had when saving: a change of the clock between
  // the save and that day moves it by an hour, which would carry midnight or the day's last
  // second over into the neighbouring day, but never the middle.
  const startDate = firstDay + MIDDAY_SECONDS;
  const endDate = lastDay + MIDDAY_SECONDS;
  const daysOfInterval = pattern.separationCount ?? 0;
  return {
    medLogId: medicine.medLogId ?? '',
    customMedicineName: medicine.customMedicineName ?? '',
    iconId: medicine.iconId ?? '',
    pillColor: medicine.pillColor ?? '',
    imageId: medicine.imageId ?? '',
    condition: (medicine.condition ?? []).map((c) => ({
      id: c.id ?? '',
      condition: c.condition ?? '',
      category: c.category ?? '',
    })),
    note: medicine.note ?? '',
    strength: medicine.strength ?? 0,
    unit: medicine.unit ?? '',
    timeWithMeal: medicine.timeWithMeal ?? '',
    timesADay: medicine.timesADay ?? times.length,
    startDate,
    endDate,
    recurringType: pattern.recurringType,
    recurringPatterns: [
      {
        id: medicineStore.nextPatternId(ctx),
        recurringType: pattern.recurringType,
        dayOfWeek: (pattern.dayOfWeek ?? []).map((d) => ({ value: d.value })),
        weekOfMonth: null,
        dayOfMonth: null,
        monthOfYear: null,
        // N days of interval are kept as the dose period in seconds: a dose every N + 1 days.
        separationCount: daysOfInterval > 0 ? (daysOfInterval + 1) * DAY_SECONDS : 0,
        startDate,
        endDate,
        doseTaken: pattern.doseTaken ?? 0,
        ongoingTreatment: pattern.ongoingTreatment === true,
        takeDays: pattern.takeDays ?? 0,
        breakDays: pattern.breakDays ?? 0,
      },
    ],
    medicineTimeDose: times,
    calendarDoses: [{ action: 'Execute', medicineTimes: times.map((t) => ({ ...t })) }],
    refillReminder: medicine.refillReminder === true,
    refillReminderStock: medicine.refillReminderStock ?? 0,
  };
}
