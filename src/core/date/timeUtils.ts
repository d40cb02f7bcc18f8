import { i18n } from '../i18n/i18n';
import { dayjs, type Dayjs } from './dayjs';

/**
 * Reads a text with English month names and "AM"/"PM" whatever the interface language, and gives
 * the result the interface language for display.
 */
export function momentTime(text: string, pattern: string): Dayjs {
  return dayjs(text, pattern, 'en').locale(dayjs.locale());
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Minutes and seconds of a countdown, two digits each; whole hours are dropped. */
export function formatSeconds(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) - 60 * h;
  const r = Math.floor(seconds - 3600 * h - 60 * m);
  return `${twoDigits(m)}:${twoDigits(r)}`;
}

/** The name shown for a person: their display name, or "Guest". */
export function getDisplayName(profile?: { displayName?: string | null } | null): string {
  if (!profile?.displayName) return i18n.t('Guest');
  return profile.displayName;
}

/** Coins earned by a batch of takes: only the successful ones count. */
export function calculatorTotalCoin(
  results: readonly { success: boolean; totalCoin?: number | null }[],
): number {
  let total = 0;
  for (const result of results) {
    if (result.success) total += result.totalCoin ?? 0;
  }
  return total;
}

export const timeUtils = { formatSeconds, getDisplayName, momentTime, calculatorTotalCoin };
