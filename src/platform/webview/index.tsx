import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { colors } from '@/theme';

import { useFrameHistory } from './frame_history';
import type { InAppWebViewProps, PageStatus, WebViewPlatform } from './types';

// Scripts run, but never in the app's origin: no allow-same-origin, so the
// page cannot read the app's storage or lift its own sandbox, nor navigate
// the app away (no allow-top-navigation). No allow-popups either: it would
// also let the page reach the system's handlers of other apps' addresses
// (evilapp://, intent:) by a redirect or a hidden frame. So a link that
// opens a new window (target=_blank, window.open) does nothing here, and
// neither does a mail or telephone link inside the page.
export const SANDBOX = 'allow-scripts allow-forms';

/**
 * How long a page may take to send anything at all. A page answered with
 * 204, a download, or a redirect to another app's address never arrives,
 * and a browser says nothing about it.
 */
export const ARRIVAL_TIMEOUT_MS = 8000;
/** How long a page that has arrived may go on loading before it counts as shown. */
export const LOAD_TIMEOUT_MS = 20000;
// How often the frame is looked at until its page arrives.
const ARRIVAL_CHECK_MS = 100;

// A page without a background of its own is drawn on white, as in a browser,
// whatever the app's theme.
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: colors.white,
} as const;

// Offline, the frame would show the browser's own error page, and still "load".
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Loads `url` in a frame and tells how it goes. The frame is put in the page
 * empty, so its first document is the app's own blank one, which the app
 * can read; the sandbox is set before the address, so the page itself never
 * runs unsandboxed. Once the blank document can no longer be read, the page
 * has arrived; until then the browser is still waiting, or has dropped the
 * load without a word.
 */
function watchFrame(
  frame: HTMLIFrameElement,
  url: string,
  report: (status: PageStatus) => void,
  moved: () => void,
): () => void {
  let arrived = false;
  let loads = 0;
  const hasArrived = () => (arrived ||= frame.contentDocument === null);
  const onLoad = () => {
    // The blank document's own load, before the page arrived.
    if (!hasArrived()) return;
    loads += 1;
    if (loads === 1) report(offline() ? 'failed' : 'loaded');
    // The page went somewhere else by itself, where the app cannot see.
    else moved();
  };
  frame.addEventListener('load', onLoad);
  frame.setAttribute('sandbox', SANDBOX);
  frame.src = url;
  report(offline() ? 'failed' : 'loading');
  const check = setInterval(() => hasArrived() && clearInterval(check), ARRIVAL_CHECK_MS);
  const arrival = setTimeout(() => {
    if (!hasArrived()) report('failed');
  }, ARRIVAL_TIMEOUT_MS);
  const load = setTimeout(() => {
    if (loads === 0 && hasArrived()) report('loaded');
  }, LOAD_TIMEOUT_MS);
  return () => {
    clearInterval(check);
    clearTimeout(arrival);
    clearTimeout(load);
    frame.removeEventListener('load', onLoad);
  };
}

function InAppWebView({ url, title, style, onStatus, onAddress }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useLatestCallback(onStatus);
  const moved = useLatestCallback(() => onAddress?.(null));
  useEffect(() => watchFrame(frame.current!, url, report, moved), [url, report, moved]);
  return (
    <View style={[styles.box, style]}>
      {/* No src and no sandbox here: watchFrame sets both, in that order. A
          new address gets a new frame, with a blank document again. */}
      <iframe
        key={url}
        ref={frame}
        title={title}
        referrerPolicy="no-referrer"
        allow=""
        style={FRAME_STYLE}
        data-testid="in-app-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const webViewPlatform = {
  InAppWebView,
  reportsFailures: false,
  useFrameHistory,
} satisfies WebViewPlatform;
