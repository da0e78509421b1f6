import { useState } from 'react';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/logger';
import { colors } from '@/theme';

import { type NativeDownloadEvent, pageDownload } from './page_download';
import type { AddressRules, FrameHistory, InAppWebViewProps, WebViewPlatform } from './types';

// What a frame inside the page may load: its own content (ads, embeds, the
// blank and inline documents that scripts make). A frame never opens
// another app.
const FRAME_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/**
 * Decides a navigation of the web view. The page itself only ever moves to
 * http or https. A frame stays on its own content. The main document's move
 * to another app's address is stopped and handed to `askToOpen`, so that the
 * user decides; script, file, data and intent addresses are never opened.
 * iOS tells frames apart; Android does since our patch of the library (an
 * event without the flag counts as the main document's, which only asks).
 */
export function allowNavigation(
  { url, isTopFrame }: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  policy: AddressRules,
  askToOpen: (url: string) => void,
): boolean {
  if (isTopFrame === false) return FRAME_SCHEMES.has(policy.scheme(url) ?? '');
  const action = policy.decide(url);
  if (action.kind === 'web') return true;
  if (action.kind === 'system') askToOpen(action.url);
  return false;
}

function InAppWebView({
  url,
  policy,
  title,
  style,
  onOpenElsewhere,
  onDownload,
  onStatus,
  onAddress,
}: InAppWebViewProps) {
  const [address, setAddress] = useState(url);
  // A link or script that asks for a new window opens in this one, by the same rules.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const action = policy.decide(nativeEvent.targetUrl);
    if (action.kind === 'web') setAddress(action.url);
    else if (action.kind === 'system') onOpenElsewhere(action.url);
  };
  // The page's renderer died (killed for memory, or crashed): the view shows
  // nothing and can load nothing more, so it is a failure the page offers to
  // try again, in a new view.
  const rendererGone = () => {
    log.warn('The in-app page’s renderer stopped.');
    onStatus('failed');
  };
  return (
    <WebView
      source={{ uri: address }}
      style={[style, { backgroundColor: colors.white }]}
      accessibilityLabel={title}
      // Every navigation reaches the policy: the library's own list would
      // hand anything but http and https straight to Linking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request, policy, onOpenElsewhere)}
      // Without a handler, Android's window for a popup is a bare WebView
      // that hands its address to any app.
      onOpenWindow={onOpenWindow}
      onLoadStart={({ nativeEvent }) => {
        onStatus('loading');
        onAddress?.(nativeEvent.url);
      }}
      onLoad={({ nativeEvent }) => {
        onStatus('loaded');
        onAddress?.(nativeEvent.url);
      }}
      onError={(event) => {
        // The library's own error view is English and technical; the page shows its own.
        event.preventDefault();
        onStatus('failed');
      }}
      onRenderProcessGone={rendererGone}
      onContentProcessDidTerminate={rendererGone}
      // Android: our patch of the library sends every download here instead
      // of saving it; iOS: WebKit's response it cannot show, or an attachment.
      onFileDownload={(event: { nativeEvent: NativeDownloadEvent }) => {
        // The navigation ends in the question, not in a page.
        onStatus('loaded');
        const download = pageDownload(event.nativeEvent, policy);
        if (download !== null) onDownload(download);
        else
          log.info(
            `Download refused: ${policy.scheme(event.nativeEvent.downloadUrl ?? '') ?? 'no'} address`,
          );
      }}
      // A page never films or records the user (Android: refused by our patch of the library).
      mediaCapturePermissionGrantType="deny"
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setBuiltInZoomControls
      webviewDebuggingEnabled={false}
    />
  );
}

// The system's Back leaves the page by itself; the web view's history is its own.
const NO_FRAME_HISTORY: FrameHistory = { leave: () => false };
const useFrameHistory: WebViewPlatform['useFrameHistory'] = () => NO_FRAME_HISTORY;

export const webViewPlatform = {
  InAppWebView,
  reportsFailures: true,
  useFrameHistory,
} satisfies WebViewPlatform;
