/**
 * Whether an organisation's request may be answered, and on which screen. A request reaches the
 * app as a pointer (a push message, a route's parameters), and anyone who can send one controls
 * its fields; so it is answered only as the back end's own record of it: one that still waits,
 * found by its two keys in the family's list, and that concerns the user or a dependent who
 * accepted the link. What the screens show is that record, never the pointer's names.
 */
import { entryByUserId, type ProfileEntry } from '@/core/store/profiles';
import type { ManagePatientRecord } from './careTypes';

export type RequestScreen = 'own' | 'dependent';

export type OpenRequest =
  | { kind: 'open'; request: ManagePatientRecord; screen: RequestScreen }
  | { kind: 'refused'; reason: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Two ids as the back end may send them, one as a number and one as its text. */
function sameId(a: unknown, b: unknown): boolean {
  return text(a) !== '' && text(a) === text(b);
}

const refused = (reason: string): OpenRequest => ({ kind: 'refused', reason });

/**
 * The back end's record a pointer names, when it may be answered: `list` is the family's list as
 * just loaded (none when it could not be), `profiles` the user and the accepted dependents.
 */
export function openRequest(
  pointer: unknown,
  list: readonly ManagePatientRecord[] | null | undefined,
  profiles: readonly ProfileEntry[],
): OpenRequest {
  if (!isRecord(pointer)) return refused('a request that is no record');
  const { organizationId, userId } = pointer;
  if (text(organizationId) === '' || text(userId) === '') {
    return refused('a request that names no organisation or person');
  }
  if (!Array.isArray(list)) return refused('the request could not be read');
  const request = list.find(
    (item) =>
      isRecord(item) &&
      sameId(item.organizationId, organizationId) &&
      text(item.userId) === text(userId),
  );
  if (!request) return refused('the request could not be read');
  if (request.status !== 'Pending') return refused('the request is no longer open');
  const person = entryByUserId(profiles, request.userId);
  if (!person) return refused("the request concerns no one of the user's circle");
  // The user's own entry carries the user's profile key as its user id.
  return { kind: 'open', request, screen: person.inviteType === 'self' ? 'own' : 'dependent' };
}
