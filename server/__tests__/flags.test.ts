/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { flagUri } from '../../src/components/inputs/flags';
import { serverForSuite } from '../../src/testing/serverForSuite';

const standIn = serverForSuite();

// The country fields draw their flags from the flag service, which the stand-in stands in for:
// a picture where it has one, a 404 the fields show as their fallback where it has none.
test.each([
  ['Malaysia, where the app starts', 'MY', 200],
  ['Singapore', 'SG', 200],
  ['a country without a drawing', 'GB', 404],
])('the flag of %s, at the address the fields ask', async (_case, code, status) => {
  const path = new URL(flagUri(code, standIn.client.baseUrl + 'flags/')).pathname;
  const res = await standIn.client.http.get(path, { responseType: 'arraybuffer' });
  expect(res.status).toBe(status);
  // A missing flag is a missing picture, not a JSON error: a browser blocks a cross-origin JSON
  // answer to a picture tag, and says so on the console, before the field can show its fallback.
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['x-content-type-options']).toBe('nosniff');
  if (status !== 200) {
    expect(Buffer.from(res.data).length).toBe(0);
    return;
  }
  const picture = PNG.sync.read(Buffer.from(res.data));
  expect([picture.width, picture.height]).toEqual([40, 30]);
});

test.each(['../my.png', 'MY.png', 'my.gif', 'mys.png'])(
  '%j names no flag: refused',
  async (file) => {
    const res = await standIn.client.http.get(`flags/w40/${encodeURIComponent(file)}`);
    expect([400, 404]).toContain(res.status);
  },
);
