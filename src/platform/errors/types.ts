export type ErrorSink = (error: unknown) => void;

/** Routes every error that nothing else catches to one sink; the app goes on. */
export interface ErrorGuard {
  install(sink: ErrorSink): void;
}
