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
}

/** A web page inside the app, which only ever loads the web's own schemes. */
export interface WebViewPlatform {
  InAppWebView: ComponentType<InAppWebViewProps>;
  /**
   * Whether a page that will not show (refused, unreachable) is reported as
   * failed. A browser never tells a page that a frame was refused.
   */
  reportsFailures: boolean;
}
