// Least form of the mailbox actions: the unread-count poll of the home header and the
// mailbox screen. The mailbox feature completes this module.
import { setBadgeByUserId } from '../../core/store/slices/mailboxSlice';
import type { AppDispatch } from '../../core/store/store';
import { currentSession } from '@/core/session/session';
import { getUnreadCount } from './mailboxApi';

/** Asks for the owner's unread counts and stores them; a failure stores and shows nothing. */
export function getUnreadMailbox({ userId, locale }: { userId: string; locale: string }) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    const { value } = await getUnreadCount(userId, locale);
    // The poll outlives a sign-out by one answer; that account's counts must not come back.
    if (!value || currentSession() !== session) return;
    dispatch(
      setBadgeByUserId({
        userId,
        data: {
          ZAVInfoMailbox: Number(value.zavInfoMailbox) || 0,
          ZAVMailbox: Number(value.zavMailbox) || 0,
          InAppNotification: Number(value.inAppNotification) || 0,
        },
      }),
    );
  };
}
