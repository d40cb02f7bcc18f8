/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearer } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { buildServer } from '../core/app';
import { readConfig } from '../core/config';
import type { FeatureModule } from '../core/context';
import { features } from '../features';

const standIn = serverForSuite();

/** A path of a route with every parameter filled in. */
const pathOf = (url: string) => url.replace(/:[A-Za-z]+/g, 'p1');

/**
 * Taken from the server's own list of registered routes, so a route added later is covered by
 * these tests without being named here.
 */
const signedInRoutes = () => standIn.server.routes.filter((r) => r.access === 'signedIn');

describe('the sign-in hook', () => {
  test('stands before the routes of every area of the table that has signed-in routes', () => {
    // Many routes share a feature, and the set reduces them to one name each. The comparison then
    // fails if an area that registers routes has no signed-in one among them.
    const areas = new Set(signedInRoutes().map((r) => r.feature));
    const withRoutes = features.filter((f) => f.routes).map((f) => f.name);
    // Without this, two empty lists would compare as equal and the test would prove nothing.
    expect(withRoutes.length).toBeGreaterThan(0);
    expect([...areas].sort()).toEqual(withRoutes.sort());
  });

  test('refuses every signed-in route without a token, with a forged one and with a refresh token', async () => {
    const { refreshToken } = await standIn.client.signIn();
    // Despite its name, this collects the routes that did not refuse properly. Gathering them
    // before the one check at the end names every such route in a single run instead of stopping
    // at the first.
    const refusals: string[] = [];
    for (const route of signedInRoutes()) {
      // The refresh token is a real one from a fresh sign-in, so it tests that the kind of token
      // counts and not merely whether the server issued it.
      for (const [label, config] of [
        ['no token', {}],
        ['a forged token', bearer('at_forged')],
        ['a refresh token', bearer(refreshToken)],
      ] as const) {
        // The path holds made-up ids and the body is empty, so many of these requests would fail
        // for other reasons too. Expecting 401 shows that the token is judged before the
        // parameters or the body are.
        const res = await standIn.client.http.request({
          method: route.method,
          url: pathOf(route.url),
          data: route.method === 'GET' ? undefined : {},
          ...config,
        });
        // Both the HTTP status and the body have to say 401. The optional chaining lets an answer
        // without a body be reported as a failure instead of throwing.
        if (res.status !== 401 || res.data?.statusCode !== 401) {
          refusals.push(`${route.method} ${route.url} with ${label}: ${res.status}`);
        }
      }
    }
    expect(refusals).toEqual([]);
  });

  // Public routes are the ones anyone reaches before signing in; any other route that turns up
  // here was registered outside the sign-in hook by mistake.
  test('leaves open only what is reached before signing in', () => {
    const open = standIn.server.routes
      .filter((r) => r.access === 'public')
      .map((r) => `${r.method} ${r.url}`)
      .sort();
    // An exact match works both ways: a new public route fails the test until it is listed here,
    // and so does a listed route that is gone or now needs a token. Both sides are sorted, so the
    // order of the list is free.
    expect(open).toEqual(
      [
        'GET /__health',
        'POST /account/api/Auth/sign-in',
        'POST /account/api/Auth/refresh-token',
        'POST /account/api/Registration/by-email/v3',
        'POST /account/api/Registration/v3',
        'POST /account/api/Registration/send-otp-by-email/v3',
        'POST /account/api/Registration/send-otp/v3',
        'POST /account/api/Registration/confirm-email/v3',
        'POST /account/api/Registration/confirm-phone-number/v3',
        'POST /account/api/Registration/reset-pin-by-email/v3',
        'POST /account/api/Registration/reset-pin/v3',
        'GET /captcha/',
        'POST /captcha/token',
        'GET /api/V3/version/checkVersion/:platform/:version/:build',
        'GET /ip/api/json',
        'GET /flags/w40/:file',
        'GET /blob/company/:asset',
        'GET /blob/:folder/:imageId',
        'GET /blob/vendors/:file',
        'GET /gamification',
        'GET /gamification/game.js',
      ].sort(),
    );
  });

  test('lets a valid token through to the handler, which reads whose request it is', async () => {
    const { token } = await standIn.client.signIn();
    const res = await standIn.client.http.get('api/V3/userSetting', bearer(token));
    expect(res.status).toBe(200);
    expect(res.data.message).toMatchObject({ oid: 'oid-demo-0001' });
  });
});

describe('a route that leaves its request undeclared', () => {
  const build = (routes: (app: FastifyInstance) => void) => {
    const area: FeatureModule = { name: 'careless', routes };
    // The server is built with this one area in place of the real table, so that a refusal to
    // start can come from its route.
    return buildServer({ ...readConfig({}), testMode: false }, [area]);
  };

  // The POST route declares its query, which leaves the body as the missing part. The GET route
  // declares nothing at all.
  test.each([
    ['a body', (app: FastifyInstance) => app.post('/x', { schema: { querystring: {} } }, () => 1)],
    ['a query', (app: FastifyInstance) => app.get('/x', () => 1)],
  ])('without %s stops the stand-in from starting', async (_label, routes) => {
    // The fault has to surface while the server is being built: no request is sent, and the
    // promise itself must reject.
    await expect(build(routes)).rejects.toThrow(/declares no (body|query) schema/);
  });
});
