/** What the build wrote into the app from app.config.ts. */
export interface AppConfig {
  /** The app's version, as the stores show it; empty when the build had none. */
  version: string;
  /** The `extra` settings of the build (the deployment settings among them). */
  extra: Readonly<Record<string, unknown>>;
}
