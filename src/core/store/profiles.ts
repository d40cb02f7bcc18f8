/**
 * Who the app can show data of, and the one key by which the selection names them.
 *
 * A person has three ids on the wire, and they are never interchangeable: the account id (what
 * sign-in answers, kept as "@idUser"), the profile `oid`, and a user id that the records of
 * medicines and doses carry in `uuid`. The selection (`auth.selectedProfiles`) holds profile
 * keys only, and everything that asks "is this record's owner selected?" goes through this
 * module, so that no screen can compare one kind of id with another.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AuthProfileRecord, DependentLinkRecord } from './records';

/**
 * The key of one person in `auth.selectedProfiles`: the user's profile `oid`, a dependent's
 * `recieverOid`. Every per-person record of the back end (a medicine, a dose, an appointment, a
 * mailbox) names its owner by this key in its `oid`.
 */
export type ProfileKey = string;

/** One person whose data the app can show. */
export interface ProfileEntry {
  /** The user's profile id, or the dependent link's id; as the back end sends it. */
  id?: number | string;
  /** The person's key. */
  oid: ProfileKey;
  /**
   * What the person's medicines and doses carry in `uuid`, and the `userId` of the person's
   * care-organisation records: the user's own key, a dependent's `recieverUuid`. (Compliance
   * names every person by the key, `oid`.)
   */
  uuid: string;
  theme: string;
  name: string;
  avatarId: string;
  folderName: 'useravatars' | 'dependents';
  inviteType: 'self' | 'dependent';
}

const ACCEPTED = 'Accepted';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The key of a record's owner (its `oid`), or null when it names none. */
export function profileKeyOf(record: { oid?: unknown } | null | undefined): ProfileKey | null {
  const key = text(record?.oid);
  return key === '' ? null : key;
}

/**
 * The signed-in user's own key: the `oid` of the profile's `userProfile`, else (an empty or
 * missing one) the profile's own `oid`; both name the same person.
 */
export function ownProfileKey(profile: Partial<AuthProfileRecord> | null | undefined): ProfileKey {
  return text(profile?.userProfile?.oid) || text(profile?.oid);
}

/**
 * The selection a fresh sign-in or start-up begins with: the user alone. A profile without an
 * `oid` gives an empty selection rather than the account id, which would match nobody's data.
 */
export function initialSelection(
  profile: Partial<AuthProfileRecord> | null | undefined,
): ProfileKey[] {
  const own = ownProfileKey(profile);
  return own === '' ? [] : [own];
}

/**
 * The user first, then the dependents whose link the dependent has accepted. A pending or
 * rejected link gives the guardian no right to that person's data, so it must not be offered
 * for viewing (nor its mailbox be asked for).
 */
export function buildProfileList(profile: Partial<AuthProfileRecord> | undefined): ProfileEntry[] {
  const user = profile?.userProfile;
  const own = ownProfileKey(profile);
  const self: ProfileEntry = {
    id: user?.id,
    oid: own,
    uuid: own,
    theme: text(user?.theme),
    name: text(user?.displayName),
    avatarId: text(user?.avatarId),
    folderName: 'useravatars',
    inviteType: 'self',
  };
  const links: DependentLinkRecord[] = Array.isArray(profile?.userDependents)
    ? profile.userDependents
    : [];
  const dependents = links
    .filter((link) => link?.status === ACCEPTED)
    .map((link): ProfileEntry => ({
      id: link.id,
      oid: text(link.recieverOid),
      uuid: text(link.recieverUuid),
      theme: text(link['cc_dependent_metum.theme']),
      name: text(link['cc_dependent_metum.displayName']),
      avatarId: text(link['cc_dependent_metum.avatarId']),
      folderName: 'dependents',
      inviteType: 'dependent',
    }));
  return [self, ...dependents];
}

/** Selection values as a list may hold them (a stored one may be of an older kind). */
export type SelectedProfiles = readonly (string | number)[] | null | undefined;

/**
 * The selected people, in the profile list's order. Only people of the list qualify: a
 * selection may still hold someone whose link has gone, and their data is no longer the user's
 * to see. An empty key selects nobody.
 */
export function selectedEntries(
  list: readonly ProfileEntry[],
  selected: SelectedProfiles,
): ProfileEntry[] {
  if (!Array.isArray(selected)) return [];
  const chosen = new Set(selected.map(String));
  return list.filter((entry) => entry.oid !== '' && chosen.has(entry.oid));
}

/**
 * The one rule of "is this record's owner shown?": the record names its owner's key in `oid`,
 * which must be selected and belong to someone in the profile list. A record's `uuid` is
 * another id (for a dependent the link's `recieverUuid`) and is never compared with the
 * selection.
 */
export function ownerSelected(
  record: { oid?: unknown },
  selected: SelectedProfiles,
  profiles: readonly { oid?: unknown }[],
): boolean {
  const owner = profileKeyOf(record);
  if (owner === null || !Array.isArray(selected)) return false;
  const listed = profiles.some((profile) => profileKeyOf(profile) === owner);
  return listed && selected.some((key) => text(key) === owner);
}

/** A tap on a person: a selected key leaves the selection, another joins it at the end. */
export function toggleSelection(selected: SelectedProfiles, key: ProfileKey): ProfileKey[] {
  const current = (Array.isArray(selected) ? selected : []).map(String);
  return current.includes(key) ? current.filter((value) => value !== key) : [...current, key];
}

/** The selection with `key` in it: unchanged when it is there already. */
export function withSelected(selected: SelectedProfiles, key: ProfileKey): ProfileKey[] {
  const current = (Array.isArray(selected) ? selected : []).map(String);
  return current.includes(key) ? current : [...current, key];
}

/**
 * Whose mailbox the header's bell shows and polls: the one selected person when exactly one is
 * selected, else the user.
 */
export function mailboxOwner(list: readonly ProfileEntry[], chosen: readonly ProfileEntry[]) {
  return chosen.length === 1 ? chosen[0].oid : (list[0]?.oid ?? '');
}

/** The person a care-organisation record names by its `userId`. */
export function entryByUserId(
  list: readonly ProfileEntry[],
  userId: unknown,
): ProfileEntry | undefined {
  const id = text(userId);
  return id === '' ? undefined : list.find((entry) => entry.uuid === id);
}

/** What the selectors read of the store. */
interface ProfileState {
  auth: { profile: AuthProfileRecord; selectedProfiles: SelectedProfiles };
}

/** The header's profile list of the signed-in user; the same list while the profile stays. */
export const selectProfileList = createSelector(
  [(state: ProfileState) => state.auth.profile],
  (profile) => buildProfileList(profile),
);

/**
 * The selected people with what their records carry: `oid` (the key, as every record names its
 * owner, compliance included) and `uuid` (as medicines and doses carry it, and as
 * care-organisation records name the person). The later screens (calendar, cabinet, history, statistics) take
 * their owners from here. The same list comes back while profile and selection are unchanged,
 * so a screen that selects it does not redraw for nothing.
 */
export const selectSelectedOwners = createSelector(
  [selectProfileList, (state: ProfileState) => state.auth.selectedProfiles],
  (list, selected) => selectedEntries(list, selected),
);
