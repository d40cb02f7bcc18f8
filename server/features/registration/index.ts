import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';
import { guardedTry, lockedText } from '../account/attempts';
import { accountFields, digits, isEmailAddress } from '../account/fields';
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
  /** Epoch ms after which the code is refused as expired. */
  expiresAt: number;
  /** Epoch ms before which no new code is sent to the same address. */
  resendAt: number;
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

  /** Puts a fresh code in place for the address, with its expiry and the wait before another. */
  const sendCode = (key: string, body: ChannelBody, purpose: PendingCode['purpose']) => {
    const { lifetimeSeconds, resendWaitSeconds } = ctx.config.codeTiming;
    const now = Date.now();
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
      expiresAt: now + lifetimeSeconds * 1000,
      resendAt: now + resendWaitSeconds * 1000,
    });
    return resendWaitSeconds;
  };

  /**
   * The first step of both flows, and the "new code" of the code screens: checks the captcha
   * token and "sends" a code. A new code for an address that got one less than the announced
   * wait ago is refused with a 429, as the wait is what keeps the codes from being flooded.
   */
  const start =
    (purpose: PendingCode['purpose']) => async (request: ChannelRequest, reply: FastifyReply) => {
      const { body } = request;
      const captchaToken = request.headers['x-captcha-token'];
      if (typeof captchaToken !== 'string' || !captchaToken) {
        return failure(reply, 400, 'Please complete the security check and try again.');
      }
      if (!isIssuedCaptchaToken(captchaToken)) {
        return failure(reply, 400, 'The security check could not be verified. Please try again.');
      }
      const key = channelKey(body);
      if (!key) return failure(reply, 400, 'Please enter your email address or mobile number.');
      const email = (body.email ?? '').trim();
      if (email && !isEmailAddress(email)) return failure(reply, 400, 'email_vaild_error');
      const exists = Boolean(existingAccount(ctx, body));
      if (purpose === 'signup' && exists) {
        return failure(
          reply,
          400,
          email ? 'this_email_already_exists' : 'this_phone_number_already_exists',
        );
      }
      const earlier = pending().get(key);
      // A send-code for an address still signing up is the code screen's "new code": the
      // sign-up goes on with a new code rather than being told that no account exists.
      const resumesSignUp = purpose === 'forgot' && !exists && earlier?.purpose === 'signup';
      if (purpose === 'forgot' && !exists && !resumesSignUp) {
        return { isExists: false, otpRemainingTimeSec: ctx.config.codeTiming.resendWaitSeconds };
      }
      const waitMs = earlier ? earlier.resendAt - Date.now() : 0;
      if (waitMs > 0) {
        const seconds = Math.ceil(waitMs / 1000);
        return reply.code(429).send({
          status: 0,
          error: `Please wait ${seconds} seconds before asking for a new code.`,
          ErrorMessage: `Please wait ${seconds} seconds before asking for a new code.`,
          otpRemainingTimeSec: seconds,
        });
      }
      const wait = sendCode(key, body, resumesSignUp ? 'signup' : purpose);
      return purpose === 'signup'
        ? { otpRemainingTimeSec: wait }
        : { isExists: true, otpRemainingTimeSec: wait };
    };

  /**
   * Checks a code. The back end answers a wrong, unknown or expired code with a server error,
   * and the app words that as a wrong code; five wrong ones in a row refuse every try for a
   * while, the right one too.
   */
  const confirm = async (request: ChannelRequest, reply: FastifyReply) => {
    const { body } = request;
    const key = channelKey(body);
    if (!key) return failure(reply, 500, 'wrong_confirmation_code');
    const entry = pending().get(key);
    const outcome = guardedTry(
      ctx,
      `code:${key}`,
      () => entry !== undefined && body.otpCode === ctx.config.otpCodes.sixDigit,
    );
    if (outcome === 'locked') return failure(reply, 429, lockedText);
    if (!entry || outcome === 'wrong') return failure(reply, 500, 'wrong_confirmation_code');
    if (entry.expiresAt <= Date.now()) return failure(reply, 500, 'code_has_expired');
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
      // The reset token stands for the checked code: one that no longer holds (a newer code was
      // sent since) is answered as a wrong code is.
      return failure(reply, 500, 'wrong_confirmation_code');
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
      return failure(reply, 400, 'code_has_expired');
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
