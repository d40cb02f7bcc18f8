/**
 * @jest-environment node
 */
import axios from 'axios';

import { startTestServer, type RunningStandIn } from '../testServer';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('injected faults answer the chosen status for the chosen number of requests', async () => {
  const http = axios.create({ baseURL: server.baseUrl, validateStatus: () => true });
  await http.post('__test/faults', { path: '/__health', status: 503, times: 1 });
  expect((await http.get('__health')).status).toBe(503);
  expect((await http.get('__health')).status).toBe(200);
});

test('a reset drops injected faults and request counts along with the data', async () => {
  const http = axios.create({ baseURL: server.baseUrl, validateStatus: () => true });
  await http.post('__test/faults', { path: '/__health', status: 500 });
  expect((await http.get('__health')).status).toBe(500);
  await http.post('__test/reset', {});
  expect((await http.get('__test/hits')).data).toEqual({});
  expect((await http.get('__health')).status).toBe(200);
});
