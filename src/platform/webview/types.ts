import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands: on its way, shown, or not loaded at all. */
export type PageStatus = 'loading' | 'loaded' | 'failed';

/** What the app may do with an address: load it here, hand it to another app, or nothing. */
export type AddressDecision = { kind: 'web' | 'system'; url: string } | { kind: 'blocked' };

/** The app's rules for addresses, which every navigation of the page goes through. */
export interface AddressRules {
  decide(url: string): AddressDecision;
  /** The address's scheme as a URL parser reads it, lower-cased; null when it has none. */
  scheme(url: string): string | null;
}

/** A file a page wants to download, as the user is asked about it. */
export interface PageDownload {
  /** Where the file comes from; the browser fetches it again from there. */
  url: string;
  /** The name it would be saved under. */
  name: string;
  /** Its size in bytes, where the server told it. */
  size: number | null;
  /** The host that serves it. */
  source: string;
}

export interface InAppWebViewProps {
  /** An http or https address; the page has already put it through the address policy. */
  url: string;
  policy: AddressRules;
  /** What assistive technology calls the embedded page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The page's main document wants to go to another app's address; only the user may say yes. */
  onOpenElsewhere: (url: string) => void;
  /** The page wants to download a file; nothing is saved unless the user says so. */
  onDownload: (download: PageDownload) => void;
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
