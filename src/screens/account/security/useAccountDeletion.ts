import { useState } from 'react';
import { useStore } from 'react-redux';

import { useSchemaForm } from '@/components/form';
import { i18n } from '@/core/i18n/i18n';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { appointmentStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { AlertMessageType, setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { RootState } from '@/core/store/store';
import { deleteAccount } from '@/screens/auth/userActions';
import { PinSchema, type PinValues } from '../accountFormSchemas';
import {
  checkAccountPin,
  deletionFailedAlert,
  deletionRefusedAlert,
  signInNameOf,
} from './accountDeletion';

/** The time the "account deleted" toast is seen before the sign-out. */
export const deletedSignOutMs = 500;

export type DeletionStage = 'closed' | 'confirm' | 'pin';

/**
 * The deletion of the own account: a confirmation, then the PIN, which the back end checks
 * before the deletion is sent, so that a phone left unlocked, or a tap through the dialog,
 * cannot delete an account. After the deletion the first-launch flag goes (the next start opens
 * the welcome pages) and the logout follows, wherever the user is by then.
 */
export function useAccountDeletion(performLogout: () => Promise<void>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [stage, setStage] = useState<DeletionStage>('closed');
  const [busy, setBusy] = useState(false);
  const [pinError, setPinError] = useState('');
  const [toast, setToast] = useState('');
  const request = useScreenRequest();
  const pinForm = useSchemaForm<PinValues>(PinSchema, { pin: '' });

  const close = () => {
    setStage('closed');
    setPinError('');
    pinForm.reset({ pin: '' });
  };

  const deleteWithPin = async (pin: string, retry: () => void) => {
    const { auth, user } = store.getState();
    const id = auth.profile?.userProfile?.id;
    if (id === undefined || id === null || String(id) === '' || String(id) === '0') {
      close();
      dispatch(
        setAlertMessage({ message: i18n.t('invalid_user_id'), type: AlertMessageType.Error }),
      );
      return;
    }
    const name = signInNameOf(user.security, auth.profile?.userProfile);
    if (!name) {
      setPinError(i18n.t('pin_invalid'));
      return;
    }
    setPinError('');
    const checked = await checkAccountPin(name, pin);
    if (checked.kind === 'wrong') {
      setPinError(checked.error);
      return;
    }
    await dispatch(
      deleteAccount({
        id,
        onSuccess: (answer) => {
          const body = (answer ?? {}) as { success?: unknown; message?: unknown };
          close();
          if (body.success === true) {
            request.whileShown(() => setToast(i18n.t('account_deleted')));
            // The account is gone: the sign-out follows even when the user has left the page.
            void appointmentStorage
              .removeAlreadyLaunched()
              .catch(() => undefined)
              .then(() => setTimeout(() => void performLogout(), deletedSignOutMs));
          } else {
            request.whileShown(() =>
              dispatch(setAlertMessage(deletionRefusedAlert(body.message, retry))),
            );
          }
        },
        onFailed: (error) => {
          close();
          request.whileShown(() => dispatch(setAlertMessage(deletionFailedAlert(error, retry))));
        },
      }),
    );
  };

  const onDeleteAccount = async ({ pin }: PinValues) => {
    if (!request.begin()) return;
    setBusy(true);
    try {
      await deleteWithPin(pin, () => void onDeleteAccount({ pin }));
    } finally {
      setBusy(false);
      request.end();
    }
  };

  return {
    stage,
    busy,
    pinError,
    pinForm,
    toast,
    setToast,
    open: () => setStage('confirm'),
    askPin: () => setStage('pin'),
    close,
    submitPin: pinForm.submit((values) => void onDeleteAccount(values)),
  };
}
