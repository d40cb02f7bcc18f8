/*
 * Checks the plain functions behind the header, without rendering. A profile record becomes a
 * list, a selection picks entries from it, and those entries decide the mailbox owner and the
 * greeting; the unread sum and the toggle are tested on their own.
 */
import type { AuthProfileRecord } from '@/core/store/records';
import {
  buildProfileList,
  greetingName,
  mailboxOwner,
  selectedEntries,
  toggleSelection,
  unreadTotal,
} from '../profileEntries';

/**
 * Builds a dependent link in the record's flat form, where the name and avatar sit under dotted
 * keys rather than in a nested object.
 */
const link = (oid: string, name: string, status: string) => ({
  recieverOid: oid,
  status,
  'cc_dependent_metum.displayName': name,
  'cc_dependent_metum.avatarId': `${oid}.jpg`,
});

/**
 * The pending link stands between the two accepted ones, so the list test shows that filtering
 * keeps their order.
 */
const profile = {
  userProfile: { oid: 'u1', displayName: 'Aisha', avatarId: 'me.png' },
  userDependents: [
    link('d1', 'Omar', 'Accepted'),
    link('d2', 'Pending Pat', 'Pending'),
    link('d3', 'Lina', 'Accepted'),
    link('d4', 'Rejected Ray', 'Rejected'),
  ],
} as unknown as AuthProfileRecord;

const list = buildProfileList(profile);

describe('profile list', () => {
  test('the user first, then only the accepted dependents in order', () => {
    expect(list.map((e) => [e.oid, e.name, e.avatarId, e.folderName])).toEqual([
      ['u1', 'Aisha', 'me.png', 'useravatars'],
      ['d1', 'Omar', 'd1.jpg', 'dependents'],
      ['d3', 'Lina', 'd3.jpg', 'dependents'],
    ]);
  });

  test('each entry carries its id and theme: the profile id for the user, the link id for a dependent', () => {
    // The dependent's id comes from the link itself, 31, while its theme comes from a dotted key;
    // the user's id and theme come from the profile.
    const themed = buildProfileList({
      userProfile: { id: 7, oid: 'u1', theme: 'blue', displayName: 'Aisha' },
      userDependents: [
        { ...link('d1', 'Omar', 'Accepted'), id: 31, 'cc_dependent_metum.theme': 'red' },
      ],
    } as unknown as AuthProfileRecord);
    expect(themed.map((e) => [e.id, e.oid, e.theme, e.inviteType])).toEqual([
      [7, 'u1', 'blue', 'self'],
      [31, 'd1', 'red', 'dependent'],
    ]);
  });

  test('a missing dependents list counts as empty', () => {
    const alone = buildProfileList({ userProfile: profile.userProfile } as AuthProfileRecord);
    expect(alone.map((e) => e.oid)).toEqual(['u1']);
  });
});

describe('selection, owner and greeting', () => {
  test.each([
    // selected, entries shown, mailbox owner, greeting name
    [[], [], 'u1', 'Aisha'],
    [['d1'], ['d1'], 'd1', 'Omar'],
    [['u1'], ['u1'], 'u1', 'Aisha'],
    // Order of the list, not of choosing.
    [['d3', 'u1'], ['u1', 'd3'], 'u1', ''],
    [['d3', 'd1', 'u1'], ['u1', 'd1', 'd3'], 'u1', ''],
    // A removed or pending dependent: shown as nobody, and its mailbox is not asked for.
    [['gone'], [], 'u1', 'Aisha'],
    [['d2'], [], 'u1', 'Aisha'],
    [['gone', 'd1'], ['d1'], 'd1', 'Omar'],
  ])('selected %p shows %p, polls %s, greets %p', (selected, shown, owner, name) => {
    // Owner and greeting are fed the filtered entries, not the raw ids. That is why `gone, d1`
    // counts as one person and greets Omar, while `d3, u1` counts as two and gives an empty name.
    const chosen = selectedEntries(list, selected);
    expect(chosen.map((e) => e.oid)).toEqual(shown);
    expect(mailboxOwner(list, chosen)).toBe(owner);
    expect(greetingName(list, chosen, 'Guest')).toBe(name);
  });

  test('a user without a display name is greeted as the guest', () => {
    const nameless = buildProfileList({ userProfile: { oid: 'u1', displayName: '' } } as never);
    expect(greetingName(nameless, [], 'Guest')).toBe('Guest');
  });

  test('numeric oids in the selection match their entries', () => {
    // The list turns oid 42 into the text "42", and the number 42 in the selection still has to
    // find it.
    const numeric = buildProfileList({ userProfile: { oid: 42, displayName: 'N' } } as never);
    expect(selectedEntries(numeric, [42]).map((e) => e.oid)).toEqual(['42']);
  });
});

describe('unread total', () => {
  // Text that reads as a number counts, so "2", null and a missing field give 2 + 0 + 0 = 2. The
  // unreadable "x" adds 0 and does not spoil the sum, leaving 1.
  test.each([
    [undefined, 0],
    [{ ZAVMailbox: 0, ZAVInfoMailbox: 0, InAppNotification: 0 }, 0],
    [{ ZAVMailbox: 2, ZAVInfoMailbox: 3, InAppNotification: 4 }, 9],
    [{ ZAVMailbox: '2', ZAVInfoMailbox: null }, 2],
    [{ ZAVMailbox: 'x', InAppNotification: 1 }, 1],
  ])('%p sums to %d', (counts, total) => {
    expect(unreadTotal(counts)).toBe(total);
  });
});

describe('toggle', () => {
  // The last row compares as text: a stored number 7 is removed by "7" instead of "7" being added
  // beside it.
  test.each([
    [[], 'd1', ['d1']],
    [['u1'], 'd1', ['u1', 'd1']],
    [['u1', 'd1'], 'd1', ['u1']],
    [['d1'], 'd1', []],
    [[7], '7', []],
  ])('%p toggling %s gives %p', (before, oid, after) => {
    expect(toggleSelection(before, oid)).toEqual(after);
  });
});
