/*
 * Checks how a day's doses are filtered to the selected profiles, grouped by time and then by
 * owner, and put in the order of the day. The main cases share one list of medicines, one log and
 * one day, and vary only the selection. The helper `shown` flattens the nested maps into arrays of
 * names and taken marks, which the expectations spell out. Later groups test the owner rule and
 * the time order directly, with small hand-made inputs.
 */
import { at } from '@/medicine/__fixtures__/localTime';
import type { MedicineLogRecord } from '@/medicine/medicineTypes';

import { DEPENDENT, PENDING, USER, medicineOf, profiles } from '../__fixtures__/family';
import {
  buildDayDoseGroups,
  doseOwnerSelected,
  orderByDoseTime,
  type CalendarDose,
  type DayDoseGroups,
} from '../dayDoseGroups';

/** The groups as plain lists: [time, [[owner, names]]], in the groups' order. */
const shown = (groups: DayDoseGroups) =>
  [...groups.entries()].map(([time, owners]) => [
    time,
    [...owners.entries()].map(([owner, doses]) => [
      owner,
      doses.map((d) => `${String(d.customMedicineName)}${d.isTaken ? ' taken' : ''}`),
    ]),
  ]);

// Sunday 29 March 2026: in Berlin the clocks go forward in the night before.
const DAY = at(2026, 3, 29, 10, 0);

// The dependent's medicine comes first in the back end's list, so at 9:00 AM the dependent's row
// comes before the user's.
const medicines = [
  medicineOf(2, DEPENDENT, ['09:00:00', '10:30:00']),
  medicineOf(1, USER, ['12:00:00', '09:00:00']),
  medicineOf(3, USER, ['00:30:00', '09:00:00']),
  medicineOf(4, PENDING, ['09:00:00']),
];
/**
 * The first record marks only M1 at 9:00 AM as taken; M2 and M3, due at the same time, stay
 * untaken. Its time is written "09:00 AM" while the group key is "9:00 AM", so the match must not
 * depend on the leading zero.
 */
const log: MedicineLogRecord[] = [
  { medLogId: 'log-1', medicineDate: '2026-03-29', medicineTime: '09:00 AM', isTaken: true },
  // The same dose the day before is another dose.
  { medLogId: 'log-3', medicineDate: '2026-03-28', medicineTime: '12:30 AM', isTaken: true },
];

/**
 * M1 lists 12:00 before 09:00, yet its doses come out in the order of the day. Within 9:00 AM, M1
 * stands before M3 because the doses of one owner keep the order of the medicine list.
 */
const userDoses = [
  ['12:30 AM', [[USER.oid, ['M3']]]],
  ['9:00 AM', [[USER.oid, ['M1 taken', 'M3']]]],
  ['12:00 PM', [[USER.oid, ['M1']]]],
];

describe('the day groups of the selected profiles', () => {
  test.each<[string, (string | number)[], unknown[]]>([
    ['no one selected: no groups', [], []],
    ['the user', [USER.oid], userDoses],
    [
      'the dependent, by the profile id the header selects',
      [DEPENDENT.oid],
      [
        ['9:00 AM', [[DEPENDENT.oid, ['M2']]]],
        ['10:30 AM', [[DEPENDENT.oid, ['M2']]]],
      ],
    ],
    [
      'both: times in the order of the day, two people at one time in the order of their first dose',
      [USER.oid, DEPENDENT.oid],
      [
        ['12:30 AM', [[USER.oid, ['M3']]]],
        [
          '9:00 AM',
          [
            [DEPENDENT.oid, ['M2']],
            [USER.oid, ['M1 taken', 'M3']],
          ],
        ],
        ['10:30 AM', [[DEPENDENT.oid, ['M2']]]],
        ['12:00 PM', [[USER.oid, ['M1']]]],
      ],
    ],
    // The other ids of the same people are not what the selection holds: they select nobody.
    ["the dependent's uuid", [DEPENDENT.uuid], []],
    ["the dependent's link id", [DEPENDENT.id], []],
    ["the user's uuid and profile id", [USER.uuid, USER.id], []],
    // A pending link gives no right to that person's doses, whatever the selection says.
    ['a dependent whose link is pending', [PENDING.oid], []],
    ['a stale selection beside the user', ['oid-gone', USER.oid], userDoses],
  ])('%s', (_case, selectedProfiles, expected) => {
    const groups = buildDayDoseGroups({
      medicines,
      medicineLog: log,
      profiles,
      selectedProfiles,
      selectedDate: DAY,
    });
    // Jest compares two Maps without regard to the order of their keys. Comparing arrays makes a
    // wrong order of times or owners fail.
    expect(shown(groups)).toEqual(expected);
  });

  test("the header's profile list selects by the entry's id, and that shows the person", () => {
    // The header's chooser adds the entry's `oid` to the selection.
    const selectedProfiles = [USER.oid, profiles[1].oid];
    const groups = buildDayDoseGroups({
      medicines,
      medicineLog: log,
      profiles,
      selectedProfiles,
      selectedDate: DAY,
    });
    // Collects the owner keys of all time groups, so the dependent may appear under any time.
    expect([...groups.values()].flatMap((owners) => [...owners.keys()])).toContain(DEPENDENT.oid);
    // 10:30 AM is a time at which only the dependent has a dose. Should the group be missing, the
    // empty fallback leaves `first` undefined and the next expectation fails, rather than the
    // destructuring throwing.
    const [first] = groups.get('10:30 AM')?.get(DEPENDENT.oid) ?? [];
    // The row shows the owner's name and picture from the profile list.
    expect(first).toMatchObject({ userName: 'Omar', avatarId: 'o.png', folderName: 'dependents' });
  });

  test.each([
    ['no medicines', []],
    ['an absent list', undefined],
  ])('%s: empty groups, so the screen clears the last deleted medicine', (_case, list) => {
    // Both profiles are selected here, so the empty result comes from the medicine list and not
    // from the selection.
    const groups = buildDayDoseGroups({
      medicines: list,
      medicineLog: log,
      profiles,
      selectedProfiles: [USER.oid, DEPENDENT.oid],
      selectedDate: DAY,
    });
    expect(groups.size).toBe(0);
  });

  // The builder copies the log and the profiles before passing them on, but hands the medicines
  // array itself to the due-dose rules. A sort or a write in there would reach the caller's
  // records.
  test('the records passed in are not changed', () => {
    // The text is taken before the call, since comparing the array with itself afterwards would
    // pass whatever had changed.
    const before = JSON.stringify(medicines);
    buildDayDoseGroups({
      medicines,
      medicineLog: log,
      profiles,
      selectedProfiles: [USER.oid],
      selectedDate: DAY,
    });
    expect(JSON.stringify(medicines)).toBe(before);
  });
});

describe('the owner of a dose', () => {
  // The owner rule is typed to need only `oid`, so a bare object will do; the cast also lets an
  // absent owner through.
  const dose = (oid: unknown) => ({ oid }) as CalendarDose;
  // A dose counts only when its owner is both selected and in the profile list, and the cases
  // break one condition at a time. Two empty strings are equal, so the empty owner needs its own
  // refusal.
  test.each<[string, unknown, (string | number)[] | undefined, boolean]>([
    ['the selected user', USER.oid, [USER.oid], true],
    ['a selected dependent', DEPENDENT.oid, [USER.oid, DEPENDENT.oid], true],
    ['a dependent not selected', DEPENDENT.oid, [USER.oid], false],
    ['no selection at all', USER.oid, undefined, false],
    ['a dose without an owner', undefined, [USER.oid], false],
    ['an empty owner against an empty id', '', [''], false],
    ['a selected person not in the profile list', PENDING.oid, [PENDING.oid], false],
  ])('%s', (_case, oid, selected, expected) => {
    expect(doseOwnerSelected(dose(oid), selected, profiles)).toBe(expected);
  });

  test('numeric ids compare with their text', () => {
    const numeric = [{ oid: 42, name: 'N' }];
    // The dose holds the text "42" while the selection and the profile hold the number 42; a
    // strict comparison without conversion would find no owner.
    expect(doseOwnerSelected(dose('42'), [42], numeric)).toBe(true);
  });
});

describe('the order of the dose times', () => {
  // Sorting the labels as they stand would put 10:00 AM before 9:00 AM. As 24-hour text, 12:30 AM
  // becomes 00:30 and 1:05 PM becomes 13:05, which sort correctly as strings.
  test('by the 24-hour clock: 12 AM first, 12 PM after the morning', () => {
    const times = [
      '12:00 PM',
      '9:00 AM',
      '10:30 AM',
      '12:30 AM',
      '11:59 PM',
      '1:00 AM',
      '12:15 AM',
      '9:30 AM',
      '10:00 AM',
      '1:05 PM',
    ];
    // Only the time keys matter here, so each owner map is empty. A Map keeps insertion order, so
    // the groups start in the scrambled order above.
    const groups: DayDoseGroups = new Map(times.map((time) => [time, new Map()]));
    expect([...orderByDoseTime(groups).keys()]).toEqual([
      '12:15 AM',
      '12:30 AM',
      '1:00 AM',
      '9:00 AM',
      '9:30 AM',
      '10:00 AM',
      '10:30 AM',
      '12:00 PM',
      '1:05 PM',
      '11:59 PM',
    ]);
  });
});
