import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { accountError, accountOk, apiError, apiOk } from '../envelopes';
import { accounts, authProfileRecord, verifyPin } from '../users';

interface SignInBody {
  email?: unknown;
  phoneNumber?: unknown;
  password?: unknown;
  deviceId?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function register(app: FastifyInstance, ctx: ServerContext) {
  // Phone ("+" calling code and national number) or e-mail, with the PIN. A wrong PIN and an
  // unknown account get the same answer, so the answer does not tell which accounts exist.
  app.post('/account/api/Auth/sign-in', async (request, reply) => {
    const body = (request.body ?? {}) as SignInBody;
    const email = text(body.email).trim();
    const phoneNumber = text(body.phoneNumber).trim();
    if ((!email && !phoneNumber) || !text(body.password)) {
      return reply.code(400).send(apiError(400, 'email or phoneNumber, and password are required'));
    }
    const account = email ? accounts.byEmail(ctx, email) : accounts.byPhone(ctx, phoneNumber);
    if (!account || !verifyPin(account, body.password)) {
      return reply.code(400).send(accountError(1, 'Invalid login details'));
    }
    const { token, refreshToken } = ctx.tokens.issue(account.id);
    return accountOk({
      id: account.id,
      token,
      refreshToken,
      isProfileCompleted: account.isProfileCompleted,
    });
  });

  // A refresh token is spent by its use; a second renewal with the same one is refused.
  app.post('/account/api/Auth/refresh-token', async (request) => {
    const body = (request.body ?? {}) as { token?: unknown; deviceId?: unknown };
    const renewed = ctx.tokens.renew(text(body.token) || undefined);
    if (!renewed || !accounts.get(ctx, renewed.userId)) {
      return accountError(1, 'Invalid refresh token');
    }
    return accountOk({ token: renewed.token, refreshToken: renewed.refreshToken });
  });

  // The settings sign-in: the signed-in user's whole profile, and a note of the device.
  app.post('/api/V3/userSetting/SignIn', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const account = accounts.get(ctx, userId);
    if (!account) return reply.code(404).send(apiError(404, 'User not found'));
    const body = (request.body ?? {}) as Record<string, unknown>;
    account.device = {
      deviceId: text(body.deviceId),
      fcmToken: text(body.fcmToken),
      countryCode: text(body.countryCode),
      appVersion: text(body.appVersion),
    };
    return apiOk(authProfileRecord(account));
  });
}

/** Sign-in, token renewal and the settings sign-in. */
export const signIn: FeatureModule = { name: 'signIn', register };
