/**
 * The stand-in's data, in memory. Each feature module keeps its own named collections here,
 * so that modules do not share one growing record type.
 */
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

  clear(): void {
    this.collections.clear();
    this.counters.clear();
  }
}
