/** What a number field holds: whole numbers only, or numbers with a decimal part. */
export type NumericKind = 'whole' | 'decimal';

/**
 * A number field's text as typed or pasted. Nothing is taken out of it: a field that silently
 * dropped what it does not take would change the number ("2.5" typed into a whole count would
 * read 25), so the text stays as the user sees it and the form's check refuses it with the
 * field's message. The one change is the decimal comma: a phone's decimal pad has a single
 * separator key, the decimal mark of the phone's region, which is a comma in several of the
 * app's countries; in a decimal field it is the point. A second separator then makes a text that
 * is no number, which the check refuses as well.
 */
export function numericText(text: string, kind: NumericKind): string {
  return kind === 'decimal' ? text.replace(/,/g, '.') : text;
}

/** The keypad that goes with a number field. */
export const numericKeyboard = (kind: NumericKind) =>
  kind === 'decimal' ? ('decimal-pad' as const) : ('number-pad' as const);
