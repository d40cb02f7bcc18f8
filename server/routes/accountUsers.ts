/*
 * Answers the calls on a user's own account record, from reading and saving the profile to
 * deleting the account. A handler first gets the account from a session helper: ownAccount where
 * the path carries an id, signedInAccount elsewhere. Those helpers send the error answer
 * themselves, so a null result means the handler must stop and return the reply. Both profile
 * saves check their own precondition first and then share applyProfile, which changes the account
 * object in place.
 */
import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { apiError, apiOk } from '../envelopes';
import { accounts, verifyPin, type Account } from '../users';
import { ownAccount, signedInAccount, text } from './accountSession';

/**
 * Serves two purposes: profileInfo turns the stored text into a number through it, and
 * applyProfile uses it as the list of accepted values. A stored value outside it is answered as 1.
 */
const genderNumber: Record<string, number> = { '1': 1, '2': 2, '3': 3 };

/** The account profile as the profile calls answer it. */
export function profileInfo(account: Account) {
  return {
    id: account.id,
    name: account.profile.name,
    displayName: account.profile.displayName,
    gender: genderNumber[account.profile.gender] ?? 1,
    themeColor: account.themeColor,
    referrerCode: account.referrerCode,
    avatarId: account.avatarId,
    // Sent as numbers, as the back end keeps them; the app holds them as text.
    birthMonth: account.birthMonth ? Number(account.birthMonth) : null,
    birthYear: account.birthYear ? Number(account.birthYear) : null,
    isoCountryCode: account.profile.country,
  };
}

/**
 * The calling code is held as digits without the plus sign, so 60 is answered as +60.
 */
function securityInfo(account: Account) {
  return {
    id: account.id,
    email: account.email,
    emailConfirmed: account.emailConfirmed,
    countryCode: `+${account.phoneCallingCode}`,
    phoneNumber: account.phoneNumber,
  };
}

/** Applies the profile fields a form saves; unknown or mistyped fields are ignored. */
export function applyProfile(account: Account, body: Record<string, unknown>): void {
  // text() turns a missing or non-text value into an empty string, which the checks below skip, so
  // the stored name stays as it was.
  const name = text(body.name).trim();
  const displayName = text(body.displayName).trim();
  if (name) {
    account.profile.name = name;
    // The first word becomes the first name and the rest the last name: "One Two Three" gives
    // "One" and "Two Three". A single word leaves the last name and family_name empty, replacing
    // what was there.
    const [first = '', ...rest] = name.split(/\s+/);
    account.profile.firstName = first;
    account.profile.lastName = rest.join(' ');
    account.family_name = account.profile.lastName;
  }
  if (displayName) account.profile.displayName = displayName;
  // String() lets a form send the gender, month and year as numbers or as text: 2 and "2" are
  // treated alike.
  const gender = String(body.gender ?? '');
  if (genderNumber[gender]) account.profile.gender = gender;
  const month = String(body.birthMonth ?? '');
  const year = String(body.birthYear ?? '');
  // Stored with two digits, so 3 becomes "03", as the birth date below needs. A month of 0 or 13
  // is ignored and the earlier one stays.
  if (/^\d{1,2}$/.test(month) && Number(month) >= 1 && Number(month) <= 12) {
    account.birthMonth = month.padStart(2, '0');
  }
  if (/^\d{4}$/.test(year)) account.birthYear = year;
  // Built from the stored values, so a call that sends only the month still combines with a year
  // saved before. The day is fixed at 01: month 03 and year 1990 give 1990-03-01.
  if (account.birthMonth && account.birthYear) {
    account.profile.birthDate = `${account.birthYear}-${account.birthMonth}-01`;
  }
  const iso = text(body.isoCountryCode).trim().toUpperCase();
  if (/^[A-Z]{2}$/.test(iso)) account.profile.country = iso;
  // Unlike the names, these are stored just as sent, so an empty string clears the field.
  for (const field of ['themeColor', 'avatarId', 'referrerCode'] as const) {
    if (typeof body[field] === 'string') account[field] = body[field] as string;
  }
  // The avatar id is held on the account and in its profile; both copies must change together.
  if (typeof body.avatarId === 'string') account.profile.avatarId = body.avatarId;
  account.profile.updatedAt = new Date().toISOString();
}

function register(app: FastifyInstance, ctx: ServerContext) {
  type ById = { Params: { id: string } };

  app.get<ById>('/account/api/Users/profile/:id', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    // The helper has already answered with the error; returning the reply tells Fastify that
    // nothing more is to be sent.
    if (!account) return reply;
    return profileInfo(account);
  });

  app.get<ById>('/account/api/Users/security/:id', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    return securityInfo(account);
  });

  // A profile change that the user confirms with the PIN.
  app.put<ById>('/account/api/Users/update-with-pin/:id', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Checked before applyProfile, so a wrong PIN changes nothing.
    if (!verifyPin(account, body.pin)) {
      return reply.code(400).send({ succeeded: false, status: 1, error: 'Wrong Current PIN' });
    }
    applyProfile(account, body);
    return { succeeded: true };
  });

  // The profile set-up at the end of sign-up completes the profile.
  app.put<ById>('/account/api/Users/:id', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // applyProfile skips blank names silently, so without this check a profile could be marked
    // complete while its names were never set.
    if (!text(body.name).trim() || !text(body.displayName).trim()) {
      return reply.code(400).send({ succeeded: false, error: 'name and displayName are required' });
    }
    applyProfile(account, body);
    // This flag is also what the one-time rewards call reports as completeProfileReward.
    account.isProfileCompleted = true;
    account.newUser = false;
    return { succeeded: true };
  });

  app.post('/account/api/Users/check-ref', async (request, reply) => {
    // The account itself is not needed; the call only makes sure that the asker is signed in.
    if (!signedInAccount(ctx, request, reply)) return reply;
    const code = text((request.body as { refCode?: unknown } | undefined)?.refCode).trim();
    if (!code) return false;
    // Compares with each account's user code, ignoring case, so "ab12" finds "AB12". The asker's
    // own code counts as a match too.
    for (const account of accounts.all(ctx).values()) {
      if (account.setting.userCode.toLowerCase() === code.toLowerCase()) return true;
    }
    return false;
  });

  app.delete<ById>('/api/v3/userProfiles/:id', async (request, reply) => {
    const account = ownAccount(ctx, request, reply);
    if (!account) return reply;
    accounts.all(ctx).delete(account.id);
    // The sessions are ended along with the record, so no token stays behind for an account that
    // is gone.
    ctx.tokens.revokeUser(account.id);
    return apiOk('Account deleted');
  });

  app.post('/api/V3/userProfiles/uploadAvatar', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    // latin1 maps each byte to one character, so picture bytes cannot break the decoding and the
    // part name can still be found. A body that is not a Buffer becomes empty text and is refused
    // below.
    const form = Buffer.isBuffer(request.body) ? request.body.toString('latin1') : '';
    if (!/name="useravatars"/.test(form)) {
      return reply.code(400).send(apiError(400, 'The form has no part "useravatars"'));
    }
    // The counter gives each upload its own id, even for the same account.
    const imageId = `avatar-${account.oid}-${ctx.db.nextId('avatar')}`;
    ctx.db.collection<string>('avatars').set(imageId, account.oid);
    // The image id is answered twice, inside the envelope and at the top level.
    return { ...apiOk({ imageId }), imageId };
  });

  app.get('/api/v3/userTransaction/checkOneTimeRewardsForUser', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    // The flags are worked out from the account's present state on each call, so removing the
    // device turns the push flag back to false.
    return apiOk({
      pushNotificationReward: Boolean(account.device?.fcmToken),
      firstMeasurementReward: false,
      firstMedicineReward: false,
      firstDependentReward: account.dependents.some((d) => d.status === 'Accepted'),
      completeProfileReward: account.isProfileCompleted,
    });
  });
}

/** The account's profile, contact data, picture, referral check, deletion and reward flags. */
export const accountUsers: FeatureModule = { name: 'accountUsers', register };
