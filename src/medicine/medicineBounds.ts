/**
 * The bounds of what a medicine may hold, declared once: the add-medicine wizard's forms check
 * them with a message under the field, and the back end's route refuses a body beyond them. A
 * form that let through what the back end refuses would lose the user's input to an alert
 * whose try can never succeed. Plain values, no imports: the stand-in reads this module too.
 */
export const medicineBounds = {
  /** Characters of the medicine's name. */
  nameLength: 200,
  /** Characters of the note. */
  noteLength: 3000,
  /** Characters of the strength's unit ("mg"). */
  unitLength: 32,
  /** Days of a take or break run of a cycle, and days of interval: at most a year. */
  scheduleDays: 366,
  /**
   * Dose times of one day: one an hour. A count is typed freely, and a mistyped 1000 must
   * neither draw a thousand rows nor plan a thousand reminders a day.
   */
  timesADay: 24,
  /** Units taken at one dose time, or in one intake of an as-needed medicine. */
  dose: 1000,
  /** Units in stock, and the stock level that sets off the low-stock reminder. */
  stock: 100000,
  /** The strength's value. */
  strength: 1000000,
  /** Health conditions of one medicine. */
  conditions: 50,
  /** Characters of one condition's text. */
  conditionLength: 100,
  /** The years a treatment's first and last days may lie in. */
  firstYear: 1970,
  lastYear: 2100,
} as const;
