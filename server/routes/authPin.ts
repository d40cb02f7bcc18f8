/*
 * Changes the PIN, e-mail address or phone number of a signed-in account in two calls. The request
 * call checks the input and stores a pending change; the confirming call must find that entry and
 * bring the four-digit code before the account is altered. The pending entries are the state the
 * two calls share, keyed by kind and account id, so one account can have one change of each kind
 * open, and a repeated request replaces the earlier one. A confirmed change removes its entry, so
 * the same confirmation cannot be used twice.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { accounts, setPin, verifyPin, type Account } from '../users';
import { isPin, otpCodes, otpWaitSeconds, signedInAccount, text } from './accountSession';

/** A change waiting for its 4-digit code, per account. */
interface PendingChange {
  /**
   * Tells which of the optional fields below is filled; a PIN change fills neither, since the new
   * PIN arrives only with the confirming call.
   */
  kind: 'pin' | 'email' | 'phone';
  email?: string;
  /**
   * The calling code and number are digits only, without a plus sign or spaces.
   */
  phone?: { callingCode: string; number: string; country: string };
}

function register(app: FastifyInstance, ctx: ServerContext) {
  const pending = () => ctx.db.collection<PendingChange>('accountChanges');
  // The HTTP code is 400 whatever status is passed; that number goes into the body. A wrong code
  // thus answers HTTP 400 with status 500 inside. The text is sent as both message and error.
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(400).send({ status, success: false, succeeded: false, message, error: message });

  // Shared by the phone and the e-mail route, which store the same entry.
  const pinRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!verifyPin(account, body.currentPin)) return refuse(reply, 1, 'Wrong Current PIN');
    pending().set(`pin:${account.id}`, { kind: 'pin' });
    return { status: 0, otpRemainingTimeSec: otpWaitSeconds };
  };

  // Builds the handler for both confirming routes; byPhone adds the check of the phone number and
  // changes nothing else.
  const changePinWith =
    (byPhone: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const account = signedInAccount(ctx, request, reply);
      if (!account) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The current PIN is asked for again, because the pending entry only shows that an earlier
      // call knew it.
      if (!verifyPin(account, body.currentPin)) return refuse(reply, 1, 'Wrong Current PIN');
      // Both conditions give the same answer, so a right code without an earlier request is
      // refused as a wrong one.
      if (!pending().has(`pin:${account.id}`) || text(body.otpCode) !== otpCodes().fourDigit) {
        return refuse(reply, 500, 'wrong_confirmation_code');
      }
      // The new PIN must be exactly six digits and equal to ConfirmPin, whose capital C is part of
      // the field name.
      if (!isPin(body.newPin) || body.newPin !== body.ConfirmPin) {
        return refuse(reply, 400, 'confirmation_pin_doesnt_match');
      }
      if (byPhone) {
        // Everything but digits is dropped, so "+60" matches a stored 60.
        const calling = text(body.countryCode).replace(/\D/g, '');
        const number = text(body.phoneNumber).replace(/\D/g, '');
        if (calling !== account.phoneCallingCode || number !== account.phoneNumber) {
          return refuse(reply, 400, 'Phone number does not match');
        }
      }
      // Removed only after every check has passed, so a mistyped code or PIN can be corrected
      // without a new request.
      pending().delete(`pin:${account.id}`);
      setPin(account, body.newPin);
      // Every session of the old PIN ends; this device continues with the new pair.
      ctx.tokens.revokeUser(account.id);
      // The new pair must be issued after the revocation, or it would end with the old sessions.
      const { token, refreshToken } = ctx.tokens.issue(account.id);
      return { success: true, token, refreshToken, id: account.id };
    };

  app.post('/account/api/Auth/change-pin-request', pinRequest);
  app.post('/account/api/Auth/change-pin-request-by-email', pinRequest);
  app.post('/account/api/Auth/change-pin', changePinWith(true));
  app.post('/account/api/Auth/change-pin-by-email', changePinWith(false));

  /** The `id` of an address change must be the signed-in user's own profile. */
  const ownProfile = (account: Account, id: unknown) => text(id) === account.oid;

  app.post('/account/api/Auth/confirm-email-request', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!ownProfile(account, body.id))
      return reply.code(403).send({ status: 403, error: 'Forbidden' });
    const email = text(body.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse(reply, 400, 'email_vaild_error');
    const taken = accounts.byEmail(ctx, email);
    // An address that already belongs to this same account is let through, so it can be confirmed
    // again.
    if (taken && taken.id !== account.id) return refuse(reply, 400, 'email_already_registered');
    pending().set(`email:${account.id}`, { kind: 'email', email });
    return { otpRemainingTimeSec: otpWaitSeconds };
  });

  app.post('/account/api/Auth/confirm-email', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!ownProfile(account, body.id))
      return reply.code(403).send({ status: 403, error: 'Forbidden' });
    const change = pending().get(`email:${account.id}`);
    // The address must equal the one stored by the request, letter case included, so the code
    // cannot confirm a different address.
    if (
      !change ||
      change.email !== text(body.email).trim() ||
      text(body.otpCode) !== otpCodes().fourDigit
    ) {
      return refuse(reply, 500, 'wrong_confirmation_code');
    }
    pending().delete(`email:${account.id}`);
    // The address is held in two places, and both must change together.
    account.email = change.email;
    account.profile.email = change.email;
    account.emailConfirmed = true;
    return { success: true, succeeded: true };
  });

  app.post('/account/api/Auth/change-phone-number-request', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const callingCode = text(body.countryCode).replace(/\D/g, '');
    const number = text(body.phoneNumber).replace(/\D/g, '');
    if (!callingCode || !number) return refuse(reply, 400, 'mobile_invalid');
    const owner = accounts.byPhone(ctx, `+${callingCode}${number}`);
    // A number owned by another account is a normal answer, not an error; no pending change is
    // stored, so there is nothing to confirm.
    if (owner && owner.id !== account.id) return { isPhoneExists: true };
    pending().set(`phone:${account.id}`, {
      kind: 'phone',
      phone: { callingCode, number, country: text(body.code).toUpperCase() },
    });
    return { isPhoneExists: false, otpRemainingTimeSec: otpWaitSeconds };
  });

  app.post('/account/api/Auth/change-phone-number', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const change = pending().get(`phone:${account.id}`);
    const number = text(body.phoneNumber).replace(/\D/g, '');
    if (
      !change?.phone ||
      change.phone.number !== number ||
      text(body.otpCode) !== otpCodes().fourDigit
    ) {
      return refuse(reply, 500, 'wrong_confirmation_code');
    }
    pending().delete(`phone:${account.id}`);
    // The calling code comes from the pending change, not from this call's body.
    account.phoneCallingCode = change.phone.callingCode;
    account.phoneNumber = change.phone.number;
    // The profile keeps the number in one piece: 60 and 123456789 become +60123456789.
    account.profile.mobileNumber = `+${change.phone.callingCode}${change.phone.number}`;
    return { success: true, succeeded: true };
  });
}

/** PIN change and the changes of e-mail address and mobile number, each confirmed by a code. */
export const authPin: FeatureModule = { name: 'authPin', register };
