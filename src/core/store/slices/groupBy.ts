/**
 * Groups records by one key field, keeping list order inside each group. The result holds only
 * the keys found in the list, so a previous grouping is replaced whole, not merged.
 */
export function groupBy<T>(list: readonly T[], keyOf: (item: T) => unknown): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const key = String(keyOf(item));
    (groups[key] ??= []).push(item);
  }
  return groups;
}
