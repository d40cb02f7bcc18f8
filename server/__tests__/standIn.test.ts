/**
 * @jest-environment node
 */
import { serverForSuite } from '../../src/testing/serverForSuite';

const standIn = serverForSuite();

test('injected faults answer the chosen status for the chosen number of requests', async () => {
  // With `times: 1` the first request uses the fault up, so the second one gets the real answer.
  await standIn.client.fault({ path: '/__health', status: 503, times: 1 });
  expect((await standIn.client.http.get('__health')).status).toBe(503);
  expect((await standIn.client.http.get('__health')).status).toBe(200);
});

test('a reset drops injected faults and request counts along with the data', async () => {
  // No `times` is given: the fault must still stand when the reset comes, or the 200 at the end
  // would prove nothing about the reset.
  await standIn.client.fault({ path: '/__health', status: 500 });
  expect((await standIn.client.http.get('__health')).status).toBe(500);
  await standIn.client.reset();
  // Read before the next health request, which could itself be counted.
  expect(await standIn.client.hits()).toEqual({});
  expect((await standIn.client.http.get('__health')).status).toBe(200);
});

test('a fault of the wrong shape is refused rather than kept', async () => {
  await expect(standIn.client.fault({ path: 'no-leading-slash', status: 503 })).rejects.toThrow(
    /fault refused/,
  );
  // The refusal must also leave nothing behind, so an ordinary request still gets its normal
  // answer.
  expect((await standIn.client.http.get('__health')).status).toBe(200);
});
