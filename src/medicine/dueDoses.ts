/**
 * What the home calendar shows: the doses due on one day, joined with that day's intake log and
 * the owners' profiles, and the day stamps over which the calendar marks days with due doses.
 *
 * The due days and dose times are the reminder planner's own (dueDays), so that a day marked on
 * the calendar is a day that gets reminders and the other way round: both count local calendar
 * days, and a treatment's first and last days are due for the whole of those days.
 */
import { dateAndTimeToMomentTime } from '../core/date/dateHelpers';
import { dateFormats } from '../core/date/dateFormats';
import { to12HourShort } from './clockTimes';
import {
  addLocalDays,
  localDateText,
  localDayNumber,
  secondsToMillis,
  toMillis,
} from './localDays';
import { EMedicineType } from './medicineEnums';
import type {
  DueDose,
  Instant,
  MedicineLogRecord,
  MedicineRecord,
  ProfileEntry,
  UnixSeconds,
} from './medicineTypes';
import { doseTimesOnDay, duePatternOnDay } from './dueDays';

/** The calendar lists these schedule kinds, in this order; regimens and "As needed" never. */
const listedTypes = [
  EMedicineType.EVERYDAY,
  EMedicineType.SPECIFIC_DAYS,
  EMedicineType.DAYS_INTERVAL,
  EMedicineType.FIXED_DOSAGE_CYCLES,
] as const;

/** The group a medicine is listed in on the day, or null when it is not due then. */
function dueGroup(medicine: MedicineRecord, dateMs: number) {
  const pattern = duePatternOnDay(medicine, dateMs);
  const type = listedTypes.find((t) => t === pattern?.recurringType);
  if (!pattern || !type) return null;
  return { type, merged: { ...medicine, ...pattern } as MedicineRecord };
}

/**
 * The doses due on the local day of `day` (unix seconds of any instant of that day), in the order
 * Everyday, Specific Days, Days Interval, Fixed Dosage Cycles, each in the order of the list. A
 * malformed record is left out rather than hiding everyone else's doses.
 */
export async function getMedicineByDate(
  day: UnixSeconds,
  medicines: MedicineRecord[] | null | undefined,
): Promise<DueDose[]> {
  return dosesDueOn(day, medicines);
}

/**
 * `getMedicineByDate` at once, for a screen that draws the day's doses in the pass that shows
 * it rather than one pass later.
 */
export function dosesDueOn(
  day: UnixSeconds,
  medicines: readonly MedicineRecord[] | null | undefined,
): DueDose[] {
  const dateMs = secondsToMillis(day);
  if (!Number.isFinite(dateMs) || !Array.isArray(medicines)) return [];
  const groups = new Map<string, DueDose[][]>(listedTypes.map((t) => [t, []]));
  for (const medicine of medicines) {
    try {
      const due = dueGroup(medicine, dateMs);
      if (!due) continue;
      const doses = doseTimesOnDay(medicine, dateMs).map((time): DueDose => ({
        ...due.merged,
        medicineTime: to12HourShort(String(time.medicineTime)),
        dose: time.dose,
      }));
      groups.get(due.type)?.push(doses);
    } catch {
      // A record the rules cannot read shows nothing; the other medicines still show.
    }
  }
  return listedTypes.flatMap((t) => (groups.get(t) ?? []).flat());
}

/** A logged or due time in the one form "hh:mm A", so 8:00 AM equals 08:00 AM; null if unreadable. */
function comparableTime(time: unknown, dateText: string): string | null {
  if (typeof time !== 'string' || !/\d/.test(time)) return null;
  const text = dateAndTimeToMomentTime(dateText, time, dateFormats.HH_MM_A);
  return /^\d{2}:\d{2} (AM|PM)$/.test(text) ? text : null;
}

function sameOid(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * Completes each due dose (in place) with its owner's profile and its intake state on the day,
 * and returns those that belong to one of the profiles, in the order given.
 */
export function medLogTransformationData(
  medicineLog: MedicineLogRecord[] | null | undefined,
  dueDoses: DueDose[],
  profiles: ProfileEntry[] | null | undefined,
  day: UnixSeconds,
): DueDose[] {
  const dateText = localDateText(secondsToMillis(day));
  const dayLog = (Array.isArray(medicineLog) ? medicineLog : []).filter(
    (entry) => entry?.medicineDate === dateText,
  );
  const people = Array.isArray(profiles) ? profiles : [];
  const owned: DueDose[] = [];
  for (const dose of dueDoses) {
    const owner = people.find((p) => sameOid(p.oid, dose.oid));
    if (owner) {
      dose.userId = owner.id;
      dose.oid = owner.oid === undefined ? dose.oid : String(owner.oid);
      dose.theme = owner.theme;
      dose.userName = owner.name;
      dose.avatarId = owner.avatarId;
      dose.inviteType = owner.inviteType;
      dose.folderName = owner.folderName;
    }
    const doseTime = comparableTime(dose.medicineTime, dateText);
    const matches = dayLog.filter(
      (entry) =>
        !!dose.medLogId &&
        entry.medLogId === dose.medLogId &&
        doseTime !== null &&
        comparableTime(entry.medicineTime, dateText) === doseTime,
    );
    // A dose logged more than once (a snooze, then a take) shows its latest entry.
    const last = matches[matches.length - 1];
    dose.isTaken = last?.isTaken ? 1 : 0;
    dose.isSkipped = last?.isSkipped ? 1 : 0;
    dose.takenDose = Number(last?.dose) || 0;
    dose.takenAt = last?.takenAt ?? null;
    dose.action = last?.action ?? null;
    dose.instanceTimes = last?.instanceTimes ?? null;
    if (owner) owned.push(dose);
  }
  return owned;
}

/**
 * One unix-second stamp (as text) per local day from the start's day to the end's day, each at
 * the start's time of day. Steps are calendar days, not 86400 seconds: across the autumn change
 * a fixed step would land on the day before and the calendar would mark the wrong days.
 */
export function getAllDatesInRange(start: Instant, end: Instant): string[] {
  const startMs = toMillis(start);
  const lastDay = localDayNumber(toMillis(end));
  const stamps: string[] = [];
  if (!Number.isFinite(startMs) || !Number.isFinite(lastDay)) return stamps;
  for (let i = 0; ; i += 1) {
    const ms = addLocalDays(startMs, i);
    if (localDayNumber(ms) > lastDay) break;
    stamps.push(String(Math.floor(ms / 1000)));
  }
  return stamps;
}
