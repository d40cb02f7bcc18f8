/**
 * The taken confirmation's rules: the coins it shows, whether the spin-and-win game runs in the
 * user's country, when the streak dialog opens and which tab the return goes to. Pure.
 */
import type { StoredCountryCode } from '@/core/storage/deviceStorage';
import { ScheduleType } from '@/medicine/medicineEnums';

/** One country in which the game runs, as the game's country list sends it. */
export interface GameCountry {
  isoCountryCode?: string | null;
  /** Calling code, as a number or its digit text. */
  countryCode?: string | number | null;
}

/** The coins row: the coins handed over, 0 when absent or unreadable. */
export function shownCoins(totalCoin: unknown): number {
  const n = Number(totalCoin ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The streak dialog is titled "5-Day Streak Achieved!": it opens only for a streak of that
 * length or more, and only where the game runs.
 */
export const STREAK_DIALOG_MIN_DAYS = 5;

export function streakDialogOpens(gameCountry: boolean, streaks: unknown): boolean {
  const days = typeof streaks === 'number' || typeof streaks === 'string' ? Number(streaks) : NaN;
  return gameCountry && Number.isFinite(days) && days >= STREAK_DIALOG_MIN_DAYS;
}

export interface SignInCountry {
  /** "@loginByEmail": "true" after a sign-in by e-mail address. */
  loginByEmail: string | null | undefined;
  /** The user's country (the stored "@Country", else the phone's): used after an e-mail sign-in. */
  country: string | null | undefined;
  /** "@loginCountryCode": the sign-in country of a sign-in by mobile number. */
  loginCountry: Partial<StoredCountryCode> | null | undefined;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * Whether the game runs in the user's country. After an e-mail sign-in the country's ISO code
 * must be in the list; after a sign-in by mobile number the sign-in country must match one entry
 * on both its ISO code and its calling code. Entries without an ISO code never count.
 */
export function isGameCountry(
  entries: readonly GameCountry[] | null | undefined,
  signIn: SignInCountry,
): boolean {
  const listed = (Array.isArray(entries) ? entries : []).filter(
    (entry) => text(entry?.isoCountryCode) !== '',
  );
  if (signIn.loginByEmail === 'true') {
    const country = text(signIn.country);
    return country !== '' && listed.some((entry) => text(entry.isoCountryCode) === country);
  }
  const iso = text(signIn.loginCountry?.cca2);
  const calling = Array.isArray(signIn.loginCountry?.callingCode)
    ? text(signIn.loginCountry.callingCode[0])
    : '';
  return (
    iso !== '' &&
    calling !== '' &&
    listed.some(
      (entry) => text(entry.isoCountryCode) === iso && text(entry.countryCode) === calling,
    )
  );
}

/** The tab of the main screen the return leads to: the cabinet after an as-needed take. */
export function returnTab(
  screen: string | null | undefined,
): 'MEDICINE_CABINET_SCREEN' | 'HOME_NAV_SCREEN' {
  return screen === ScheduleType.AS_NEEDED ? 'MEDICINE_CABINET_SCREEN' : 'HOME_NAV_SCREEN';
}
