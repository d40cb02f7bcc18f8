import { afterNextPaint } from '../helpers/afterNextPaint';
import type { NotificationBridge, NotificationBridgeConfig } from './types';

let configured = false;

/**
 * A page has no notification that launched it and receives no platform deliveries; what it can
 * do is ask the browser's Notification permission, which covers alert and sound together (a page
 * has no badge).
 */
export const notificationBridge: NotificationBridge = {
  configure(config: NotificationBridgeConfig) {
    if (configured) return;
    configured = true;
    const wanted = config.permissions.alert || config.permissions.sound;
    if (!config.requestPermissions || !wanted || typeof Notification === 'undefined') return;
    if (Notification.permission !== 'default') return;
    // Asked once the page has drawn its first screen, which does not wait on the answer.
    afterNextPaint(() => {
      try {
        void Promise.resolve(Notification.requestPermission()).catch(() => undefined);
      } catch {
        // Old browsers take a callback and throw on the promise form; leave the permission unasked.
      }
    });
  },
  isConfigured: () => configured,
};
