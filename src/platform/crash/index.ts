import { asError } from '@/lib/as_error';

import type { CrashReporter } from './types';

// There is no Firebase on the web: reports go to the browser console.
export const crashReporter = {
  async initializeFirebase() {},
  async enableCollection() {},
  recordError(error: unknown) {
    console.error('Non-fatal error:', asError(error));
  },
} satisfies CrashReporter;
