import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';
import { lockedText, trySignedInPin } from './attempts';
import { accountFields, digits, isEmailAddress } from './fields';
import type { Account } from './records';
import { oneTimeCodes } from './oneTimeCodes';
import { isPin, setPin } from './pin';
import { accounts, signedInAccount } from './store';

/** What a four-digit code of a change stands for, kept with the code. */
interface ChangeCode {
  email?: string;
  phone?: { callingCode: string; number: string; country: string };
}

/** The code of each kind of change of an account: one of each at a time. */
const changeKey = (kind: 'pin' | 'email' | 'phone', account: Account) =>
  `change:${kind}:${account.id}`;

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

/**
 * The code screen of a change shows a refusal's `error` as it stands, so the refusal of an
 * address that another account took meanwhile is the app's own sentence for it.
 */
const alreadyRegistered = {
  email: 'This email address already exists',
  phone: 'This phone number already registered',
};

/** PIN change and the changes of e-mail address and mobile number, each confirmed by a code. */
export function changeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { fourDigit } = ctx.config.otpCodes;
  const refuse = (reply: FastifyReply, status: number, message: string, http = 400) =>
    reply.code(http).send({ status, success: false, succeeded: false, message, error: message });
  const locked = (reply: FastifyReply) => refuse(reply, 429, lockedText, 429);
  // The current PIN falls to guessing like the sign-in does: five wrong ones in a row refuse
  // every further try of that sign-in for a while.
  const tryPin = (request: FastifyRequest, account: Account, pin: string | undefined) =>
    trySignedInPin(ctx, request.sessionId, account, pin);

  /** Sends the code of a change, or says how long to wait before another. */
  const sendCode = (
    reply: FastifyReply,
    key: string,
    payload: ChangeCode,
    answer: Record<string, unknown> = {},
  ) => {
    const { sent, waitSeconds } = oneTimeCodes.send(ctx, key, payload);
    if (sent) return { ...answer, otpRemainingTimeSec: waitSeconds };
    const text = `Please wait ${waitSeconds} seconds before asking for a new code.`;
    return reply.code(429).send({
      status: 429,
      success: false,
      succeeded: false,
      message: text,
      error: text,
      otpRemainingTimeSec: waitSeconds,
    });
  };

  /**
   * Checks the four-digit code of a change; the refusal is sent when it is not right. Wrong codes
   * count towards the lock like wrong PINs do.
   */
  const checkCode = (
    reply: FastifyReply,
    key: string,
    given: string | undefined,
    matches?: (payload: ChangeCode) => boolean,
  ): ChangeCode | null => {
    const checked = oneTimeCodes.check<ChangeCode>(ctx, key, given, fourDigit, matches);
    if (checked.outcome === 'right') return checked.code.payload;
    if (checked.outcome === 'locked') locked(reply);
    else if (checked.outcome === 'expired') refuse(reply, 500, 'code_has_expired');
    else refuse(reply, 500, 'wrong_confirmation_code');
    return null;
  };

  const pinRequest = async (request: Post<Static<typeof pinRequestBody>>, reply: FastifyReply) => {
    const account = signedInAccount(ctx, request);
    const outcome = tryPin(request, account, request.body.currentPin);
    if (outcome === 'locked') return locked(reply);
    if (outcome === 'wrong') return refuse(reply, 1, 'Wrong Current PIN');
    return sendCode(reply, changeKey('pin', account), {}, { status: 0 });
  };

  const changePinWith =
    (byPhone: boolean) =>
    async (request: Post<Static<typeof changePinBody>>, reply: FastifyReply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const pin = tryPin(request, account, body.currentPin);
      if (pin === 'locked') return locked(reply);
      if (pin === 'wrong') return refuse(reply, 1, 'Wrong Current PIN');
      const key = changeKey('pin', account);
      if (!checkCode(reply, key, body.otpCode)) return reply;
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
      oneTimeCodes.spend(ctx, key);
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
  /** Whether another account holds the address now: checked again when a change is confirmed. */
  const emailTaken = (account: Account, email: string) => {
    const owner = accounts.byEmail(ctx, email);
    return owner !== undefined && owner.id !== account.id;
  };
  const phoneTaken = (account: Account, callingCode: string, number: string) => {
    const owner = accounts.byPhone(ctx, `+${callingCode}${number}`);
    return owner !== undefined && owner.id !== account.id;
  };

  app.post<{ Body: Static<typeof emailChangeBody> }>(
    '/account/api/Auth/confirm-email-request',
    emailSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      if (!ownProfile(account, body.id)) return notYours(reply);
      const email = (body.email ?? '').trim();
      if (!isEmailAddress(email)) return refuse(reply, 400, 'email_vaild_error');
      if (emailTaken(account, email)) return refuse(reply, 400, 'this_email_already_exists');
      return sendCode(reply, changeKey('email', account), { email });
    },
  );

  app.post<{ Body: Static<typeof emailChangeBody> }>(
    '/account/api/Auth/confirm-email',
    emailSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      if (!ownProfile(account, body.id)) return notYours(reply);
      const key = changeKey('email', account);
      const change = checkCode(
        reply,
        key,
        body.otpCode,
        (code) => code.email === (body.email ?? '').trim(),
      );
      if (!change?.email) return reply;
      oneTimeCodes.spend(ctx, key);
      // Another account may have taken the address since the code was sent.
      if (emailTaken(account, change.email)) {
        return refuse(reply, 400, alreadyRegistered.email);
      }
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
      if (phoneTaken(account, callingCode, number)) return { isPhoneExists: true };
      const phone = { callingCode, number, country: (body.code ?? '').toUpperCase() };
      return sendCode(reply, changeKey('phone', account), { phone }, { isPhoneExists: false });
    },
  );

  app.post<{ Body: Static<typeof phoneChangeBody> }>(
    '/account/api/Auth/change-phone-number',
    phoneSchema,
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const key = changeKey('phone', account);
      const change = checkCode(
        reply,
        key,
        body.otpCode,
        (code) =>
          code.phone?.number === digits(body.phoneNumber) &&
          code.phone.callingCode === digits(body.countryCode),
      );
      if (!change?.phone) return reply;
      oneTimeCodes.spend(ctx, key);
      const { callingCode, number } = change.phone;
      if (phoneTaken(account, callingCode, number)) {
        return refuse(reply, 400, alreadyRegistered.phone);
      }
      account.phoneCallingCode = callingCode;
      account.phoneNumber = number;
      account.profile.mobileNumber = `+${callingCode}${number}`;
      return { success: true, succeeded: true };
    },
  );
}
