/**
 * The health conditions step: the back end's condition list in its groups, and how a tap changes
 * the choice. Conditions and their sub-types may be combined freely; a supplement, and alike a
 * "not_select" entry, stands alone: choosing one drops every other choice, and while one of its
 * group is chosen the others of that group cannot be added.
 */
import type { MedicineCondition } from '@/medicine/medicineTypes';

export const CONDITION_CATEGORY = {
  TYPE: 'type',
  SUB_TYPE: 'sub_type',
  SUPPLEMENTS: 'supplements',
  NOT_SELECT: 'not_select',
} as const;

/** The sub-type entry with this text is kept apart and never listed. */
export const KEPT_APART_CONDITION = 'Other';

export interface ConditionGroups {
  /** Listed on the main view. */
  main: MedicineCondition[];
  /** Listed on the "others" view. */
  others: MedicineCondition[];
  /** Sub-type entries named "Other": never listed, but a record holding one keeps it. */
  keptApart: MedicineCondition[];
  /** Listed on the main view after the "Others" row. */
  supplements: MedicineCondition[];
  /** Listed last on the main view. */
  notSelect: MedicineCondition[];
}

export type ConditionId = MedicineCondition['id'];

/** Ids compare as texts: a list restored from the device may hold a number as text. */
const sameId = (a: ConditionId, b: ConditionId) => String(a) === String(b);

function isCondition(value: unknown): value is MedicineCondition {
  return typeof value === 'object' && value !== null;
}

/**
 * The groups of a condition list, each in the back end's order; entries of any other category
 * are ignored, and anything that is not a list gives empty groups.
 */
export function groupConditions(list: unknown): ConditionGroups {
  const groups: ConditionGroups = {
    main: [],
    others: [],
    keptApart: [],
    supplements: [],
    notSelect: [],
  };
  if (!Array.isArray(list)) return groups;
  for (const entry of list.filter(isCondition)) {
    switch (entry.category) {
      case CONDITION_CATEGORY.TYPE:
        groups.main.push(entry);
        break;
      case CONDITION_CATEGORY.SUB_TYPE:
        (entry.condition === KEPT_APART_CONDITION ? groups.keptApart : groups.others).push(entry);
        break;
      case CONDITION_CATEGORY.SUPPLEMENTS:
        groups.supplements.push(entry);
        break;
      case CONDITION_CATEGORY.NOT_SELECT:
        groups.notSelect.push(entry);
        break;
      default:
        break;
    }
  }
  return groups;
}

/** The ids the step starts with: those of the record's conditions. */
export function chosenIdsOf(conditions: unknown): ConditionId[] {
  return Array.isArray(conditions) ? conditions.filter(isCondition).map((c) => c.id) : [];
}

const holds = (ids: readonly ConditionId[], id: ConditionId) => ids.some((c) => sameId(c, id));

function standAloneGroup(groups: ConditionGroups, entry: MedicineCondition) {
  if (groups.supplements.some((c) => sameId(c.id, entry.id))) return groups.supplements;
  if (groups.notSelect.some((c) => sameId(c.id, entry.id))) return groups.notSelect;
  return undefined;
}

/** The choice after a tap on `entry`. */
export function toggleCondition(
  chosen: readonly ConditionId[],
  entry: MedicineCondition,
  groups: ConditionGroups,
): ConditionId[] {
  const group = standAloneGroup(groups, entry);
  if (!group) {
    return holds(chosen, entry.id)
      ? chosen.filter((id) => !sameId(id, entry.id))
      : [...chosen, entry.id];
  }
  if (group.some((c) => holds(chosen, c.id))) {
    // One of its group is chosen: only that one can be taken out; another changes nothing.
    return chosen.filter((id) => !sameId(id, entry.id));
  }
  return [entry.id];
}

/** The "Others" row's mark: part-filled while any listed other condition is chosen. */
export function othersMark(
  chosen: readonly ConditionId[],
  groups: ConditionGroups,
): 'partial' | 'empty' {
  return groups.others.some((c) => holds(chosen, c.id)) ? 'partial' : 'empty';
}

/**
 * The conditions handed on: the chosen entries, group by group in the order main, others, the
 * kept-apart "Other", supplements, "not_select". A chosen id in no group is dropped.
 */
export function chosenConditions(
  chosen: readonly ConditionId[],
  groups: ConditionGroups,
): MedicineCondition[] {
  return [
    ...groups.main,
    ...groups.others,
    ...groups.keptApart,
    ...groups.supplements,
    ...groups.notSelect,
  ]
    .filter((c) => holds(chosen, c.id))
    .map((c) => ({ id: c.id, condition: c.condition, category: c.category }));
}

export type ConditionsView = 'main' | 'others';

/** The check: the others view only returns to the main view; the main view hands the choice on. */
export function conditionsCheck(
  view: ConditionsView,
  chosen: readonly ConditionId[],
  groups: ConditionGroups,
): { view: 'main' } | { conditions: MedicineCondition[] } {
  return view === 'others' ? { view: 'main' } : { conditions: chosenConditions(chosen, groups) };
}
