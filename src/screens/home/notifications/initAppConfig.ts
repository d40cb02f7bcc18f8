/**
 * The main screen's notification set-up: the channels, the listeners of presses and push
 * messages, and the routing of the notification that launched the app.
 */
import { FCMActionService } from '@/core/push/FCMActionService';
import { LocalNotificationActionService } from '@/medicine/reminders/LocalNotificationActionService';
import { listSound } from '@/medicine/reminders/reminderConstants';
import type { NotificationRouting } from './notificationRouting';

/** The battery check waits this long after mount, so that it does not crowd the first screen. */
export const BATTERY_CHECK_DELAY_MS = 5000;

const noop = () => undefined;

// The phone reports the notification that launched the app for as long as the process lives;
// a main screen mounted again (after a sign-out and a new sign-in) must not route it twice.
let launchRouted = false;

/** Creates one channel per reminder tone, all at once; the last tone is the "default" channel. */
export function createChannels(): Promise<unknown[]> {
  return Promise.all(listSound.map((tone) => LocalNotificationActionService.createChannel(tone)));
}

/**
 * The six steps, in order and none waited for. Answers the function that stops what is still
 * to come (the battery check), for the main screen's unmount; the listeners end there too.
 */
export function initAppConfig(routing: NotificationRouting): () => void {
  LocalNotificationActionService.configure().catch(noop);
  createChannels().catch(noop);
  LocalNotificationActionService.onForegroundEvent((event) => {
    routing.openNotificationLocal(event).catch(noop);
  });
  LocalNotificationActionService.getInitialNotification((event) => {
    if (launchRouted) return;
    launchRouted = true;
    routing.openNotificationLocal(event).catch(noop);
  }).catch(noop);
  FCMActionService.register(
    (message) => {
      routing.showNotification(message).catch(noop);
    },
    (data) => {
      routing.openNotificationRemote(data).catch(noop);
    },
  );
  const timer = setTimeout(() => {
    LocalNotificationActionService.checksIfBatteryOptimizationIsEnabled().catch(noop);
  }, BATTERY_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Ends what `initAppConfig` subscribed: presses first, then foreground push messages. */
export function endAppConfig(): void {
  LocalNotificationActionService.unsubscribe();
  FCMActionService.unRegister();
}

/** Test hook: a fresh process, whose launching notification has not been routed. */
export function resetLaunchRoutingForTests(): void {
  launchRouted = false;
}
