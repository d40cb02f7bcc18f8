import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appointmentStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { signOutV2 } from '@/screens/auth/authActions';
import { logoutRequestFor, logoutWithFcmToken } from '@/screens/auth/userActions';

/**
 * The menu's logout: the first-launch flag first (so that later start-ups open the login screen,
 * not the welcome pages), then the server logout of this device, then the local sign-out, which
 * follows whatever the server answered. A second press while one runs does nothing.
 */
export function useLogout(fcmToken: string): {
  isLoggingOut: boolean;
  logout: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const running = useRef(false);

  const logout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    await appointmentStorage.setAlreadyLaunched(true).catch(() => undefined);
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
  }, [dispatch, store, fcmToken]);

  return { isLoggingOut, logout };
}
