import type { KeyValueStorage } from './types';

/**
 * An in-memory key-value store whose contents and failures a test controls: the state behind the
 * storage fakes.
 */
export class MemoryStore implements KeyValueStorage {
  readonly values = new Map<string, string>();
  /** While set, every operation rejects with this error (a broken or full store). */
  failure: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.delete(key);
  }

  /** Replaces the contents with `entries` and clears any failure. */
  reset(entries: Record<string, string> = {}): void {
    this.values.clear();
    this.failure = null;
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
