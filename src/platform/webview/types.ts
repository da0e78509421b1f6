import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InAppWebViewProps {
  /** An http or https address; the page has already put it through the address policy. */
  url: string;
  /** What assistive technology calls the embedded page. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app, which only ever loads the web's own schemes. */
export interface WebViewPlatform {
  InAppWebView: ComponentType<InAppWebViewProps>;
}
