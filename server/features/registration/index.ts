import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';
import { accountFields, digits, otpWaitSeconds } from '../account/fields';
import { isPin, setPin } from '../account/pin';
import { newAccount } from '../account/records';
import { accounts } from '../account/store';
import { isIssuedCaptchaToken } from '../captcha/tokens';

/** A code sent to an address or number, for a sign-up or a forgotten PIN. */
interface PendingCode {
  purpose: 'signup' | 'forgot';
  confirmed: boolean;
  resetPinToken: string;
  phone?: { callingCode: string; number: string; country: string };
  email?: string;
}

/** The channel records of the screens (an e-mail, or a phone with its country), plus each step's own field. */
const channelBody = s.object({
  email: accountFields.email,
  phoneNumber: accountFields.phoneNumber,
  countryCode: accountFields.countryCode,
  code: accountFields.code,
  otpCode: accountFields.otpCode,
  resetPinToken: accountFields.token,
  pin: accountFields.pin,
});
type ChannelBody = Static<typeof channelBody>;

/** Headers are only bounded, never stripped: the other headers of the request stay. */
const captchaHeader = {
  type: 'object',
  properties: { 'x-captcha-token': s.string({ maxLength: 512 }) },
};

const collection = 'registrations';

function channelKey(body: ChannelBody): string | null {
  const email = (body.email ?? '').trim().toLowerCase();
  if (email) return `email:${email}`;
  const calling = digits(body.countryCode);
  const number = digits(body.phoneNumber);
  if (calling && number) return `phone:+${calling}${number}`;
  return null;
}

function existingAccount(ctx: ServerContext, body: ChannelBody) {
  const email = (body.email ?? '').trim();
  if (email) return accounts.byEmail(ctx, email);
  return accounts.byPhone(ctx, `+${digits(body.countryCode)}${digits(body.phoneNumber)}`);
}

function failure(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ status: 0, error, ErrorMessage: error });
}

type ChannelRequest = FastifyRequest<{ Body: ChannelBody }>;

function publicRoutes(app: FastifyInstance, ctx: ServerContext) {
  const pending = () => ctx.db.collection<PendingCode>(collection);

  /** The first step of both flows: checks the captcha token and "sends" a code. */
  const start =
    (purpose: PendingCode['purpose']) => async (request: ChannelRequest, reply: FastifyReply) => {
      const { body } = request;
      const captchaToken = request.headers['x-captcha-token'];
      if (typeof captchaToken !== 'string' || !captchaToken) {
        return failure(reply, 400, 'captcha_required');
      }
      if (!isIssuedCaptchaToken(captchaToken)) return failure(reply, 400, 'captcha_invalid');
      const key = channelKey(body);
      if (!key) return failure(reply, 400, 'email or phone number required');
      const exists = Boolean(existingAccount(ctx, body));
      if (purpose === 'signup' && exists) return failure(reply, 400, 'account_already_exists');
      if (purpose === 'forgot' && !exists) {
        return { isExists: false, otpRemainingTimeSec: otpWaitSeconds };
      }
      pending().set(key, {
        purpose,
        confirmed: false,
        resetPinToken: '',
        email: (body.email ?? '').trim() || undefined,
        phone: body.phoneNumber
          ? {
              callingCode: digits(body.countryCode),
              number: digits(body.phoneNumber),
              country: (body.code ?? '').toUpperCase(),
            }
          : undefined,
      });
      return purpose === 'signup'
        ? { otpRemainingTimeSec: otpWaitSeconds }
        : { isExists: true, otpRemainingTimeSec: otpWaitSeconds };
    };

  const confirm = async (request: ChannelRequest, reply: FastifyReply) => {
    const { body } = request;
    const key = channelKey(body);
    const entry = key ? pending().get(key) : undefined;
    // The back end answers a wrong or unknown code with a server error; the app words it so.
    if (!entry || body.otpCode !== ctx.config.otpCodes.sixDigit) {
      return failure(reply, 500, 'wrong_confirmation_code');
    }
    entry.confirmed = true;
    entry.resetPinToken = `rp_${randomBytes(12).toString('hex')}`;
    return { isValid: true, resetPinToken: entry.resetPinToken };
  };

  /** Sets the PIN: makes the account at the end of a sign-up, or renews a forgotten PIN. */
  const resetPin = async (request: ChannelRequest, reply: FastifyReply) => {
    const { body } = request;
    const key = channelKey(body);
    const entry = key ? pending().get(key) : undefined;
    if (
      !key ||
      !entry ||
      !entry.confirmed ||
      !entry.resetPinToken ||
      body.resetPinToken !== entry.resetPinToken
    ) {
      return failure(reply, 400, 'invalid_reset_pin_token');
    }
    if (!isPin(body.pin)) return failure(reply, 400, 'pin_6digit_error');
    pending().delete(key);
    let account = existingAccount(ctx, body);
    if (entry.purpose === 'forgot' && account) {
      setPin(account, body.pin);
      ctx.tokens.revokeUser(account.id);
    } else if (entry.purpose === 'signup' && !account) {
      const n = ctx.db.nextId('signup', 1);
      account = accounts.add(
        ctx,
        newAccount(
          {
            id: String(2000 + n),
            profileId: 600 + n,
            oid: `oid-user-${2000 + n}`,
            firstName: '',
            lastName: '',
            email: entry.email ?? '',
            phoneCallingCode: entry.phone?.callingCode ?? '',
            phoneNumber: entry.phone?.number ?? '',
            country: entry.phone?.country ?? '',
            gender: '',
            birthMonth: '',
            birthYear: '',
            isProfileCompleted: false,
          },
          body.pin,
        ),
      );
    } else {
      return failure(reply, 400, 'invalid_reset_pin_token');
    }
    const { token, refreshToken } = ctx.tokens.issue(account.id);
    return { success: true, token, refreshToken, id: account.id };
  };

  const withCaptcha = {
    schema: { body: channelBody, querystring: noQuery, headers: captchaHeader },
  };
  const plain = { schema: { body: channelBody, querystring: noQuery } };
  app.post('/account/api/Registration/by-email/v3', withCaptcha, start('signup'));
  app.post('/account/api/Registration/v3', withCaptcha, start('signup'));
  app.post('/account/api/Registration/send-otp-by-email/v3', withCaptcha, start('forgot'));
  app.post('/account/api/Registration/send-otp/v3', withCaptcha, start('forgot'));
  app.post('/account/api/Registration/confirm-email/v3', plain, confirm);
  app.post('/account/api/Registration/confirm-phone-number/v3', plain, confirm);
  app.post('/account/api/Registration/reset-pin-by-email/v3', plain, resetPin);
  app.post('/account/api/Registration/reset-pin/v3', plain, resetPin);
}

/** Sign-up and forgotten PIN: captcha, one-time code, new PIN. */
export const registrationFeature: FeatureModule = { name: 'registration', publicRoutes };
