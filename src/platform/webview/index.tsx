import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { InAppWebViewProps, WebViewPlatform } from './types';

// Scripts run, but never in the app's origin: no allow-same-origin, so the
// page cannot read the app's storage or lift its own sandbox, nor navigate
// the app away (no allow-top-navigation). No allow-popups either: it would
// also let the page reach the system's handlers of other apps' addresses
// (evilapp://, intent:) by a redirect or a hidden frame. So a link that
// opens a new window (target=_blank, window.open) does nothing here, and
// neither does a mail or telephone link inside the page.
export const SANDBOX = 'allow-scripts allow-forms';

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

function InAppWebView({ url, title, style, onStatus }: InAppWebViewProps) {
  useEffect(() => {
    if (offline()) onStatus('failed');
  }, [url, onStatus]);
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={url}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        allow=""
        style={FRAME_STYLE}
        onLoad={() => onStatus(offline() ? 'failed' : 'loaded')}
        data-testid="in-app-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const webViewPlatform = { InAppWebView, reportsFailures: false } satisfies WebViewPlatform;
