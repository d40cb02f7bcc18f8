const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Unix seconds of the start of a "YYYY-MM-DD" day at a phone offset (minutes east of UTC). */
export function dayStart(text: string, offsetMinutes: number): number | null {
  const match = dateText.exec(text);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  // setUTCFullYear, not Date.UTC: Date.UTC reads years 0 to 99 as 1900 to 1999.
  const day = new Date(0);
  day.setUTCFullYear(year, month - 1, date);
  // A day that does not exist (February 30th, a 13th month) rolls over into another: refused.
  if (
    day.getUTCFullYear() !== year ||
    day.getUTCMonth() !== month - 1 ||
    day.getUTCDate() !== date
  ) {
    return null;
  }
  return day.getTime() / 1000 - offsetMinutes * 60;
}

/** ISO instant of a dose given as its day, a 12-hour time and the phone's offset. */
export function doseInstant(date: string, time: string, offsetMinutes: number): string | null {
  const start = dayStart(date, offsetMinutes);
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (start === null || !match) return null;
  let hour = Number(match[1]) % 12;
  if (match[3].toUpperCase() === 'PM') hour += 12;
  return new Date((start + hour * 3600 + Number(match[2]) * 60) * 1000).toISOString();
}
