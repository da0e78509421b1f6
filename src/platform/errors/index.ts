import type { ErrorGuard, ErrorSink } from './types';

// The browser prints uncaught errors and rejections itself, and keeps the
// page going; the web has no crash reporter to hand them to.
export const errorGuard = {
  install(_sink: ErrorSink) {},
} satisfies ErrorGuard;
