import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appointmentStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { signOutV2 } from '@/screens/auth/authActions';
import { logoutRequestFor, logoutWithFcmToken } from '@/screens/auth/userActions';

/**
 * The app's one logout. `performLogout` is the server logout of this device, with the bearer
 * token (renewed once if it has expired), followed by the local sign-out, which comes whatever
 * the server answered. The menu's `logout` first stores the first-launch flag, so that later
 * start-ups open the login screen rather than the welcome pages; an account deletion removes
 * that flag instead and runs `performLogout` alone. A second call while one runs does nothing.
 */
export function useLogout(fcmToken: string): {
  isLoggingOut: boolean;
  logout: () => Promise<void>;
  performLogout: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (before: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      await before().catch(() => undefined);
      setIsLoggingOut(true);
      const answered = () => {
        setIsLoggingOut(false);
        void dispatch(signOutV2());
      };
      await dispatch(
        logoutWithFcmToken({
          data: logoutRequestFor(store.getState().auth.profile, fcmToken),
          onSuccess: answered,
          onFailed: answered,
        }),
      );
      running.current = false;
    },
    [dispatch, store, fcmToken],
  );

  const logout = useCallback(() => run(() => appointmentStorage.setAlreadyLaunched(true)), [run]);
  const performLogout = useCallback(() => run(async () => undefined), [run]);

  return { isLoggingOut, logout, performLogout };
}
