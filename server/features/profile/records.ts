import type { ServerContext } from '../../core/context';
import { pictures } from '../../core/pictures';
import { s, type Static } from '../../core/schema';
import { countryCodes, themeColors } from '../account/fields';
import type { Account } from '../account/records';
import { accounts } from '../account/store';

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

export function securityInfo(account: Account) {
  return {
    id: account.id,
    email: account.email,
    emailConfirmed: account.emailConfirmed,
    countryCode: `+${account.phoneCallingCode}`,
    phoneNumber: account.phoneNumber,
  };
}

/**
 * The profile fields a form saves. The account id travels in the path; an `id` in the body is
 * dropped, like every member not listed here. A birth month or year of null leaves it as it is.
 */
export const profileBody = s.object({
  name: s.string({ maxLength: 100 }),
  displayName: s.string({ maxLength: 100 }),
  /** 1 male, 2 female, 3 others; the forms send the number, older records the text. */
  gender: s.anyOf(s.oneOfNumbers([1, 2, 3]), s.literal(['1', '2', '3'])),
  birthMonth: s.anyOf(
    s.string({ maxLength: 2, pattern: '^(0?[1-9]|1[0-2])$' }),
    s.integer({ minimum: 1, maximum: 12 }),
    s.null(),
  ),
  /** From 1900; a year after the current one is refused by the routes. */
  birthYear: s.anyOf(
    s.string({ maxLength: 4, pattern: '^(19|2\\d)\\d{2}$' }),
    s.integer({ minimum: 1900, maximum: 2999 }),
    s.null(),
  ),
  isoCountryCode: s.literal(countryCodes),
  themeColor: s.literal(themeColors),
  /** A picture this account uploaded, or none; checked by the routes. */
  avatarId: s.string({ maxLength: 200 }),
  /** Another account's referral code, or none; checked by the routes. */
  referrerCode: s.string({ maxLength: 64 }),
  /** Only the change confirmed by the PIN sends it. */
  pin: s.string({ maxLength: 16 }),
});

export type ProfileBody = Static<typeof profileBody>;

/**
 * Why a profile save is refused, naming the field, or null when it may be applied: rules of the
 * stored data that the schema cannot state. A field the account already holds passes as it is,
 * so a form that sends the profile back unchanged is never refused for what was stored before.
 */
export function profileRefusal(
  ctx: ServerContext,
  account: Account,
  body: ProfileBody,
  now = new Date(),
): string | null {
  if (body.birthYear !== undefined && body.birthYear !== null) {
    if (Number(body.birthYear) > now.getFullYear()) return 'birthYear: a year that has come';
  }
  const referrer = (body.referrerCode ?? '').trim();
  if (referrer && referrer !== account.referrerCode) {
    const owner = [...accounts.all(ctx).values()].find(
      (other) => other.setting.userCode.toLowerCase() === referrer.toLowerCase(),
    );
    if (!owner) return 'referrerCode: no account has this referral code';
    if (owner.id === account.id) return 'referrerCode: the code of another account';
  }
  const avatar = body.avatarId ?? '';
  if (avatar && avatar !== account.avatarId) {
    if (pictures(ctx, 'useravatars').get(avatar)?.uploaderOid !== account.oid) {
      return 'avatarId: a picture this account uploaded';
    }
  }
  return null;
}

/** Applies the profile fields a form saves, as the schema and `profileRefusal` let them pass. */
export function applyProfile(account: Account, body: ProfileBody): void {
  const name = (body.name ?? '').trim();
  const displayName = (body.displayName ?? '').trim();
  if (name) {
    account.profile.name = name;
    const [first = '', ...rest] = name.split(/\s+/);
    account.profile.firstName = first;
    account.profile.lastName = rest.join(' ');
    account.family_name = account.profile.lastName;
  }
  if (displayName) account.profile.displayName = displayName;
  if (body.gender !== undefined) account.profile.gender = String(body.gender);
  if (body.birthMonth !== undefined && body.birthMonth !== null) {
    account.birthMonth = String(body.birthMonth).padStart(2, '0');
  }
  if (body.birthYear !== undefined && body.birthYear !== null) {
    account.birthYear = String(body.birthYear);
  }
  if (account.birthMonth && account.birthYear) {
    account.profile.birthDate = `${account.birthYear}-${account.birthMonth}-01`;
  }
  if (body.isoCountryCode !== undefined) account.profile.country = body.isoCountryCode;
  if (body.themeColor !== undefined) account.themeColor = body.themeColor;
  if (body.referrerCode !== undefined) account.referrerCode = body.referrerCode.trim();
  if (body.avatarId !== undefined) {
    account.avatarId = body.avatarId;
    account.profile.avatarId = body.avatarId;
  }
  account.profile.updatedAt = new Date().toISOString();
}
