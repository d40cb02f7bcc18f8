/**
 * @jest-environment node
 */
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { standInForSuite } from '@/testing/standInForSuite';
import { prefetchMailbox } from '../prefetchMailbox';

const standIn = standInForSuite();
const USER = 'oid-demo-0001';
/**
 * The inbox and the info page are both read from this one path, so its hit count covers both and a
 * fault set on it meets them in turn.
 */
const list = `/notification/api/messaging/${USER}/messages`;

// The hits are cleared last, so that a test counts its own requests and none from the set-up or an
// earlier test.
beforeEach(async () => {
  resetPlatformFakes();
  const { token } = await standIn.client.signIn();
  platformFakes.secureStorage.reset({ '@token': token });
  await standIn.client.clearHits();
});

const ids = (items: { id: unknown }[] | undefined) => items?.map((item) => item.id);

test('the first inbox and info pages are stored joined, inbox first, as the info list', async () => {
  const store = createTestStore();
  await store.dispatch(prefetchMailbox({ userId: USER, locale: 'en' }));
  const lists = store.getState().mailbox.data[USER];
  // Ten of each kind asked for; the message in Thai alone is not shown in English.
  expect(ids(lists.ZAVInfoMailbox)?.slice(0, 3)).toEqual(['um-1001', 'um-1002', 'um-1007']);
  expect(ids(lists.ZAVInfoMailbox)?.slice(9, 12)).toEqual(['um-1004', 'um-1027', 'um-1005']);
  // Ten and ten asked for, less the one not shown, leave 19.
  expect(lists.ZAVInfoMailbox).toHaveLength(19);
  expect(lists.ZAVMailbox).toEqual([]);
  expect((await standIn.client.hits())[`GET ${list}`]).toBe(2);
});

test('the items are in the language asked for', async () => {
  const store = createTestStore();
  await store.dispatch(prefetchMailbox({ userId: USER, locale: 'ms' }));
  const subjects = store.getState().mailbox.data[USER].ZAVInfoMailbox.map((item) => item.subject);
  // The second subject is English even under "ms": such a message keeps its place in the list and
  // is not dropped.
  expect(subjects.slice(0, 3)).toEqual([
    'Selamat datang ke Tendora',
    'Your monthly report',
    'Tip penjagaan minggu ini',
  ]);
  expect(subjects).toContain('Minum air secukupnya');
});

/**
 * Answers one request with an empty success and is then used up, so the failure set after it meets
 * the second request, the info page.
 */
const passOnce = { path: list, status: 200, body: { success: true, data: [] }, times: 1 };
const failing = { path: list, status: 500 };

test.each([
  ['the inbox page', [failing]],
  ['the info page', [passOnce, failing]],
])('a failure of %s stores nothing and raises nothing', async (_label, faults) => {
  for (const fault of faults) await standIn.client.fault(fault);
  const store = createTestStore();
  await store.dispatch(prefetchMailbox({ userId: USER, locale: 'en' }));
  // Still empty when just the info page fails: an inbox page that did arrive is not stored alone.
  expect(store.getState().mailbox.data).toEqual({});
  expect(store.getState().alertNotification.alertMessage.type).not.toBe(AlertMessageType.Error);
});
