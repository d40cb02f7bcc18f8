/**
 * The home calendar's day: the doses due on the selected day, joined with that day's intake log
 * and their owners' profiles, grouped by dose time and then by owner, for the selected profiles
 * only. Pure: the screen passes the store's records and the selected instant.
 */
import { convertTo24Hour } from '@/core/date/clockUtils';
import { ownerSelected, type SelectedProfiles as StoredSelection } from '@/core/store/profiles';
import { dosesDueOn, medLogTransformationData } from '@/medicine/dueDoses';
import { toMillis } from '@/medicine/localDays';
import type {
  DueDose,
  Instant,
  MedicineLogRecord,
  MedicineRecord,
  ProfileEntry,
} from '@/medicine/medicineTypes';

/** A due dose once the day's log has been read into it: taken or not is always known. */
export type CalendarDose = DueDose & { isTaken: 0 | 1 };

/**
 * Dose time ("8:00 AM") to owner to that owner's doses at that time. Both levels keep their
 * insertion order: times in the order of the day, owners in the order of their first dose.
 */
export type DayDoseGroups = Map<string, Map<string, CalendarDose[]>>;

/** Profile keys as the selection holds them: the user's `oid`, a dependent's `recieverOid`. */
export type SelectedProfiles = StoredSelection;

/**
 * Whether the dose belongs to a person among the selected profiles: the store's one owner rule
 * (a dose names its owner's key in `oid`; the owner must be selected and in the profile list).
 */
export function doseOwnerSelected(
  dose: Pick<DueDose, 'oid'>,
  selected: SelectedProfiles,
  profiles: readonly ProfileEntry[],
): boolean {
  return ownerSelected(dose, selected, profiles);
}

/** The owner key of a dose within its time group: its owner's profile id. */
export const doseOwnerKey = (dose: Pick<DueDose, 'oid'>): string => String(dose.oid);

/**
 * The doses of the selected profiles by dose time and owner, in the order of the list; a dose
 * of anyone else is left out.
 */
export function groupByMedicineTimeAndUUID(
  doses: readonly CalendarDose[],
  selected: SelectedProfiles,
  profiles: readonly ProfileEntry[],
): DayDoseGroups {
  const groups: DayDoseGroups = new Map();
  for (const dose of doses) {
    if (!doseOwnerSelected(dose, selected, profiles)) continue;
    let owners = groups.get(dose.medicineTime);
    if (!owners) {
      owners = new Map();
      groups.set(dose.medicineTime, owners);
    }
    const key = doseOwnerKey(dose);
    const list = owners.get(key);
    if (list) list.push(dose);
    else owners.set(key, [dose]);
  }
  return groups;
}

/**
 * The groups with their time keys in the order of the day: by the 24-hour "HH:mm" text, so
 * 12:30 AM comes first and 12:00 PM after 10:30 AM. Owners keep their order.
 */
export function orderByDoseTime(groups: DayDoseGroups): DayDoseGroups {
  const keyed = [...groups.entries()].map((entry) => ({ order: convertTo24Hour(entry[0]), entry }));
  keyed.sort((a, b) => (a.order < b.order ? -1 : a.order > b.order ? 1 : 0));
  return new Map(keyed.map(({ entry }) => entry));
}

/** The selected day as the medicine rules take it: unix seconds, as text. */
export function selectedInstant(selectedDate: Instant): string {
  return String(Math.floor(toMillis(selectedDate) / 1000));
}

export interface DayDoseSources {
  medicines: readonly MedicineRecord[] | null | undefined;
  medicineLog: readonly MedicineLogRecord[] | null | undefined;
  /** The user first, then the dependents (the header's profile list). */
  profiles: readonly ProfileEntry[];
  selectedProfiles: SelectedProfiles;
  /** Any instant of the day to show. */
  selectedDate: Instant;
}

/**
 * The day groups of the selected day, ordered, at once: the calendar draws them in the pass that
 * shows the day. With no medicine, or no one selected, the groups are empty: the screen then
 * clears what it showed (the last medicine deleted leaves no doses behind) and shows its empty
 * state.
 */
export function buildDayDoseGroups(sources: DayDoseSources): DayDoseGroups {
  const { medicines, medicineLog, profiles, selectedProfiles, selectedDate } = sources;
  if (!Array.isArray(medicines) || medicines.length === 0) return new Map();
  const day = selectedInstant(selectedDate);
  const due = dosesDueOn(day, medicines);
  const owned = medLogTransformationData(
    Array.isArray(medicineLog) ? [...medicineLog] : [],
    due,
    [...profiles],
    day,
  ) as CalendarDose[];
  return orderByDoseTime(groupByMedicineTimeAndUUID(owned, selectedProfiles, profiles));
}
