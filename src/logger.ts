import { asError } from '@/lib/as_error';
import { crashReporter } from '@/platform/crash';

/**
 * The app's one way out for diagnostics and failures. `info` and `warn` go to
 * the console only; `error` goes to the console and, on the phones, to the
 * crash reporter as a non-fatal error. Nothing here throws.
 */
export const log = {
  /** A plain diagnostic line. */
  info(message: string): void {
    console.log(message);
  },
  /** Something went wrong that is no fault of the app's (a refusal, a missing app). */
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message);
    else console.warn(message, detail);
  },
  /** A fault: printed, and recorded with its stack trace. */
  error(error: unknown, context?: string): void {
    const failure = asError(error);
    if (context === undefined) console.error(failure);
    else console.error(`${context}:`, failure);
    crashReporter.recordError(failure);
  },
};
