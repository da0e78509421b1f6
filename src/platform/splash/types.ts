/** The launch image the system shows until the app draws. */
export interface SplashScreenService {
  /** Keeps it up until `hide`, rather than until the first frame. */
  keepUp(): void;
  /** Takes it away; nothing happens when it is gone already. */
  hide(): void;
}
