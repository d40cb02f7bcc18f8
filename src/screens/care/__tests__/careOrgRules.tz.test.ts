/*
 * Checks the rules behind the care-partner lists and the organisation requests as plain function
 * calls, with no screen and no network. For the lists, records go through the slice's reducer, and
 * the resulting map and order are read back together, so grouping and filtering are tested as one
 * path. The date cases build their expected text from local time, so they hold in whichever time
 * zone the run uses. For the requests, a pointer is matched against a list and the known profiles,
 * and the result is either the list's own record or a refusal with its reason.
 */
import type { ProfileEntry } from '@/core/store/profiles';
import {
  careOrgReducer,
  initialCareOrgState,
  setListManagePatients,
} from '@/core/store/slices/careOrgSlice';
import { openRequest } from '../careOrgRequest';
import { accessDate, partnerTitle, shownRecords } from '../careOrg/partnerRules';
import type { ManagePatientRecord } from '../careTypes';

/**
 * Derives the names from the ids, so `record('A', 'o1')` reads "Org o1" and "Patient A". The
 * default status gives access, and cases about other statuses pass their own.
 */
const record = (
  userId: string,
  organizationId: string,
  status = 'Approved',
): ManagePatientRecord => ({
  organizationId,
  userId,
  status,
  organization: { name: `Org ${organizationId}` },
  patientName: `Patient ${userId}`,
});

describe('the groups of the care-partner lists', () => {
  test.each([
    ['texts', ['A', 'B', 'A', 'C']],
    // Keys that read as whole numbers would be sorted by a plain record.
    ['numbers', ['12', '3', '12', '7']],
  ])('user ids that are %s keep the order of their first occurrence', (_case, ids) => {
    // The index gives each record its own organisation, so the result shows where each one went.
    // In A, B, A, C, person A holds o0 and o2, which puts o2 ahead of B's o1.
    const list = ids.map((id, i) => record(id, `o${i}`));
    const state = careOrgReducer(initialCareOrgState, setListManagePatients(list));
    // The gap skips the third id, which repeats the first one.
    const [first, second, , third] = ids;
    expect(state.dataOrder).toEqual([first, second, third]);
    expect(shownRecords(state.data, state.dataOrder).map((r) => r.organizationId)).toEqual([
      'o0',
      'o2',
      'o1',
      'o3',
    ]);
    // An empty answer empties the map.
    const emptied = careOrgReducer(state, setListManagePatients([]));
    expect([emptied.data, emptied.dataOrder]).toEqual([{}, []]);
  });

  test("one person's group, or none; requests that give no access are left out", () => {
    const list = [
      record('A', 'o1'),
      record('B', 'o2'),
      record('A', 'o3', 'Pending'),
      record('A', 'o4', 'Withdrawn'),
      record('A', 'o5', 'Rejected'),
      { userId: 'A', organization: { name: 'no id' } } as unknown as ManagePatientRecord,
    ];
    // Of A's entries only o1 is approved. The last entry has neither an organisation id nor a
    // status and must be dropped without an error.
    const state = careOrgReducer(initialCareOrgState, setListManagePatients(list));
    expect(shownRecords(state.data, state.dataOrder, 'A').map((r) => r.organizationId)).toEqual([
      'o1',
    ]);
    expect(shownRecords(state.data, state.dataOrder, 'Z')).toEqual([]);
  });

  test("a row names the patient unless the data is the person's own", () => {
    expect(partnerTitle(record('A', 'o1'), true)).toBe('Org o1');
    expect(partnerTitle(record('A', 'o1'), false)).toBe('Org o1 (Patient A)');
    // Without an organisation name the title is empty, even though the row is not the person's own
    // and would otherwise have the patient added.
    expect(partnerTitle({ organizationId: 1, userId: 'A' }, false)).toBe('');
  });

  // Both instants lie next to the European clock changes of 2026, which happen at 01:00 UTC: the
  // first is 30 minutes after the spring change, the second one minute before the autumn one. They
  // also cover ISO text with and without milliseconds.
  test.each([
    ['2026-03-29T01:30:00.000Z', new Date(Date.UTC(2026, 2, 29, 1, 30))],
    ['2026-10-25T00:59:00Z', new Date(Date.UTC(2026, 9, 25, 0, 59))],
  ])('%s shows in local time', (iso, at) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    // Hours 0 and 12 both leave 0 and become 12, while 13 becomes 1. In UTC the second case
    // therefore reads "25 Oct 2026, 12:59 AM".
    const hour = at.getHours() % 12 || 12;
    const expected = `${pad(at.getDate())} ${months[at.getMonth()]} ${at.getFullYear()}, ${pad(hour)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(accessDate(iso)).toBe(expected);
  });

  // Missing, empty and unreadable values all end in the same placeholder, never in "Invalid Date".
  test.each([undefined, '', 'yesterday', null])('%p shows "----"', (value) => {
    expect(accessDate(value)).toBe('----');
  });
});

describe("an organisation's request is answered only as the back end has it", () => {
  const entry = (
    oid: string,
    uuid: string,
    inviteType: ProfileEntry['inviteType'],
  ): ProfileEntry => ({
    oid,
    uuid,
    theme: '',
    name: oid,
    avatarId: '',
    folderName: 'dependents',
    inviteType,
  });
  // The dependent's `oid` and `uuid` differ on purpose: the list names the person by `uuid-d1`, so
  // a match on `oid` alone would miss this request.
  const profiles = [entry('u1', 'u1', 'self'), entry('d1', 'uuid-d1', 'dependent')];
  // One record for each outcome: the user's waiting request, the dependent's, one withdrawn, and
  // one for a person who is in no profile.
  const list = [
    { ...record('u1', 'org-1', 'Pending'), organization: { name: 'Klinik' } },
    record('uuid-d1', 'org-1', 'Pending'),
    record('u1', 'org-2', 'Withdrawn'),
    record('uuid-d9', 'org-1', 'Pending'),
  ];

  test.each([
    [
      'the user',
      { organizationId: 'org-1', userId: 'u1', organization: { name: 'Forged' } },
      'own',
    ],
    ['an accepted dependent', { organizationId: 'org-1', userId: 'uuid-d1' }, 'dependent'],
  ])(
    "a waiting request of %s opens its screen with the back end's record",
    (_c, pointer, screen) => {
      const found = openRequest(pointer, list, profiles);
      expect(found).toMatchObject({ kind: 'open', screen });
      // `toBe` asks for the very object from the list, so the pointer's "Forged" name cannot have
      // been merged in. The `if` only narrows the type, as the kind is already asserted above.
      if (found.kind === 'open')
        expect(found.request).toBe(list.find((r) => r.userId === pointer.userId));
    },
  );

  test.each([
    ['a withdrawn request', { organizationId: 'org-2', userId: 'u1' }, 'no longer open'],
    ['someone outside the circle', { organizationId: 'org-1', userId: 'uuid-d9' }, 'no one'],
    ['a request not in the list', { organizationId: 'org-7', userId: 'u1' }, 'could not be read'],
    ['a pointer without its person', { organizationId: 'org-1' }, 'names no'],
    ['no record at all', 'org-1', 'no record'],
  ])('%s opens nothing', (_c, pointer, reason) => {
    const found = openRequest(pointer, list, profiles);
    expect(found.kind).toBe('refused');
    if (found.kind === 'refused') expect(found.reason).toContain(reason);
  });

  // `null` stands for a list that could not be read. The same pointer opens a screen when the list
  // is there.
  test('a list that could not be read opens nothing', () => {
    expect(openRequest({ organizationId: 'org-1', userId: 'u1' }, null, profiles).kind).toBe(
      'refused',
    );
  });
});
