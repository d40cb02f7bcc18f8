import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';
import { lockedText } from '../account/attempts';
import { accountFields, digits, isEmailAddress } from '../account/fields';
import { isPin, setPin } from '../account/pin';
import { newAccount } from '../account/records';
import { oneTimeCodes } from '../account/oneTimeCodes';
import { accounts } from '../account/store';
import { redeemCaptchaToken } from '../captcha/tokens';

/** What a sign-up or forgotten-PIN code was sent for. */
interface RegistrationCode {
  purpose: 'signup' | 'forgot';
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

/** The answers to a code that is not right: status and text. */
const refusedCode = {
  locked: [429, lockedText],
  wrong: [500, 'wrong_confirmation_code'],
  expired: [500, 'code_has_expired'],
} as const;

function publicRoutes(app: FastifyInstance, ctx: ServerContext) {
  const codeOf = (key: string) => oneTimeCodes.sent<RegistrationCode>(ctx, key);
  /** The refusal of an address that has an account by now: a sign-up never makes a second. */
  const alreadyRegistered = (reply: FastifyReply, body: ChannelBody) =>
    failure(
      reply,
      400,
      (body.email ?? '').trim() ? 'this_email_already_exists' : 'this_phone_number_already_exists',
    );

  /**
   * The first step of both flows, and the "new code" of the code screens: checks the captcha
   * token and "sends" a code. A new code for an address that got one less than the announced
   * wait ago is refused with a 429, as the wait is what keeps the codes from being flooded.
   */
  const start =
    (purpose: RegistrationCode['purpose']) =>
    async (request: ChannelRequest, reply: FastifyReply) => {
      const { body } = request;
      const captchaToken = request.headers['x-captcha-token'];
      if (typeof captchaToken !== 'string' || !captchaToken) {
        return failure(reply, 400, 'Please complete the security check and try again.');
      }
      if (!redeemCaptchaToken(ctx, captchaToken)) {
        return failure(reply, 400, 'The security check could not be verified. Please try again.');
      }
      const key = channelKey(body);
      if (!key) return failure(reply, 400, 'Please enter your email address or mobile number.');
      const email = (body.email ?? '').trim();
      if (email && !isEmailAddress(email)) return failure(reply, 400, 'email_vaild_error');
      const exists = Boolean(existingAccount(ctx, body));
      if (purpose === 'signup' && exists) return alreadyRegistered(reply, body);
      // A send-code for an address still signing up is the code screen's "new code": the
      // sign-up goes on with a new code rather than being told that no account exists.
      const resumesSignUp =
        purpose === 'forgot' && !exists && codeOf(key)?.payload.purpose === 'signup';
      if (purpose === 'forgot' && !exists && !resumesSignUp) {
        return { isExists: false, otpRemainingTimeSec: ctx.config.codeTiming.resendWaitSeconds };
      }
      const { sent, waitSeconds } = oneTimeCodes.send<RegistrationCode>(ctx, key, {
        purpose: resumesSignUp ? 'signup' : purpose,
        email: email || undefined,
        phone: body.phoneNumber
          ? {
              callingCode: digits(body.countryCode),
              number: digits(body.phoneNumber),
              country: (body.code ?? '').toUpperCase(),
            }
          : undefined,
      });
      if (!sent) {
        const text = `Please wait ${waitSeconds} seconds before asking for a new code.`;
        return reply
          .code(429)
          .send({ status: 0, error: text, ErrorMessage: text, otpRemainingTimeSec: waitSeconds });
      }
      return purpose === 'signup'
        ? { otpRemainingTimeSec: waitSeconds }
        : { isExists: true, otpRemainingTimeSec: waitSeconds };
    };

  /**
   * Checks a code. The back end answers a wrong, unknown or expired code with a server error,
   * and the app words that as a wrong code; five wrong ones in a row refuse every try for a
   * while, the right one too. A sign-up whose address has been taken since its code was sent
   * (by another sign-up, or by an account's change of address) ends here.
   */
  const confirm = async (request: ChannelRequest, reply: FastifyReply) => {
    const { body } = request;
    const key = channelKey(body);
    if (!key) return failure(reply, 500, 'wrong_confirmation_code');
    const checked = oneTimeCodes.check<RegistrationCode>(
      ctx,
      key,
      body.otpCode,
      ctx.config.otpCodes.sixDigit,
    );
    if (checked.outcome !== 'right') {
      const [status, text] = refusedCode[checked.outcome];
      return failure(reply, status, text);
    }
    if (checked.code.payload.purpose === 'signup' && existingAccount(ctx, body)) {
      oneTimeCodes.spend(ctx, key);
      return alreadyRegistered(reply, body);
    }
    return { isValid: true, resetPinToken: oneTimeCodes.issueTicket(checked.code) };
  };

  /**
   * Sets the PIN: makes the account at the end of a sign-up, or renews a forgotten PIN. The reset
   * token stands for the checked code: it holds while the code would, and serves once.
   */
  const resetPin = async (request: ChannelRequest, reply: FastifyReply) => {
    const { body } = request;
    const key = channelKey(body);
    const code = key
      ? oneTimeCodes.ticketHolder<RegistrationCode>(ctx, key, body.resetPinToken)
      : undefined;
    // A token that no longer holds (a newer code was sent since, it was used, or its code's time
    // ran out) is answered as a wrong code is.
    if (!key || !code) return failure(reply, 500, 'wrong_confirmation_code');
    if (!isPin(body.pin)) return failure(reply, 400, 'pin_6digit_error');
    const { payload } = code;
    let account = existingAccount(ctx, body);
    if (payload.purpose === 'signup' && account) {
      oneTimeCodes.spend(ctx, key);
      return alreadyRegistered(reply, body);
    }
    if (payload.purpose === 'forgot' && !account) {
      oneTimeCodes.spend(ctx, key);
      return failure(reply, 400, 'code_has_expired');
    }
    oneTimeCodes.spend(ctx, key);
    if (account) {
      setPin(account, body.pin);
      ctx.tokens.revokeUser(account.id);
    } else {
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
            email: payload.email ?? '',
            phoneCallingCode: payload.phone?.callingCode ?? '',
            phoneNumber: payload.phone?.number ?? '',
            country: payload.phone?.country ?? '',
            gender: '',
            birthMonth: '',
            birthYear: '',
            isProfileCompleted: false,
          },
          body.pin,
        ),
      );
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
