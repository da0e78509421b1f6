/** Handing an address from the in-app page to another app, once the user said yes. */
export interface HandOff {
  /**
   * Opens the address in the app that takes it. On Android only an app that
   * accepts links from a browser may (an activity with the BROWSABLE
   * category), as when the same link is tapped in Chrome; an app's private
   * screens stay out of a page's reach.
   */
  openFromPage(address: string): void;
}
