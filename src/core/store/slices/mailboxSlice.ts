/*
 * Stores mailbox lists and unread counts per user, in two maps keyed by the user id as a string.
 * Lists and counts are filled by separate actions and neither is worked out from the other, so
 * marking a message as read does not lower a count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MailboxItem } from '../records';
import { sliceNames } from '../sliceNames';

/**
 * These keys also name the fields of each user's lists and counts, so a new type must be added to
 * the empty lists in setListMailbox as well.
 */
export const MailboxType = {
  ZAVInfoMailbox: 'ZAVInfoMailbox',
  ZAVMailbox: 'ZAVMailbox',
  InAppNotification: 'InAppNotification',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its key type share one name
export type MailboxType = keyof typeof MailboxType;

export type MailboxLists = Record<MailboxType, MailboxItem[]>;
/** Unread counts per mailbox type. */
export type MailboxBadge = Record<MailboxType, number>;

export interface MailboxState {
  data: Record<string, MailboxLists>;
  badge: Record<string, MailboxBadge>;
}

export const initialMailboxState: MailboxState = { data: {}, badge: {} };

type UserKey = string | number;

/**
 * Marks the entry in the draft state itself and tells whether the id was found, not whether the
 * flag changed: an entry already read also gives true.
 */
function markRead(list: MailboxItem[] | undefined, messageId: MailboxItem['id']): boolean {
  const item = list?.find((entry) => String(entry.id) === String(messageId));
  if (!item) return false;
  item.isRead = true;
  return true;
}

const mailboxSlice = createSlice({
  name: sliceNames.mailbox,
  initialState: initialMailboxState,
  reducers: {
    setBadgeByUserId(state, action: PayloadAction<{ userId: UserKey; data: MailboxBadge }>) {
      state.badge[String(action.payload.userId)] = action.payload.data;
    },
    setListMailbox(
      state,
      action: PayloadAction<{ data: MailboxItem[]; type: MailboxType; userId: UserKey }>,
    ) {
      const { data, type, userId } = action.payload;
      // The first list to arrive for a user creates all three, so the other two read as empty
      // rather than undefined.
      const lists = (state.data[String(userId)] ??= {
        ZAVInfoMailbox: [],
        ZAVMailbox: [],
        InAppNotification: [],
      });
      lists[type] = data;
    },
    setBadgeMailbox(state, action: PayloadAction<{ userId: UserKey; data: number }>) {
      const badge = state.badge[String(action.payload.userId)];
      // A single count can change only after setBadgeByUserId has stored the user's record; before
      // that the action does nothing, which avoids a record with only one of its counts.
      if (badge) badge.ZAVMailbox = action.payload.data;
    },
    setBadgeNotify(state, action: PayloadAction<{ userId: UserKey; data: number }>) {
      const badge = state.badge[String(action.payload.userId)];
      if (badge) badge.InAppNotification = action.payload.data;
    },
    /** Sets one count of the user's existing badge record; without a record nothing changes. */
    setBadgeCount(
      state,
      action: PayloadAction<{ userId: UserKey; type: MailboxType; data: number }>,
    ) {
      const badge = state.badge[String(action.payload.userId)];
      if (badge) badge[action.payload.type] = action.payload.data;
    },
    updateMarkReadyById(
      state,
      action: PayloadAction<{ messageId: MailboxItem['id']; userId: UserKey }>,
    ) {
      const lists = state.data[String(action.payload.userId)];
      if (!lists) return;
      // The second list is searched only when the first does not hold the id, so at most one entry
      // is marked. In-app notifications are not searched.
      if (!markRead(lists.ZAVMailbox, action.payload.messageId)) {
        markRead(lists.ZAVInfoMailbox, action.payload.messageId);
      }
    },
    signOut() {
      return initialMailboxState;
    },
  },
});

export const {
  setBadgeByUserId,
  setListMailbox,
  setBadgeMailbox,
  setBadgeNotify,
  setBadgeCount,
  updateMarkReadyById,
  signOut,
} = mailboxSlice.actions;

export const mailboxActions = mailboxSlice.actions;
export const mailboxReducer = mailboxSlice.reducer;
