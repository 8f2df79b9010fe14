import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/platform/clipboard/types';

export type * from '@/platform/clipboard/types';

export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};
