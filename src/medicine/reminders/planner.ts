/**
 * The reminder plan: from the medicines and the intake log, the reminders the phone should hold,
 * in firing order. Pure: the caller passes the records and the current instant.
 */
import { NotificationType, EActionMedicine } from '../medicineEnums';
import { addLocalDays, localDayNumber, toMillis } from '../localDays';
import type { Instant, MedicineLogRecord, MedicineRecord } from '../medicineTypes';
import { doseTimesOfDay, duePatternOnDay, lastDueDay } from '../dueDays';
import { recurringPatternUtils } from '../recurringPatternUtils';
import {
  DURATION_DAY,
  MAX_NOTIFICATION,
  ONGOING_PLAN_DAYS,
  REPEAT_COUNT,
  REPEAT_INTERVAL_MINUTES,
} from './reminderConstants';

const { checkIsMedicineVelmorinByType } = recurringPatternUtils;

/** One planned reminder: the medicine's own fields and when (and for which dose) it fires. */
export type ReminderEntry = MedicineRecord & {
  /** When it fires before repeats are counted: the dose time, earlier for an injection regimen
   * (a reminder the evening before), later by a logged snooze. */
  reminderTime: Date;
  /** The dose time itself; never moved. */
  timeDisplay: Date;
  /** 0 for the reminder, 1 and 2 for its repeats. */
  repeatTime: number;
  type: NotificationType;
};

export type PlanResult<E = unknown> =
  { value: ReminderEntry[]; error: null } | { value: ReminderEntry[]; error: E };

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
/** An injection regimen is reminded 12 hours and 1 minute before its dose time. */
const REGIMEN_LEAD_MS = 12 * HOUR_MS + MINUTE_MS;

/**
 * The local wall-clock minute of an instant as one number: two instants get the same number
 * exactly when their local "YYYY-MM-DD HH:mm" texts are equal (in the hour repeated when the
 * clocks go back, both instants of one wall minute share it, as their texts do). Cheaper than
 * formatting, which matters because every dose is looked up in a log of weeks.
 */
export function localMinuteKey(ms: number): number {
  if (!Number.isFinite(ms)) return NaN;
  return Math.floor((ms - new Date(ms).getTimezoneOffset() * MINUTE_MS) / MINUTE_MS);
}

/**
 * The intake log by medicine and local minute of its dose instance, each key holding the last
 * entry of the log for it: the last entry decides (a take and a later snooze of one dose leave
 * it snoozed). Built once per plan, so a dose is one lookup instead of a pass over the log.
 * Entries before `notBefore` (epoch ms) are left out: a plan only looks up doses from the last
 * hour on, and a log covers weeks.
 */
export class MedicineLogIndex {
  private readonly byMedicine = new Map<string, Map<number, MedicineLogRecord>>();

  constructor(log: readonly MedicineLogRecord[], notBefore = -Infinity) {
    // The back end writes instants as "YYYY-MM-DDTHH:mm:ss.sssZ"; texts of that one form sort
    // as their instants do, so old entries are passed over without being parsed.
    const floorText = Number.isFinite(notBefore) ? new Date(notBefore).toISOString() : '';
    for (const record of log) {
      const times = record?.instanceTimes;
      if (!Array.isArray(times) || times.length === 0) continue;
      const text = times[times.length - 1]?.medicineDateTime;
      if (typeof text !== 'string') continue;
      const sameForm = text.length === 24 && text[10] === 'T' && text[23] === 'Z';
      if (sameForm && floorText.length === 24 && text < floorText) {
        continue;
      }
      const ms = Date.parse(text);
      if (!(ms >= notBefore)) continue;
      const medicine = String(record.medLogId);
      let minutes = this.byMedicine.get(medicine);
      if (!minutes) {
        minutes = new Map();
        this.byMedicine.set(medicine, minutes);
      }
      minutes.set(localMinuteKey(ms), record);
    }
  }

  /** The deciding log entry of a medicine's dose at an instant, if any. */
  find(medLogId: string | undefined, at: Date): MedicineLogRecord | undefined {
    return this.byMedicine.get(String(medLogId))?.get(localMinuteKey(at.getTime()));
  }
}

type LogInput = readonly MedicineLogRecord[] | MedicineLogIndex;
const indexOf = (log: LogInput) =>
  log instanceof MedicineLogIndex ? log : new MedicineLogIndex(log);

/**
 * Log entries name the dose they belong to, so they are matched against the dose time. For an
 * injection regimen the reminder fires the evening before: matching its reminder time would
 * never find the dose's take, skip or snooze.
 */
function decidingEntry(entry: ReminderEntry, log: LogInput): MedicineLogRecord | undefined {
  return indexOf(log).find(entry.medLogId, entry.timeDisplay);
}

const marksDone = (record: MedicineLogRecord | undefined) =>
  record?.action === EActionMedicine.Take || record?.action === EActionMedicine.Skip;

/** True when the log marks the entry's dose as taken or skipped. */
export function isMedicineTaken(entry: ReminderEntry, log: LogInput): boolean {
  return marksDone(decidingEntry(entry, log));
}

/** The entry moved by the logged snooze of its dose; unchanged when the dose was not snoozed. */
export function applyLoggedSnooze(entry: ReminderEntry, log: LogInput): ReminderEntry {
  const record = decidingEntry(entry, log);
  return record?.action === EActionMedicine.Snooze ? snoozedBy(entry, record) : entry;
}

function snoozedBy(entry: ReminderEntry, record: MedicineLogRecord): ReminderEntry {
  const times = record.instanceTimes ?? [];
  const minutes = Number(times[times.length - 1]?.snoozeTime ?? 0);
  const shift = Number.isFinite(minutes) ? minutes : 0;
  return { ...entry, reminderTime: new Date(entry.reminderTime.getTime() + shift * MINUTE_MS) };
}

/**
 * The dates of one window on which the medicine is due, each with the window start's time. The
 * due days are the calendar's (dueDays): an ongoing take-and-break cycle goes on past its end.
 */
export function groupDateCanPush(medicine: MedicineRecord, windowStart: Instant): Date[] {
  return dueDatesOfWindow(medicine, lastDueDay(medicine), toMillis(windowStart));
}

function dueDatesOfWindow(medicine: MedicineRecord, lastDay: number, start: number): Date[] {
  const limit = addLocalDays(start, DURATION_DAY);
  const dates: Date[] = [];
  for (let d = start; lastDay >= localDayNumber(d) && d < limit; d = addLocalDays(d, 1)) {
    if (duePatternOnDay(medicine, d)) dates.push(new Date(d));
  }
  return dates;
}

function clockOf(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const [h, m, s = '0'] = text.split(':');
  const parts = [Number(h), Number(m), Number(s)] as [number, number, number];
  return parts.every(Number.isFinite) ? parts : null;
}

/** What the entries of one medicine share, worked out once per plan instead of per window. */
interface PreparedMedicine {
  medicine: MedicineRecord;
  /** Hours, minutes and seconds of each dose time, in fold order. */
  clocks: [number, number, number][];
  /** Local day number of the last day it can be due (Infinity: none). */
  lastDay: number;
  isRegimen: boolean;
  /** Every entry is a copy of the medicine with four fields more. Copying one finished template
   * and setting fields it already has is many times cheaper than adding fields to each fresh
   * copy, which matters with hundreds of entries per plan. */
  template: ReminderEntry;
}

function prepare(medicine: MedicineRecord): PreparedMedicine {
  // The calendar's dose times: the folded calendar doses, else the medicine's own list.
  const clocks = doseTimesOfDay(medicine)
    .map((time) => clockOf(time?.medicineTime))
    .filter((clock): clock is [number, number, number] => clock !== null);
  return {
    medicine,
    clocks,
    lastDay: lastDueDay(medicine),
    isRegimen: checkIsMedicineVelmorinByType(medicine.recurringType),
    template: {
      ...medicine,
      reminderTime: new Date(NaN),
      timeDisplay: new Date(NaN),
      repeatTime: 0,
      type: NotificationType.MEDICINE,
    },
  };
}

function entriesOf(prepared: PreparedMedicine, dates: readonly Date[], nowMs: number) {
  const lookBack = nowMs - HOUR_MS;
  const entries: ReminderEntry[] = [];
  for (const date of dates) {
    for (const [hours, minutes, seconds] of prepared.clocks) {
      const dose = new Date(date.getTime());
      dose.setHours(hours, minutes, seconds, 0);
      const reminder = prepared.isRegimen ? dose.getTime() - REGIMEN_LEAD_MS : dose.getTime();
      // A dose of the last hour stays until the snooze step has seen it.
      if (!(reminder > lookBack)) continue;
      const entry = { ...prepared.template };
      entry.reminderTime = new Date(reminder);
      entry.timeDisplay = dose;
      entries.push(entry);
    }
  }
  return entries;
}

/** The entries of one medicine for the given dates: one per dose time of each date. */
export function groupTimeDateCanPush(
  medicine: MedicineRecord,
  dates: readonly Date[],
  now: Instant,
): ReminderEntry[] {
  return entriesOf(prepare(medicine), dates, toMillis(now));
}

function windowEntries(prepared: readonly PreparedMedicine[], windowStart: number, nowMs: number) {
  const entries: ReminderEntry[] = [];
  for (const item of prepared) {
    if (item.clocks.length === 0) continue;
    entries.push(
      ...entriesOf(item, dueDatesOfWindow(item.medicine, item.lastDay, windowStart), nowMs),
    );
  }
  return entries;
}

/** The entries of all medicines for one window, in medicine order. */
export function separationOfMedicineTimeDose(
  medicines: readonly MedicineRecord[],
  windowStart: Instant,
  now: Instant,
): ReminderEntry[] {
  return windowEntries(medicines.map(prepare), toMillis(windowStart), toMillis(now));
}

const personAndMinute = (entry: ReminderEntry) =>
  `${entry.uuid}\u0000${localMinuteKey(entry.reminderTime.getTime())}`;

/** The first entry per person and local minute: one reminder per person at a time. */
export function removeDuplicateTimeNotifications(
  entries: readonly ReminderEntry[],
): ReminderEntry[] {
  const seen = new Set<string>();
  const kept: ReminderEntry[] = [];
  for (const entry of entries) {
    const key = personAndMinute(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

/** When an entry fires: its reminder time, and 15 and 30 minutes later for its repeats. */
export function firesAt(entry: ReminderEntry): number {
  return entry.reminderTime.getTime() + entry.repeatTime * REPEAT_INTERVAL_MINUTES * MINUTE_MS;
}

/**
 * The entries still to fire after `now`: a reminder by its reminder time, a repeat by its own
 * time 15 or 30 minutes later. Judging a repeat by its reminder's time would let any rebuild in
 * the half hour after a dose (another person's take, an edit of another medicine) cancel the
 * repeats of a dose nobody has taken yet; a taken or skipped dose has left the plan before this.
 */
export function removeMedicineExpired(
  entries: readonly ReminderEntry[],
  now: Instant,
): ReminderEntry[] {
  const at = toMillis(now);
  return entries.filter((entry) => firesAt(entry) > at);
}

/**
 * The last local day the windows reach: the last day of the medicine that ends last, or, when a
 * medicine goes on for good (an ongoing cycle), at least ONGOING_PLAN_DAYS ahead. The 64-entry
 * cap ends planning long before that in practice; the bound only keeps a medicine that never
 * comes due (a cycle without take days) from holding the loop forever.
 */
function planningHorizon(lastDays: readonly number[], today: number): number {
  const finite = lastDays.filter(Number.isFinite);
  const endless = lastDays.some((day) => day === Infinity);
  return Math.max(...finite, endless ? today + ONGOING_PLAN_DAYS : -Infinity);
}

/** The plan of the given medicines and log at `now`: the reminders with their repeats, sorted. */
export function planReminders(
  medicines: readonly MedicineRecord[],
  log: readonly MedicineLogRecord[],
  now: Instant,
): ReminderEntry[] {
  const nowMs = toMillis(now);
  const today = localDayNumber(nowMs);
  const prepared = medicines.map(prepare).filter((item) => item.lastDay >= today);
  const lastDay = planningHorizon(
    prepared.map((item) => item.lastDay),
    today,
  );

  const raw: ReminderEntry[] = [];
  for (let i = 0; prepared.length > 0; i += 1) {
    const windowStart = addLocalDays(nowMs, DURATION_DAY * i);
    // The cap counts raw entries, so a medicine running for years costs a few windows only.
    if (raw.length >= MAX_NOTIFICATION || !(lastDay >= localDayNumber(windowStart))) break;
    raw.push(...windowEntries(prepared, windowStart, nowMs));
  }

  // A dose of the plan lies after the look-back hour; one more hour covers a wall minute that
  // the clocks going back make happen twice, and one more is margin.
  const index = new MedicineLogIndex(log, nowMs - 3 * HOUR_MS);
  // Steps 4 to 6 in one pass (drop what is taken or skipped, the first per person and minute,
  // moved by a logged snooze), each dose looked up in the log once.
  const seen = new Set<string>();
  const reminders: ReminderEntry[] = [];
  for (const entry of raw) {
    const record = index.find(entry.medLogId, entry.timeDisplay);
    if (marksDone(record)) continue;
    const key = personAndMinute(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    reminders.push(record?.action === EActionMedicine.Snooze ? snoozedBy(entry, record) : entry);
  }
  const joined: ReminderEntry[] = [...reminders];
  for (let repeat = 1; repeat <= REPEAT_COUNT; repeat += 1) {
    for (const entry of reminders) joined.push({ ...entry, repeatTime: repeat });
  }
  // Each entry goes once its own firing has passed; the sort is stable, so at equal reminder
  // times every reminder comes before the first repeats.
  return removeMedicineExpired(joined, nowMs).sort(
    (a, b) => a.reminderTime.getTime() - b.reminderTime.getTime(),
  );
}

/** An appointment's reminder: the appointment's own fields and when its reminder fires. */
export interface AppointmentEntry {
  id?: unknown;
  title?: unknown;
  /** When the reminder fires: the reminder instant the appointment was saved with. */
  reminderTime: Date;
  timeDisplay: Date;
  type: NotificationType.APPOINTMENT;
  /** The owner's profile key, as the reminder's name lookup reads it. */
  uuid?: unknown;
  [field: string]: unknown;
}

/** One reminder of the phone's plan: a dose or an appointment. */
export type PlannedReminder = ReminderEntry | AppointmentEntry;

/** When a planned reminder fires. */
export function plannedFireAt(entry: PlannedReminder): number {
  return entry.type === NotificationType.APPOINTMENT
    ? entry.reminderTime.getTime()
    : firesAt(entry as ReminderEntry);
}

/**
 * The appointment reminders still to fire after `now`, of the people the phone knows (the
 * profile list holds the user and the dependents who accepted the link: a record of anyone else
 * reminds of nothing the user may see). Without a profile list every appointment of the phone's
 * own list counts: it is this account's, written at its last read. One reminder each, without
 * repeats: an appointment is not a dose to be taken again.
 */
export function planAppointmentReminders(
  appointments: readonly AppointmentEntry[],
  owners: ReadonlySet<string> | null,
  now: Instant,
): AppointmentEntry[] {
  const at = toMillis(now);
  return appointments.filter(
    (entry) =>
      entry.reminderTime instanceof Date &&
      entry.reminderTime.getTime() > at &&
      (owners === null || owners.has(String(entry.uuid))),
  );
}

/**
 * The one plan of the phone: the doses' reminders and the appointments' in firing order, the
 * doses first at equal instants. The caller keeps the first 64 of it, so that the nearest
 * reminders win whatever their kind.
 */
export function joinReminderPlans(
  medicines: readonly ReminderEntry[],
  appointments: readonly AppointmentEntry[],
): PlannedReminder[] {
  return [...medicines, ...appointments].sort((a, b) => plannedFireAt(a) - plannedFireAt(b));
}

export interface PlannerSources<E = unknown> {
  getAllMedicine(): Promise<SourceAnswer<E>>;
  getAllMedicineLog(): Promise<SourceAnswer<E>>;
}

type SourceAnswer<E> =
  { value: { message?: unknown } | null; error: null } | { value: null; error: E };

/**
 * The list an answer carries, or the failure. An answer without a list is a failure and not an
 * empty list: planning from it would cancel every reminder, or bring back the reminders of
 * doses already taken.
 */
function listOf<T, E>(answer: SourceAnswer<E>, what: string): { list: T[] } | { error: unknown } {
  if (answer.error || !answer.value) {
    return { error: answer.error ?? new Error(`no ${what} in the answer`) };
  }
  const { message } = answer.value;
  return Array.isArray(message)
    ? { list: message as T[] }
    : { error: new Error(`no ${what} list in the answer`) };
}

/**
 * Asks for the medicines, then for the log (one after the other), and plans. Never throws: a
 * failed request or any failure while planning answers an empty list with the error, so the
 * caller keeps the reminders it already has.
 */
export async function planFromSources<E>(
  sources: PlannerSources<E>,
  clock: () => number = Date.now,
): Promise<PlanResult> {
  try {
    const medicines = listOf<MedicineRecord, E>(await sources.getAllMedicine(), 'medicines');
    if ('error' in medicines) return { value: [], error: medicines.error };
    const log = listOf<MedicineLogRecord, E>(await sources.getAllMedicineLog(), 'intake log');
    if ('error' in log) return { value: [], error: log.error };
    return { value: planReminders(medicines.list, log.list, clock()), error: null };
  } catch (error) {
    return { value: [], error };
  }
}
