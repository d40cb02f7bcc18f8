/*
 * Serves the calls by which a user adds, edits, removes and answers care-circle links, and changes
 * the contact data of dependents who have no account. Each request passes its body schema first,
 * then the checks a schema cannot make, and then changes a link held by the care-circle store.
 * Whether the person has an account decides the path: with one, a link starts as Pending and that
 * person answers it; without one, it starts as Accepted under ids made here. A contact change
 * takes two calls in order, a request that stores the new value and a confirmation that applies
 * it, and the two share the `dependentContactChanges` collection.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { keepUploadedPicture, pictures } from '../../core/pictures';
import { noBody, noQuery, s, uploadForm, type Static } from '../../core/schema';
import { countryCodes, digits, isEmailAddress, themeColors } from '../account/fields';
import type { Account } from '../account/records';
import { accounts, signedInAccount } from '../account/store';
import { dependentLinkRecord, guardianLinkRecord, type Dependent } from './records';
import { grantOneTimeReward } from '../rewards/oneTimeRewards';
import { careCircle } from './store';

/**
 * Twelve digits at most, so `Number(id)` in the handlers is exact, well below 2^53. Leading zeros
 * fall away in that conversion: "007" names invitation 7.
 */
const inviteParams = s.object({ id: s.string({ maxLength: 12, pattern: '^\\d+$' }) }, ['id']);
type InviteParams = { Params: Static<typeof inviteParams> };

const name = s.string({ maxLength: 100 });
/**
 * The empty string passes here too, because a dependent may have no number. `profileFault` asks
 * for a code once a number is sent.
 */
const callingCode = s.string({ maxLength: 5, pattern: '^(\\+\\d{1,4})?$' });

/** The profile of a dependent as the add and the edit send it. */
const profileFields = {
  firstName: s.string({ minLength: 1, maxLength: 100 }),
  lastName: name,
  displayName: s.string({ minLength: 1, maxLength: 100 }),
  email: s.string({ maxLength: 254 }),
  mobileNumber: s.string({ maxLength: 15, pattern: '^\\d*$' }),
  countryCodeMobileNumber: callingCode,
  codeMobileNumber: callingCode,
  gender: s.literal(['Male', 'Female', 'Others']),
  birthDate: s.string({ maxLength: 30, pattern: '^\\d{4}-\\d{2}-\\d{2}T[0-9:.]+Z$' }),
  theme: s.literal(themeColors),
  avatarId: s.string({ maxLength: 64 }),
  useSmartPhone: s.boolean(),
  isoCountryCode: s.literal(countryCodes),
};
/**
 * `as const` keeps the field names as literal types; without it the array would be a plain
 * `string[]`. Add and edit share the list, so a field made required here becomes required in both.
 */
const required = ['firstName', 'displayName', 'gender', 'birthDate', 'isoCountryCode'] as const;

/**
 * Add and edit are built from the same `profileFields`, so a limit changed there holds for both
 * calls.
 */
const addBody = s.object(profileFields, required);
/**
 * The edit also sends both ids of the person, which the handler compares with the link that the
 * path names.
 */
const editBody = s.object(
  {
    ...profileFields,
    oid: s.string({ minLength: 1, maxLength: 64 }),
    recieverUuid: s.string({ minLength: 1, maxLength: 64 }),
  },
  [...required, 'oid', 'recieverUuid'],
);
/**
 * The edit body has all these fields and two more, so `profileFault` and `profileOf` take either
 * body through this one type.
 */
type ProfileBody = Static<typeof addBody>;

/**
 * "Pending" is no valid answer, so an invited person cannot put a link back to waiting. That step
 * belongs to the guardian's edit.
 */
const inviteBody = s.object({ status: s.literal(['Accepted', 'Rejected']) }, ['status']);

/**
 * Unlike the profile's calling code, this one may not be empty: a plus sign and one to four
 * digits, such as "+62".
 */
const guardianCheckBody = s.object(
  {
    mobileNumber: s.string({ minLength: 1, maxLength: 15, pattern: '^\\d+$' }),
    codeMobileNumber: s.string({ minLength: 2, maxLength: 5, pattern: '^\\+\\d{1,4}$' }),
  },
  ['mobileNumber', 'codeMobileNumber'],
);

/**
 * Spread into the four contact-change bodies, so that the request and its confirmation name the
 * dependent in the same way; `managedDependent` needs both ids to match.
 */
const dependentIds = {
  dependentOid: s.string({ minLength: 1, maxLength: 64 }),
  dependentUuid: s.string({ minLength: 1, maxLength: 64 }),
};
/**
 * Kept as text, so a code with leading zeros stays intact for the string comparison in the
 * confirming handlers.
 */
const otpCode = s.string({ maxLength: 6, pattern: '^\\d+$' });
const emailChangeBody = s.object({ email: s.string({ maxLength: 254 }), ...dependentIds }, [
  'email',
  'dependentOid',
  'dependentUuid',
]);
const emailConfirmBody = s.object(
  { email: s.string({ maxLength: 254 }), otpCode, ...dependentIds },
  ['email', 'otpCode', 'dependentOid', 'dependentUuid'],
);
const phoneChangeBody = s.object(
  {
    mobileNumber: s.string({ minLength: 1, maxLength: 15, pattern: '^\\d+$' }),
    codeMobileNumber: s.string({ minLength: 2, maxLength: 5, pattern: '^\\+\\d{1,4}$' }),
    ...dependentIds,
  },
  ['mobileNumber', 'codeMobileNumber', 'dependentOid', 'dependentUuid'],
);
const phoneConfirmBody = s.object(
  {
    mobileNumber: s.string({ minLength: 1, maxLength: 15, pattern: '^\\d+$' }),
    codeMobileNumber: s.string({ minLength: 2, maxLength: 5, pattern: '^\\+\\d{1,4}$' }),
    otpCode,
    ...dependentIds,
  },
  ['mobileNumber', 'codeMobileNumber', 'otpCode', 'dependentOid', 'dependentUuid'],
);

/**
 * A body the route refuses for what its schema cannot state. The detail names the field for
 * whoever reads the answer; the app says a refused request in its own words.
 */
const badRequest = (reply: FastifyReply, detail: string) =>
  reply.code(400).send({ ...apiError(400, ''), detail });

/** A birth date the app sent: its month and year, read in UTC (the day lies mid-month). */
function birthOf(birthDate: string): { month: string; year: string } | null {
  // The schema checks only the shape of the text, so "1990-13-01T00:00:00Z" gets this far; its
  // month does not exist, the date is invalid and the next line answers null.
  const at = new Date(birthDate);
  if (Number.isNaN(at.getTime())) return null;
  const year = at.getUTCFullYear();
  // Accepts years from 1900 up to the present moment; a later instant, even later today, is
  // refused.
  if (year < 1900 || at.getTime() > Date.now()) return null;
  // `getUTCMonth` counts from 0, hence the 1 added. "1960-03-15T00:00:00.000Z" gives month "03"
  // and year "1960", both as text, as the records keep them.
  return { month: String(at.getUTCMonth() + 1).padStart(2, '0'), year: String(year) };
}

/**
 * What of a sent profile cannot be stated in the schema: names of blanks, an address that is
 * no address, a number without its calling code, a picture that is not the sender's. Answers
 * the first fault found, naming its field, or nothing when the profile can be kept.
 */
function profileFault(
  ctx: ServerContext,
  account: Account,
  body: ProfileBody,
  keptAvatar = '',
): string | null {
  if (body.firstName.trim() === '') return 'firstName must not be blank';
  if (body.displayName.trim() === '') return 'displayName must not be blank';
  // Trimmed here as it is in `existingAccount` and in the add, so the address that is checked,
  // looked up and stored is the same text. An absent address and one of blanks both count as none.
  const email = body.email?.trim() ?? '';
  if (email !== '' && !isEmailAddress(email)) return 'email is not an e-mail address';
  const number = body.mobileNumber ?? '';
  // The negation catches an absent code and an empty one alike. `existingAccount` relies on this
  // check when it joins code and number.
  if (number !== '' && !body.codeMobileNumber) return 'codeMobileNumber is required with a number';
  if (!birthOf(body.birthDate)) return 'birthDate is not a past date';
  const avatar = body.avatarId ?? '';
  // An avatar passes when it is empty, when it is the one the dependent already has, or when this
  // account uploaded it. An id that names no picture yields undefined, which differs from the
  // account's oid and is refused. The add passes no `keptAvatar`, so there the second case never
  // applies.
  if (
    avatar !== '' &&
    avatar !== keptAvatar &&
    pictures(ctx, 'dependents').get(avatar)?.uploaderOid !== account.oid
  ) {
    return 'avatarId names no picture of yours';
  }
  return null;
}

/** The account a sent e-mail address or mobile number belongs to, if any. */
function existingAccount(ctx: ServerContext, body: ProfileBody): Account | undefined {
  // The address is tried before the number. If the two belong to different accounts, the account
  // of the address is the one invited.
  const email = body.email?.trim() ?? '';
  const byEmail = email === '' ? undefined : accounts.byEmail(ctx, email);
  if (byEmail) return byEmail;
  const number = body.mobileNumber ?? '';
  // Call this after `profileFault` has passed the body: with a number but no code, the template
  // would put the word "undefined" in front of the digits.
  return number === '' ? undefined : accounts.byPhone(ctx, `${body.codeMobileNumber}${number}`);
}

/** The profile fields a guardian keeps of a dependent, from a sent profile. */
function profileOf(body: ProfileBody, birth: { month: string; year: string }) {
  // Without a last name the full name is the first name alone, so no trailing space is stored:
  // "Omar" and "" give "Omar", while "Omar" and "Ali" give "Omar Ali".
  const lastName = body.lastName ?? '';
  // Leaves out the e-mail address, the number, the ids and the status, which the add sets itself
  // and the edit's `Object.assign` therefore does not overwrite. A body without `avatarId` gives
  // an empty one, so an edit that omits it clears the picture.
  return {
    firstName: body.firstName,
    lastName,
    name: lastName === '' ? body.firstName : `${body.firstName} ${lastName}`,
    displayName: body.displayName,
    gender: body.gender,
    birthDate: body.birthDate,
    birthMonth: birth.month,
    birthYear: birth.year,
    isoCountryCode: body.isoCountryCode,
    avatarId: body.avatarId ?? '',
  };
}

/** A dependent's change of e-mail address or mobile number, waiting for its code. */
interface PendingContactChange {
  /**
   * One entry holds either the address or the number with its code, depending on which request
   * stored it. All fields are therefore optional, and the confirming handlers test for the one
   * they need.
   */
  email?: string;
  mobileNumber?: string;
  codeMobileNumber?: string;
}

/**
 * Registers the routes on the app and builds the few helpers that the contact-change handlers
 * share. Every handler here that acts for a user starts from `signedInAccount`, and takes the
 * user's identity from there and not from the body.
 */
export function careCircleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A function, so that each use asks the database for the collection and no handler holds on to
  // an earlier one.
  const contactChanges = () => ctx.db.collection<PendingContactChange>('dependentContactChanges');
  // Read once, when the routes are registered, whereas `waitSeconds` below reads its setting anew
  // for each answer.
  const { fourDigit } = ctx.config.otpCodes;

  // One invitation as the invited person sees it, with the name of the guardian who sent it.
  // Only the two people of the link may read it; anyone else is told there is no such link.
  app.get<InviteParams>(
    '/api/V3/ccDependent/:id',
    { schema: { params: inviteParams, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const found = careCircle.linkSeenBy(ctx, account, Number(request.params.id));
      if (!found) return reply.code(404).send(apiError(404, 'Invitation not found'));
      // The sender's names fall back to empty strings if the guardian's account is not found, so
      // the invitation can still be read.
      const guardian = accounts.byOid(ctx, found.guardianOid);
      return apiOk({
        ...dependentLinkRecord(found.dependent, accounts.byOid(ctx, found.dependent.oid)),
        'sender.user_profile.displayName': guardian?.profile.displayName ?? '',
        'sender.user_profile.name': guardian?.profile.name ?? '',
      });
    },
  );

  // The user's guardians, as the sign-in settings answer lists them.
  app.get(
    '/api/V3/ccDependent/getGuardian',
    { schema: { querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      // `flatMap` with an empty array drops a link whose guardian has no account to be found,
      // where `map` would leave a gap in the list.
      return apiOk(
        careCircle.guardianLinks(ctx, account).flatMap(({ guardianOid, dependent }) => {
          const guardian = accounts.byOid(ctx, guardianOid);
          return guardian ? [guardianLinkRecord(guardian, dependent)] : [];
        }),
      );
    },
  );

  // A new dependent. Someone whose e-mail address or number belongs to an account must answer
  // the invitation before the guardian may see or change anything of theirs, whatever the
  // guardian said about their phone; anyone else is the guardian's to manage at once.
  app.post<{ Body: ProfileBody }>(
    '/api/V3/ccDependent',
    { schema: { body: addBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { body } = request;
      const fault = profileFault(ctx, account, body);
      if (fault) return badRequest(reply, fault);
      // `profileFault` has already accepted this date; the second call fetches the month and year,
      // and the null test after it narrows the type.
      const birth = birthOf(body.birthDate);
      if (!birth) return badRequest(reply, 'birthDate is not a past date');
      const own = existingAccount(ctx, body);
      // `own` is undefined for someone without an account, and an undefined oid never equals the
      // user's, so that person passes this test.
      if (own?.oid === account.oid) return badRequest(reply, 'You cannot be your own dependent');
      // Compares by oid whatever the link's status, so an invitation still waiting counts as a
      // duplicate too. Sending a refused one again is the edit's work.
      if (own && careCircle.dependents(ctx, account).some((d) => d.oid === own.oid)) {
        return reply.code(409).send(apiError(409, 'This person is in your care circle already'));
      }
      // Taken after the checks, so a refused body uses up no invitation id.
      const inviteId = careCircle.nextInviteId(ctx);
      // Someone without an account gets ids built from the invitation id: invitation 12 gives
      // "oid-dep-12" and "uuid-oid-dep-12". They are unique as long as invitation ids are, and
      // they let family records name this person as owner.
      const oid = own?.oid ?? `oid-dep-${inviteId}`;
      const number = body.mobileNumber ?? '';
      const dependent: Dependent = {
        ...profileOf(body, birth),
        oid,
        uuid: own?.uuid ?? `uuid-${oid}`,
        careCirclesInviteId: inviteId,
        status: own ? 'Pending' : 'Accepted',
        email: body.email?.trim() ?? '',
        mobileNumber: number,
        codeMobileNumber: number === '' ? '' : (body.codeMobileNumber ?? ''),
        theme: body.theme ?? '',
        useSmartPhone: body.useSmartPhone ?? false,
        carePoints: 0,
        badge: '',
      };
      careCircle.addDependent(ctx, account, dependent);
      // An invited person has not agreed yet, so for them the guardian's reward is granted in the
      // handler that takes the answer.
      if (dependent.status === 'Accepted') grantOneTimeReward(ctx, account, 'firstDependentReward');
      // Splits the record for the two halves of the answer: the invitation half carries the status
      // and the invitation id, the profile half everything else.
      const { status, careCirclesInviteId, ...profile } = dependent;
      return {
        success: true,
        statusCode: 200,
        message: 'Dependent added',
        dependent: {
          userDependentResult: profile,
          careCircleInviteResult: {
            id: careCirclesInviteId,
            careCirclesInviteId,
            status,
            senderOid: account.oid,
            recieverOid: dependent.oid,
            recieverUuid: dependent.uuid,
          },
        },
      };
    },
  );

  app.post(
    '/api/V3/ccDependent/uploadAvatar',
    { schema: { body: uploadForm, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The folder and the uploader given here are what `profileFault` looks up when a profile
      // later names the picture.
      const imageId = await keepUploadedPicture(ctx, request, reply, {
        folder: 'dependents',
        idPrefix: 'dep',
        uploaderOid: account.oid,
      });
      // Without an image id, returning `reply` tells Fastify that the answer goes out through that
      // object and not through a returned value. With one, the id appears both inside the usual
      // envelope and beside it.
      return imageId ? { ...apiOk({ imageId }), imageId } : reply;
    },
  );

  // A guardian changes a dependent's profile; for a refused invitation the same call sends it
  // again. Only the guardian who made the link may, and the ids sent must be that link's.
  app.patch<InviteParams & { Body: Static<typeof editBody> }>(
    '/api/V3/ccDependent/:id',
    { schema: { params: inviteParams, body: editBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const dependent = careCircle.ownLink(ctx, account, Number(request.params.id));
      if (!dependent) return reply.code(404).send(apiError(404, 'Dependent not found'));
      const { body } = request;
      // Both ids must match, so a body meant for one dependent cannot land on another through a
      // mistaken path id.
      if (body.oid !== dependent.oid || body.recieverUuid !== dependent.uuid) {
        return badRequest(reply, 'oid and recieverUuid must be those of the dependent');
      }
      // Passing the present avatar lets an edit send it back unchanged, even when this account did
      // not upload it.
      const fault = profileFault(ctx, account, body, dependent.avatarId);
      if (fault) return badRequest(reply, fault);
      const birth = birthOf(body.birthDate);
      if (!birth) return badRequest(reply, 'birthDate is not a past date');
      // Writes straight onto the link's own record, with no separate save after it.
      // `useSmartPhone` keeps its old value when absent, unlike the avatar and last name, which
      // become empty.
      Object.assign(dependent, profileOf(body, birth), {
        useSmartPhone: body.useSmartPhone ?? dependent.useSmartPhone,
      });
      // Someone with an account answers the new invitation; nobody else can refuse one.
      if (dependent.status === 'Rejected') dependent.status = 'Pending';
      return apiOk(dependentLinkRecord(dependent, accounts.byOid(ctx, dependent.oid)));
    },
  );

  app.delete<InviteParams>(
    '/api/V3/ccDependent/:id',
    { schema: { params: inviteParams, body: noBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const inviteId = Number(request.params.id);
      // Looks the link up among the user's own first, so that an id of someone else's link gets
      // the 404 and never reaches the removal.
      if (!careCircle.ownLink(ctx, account, inviteId)) {
        return reply.code(404).send(apiError(404, 'Dependent not found'));
      }
      careCircle.removeDependent(ctx, account, inviteId);
      return apiOk('Dependent removed');
    },
  );

  // The invited person's answer. Only they may give it: the guardian who sent the invitation
  // cannot accept it for them.
  app.patch<InviteParams & { Body: Static<typeof inviteBody> }>(
    '/api/V3/ccDependent/invite/:id',
    { schema: { params: inviteParams, body: inviteBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const found = careCircle.linkSeenBy(ctx, account, Number(request.params.id));
      if (!found) return reply.code(404).send(apiError(404, 'Invitation not found'));
      // `linkSeenBy` also finds the link for the guardian, so this test is what tells the two
      // sides apart.
      if (found.dependent.oid !== account.oid) {
        return reply.code(403).send(apiError(403, 'Only the invited person can answer'));
      }
      // An accepted link cannot be answered again, which also keeps this handler from asking for
      // the reward twice for one acceptance. A refused one may still be accepted.
      if (found.dependent.status === 'Accepted') {
        return reply.code(409).send(apiError(409, 'The invitation is accepted already'));
      }
      found.dependent.status = request.body.status;
      const guardian = accounts.byOid(ctx, found.guardianOid);
      // The reward goes to the guardian who sent the invitation, not to the account making this
      // request. If that account is not found, the answer still stands.
      if (guardian && found.dependent.status === 'Accepted') {
        grantOneTimeReward(ctx, guardian, 'firstDependentReward');
      }
      return apiOk({ status: found.dependent.status });
    },
  );

  app.post<{ Body: Static<typeof guardianCheckBody> }>(
    '/api/V3/ccDependent/checkIfHasGuardian',
    { schema: { body: guardianCheckBody, querystring: noQuery } },
    async (request) => {
      const { mobileNumber, codeMobileNumber } = request.body;
      // Joined without a space, plus sign included: "+62" and "81234" are looked up as "+6281234".
      // `existingAccount` joins them the same way.
      const number = `${codeMobileNumber}${mobileNumber}`;
      const owner = accounts.byPhone(ctx, number);
      return apiOk({ hasGuardian: careCircle.numberHasGuardian(ctx, number, owner) });
    },
  );

  /**
   * The accepted dependent of the guardian that both ids name, when the guardian manages their
   * contact data: someone with an account of their own changes it there, never their guardian.
   */
  const managedDependent = (
    account: Account,
    ids: { dependentOid: string; dependentUuid: string },
  ) =>
    careCircle
      .acceptedDependents(ctx, account)
      .find(
        (d) =>
          d.oid === ids.dependentOid &&
          d.uuid === ids.dependentUuid &&
          accounts.byOid(ctx, d.oid) === undefined,
      );
  const notManaged = (reply: FastifyReply) =>
    reply.code(403).send({ status: 403, message: 'Not a dependent you manage' });
  // One answer for every failed confirmation, whether no change is waiting, the value differs or
  // the code is wrong. The HTTP code is 400 while the body's own status says 500.
  const wrongCode = (reply: FastifyReply) =>
    reply.code(400).send({ status: 500, message: 'wrong_confirmation_code' });
  const waitSeconds = () => ctx.config.codeTiming.resendWaitSeconds;
  // One waiting change per kind, guardian and dependent: a second request replaces the first,
  // while an address and a number can wait side by side.
  const changeKey = (account: Account, oid: string, kind: string) =>
    `${kind}:${account.oid}:${oid}`;

  app.post<{ Body: Static<typeof emailChangeBody> }>(
    '/account/api/Dependents/change-email-request',
    { schema: { body: emailChangeBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const dependent = managedDependent(account, request.body);
      if (!dependent) return notManaged(reply);
      const email = request.body.email.trim();
      if (!isEmailAddress(email))
        return reply.code(400).send({ status: 400, message: 'email_vaild_error' });
      if (accounts.byEmail(ctx, email)) {
        return reply.code(400).send({ status: 400, message: 'this_email_already_exists' });
      }
      // The dependent's record stays as it is until the confirmation; just the trimmed address is
      // set aside here.
      contactChanges().set(changeKey(account, dependent.oid, 'email'), { email });
      return { status: 0, otpRemainingTimeSec: waitSeconds() };
    },
  );

  app.post<{ Body: Static<typeof emailConfirmBody> }>(
    '/account/api/Dependents/change-email',
    { schema: { body: emailConfirmBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const dependent = managedDependent(account, request.body);
      if (!dependent) return notManaged(reply);
      const key = changeKey(account, dependent.oid, 'email');
      const change = contactChanges().get(key);
      // The address must be sent again and match the stored one, so a code confirms the address it
      // was asked for and not another typed since.
      if (
        !change?.email ||
        change.email !== request.body.email.trim() ||
        request.body.otpCode !== fourDigit
      ) {
        return wrongCode(reply);
      }
      // Removed once it is used, so repeating the same confirmation finds nothing waiting and gets
      // the wrong-code answer.
      contactChanges().delete(key);
      dependent.email = change.email;
      return { status: 0, success: true };
    },
  );

  app.post<{ Body: Static<typeof phoneChangeBody> }>(
    '/account/api/Dependents/change-phone-number-request',
    { schema: { body: phoneChangeBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const dependent = managedDependent(account, request.body);
      if (!dependent) return notManaged(reply);
      const { mobileNumber, codeMobileNumber } = request.body;
      // A number that belongs to an account is reported in a normal 200 answer through
      // `isPhoneExists`, where the e-mail request answers 400. Nothing is stored, so there is
      // nothing to confirm.
      if (accounts.byPhone(ctx, `${codeMobileNumber}${mobileNumber}`)) {
        return { status: 0, isPhoneExists: true };
      }
      contactChanges().set(changeKey(account, dependent.oid, 'phone'), {
        mobileNumber: digits(mobileNumber),
        codeMobileNumber,
      });
      return { status: 0, isPhoneExists: false, otpRemainingTimeSec: waitSeconds() };
    },
  );

  app.post<{ Body: Static<typeof phoneConfirmBody> }>(
    '/account/api/Dependents/change-phone-number',
    { schema: { body: phoneConfirmBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const dependent = managedDependent(account, request.body);
      if (!dependent) return notManaged(reply);
      const key = changeKey(account, dependent.oid, 'phone');
      const change = contactChanges().get(key);
      const { mobileNumber, codeMobileNumber, otpCode: code } = request.body;
      // Number and calling code are compared separately and as text, so leading zeros count and
      // the same digits under another calling code do not match.
      if (
        !change?.mobileNumber ||
        change.mobileNumber !== mobileNumber ||
        change.codeMobileNumber !== codeMobileNumber ||
        code !== fourDigit
      ) {
        return wrongCode(reply);
      }
      contactChanges().delete(key);
      dependent.mobileNumber = change.mobileNumber;
      // The comparison above has shown the stored code equal to the one sent, so the fallback only
      // satisfies the optional type.
      dependent.codeMobileNumber = change.codeMobileNumber ?? '';
      return { status: 0, success: true };
    },
  );
}
