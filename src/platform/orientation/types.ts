/** The screen orientations the app allows. */
export interface Orientation {
  /** Portrait upright and upside down only. Never rejects. */
  lockPortrait(): Promise<void>;
}
