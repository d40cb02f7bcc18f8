// Least form of the local-notification service: only the cancelling that sign-out needs. The
// reminder work completes it (channels, permission, press events, display, scheduling).
import * as Notifications from 'expo-notifications';

export interface ServiceResult<T> {
  value: T | null;
  error: unknown;
}

export const LocalNotificationActionService = {
  /** Cancels the given pending reminders, all of them without ids. Never throws. */
  async cancelTriggerNotifications(ids?: string[]): Promise<ServiceResult<true>> {
    try {
      if (ids)
        await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
      else await Notifications.cancelAllScheduledNotificationsAsync();
      return { value: true, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },
};
