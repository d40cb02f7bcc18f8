import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { MailboxBellProps } from '@/components';
import { i18n } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch } from '@/core/store/hooks';
import { getUnreadMailbox } from './mailboxActions';

/**
 * The mailbox bell of the home header, for the tab pages to hand to their frame
 * (`<SkeletonAuth {...useMailboxBell()}>`): a tap opens the mailbox, and each poll asks for the
 * owner's unread counts, which the header reads from the mailbox slice.
 */
export function useMailboxBell(): MailboxBellProps {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPressBell = useCallback(
    () => navigation.navigate(ScreenNames.MAILBOX_SCREEN),
    [navigation],
  );
  const onPollUnread = useCallback(
    (userId: string) => {
      // The language at the time of each call: a change of language must not restart the wait.
      void dispatch(getUnreadMailbox({ userId, locale: i18n.language }));
    },
    [dispatch],
  );
  return useMemo(() => ({ onPressBell, onPollUnread }), [onPressBell, onPollUnread]);
}
