/**
 * Ids that reach a request path come from rows of the back end and from push messages, which
 * anyone who can send one controls. An id goes into a path only as one percent-encoded segment,
 * and only when it is plainly an id: a text that could climb ("..") or end the path ("/", "?",
 * "#", also their encoded forms) is no id of ours, and the request is not sent at all.
 */
const NOT_AN_ID = /[/?#\\%\s]|\.\./;

/** The id as one path segment, or null when it is not plainly an id. */
export function idSegment(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  if (typeof id === 'number' && !Number.isFinite(id)) return null;
  const text = String(id);
  if (text === '' || text.length > 64 || NOT_AN_ID.test(text)) return null;
  return encodeURIComponent(text);
}

/** The error of a request refused before it was sent. */
export class RefusedIdError extends Error {
  constructor() {
    super('not an id');
    this.name = 'RefusedIdError';
  }
}
