/** The care circle's records as the home screens read them. */
import type {
  DependentLinkRecord,
  ManagePatientRecord as StoredRecord,
} from '@/core/store/records';

export type { DependentLinkRecord };

/**
 * A care organisation's request for access to one person's data: what a push message points
 * at, and each entry of the care-partner lists.
 */
export interface ManagePatientRecord extends StoredRecord {
  /** Key of approve, reject and withdraw, sent back as the back end gave it. */
  organizationId: string | number;
  /** The person: the user's `oid`, or a dependent's user id (the link's `recieverUuid`). */
  userId: string;
  organization?: { name?: string } | null;
  patientName?: string;
  /** Where a request read by itself stands: "Pending" while it waits for the user's answer. */
  status?: string;
  activatedDate?: string;
  lastAccessDate?: string;
}
