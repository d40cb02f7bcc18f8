/**
 * The cabinet's list: the medicines of the selected profiles, the name search over them, and what
 * each card shows. Pure: the screen passes the stored cabinet list, the selection, the profile
 * list and the signed-in profile. The cabinet list is kept on the phone between launches, so
 * anything in it that is not a medicine record is passed over rather than drawn.
 */
import type { AuthProfileRecord } from '@/core/store/records';
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData, ProfileEntry } from '@/medicine/medicineTypes';

import { doseOwnerSelected, type SelectedProfiles } from '@/screens/home/calendar/dayDoseGroups';
import { isPlainRecord } from '../wizard/formValues';
import { cabinetCardStock } from './stock';

/**
 * The medicines whose owner is selected, in the cabinet's order. A medicine names its owner's
 * profile in `oid`, as a calendar dose does, and is matched by the calendar's own rule: the owner
 * must be selected and be someone in the profile list, so a selection that still holds a person
 * whose link has gone shows none of that person's medicines.
 */
export function profileMedicines(
  cabinet: unknown,
  selected: SelectedProfiles,
  profiles: readonly ProfileEntry[],
): AddMedicineData[] {
  if (!Array.isArray(cabinet)) return [];
  return cabinet.filter(
    (record): record is AddMedicineData =>
      isPlainRecord(record) && doseOwnerSelected(record, selected, profiles),
  );
}

/**
 * The medicines whose name contains the search text, both lower-cased; all of them for an empty
 * search. The text is taken as typed, so a leading blank finds only names holding that blank.
 */
export function searchMedicines(
  medicines: readonly AddMedicineData[],
  search: string | null | undefined,
): AddMedicineData[] {
  const wanted = (search ?? '').toLowerCase();
  if (wanted === '') return [...medicines];
  return medicines.filter((medicine) =>
    (typeof medicine.medicineName === 'string' ? medicine.medicineName : '')
      .toLowerCase()
      .includes(wanted),
  );
}

export interface CabinetOwner {
  name: string;
  /** Picture id in `folder`; "" draws the default avatar. */
  avatarId: string;
  folder: 'useravatars' | 'dependents';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Whose medicine it is: the user for the user's own; otherwise the dependent whose link names the
 * medicine's owner (the last such link). A medicine whose link is gone shows no name and the
 * default avatar rather than someone else's.
 */
export function cabinetOwner(
  medicine: Pick<AddMedicineData, 'inviteType' | 'oid'>,
  profile: Partial<AuthProfileRecord> | null | undefined,
): CabinetOwner {
  if (medicine.inviteType === 'self') {
    return {
      name: text(profile?.userProfile?.displayName),
      avatarId: text(profile?.userProfile?.avatarId),
      folder: 'useravatars',
    };
  }
  const links = Array.isArray(profile?.userDependents) ? profile.userDependents : [];
  const owner = text(medicine.oid);
  const link =
    owner === ''
      ? undefined
      : links.filter((row) => isPlainRecord(row) && text(row.recieverOid) === owner).at(-1);
  return {
    name: text(link?.['cc_dependent_metum.displayName']),
    avatarId: text(link?.['cc_dependent_metum.avatarId']),
    folder: 'dependents',
  };
}

/** Only a medicine taken as needed gets the take button under its card. */
export function hasTakeButton(medicine: Pick<AddMedicineData, 'scheduleType'>): boolean {
  return medicine.scheduleType === ScheduleType.AS_NEEDED;
}

/** What one card of the cabinet shows; picture ids stay ids for the screen to turn into sources. */
export interface CabinetCard {
  name: string;
  /** The schedule type as held, untranslated. */
  type: string;
  /** Stored photo id in "medicineimages"; "" for none (the card then draws the type icon). */
  photoId: string;
  medicineIcon: { uri: string; color: string };
  owner: CabinetOwner;
  /** "YYYY-MM-DD" as held. */
  endDate: string;
  /** The count left. */
  currentStock: number;
  /** The level at or below which the count shows red. */
  pillsLeft: number;
  hasTakeButton: boolean;
}

export function cabinetCard(
  medicine: AddMedicineData,
  profile: Partial<AuthProfileRecord> | null | undefined,
): CabinetCard {
  return {
    name: text(medicine.medicineName),
    type: text(medicine.scheduleType),
    photoId: typeof medicine.dataImage === 'string' ? medicine.dataImage : '',
    medicineIcon: { uri: text(medicine.medicine?.uri), color: text(medicine.medicine?.color) },
    owner: cabinetOwner(medicine, profile),
    endDate: text(medicine.endDate),
    ...cabinetCardStock(medicine),
    hasTakeButton: hasTakeButton(medicine),
  };
}
