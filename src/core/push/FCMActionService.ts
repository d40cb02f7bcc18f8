import { pushService } from '../platform/push';
import type { PushMessage } from '../platform/pushTypes';

export type PushDataHandler = (data: Record<string, unknown>) => void;
export type PushMessageHandler = (message: PushMessage) => void;
type TokenCallback = (token: string) => void;

const noop = () => undefined;

/**
 * The one link between the app and the push service, alive for the whole process. The main tab
 * navigator registers its handlers each time it mounts; everything else asks for permission and
 * the token through it.
 *
 * Two rules keep a tapped message from acting twice: a new registration ends the previous one
 * (foreground and opened subscriptions alike), and the message that launched the app is asked
 * for only once per process and never routed again when the opened subscription reports it too.
 */
class PushActionService {
  /** Ends the foreground subscription; nothing to end before the first registration. */
  messageListener: () => void = noop;

  private openedListener: () => void = noop;
  private launchAsked = false;
  private readonly routedIds = new Set<string>();

  register = (onMessage: PushMessageHandler, onOpened: PushDataHandler): void => {
    this.createNotificationListeners(onMessage, onOpened);
  };

  /** iOS: register for remote messages, switch automatic set-up on, then read the token. */
  registerAppWithFCM = async (): Promise<void> => {
    if (pushService.platform !== 'ios') return;
    try {
      await pushService.registerDeviceForRemoteMessages();
      await pushService.setAutoInit(true);
      await this.checkPermission(noop);
    } catch {
      // Without registration the device simply receives no push messages.
    }
  };

  checkPermission = async (callback: TokenCallback): Promise<void> => {
    try {
      const status = await pushService.hasPermission();
      if (status === 'denied') await this.requestPermission(callback);
      else await this.getPushToken(callback);
    } catch {
      // A permission check that fails leaves things as they are.
    }
  };

  /** Hands the token to `callback` when there is one; the token is never logged. */
  getPushToken = async (callback: TokenCallback): Promise<void> => {
    try {
      const token = await pushService.getToken();
      if (token) callback(token);
    } catch {
      // No token now; the next start-up asks again.
    }
  };

  requestPermission = async (callback: TokenCallback): Promise<void> => {
    try {
      await pushService.requestPermission();
    } catch {
      // Whatever the answer, the token is tried next.
    }
    await this.getPushToken(callback);
  };

  createNotificationListeners = (onMessage: PushMessageHandler, onOpened: PushDataHandler) => {
    this.endSubscriptions();

    const routeOpened = (message: PushMessage | null) => {
      if (!message?.data) return;
      if (message.messageId) {
        if (this.routedIds.has(message.messageId)) return;
        this.routedIds.add(message.messageId);
      }
      onOpened(message.data);
    };
    this.currentOpened = routeOpened;
    this.openedListener = pushService.onNotificationOpenedApp(routeOpened);

    if (!this.launchAsked) {
      this.launchAsked = true;
      pushService
        .getInitialNotification()
        .then((message) => this.deliverLaunch(message))
        .catch(noop);
    } else if (this.pendingLaunch) {
      this.deliverLaunch(this.pendingLaunch);
    }

    this.messageListener = pushService.onMessage((message) => onMessage(message));
  };

  /**
   * The launching message goes to the registration current when it is known; when the navigator
   * went away meanwhile, it waits for the next registration instead of being lost.
   */
  private deliverLaunch(message: PushMessage | null) {
    if (!this.currentOpened) {
      this.pendingLaunch = message;
      return;
    }
    this.pendingLaunch = null;
    this.currentOpened(message);
  }

  /** Checks the notification permission and asks for alerts and sounds while it still can. */
  requestPermissionAndroid = async (): Promise<void> => {
    try {
      const permission = await pushService.getNotificationPermission();
      if (!permission.granted && permission.canAskAgain) {
        await pushService.requestNotificationPermission();
      }
    } catch {
      // The outcome is not used.
    }
  };

  /** Ends the current registration: no handler of an unmounted navigator is called again. */
  unRegister = (): void => {
    this.endSubscriptions();
  };

  private pendingLaunch: PushMessage | null = null;
  private currentOpened: ((message: PushMessage | null) => void) | null = null;

  private endSubscriptions() {
    this.currentOpened = null;
    this.messageListener();
    this.messageListener = noop;
    this.openedListener();
    this.openedListener = noop;
  }

  /** Test hook: a fresh process. */
  resetForTests() {
    this.endSubscriptions();
    this.launchAsked = false;
    this.pendingLaunch = null;
    this.routedIds.clear();
  }
}

export const FCMActionService = new PushActionService();
