/**
 * The who-for step: whose medicine this is. Only the user and the dependents who accepted the
 * link can be chosen: a medicine put on someone who has not consented (or has refused) would give
 * the guardian a hold on that person's schedule. Acceptance is judged by the link's own status,
 * never by a nested status of the receiver's account.
 */
import { STATUS_DEPENDENT } from '@/core/helpers/mappings';
import { getDisplayName } from '@/core/date';
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';
import type { AddMedicineData, Instant } from '@/medicine/medicineTypes';

import { mergeAddMedicineData } from './addMedicineData';
import { defaultEndDate, defaultStartDate } from './defaultDates';
import { isMissing } from './formValues';

export interface WhoMedicineEntry {
  /** The dependent's care-circle invitation id; absent for the user's own entry. */
  id?: string;
  name: string;
  subtitleKey: 'yourself' | 'dependent';
  avatarId: string;
  folder: 'useravatars' | 'dependents';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function dependentEntry(link: DependentLinkRecord): WhoMedicineEntry | undefined {
  const id = text(link['cc_dependent_metum.careCirclesInviteId']);
  // Without its invitation id the medicine could not be put on the dependent: it would be
  // saved as the user's own. Such a link is not offered.
  if (id === '') return undefined;
  return {
    id,
    name: text(link['cc_dependent_metum.displayName']),
    subtitleKey: 'dependent',
    avatarId: text(link['cc_dependent_metum.avatarId']),
    folder: 'dependents',
  };
}

/** The entries of the list: the user first, then each accepted dependent in the list's order. */
export function whoMedicineEntries(
  profile: Partial<AuthProfileRecord> | undefined,
): WhoMedicineEntry[] {
  const self: WhoMedicineEntry = {
    name: getDisplayName(profile?.userProfile),
    subtitleKey: 'yourself',
    avatarId: text(profile?.avatarId ?? profile?.userProfile?.avatarId),
    folder: 'useravatars',
  };
  const links = Array.isArray(profile?.userDependents) ? profile.userDependents : [];
  const dependents = links
    .filter(
      (link): link is DependentLinkRecord =>
        typeof link === 'object' && link !== null && link.status === STATUS_DEPENDENT.ACCEPTED,
    )
    .map(dependentEntry)
    .filter((entry): entry is WhoMedicineEntry => entry !== undefined);
  return [self, ...dependents];
}

export type WhoMedicineCheck =
  { error: 'please_select_option_below' } | { record: AddMedicineData };

/**
 * The check: with nothing chosen, the message; otherwise the record with the owner (absent for
 * the user's own medicine) and the treatment dates, a date already set kept, else today and
 * three months on.
 */
export function whoMedicineCheck(
  record: AddMedicineData,
  choice: WhoMedicineEntry | undefined,
  now: Instant,
): WhoMedicineCheck {
  if (!choice) return { error: 'please_select_option_below' };
  return {
    record: mergeAddMedicineData(record, {
      user: choice.id,
      startDate: isMissing(record.startDate) ? defaultStartDate(now) : record.startDate,
      endDate: isMissing(record.endDate) ? defaultEndDate(now) : record.endDate,
    }),
  };
}
