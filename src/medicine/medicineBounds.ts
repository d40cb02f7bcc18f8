/**
 * The bounds of a medicine's fields, declared once: the add-medicine wizard's forms keep a typed
 * value inside them and the back end refuses a saved medicine outside them, so that nothing can
 * be saved that the forms would not let a person enter, and the forms never offer what a save
 * would refuse.
 */
export const medicineBounds = {
  /** Characters of a medicine's name. */
  nameLength: 200,
  /** Characters of a medicine's note. */
  noteLength: 3000,
  /** Days of an interval, and take or break days of a cycle: a year and a day at the most. */
  scheduleDays: 366,
  /**
   * Doses a day. A count is typed freely, and a mistyped 1000 must neither draw a thousand rows
   * nor plan a thousand reminders a day; one dose an hour is far more than any real schedule.
   */
  dosesPerDay: 24,
  /** Units of one dose. */
  doseUnits: 1000,
  /** Units in stock. */
  stockUnits: 100000,
  /** A strength, in its unit. */
  strength: 1000000,
  /** The years a treatment's first and last days may lie in. */
  firstYear: 1970,
  lastYear: 2100,
} as const;
