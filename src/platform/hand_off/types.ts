/** Opening another app's address from the in-app page, once the user said yes. */
export interface HandOff {
  /**
   * Android: opens the address only in an app that accepts links from a
   * browser (an activity with the BROWSABLE category), as when the same link
   * is tapped in Chrome, so an app's private screens stay out of a page's
   * reach. Null where the system's own opener already gives that (iOS opens
   * only what an app registered; a browser decides on the web).
   */
  openBrowsable: ((url: string) => Promise<void>) | null;
}
