/**
 * The stand-in's medicines and intake log, in memory, keyed by the owning profile's oid (the user
 * or one of the user's dependents). Conversions between the app's save record and the stored
 * medicine live here so that the routes stay a thin layer of checks.
 */
import type { ServerContext } from '../context';
import { accounts, type Account } from '../users';

export interface TimeDose {
  medicineTime: string;
  dose: number;
}

export interface StoredPattern {
  id: number;
  recurringType: string;
  dayOfWeek: { value: string }[];
  weekOfMonth: null;
  dayOfMonth: null;
  monthOfYear: null;
  separationCount: number;
  startDate: number;
  endDate: number;
  doseTaken: number;
  ongoingTreatment: boolean;
  takeDays: number;
  breakDays: number;
}

export interface StoredMedicine {
  id: number;
  ownerOid: string;
  medLogId: string;
  customMedicineName: string;
  iconId: string;
  pillColor: string;
  imageId: string;
  condition: unknown[];
  note: string;
  strength: number;
  unit: string;
  timeWithMeal: string;
  timesADay: number;
  startDate: number;
  endDate: number;
  recurringType: string;
  recurringPatterns: StoredPattern[];
  medicineTimeDose: TimeDose[];
  calendarDoses: { action: 'Execute'; medicineTimes: TimeDose[] }[];
  totalCrStock: number;
  pillsLeft: number;
  refillReminder: boolean;
  refillReminderStock: number;
}

export interface LogEntry {
  /** Kept with the entry so a medicine deleted with its history kept still shows in it. */
  ownerOid: string;
  medicineName: string;
  unit: string;
  medLogId: string;
  medicineDate: string;
  medicineTime: string;
  action: 'Take' | 'Snooze';
  isTaken: boolean;
  isSkipped: boolean;
  dose: number;
  takenAt: string;
  instanceTimes: { medicineDateTime: string; snoozeTime: number }[];
}

export const DAY_SECONDS = 86400;
const MIDDAY_SECONDS = DAY_SECONDS / 2;

export const medicineStore = {
  medicines(ctx: ServerContext) {
    return ctx.db.collection<StoredMedicine>('medicines');
  },
  log(ctx: ServerContext) {
    const all = ctx.db.collection<LogEntry[]>('medicineLog');
    if (!all.has('entries')) all.set('entries', []);
    return all.get('entries') as LogEntry[];
  },
  nextMedicineId(ctx: ServerContext) {
    return ctx.db.nextId('medicine', 101);
  },
  nextPatternId(ctx: ServerContext) {
    return ctx.db.nextId('recurringPattern', 1);
  },
};

/**
 * Profiles whose medicines an account manages: its own and its accepted dependents'. A medicine
 * carries its owner's profile id in `uuid`: the user's own profile id, or a dependent's user id
 * (the `recieverUuid` of the link), which is how reminders find the owner's name.
 */
export function managedProfiles(account: Account) {
  return [
    { oid: account.oid, uuid: account.oid, inviteType: 'self' },
    ...account.dependents
      .filter((d) => d.status === 'Accepted')
      .map((d) => ({ oid: d.oid, uuid: d.uuid, inviteType: 'dependent' })),
  ];
}

/** The medicine as the app receives it: with its owner's oid, uuid and relation to the user. */
export function wireMedicine(ctx: ServerContext, account: Account, medicine: StoredMedicine) {
  const owner = managedProfiles(account).find((p) => p.oid === medicine.ownerOid);
  const { ownerOid, ...fields } = medicine;
  const newest = medicine.recurringPatterns[medicine.recurringPatterns.length - 1];
  return {
    ...fields,
    oid: ownerOid,
    uuid: owner?.uuid ?? accounts.byOid(ctx, ownerOid)?.uuid ?? '',
    inviteType: owner?.inviteType ?? 'dependent',
    doseTaken: newest?.doseTaken ?? 0,
    takeDays: newest?.takeDays ?? 0,
    breakDays: newest?.breakDays ?? 0,
    ongoingTreatment: newest?.ongoingTreatment ?? false,
  };
}

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;
const timeText24 = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** Unix seconds of the start of a "YYYY-MM-DD" day at a phone offset (minutes east of UTC). */
export function dayStart(text: unknown, offsetMinutes: number): number | null {
  const match = typeof text === 'string' ? dateText.exec(text) : null;
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(ms) || new Date(ms).getUTCDate() !== Number(match[3])) return null;
  return ms / 1000 - offsetMinutes * 60;
}

/** ISO instant of a dose given as its day, a 12-hour time and the phone's offset. */
export function doseInstant(date: string, time: string, offsetMinutes: number): string | null {
  const start = dayStart(date, offsetMinutes);
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (start === null || !match) return null;
  let hour = Number(match[1]) % 12;
  if (match[3].toUpperCase() === 'PM') hour += 12;
  return new Date((start + hour * 3600 + Number(match[2]) * 60) * 1000).toISOString();
}

const num = (value: unknown, fallback = 0) => {
  const n = Number(value);
  return value !== '' && value !== null && Number.isFinite(n) ? n : fallback;
};
const str = (value: unknown) => (typeof value === 'string' ? value : '');

export class BadRequest extends Error {}

/** The stored fields of a medicine from the app's save record; throws BadRequest when unreadable. */
export function fromSaveRecord(
  ctx: ServerContext,
  record: Record<string, unknown>,
): Omit<StoredMedicine, 'id' | 'ownerOid' | 'totalCrStock' | 'pillsLeft'> {
  const event = (record.event ?? {}) as Record<string, unknown>;
  const pattern = (record.recurringPattern ?? {}) as Record<string, unknown>;
  const medicine = (record.userMedicine ?? {}) as Record<string, unknown>;
  const doses = Array.isArray(medicine.medicineTimeDose) ? medicine.medicineTimeDose : [];
  const times: TimeDose[] = doses.map((entry: Record<string, unknown>) => {
    if (!timeText24.test(str(entry?.medicineTime))) throw new BadRequest('invalid medicineTime');
    return { medicineTime: str(entry.medicineTime), dose: num(entry.dose) };
  });
  const offset = num((doses[0] as Record<string, unknown> | undefined)?.offset);
  const firstDay = dayStart(event.startDate, offset);
  const lastDay = dayStart(event.endDate, offset);
  if (firstDay === null || lastDay === null) throw new BadRequest('invalid event dates');
  // The app reads only the local days of a treatment's first and last instants. Each is kept at
  // the middle of its day at the offset the phone had when saving: a change of the clock between
  // the save and that day moves it by an hour, which would carry midnight or the day's last
  // second over into the neighbouring day, but never the middle.
  const startDate = firstDay + MIDDAY_SECONDS;
  const endDate = lastDay + MIDDAY_SECONDS;
  const recurringType = str(pattern.recurringType);
  if (!recurringType) throw new BadRequest('recurringType is required');
  const daysOfInterval = num(pattern.separationCount);
  const days = Array.isArray(pattern.dayOfWeek) ? pattern.dayOfWeek : [];
  return {
    medLogId: str(medicine.medLogId),
    customMedicineName: str(medicine.customMedicineName),
    iconId: str(medicine.iconId),
    pillColor: str(medicine.pillColor),
    imageId: str(medicine.imageId),
    condition: Array.isArray(medicine.condition) ? medicine.condition : [],
    note: str(medicine.note),
    strength: num(medicine.strength),
    unit: str(medicine.unit),
    timeWithMeal: str(medicine.timeWithMeal),
    timesADay: num(medicine.timesADay, times.length),
    startDate,
    endDate,
    recurringType,
    recurringPatterns: [
      {
        id: medicineStore.nextPatternId(ctx),
        recurringType,
        dayOfWeek: days.map((d: Record<string, unknown>) => ({ value: String(d?.value) })),
        weekOfMonth: null,
        dayOfMonth: null,
        monthOfYear: null,
        // N days of interval are kept as the dose period in seconds: a dose every N + 1 days.
        separationCount: daysOfInterval > 0 ? (daysOfInterval + 1) * DAY_SECONDS : 0,
        startDate,
        endDate,
        doseTaken: num(pattern.doseTaken),
        ongoingTreatment: pattern.ongoingTreatment === true,
        takeDays: num(pattern.takeDays),
        breakDays: num(pattern.breakDays),
      },
    ],
    medicineTimeDose: times,
    calendarDoses: [{ action: 'Execute', medicineTimes: times.map((t) => ({ ...t })) }],
    refillReminder: medicine.refillReminder === true,
    refillReminderStock: num(medicine.refillReminderStock),
  };
}

/** A log entry as the app receives it. */
export function wireLogEntry(entry: LogEntry) {
  const { ownerOid: _owner, medicineName: _name, unit: _unit, ...fields } = entry;
  return fields;
}
