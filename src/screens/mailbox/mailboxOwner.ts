import { createSelector } from '@reduxjs/toolkit';

import { mailboxOwner, selectProfileList, selectSelectedOwners } from '@/core/store/profiles';

/**
 * Whose mailbox the mailbox screens show: the one selected person when exactly one is selected,
 * else the user. The selection holds only the user and the dependents who accepted the link, so
 * a pending dependent's mail is never asked for.
 */
export const selectMailboxOwner = createSelector(
  [selectProfileList, selectSelectedOwners],
  (list, chosen) => mailboxOwner(list, chosen),
);
