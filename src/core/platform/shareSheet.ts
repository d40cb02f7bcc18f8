import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './shareSheetTypes';

export type { ShareOutcome, ShareSheet } from './shareSheetTypes';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/**
 * The phone form, on the system share sheet. iOS reports a dismissed sheet as its own action;
 * some Android versions reject with "User did not share" instead: that is a dismissal too, not a
 * failure and certainly not a share.
 */
export const shareSheet: ShareSheet = {
  async share(message): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
    } catch (failure) {
      const text = messageOf(failure);
      if (text.includes('User did not share')) return { kind: 'dismissed' };
      return { kind: 'failed', message: text };
    }
  },
};
