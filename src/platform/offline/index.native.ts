import type { OfflineCopy } from './types';

// The phones start from the bundle inside the app.
export const offlineCopy = {
  firstPageUp() {},
} satisfies OfflineCopy;
