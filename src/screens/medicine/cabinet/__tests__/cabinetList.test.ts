/*
 * Checks how the cabinet picks its medicines and fills its cards. Records of mixed owners go
 * through `profileMedicines` and a separate named list through `searchMedicines`; both results are
 * compared by name, so the order of the records matters as much as which ones remain. Owner lookup
 * is then tested alone in `cabinetOwner`, before `cabinetCard` joins it with the schedule, photo
 * and stock. The functions keep no state, so the tables share constant records and can run in any
 * order.
 */
import type { AuthProfileRecord } from '@/core/store/records';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import {
  authProfile,
  DEPENDENT,
  PENDING,
  profiles,
  USER,
} from '@/screens/home/calendar/__fixtures__/family';

import { cabinetCard, cabinetOwner, profileMedicines, searchMedicines } from '../cabinetList';

/**
 * The id is only the length of the name, so it is not unique: Insulin, Aspirin and Omega 3 all get
 * 7. Compare results by name, not by id. An oid other than the user's makes the record a
 * dependent's, even for someone outside the family.
 */
const named = (medicineName: string, oid: string, extra: Partial<AddMedicineData> = {}) => ({
  id: medicineName.length,
  medicineName,
  oid,
  inviteType: oid === USER.oid ? 'self' : 'dependent',
  ...extra,
});

/**
 * The user's two medicines stand first and last, so a result grouped by owner would differ from
 * one in cabinet order. The null and the string must be dropped before any owner is read from
 * them.
 */
const cabinet: unknown[] = [
  named('Paracetamol', USER.oid),
  named('Vitamin D', DEPENDENT.oid),
  null,
  'not a record',
  named('Insulin', PENDING.oid),
  named('Aspirin', 'oid-stranger'),
  // The uuid of the dependent is another id of the same person; the selection never holds it.
  named('Iron', DEPENDENT.uuid),
  named('Omega 3', USER.oid),
];

const names = (list: AddMedicineData[]) => list.map((m) => m.medicineName);

describe('the medicines of the selected profiles', () => {
  // Selecting the dependent before the user still lists Paracetamol first, because the filter
  // walks the cabinet and not the selection. The later rows select ids that match a record or a
  // person and still expect nothing: an owner must be both selected and accepted in the profile
  // list under that oid.
  test.each<[string, unknown[] | undefined, string[]]>([
    ['nobody selected', [], []],
    ['no selection at all', undefined, []],
    ['the user', [USER.oid], ['Paracetamol', 'Omega 3']],
    [
      'the user and the dependent, in the cabinet order',
      [DEPENDENT.oid, USER.oid],
      ['Paracetamol', 'Vitamin D', 'Omega 3'],
    ],
    ['the dependent by its uuid is nobody', [DEPENDENT.uuid], []],
    ['a dependent who has not accepted', [PENDING.oid], []],
    ['someone outside the family', ['oid-stranger'], []],
    ['the account id in place of the oid', [USER.id], []],
  ])('%s', (_case, selected, expected) => {
    expect(names(profileMedicines(cabinet, selected as string[], profiles))).toEqual(expected);
  });

  // None of these is an array, so the list check answers before `filter` is called, which null and
  // a plain object do not have.
  test.each([null, undefined, {}, 'x'])('a stored cabinet list of %j shows nothing', (stored) => {
    expect(profileMedicines(stored, [USER.oid], profiles)).toEqual([]);
  });
});

describe('the name search', () => {
  // The last record has no name. It is read as an empty name, so a typed search passes over it
  // instead of failing on `toLowerCase`.
  const list = [
    named('Paracetamol', USER.oid),
    named('Vitamin C', USER.oid),
    named('Extra Para', USER.oid),
    { id: 9, oid: USER.oid },
  ] as AddMedicineData[];

  // Both sides are lower-cased but not trimmed. " para" is found inside "extra para", while
  // "paracetamol" has no blank before it and drops out.
  test.each<[string | undefined, string[]]>([
    ['PARA', ['Paracetamol', 'Extra Para']],
    ['para', ['Paracetamol', 'Extra Para']],
    [' para', ['Extra Para']],
    ['vitamin c', ['Vitamin C']],
    ['zzz', []],
  ])('%p', (search, expected) => {
    expect(names(searchMedicines(list, search))).toEqual(expected);
  });

  test.each(['', undefined])('an empty search %p shows every medicine', (search) => {
    // The match is by value, since an empty search returns a new array. The record without a name
    // must be in it too.
    expect(searchMedicines(list, search)).toEqual(list);
  });
});

describe('whose medicine a card shows', () => {
  const links = (authProfile.userDependents as Record<string, unknown>[]).slice();
  // Adds a second link for the same `recieverOid` after the existing ones. Its place at the end
  // matters: the lookup takes the last match, so the renamed link must win over the earlier one.
  const withRenamedLink = {
    ...authProfile,
    userDependents: [
      ...links,
      {
        id: 40,
        status: 'Accepted',
        recieverOid: DEPENDENT.oid,
        'cc_dependent_metum.displayName': 'Omar K.',
        'cc_dependent_metum.avatarId': 'o2.png',
      },
    ],
  } as unknown as AuthProfileRecord;

  // The folder follows `inviteType` alone, so it is set even when no profile is loaded. A medicine
  // without an oid skips the link search altogether; otherwise its empty owner could match a link
  // that also lacks a `recieverOid`.
  test.each<[string, Partial<AddMedicineData>, AuthProfileRecord | undefined, object]>([
    [
      "the user's own",
      { inviteType: 'self', oid: USER.oid },
      authProfile,
      { name: 'Aisha', avatarId: 'a.png', folder: 'useravatars' },
    ],
    [
      "a dependent's",
      { inviteType: 'dependent', oid: DEPENDENT.oid },
      authProfile,
      { name: 'Omar', avatarId: 'o.png', folder: 'dependents' },
    ],
    [
      'the last link naming the owner',
      { inviteType: 'dependent', oid: DEPENDENT.oid },
      withRenamedLink,
      { name: 'Omar K.', avatarId: 'o2.png', folder: 'dependents' },
    ],
    [
      'a dependent whose link is gone',
      { inviteType: 'dependent', oid: 'oid-gone' },
      authProfile,
      { name: '', avatarId: '', folder: 'dependents' },
    ],
    [
      'a medicine naming no owner',
      { inviteType: 'dependent' },
      authProfile,
      { name: '', avatarId: '', folder: 'dependents' },
    ],
    [
      'no profile loaded',
      { inviteType: 'self', oid: USER.oid },
      undefined,
      { name: '', avatarId: '', folder: 'useravatars' },
    ],
  ])('%s', (_case, medicine, profile, owner) => {
    expect(cabinetOwner(medicine, profile)).toEqual(owner);
  });
});

describe('a cabinet card', () => {
  const medicine: AddMedicineData = {
    medicineName: 'Vitamin D',
    oid: DEPENDENT.oid,
    inviteType: 'dependent',
    scheduleType: 'Everyday',
    medicine: { icon: 'i-cap', color: '#F1295B', colorName: 'Red', uri: 'capsules' },
    dataImage: 'med-7',
    endDate: '2026-06-29',
    pillsLeft: '3',
    pillsLeftNotify: '5',
    isRunOutOfStock: true,
  };

  test('shows the name, schedule as held, photo id, owner, end date and stock', () => {
    // On the card, `pillsLeft` is the reminder level and `currentStock` the count. The record's
    // `pillsLeft` of "3" therefore comes out as `currentStock` 3, and its `pillsLeftNotify` of "5"
    // as `pillsLeft` 5, both turned from text into numbers.
    expect(cabinetCard(medicine, authProfile)).toEqual({
      name: 'Vitamin D',
      type: 'Everyday',
      photoId: 'med-7',
      medicineIcon: { uri: 'capsules', color: '#F1295B' },
      owner: { name: 'Omar', avatarId: 'o.png', folder: 'dependents' },
      endDate: '2026-06-29',
      currentStock: 3,
      pillsLeft: 5,
      hasTakeButton: false,
    });
  });

  // Each change is spread over the full medicine, so a field given as undefined really replaces
  // the held one. The schedule type is compared exactly, so "as needed" in lower case gets no
  // button, and a `dataImage` that is an object yields an empty photo id.
  test.each<[string, Partial<AddMedicineData>, Partial<ReturnType<typeof cabinetCard>>]>([
    [
      'as needed: the take button',
      { scheduleType: 'As needed' },
      { type: 'As needed', hasTakeButton: true },
    ],
    [
      'a schedule type of another case has none',
      { scheduleType: 'as needed' },
      { hasTakeButton: false },
    ],
    [
      'a picked picture is no stored photo',
      { dataImage: { uri: 'file:///p.jpg', fileSize: 1, fileName: 'p.jpg', type: 'image/jpeg' } },
      { photoId: '' },
    ],
    [
      'no photo, no type',
      { dataImage: undefined, medicine: undefined },
      { photoId: '', medicineIcon: { uri: '', color: '' } },
    ],
  ])('%s', (_case, change, expected) => {
    // Only the fields named in the row are compared; the test above covers the whole card.
    expect(cabinetCard({ ...medicine, ...change }, authProfile)).toMatchObject(expected);
  });
});
