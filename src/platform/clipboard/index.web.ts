import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/platform/clipboard/types';

export type * from '@/platform/clipboard/types';

/**
 * The browser's asynchronous clipboard, or the older copy command where that
 * is refused; either can fail (no focus, no permission), which is reported.
 */
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) === true;
    } catch {
      return false;
    }
  },
};
