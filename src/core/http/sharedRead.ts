/**
 * Reads that callers asking at the same moment share. The start of a signed-in session asks for
 * the same lists from several places at once (its own loads, the reminder rebuild, the first two
 * tabs), and sending each of them twice only makes the first screen wait longer for its data.
 *
 * A read is shared only while nothing can have changed what it answers: every change the HTTP
 * client sends (a request that is not a read) ends the sharing of every read sent before it, as it
 * goes out and again when its answer comes, and a sign-out ends it too. So a list reloaded after a
 * dose was taken is always asked for anew, never handed the answer of a read that began before.
 */
import { currentSession } from '../session/session';

let changesSent = 0;

/**
 * Called by the HTTP client for every change it sends: a read sent before it can no longer stand
 * for one asked after it.
 */
export function changeSent(): void {
  changesSent += 1;
}

/** How fresh a shared answer must be for its caller. */
export interface ReadFreshness {
  /**
   * An answer to a read sent at or after this instant (ms) will do, even one that has already
   * come. Without it, a caller shares only a read still under way.
   */
  sentSince?: number;
}

interface Held<T> {
  answer: Promise<T>;
  sentAt: number;
  changes: number;
  session: number;
  /** Set once the answer came, when it may stand for a later read. */
  reusable: boolean;
  pending: boolean;
}

export interface SharedReads<T> {
  /** The answer of the read named `key`: a shared one when it is fresh enough, else `read`'s. */
  (key: string, read: () => Promise<T>, freshness?: ReadFreshness): Promise<T>;
}

/**
 * A family of shared reads. `keep` says which answers may stand for a read asked after they came
 * (a failure should be asked for again); `clock` is the time the reads are sent at.
 */
export function sharedReads<T>({
  keep = () => true,
  clock = Date.now,
}: { keep?: (answer: T) => boolean; clock?: () => number } = {}): SharedReads<T> {
  const held = new Map<string, Held<T>>();
  const ask: SharedReads<T> = (key, read, freshness = {}) => {
    const last = held.get(key);
    const current =
      last !== undefined && last.changes === changesSent && last.session === currentSession();
    if (current && last.pending) {
      // A caller who joined a read that then failed asks on its own: the failure is its first
      // caller's to report, and another caller (the reminder rebuild beside a screen's reload)
      // must not be left without the list because of it.
      const again = () => ask(key, read, freshness);
      return last.answer.then((answer) => (keep(answer) ? answer : again()), again);
    }
    const { sentSince } = freshness;
    if (current && last.reusable && sentSince !== undefined && last.sentAt >= sentSince) {
      return last.answer;
    }
    const sentAt = clock();
    const entry: Held<T> = {
      answer: read(),
      sentAt,
      changes: changesSent,
      session: currentSession(),
      reusable: false,
      pending: true,
    };
    held.set(key, entry);
    entry.answer.then(
      (answer) => {
        entry.pending = false;
        entry.reusable = keep(answer);
      },
      () => {
        entry.pending = false;
      },
    );
    return entry.answer;
  };
  return ask;
}
