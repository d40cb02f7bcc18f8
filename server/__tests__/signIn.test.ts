/**
 * @jest-environment node
 */
import { bearer, demoAccount, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { compareVersions } from '../features/version';

/**
 * Access tokens live 0.4 seconds here, so that the renewal test can wait for one to expire. In
 * return, any test in this file has to use its token within that time after signing in.
 */
const standIn = serverForSuite({ accessTokenTtlSeconds: 0.4 });

const signInPath = 'account/api/Auth/sign-in';

const signInAs = (email: string) => standIn.client.signIn(email);

describe('sign-in', () => {
  // The second row adds spaces and capitals and must still find account 1001. The phone number is
  // sent as one string with a plus sign and the calling code. An unfinished profile is no reason
  // for refusal: it signs in and is merely flagged. All rows use the demo PIN, so the unfinished
  // account has to share it.
  test.each([
    ['e-mail', { email: demoAccount.email }, '1001', true],
    ['e-mail in another case', { email: ` ${demoAccount.email.toUpperCase()} ` }, '1001', true],
    [
      'phone',
      { phoneNumber: `+${demoAccount.phoneCallingCode}${demoAccount.phoneNumber}` },
      '1001',
      true,
    ],
    ['an unfinished profile', { email: seededEmails.unfinished }, '1003', false],
  ])(
    'by %s gives the account id, both tokens and the profile flag',
    async (_l, channel, id, done) => {
      const res = await standIn.client.http.post(signInPath, {
        ...channel,
        password: demoAccount.pin,
        deviceId: 'd1',
      });
      expect(res.status).toBe(200);
      expect(res.data).toMatchObject({ status: 0, id, isProfileCompleted: done });
      // The tokens differ from one sign-in to the next, so only the prefixes that tell the two
      // kinds apart are checked.
      expect(res.data.token).toMatch(/^at_/);
      expect(res.data.refreshToken).toMatch(/^rt_/);
    },
  );

  // `toEqual` allows no extra field, so the three answers are identical and do not tell whether
  // the PIN or the account was wrong.
  test.each([
    ['a wrong PIN', { email: demoAccount.email, password: '000000' }],
    ['an unknown e-mail', { email: 'nobody@tendora.example', password: demoAccount.pin }],
    ['an unknown phone', { phoneNumber: '+6011111111', password: demoAccount.pin }],
  ])('%s is refused with status 1 and the same text', async (_l, body) => {
    const res = await standIn.client.http.post(signInPath, { ...body, deviceId: 'd1' });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 1, message: 'Invalid login details' });
  });

  // Both kinds of failure use HTTP 400, and the body tells them apart: refused credentials carry
  // `status: 1`, an incomplete request carries `statusCode`.
  test.each([
    ['no channel', { password: demoAccount.pin }],
    ['no PIN', { email: demoAccount.email }],
  ])('%s is a bad request with statusCode and message', async (_l, body) => {
    const res = await standIn.client.http.post(signInPath, body);
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ statusCode: 400 });
    // A `status` here would make the answer look like a refused sign-in to a client that goes by
    // that field.
    expect(res.data.status).toBeUndefined();
  });
});

describe('settings sign-in', () => {
  const path = '/api/V3/userSetting/SignIn';
  const device = { deviceId: 'd1', fcmToken: 'f1', countryCode: 'MY', appVersion: 'v2 1.0.0' };

  test('without a valid token it answers 401', async () => {
    expect((await standIn.client.http.post(path, device)).status).toBe(401);
    // This token has the right prefix but was not issued by the server, so looking like a token
    // must not be enough.
    expect((await standIn.client.http.post(path, device, bearer('at_forged'))).status).toBe(401);
  });

  test('gives the signed-in user profile, settings and care circle in the link shape', async () => {
    const { token } = await signInAs(demoAccount.email);
    const res = await standIn.client.http.post(path, device, bearer(token));
    expect(res.status).toBe(200);
    expect(res.data.success).toBe(true);
    const profile = res.data.message;
    expect(profile).toMatchObject({ oid: 'oid-demo-0001', family_name: 'Rahman' });
    expect(profile.userProfile).toMatchObject({ oid: 'oid-demo-0001', country: 'MY' });
    expect(profile.userSetting).toMatchObject({ oid: 'oid-demo-0001', melodyId: 1 });
    // A pending dependent is listed next to the accepted one and told apart by its status alone.
    // The order is part of the check.
    expect(
      profile.userDependents.map((d: Record<string, unknown>) => [d.recieverOid, d.status]),
    ).toEqual([
      ['oid-dep-0001', 'Accepted'],
      ['oid-dep-0002', 'Pending'],
    ]);
    // The dot belongs to the name: this is one flat key, not an object inside another, so it has
    // to be read with brackets.
    expect(profile.userDependents[0]['cc_dependent_metum.displayName']).toBe('Omar');
    expect(profile.userGuardian).toEqual([]);
  });

  test('does not show another account its data', async () => {
    const { token } = await signInAs(seededEmails.other);
    const profile = (await standIn.client.http.post(path, device, bearer(token))).data.message;
    expect(profile.oid).toBe('oid-other-0001');
    // Searching the profile as text finds a foreign id at any depth, including in fields that
    // nobody thought to check.
    expect(JSON.stringify(profile)).not.toContain('oid-demo-0001');
    expect(JSON.stringify(profile)).not.toContain('oid-dep-0001');
  });
});

describe('token renewal', () => {
  const refreshPath = 'account/api/Auth/refresh-token';
  const profilePath = '/api/V3/userSetting/SignIn';

  test('an expired access token is refused until it is renewed once', async () => {
    const { token, refreshToken } = await signInAs(demoAccount.email);
    // The same token is first shown to work, so that the 401 after the wait can be put down to its
    // age.
    expect((await standIn.client.http.post(profilePath, {}, bearer(token))).status).toBe(200);
    // 500 ms outlasts the 400 ms lifetime set at the top of the file. Raising that lifetime means
    // raising this wait too.
    await new Promise((done) => setTimeout(done, 500));
    expect((await standIn.client.http.post(profilePath, {}, bearer(token))).status).toBe(401);

    const renewed = await standIn.client.http.post(refreshPath, {
      token: refreshToken,
      deviceId: 'd1',
    });
    expect(renewed.data).toMatchObject({ status: 0 });
    // Renewal replaces both tokens, so a client has to store the new refresh token along with the
    // new access token.
    expect(renewed.data.token).not.toBe(token);
    expect(renewed.data.refreshToken).not.toBe(refreshToken);
    expect(
      (await standIn.client.http.post(profilePath, {}, bearer(renewed.data.token))).status,
    ).toBe(200);

    // The refresh token was spent by the first renewal: at once, as a client whose answer was
    // lost sends it again, it gets that renewal's pair, never a second one.
    const again = await standIn.client.http.post(refreshPath, {
      token: refreshToken,
      deviceId: 'd1',
    });
    expect(again.data).toEqual(renewed.data);
  });

  test.each([
    ['no refresh token', {}],
    ['an unknown one', { token: 'rt_unknown' }],
    ['an access token in its place', null],
  ])('%s is refused', async (_l, body) => {
    // The rows of the table are built before any test runs, when there is no access token to put
    // in them. `null` stands for one that is fetched here.
    const sent = body ?? { token: (await signInAs(demoAccount.email)).token };
    const res = await standIn.client.http.post(refreshPath, { ...sent, deviceId: 'd1' });
    expect(res.data).toEqual({ status: 1, message: 'Invalid refresh token' });
  });
});

describe('version check', () => {
  // An outdated version is not an error: the request succeeds with 200, and the answer lies in the
  // body's `status`. A version above 1.0.0, such as 1.2.0, counts as current too.
  test.each([
    ['1', '1.0.0', true],
    ['2', '1.0.0', true],
    ['2', '1.2.0', true],
    ['1', '0.9.9', false],
  ])('platform %s at version %s: status %s', async (platform, installed, current) => {
    const res = await standIn.client.http.get(
      `/api/V3/version/checkVersion/${platform}/${installed}/7`,
    );
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ success: true, status: current });
  });

  test('an unknown platform number is a bad request', async () => {
    expect((await standIn.client.http.get('/api/V3/version/checkVersion/3/1.0.0/1')).status).toBe(
      400,
    );
  });

  // Parts are compared as numbers from the left: in 1.10.0 against 1.9.2 the first parts tie and
  // 10 beats 9, where a comparison as text would put '1' before '9'. A missing part counts as
  // zero, so 1.0 equals 1.0.0. In the last row 0 against 1 settles it, and the nines no longer
  // matter.
  test.each([
    ['1.10.0', '1.9.2', 1],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s compares as %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

test('the IP lookup answers a country code and a calling code without a token', async () => {
  const res = await standIn.client.http.get('ip/api/json');
  expect(res.status).toBe(200);
  expect(res.data).toMatchObject({ country_code: 'MY', callingCode: '60' });
});
