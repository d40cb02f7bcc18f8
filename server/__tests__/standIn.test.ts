/**
 * @jest-environment node
 */
import { StandInClient } from '../../src/testing/standInClient';
import { startTestServer, type RunningStandIn } from '../core/testServer';

let server: RunningStandIn;
let client: StandInClient;
beforeAll(async () => {
  server = await startTestServer();
  client = new StandInClient(server.baseUrl);
});
afterAll(() => server.close());

test('injected faults answer the chosen status for the chosen number of requests', async () => {
  await client.fault({ path: '/__health', status: 503, times: 1 });
  expect((await client.http.get('__health')).status).toBe(503);
  expect((await client.http.get('__health')).status).toBe(200);
});

test('a reset drops injected faults and request counts along with the data', async () => {
  await client.fault({ path: '/__health', status: 500 });
  expect((await client.http.get('__health')).status).toBe(500);
  await client.reset();
  expect(await client.hits()).toEqual({});
  expect((await client.http.get('__health')).status).toBe(200);
});

test('a fault of the wrong shape is refused rather than kept', async () => {
  await expect(client.fault({ path: 'no-leading-slash', status: 503 })).rejects.toThrow(
    /fault refused/,
  );
  expect((await client.http.get('__health')).status).toBe(200);
});
