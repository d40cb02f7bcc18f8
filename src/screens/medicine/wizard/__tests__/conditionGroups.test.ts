/*
 * Pins the rules for choosing conditions, from sorting a mixed list into groups, through single
 * taps, to what the step finally hands on. One list is grouped once when the module loads, and
 * that result is passed to the toggle, the mark and the check alike. Ids travel through these
 * functions, and only the last stage turns them back into entries.
 */
import type { MedicineCondition } from '@/medicine/medicineTypes';

import {
  chosenConditions,
  chosenIdsOf,
  conditionsCheck,
  groupConditions,
  othersMark,
  toggleCondition,
} from '../conditionGroups';

const c = (id: number, condition: string, category: string): MedicineCondition => ({
  id,
  condition,
  category,
});

// The back end's order, the groups mixed.
const list = [
  c(1, 'Diabetes', 'type'),
  c(20, 'Vitamin D', 'supplements'),
  c(10, 'Asthma', 'sub_type'),
  c(2, 'Hypertension', 'type'),
  c(30, 'Not sure', 'not_select'),
  c(11, 'Other', 'sub_type'),
  c(21, 'Iron', 'supplements'),
  c(31, 'Prefer not to say', 'not_select'),
  c(12, 'Migraine', 'sub_type'),
  c(99, 'Retired', 'legacy'),
];
/**
 * Shared by the tests below, so none of them may change it. Entry 99 has the category "legacy" and
 * so belongs to no group.
 */
const groups = groupConditions(list);

// Ids 10, 11 and 12 share the category "sub_type", yet 11 lands in its own group because its text
// is "Other".
test('the groups keep the back end’s order, keep "Other" apart and ignore other categories', () => {
  const names = (entries: MedicineCondition[]) => entries.map((e) => e.condition);
  expect({
    main: names(groups.main),
    others: names(groups.others),
    keptApart: names(groups.keptApart),
    supplements: names(groups.supplements),
    notSelect: names(groups.notSelect),
  }).toEqual({
    main: ['Diabetes', 'Hypertension'],
    others: ['Asthma', 'Migraine'],
    keptApart: ['Other'],
    supplements: ['Vitamin D', 'Iron'],
    notSelect: ['Not sure', 'Prefer not to say'],
  });
  // A missing list counts as an empty one, so grouping works without any entries.
  expect(groupConditions(undefined)).toEqual(groupConditions([]));
});

describe('a tap on a condition', () => {
  const entry = (id: number) => list.find((e) => e.id === id)!;

  // Each row gives the chosen ids, the tapped id and the ids afterwards. The rule is one-sided:
  // tapping supplement 20 with [1, 10] chosen clears both, while tapping condition 1 with [20]
  // chosen appends to [20, 1]. A second entry of an exclusive group is ignored, but 21 does
  // replace 30, which is from the other exclusive group.
  test.each<[string, number[], number, number[]]>([
    ['adds a main condition', [1], 2, [1, 2]],
    ['takes a chosen main condition out', [1, 2], 1, [2]],
    ['adds an other condition beside a main one', [1], 12, [1, 12]],
    ['adds a main condition beside a supplement', [20], 1, [20, 1]],
    ['makes a supplement the only choice', [1, 10], 20, [20]],
    ['leaves the choice alone for a second supplement', [20], 21, [20]],
    ['takes the chosen supplement out', [20], 20, []],
    ['makes a "not_select" entry the only choice', [1, 20], 30, [30]],
    ['leaves the choice alone for a second "not_select" entry', [30], 31, [30]],
    ['takes the chosen "not_select" entry out', [30, 1], 30, [1]],
    ['makes a supplement the only choice beside a "not_select" one', [30], 21, [21]],
  ])('%s', (_case, chosen, tapped, after) => {
    expect(toggleCondition(chosen, entry(tapped), groups)).toEqual(after);
  });

  // The chosen text '20' must match the numeric id 20. A strict comparison would miss it and the
  // tap would not take the entry out.
  test('compares ids as texts, as a record restored from the device may hold them', () => {
    expect(toggleCondition(['20'], entry(20), groups)).toEqual([]);
  });
});

describe('the step', () => {
  test('starts with the ids of the record’s conditions', () => {
    expect(chosenIdsOf([c(2, 'Hypertension', 'type'), c(11, 'Other', 'sub_type')])).toEqual([
      2, 11,
    ]);
    expect(chosenIdsOf(undefined)).toEqual([]);
  });

  test('part-fills "Others" while one of them is chosen', () => {
    expect(othersMark([1], groups)).toBe('empty');
    expect(othersMark([1, 12], groups)).toBe('partial');
  });

  test('hands on the chosen entries group by group, the kept-apart one included', () => {
    // The ids come in as 21, 12, 11, 2 and go out as 2, 12, 11, 21: main, others, kept apart,
    // supplements. Id 404 is in no group and is dropped without an error.
    expect(conditionsCheck('main', [21, 12, 11, 2, 404], groups)).toEqual({
      conditions: [
        c(2, 'Hypertension', 'type'),
        c(12, 'Migraine', 'sub_type'),
        c(11, 'Other', 'sub_type'),
        c(21, 'Iron', 'supplements'),
      ],
    });
  });

  test('returns from the others view to the main view without handing anything on', () => {
    // The check means something else in this view: the result names the next view and has no
    // conditions key.
    expect(conditionsCheck('others', [12], groups)).toEqual({ view: 'main' });
  });

  test('hands on an empty list when the chosen ids are in no group', () => {
    expect(chosenConditions([1, 2], groupConditions([]))).toEqual([]);
  });
});
