import type { CrashReporter } from './types';

// There is no Firebase on the web: the console line the logger prints is
// the whole report.
export const crashReporter = {
  async initializeFirebase() {},
  async enableCollection() {},
  recordError(_error: unknown) {},
} satisfies CrashReporter;
