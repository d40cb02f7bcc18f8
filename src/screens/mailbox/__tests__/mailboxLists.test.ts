/*
 * Checks the pure functions behind the mailbox lists: the date bounds for asking, the merging of
 * answers into rows, the unread counts, the marks and the choice of owner. No screen, store or
 * request is involved; each test passes plain values in and compares what comes out. The fixtures
 * come in two shapes, flat rows as the lists hold them and nested records as the server answers,
 * and the merge functions turn the second into the first. In several results null means "leave the
 * stored rows alone", which is not the same as an empty list.
 */
import type { MailboxBadge } from '@/core/store/slices/mailboxSlice';
import {
  allToggledRows,
  firstLoadRows,
  loweredCounts,
  nextPageBound,
  nextPageRows,
  refreshBound,
  refreshedRows,
  shownRows,
  toggledRows,
} from '../mailboxLists';
import { selectMailboxOwner } from '../mailboxOwner';
import type { MailboxItem, UserMessageRecord } from '../mailboxTypes';

/**
 * All times fall on one day, so the hour alone gives the order. It is padded to two digits, 3
 * becoming 03, as the ISO form requires.
 */
const at = (hour: number) => `2026-06-03T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * A row in its flat form. The extra fields are spread last, so a test can replace any default,
 * such as isRead or options.
 */
const row = (id: string, type: string, hour: number, extra: Partial<MailboxItem> = {}) =>
  ({
    id,
    messageId: `${id}-v1`,
    type,
    bulkNotificationId: 'b',
    isRead: false,
    subject: id,
    locale: 'en',
    createdAt: at(hour),
    userMessageId: id,
    options: {},
    ...extra,
  }) as MailboxItem;

/**
 * The same message in the server's form, with its text inside a list of language versions. The
 * version's id ends in -v1, as the messageId of row() does.
 */
const record = (id: string, type: string, hour: number): UserMessageRecord => ({
  id,
  isRead: false,
  createdAt: at(hour),
  messages: [
    {
      id: `${id}-v1`,
      locale: 'en',
      isDefault: true,
      type,
      bulkNotificationId: 'b',
      subject: id,
      userMessageId: id,
      options: null,
    },
  ],
});

// The Mailbox tab as a first load leaves it: the inbox answer, then the info answer. The info
// messages are older than every inbox message but the last.
const mailboxTab = [
  row('in-1', 'ZAVMailbox', 20),
  row('in-2', 'ZAVMailbox', 18),
  row('in-3', 'ZAVMailbox', 10),
  row('info-1', 'ZAVInfoMailbox', 19),
  row('info-2', 'ZAVInfoMailbox', 14),
];

describe('the paging bounds of a tab', () => {
  test('each kind pages from its own oldest row, so no inbox message between them is skipped', () => {
    // The oldest inbox row is at 10 and the oldest info row at 14. With one shared bound of 10,
    // info messages between 10 and 14 would never be asked for.
    expect(nextPageBound(mailboxTab, 'ZAVMailbox')).toEqual({ seenDate: at(10) });
    expect(nextPageBound(mailboxTab, 'ZAVInfoMailbox')).toEqual({ seenDate: at(14) });
    // A kind with no rows has no oldest row to page from, so there is no bound at all.
    expect(nextPageBound(mailboxTab, 'InAppNotification')).toBeNull();
  });

  test('each kind refreshes above its own newest row; a kind with none asks for its first page', () => {
    expect(refreshBound(mailboxTab, 'ZAVMailbox')).toEqual({ maxDate: at(20) });
    // The newest rows are at 20 and 19. Under a shared bound of 20, an info message that arrived
    // between the two would be missed.
    expect(refreshBound(mailboxTab, 'ZAVInfoMailbox')).toEqual({ maxDate: at(19) });
    // An empty object, not null: the request still goes out, just without a date.
    expect(refreshBound([], 'ZAVMailbox')).toEqual({});
  });
});

describe('how answers merge into the rows', () => {
  test.each([
    ['every kind answered', [[record('a', 'ZAVMailbox', 3)], []], ['a']],
    ['both kinds empty: the list empties', [[], []], []],
    ['one kind failed: the stored rows stay', [[record('a', 'ZAVMailbox', 3)], null], null],
  ])('a first load: %s', (_case, answers, ids) => {
    // Within the answers, [] is a kind without mail and null a kind that failed. One failure makes
    // the whole result null, because replacing the list with half an answer would drop the failed
    // kind's stored rows.
    const rows = firstLoadRows(answers as UserMessageRecord[][], 'en');
    expect(rows === null ? null : rows.map((r) => r.id)).toEqual(ids);
  });

  test('a refresh puts the new rows first; a repeated row keeps its new copy', () => {
    const shown = [row('a', 'ZAVMailbox', 5, { subject: 'old copy' }), row('b', 'ZAVMailbox', 4)];
    const fresh = { ...record('a', 'ZAVMailbox', 5) };
    // Only the subject differs from the shown row; the id stays a, which is what makes it a
    // repeat.
    fresh.messages = [{ ...fresh.messages![0], subject: 'new copy' }];
    // Unlike a first load, a refresh with one failed kind still uses the other answer, since it
    // adds to the rows and does not replace them.
    const rows = refreshedRows(shown, [[record('n', 'ZAVMailbox', 6), fresh], null], 'en');
    expect(rows?.map((r) => [r.id, r.subject])).toEqual([
      ['n', 'n'],
      ['a', 'new copy'],
      ['b', 'b'],
    ]);
    // With nothing new, the result is null and not a copy of the same rows.
    expect(refreshedRows(shown, [[], null], 'en')).toBeNull();
  });

  test('a next page puts the older rows last; a repeated row keeps its shown copy', () => {
    const shown = [row('a', 'ZAVMailbox', 5, { subject: 'shown copy' })];
    const rows = nextPageRows(
      shown,
      [[record('a', 'ZAVMailbox', 5), record('o', 'ZAVMailbox', 1)]],
      'en',
    );
    // The reverse of a refresh: here the row already on screen wins, and the repeated a from the
    // answer is dropped.
    expect(rows?.map((r) => [r.id, r.subject])).toEqual([
      ['a', 'shown copy'],
      ['o', 'o'],
    ]);
    expect(nextPageRows(shown, [[], null], 'en')).toBeNull();
  });

  test("a care organisation's request is never a row", () => {
    // The row is left out because of its options.type; its own type is an ordinary info message.
    const invite = row('i', 'ZAVInfoMailbox', 3, { options: { type: 'managePatientInvite' } });
    expect(shownRows([invite, row('a', 'ZAVMailbox', 2)]).map((r) => r.id)).toEqual(['a']);
  });
});

describe('the counts when rows are read or deleted', () => {
  const badge: MailboxBadge = { ZAVMailbox: 4, ZAVInfoMailbox: 2, InAppNotification: 1 };
  test.each([
    ['an info row: the info count falls', [row('x', 'ZAVInfoMailbox', 1)], { ZAVInfoMailbox: 1 }],
    ['a read row: nothing changes', [row('x', 'ZAVMailbox', 1, { isRead: true })], {}],
    [
      'three alerts, two unread, with a count of 1: 0',
      [
        row('a', 'InAppNotification', 1),
        row('b', 'InAppNotification', 2),
        row('c', 'InAppNotification', 3, { isRead: true }),
      ],
      { InAppNotification: 0 },
    ],
  ])('%s', (_case, rows, lowered) => {
    // The result holds only the counts that change. One unread info row takes 2 to 1. Two unread
    // alerts against a count of 1 would give -1, so the count stops at 0.
    expect(loweredCounts(badge, rows)).toEqual(lowered);
  });

  test('a count of 0, or no counts yet, stays as it is', () => {
    // A count already at 0 gives no entry at all, and missing counts are not invented.
    expect(loweredCounts({ ...badge, ZAVMailbox: 0 }, [row('x', 'ZAVMailbox', 1)])).toEqual({});
    expect(loweredCounts(undefined, [row('x', 'ZAVMailbox', 1)])).toEqual({});
  });
});

describe('marks', () => {
  const rows = [row('a', 'InAppNotification', 2), row('b', 'InAppNotification', 1)];
  test('select all marks every row, and clears every mark once all are marked', () => {
    // The second argument is a position, so 1 marks row b.
    const one = toggledRows(rows, 1);
    // Compared with true because a row never marked may have no checked field.
    expect(one.map((r) => r.checked === true)).toEqual([false, true]);
    // One marked row out of two is not all, so this marks both. Only from the fully marked state
    // does the next call clear them.
    const all = allToggledRows(one);
    expect(all.map((r) => r.checked)).toEqual([true, true]);
    expect(allToggledRows(all).map((r) => r.checked)).toEqual([false, false]);
  });
});

describe('whose mailbox it is', () => {
  const profile = {
    userProfile: { oid: 'u1' },
    userDependents: [
      { recieverOid: 'd-accepted', status: 'Accepted' },
      { recieverOid: 'd-pending', status: 'Pending' },
    ],
  };
  test.each([
    ['the one accepted dependent selected', ['d-accepted'], 'd-accepted'],
    ['only a pending dependent selected', ['d-pending'], 'u1'],
    ['two people selected', ['u1', 'd-accepted'], 'u1'],
    ['nobody selected', [], 'u1'],
  ])('%s', (_case, selectedProfiles, owner) => {
    // Just the auth part of the state is built, as the selector needs no more; the cast lets it
    // stand for the whole.
    const state = { auth: { profile, selectedProfiles } } as never;
    expect(selectMailboxOwner(state)).toBe(owner);
  });
});
