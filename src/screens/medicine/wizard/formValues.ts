/**
 * How the wizard's forms read what was typed. A form field that holds exactly the empty text has
 * not been filled in, so it counts as missing wherever a value is asked for; numbers arrive as
 * texts from steppers and number pads and are read here the same way everywhere, so that a check,
 * a row count and a stored count can never read one text two ways.
 */

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A number as people write it: digits with at most one decimal point, perhaps a sign. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a field holds: a number as it is, or a text holding a plain decimal, blanks
 * anywhere ignored; NaN for anything else (an empty text included), so that every comparison
 * with it fails. The number forms a program reads ("0x2", "1e3") are no number to the user who
 * typed them, and would be saved as one the user never meant.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const compact = value.replace(/\s/g, '');
  if (!PLAIN_DECIMAL.test(compact)) return Number.NaN;
  const n = Number(compact);
  return Number.isFinite(n) ? n : Number.NaN;
}

/** Missing, empty or zero: the values a schedule form replaces with its starting value. */
export function isUnset(value: unknown): boolean {
  return isMissing(value) || readNumber(value) === 0;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A day written "YYYY-MM-DD"; such texts compare in calendar order. */
export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && DAY_TEXT.test(value);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
