import { medicineBounds as bounds } from '../../../src/medicine/medicineBounds';
import type { ServerContext } from '../../core/context';
import { dateText, s, type Static } from '../../core/schema';
import { dayStart } from './days';
import { DAY_SECONDS, type StoredMedicine, type TimeDose } from './records';
import { medicineStore } from './store';

/** Every schedule type a medicine may carry, the regimens the back end assigns among them. */
const scheduleTypes = [
  'Everyday',
  'Specific Days',
  'Days Interval',
  'As needed',
  'Fixed Dosage Cycles',
  'DRd',
  'DRd Lenalidomide',
  'DRd Dexamethasone',
  'DRd adult',
  'DRd adult Lenalidomide',
  'DRd adult Dexamethasone',
  'DVTd',
  'DVTd Bortezomib',
  'DVTd Thalidomide',
  'DVTd Dexamethasone',
  'DVd',
  'DVd Bortezomib',
  'DVd Dexamethasone',
  'D-mono',
] as const;

/** Minutes east of UTC: the clocks of the world run from UTC-12 to UTC+14. */
export const offsetMinutes = s.integer({ minimum: -720, maximum: 840 });
/** Units of one dose. */
export const doseCount = s.number({ minimum: 0, maximum: bounds.dose });
/** Units in stock. */
export const stockCount = s.number({ minimum: 0, maximum: bounds.stock });
/** A stored instant as the app sends one: unix milliseconds or an ISO text. */
const instant = s.anyOf(s.number({ minimum: 0, maximum: 1e14 }), s.string({ maxLength: 40 }));
const days = s.number({ minimum: 0, maximum: bounds.scheduleDays });
/** Dose times of one day, as the wizard bounds them. */
const MOST_DOSES_A_DAY = bounds.timesADay;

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
        doseTaken: s.number({ minimum: 0, maximum: 1000 }),
        takeDays: days,
        breakDays: days,
        ongoingTreatment: s.boolean(),
      },
      ['recurringType'],
    ),
    userMedicine: s.object({
      condition: s.array(
        s.object({
          id: s.anyOf(s.integer({ minimum: 0, maximum: 1e12 }), s.string({ maxLength: 64 })),
          condition: s.string({ maxLength: bounds.conditionLength }),
          category: s.string({ maxLength: 32 }),
        }),
        { maxItems: bounds.conditions },
      ),
      customMedicineName: s.string({ maxLength: bounds.nameLength }),
      iconId: s.string({ maxLength: 64 }),
      pillColor: s.string({ maxLength: 64 }),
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
        { maxItems: MOST_DOSES_A_DAY },
      ),
      note: s.string({ maxLength: bounds.noteLength }),
      notificationId: s.carried(),
      placebo: s.boolean(),
      refillReminder: s.boolean(),
      refillReminderTime: instant,
      timesADay: s.number({ minimum: 0, maximum: MOST_DOSES_A_DAY }),
      imageId: s.string({ maxLength: 200 }),
      refillReminderStock: stockCount,
      strength: s.number({ minimum: 0, maximum: bounds.strength }),
      unit: s.string({ maxLength: bounds.unitLength }),
      timeWithMeal: s.string({ maxLength: 32 }),
    }),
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

/**
 * The stored fields of a medicine from the app's save record; throws BadRequest for days that
 * do not exist or a treatment that ends before it starts, before anything is stored.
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
  const firstDay = dayStart(event.startDate, offset);
  const lastDay = dayStart(event.endDate, offset);
  if (firstDay === null || lastDay === null) throw new BadRequest('invalid event dates');
  if (lastDay < firstDay) throw new BadRequest('the treatment ends before it starts');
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
