/**
 * The bounds of what a diary entry, a doctor's contact and an appointment may hold, declared
 * once: the forms check them with a message under the field (or cap what can be typed), and the
 * back end's routes refuse a body beyond them. A form that let through what the back end refuses
 * would lose the user's input to an alert whose try can never succeed. Plain values and rules,
 * no imports: the stand-in reads this module too.
 */
export const recordBounds = {
  /** Characters of an appointment's title (the form caps what can be typed). */
  titleLength: 250,
  /** Characters of the long texts: notes, venues, addresses, diary notes. */
  textLength: 3000,
  /** Characters of a doctor's name and speciality, after trimming. */
  nameLength: 250,
  /** The fewest characters of a doctor's name, speciality or address, after trimming. */
  shortestName: 2,
  /** Digits of a phone number's national part. */
  nationalNumberLength: 17,
  /** Digits of a calling code, without "+". */
  callingCodeLength: 4,
  /** Characters of an e-mail address. */
  emailLength: 254,
  /** Pixels of the doctor's photo on each side: the picker hands over 120 x 120 at most. */
  photoSide: 120,
  /** Characters of the photo's Base64 text: a 120 x 120 picture stays well below. */
  photoLength: 120000,
  /** The first and last years a diary entry may lie in (the date wheel's years). */
  firstYear: 1960,
  lastYear: 2090,
} as const;

/** The five kinds of diary entry, in the order the form offers them; a title is what is kept. */
export const diaryKinds = ['Allergy', 'Emergency', 'Mood', 'General', 'Side Effects'] as const;
export type DiaryKind = (typeof diaryKinds)[number];

/**
 * Whether a text, trimmed, is within `min` to `max` characters. A text of blanks alone is
 * trimmed to nothing and so too short: a name of spaces is no name.
 */
export function trimmedWithin(text: string, min: number, max: number): boolean {
  const length = text.trim().length;
  return length >= min && length <= max;
}
