/**
 * @jest-environment node
 */
import { bearer, StandInClient } from '../../src/testing/standInClient';
import { startTestServer, type RunningStandIn } from '../core/testServer';

/**
 * One server serves the whole file; the tests are kept apart by the reset before each of them.
 */
let server: RunningStandIn;
let client: StandInClient;
let token = '';

beforeAll(async () => {
  server = await startTestServer();
  client = new StandInClient(server.baseUrl);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test then runs
  // against.
  await client.reset();
  token = (await client.signIn()).token;
});

/**
 * The query is put into the address as written, so each row decides its own percent-encoding.
 */
const lookup = (query: string) => client.http.get(`drugdata/drugs/lookup?${query}`, bearer(token));
/**
 * An answer without data reads as no names, which is why the tables also check the status.
 */
const names = (body: { data?: { genericName: string }[] }) =>
  (body.data ?? []).map((d) => d.genericName);

test.each([
  [
    'two words, blanks and "&" percent-encoded',
    'name=paracetamol%20%26%20caff&limit=5',
    ['Paracetamol & Caffeine'],
  ],
  [
    'an "&" alone',
    'name=%26&limit=5',
    ['Amoxicillin & Clavulanic Acid', 'Paracetamol & Caffeine', 'Fluticasone & Salmeterol'],
  ],
  ['a name typed without its accent', 'name=acetyl&limit=5', ['Acide Acétylsalicylique']],
  ['a name typed with its accent', 'name=l%C3%A9vo&limit=5', ['Lévothyroxine']],
  ['a doubled blank', 'name=insulin%20%20glar&limit=5', ['Insulin Glargine']],
  ['characters of a pattern', 'name=.*&limit=5', []],
  ['a plus sign', 'name=%2B&limit=5', []],
  ['no name', 'limit=5', []],
])('a lookup of %s finds the names that contain it', async (_label, query, expected) => {
  // The order of the names counts as well. The row ".*" expects nothing, so the typed text is
  // matched as plain characters.
  const res = await lookup(query);
  expect(res.status).toBe(200);
  expect(names(res.data)).toEqual(expected);
});

test.each([
  ['5', 5],
  ['50', 5],
  ['2', 2],
])('limit %s gives at most %i names', async (limit, most) => {
  const res = await lookup(`name=a&limit=${limit}`);
  // The length must match exactly: a limit of 50 still gives 5 names, and a limit of 2 gives 2.
  expect(names(res.data)).toHaveLength(most);
});

test.each([
  ['a name longer than any drug', `name=${'a'.repeat(201)}&limit=5`],
  ['a limit that is no number', 'name=a&limit=five'],
])('%s is refused with a 400', async (_label, query) => {
  expect((await lookup(query)).status).toBe(400);
});
