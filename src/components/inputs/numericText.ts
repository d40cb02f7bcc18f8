/** What a number field holds: whole numbers only, or numbers with a decimal part. */
export type NumericKind = 'whole' | 'decimal';

/**
 * A number field's text as typed or pasted, cut to what the field can hold: digits, and for a
 * decimal field one decimal point (a comma, as many keyboards give it, counts as one). Letters,
 * signs, blanks and emoji never enter it, on a phone's keypad or a computer's keyboard alike, so
 * nothing is refused only at the check that the field could have kept out.
 */
export function numericText(text: string, kind: NumericKind): string {
  let seenPoint = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if (kind === 'decimal' && (char === '.' || char === ',') && !seenPoint) {
      seenPoint = true;
      kept += '.';
    }
  }
  return kept;
}

/** The keypad that goes with a number field. */
export const numericKeyboard = (kind: NumericKind) =>
  kind === 'decimal' ? ('decimal-pad' as const) : ('number-pad' as const);
