import type { FontFace } from '@/first_screen_theme';

/** Loads the app's Ubuntu faces in the form the platform takes best. */
export interface FontLoader {
  /**
   * Resolves once `faces` can draw `sample`, the texts they are about to
   * show (on the web only the script ranges those texts need are fetched);
   * rejects when a face could not be loaded.
   */
  load(faces: readonly FontFace[], sample: string): Promise<void>;
  /**
   * Makes `faces` ready to draw without fetching them ahead where the
   * platform fetches a face when a text first needs it (the web); elsewhere
   * the same as `load`.
   */
  loadOnDemand(faces: readonly FontFace[]): Promise<void>;
  /**
   * Resolves once the launch screen can draw `sample` with `faces`: with its
   * own cut of them where the page brings one (the web export's, a few
   * glyphs each, fetched with the page), else as `load` does.
   */
  loadLaunchCut(faces: readonly FontFace[], sample: string): Promise<void>;
  /** The font family the launch screen draws `face` with: its cut first, where there is one. */
  launchFamily(face: FontFace): string;
  /** Whether `faces` are in already (a second root of the run need not wait again). */
  areLoaded(faces: readonly FontFace[]): boolean;
}
