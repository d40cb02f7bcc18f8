import { endSession } from '@/core/session/session';
import { removeItem, storageKeys } from '@/core/storage/deviceStorage';
import { resetSlicesForSignOut } from '@/core/store/signOutReset';
import { LocalNotificationActionService } from '@/medicine/reminders/LocalNotificationActionService';

type Dispatch = (action: { type: string }) => unknown;

/**
 * Device keys that belong to the signed-in person and go at sign-out. What stays is the device's
 * own: the sign-in prefills, the device country, the chosen language and the first-launch flag.
 * The profile and appointment lists, the spin count and the last height go as well, so that the
 * next account on this phone starts without anything of the previous one.
 */
export const signOutKeys = [
  storageKeys.token,
  storageKeys.refreshToken,
  storageKeys.idUser,
  storageKeys.isProfileCompleted,
  storageKeys.loginByEmail,
  storageKeys.allProfile,
  storageKeys.dataAppointment,
  storageKeys.spins,
  storageKeys.bodyCompositionHeight,
] as const;

/**
 * Signs the user out on this device: the session ends at once, then the sign-in keys and per-user
 * keys go, pending reminders are cancelled, and every per-user slice is reset; the root navigator
 * then shows the sign-in screens. A sign-out asked for while one runs (several requests failing
 * their renewal at once) joins it. Never fails: storage and scheduler failures are swallowed.
 */
export function signOutV2() {
  return (dispatch: Dispatch): Promise<void> =>
    endSession(async () => {
      await Promise.all([
        ...signOutKeys.map((key) => removeItem(key)),
        LocalNotificationActionService.cancelTriggerNotifications(),
      ]);
      resetSlicesForSignOut(dispatch);
    });
}
