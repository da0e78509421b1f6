import { log } from '@/logger';
import { clipboard } from '@/platform/clipboard';

import type { CustomSnackBar } from './alerts';

/** Puts a text on the clipboard without waiting, then says so. */
export function copyWithMessage(text: string, snackBar: CustomSnackBar, message: string): void {
  clipboard.copyText(text).catch((error: unknown) => log.error(error));
  snackBar.showCustomSnackBar(message);
}
