/**
 * Puts the planned reminders on the phone: the first 64 of the one plan of doses and
 * appointments, with the owner's name, the user's reminder text and tone, in place of the
 * pending ones.
 */
import { currentSession } from '../../core/session/session';
import { describeFailure, LocalNotificationActionService } from './LocalNotificationActionService';
import { buildReminderNotification, type ReminderProfile } from './notificationBuilders';
import { joinReminderPlans, planAppointmentReminders } from './planner';
import { MAX_NOTIFICATION } from './reminderConstants';
import { userMedicineService } from './userMedicineService';

// Only what failed, never the error object: a request error carries the request's headers,
// bearer token included.
const logFailure = (error: unknown) => {
  console.error('reminder rebuild failed', describeFailure(error));
};

/** The people of the local profile list by their profile key; null without a list. */
function profileKeys(profiles: readonly ReminderProfile[] | null): Set<string> | null {
  if (!profiles) return null;
  const keys = new Set<string>();
  for (const person of profiles) {
    for (const key of [person?.oid, person?.recieverOid]) {
      if (typeof key === 'string' && key !== '') keys.add(key);
    }
  }
  return keys;
}

async function rebuild(): Promise<void> {
  // A sign-out cancels every pending reminder; a rebuild of the account that has just left must
  // not put its reminders back on the phone afterwards.
  const session = currentSession();
  const signedOut = () => currentSession() !== session;
  // Lists asked for since this rebuild began (by the start's own loads) are as fresh as it needs.
  const began = Date.now();
  try {
    const [plan, settings, profiles, appointments] = await Promise.all([
      userMedicineService.getUserMedicines(began),
      userMedicineService.getUserSettings(),
      userMedicineService.getUserProfiles(),
      // A damaged list reminds of no appointment; the doses are planned all the same.
      userMedicineService.getUserAppointment().catch(() => []),
    ]);
    if (signedOut()) return;
    // Without a plan or the user's settings the reminders already on the phone are the best
    // there is: leave them exactly as they are.
    if (plan.error || settings.error) {
      logFailure(plan.error ?? settings.error);
      return;
    }
    const settingsRecord = Array.isArray(settings.value) ? null : settings.value;
    // Everything is built before anything is cancelled, so a broken entry changes nothing.
    const upcoming = planAppointmentReminders(
      appointments,
      profileKeys(profiles.value),
      Date.now(),
    );
    const built = joinReminderPlans(plan.value, upcoming)
      .slice(0, MAX_NOTIFICATION)
      .map((entry) => buildReminderNotification(entry, settingsRecord, profiles.value));
    // Reminders of the new plan are replaced in place rather than cancelled first: a schedule
    // request that fails then leaves the earlier reminder of that dose, not a gap.
    await LocalNotificationActionService.cancelAllUndeliveredLocalNotifications(
      built.map(({ notification }) => notification.id),
    );
    if (signedOut()) return;
    await Promise.all(
      built.map(({ notification, fireAt }) =>
        LocalNotificationActionService.createTriggerNotification(notification, fireAt),
      ),
    );
  } catch (error) {
    logFailure(error);
  }
}

let running: Promise<void> | null = null;
let queued: Promise<void> | null = null;

/**
 * Rebuilds the reminders; resolves once the new ones are with the scheduler and never rejects.
 * Rebuilds never overlap: two interleaved cancel-and-schedule runs could leave a mix of two
 * plans on the phone. A request made while one runs is served by a single rebuild that starts
 * after it, so it plans from the newest data; requests made meanwhile join that one.
 */
export function refreshNotifications(): Promise<void> {
  if (!running) {
    running = rebuild().finally(() => {
      running = null;
    });
    return running;
  }
  queued ??= running.then(() => {
    queued = null;
    return refreshNotifications();
  });
  return queued;
}

export const reminderScheduler = { refreshNotifications };
