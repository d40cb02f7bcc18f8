/**
 * What one planned reminder looks like on the phone: its id, texts, tone, channel and data.
 */
import { dateFormats } from '../../core/date/dateFormats';
import { dayjs } from '../../core/date/dayjs';
import { i18n } from '../../core/i18n/i18n';
import type { LocalNotification } from '../../core/platform/localNotificationTypes';
import { NotificationType } from '../medicineEnums';
import { recurringPatternUtils } from '../recurringPatternUtils';
import { plannedFireAt, type PlannedReminder, type ReminderEntry } from './planner';
import { CHANNEL_IDS, SMALL_ICONS, toneByMelody, type ReminderTone } from './reminderConstants';

/** A profile of the local list, as far as reminders read it. */
export interface ReminderProfile {
  oid?: unknown;
  recieverUuid?: unknown;
  recieverOid?: unknown;
  displayName?: unknown;
  [field: string]: unknown;
}

/** The settings a reminder reads. */
export interface ReminderSettings {
  melodyId?: unknown;
  notificationMessage?: unknown;
}

export type { AppointmentEntry } from './planner';
export type NotificationEntry = PlannedReminder;

const text = (key: string) => i18n.t(key);

const isRegimen = (entry: NotificationEntry) =>
  entry.type === NotificationType.MEDICINE &&
  recurringPatternUtils.checkIsMedicineVelmorinByType((entry as ReminderEntry).recurringType);

/** The tone of a reminder: the user's melody for medicines, the system sound otherwise. */
export function getNotificationSound(melodyId: unknown, type: unknown): ReminderTone {
  if (type !== NotificationType.MEDICINE) return 'default';
  const key = melodyId === null || melodyId === undefined ? '' : String(melodyId);
  return toneByMelody[key] ?? 'tone1.mp3';
}

/** The name of the person a reminder is for, "Guest" when the local list does not know them. */
export function getReminderOwnerName(
  profiles: readonly ReminderProfile[] | null | undefined,
  entry: { uuid?: unknown },
): string {
  const owner = Array.isArray(profiles)
    ? profiles.find(
        (p) =>
          p &&
          entry.uuid !== undefined &&
          entry.uuid !== null &&
          // A dose names a dependent by the link's user id, an appointment by the profile key.
          (p.recieverUuid === entry.uuid || p.recieverOid === entry.uuid || p.oid === entry.uuid),
      )
    : undefined;
  const name = owner?.displayName;
  return typeof name === 'string' && name !== '' ? name : text('guest');
}

/** Log id, whole unix seconds of the (possibly snoozed) reminder time and the repeat, joined. */
export function getIdNotification(entry: NotificationEntry): string {
  // Apart from the doses' ids, which begin with a log id that could be any text.
  if (entry.type === NotificationType.APPOINTMENT) return `appointment-${String(entry.id)}`;
  const seconds = Math.floor(entry.reminderTime.getTime() / 1000);
  return `${entry.medLogId}${seconds}${entry.repeatTime}`;
}

export function calculatorTitle(entry: NotificationEntry, name: string): string {
  if (isRegimen(entry)) return `${name}. ${text('gentle_reminder')}`;
  if (entry.type === NotificationType.APPOINTMENT) {
    // The time of the visit itself, which a reminder an hour or a day before is about.
    const visit = Date.parse(String(entry.appointmentTime));
    const shown = Number.isFinite(visit) ? visit : entry.timeDisplay;
    return `${name} : ${dayjs(shown).format(dateFormats.DD_MMM_HH_MM_A)}`;
  }
  return `${name} : ${dayjs(entry.timeDisplay).format(dateFormats.DD_MMM_HH_MM_A)}`;
}

export function calculatorBody(
  entry: NotificationEntry,
  settings: ReminderSettings | null | undefined,
): string {
  if (entry.type === NotificationType.APPOINTMENT) return String(entry.title ?? '');
  if (isRegimen(entry)) return text('you_have_velmorin_dose_due_tomorrow');
  const custom = settings?.notificationMessage;
  return typeof custom === 'string' && custom !== '' ? custom : text('timeToTakeMedicine');
}

/** When a reminder fires: its time, and 15 and 30 minutes later for a dose's repeats. */
export function fireInstantOf(entry: NotificationEntry): number {
  return plannedFireAt(entry);
}

/** The whole notification of one entry with its fire instant. Throws on an entry that cannot be
 * written as data (the rebuild then leaves the pending reminders alone). */
export function buildReminderNotification(
  entry: NotificationEntry,
  settings: ReminderSettings | null | undefined,
  profiles: readonly ReminderProfile[] | null | undefined,
): { notification: LocalNotification; fireAt: number } {
  const tone = getNotificationSound(settings?.melodyId, entry.type);
  const medicine = JSON.stringify(entry);
  const fireAt = fireInstantOf(entry);
  if (!Number.isFinite(fireAt)) throw new Error('a reminder without a valid time');
  return {
    notification: {
      id: getIdNotification(entry),
      title: calculatorTitle(entry, getReminderOwnerName(profiles, entry)),
      body: calculatorBody(entry, settings),
      data: { medicine, type: String(entry.type) },
      android: {
        channelId: tone || CHANNEL_IDS.DEFAULT,
        smallIcon: SMALL_ICONS.DEFAULT,
        pressActionId: 'default',
        importance: 'high',
      },
      ios: { sound: tone || 'default', critical: true },
    },
    fireAt,
  };
}
