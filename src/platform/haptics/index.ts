import type { Haptics } from './types';

/** Long enough to feel, short enough not to buzz. */
const PULSE_MS = 40;

export const haptics = {
  confirm() {
    // Phones' browsers but Safari vibrate; elsewhere the page's own line says it.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(PULSE_MS);
    }
  },
} satisfies Haptics;
