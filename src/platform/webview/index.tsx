import { StyleSheet, View } from 'react-native';

import type { InAppWebViewProps, WebViewPlatform } from './types';

// Scripts run, but never in the app's origin: no allow-same-origin, so the
// page cannot read the app's storage or lift its own sandbox, nor navigate
// the app away (no allow-top-navigation).
const SANDBOX = 'allow-scripts allow-forms allow-popups';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function InAppWebView({ url, title, style }: InAppWebViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={url}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        allow=""
        style={FRAME_STYLE}
        data-testid="in-app-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const webViewPlatform = { InAppWebView } satisfies WebViewPlatform;
