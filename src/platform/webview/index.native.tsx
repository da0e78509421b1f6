import { useCallback, useRef, useState } from 'react';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { DownloadDialog } from '@/components/download_dialog';
import { log } from '@/logger';
import { addressPolicy, addressScheme } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';
import { colors } from '@/theme';

import { type NativeDownloadEvent, type PageDownload, pageDownload } from './page_download';
import type { InAppWebViewProps, WebViewPlatform } from './types';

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
  askToOpen: (url: string) => void,
): boolean {
  if (isTopFrame === false) return FRAME_SCHEMES.has(addressScheme(url) ?? '');
  const action = addressPolicy(url);
  if (action.kind === 'web') return true;
  if (action.kind === 'system') askToOpen(action.url);
  return false;
}

/**
 * A page's download, asked about before anything happens: yes hands it to
 * the browser, which saves it with its own checks; the app itself never
 * writes the file. One question at a time, and a file turned down is not
 * asked about again while the page is open.
 */
function useDownloadQuestion() {
  const [asking, setAsking] = useState<PageDownload | null>(null);
  // Drawn from the first question on, so that it can fade out after each.
  const [asked, setAsked] = useState(false);
  const declined = useRef(new Set<string>());
  const onFileDownload = useCallback(({ nativeEvent }: { nativeEvent: NativeDownloadEvent }) => {
    const download = pageDownload(nativeEvent);
    if (download === null) {
      log.info(`Download refused: ${addressScheme(nativeEvent.downloadUrl ?? '') ?? 'no'} address`);
      return;
    }
    if (declined.current.has(download.url)) return;
    setAsked(true);
    setAsking((current) => current ?? download);
  }, []);
  const cancel = useCallback(() => {
    setAsking((current) => {
      if (current !== null) declined.current.add(current.url);
      return null;
    });
  }, []);
  const download = useCallback((file: PageDownload) => {
    setAsking(null);
    openElsewhere(file.url);
  }, []);
  const dialog = asked ? (
    <DownloadDialog download={asking} onDownload={download} onCancel={cancel} />
  ) : null;
  return { onFileDownload, dialog };
}

function InAppWebView({ url, title, style, onOpenElsewhere, onStatus }: InAppWebViewProps) {
  const [address, setAddress] = useState(url);
  const { onFileDownload, dialog } = useDownloadQuestion();
  // A link or script that asks for a new window opens in this one, by the same rules.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const action = addressPolicy(nativeEvent.targetUrl);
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
    <>
      <WebView
        source={{ uri: address }}
        style={[style, { backgroundColor: colors.white }]}
        accessibilityLabel={title}
        // Every navigation reaches the policy: the library's own list would
        // hand anything but http and https straight to Linking.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => allowNavigation(request, onOpenElsewhere)}
        // Without a handler, Android's window for a popup is a bare WebView
        // that hands its address to any app.
        onOpenWindow={onOpenWindow}
        onLoadStart={() => onStatus('loading')}
        onLoad={() => onStatus('loaded')}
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
          onFileDownload(event);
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
      {dialog}
    </>
  );
}

export const webViewPlatform = { InAppWebView, reportsFailures: true } satisfies WebViewPlatform;
