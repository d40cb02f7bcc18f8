/**
 * The stand-in's data, in memory. Each feature module keeps its own named collections here,
 * so that modules do not share one growing record type.
 */

/**
 * The texts by which the stand-in's records name a person who is gone (a deleted account). The
 * oid, the uuid, the e-mail address and the mobile number are unlike any other value kept, so a
 * record that holds one of them anywhere names that person, whatever its field is called. The
 * account id is a short number, as many record ids are: it names the person only as a part of a
 * compound key ("change:email:1001").
 */
export interface GoneOwner {
  names: readonly string[];
  accountId: string;
}

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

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
   * Removes what belongs to a person who is gone, in every collection, without a line of any
   * area's own: every entry kept under one of the person's names (or a compound key with one
   * as a part), every record that names the person in a field of its own or of a record inside
   * it, and every such record inside a list, also in a record that stays (one message read by
   * several people keeps the others).
   */
  forgetOwner(owner: GoneOwner): void {
    const names = new Set(owner.names.filter((name) => name !== ''));
    const keyNames = (key: string) =>
      names.has(key) || key.split(':').some((part) => names.has(part) || part === owner.accountId);
    // A record names the person when one of its own texts, or of the records it holds (not of
    // its lists, which are pruned instead), is one of the names.
    const namesThem = (value: unknown): boolean => {
      if (typeof value === 'string') return names.has(value);
      if (!isBag(value) || Array.isArray(value)) return false;
      return Object.values(value).some((field) => !Array.isArray(field) && namesThem(field));
    };
    // In place: an area may hold on to its records while a request runs.
    const prune = (value: unknown): void => {
      if (Array.isArray(value)) {
        for (let i = value.length - 1; i >= 0; i -= 1) {
          if (namesThem(value[i])) value.splice(i, 1);
          else prune(value[i]);
        }
      } else if (isBag(value)) {
        for (const field of Object.values(value)) prune(field);
      }
    };
    for (const entries of this.collections.values()) {
      for (const [key, value] of entries) {
        if (keyNames(key) || namesThem(value)) entries.delete(key);
        else prune(value);
      }
    }
  }

  clear(): void {
    this.collections.clear();
    this.counters.clear();
  }
}
