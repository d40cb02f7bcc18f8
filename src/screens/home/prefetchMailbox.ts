import { currentSession } from '@/core/session/session';
import { setListMailbox } from '@/core/store/slices/mailboxSlice';
import type { AppDispatch } from '@/core/store/store';
import { EMailboxType } from '@/screens/mailbox/mailboxTypes';
import { mailboxApi, listQuery } from '@/screens/mailbox/mailboxApi';
import { mappingUserMessage } from '@/screens/mailbox/mappingUserMessage';

/**
 * The user's first inbox page and then the first info page, stored joined (inbox first) as the
 * user's "ZAVInfoMailbox" list, so that the taken confirmation finds the first unread message
 * before the mailbox was ever opened. Either request failing stores nothing and shows nothing;
 * an answer that arrives after a sign-out is dropped.
 */
export function prefetchMailbox({ userId, locale }: { userId: string; locale: string }) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (!userId) return;
    const session = currentSession();
    const inbox = await mailboxApi.getList({
      userId,
      params: listQuery(EMailboxType.ZAVMailbox),
    });
    if (!Array.isArray(inbox.value) || currentSession() !== session) return;
    const info = await mailboxApi.getList({
      userId,
      params: listQuery(EMailboxType.ZAVInfoMailbox),
    });
    if (!Array.isArray(info.value) || currentSession() !== session) return;
    dispatch(
      setListMailbox({
        data: mappingUserMessage([...inbox.value, ...info.value], locale),
        type: EMailboxType.ZAVInfoMailbox,
        userId,
      }),
    );
  };
}
