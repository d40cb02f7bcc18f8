// Least form of the local-notification service: only the cancelling that sign-out needs. The
// reminder work completes it (channels, permission, press events, display, scheduling).

export interface ServiceResult<T> {
  value: T | null;
  error: unknown;
}

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the library registers push listeners as it loads, which every module that
// merely reaches sign-out (the HTTP client among them) should not set off.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

export const LocalNotificationActionService = {
  /** Cancels the given pending reminders, all of them without ids. Never throws. */
  async cancelTriggerNotifications(ids?: string[]): Promise<ServiceResult<true>> {
    try {
      const scheduler = notifications();
      if (ids) await Promise.all(ids.map((id) => scheduler.cancelScheduledNotificationAsync(id)));
      else await scheduler.cancelAllScheduledNotificationsAsync();
      return { value: true, error: null };
    } catch (error) {
      return { value: null, error };
    }
  },
};
