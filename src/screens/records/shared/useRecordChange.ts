import { useMemo, useRef, useState } from 'react';

import { TOAST_READ_MS } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';

import type { RequestScope } from '../recordActions';
import type { RemoveConfirmation } from './RecordSheet';

/** The wait between the success toast and leaving the form: the toast leaves with the form. */
export const AFTER_SAVE_MS = TOAST_READ_MS;

/** One save or delete of a record form. */
export interface RecordChange {
  /**
   * Dispatches the action, handing it the try button's repeat, the success step and the
   * screen's scope (so that its alert shows only while the form does).
   */
  send(retry: () => void, onSuccess: () => void, scope: RequestScope): Promise<unknown>;
  /** Translation key of the toast that says it is done. */
  toast: string;
  /** Reads the lists that show the record again. */
  reload(): void;
  /** Where the form goes once the toast has shown a moment. */
  leave(): void;
}

/**
 * What the record forms do with a save or a delete: one request at a time (a double press, or a
 * press while a try runs, sends one), and after a success no other, since the form is leaving;
 * the toast, the closing of the confirmation and the move only while the form is still shown,
 * while the lists are read again in any case. A failure frees the buttons for another try.
 */
export function useRecordChange() {
  const { t } = useKitTranslation();
  const screen = useScreenRequest();
  const [toast, setToast] = useState('');
  const [sending, setSending] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const finished = useRef(false);

  const run = useMemo(() => {
    const attempt = (change: RecordChange): void => {
      if (finished.current || !screen.begin()) return;
      setSending(true);
      let succeeded = false;
      const onSuccess = () => {
        succeeded = true;
        finished.current = true;
        change.reload();
        screen.whileShown(() => {
          setConfirmOpen(false);
          setToast(t(change.toast));
        });
        screen.later(change.leave, AFTER_SAVE_MS);
      };
      void change
        .send(() => attempt(change), onSuccess, screen)
        .finally(() => {
          setSending(false);
          if (succeeded) return;
          screen.end();
          // The confirmation lies over every screen, the alert's too: it closes so that the
          // alert that says the delete failed can be seen, and its try repeats the delete.
          setConfirmOpen(false);
        });
    };
    return attempt;
  }, [screen, t]);

  /** The delete confirmation of a stored record: its confirm spins while the delete runs. */
  const confirmation = (
    title: string,
    description: string,
    onConfirm: () => void,
  ): RemoveConfirmation => ({
    open: confirmOpen,
    setOpen: setConfirmOpen,
    title,
    description,
    busy: sending,
    onConfirm,
  });

  /** Whether the form's check button spins: a change or a read of the list under way. */
  const formBusy = (listLoading: boolean) => (sending || listLoading) && !confirmOpen;

  return {
    run,
    toast,
    setToast,
    sending,
    confirmOpen,
    setConfirmOpen,
    confirmation,
    formBusy,
  };
}
