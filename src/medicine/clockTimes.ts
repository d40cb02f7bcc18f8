/**
 * Dose times travel as 24-hour "HH:mm:ss" in medicine records and as 12-hour texts with English
 * "AM"/"PM" marks in due doses and the intake log, whatever the interface language.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hour and minute of a 24-hour "HH:mm" or "HH:mm:ss" text; throws when it is not one. */
export function parse24HourTime(text: string): { hour: number; minute: number } {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(String(text));
  if (!match) throw new Error(`not a time of day: ${String(text)}`);
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) throw new Error(`not a time of day: ${text}`);
  return { hour, minute };
}

/** "HH:mm:ss" to "h:mm A" (08:00:00 gives 8:00 AM, 12:30:00 gives 12:30 PM). */
export function to12HourShort(text: string): string {
  const { hour, minute } = parse24HourTime(text);
  return `${hour % 12 || 12}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
