import { clipboard } from './clipboard.web';
import type { ShareOutcome, ShareSheet } from './shareSheetTypes';

export type { ShareOutcome, ShareSheet } from './shareSheetTypes';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

const nameOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'name' in failure
    ? String((failure as { name: unknown }).name)
    : '';

/**
 * The browser's form: the page's own share sheet where the browser has one; a closed sheet
 * rejects with an AbortError. A browser without sharing (most desktop ones), or one that
 * refuses this page, gets the text copied instead, which the caller says so.
 */
export const shareSheet: ShareSheet = {
  async share(message): Promise<ShareOutcome> {
    const page = (typeof navigator !== 'undefined' ? navigator : {}) as SharingNavigator;
    const data = { text: message };
    if (typeof page.share === 'function' && (page.canShare?.(data) ?? true)) {
      try {
        await page.share(data);
        return { kind: 'shared' };
      } catch (failure) {
        if (nameOf(failure) === 'AbortError') return { kind: 'dismissed' };
        // Not allowed here (no user gesture, an insecure page): copying still serves.
      }
    }
    return (await clipboard.setText(message))
      ? { kind: 'copied' }
      : { kind: 'failed', message: '' };
  },
};
