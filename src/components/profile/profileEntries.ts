/**
 * The header's view of the people whose data the app shows. Who they are and how the selection
 * names them is the store's rule (core/store/profiles); the header adds its greeting and count.
 */
import type { ProfileEntry } from '@/core/store/profiles';

export type { ProfileEntry } from '@/core/store/profiles';
export {
  buildProfileList,
  mailboxOwner,
  selectedEntries,
  toggleSelection,
} from '@/core/store/profiles';

/** Unread counts of one mailbox owner, as the mailbox slice keeps them. */
export interface UnreadCounts {
  ZAVMailbox?: number | string | null;
  ZAVInfoMailbox?: number | string | null;
  InAppNotification?: number | string | null;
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
