/**
 * Texts with a length limit (the custom reminder text, feedback) are counted in UTF-16 code
 * units, as the back end and a text field's own limit count them: an emoji counts 2.
 */

/**
 * The text cut to `max` code units. A cut never splits an emoji or another character written as
 * two units: such a character is left out whole rather than sent as half a character.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter under such a field: "12/3000". */
export function lengthCounter(text: string, max: number): string {
  return `${text.length}/${max}`;
}
