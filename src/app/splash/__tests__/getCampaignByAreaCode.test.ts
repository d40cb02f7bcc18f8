/**
 * @jest-environment node
 */
import axios from 'axios';

import { startTestServer, type RunningStandIn } from '../../../../server/testServer';
import { demoAccount } from '../../../../server/demo';
import { setApiBaseUrl } from '@/core/http/instance';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { getCampaignByAreaCode } from '../getCampaignByAreaCode';

let server: RunningStandIn;

beforeAll(async () => {
  server = await startTestServer();
  setApiBaseUrl(server.baseUrl);
  const signIn = await axios.post(`${server.baseUrl}account/api/Auth/sign-in`, {
    email: demoAccount.email,
    password: demoAccount.pin,
    deviceId: 'd1',
  });
  await tokenStorage.storeToken(signIn.data.token);
});
afterAll(() => server.close());
afterEach(() => axios.delete(`${server.baseUrl}__test/faults`));

const fault = (body: object) => axios.post(`${server.baseUrl}__test/faults`, body);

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
  await axios.delete(`${server.baseUrl}__test/hits`);
  await getCampaignByAreaCode(undefined);
  const hits = (await axios.get(`${server.baseUrl}__test/hits`)).data as Record<string, number>;
  expect(hits).toEqual({ 'GET /api/V3/campaign/user/': 1 });
});

test('the country travels as one encoded path segment', async () => {
  await getCampaignByAreaCode('MY/../../x?y');
  const hits = (await axios.get(`${server.baseUrl}__test/hits`)).data as Record<string, number>;
  expect(hits).toHaveProperty(['GET /api/V3/campaign/user/MY%2F..%2F..%2Fx%3Fy']);
});

test.each([
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['an answer without a list', { status: 200, body: { success: true, message: 'none' } }],
])('%s is no campaigns, without rejecting', async (_label, how) => {
  await fault({ path: '/api/V3/campaign/user/MY', ...how });
  await expect(getCampaignByAreaCode('MY')).resolves.toEqual({ value: [] });
});

test.each([
  ['2', [301, 302]],
  ['0', []],
  ['', [301, 302, 303]],
])('the stand-in caps the list at limit %j', async (limit, ids) => {
  const token = await tokenStorage.getToken();
  const res = await axios.get(`${server.baseUrl}api/V3/campaign/user/MY?limit=${limit}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.data.message.map((c: { id: number }) => c.id)).toEqual(ids);
});
