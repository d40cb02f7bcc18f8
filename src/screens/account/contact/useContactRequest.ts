import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadSecurityData } from '@/screens/auth/userActions';

/**
 * What both contact requests share: the contact data, reloaded whenever the page gains or loses
 * the focus, the busy flag and the refusal under the new value, which stays while the page is
 * open.
 */
export function useContactRequest() {
  const dispatch = useAppDispatch();
  const security = useAppSelector((state) => state.user.security);
  const [busy, setBusy] = useState(false);
  const [responseError, setResponseError] = useState('');
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadSecurityData());
      return () => void dispatch(loadSecurityData());
    }, [dispatch]),
  );
  return { security, busy, setBusy, responseError, setResponseError };
}
