/**
 * The rules of the stepper's two buttons. The value is the text the user sees; a step works on
 * its number and writes the result back with no more decimals than the value had, so a step from
 * "1.1" gives "0.1" rather than the binary leftovers of 1.1 - 1.
 */

export const DEFAULT_MIN_VALUE = 0;
export const DEFAULT_MAX_VALUE = 1_000_000_000_000;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The number of a decimal text, or null when the text is empty or not a plain decimal. */
export function readStepperNumber(value: string): number | null {
  if (!DECIMAL.test(value)) return null;
  return Number(value);
}

function decimalsOf(value: string): number {
  const match = /\.(\d*)\s*$/.exec(value);
  return match ? match[1].length : 0;
}

/** Shortest text of the number, rounded to `decimals` places; never "-0". */
function textOf(n: number, decimals: number): string {
  const rounded = Number(n.toFixed(Math.min(decimals, 20)));
  return String(rounded === 0 ? 0 : rounded);
}

export interface StepperButtons {
  minusOn: boolean;
  plusOn: boolean;
}

/**
 * Minus is off for an empty value or at or below the minimum; plus is off at or above the
 * maximum. A text that is not a number switches both off: stepping it would only write "NaN".
 */
export function stepperButtons(value: string, minValue: number, maxValue: number): StepperButtons {
  if (value === '') return { minusOn: false, plusOn: true };
  const n = readStepperNumber(value);
  if (n === null) return { minusOn: false, plusOn: false };
  return { minusOn: n > minValue, plusOn: n < maxValue };
}

/** The text after one step of `delta` (+1 or -1); "1" when plus is pressed on an empty value. */
export function stepValue(value: string, delta: 1 | -1): string | null {
  if (value === '') return delta === 1 ? '1' : null;
  const n = readStepperNumber(value);
  if (n === null) return null;
  return textOf(n + delta, decimalsOf(value));
}
