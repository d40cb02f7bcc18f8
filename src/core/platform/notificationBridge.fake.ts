import type { BridgedNotification, NotificationBridge, NotificationBridgeConfig } from './types';

let config: NotificationBridgeConfig | null = null;
let configureCalls = 0;
let finished = 0;

/**
 * Test form: records the configuration and how often it was asked for; `deliver` hands a
 * notification to the configured handler and counts the completion reports.
 */
export const notificationBridge: NotificationBridge & {
  config(): NotificationBridgeConfig | null;
  configureCalls(): number;
  finishedCount(): number;
  deliver(notification: Partial<BridgedNotification>): void;
  reset(): void;
} = {
  configure(next) {
    configureCalls += 1;
    if (config) return;
    config = next;
  },
  isConfigured: () => config !== null,
  config: () => config,
  configureCalls: () => configureCalls,
  finishedCount: () => finished,
  deliver(notification) {
    if (!config) throw new Error('notification bridge not configured');
    config.onNotification(
      { id: null, title: null, body: null, data: {}, launchedApp: false, ...notification },
      () => {
        finished += 1;
      },
    );
  },
  reset() {
    config = null;
    configureCalls = 0;
    finished = 0;
  },
};
