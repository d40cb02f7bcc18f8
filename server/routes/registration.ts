/*
 * Runs sign-up and forgotten PIN as one three-step exchange: start stores a pending entry, confirm
 * marks it and hands out a token, and resetPin spends that token to set the PIN and sign the user
 * in. The steps share only the pending collection, keyed by the e-mail or phone number in the
 * request body, so a client has to repeat the same contact in each call. The entry's purpose,
 * fixed at the start, decides whether the last step creates an account or changes an existing one.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { accounts, newAccount, setPin } from '../users';
import { isPin, otpCodes, otpWaitSeconds, text } from './accountSession';
import { isIssuedCaptchaToken } from './captcha';

/** A code sent to an address or number, for a sign-up or a forgotten PIN. */
interface PendingCode {
  purpose: 'signup' | 'forgot';
  /**
   * False until the code is confirmed; resetPinToken stays empty for just as long.
   */
  confirmed: boolean;
  resetPinToken: string;
  phone?: { callingCode: string; number: string; country: string };
  email?: string;
}

const collection = 'registrations';

/**
 * Builds the key that ties the three requests together. An e-mail wins over a phone number and is
 * lower-cased, so a change of capitals still finds the entry. Phone parts are cut down to digits:
 * "+60" and "12-345 6789" give "phone:+60123456789". The result is null when there is no e-mail
 * and either phone part has no digits.
 */
function channelKey(body: Record<string, unknown>): string | null {
  const email = text(body.email).trim().toLowerCase();
  if (email) return `email:${email}`;
  const calling = text(body.countryCode).replace(/\D/g, '');
  const number = text(body.phoneNumber).replace(/\D/g, '');
  if (calling && number) return `phone:+${calling}${number}`;
  return null;
}

/**
 * Expects a body for which channelKey gave a key. Without that check an empty phone would be
 * looked up as "+", which is also how byPhone spells an account that has no number.
 */
function existingAccount(ctx: ServerContext, body: Record<string, unknown>) {
  const email = text(body.email).trim();
  if (email) return accounts.byEmail(ctx, email);
  const calling = text(body.countryCode).replace(/\D/g, '');
  const number = text(body.phoneNumber).replace(/\D/g, '');
  return accounts.byPhone(ctx, `+${calling}${number}`);
}

function failure(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ status: 0, error, ErrorMessage: error });
}

function register(app: FastifyInstance, ctx: ServerContext) {
  const pending = () => ctx.db.collection<PendingCode>(collection);

  /** The first step of both flows: checks the captcha token and "sends" a code. */
  const start =
    (purpose: PendingCode['purpose']) => async (request: FastifyRequest, reply: FastifyReply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const captchaToken = text(request.headers['x-captcha-token']);
      if (!captchaToken) return failure(reply, 400, 'captcha_required');
      if (!isIssuedCaptchaToken(captchaToken)) return failure(reply, 400, 'captcha_invalid');
      const key = channelKey(body);
      if (!key) return failure(reply, 400, 'email or phone number required');
      const exists = Boolean(existingAccount(ctx, body));
      if (purpose === 'signup' && exists) return failure(reply, 400, 'account_already_exists');
      // An unknown account gets a normal answer with isExists false, but no entry is stored, so
      // this request opens nothing to confirm.
      if (purpose === 'forgot' && !exists) {
        return { isExists: false, otpRemainingTimeSec: otpWaitSeconds };
      }
      // Starting again for the same contact replaces the earlier entry, which drops its
      // confirmation and makes its token useless.
      pending().set(key, {
        purpose,
        confirmed: false,
        resetPinToken: '',
        email: text(body.email).trim() || undefined,
        phone: body.phoneNumber
          ? {
              callingCode: text(body.countryCode).replace(/\D/g, ''),
              number: text(body.phoneNumber).replace(/\D/g, ''),
              country: text(body.code).toUpperCase(),
            }
          : undefined,
      });
      return purpose === 'signup'
        ? { otpRemainingTimeSec: otpWaitSeconds }
        : { isExists: true, otpRemainingTimeSec: otpWaitSeconds };
    };

  const confirm = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = channelKey(body);
    const entry = key ? pending().get(key) : undefined;
    // The back end answers a wrong or unknown code with a server error; the app words it so.
    if (!entry || text(body.otpCode) !== otpCodes().sixDigit) {
      return failure(reply, 500, 'wrong_confirmation_code');
    }
    // The entry is changed in place in the collection, where resetPin reads it. Confirming again
    // makes a new token, and the previous one stops matching.
    entry.confirmed = true;
    entry.resetPinToken = `rp_${randomBytes(12).toString('hex')}`;
    return { isValid: true, resetPinToken: entry.resetPinToken };
  };

  /** Sets the PIN: makes the account at the end of a sign-up, or renews a forgotten PIN. */
  const resetPin = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = channelKey(body);
    const entry = key ? pending().get(key) : undefined;
    // An unconfirmed entry holds an empty token, which a body without a token could equal, so the
    // confirmed and non-empty checks have to stand beside the comparison.
    if (
      !entry ||
      !entry.confirmed ||
      !entry.resetPinToken ||
      text(body.resetPinToken) !== entry.resetPinToken
    ) {
      return failure(reply, 400, 'invalid_reset_pin_token');
    }
    if (!isPin(body.pin)) return failure(reply, 400, 'pin_6digit_error');
    // Deleted only after the PIN has passed its check, so a malformed PIN can be corrected with
    // the same token, while an accepted one spends it. The cast holds because an entry is found
    // only through a non-null key.
    pending().delete(key as string);
    // Looked up afresh, since the account may have appeared or gone since the first step; a
    // mismatch with the purpose ends in the refusal below.
    let account = existingAccount(ctx, body);
    if (entry.purpose === 'forgot' && account) {
      setPin(account, body.pin);
      // Has to come before the issue call below, so that the new pair is not among the tokens
      // being revoked.
      ctx.tokens.revokeUser(account.id);
    } else if (entry.purpose === 'signup' && !account) {
      // One number feeds all three identifiers: n = 1 gives id "2001", profileId 601 and oid
      // "oid-user-2001", clear of the seeded 1001 to 1003 and 501 to 503.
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

  // The e-mail and phone paths of each step share one handler; the body, not the path, decides
  // which contact is used.
  app.post('/account/api/Registration/by-email/v3', start('signup'));
  app.post('/account/api/Registration/v3', start('signup'));
  app.post('/account/api/Registration/send-otp-by-email/v3', start('forgot'));
  app.post('/account/api/Registration/send-otp/v3', start('forgot'));
  app.post('/account/api/Registration/confirm-email/v3', confirm);
  app.post('/account/api/Registration/confirm-phone-number/v3', confirm);
  app.post('/account/api/Registration/reset-pin-by-email/v3', resetPin);
  app.post('/account/api/Registration/reset-pin/v3', resetPin);
}

/** Sign-up and forgotten PIN: captcha, one-time code, new PIN. */
export const registration: FeatureModule = { name: 'registration', register };
