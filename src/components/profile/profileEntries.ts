import type { AuthProfileRecord, DependentLinkRecord } from '../../core/store/records';

/** One person whose data the app can show. */
export interface ProfileEntry {
  /** The user's profile id, or the dependent link's id; as the back end sends it. */
  id?: number | string;
  oid: string;
  theme: string;
  name: string;
  avatarId: string;
  folderName: 'useravatars' | 'dependents';
  inviteType: 'self' | 'dependent';
}

/** Unread counts of one mailbox owner, as the mailbox slice keeps them. */
export interface UnreadCounts {
  ZAVMailbox?: number | string | null;
  ZAVInfoMailbox?: number | string | null;
  InAppNotification?: number | string | null;
}

const ACCEPTED = 'Accepted';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The user first, then the dependents whose link the dependent has accepted. A pending or
 * rejected link gives the guardian no right to that person's data, so it must not be
 * offered for viewing (nor its mailbox be asked for).
 */
export function buildProfileList(profile: Partial<AuthProfileRecord> | undefined): ProfileEntry[] {
  const user = profile?.userProfile;
  const self: ProfileEntry = {
    id: user?.id,
    oid: text(user?.oid ?? profile?.oid),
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
      theme: text(link['cc_dependent_metum.theme']),
      name: text(link['cc_dependent_metum.displayName']),
      avatarId: text(link['cc_dependent_metum.avatarId']),
      folderName: 'dependents',
      inviteType: 'dependent',
    }));
  return [self, ...dependents];
}

/** The chosen entries in the profile list's order; a chosen oid of nobody in the list is skipped. */
export function selectedEntries(
  list: ProfileEntry[],
  selected: readonly (string | number)[] | undefined,
): ProfileEntry[] {
  const chosen = new Set((selected ?? []).map(String));
  return list.filter((entry) => chosen.has(entry.oid));
}

/**
 * Whose unread counts the bell shows and polls: the one chosen person when exactly one is
 * chosen, else the user. Only people of the profile list qualify: a stale oid (a removed or
 * no longer accepted dependent) would otherwise ask for someone else's mailbox.
 */
export function mailboxOwner(list: ProfileEntry[], chosen: ProfileEntry[]): string {
  return chosen.length === 1 ? chosen[0].oid : list[0].oid;
}

/** Sum of the three counts; a missing or unreadable count is 0. */
export function unreadTotal(counts: UnreadCounts | undefined): number {
  if (!counts) return 0;
  return [counts.ZAVMailbox, counts.ZAVInfoMailbox, counts.InAppNotification].reduce<number>(
    (sum, value) => {
      const n = Number(value ?? 0);
      return sum + (Number.isFinite(n) ? n : 0);
    },
    0,
  );
}

/** The name after "Hi, ": the user's (or the guest text), the one chosen person's, or nothing. */
export function greetingName(list: ProfileEntry[], chosen: ProfileEntry[], guest: string): string {
  if (chosen.length === 0) return list[0].name || guest;
  if (chosen.length === 1) return chosen[0].name;
  return '';
}

/** A tap on a row: a chosen oid leaves the selection, another joins it at the end. */
export function toggleSelection(
  selected: readonly (string | number)[] | undefined,
  oid: string,
): (string | number)[] {
  const current = selected ?? [];
  return current.some((value) => String(value) === oid)
    ? current.filter((value) => String(value) !== oid)
    : [...current, oid];
}
