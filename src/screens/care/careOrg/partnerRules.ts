/** What the care-partner lists show of the organisation records. */
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import type { ManagePatientRecord as StoredRecord } from '@/core/store/records';
import type { ManagePatientRecord } from '../careTypes';

/**
 * Records that give no organisation access: a request still waiting for its answer (answered
 * from its message, never from this list), refused, or withdrawn.
 */
const NO_ACCESS = new Set(['Pending', 'Rejected', 'Withdrawn']);

/**
 * The rows of a list: with a person's user id that person's group alone (none when the map has
 * no such group), without one every group in the order the answer named them. The lists are of
 * organisations with access: a request that gives none is left out, so a withdrawal shows at
 * once and a waiting request never looks like a partner.
 */
export function shownRecords(
  groups: Readonly<Record<string, readonly StoredRecord[]>>,
  order: readonly string[],
  userId?: string,
): ManagePatientRecord[] {
  const keys = userId === undefined ? order : [userId];
  return keys
    .flatMap((key) => (Object.prototype.hasOwnProperty.call(groups, key) ? groups[key] : []))
    .filter(isPartnerRecord)
    .filter((record) => !NO_ACCESS.has(String(record.status ?? '')));
}

/** A record a row can stand for: it names its organisation, which a withdrawal is sent by. */
function isPartnerRecord(record: StoredRecord): record is ManagePatientRecord {
  const id = record.organizationId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** An access date as the rows show it, in the phone's local time; "----" without one. */
export function accessDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '----';
  const at = dayjs(value);
  return at.isValid() ? at.format(dateFormats.DD_MMM_YYYY_hh_mm_A) : '----';
}

/** The row's text: the organisation, and whose data it is unless it is the person's own. */
export function partnerTitle(record: ManagePatientRecord, own: boolean): string {
  const name = typeof record.organization?.name === 'string' ? record.organization.name : '';
  const patient = typeof record.patientName === 'string' ? record.patientName : '';
  return own || patient === '' ? name : `${name} (${patient})`;
}
