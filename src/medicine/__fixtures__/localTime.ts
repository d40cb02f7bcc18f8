/** Local-time builders for schedule tests: every case is written in the zone the test runs in. */

/** Epoch milliseconds of a local wall-clock time; month is 1-based, days may overflow. */
export function at(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** Unix seconds of a local wall-clock time. */
export function sec(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Math.floor(at(year, month, day, hour, minute) / 1000);
}

/** Local "YYYY-MM-DD" and hour of an instant, for readable expectations. */
export function local(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export const DAY = 86400;
