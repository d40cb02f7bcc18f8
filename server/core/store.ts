/**
 * The stand-in's data, in memory. Each feature module keeps its own named collections here,
 * so that modules do not share one growing record type.
 */
/** The fields by which a record names the person it belongs to. */
const ownerFields = ['oid', 'ownerOid', 'uploaderOid', 'userId', 'userUuid'] as const;

export class MemoryDb {
  private collections = new Map<string, Map<string, unknown>>();
  private counters = new Map<string, number>();

  collection<T>(name: string): Map<string, T> {
    let found = this.collections.get(name);
    if (!found) {
      found = new Map<string, unknown>();
      this.collections.set(name, found);
    }
    return found as Map<string, T>;
  }

  /** Increasing numeric ids per sequence name, starting at the given first value. */
  nextId(sequence: string, first = 1): number {
    const next = (this.counters.get(sequence) ?? first - 1) + 1;
    this.counters.set(sequence, next);
    return next;
  }

  /**
   * Everything held, as JSON text: what tests compare before and after a refused request to
   * show that nothing of it was stored. Collections that were only looked at, never filled,
   * do not count.
   */
  dump(): string {
    const filled = [...this.collections].filter(([, entries]) => entries.size > 0);
    return JSON.stringify({
      collections: filled.map(([name, entries]) => [name, [...entries]]),
      counters: [...this.counters],
    });
  }

  /**
   * Removes what belongs to a person who is gone (a deleted account): every entry kept under one
   * of the person's keys (the profile oid, the account id), every record that names one of them
   * as its owner, and every such record inside a list. The areas keep their data by those keys,
   * as the house rule of the records has it, so a new area's data goes as well without a line of
   * its own here.
   */
  forgetOwner(keys: readonly string[]): void {
    const theirs = new Set(keys.filter((key) => key !== ''));
    const owned = (value: unknown) =>
      typeof value === 'object' &&
      value !== null &&
      ownerFields.some((field) => theirs.has(String((value as Record<string, unknown>)[field])));
    for (const entries of this.collections.values()) {
      for (const [key, value] of entries) {
        if (theirs.has(key) || owned(value)) entries.delete(key);
        else if (Array.isArray(value)) {
          // In place: an area may hold on to its list while a request runs.
          for (let i = value.length - 1; i >= 0; i -= 1) if (owned(value[i])) value.splice(i, 1);
        }
      }
    }
  }

  clear(): void {
    this.collections.clear();
    this.counters.clear();
  }
}
