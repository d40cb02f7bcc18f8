/*
 * Pins down how a stored selection of `oid` keys becomes people and records. One profile fixture
 * is turned into a list by `buildProfileList`, and the tests pass that list and a small auth state
 * to the readers: `selectSelectedOwners` gives the chosen people, `ownerSelected` filters records
 * by them, and `entryByUserId` looks a person up by user id. The second group covers the functions
 * that produce a selection: the first one after a profile arrives, a tap, and an addition. Both
 * groups rest on the selection holding `oid` values and no other id.
 */
import {
  buildProfileList,
  entryByUserId,
  initialSelection,
  ownerSelected,
  selectSelectedOwners,
  toggleSelection,
  withSelected,
} from '../profiles';
import type { AuthProfileRecord } from '../records';

/**
 * A family whose every id differs: the user's account id, profile id, `oid` and `uuid`, and a
 * dependent's link id, `recieverOid` and `recieverUuid`. A rule that compares the wrong one of
 * them fails here.
 */
const ACCOUNT_ID = '1001';
const USER = { profileId: 501, oid: 'oid-aisha', uuid: 'uuid-aisha' };
const OMAR = { linkId: 31, oid: 'oid-omar', uuid: 'uuid-omar' };
const PAT = { linkId: 32, oid: 'oid-pat', uuid: 'uuid-pat' };

/**
 * The two dependents differ in `status`: Omar is accepted and can be selected, while Pat is
 * pending and must stay out of the list even when the selection names Pat's own `oid`.
 */
const profile = {
  oid: USER.oid,
  uuid: USER.uuid,
  userProfile: { id: USER.profileId, oid: USER.oid, displayName: 'Aisha' },
  userDependents: [
    {
      id: OMAR.linkId,
      status: 'Accepted',
      recieverOid: OMAR.oid,
      recieverUuid: OMAR.uuid,
      'cc_dependent_metum.displayName': 'Omar',
    },
    {
      id: PAT.linkId,
      status: 'Pending',
      recieverOid: PAT.oid,
      recieverUuid: PAT.uuid,
      'cc_dependent_metum.displayName': 'Pat',
    },
  ],
} as unknown as AuthProfileRecord;

const profiles = buildProfileList(profile);

/** Records as the back end sends them: the owner's key in `oid`, its user id in `uuid`. */
const medicines = [
  { id: 1, oid: USER.oid, uuid: USER.oid, name: 'Metformin' },
  { id: 2, oid: OMAR.oid, uuid: OMAR.uuid, name: 'Amlodipine' },
  { id: 3, oid: PAT.oid, uuid: PAT.uuid, name: 'Pending person' },
  { id: 4, oid: 'oid-stranger', uuid: 'uuid-stranger', name: 'Another family' },
];

/**
 * The same `profile` object goes into each state, so two states differ by their selection alone.
 */
const state = (selectedProfiles: string[]) => ({ auth: { profile, selectedProfiles } });

describe('the one identifier of the selection', () => {
  test('a dependent selected alone: the owners and the shown records are that dependent only', () => {
    const owners = selectSelectedOwners(state([OMAR.oid]));
    expect(owners.map(({ oid, uuid, name }) => ({ oid, uuid, name }))).toEqual([
      { oid: OMAR.oid, uuid: OMAR.uuid, name: 'Omar' },
    ]);
    // The selector and the record filter are separate code paths, so both are checked with the
    // same selection; if they disagreed, a screen could name one person and show another's
    // medicines.
    const shown = medicines.filter((m) => ownerSelected(m, [OMAR.oid], profiles));
    expect(shown.map((m) => m.name)).toEqual(['Amlodipine']);
  });

  test.each([
    ['the dependent link id', [String(OMAR.linkId)]],
    ["the dependent's uuid", [OMAR.uuid]],
    ['the account id', [ACCOUNT_ID]],
    ["the user's profile id", [String(USER.profileId)]],
    ["the user's uuid", [USER.uuid]],
    ['a pending dependent', [PAT.oid]],
    ['someone of another family', ['oid-stranger']],
    ['an empty key', ['']],
  ])('a selection holding %s shows nobody', (_label, selected) => {
    expect(selectSelectedOwners(state(selected))).toEqual([]);
    expect(medicines.filter((m) => ownerSelected(m, selected, profiles))).toEqual([]);
  });

  test('the user and the dependent: both, in the profile list order, whatever the order chosen', () => {
    const owners = selectSelectedOwners(state([OMAR.oid, USER.oid]));
    // The user's own entry carries the `oid` in its `uuid` field too, not 'uuid-aisha'. That
    // matches the first medicine, whose `uuid` is also 'oid-aisha'.
    expect(owners.map((o) => [o.oid, o.uuid])).toEqual([
      [USER.oid, USER.oid],
      [OMAR.oid, OMAR.uuid],
    ]);
    expect(medicines.filter((m) => ownerSelected(m, [OMAR.oid, USER.oid], profiles))).toHaveLength(
      2,
    );
  });

  test('the same list comes back while profile and selection stay', () => {
    const s = state([USER.oid]);
    // The second state has a new `auth` object holding the same `profile` and `selectedProfiles`
    // references. `toBe` therefore demands that the cached result depends on those two values and
    // not on the identity of `auth`.
    expect(selectSelectedOwners(s)).toBe(selectSelectedOwners({ auth: { ...s.auth } }));
  });

  test('records naming a person by user id find that person by uuid, never by key', () => {
    expect(entryByUserId(profiles, OMAR.uuid)?.oid).toBe(OMAR.oid);
    // For the user the lookup by user id succeeds with the `oid`, because the user's entry holds
    // it as `uuid`; for Omar the `oid` finds nobody.
    expect(entryByUserId(profiles, USER.oid)?.inviteType).toBe('self');
    expect(entryByUserId(profiles, OMAR.oid)).toBeUndefined();
    expect(entryByUserId(profiles, PAT.uuid)).toBeUndefined();
    expect(entryByUserId(profiles, '')).toBeUndefined();
  });
});

describe('writers of the selection', () => {
  test.each([
    ['a full profile', profile, [USER.oid]],
    ['a profile whose user record lacks the oid', { oid: USER.oid }, [USER.oid]],
    ['a profile without any oid', { uuid: USER.uuid, userProfile: { id: 501 } }, []],
    ['no profile', undefined, []],
  ])('a fresh selection from %s', (_label, given, expected) => {
    // The second row has no `userProfile`, so the key comes from the top-level `oid`. With neither
    // place filled the result is an empty list; `uuid` and the profile id 501 are not used as
    // substitutes.
    expect(initialSelection(given as Partial<AuthProfileRecord> | undefined)).toEqual(expected);
  });

  test.each([
    [[], OMAR.oid, [OMAR.oid]],
    [[USER.oid], OMAR.oid, [USER.oid, OMAR.oid]],
    [[USER.oid, OMAR.oid], OMAR.oid, [USER.oid]],
    // A key stored as a number by an older version still reads as its text.
    [[501], '501', []],
  ] as [(string | number)[], string, string[]][])(
    'a tap on a person: %p with %s gives %p',
    (selected, key, expected) => {
      expect(toggleSelection(selected, key)).toEqual(expected);
    },
  );

  test('adding a person already selected changes nothing; another joins at the end', () => {
    // Unlike a tap, which would remove Omar here, adding is idempotent. A null selection counts as
    // empty, so the added key becomes its single member.
    expect(withSelected([USER.oid, OMAR.oid], OMAR.oid)).toEqual([USER.oid, OMAR.oid]);
    expect(withSelected([USER.oid], OMAR.oid)).toEqual([USER.oid, OMAR.oid]);
    expect(withSelected(null, OMAR.oid)).toEqual([OMAR.oid]);
  });
});
