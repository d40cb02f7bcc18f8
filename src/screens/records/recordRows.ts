/**
 * The rows of the record lists: one block per selected person, in the order the people were
 * chosen in the home header, each block newest-created first. Only the user and the dependents
 * who accepted the link can have a block: a pending or refused link's records are kept out even
 * when the slice holds them.
 */
import { ownerSelected, type ProfileEntry, type SelectedProfiles } from '@/core/store/profiles';

export interface RecordRow<R> {
  record: R;
  /** The person the record is for. */
  owner: ProfileEntry;
}

/** Creation time in milliseconds; an unreadable one sorts as the oldest. */
function createdMs(record: { createdAt?: unknown }): number {
  const ms = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  return Number.isFinite(ms) ? ms : -Infinity;
}

/** The selected people in the order they were chosen (the selection's own order). */
export function ownersInSelectionOrder(
  owners: readonly ProfileEntry[],
  selected: SelectedProfiles,
): ProfileEntry[] {
  if (!Array.isArray(selected)) return [];
  const byKey = new Map(owners.map((owner) => [owner.oid, owner]));
  const seen = new Set<string>();
  const ordered: ProfileEntry[] = [];
  for (const key of selected.map(String)) {
    const owner = byKey.get(key);
    if (owner && !seen.has(key)) {
      seen.add(key);
      ordered.push(owner);
    }
  }
  return ordered;
}

/**
 * The rows of a slice grouped by owner: for each selected person, that person's records that
 * `keep` lets through, newest `createdAt` first (equal times keep the slice's order).
 */
export function rowsPerOwner<R extends { oid?: unknown; createdAt?: unknown }>(
  data: Readonly<Record<string, readonly R[]>>,
  owners: readonly ProfileEntry[],
  selected: SelectedProfiles,
  keep: (record: R) => boolean = () => true,
): RecordRow<R>[] {
  const rows: RecordRow<R>[] = [];
  for (const owner of ownersInSelectionOrder(owners, selected)) {
    const group = data[owner.oid];
    if (!Array.isArray(group)) continue;
    const block = group
      .filter((record) => ownerSelected(record, selected, owners) && keep(record))
      .map((record, index) => ({ record, index, at: createdMs(record) }))
      .sort((a, b) => b.at - a.at || a.index - b.index);
    for (const { record } of block) rows.push({ record, owner });
  }
  return rows;
}

/** Whether the slice holds a group, even an empty one, for any selected person. */
export function anyGroupOf(
  data: Readonly<Record<string, unknown>>,
  owners: readonly ProfileEntry[],
  selected: SelectedProfiles,
): boolean {
  return ownersInSelectionOrder(owners, selected).some((owner) => owner.oid in data);
}
