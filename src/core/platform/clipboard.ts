import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** The phone form, on the system clipboard. */
export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
