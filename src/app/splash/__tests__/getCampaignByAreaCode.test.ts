/**
 * @jest-environment node
 */
import { tokenStorage } from '@/core/storage/deviceStorage';
import { bearer, type Fault } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { getCampaignByAreaCode } from '../getCampaignByAreaCode';

const standIn = standInForSuite();

// Awaited, so the token is in storage before a test sends its first request.
beforeEach(async () => {
  await tokenStorage.storeToken((await standIn.client.signIn()).token);
});

const fault = (body: Fault) => standIn.client.fault(body);

// An undefined country becomes an empty string before the request, so the last two cases ask for
// the same path.
test.each([
  ['MY', [301, 302, 303]],
  ['ID', [401, 402, 403, 404]],
  ['TH', []],
  ['', []],
  [undefined, []],
])('the campaigns of %j', async (country, ids) => {
  const { value } = await getCampaignByAreaCode(country);
  expect(value.map((c) => c.id)).toEqual(ids);
});

test('no country asks with an empty last segment and is answered', async () => {
  // Cleared so that the exact comparison below counts this one request alone.
  await standIn.client.clearHits();
  await getCampaignByAreaCode(undefined);
  const hits = await standIn.client.hits();
  expect(hits).toEqual({ 'GET /api/V3/campaign/user/': 1 });
});

test('the country travels as one encoded path segment', async () => {
  // Left raw, the slashes would split the path and the question mark would turn `y` into a query.
  await getCampaignByAreaCode('MY/../../x?y');
  const hits = await standIn.client.hits();
  // The key stands in an array because a plain string with dots would be read as a path of nested
  // properties.
  expect(hits).toHaveProperty(['GET /api/V3/campaign/user/MY%2F..%2F..%2Fx%3Fy']);
});

// In the last case the message is text, not a list, so the array check yields the empty result
// without anything being thrown.
test.each([
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['an answer without a list', { status: 200, body: { success: true, message: 'none' } }],
])('%s is no campaigns, without rejecting', async (_label, how) => {
  await fault({ path: '/api/V3/campaign/user/MY', ...how });
  await expect(getCampaignByAreaCode('MY')).resolves.toEqual({ value: [] });
});

// An empty limit caps nothing, while 0 is a real cap.
test.each([
  ['2', [301, 302]],
  ['0', []],
  ['', [301, 302, 303]],
])('the stand-in caps the list at limit %j', async (limit, ids) => {
  const token = (await tokenStorage.getToken()) ?? '';
  const res = await standIn.client.http.get(
    `api/V3/campaign/user/MY?limit=${limit}`,
    bearer(token),
  );
  expect(res.data.message.map((c: { id: number }) => c.id)).toEqual(ids);
});
