import type { ErrorGuard, ErrorSink } from './types';

export const errorGuard = {
  install(sink: ErrorSink) {
    // The browser prints these itself; they are only handed on.
    window.addEventListener('error', (event) => sink(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => sink(event.reason));
  },
} satisfies ErrorGuard;
