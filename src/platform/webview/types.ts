import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands: on its way, shown, or not loaded at all. */
export type PageStatus = 'loading' | 'loaded' | 'failed';

export interface InAppWebViewProps {
  /** An http or https address; the page has already put it through the address policy. */
  url: string;
  /** What assistive technology calls the embedded page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The page's main document wants to go to another app's address; only the user may say yes. */
  onOpenElsewhere: (url: string) => void;
  onStatus: (status: PageStatus) => void;
  /**
   * The address the main document is on, as it moves; null once it has
   * moved where the app cannot see (a browser keeps a framed page's address
   * from the app).
   */
  onAddress?: (address: string | null) => void;
}

/** What a page showing a web view keeps in step with the browser's history. */
export interface FrameHistory {
  /**
   * Called as the page is about to be removed. True when the browser's
   * history first has to be taken back past the entries the framed page
   * added (the removal then waits for the browser to get there).
   */
  leave(): boolean;
}

/** A web page inside the app, which only ever loads the web's own schemes. */
export interface WebViewPlatform {
  InAppWebView: ComponentType<InAppWebViewProps>;
  /**
   * Whether a page that will not show (refused, unreachable) is reported as
   * failed. A browser never tells a page that a frame was refused.
   */
  reportsFailures: boolean;
  /**
   * Keeps a framed page's history entries from holding the browser's Back
   * while `shown`: Back leaves the page at once, and leaving it puts the
   * address bar back on the page below. Nothing to do on the phones.
   */
  useFrameHistory: (shown: boolean) => FrameHistory;
}
