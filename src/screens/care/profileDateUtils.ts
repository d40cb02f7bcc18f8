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

/**
 * Whether a birth month lies after the month of `now` on the phone's calendar: nobody can be born
 * then. A month or year that is not one is not judged here (the required rules speak for it).
 */
export function isBirthMonthAhead(month: string, year: string, now: number): boolean {
  const m = Number(month);
  const y = Number(year);
  if (!/^\d{1,2}$/.test(month.trim()) || !/^\d{4}$/.test(year.trim())) return false;
  const today = new Date(now);
  return y > today.getFullYear() || (y === today.getFullYear() && m > today.getMonth() + 1);
}

/**
 * The birth date sent for a month: its reference day, or the present moment while that day of
 * the current month is still ahead. The back end takes no birth date in the future, and the
 * present moment lies in the same month, which is all that is read back.
 */
export function birthDateToSend(month: string, year: string, now: number): string {
  const day = birthDay(month, year);
  if (day === '' || Date.parse(day) <= now) return day;
  return new Date(now).toISOString();
}

export const profileDateUtils = { birthDay, birthDateToSend, isBirthMonthAhead };
