import type { ErrorGuard, ErrorSink } from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

declare const HermesInternal: RejectionTracker | undefined;

export const errorGuard = {
  install(sink: ErrorSink) {
    // Replaces the default handler, which would end the app on a fatal error.
    // The sink prints what it is given, as the default handler would have.
    ErrorUtils.setGlobalHandler((error: unknown) => sink(error));
    const onUnhandled = (_id: number, error: unknown) => sink(error, 'Unhandled promise rejection');
    if (typeof HermesInternal !== 'undefined' && HermesInternal?.enablePromiseRejectionTracker) {
      HermesInternal.enablePromiseRejectionTracker({ allRejections: true, onUnhandled });
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tracking = require('promise/setimmediate/rejection-tracking') as {
        enable(options: { allRejections: boolean; onUnhandled: typeof onUnhandled }): void;
      };
      tracking.enable({ allRejections: true, onUnhandled });
    }
  },
} satisfies ErrorGuard;
