/**
 * The messages between the app and the spin-and-win page, each one JSON text: the page names
 * an event, the app answers an expired token with a fresh one.
 */

export const GameEventType = {
  SPINNING: 'SPINNING',
  STOP: 'STOP',
  ADD: 'ADD',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  NEW_TOKEN: 'NEW_TOKEN',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share one name
export type GameEventType = (typeof GameEventType)[keyof typeof GameEventType];

/** A message of the page: its `event`; other fields are not read. */
export interface GameEventMessage {
  event: string;
}

/** The page's event, or none for a text that is no JSON record with a text `event`. */
export function readGameEvent(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { event } = value as { event?: unknown };
    return typeof event === 'string' ? event : null;
  } catch {
    return null;
  }
}

/** The app's answer to an expired token: the token as stored, or null when none is. */
export function newTokenMessage(token: string | null): string {
  return JSON.stringify({ type: GameEventType.NEW_TOKEN, data: { token } });
}

/** The page's address in the UI language. */
export function gamePageAddress(base: string, languageCode: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}lang=${encodeURIComponent(languageCode)}`;
}
