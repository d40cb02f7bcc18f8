/**
 * @jest-environment node
 */
import { instance } from '@/core/http/instance';
import { setItem } from '@/core/storage/deviceStorage';
import { setCampaigns, setRandomTip } from '@/core/store/slices/medicineTakenConfirmSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { standInForSuite } from '@/testing/standInForSuite';
import { getPreMedicineTakenConfirm } from '../campaignActions';
import { handleApiResponse } from '../campaignApi';

const standIn = standInForSuite();
/**
 * One array for the whole suite, because the interceptors below close over it. It is emptied in
 * place before each test, never replaced.
 */
const sent: string[] = [];

// Registered once: interceptors on the shared instance add up, so doing this before each test
// would log every request several times.
beforeAll(() => {
  instance.interceptors.request.use((config) => {
    sent.push(`send ${config.url}`);
    return config;
  });
  // Only the fulfilled handler is given, so a request that rejects leaves a "send" line without a
  // "came" line.
  instance.interceptors.response.use((response) => {
    sent.push(`came ${response.config.url}`);
    return response;
  });
});

let store: TestStore;
const confirm = () => store.getState().medicineTakenConfirm;
const earlierTip = { title: 'Earlier', description: 'kept', source: '' };

beforeEach(async () => {
  sent.length = 0;
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  // Seeding a campaign and a tip lets the tests tell a value that was kept from one that was
  // cleared or replaced.
  store.dispatch(setCampaigns([{ id: 99, asset: 'earlier.svg' }]));
  store.dispatch(setRandomTip(earlierTip));
});

/**
 * `done` runs inside the thunk's `finally`, so a failed expectation in it rejects the dispatch and
 * fails the test.
 */
async function run(noUnreadMail: boolean, country = 'MY', language = 'ms') {
  const done = jest.fn(() => {
    // The screen reads the slice once it is handed control: loading must be over by then.
    expect(confirm().isLoading).toBe(false);
  });
  await store.dispatch(getPreMedicineTakenConfirm(noUnreadMail, country, language, done));
  expect(done).toHaveBeenCalledTimes(1);
}

describe('content after a dose', () => {
  test('with unread mail: the message and the tip only; the campaigns stay', async () => {
    await run(false);
    // The exact list also proves that no campaign request went out. The URLs appear as campaignApi
    // writes them, so the tip's has no leading slash.
    expect(sent.filter((s) => s.startsWith('send'))).toEqual([
      'send /api/V3/countryMessages/medTaken?locale=ms&isoCountryCode=MY',
      'send api/V3/tips/randomTip?locale=ms',
    ]);
    expect(confirm().medTakenMessage).toBe('Syabas! Setiap dos tepat pada masanya membantu anda.');
    expect(confirm().randomTip?.title).toBe('Minum air bersama pil anda');
    expect(confirm().campaigns).toEqual([{ id: 99, asset: 'earlier.svg' }]);
  });

  test('with no unread mail: two campaigns of the country, asked after both answers', async () => {
    // With the tip held back 60 ms, a campaign request that waited for the message alone would go
    // out too early and be caught.
    await standIn.client.fault({ path: '/api/V3/tips/randomTip', delayMs: 60 });
    await run(true);
    const campaignAsk = sent.indexOf('send api/V3/campaign/user/MY?limit=2');
    // A campaign request that was never sent gives index -1, which is greater than no index, so
    // this fails then too.
    expect(campaignAsk).toBeGreaterThan(sent.indexOf('came api/V3/tips/randomTip?locale=ms'));
    expect(campaignAsk).toBeGreaterThan(
      sent.findIndex((s) => s.startsWith('came /api/V3/countryMessages/medTaken')),
    );
    expect(confirm().campaigns).toEqual([
      { id: 301, asset: 'klinik-sejahtera.svg' },
      { id: 302, asset: 'farmasi-bintang.svg' },
    ]);
  });

  // handleApiResponse turns all three cases into an `error` result instead of throwing, so
  // `Promise.all` still resolves and the message is stored.
  test.each([
    ['the tip request fails', { path: '/api/V3/tips/randomTip', status: 500 }],
    ['the tip answer has no message', { path: '/api/V3/tips/randomTip', status: 200, body: {} }],
    ['the connection drops', { path: '/api/V3/tips/randomTip', drop: true }],
  ])('%s: done is still called, and no tip rather than the earlier one', async (_case, fault) => {
    await standIn.client.fault(fault);
    await run(true);
    // The confirmation shows no tip at all rather than one of an earlier take.
    expect(confirm().randomTip).toBeNull();
    expect(confirm().medTakenMessage).toBe('Syabas! Setiap dos tepat pada masanya membantu anda.');
  });

  test('signed out: the tip is gone, nothing else changes, done is called, no alert', async () => {
    await setItem('@token', null);
    await run(true);
    // The tip is cleared before any request is made, whereas campaigns are replaced only by an
    // answer without error.
    expect(confirm().randomTip).toBeNull();
    expect(confirm().campaigns).toEqual([{ id: 99, asset: 'earlier.svg' }]);
    expect(store.getState().alertNotification).toEqual(
      createTestStore().getState().alertNotification,
    );
  });
});

describe('reading an answer', () => {
  // Only undefined and null count as a missing message; an empty list is a real value and carries
  // no error.
  test.each<[string, unknown, unknown]>([
    ['a message', { success: true, message: 'hi' }, 'hi'],
    ['a list message', { message: [] }, []],
    ['a body without message', { success: true }, null],
    ['an empty body', '', null],
    ['no body', null, null],
  ])('%s', async (_case, data, value) => {
    const answer = await handleApiResponse(async () => ({ data }) as never);
    expect(answer.value).toEqual(value);
    // Exactly one of `value` and `error` is null in every row.
    expect(answer.error === null).toBe(value !== null);
  });
});
