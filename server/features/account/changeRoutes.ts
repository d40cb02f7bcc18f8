import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';
import { guardedTry, lockedText, pinKey, type TryOutcome } from './attempts';
import { accountFields, digits, isEmailAddress } from './fields';
import type { Account } from './records';
import { isPin, setPin, verifyPin } from './pin';
import { accounts, signedInAccount } from './store';

/** A change waiting for its 4-digit code, per account. */
interface PendingChange {
  kind: 'pin' | 'email' | 'phone';
  email?: string;
  phone?: { callingCode: string; number: string; country: string };
}

const pinRequestBody = s.object({ currentPin: accountFields.pin });

const changePinBody = s.object({
  currentPin: accountFields.pin,
  newPin: accountFields.pin,
  ConfirmPin: accountFields.pin,
  otpCode: accountFields.otpCode,
  phoneNumber: accountFields.phoneNumber,
  countryCode: accountFields.countryCode,
  deviceId: accountFields.deviceId,
});

const emailChangeBody = s.object({
  email: accountFields.email,
  /** The oid of the user's own profile. */
  id: s.string({ maxLength: 64 }),
  otpCode: accountFields.otpCode,
});

const phoneChangeBody = s.object({
  phoneNumber: accountFields.phoneNumber,
  countryCode: accountFields.countryCode,
  code: accountFields.code,
  otpCode: accountFields.otpCode,
});

type Post<B> = FastifyRequest<{ Body: B }>;

/** PIN change and the changes of e-mail address and mobile number, each confirmed by a code. */
export function changeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const pending = () => ctx.db.collection<PendingChange>('accountChanges');
  const { fourDigit } = ctx.config.otpCodes;
  const wait = () => ctx.config.codeTiming.resendWaitSeconds;
  const refuse = (reply: FastifyReply, status: number, message: string, http = 400) =>
    reply.code(http).send({ status, success: false, succeeded: false, message, error: message });
  const locked = (reply: FastifyReply) => refuse(reply, 429, lockedText, 429);
  // The current PIN and the four-digit codes fall to guessing like the sign-in does: five wrong
  // ones in a row refuse every further try of that account for a while.
  const tryPin = (account: Account, pin: string | undefined): TryOutcome =>
    guardedTry(ctx, pinKey(account.id, ''), () => verifyPin(account, pin));
  const tryCode = (account: Account, isRight: () => boolean): TryOutcome =>
    guardedTry(ctx, `code:account:${account.id}`, isRight);

  const pinRequest = async (request: Post<Static<typeof pinRequestBody>>, reply: FastifyReply) => {
    const account = signedInAccount(ctx, request);
    const outcome = tryPin(account, request.body.currentPin);
    if (outcome === 'locked') return locked(reply);
    if (outcome === 'wrong') return refuse(reply, 1, 'Wrong Current PIN');
    pending().set(`pin:${account.id}`, { kind: 'pin' });
    return { status: 0, otpRemainingTimeSec: wait() };
  };

  const changePinWith =
    (byPhone: boolean) =>
    async (request: Post<Static<typeof changePinBody>>, reply: FastifyReply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const pin = tryPin(account, body.currentPin);
      if (pin === 'locked') return locked(reply);
      if (pin === 'wrong') return refuse(reply, 1, 'Wrong Current PIN');
      const code = tryCode(
        account,
        () => pending().has(`pin:${account.id}`) && body.otpCode === fourDigit,
      );
      if (code === 'locked') return locked(reply);
      if (code === 'wrong') return refuse(reply, 500, 'wrong_confirmation_code');
      if (!isPin(body.newPin) || body.newPin !== body.ConfirmPin) {
        return refuse(reply, 400, 'confirmation_pin_doesnt_match');
      }
      if (byPhone) {
        const calling = digits(body.countryCode);
        const number = digits(body.phoneNumber);
        if (calling !== account.phoneCallingCode || number !== account.phoneNumber) {
          return refuse(reply, 400, 'This is not the mobile number of your account.');
        }
      }
      pending().delete(`pin:${account.id}`);
      setPin(account, body.newPin);
      // Every session of the old PIN ends; this device continues with the new pair.
      ctx.tokens.revokeUser(account.id);
      const { token, refreshToken } = ctx.tokens.issue(account.id);
      return { success: true, token, refreshToken, id: account.id };
    };

  const pinRequestSchema = { schema: { body: pinRequestBody, querystring: noQuery } };
  const changePinSchema = { schema: { body: changePinBody, querystring: noQuery } };
  app.post('/account/api/Auth/change-pin-request', pinRequestSchema, pinRequest);
  app.post('/account/api/Auth/change-pin-request-by-email', pinRequestSchema, pinRequest);
  app.post('/account/api/Auth/change-pin', changePinSchema, changePinWith(true));
  app.post('/account/api/Auth/change-pin-by-email', changePinSchema, changePinWith(false));

  /** The `id` of an address change must be the signed-in user's own profile. */
  const ownProfile = (account: Account, id: string | undefined) => id === account.oid;
  const notYours = (reply: FastifyReply) =>
    reply.code(403).send({ status: 403, error: 'You can only change your own account.' });
  const emailSchema = { schema: { body: emailChangeBody, querystring: noQuery } };
  const phoneSchema = { schema: { body: phoneChangeBody, querystring: noQuery } };

  app.post<{ Body: Static<typeof emailChangeBody> }>(
    '/account/api/Auth/confirm-email-request',
    emailSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      if (!ownProfile(account, body.id)) return notYours(reply);
      const email = (body.email ?? '').trim();
      if (!isEmailAddress(email)) return refuse(reply, 400, 'email_vaild_error');
      const taken = accounts.byEmail(ctx, email);
      if (taken && taken.id !== account.id) return refuse(reply, 400, 'this_email_already_exists');
      pending().set(`email:${account.id}`, { kind: 'email', email });
      return { otpRemainingTimeSec: wait() };
    },
  );

  app.post<{ Body: Static<typeof emailChangeBody> }>(
    '/account/api/Auth/confirm-email',
    emailSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      if (!ownProfile(account, body.id)) return notYours(reply);
      const change = pending().get(`email:${account.id}`);
      const code = tryCode(
        account,
        () =>
          change?.email !== undefined &&
          change.email === (body.email ?? '').trim() &&
          body.otpCode === fourDigit,
      );
      if (code === 'locked') return locked(reply);
      if (code === 'wrong' || !change?.email) return refuse(reply, 500, 'wrong_confirmation_code');
      pending().delete(`email:${account.id}`);
      account.email = change.email;
      account.profile.email = change.email;
      account.emailConfirmed = true;
      return { success: true, succeeded: true };
    },
  );

  app.post<{ Body: Static<typeof phoneChangeBody> }>(
    '/account/api/Auth/change-phone-number-request',
    phoneSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const callingCode = digits(body.countryCode);
      const number = digits(body.phoneNumber);
      if (!callingCode || !number) return refuse(reply, 400, 'mobile_invalid');
      const owner = accounts.byPhone(ctx, `+${callingCode}${number}`);
      if (owner && owner.id !== account.id) return { isPhoneExists: true };
      pending().set(`phone:${account.id}`, {
        kind: 'phone',
        phone: { callingCode, number, country: (body.code ?? '').toUpperCase() },
      });
      return { isPhoneExists: false, otpRemainingTimeSec: wait() };
    },
  );

  app.post<{ Body: Static<typeof phoneChangeBody> }>(
    '/account/api/Auth/change-phone-number',
    phoneSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const change = pending().get(`phone:${account.id}`);
      const code = tryCode(
        account,
        () =>
          change?.phone !== undefined &&
          change.phone.number === digits(body.phoneNumber) &&
          body.otpCode === fourDigit,
      );
      if (code === 'locked') return locked(reply);
      if (code === 'wrong' || !change?.phone) return refuse(reply, 500, 'wrong_confirmation_code');
      pending().delete(`phone:${account.id}`);
      account.phoneCallingCode = change.phone.callingCode;
      account.phoneNumber = change.phone.number;
      account.profile.mobileNumber = `+${change.phone.callingCode}${change.phone.number}`;
      return { success: true, succeeded: true };
    },
  );
}
