/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { setItem } from '@/core/storage/deviceStorage';
import { setSelectedProfiles } from '@/core/store/slices/authSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { getUserInformation } from '@/screens/auth/authActions';
import { prefetchMailbox } from '@/screens/home/prefetchMailbox';
import { sentRequests } from '@/testing/sentRequests';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { getUnreadMailbox } from '../mailboxActions';
import { mailboxApi } from '../mailboxApi';
import { shownRows } from '../mailboxLists';
import type { MailboxItem } from '../mailboxTypes';
import { mappingUserMessage } from '../mappingUserMessage';
import { expectDetailCallbackNote } from '../testing/detailCallbackNote';
import { renderMailbox } from '../testing/renderMailbox';

/**
 * USER is the signed-in account. Of the two dependents selected in the last group, OMAR counts as
 * accepted and SITI as pending, which decides whose mail is loaded.
 */
const USER = 'oid-demo-0001';
const OMAR = 'oid-dep-0001';
const SITI = 'oid-dep-0002';

const standIn = standInForSuite();
expectDetailCallbackNote();
/**
 * One array for the whole suite that fills with the requests made; tests read it to see which
 * addresses were asked for and in which order.
 */
const sent = sentRequests();
let store: TestStore;

beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  await store.dispatch(getUserInformation());
  // The unread counts are loaded before any screen is drawn, so a test can note a count and
  // compare it after a press. With no counts stored there would be nothing to lower.
  await store.dispatch(getUnreadMailbox({ userId: USER, locale: 'en' }));
});
afterEach(async () => {
  // The language belongs to the shared i18n object, not to the store, so a new store does not
  // reset it. One test switches to 'ms', and the next would start in that language.
  await act(() => i18n.changeLanguage('en'));
});

/** The rows drawn (the list draws ten at first). */
const rowIds = (type: string) =>
  within(screen.getByTestId(`mailbox-rows-${type}`))
    .queryAllByTestId(/^mailbox-row-/)
    .map((node) => String(node.props.testID).replace('mailbox-row-', ''));

/** The rows the tab shows, drawn or not yet. */
const heldIds = (type: 'ZAVMailbox' | 'InAppNotification') =>
  shownRows(store.getState().mailbox.data[USER]?.[type] as MailboxItem[]).map((m) => String(m.id));

/**
 * Returns the key under which the tab keeps its rows in the store and names its list. The mailbox
 * tab holds two kinds but uses the one key ZAVMailbox.
 */
async function openTab(tab: 'alerts' | 'mailbox') {
  renderMailbox(store);
  // The screen opens on the alerts, so only the mailbox needs a press.
  if (tab === 'mailbox') fireEvent.press(await screen.findByText('Mailbox'));
  const type = tab === 'alerts' ? 'InAppNotification' : 'ZAVMailbox';
  await screen.findByTestId(`mailbox-rows-${type}`);
  return type;
}

/** Every message of the owner's kinds that the stand-in holds and English can show. */
async function allShowable(owner: string, types: string[]) {
  // The expected ids are built from the API itself, one large page for each kind, and leave out
  // managePatientInvite messages just as shownRows does. The result can then be compared with what
  // the tab holds after paging.
  const ids: string[] = [];
  for (const type of types) {
    const { value } = await mailboxApi.getList({ userId: owner, params: `?type=${type}&size=99` });
    ids.push(
      ...mappingUserMessage(value ?? [], 'en')
        .filter((m) => m.options.type !== 'managePatientInvite')
        .map((m) => String(m.id)),
    );
  }
  return ids;
}

/**
 * Reads the store anew at each call, so a value to compare with must be taken before the press.
 */
const badge = () => store.getState().mailbox.badge[USER];

describe('the Mailbox tab', () => {
  test('pages each kind from its own oldest row until both end: every message, each once', async () => {
    const type = await openTab('mailbox');
    // Both kinds land under the one ZAVMailbox key: nine shown rows of each make 18.
    expect(heldIds(type)).toHaveLength(9 + 9);
    for (let page = 0; page < 4; page += 1) {
      await act(async () => {
        // The event is fired by hand, since no real scrolling happens in the test. Each round asks
        // for a next page of the kinds that have not ended yet.
        fireEvent(screen.getByTestId(`mailbox-rows-${type}`), 'onEndReached');
      });
      await waitFor(() => expect(sent.at(-1)?.url).toContain('seenDate'));
    }
    const shown = heldIds(type);
    const everything = await allShowable(USER, ['ZAVMailbox', 'ZAVInfoMailbox']);
    // Both sides are copied and sorted because their orders differ: the tab merges pages as they
    // come, while the expected ids run kind by kind.
    expect([...shown].sort()).toEqual([...everything].sort());
    // A row merged twice would make the set smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);
    // The next-page queries of the two kinds carry different bounds.
    const bounds = sent
      .map((r) => r.url ?? '')
      .filter((url) => url.includes('seenDate'))
      .slice(0, 2)
      .map((url) => /seenDate=([^&]+)/.exec(url)?.[1]);
    expect(bounds[0]).not.toBe(bounds[1]);
    // A care organisation's request stays out.
    expect(shown).not.toContain('um-1027');
    await untilSettled();
  });

  test('reading an info row lowers the info count, not the inbox count', async () => {
    const type = await openTab('mailbox');
    const before = { ...badge() };
    fireEvent.press(screen.getByTestId('mailbox-open-um-1004'));
    await screen.findByTestId('mailbox-detail-subject');
    // The row sits in the ZAVMailbox list, but its own type is ZAVInfoMailbox, and the count
    // follows the type. The whole badge is compared, so the other two counts must not move.
    expect(badge()).toEqual({ ...before, ZAVInfoMailbox: before.ZAVInfoMailbox - 1 });
    const row = store.getState().mailbox.data[USER].ZAVMailbox.find((m) => m.id === 'um-1004');
    expect(row?.isRead).toBe(true);
    expect(type).toBe('ZAVMailbox');
    await untilSettled();
  });

  test('a message deleted from its detail leaves the list, the first pages and the stand-in', async () => {
    // Fills the stored first pages before the screen opens, so the delete has more than the
    // visible list to clear.
    await store.dispatch(prefetchMailbox({ userId: USER, locale: 'en' }));
    await openTab('mailbox');
    fireEvent.press(screen.getByTestId('mailbox-open-um-1001'));
    // Taken after the press, because opening has already lowered the count for this message. With
    // 4 unread it is 3 here and must still be 3 after the delete; a second lowering would count
    // one message twice.
    const inboxAfterPress = badge().ZAVMailbox;
    fireEvent.press(await screen.findByTestId('mailbox-detail-delete'));
    await screen.findByTestId('mailbox-rows-ZAVMailbox');
    expect(rowIds('ZAVMailbox')).not.toContain('um-1001');
    // The press lowered the count; the delete of a message read by then leaves it.
    expect(badge().ZAVMailbox).toBe(inboxAfterPress);
    const lists = store.getState().mailbox.data[USER];
    expect(lists.ZAVInfoMailbox.map((m) => m.id)).not.toContain('um-1001');
    await waitFor(async () =>
      expect((await standIn.client.mailbox(USER)).messages.map((m) => m.id)).not.toContain(
        'um-1001',
      ),
    );
  });

  test('a refresh asks each kind above its own newest row', async () => {
    await openTab('mailbox');
    // Emptied in place, since the recorder keeps writing to this same array. What follows is then
    // the refresh alone: two requests, one for each kind.
    sent.length = 0;
    const list = screen.getByTestId('mailbox-rows-ZAVMailbox');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(2));
    // The date in the address may be percent-encoded; decoded, it can be compared with the stored
    // createdAt.
    const urls = sent.map((r) => decodeURIComponent(r.url ?? ''));
    // um-1001 is the newest inbox row and um-1004 the newest info row. Both are looked up in the
    // one combined list.
    const newest = (id: string) =>
      store.getState().mailbox.data[USER].ZAVMailbox.find((m) => m.id === id)?.createdAt;
    expect(urls).toEqual([
      expect.stringContaining(`type=ZAVMailbox&size=10&maxDate=${newest('um-1001')}`),
      expect.stringContaining(`type=ZAVInfoMailbox&size=10&maxDate=${newest('um-1004')}`),
    ]);
  });

  test('the messages are in the UI language and load again when it changes', async () => {
    await openTab('mailbox');
    expect(screen.getByText('Welcome to Tendora')).toBeTruthy();
    // The screen stays mounted during the change, so the new text can only come from a load that
    // the change itself sets off.
    await act(() => i18n.changeLanguage('ms'));
    expect(await screen.findByText('Selamat datang ke Tendora')).toBeTruthy();
  });
});

describe('the Alerts tab', () => {
  test('select all and delete: the rows go, the stand-in deletes them, the count falls to 0', async () => {
    const type = await openTab('alerts');
    expect(rowIds(type)).toHaveLength(10);
    // With no row marked there is nothing to delete, and the button says so.
    expect(screen.getByTestId('mailbox-delete-checked').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('mailbox-select-all'));
    await act(async () => fireEvent.press(screen.getByTestId('mailbox-delete-checked')));
    expect(badge().InAppNotification).toBe(0);
    const left = (await standIn.client.mailbox(USER)).messages.filter(
      (m) => m.type === 'InAppNotification',
    );
    // Select all marks only the rows already loaded: of 12 alerts the 10 loaded ones are deleted
    // and 2 older ones remain.
    expect(left).toHaveLength(2);
    // Emptied, the list loads again: the two older alerts come into view.
    await waitFor(() => expect(heldIds(type)).toEqual(left.map((m) => m.id)));
  });

  test('a first load that comes back empty empties the list: mail deleted elsewhere goes', async () => {
    await openTab('alerts');
    // The store outlives the screen and keeps the rows of the first visit. The mail is then
    // deleted through the API, past the screen, so the second render begins with stale rows that
    // the empty answer must replace.
    screen.unmount();
    const ids = (await standIn.client.mailbox(USER)).messages
      .filter((m) => m.type === 'InAppNotification')
      .map((m) => m.id);
    await mailboxApi.deleteBulkId(ids);
    renderMailbox(store);
    expect(await screen.findByText('No recent alerts')).toBeTruthy();
  });

  // The mailbox tab asks for two kinds, the alerts for one: every request of the first load fails.
  test.each([
    ['alerts', 'InAppNotification', 'No recent alerts', 1],
    ['mailbox', 'ZAVMailbox', 'No recent mailbox', 2],
  ] as const)(
    'a failed first load of the %s says so with a try, never that there is nothing',
    async (tab, type, emptyTitle, requests) => {
      // The fault applies to as many answers as the tab has kinds and is then used up, so the try
      // further down gets real messages.
      await standIn.client.fault({
        path: `/notification/api/messaging/${USER}/messages`,
        status: 500,
        times: requests,
      });
      renderMailbox(store);
      if (tab === 'mailbox') fireEvent.press(await screen.findByText('Mailbox'));
      const failed = await screen.findByTestId(`mailbox-failed-${type}`);
      expect(within(failed).getByText(/Error 500/)).toBeTruthy();
      // An empty list and a failed load must stay apart: the empty title here would tell the user
      // there is no mail when it is simply not known.
      expect(screen.queryByText(emptyTitle)).toBeNull();
      // The try loads again, and the messages show.
      fireEvent.press(within(failed).getByTestId('mailbox-try'));
      await screen.findByTestId(`mailbox-rows-${type}`);
      expect(screen.queryByTestId(`mailbox-failed-${type}`)).toBeNull();
    },
  );

  test('pressing an unread alert lowers its count once and asks for its detail, opening nothing', async () => {
    await openTab('alerts');
    const before = badge().InAppNotification;
    fireEvent.press(screen.getByTestId('mailbox-open-um-1030'));
    expect(badge().InAppNotification).toBe(before - 1);
    await waitFor(async () =>
      expect(
        (await standIn.client.mailbox(USER)).messages.find((m) => m.id === 'um-1030')?.isRead,
      ).toBe(true),
    );
    expect(screen.queryByTestId('mailbox-detail')).toBeNull();
  });
});

describe('whose mail', () => {
  test.each([
    ['the one accepted dependent selected: theirs', [OMAR], OMAR],
    ['a pending dependent selected: the user’s own', [SITI], USER],
  ])('%s', async (_case, selected, owner) => {
    // Selected before the screen opens, because the first load already needs to know the owner.
    store.dispatch(setSelectedProfiles(selected));
    await openTab('alerts');
    // Other requests, such as the sign-in and the counts, are dropped. The alerts tab has one
    // kind, so exactly one list address remains, and it must name the owner.
    const asked = sent.map((r) => r.url ?? '').filter((url) => url.includes('/messages'));
    expect(asked).toEqual([expect.stringContaining(`/messaging/${owner}/messages`)]);
  });
});
