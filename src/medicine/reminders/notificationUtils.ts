/** The planning steps and the notification builders of the reminder engine, by name. */
import {
  applyLoggedSnooze,
  groupDateCanPush,
  groupTimeDateCanPush,
  isMedicineTaken,
  planReminders,
  removeDuplicateTimeNotifications,
  removeMedicineExpired,
  separationOfMedicineTimeDose,
} from './planner';
import {
  buildReminderNotification,
  calculatorBody,
  calculatorTitle,
  getIdNotification,
  getNotificationSound,
  getReminderOwnerName,
} from './notificationBuilders';

/**
 * Gathers functions of two modules under one object without adding logic. The planning steps stand
 * in the order a plan applies them, except that `planReminders` runs them in one go and looks up
 * each dose in the log only once.
 */
export const notificationUtils = {
  separationOfMedicineTimeDose,
  groupDateCanPush,
  groupTimeDateCanPush,
  isMedicineTaken,
  applyLoggedSnooze,
  removeDuplicateTimeNotifications,
  removeMedicineExpired,
  planReminders,
  getNotificationSound,
  getReminderOwnerName,
  getIdNotification,
  calculatorTitle,
  calculatorBody,
  buildReminderNotification,
};
