/**
 * What the calendar tab reads of its route: a tapped reminder opens it with the dose's day as
 * unix seconds in text. Pure.
 */

/** The day a route parameter names, or none when it names no day (absent, not digits, zero). */
export function dayFromParam(param: unknown): Date | null {
  const text = typeof param === 'number' ? String(param) : param;
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) return null;
  const ms = Number(text) * 1000;
  return ms > 0 ? new Date(ms) : null;
}
