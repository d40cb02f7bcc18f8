/** What the consent screen makes of an invitation read from the back end. */
import type { DependentLinkRecord } from '../careTypes';

export interface Invitation {
  /** The invitation's id as the back end gave it. */
  id: unknown;
  /** Refused before: only an approval is offered. */
  rejected: boolean;
  /** The display name of the guardian who sent it. */
  senderName: string;
}

export type ReadInvitation =
  | { kind: 'invitation'; invitation: Invitation }
  /** No record came. */
  | { kind: 'unreadable' }
  /** The record names someone else as the one invited. */
  | { kind: 'not-yours' }
  /** Accepted already, or in no state that waits for an answer. */
  | { kind: 'answered' };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * An invitation the signed-in user may answer: one that names the user (by the profile's key
 * or its uuid) as the person invited, and that still waits for an answer or was refused.
 */
export function readInvitation(
  link: DependentLinkRecord | null | undefined,
  own: { oid: string; uuid: string },
): ReadInvitation {
  if (!link || typeof link !== 'object') return { kind: 'unreadable' };
  const receiverOid = text(link.recieverOid);
  const receiverUuid = text(link.recieverUuid);
  const mine =
    (own.oid !== '' && receiverOid === own.oid) || (own.uuid !== '' && receiverUuid === own.uuid);
  if (!mine) return { kind: 'not-yours' };
  const status = text(link.status);
  if (status !== 'Pending' && status !== 'Rejected') return { kind: 'answered' };
  const id = link['cc_dependent_metum.careCirclesInviteId'] ?? link.id;
  if (text(id) === '') return { kind: 'unreadable' };
  return {
    kind: 'invitation',
    invitation: {
      id,
      rejected: status === 'Rejected',
      senderName: text(link['sender.user_profile.displayName']),
    },
  };
}
