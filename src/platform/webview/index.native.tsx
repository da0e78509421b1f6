import { useState } from 'react';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { addressPolicy, addressScheme } from '@/services/address_policy';

import type { InAppWebViewProps, WebViewPlatform } from './types';

// What a frame inside the page may load: its own content (ads, embeds, the
// blank and inline documents that scripts make). A frame never opens
// another app.
const FRAME_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

function openElsewhere(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    console.log(`No app opened ${url}: ${(error as Error).message}`),
  );
}

/**
 * Decides a navigation of the web view. The page itself only ever moves to
 * http or https; mail, telephone and other apps' links go to those apps;
 * script, file, data and intent addresses are never opened.
 */
export function allowNavigation({
  url,
  isTopFrame,
}: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (isTopFrame === false) return FRAME_SCHEMES.has(addressScheme(url) ?? '');
  const action = addressPolicy(url);
  if (action.kind === 'web') return true;
  if (action.kind === 'system') openElsewhere(action.url);
  return false;
}

function InAppWebView({ url, style }: InAppWebViewProps) {
  const [address, setAddress] = useState(url);
  // A link that asks for a new window opens in this one, by the same rules.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const action = addressPolicy(nativeEvent.targetUrl);
    if (action.kind === 'web') setAddress(action.url);
    else if (action.kind === 'system') openElsewhere(action.url);
  };
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      // Every navigation reaches the policy: the library's own list would
      // hand anything but http and https straight to Linking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      onOpenWindow={onOpenWindow}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setBuiltInZoomControls
      webviewDebuggingEnabled={false}
    />
  );
}

export const webViewPlatform = { InAppWebView } satisfies WebViewPlatform;
