import type { FastifyInstance } from 'fastify';

import { clientLimit, noteRefusal } from '../../core/clientLimits';
import type { ServerContext } from '../../core/context';
import { accountError, accountOk, apiError } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import { guardedTry, lockedText, pinKey } from './attempts';
import { accountFields } from './fields';
import { verifyPin } from './pin';
import { accounts } from './store';

const signInBody = s.object({
  email: accountFields.email,
  phoneNumber: accountFields.phoneNumber,
  password: accountFields.pin,
  deviceId: accountFields.deviceId,
});

// A device that lost its refresh token still asks, with none; it is refused like a bad one.
const refreshBody = s.optional(
  s.object({
    token: s.anyOf(accountFields.token, s.null()),
    deviceId: s.anyOf(accountFields.deviceId, s.null()),
  }),
);

/** The group of the per-client limit on wrong sign-ins. */
const signInGroup = 'sign-in';

/** Sign-in and token renewal: both reached without a valid access token. */
export function signInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Phone ("+" calling code and national number) or e-mail, with the PIN. A wrong PIN and an
  // unknown account get the same answer, so the answer does not tell which accounts exist.
  const perClient = () => {
    const { wrongTries, windowSeconds } = ctx.config.signInClientLimit;
    return { refusals: wrongTries, windowSeconds };
  };
  app.post<{ Body: Static<typeof signInBody> }>(
    '/account/api/Auth/sign-in',
    {
      schema: { body: signInBody, querystring: noQuery },
      config: clientLimit(
        signInGroup,
        perClient,
        (seconds) => `Too many wrong sign-ins. Please try again in ${seconds} seconds.`,
      ),
    },
    async (request, reply) => {
      const { body } = request;
      const email = (body.email ?? '').trim();
      const phoneNumber = (body.phoneNumber ?? '').trim();
      if ((!email && !phoneNumber) || !body.password) {
        return reply
          .code(400)
          .send(apiError(400, 'Please enter your email address or mobile number, and your PIN.'));
      }
      const account = email ? accounts.byEmail(ctx, email) : accounts.byPhone(ctx, phoneNumber);
      const outcome = guardedTry(
        ctx,
        pinKey(account?.id, email || phoneNumber),
        () => account !== undefined && verifyPin(account, body.password),
      );
      // Wrong ones count for the client too: one PIN tried on many addresses meets its limit.
      if (outcome === 'wrong') noteRefusal(ctx, request, signInGroup, perClient().windowSeconds);
      // Refused alike for known and unknown addresses, so the lock tells nobody which exist.
      if (outcome === 'locked') return reply.code(429).send(apiError(429, lockedText));
      if (!account || outcome === 'wrong') {
        return reply.code(400).send(accountError(1, 'Invalid login details'));
      }
      const { token, refreshToken } = ctx.tokens.issue(account.id);
      return accountOk({
        id: account.id,
        token,
        refreshToken,
        isProfileCompleted: account.isProfileCompleted,
      });
    },
  );

  // A refresh token is spent by its use; a second renewal with the same one is refused and
  // ends the session the first one renewed (see the token store).
  app.post<{ Body: Static<typeof refreshBody> }>(
    '/account/api/Auth/refresh-token',
    { schema: { body: refreshBody, querystring: noQuery } },
    async (request) => {
      const renewed = ctx.tokens.renew(request.body?.token || undefined);
      if (!renewed || !accounts.get(ctx, renewed.userId)) {
        return accountError(1, 'Invalid refresh token');
      }
      return accountOk({ token: renewed.token, refreshToken: renewed.refreshToken });
    },
  );
}
