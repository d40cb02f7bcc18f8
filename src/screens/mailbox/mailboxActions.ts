/**
 * The mailbox's store actions: the unread counts that the home header and the mailbox poll, and
 * the operations of a tab's list. Every list operation works on the rows as they stand in the
 * store when it runs (an answer merges into what is there when it arrives), writes the list back
 * whole and lowers the counts of what it read or deleted. No mailbox action raises an alert: a
 * failed call keeps what the store holds.
 */
import type { MailboxBadge } from '@/core/store/slices/mailboxSlice';
import {
  setBadgeByUserId,
  setBadgeCount,
  setListMailbox,
} from '../../core/store/slices/mailboxSlice';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/store';
import { currentSession } from '@/core/session/session';
import {
  getDetailById,
  deleteBulkId,
  deleteById,
  getList,
  getUnreadCount,
  listQuery,
} from './mailboxApi';
import type { ListBound } from './mailboxApi';
import {
  allToggledRows,
  firstLoadRows,
  isChecked,
  kindsOf,
  loweredCounts,
  markedRead,
  nextPageBound,
  nextPageRows,
  refreshBound,
  refreshedRows,
  shownRows,
  toggledRows,
  withoutRow,
  type PageAnswers,
  type TabList,
} from './mailboxLists';
import { EMailboxType, type MailboxItem, type UserMessageRecord } from './mailboxTypes';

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

/** Which list an operation works on: the owner's list of one tab. */
export interface ListTarget {
  userId: string;
  list: TabList;
}

interface LoadTarget extends ListTarget {
  /** The UI language the messages are shown in. */
  language: string;
}

const storedRows = (state: RootState, { userId, list }: ListTarget): MailboxItem[] =>
  (state.mailbox.data[userId]?.[list] ?? []) as MailboxItem[];

const rowsNow = (state: RootState, target: ListTarget) => shownRows(storedRows(state, target));

function writeRows(dispatch: AppDispatch, { userId, list }: ListTarget, rows: MailboxItem[]) {
  if (!userId) return;
  dispatch(setListMailbox({ data: rows, type: list, userId }));
}

function writeLoweredCounts(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: string,
  rows: readonly MailboxItem[],
) {
  const badge = getState().mailbox.badge[userId];
  const lowered = loweredCounts(badge, rows);
  for (const [type, data] of Object.entries(lowered) as [keyof MailboxBadge, number][]) {
    dispatch(setBadgeCount({ userId, type, data }));
  }
}

/**
 * The owner's first pages (the home screen keeps them for the taken confirmation) follow what the
 * mailbox did to a message, so the confirmation never offers a message already read or deleted.
 */
function followInFirstPages(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: string,
  change: (rows: readonly MailboxItem[]) => MailboxItem[],
) {
  const target = { userId, list: EMailboxType.ZAVInfoMailbox } as const;
  const before = getState().mailbox.data[userId]?.ZAVInfoMailbox as MailboxItem[] | undefined;
  if (!before || before.length === 0) return;
  const after = change(before);
  if (after.length !== before.length || after.some((row, i) => row !== before[i])) {
    dispatch(setListMailbox({ data: after, type: target.list, userId }));
  }
}

/**
 * Asks for one page of each kind of the tab, one after the other; null for a failed call, whose
 * failure is kept beside the answers (the first one).
 */
async function fetchPages(
  target: ListTarget,
  bound: (kind: EMailboxType) => ListBound | null,
): Promise<{ answers: PageAnswers; failure: unknown }> {
  const answers: (UserMessageRecord[] | null)[] = [];
  let failure: unknown = null;
  for (const kind of kindsOf(target.list)) {
    const kindBound = bound(kind);
    if (kindBound === null) {
      answers.push([]);
      continue;
    }
    const { value, error } = await getList({
      userId: target.userId,
      params: listQuery(kind, kindBound),
    });
    if (!Array.isArray(value)) failure ??= error ?? value;
    answers.push(Array.isArray(value) ? value : null);
  }
  return { answers, failure };
}

/** How a first load ended: the rows stored, or the failure of a kind that did not answer. */
export type MailboxLoad = { loaded: true } | { loaded: false; failure: unknown };

type ListThunk<R = void> = AppThunk<Promise<R>>;

/**
 * The first pages of the tab, in place of the stored rows; a failed call keeps them, and the
 * load resolves to its failure so that a list with nothing to show can say so.
 */
export function fetchMailBox(target: LoadTarget): ListThunk<MailboxLoad> {
  return async (dispatch) => {
    if (!target.userId) return { loaded: true };
    const session = currentSession();
    const { answers, failure } = await fetchPages(target, () => ({}));
    if (currentSession() !== session) return { loaded: true };
    const rows = firstLoadRows(answers, target.language);
    if (!rows) return { loaded: false, failure };
    writeRows(dispatch, target, rows);
    return { loaded: true };
  };
}

/** The messages newer than those held, each kind above its own newest row, put first. */
export function refreshMailBox(target: LoadTarget): ListThunk {
  return async (dispatch, getState) => {
    if (!target.userId) return;
    const session = currentSession();
    const before = rowsNow(getState(), target);
    const { answers } = await fetchPages(target, (kind) => refreshBound(before, kind));
    if (currentSession() !== session) return;
    const rows = refreshedRows(rowsNow(getState(), target), answers, target.language);
    if (rows) writeRows(dispatch, target, rows);
  };
}

/**
 * The page older than the rows held, each kind below its own oldest row, put last. Resolves to
 * true when nothing older came: the paging has ended.
 */
export function nextMailBoxPage(target: LoadTarget): ListThunk<boolean> {
  return async (dispatch, getState) => {
    if (!target.userId) return true;
    const session = currentSession();
    const before = rowsNow(getState(), target);
    if (before.length === 0) return true;
    const { answers } = await fetchPages(target, (kind) => nextPageBound(before, kind));
    if (currentSession() !== session) return true;
    const rows = nextPageRows(rowsNow(getState(), target), answers, target.language);
    if (!rows) return true;
    writeRows(dispatch, target, rows);
    return false;
  };
}

/** Marks a row read in the list and lowers the count of its own kind. */
export function markMailBoxRead(target: ListTarget & { id: MailboxItem['id'] }): AppThunk {
  return (dispatch, getState) => {
    const { rows, row } = markedRead(rowsNow(getState(), target), target.id);
    if (!row || row.isRead) return;
    writeRows(dispatch, target, rows);
    writeLoweredCounts(dispatch, getState, target.userId, [row]);
    followInFirstPages(dispatch, getState, target.userId, (list) => markedRead(list, row.id).rows);
  };
}

/**
 * A row press: the row is marked read; an alert has no detail screen, so its detail is asked for
 * here (that is what the back end counts as reading it) and the answer is not read.
 */
export function pressMailBoxRow(target: ListTarget & { row: MailboxItem }): AppThunk {
  return (dispatch) => {
    dispatch(markMailBoxRead({ ...target, id: target.row.id }));
    if (target.row.type === EMailboxType.InAppNotification) {
      void getDetailById(target.row.userMessageId);
    }
  };
}

/**
 * Deletes one message: the back end is told and the row goes at once, whatever the answer (a
 * later first load brings back what the back end still holds). An unread row lowers its count.
 */
export function deleteMailBoxItem(
  target: ListTarget & { userMessageId: MailboxItem['userMessageId'] },
): AppThunk {
  return (dispatch, getState) => {
    void deleteById(target.userMessageId);
    const { rows, row } = withoutRow(rowsNow(getState(), target), target.userMessageId);
    writeRows(dispatch, target, rows);
    if (row) writeLoweredCounts(dispatch, getState, target.userId, [row]);
    followInFirstPages(
      dispatch,
      getState,
      target.userId,
      (list) => withoutRow(list, target.userMessageId).rows,
    );
  };
}

/**
 * Deletes every checked row: they go from the list at once and their unread ones lower the
 * counts; resolves when the back end has answered, so the list can show its busy mark till then.
 * A list emptied so is loaded again once the back end has deleted them: older messages it did
 * not show yet come into view rather than an empty list that says there are none.
 */
export function deleteCheckedMailBox(target: LoadTarget): ListThunk {
  return async (dispatch, getState) => {
    const rows = rowsNow(getState(), target);
    const checked = rows.filter(isChecked);
    if (checked.length === 0) return;
    const request = deleteBulkId(checked.map((row) => row.userMessageId));
    writeRows(
      dispatch,
      target,
      rows.filter((row) => !isChecked(row)),
    );
    writeLoweredCounts(dispatch, getState, target.userId, checked);
    const gone = new Set(checked.map((row) => String(row.id)));
    followInFirstPages(dispatch, getState, target.userId, (list) =>
      list.filter((row) => !gone.has(String(row.id))),
    );
    const { value } = await request;
    if (value && rowsNow(getState(), target).length === 0) await dispatch(fetchMailBox(target));
  };
}

export function toggleMailBoxItem(target: ListTarget & { index: number }): AppThunk {
  return (dispatch, getState) =>
    writeRows(dispatch, target, toggledRows(rowsNow(getState(), target), target.index));
}

export function selectAllMailBox(target: ListTarget): AppThunk {
  return (dispatch, getState) =>
    writeRows(dispatch, target, allToggledRows(rowsNow(getState(), target)));
}

/**
 * An opened message counts as read wherever the store lists it for its owner (the detail's own
 * request marks it read on the back end). The counts are left to the next poll: a press in the
 * list has lowered them already.
 */
export function markMessageReadEverywhere({
  userId,
  id,
}: {
  userId: string;
  id: MailboxItem['id'];
}): AppThunk {
  return (dispatch, getState) => {
    const lists = getState().mailbox.data[userId];
    if (!lists) return;
    for (const list of Object.values(EMailboxType)) {
      const before = (lists[list] ?? []) as MailboxItem[];
      const { rows, row } = markedRead(before, id);
      if (row && !row.isRead) dispatch(setListMailbox({ data: rows, type: list, userId }));
    }
  };
}
