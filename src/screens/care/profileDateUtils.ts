/**
 * The date rules of the dependent screens. A dependent's birth is kept to the month: the back
 * end takes a date, so a month is sent as one day of it that lies far from both of its ends
 * (the Monday between the 10th and the 16th), and no time zone can move it into the month
 * before or after when the instant is read back.
 */

/**
 * The local midnight of the birth month's reference day, as ISO 8601 text in UTC: from the 1st
 * of the month back to the Sunday that begins its week (the 1st itself when it is a Sunday),
 * then 15 days on. Empty for a month or year that is not one.
 */
export function birthDay(month: string, year: string): string {
  const m = Number(month);
  const y = Number(year);
  if (!/^\d{1,2}$/.test(month.trim()) || !/^\d{4}$/.test(year.trim())) return '';
  if (m < 1 || m > 12) return '';
  const first = new Date(y, m - 1, 1);
  return new Date(y, m - 1, 1 - first.getDay() + 15).toISOString();
}

export const profileDateUtils = { birthDay };
