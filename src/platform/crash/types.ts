/** Firebase and its crash reports. */
export interface CrashReporter {
  /** Firebase core; skipped where Firebase has no place (off, or not a phone). */
  initializeFirebase(): Promise<void>;
  /** Turns report collection on. */
  enableCollection(): Promise<void>;
  /** Records an error as non-fatal, with its stack trace. Never throws. */
  recordError(error: unknown): void;
}
