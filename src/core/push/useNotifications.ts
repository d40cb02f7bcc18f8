import { useEffect, useState } from 'react';

import { pushService } from '../platform/push';
import type { PushPermissionStatus } from '../platform/pushTypes';

const ignoreBackgroundMessage = async () => undefined;

/** Asks for the push permission the way the platform wants it; resolves to the answer. */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  if (pushService.platform === 'android') {
    // The runtime prompt of Android 13 and later comes first; its outcome is read below.
    await pushService.requestPostNotificationsPermission().catch(() => false);
  }
  return pushService.requestPermission();
}

/** Registers for remote messages and reads the token; null when either fails. */
export async function getNotificationToken(): Promise<string | null> {
  try {
    await pushService.registerDeviceForRemoteMessages();
    return await pushService.getToken();
  } catch {
    return null;
  }
}

/**
 * The device's push token for the screen that runs it (the logout request carries it), empty
 * until the push service gives it. Background messages are left to the system to show.
 */
export function useNotifications(): { fcmToken: string } {
  const [fcmToken, setFcmToken] = useState('');

  useEffect(() => {
    let mounted = true;
    pushService.setBackgroundMessageHandler(ignoreBackgroundMessage);
    (async () => {
      try {
        const status = await requestPushPermission();
        if (status !== 'authorized' && status !== 'provisional') return;
        const token = await getNotificationToken();
        if (mounted && token) setFcmToken(token);
      } catch {
        // Permission refused or the service failed: the token stays as it was.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return { fcmToken };
}
