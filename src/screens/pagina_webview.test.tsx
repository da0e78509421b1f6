import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';

import { AppData } from '@/models/app_data';
import { ParamWebView } from '@/models/param_webview';
import { navigatorKey } from '@/navigation';
import { allowNavigation } from '@/platform/webview/index.native';

import { renderRoute, stackNames } from '../../jest/render_app';

async function openPage(url: string, appData = new AppData()) {
  renderRoute('/home', undefined, { appData });
  await screen.findByText('Welcome');
  act(() => {
    navigatorKey.dispatch(
      StackActions.push('/pagina_webview', new ParamWebView('Website from QR Code', url)),
    );
  });
}

const webViewProps = () => jest.mocked(WebView).mock.lastCall![0] as Record<string, unknown>;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PaginaWebview', () => {
  it('loads a web address in the web view, between two banners while ads are on', async () => {
    await openPage('https://example.com/');
    expect(await screen.findByTestId('native-webview')).toBeOnTheScreen();
    expect(screen.getByText('Website from QR Code')).toBeOnTheScreen();
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://example.com/' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowsBackForwardNavigationGestures: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
    });
    // The library's safe defaults stay as they are.
    expect(webViewProps()).not.toHaveProperty('allowFileAccess');
    expect(webViewProps()).not.toHaveProperty('setSupportMultipleWindows');
    // The home screen below has one anchored banner, this page two.
    expect(screen.getAllByTestId('anchored-banner')).toHaveLength(2);
  });

  it('shows no banner when ads are off, whatever the argument says', async () => {
    const appData = new AppData();
    appData.fromJson({ dark: false, showAds: false });
    await openPage('https://example.com/', appData);
    await screen.findByTestId('native-webview');
    expect(screen.queryAllByTestId('anchored-banner')).toHaveLength(0);
  });

  it('hands a mail or telephone link to the system and leaves', async () => {
    await openPage('mailto:someone@example.com');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(openURL).toHaveBeenCalledWith('mailto:someone@example.com');
    expect(WebView).not.toHaveBeenCalled();
  });

  it('never opens a script address, and stays empty', async () => {
    await openPage(' \u0001java\tscript:alert(1)');
    expect(await screen.findByTestId('webview-empty')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/pagina_webview']);
    expect(openURL).not.toHaveBeenCalled();
    expect(WebView).not.toHaveBeenCalled();
  });
});

describe('allowNavigation', () => {
  it.each([
    // The page itself: the web loads, other apps' links go to them, the rest never.
    ['https://example.com/next', true, true, null],
    ['http://example.com/', true, true, null],
    ['tel:+5511999999999', true, false, 'tel:+5511999999999'],
    ['intent://x#Intent;scheme=y;end', true, false, null],
    ['javascript:alert(1)', true, false, null],
    ['file:///etc/hosts', true, false, null],
    ['about:blank', true, false, null],
    // Frames inside the page: their own content, never another app.
    ['about:blank', false, true, null],
    ['https://ads.example.com/frame', false, true, null],
    ['mailto:someone@example.com', false, false, null],
    ['javascript:alert(1)', false, false, null],
    ['file:///etc/hosts', false, false, null],
  ])('%j (top frame %s) → %s', (url, isTopFrame, allowed, handedOver) => {
    expect(allowNavigation({ url, isTopFrame })).toBe(allowed);
    if (handedOver === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(handedOver);
  });
});
