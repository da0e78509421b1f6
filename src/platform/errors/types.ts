/** Takes an error nobody caught, with what it is when the error alone does not say. */
export type ErrorSink = (error: unknown, context?: string) => void;

/** Routes every error that nothing else catches to one sink; the app goes on. */
export interface ErrorGuard {
  install(sink: ErrorSink): void;
}
