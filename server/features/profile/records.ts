import { s, type Static } from '../../core/schema';
import type { Account } from '../account/records';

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
 * dropped, like every member not listed here.
 */
export const profileBody = s.object({
  name: s.string({ maxLength: 100 }),
  displayName: s.string({ maxLength: 100 }),
  /** 1 male, 2 female, 3 others; the forms send the number, older records the text. */
  gender: s.anyOf(s.integer({ minimum: 0, maximum: 3 }), s.string({ maxLength: 2 })),
  birthMonth: s.anyOf(s.string({ maxLength: 2 }), s.integer({ minimum: 1, maximum: 12 }), s.null()),
  birthYear: s.anyOf(
    s.string({ maxLength: 4 }),
    s.integer({ minimum: 1900, maximum: 2100 }),
    s.null(),
  ),
  isoCountryCode: s.string({ maxLength: 8 }),
  themeColor: s.string({ maxLength: 32 }),
  avatarId: s.string({ maxLength: 200 }),
  referrerCode: s.string({ maxLength: 64 }),
  /** Only the change confirmed by the PIN sends it. */
  pin: s.string({ maxLength: 16 }),
});

export type ProfileBody = Static<typeof profileBody>;

/** Applies the profile fields a form saves; a field out of its range is left as it was. */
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
  const gender = String(body.gender ?? '');
  if (genderNumber[gender]) account.profile.gender = gender;
  const month = String(body.birthMonth ?? '');
  const year = String(body.birthYear ?? '');
  if (/^\d{1,2}$/.test(month) && Number(month) >= 1 && Number(month) <= 12) {
    account.birthMonth = month.padStart(2, '0');
  }
  if (/^\d{4}$/.test(year)) account.birthYear = year;
  if (account.birthMonth && account.birthYear) {
    account.profile.birthDate = `${account.birthYear}-${account.birthMonth}-01`;
  }
  const iso = (body.isoCountryCode ?? '').trim().toUpperCase();
  if (/^[A-Z]{2}$/.test(iso)) account.profile.country = iso;
  if (body.themeColor !== undefined) account.themeColor = body.themeColor;
  if (body.referrerCode !== undefined) account.referrerCode = body.referrerCode;
  if (body.avatarId !== undefined) {
    account.avatarId = body.avatarId;
    account.profile.avatarId = body.avatarId;
  }
  account.profile.updatedAt = new Date().toISOString();
}
