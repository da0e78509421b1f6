import type { Orientation } from './types';

// Browsers refuse an orientation lock outside full screen, and the page is
// laid out for a phone-shaped window anyway.
export const orientation = {
  async lockPortrait() {},
} satisfies Orientation;
