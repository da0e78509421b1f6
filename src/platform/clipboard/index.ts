import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

// One side for the phones and the web: the library has a web side of its own
// (the browser's clipboard, and the older copy command where that is refused).
export const clipboard = {
  async copyText(text: string) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;
