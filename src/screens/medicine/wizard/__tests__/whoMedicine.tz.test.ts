/*
 * Checks the plain functions behind the who-for step without rendering anything: the default
 * treatment dates, the list of people to choose from, and the check that turns a choice into a
 * record. The parts build on each other, since the check takes one of the listed entries and fills
 * in the default dates. The current time is passed in as an argument throughout, so no clock has
 * to be faked.
 */
import { at } from '@/medicine/__fixtures__/localTime';
import type { DependentLinkRecord } from '@/core/store/records';

import { defaultEndDate, defaultStartDate } from '../defaultDates';
import { whoMedicineCheck, whoMedicineEntries, type WhoMedicineEntry } from '../whoMedicine';

// The end lies three calendar months after the start, cut to the last day of a shorter month: 30
// November 2023 would give 30 February and becomes 2024-02-29, where plain `Date` arithmetic would
// run over into March. The rows near midnight and the clock changes hold the result to the local
// calendar day.
describe('the default treatment dates', () => {
  test.each([
    ['a plain day', at(2024, 5, 10, 9), '2024-05-10', '2024-08-10'],
    ['31 January, to the end of April', at(2025, 1, 31, 12), '2025-01-31', '2025-04-30'],
    ['30 November, to a leap February', at(2023, 11, 30, 8), '2023-11-30', '2024-02-29'],
    ['30 November, to a common February', at(2024, 11, 30, 8), '2024-11-30', '2025-02-28'],
    ['29 November, to a leap February', at(2027, 11, 29, 8), '2027-11-29', '2028-02-29'],
    ['31 December, across the year', at(2024, 12, 31, 23, 59), '2024-12-31', '2025-03-31'],
    ['just after midnight', at(2024, 3, 1, 0, 1), '2024-03-01', '2024-06-01'],
    ['the night the clocks go forward', at(2024, 3, 31, 3, 30), '2024-03-31', '2024-06-30'],
    ['the night the clocks go back', at(2024, 10, 27, 2, 30), '2024-10-27', '2025-01-27'],
  ])('%s', (_case, now, start, end) => {
    expect(defaultStartDate(now)).toBe(start);
    expect(defaultEndDate(now)).toBe(end);
    // A `Date` built from the same moment has to give the same day.
    expect(defaultStartDate(new Date(now))).toBe(start);
  });
});

/**
 * `id` is loosely typed so that a link without an invitation id can be built. `extra` is spread
 * last and can add or override any field.
 */
function link(status: string, id: unknown, name: string, extra: Record<string, unknown> = {}) {
  return {
    status,
    'cc_dependent_metum.careCirclesInviteId': id,
    'cc_dependent_metum.displayName': name,
    'cc_dependent_metum.avatarId': `${name}.png`,
    ...extra,
  } as DependentLinkRecord;
}

/**
 * The user's own name can be emptied through the second argument, which the "Guest" case needs.
 */
const profile = (userDependents: DependentLinkRecord[], displayName = 'Aminah') => ({
  avatarId: 'me.png',
  userProfile: { displayName } as never,
  userDependents,
});

describe('the who-for entries', () => {
  test('list the user first, then only the accepted dependents in the order of the list', () => {
    const entries = whoMedicineEntries(
      profile([
        link('Accepted', 71, 'Siti'),
        link('Pending', 72, 'Ali'),
        link('Rejected', 73, 'Mei'),
        link('Accepted', 74, 'Ravi'),
      ]),
    );
    // Numeric invitation ids come out as text, 71 as '71'. The user's own entry has no id at all,
    // and the picture folder differs between the user and the dependents.
    expect(entries).toEqual<WhoMedicineEntry[]>([
      { name: 'Aminah', subtitleKey: 'yourself', avatarId: 'me.png', folder: 'useravatars' },
      {
        id: '71',
        name: 'Siti',
        subtitleKey: 'dependent',
        avatarId: 'Siti.png',
        folder: 'dependents',
      },
      {
        id: '74',
        name: 'Ravi',
        subtitleKey: 'dependent',
        avatarId: 'Ravi.png',
        folder: 'dependents',
      },
    ]);
  });

  test.each([
    ['pending', link('Pending', 72, 'Ali')],
    ['rejected', link('Rejected', 73, 'Mei')],
    // Only the link's own status counts, not the receiver account's.
    [
      'pending, with an accepted receiver',
      link('Pending', 75, 'Lee', { 'reciever.status': 'Accepted' }),
    ],
    ['accepted without an invitation id', link('Accepted', undefined, 'Tan')],
    ['no status', link('', 76, 'Wong')],
  ])('leave out a dependent %s', (_case, dependent) => {
    // Comparing the subtitle keys shows both that the dependent is gone and that the user's own
    // entry remains.
    expect(whoMedicineEntries(profile([dependent])).map((e) => e.subtitleKey)).toEqual([
      'yourself',
    ]);
  });

  test('show "Guest" for a user without a display name, an empty name for such a dependent', () => {
    // The fallback name applies to the user alone; a nameless dependent is still listed, with an
    // empty name.
    const entries = whoMedicineEntries(profile([link('Accepted', 9, '')], ''));
    expect(entries.map((e) => e.name)).toEqual(['Guest', '']);
  });

  test('give the user alone for a profile without a dependent list', () => {
    expect(whoMedicineEntries({ userProfile: { displayName: 'Aminah' } as never })).toHaveLength(1);
  });
});

describe('the who-for check', () => {
  const now = at(2025, 1, 31, 10);
  // Relies on the order tested above: the user first, then the one accepted dependent.
  const [self, dependent] = whoMedicineEntries(profile([link('Accepted', 71, 'Siti')]));

  test('asks for a choice and changes nothing while none is made', () => {
    // The result carries either an error or a record, never both here, so a refused confirmation
    // has nothing to navigate with.
    expect(whoMedicineCheck({ medicineName: 'x' }, undefined, now)).toEqual({
      error: 'please_select_option_below',
    });
  });

  test('puts a chosen dependent’s invitation id, as text, on the record with the default dates', () => {
    expect(whoMedicineCheck({}, dependent, now)).toEqual({
      record: { user: '71', startDate: '2025-01-31', endDate: '2025-04-30' },
    });
  });

  test('sends the user’s own medicine on without an owner, even after a dependent was chosen', () => {
    // The old owner has to be removed, not just left unset: a record still holding '71' would save
    // the user's own medicine under the dependent.
    const check = whoMedicineCheck({ user: '71' }, self, now);
    expect(check).toEqual({ record: { startDate: '2025-01-31', endDate: '2025-04-30' } });
  });

  test('keeps dates the record already holds, replacing only empty ones', () => {
    const check = whoMedicineCheck({ startDate: '2025-02-10', endDate: '' }, self, now);
    // The missing end date counts from `now`, 31 January, and not from the kept start of 10
    // February, which would have given 10 May.
    expect(check).toEqual({ record: { startDate: '2025-02-10', endDate: '2025-04-30' } });
  });
});
