/*
 * Feeds the iOS events of react-native-webview to the in-app web view and checks what comes back
 * out: the answer given to WebKit, the address on screen and the calls to the app. The first group
 * renders the component alone, with the app's real address rules and mock callbacks, so each
 * decision is seen without a page around it. The second opens the whole route, because the
 * download question and the retry button belong to the page and not to the component. Events go in
 * through the props of the library's host element, so the library's own JavaScript runs between
 * the event and the handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { log } from '@/logger';
import { ParamWebView } from '@/models/param_webview';
import { addressRules } from '@/services/address_policy';

import {
  iosContentProcessDidTerminate,
  iosFileDownload,
  iosLoadingError,
  iosOpenWindow,
  iosShouldStart,
} from '../../../jest/native/webview_events';
import { renderRoute } from '../../../jest/render_app';
import { webViewPlatform } from './index.native';

const { InAppWebView } = webViewPlatform;

/**
 * Each call makes fresh mocks, so a test that expects no call sees only its own navigation. The
 * download mock is not handed back, since downloads are tested through the whole page further
 * down.
 */
function renderPage(url = 'https://site.example/') {
  const onOpenElsewhere = jest.fn();
  const onStatus = jest.fn();
  render(
    <InAppWebView
      url={url}
      policy={addressRules}
      title="Website from QR Code"
      onOpenElsewhere={onOpenElsewhere}
      onDownload={jest.fn()}
      onStatus={onStatus}
    />,
  );
  // A function and not a value: the element is looked up again at every use, so its props are
  // those of the latest render, such as the source after a new window has changed it.
  const host = () => screen.UNSAFE_getByType('RNCWebView' as never);
  return { host, onOpenElsewhere, onStatus };
}

describe('the in-app web view on iOS, through the library’s iOS layer', () => {
  it('asks WebKit to refuse capture and keeps the page’s windows', () => {
    const { host } = renderPage();
    // Only the props listed here are compared. The library works out hasOnOpenWindowEvent from the
    // presence of an onOpenWindow handler, so dropping that handler fails here.
    expect(host().props).toMatchObject({
      source: { uri: 'https://site.example/' },
      mediaCapturePermissionGrantType: 'deny',
      hasOnOpenWindowEvent: true,
      javaScriptEnabled: true,
      allowsBackForwardNavigationGestures: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
      accessibilityLabel: 'Website from QR Code',
    });
    // The library's safe defaults stay as they are.
    expect(host().props.allowFileAccess).toBeFalsy();
    // Falsy rather than false, so a prop that is not set at all passes too.
    expect(host().props.allowsLinkPreview).toBeFalsy();
  });

  // The market: and tel: addresses appear with both frame flags. From the main document tel: is
  // refused and asked about; from a frame it is refused in silence, because allowNavigation then
  // looks only at the frame schemes and returns before the policy decides.
  it.each([
    // [address, how it moves, frame?, allowed, asked about]
    ['https://site.example/next', 'click', true, true, null],
    ['http://site.example/', 'other', true, true, null],
    ['tel:+5511999999999', 'click', true, false, 'tel:+5511999999999'],
    ['sms:+15551234?body=hi', 'other', true, false, 'sms:+15551234?body=hi'],
    ['market://details?id=evil', 'other', true, false, 'market://details?id=evil'],
    ['mailto:a@example.com', 'formsubmit', true, false, 'mailto:a@example.com'],
    // An app's scheme outside what a code may hold reaches no one, and is not asked about.
    ['evilapp://steal', 'formsubmit', true, false, null],
    ['ms-msdt:/id PCWDiagnostic', 'click', true, false, null],
    ['javascript:alert(1)', 'click', true, false, null],
    ['file:///etc/hosts', 'other', true, false, null],
    [
      'itms-services://?action=download-manifest&url=https://x.example/a.plist',
      'click',
      true,
      false,
      null,
    ],
    [
      'exp+pelinor://expo-development-client/?url=http%3A%2F%2Fx.example',
      'other',
      true,
      false,
      null,
    ],
    ['intent://x#Intent;scheme=y;end', 'click', true, false, null],
    // Frames stay on their own content and never reach another app.
    ['https://ads.example/frame', 'other', false, true, null],
    ['about:blank', 'other', false, true, null],
    ['market://details?id=evil', 'other', false, false, null],
    ['tel:+5511999999999', 'click', false, false, null],
    ['javascript:alert(1)', 'other', false, false, null],
  ] as const)(
    '%s (%s, top frame %s): allowed %s, asks about %s',
    (url, navigationType, isTopFrame, allowed, asked) => {
      const { host, onOpenElsewhere } = renderPage();
      act(() =>
        host().props.onShouldStartLoadWithRequest(
          iosShouldStart(url, { navigationType, isTopFrame, lockIdentifier: 11 }),
        ),
      );
      // The decision is not a return value here: the library sends it to the native module with
      // the lock identifier of the event. The 11 must come back unchanged, as it ties the answer
      // to the navigation that waits for it.
      expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 11);
      if (asked === null) expect(onOpenElsewhere).not.toHaveBeenCalled();
      else expect(onOpenElsewhere).toHaveBeenCalledWith(asked);
      // Only the user's answer opens anything.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a new window’s web address in place, and asks before another app’s', () => {
    const { host, onOpenElsewhere } = renderPage();
    act(() => host().props.onOpenWindow(iosOpenWindow('https://other.example/')));
    expect(host().props.source).toEqual({ uri: 'https://other.example/' });
    act(() => host().props.onOpenWindow(iosOpenWindow('javascript:alert(1)')));
    act(() => host().props.onOpenWindow(iosOpenWindow('whatsapp://send?text=hi')));
    act(() => host().props.onOpenWindow(iosOpenWindow('sms:+15550100?body=hi')));
    // The whole call list is compared, so the script address and the whatsapp: address before it
    // must have asked nothing.
    expect(onOpenElsewhere.mock.calls).toEqual([['sms:+15550100?body=hi']]);
    // None of the three later requests may move the view off the address that the first one
    // opened.
    expect(host().props.source).toEqual({ uri: 'https://other.example/' });
  });

  it('reports loading, loaded and failed, and never shows the library’s own error view', () => {
    const { host, onStatus } = renderPage();
    act(() => host().props.onLoadingStart(iosShouldStart('https://site.example/')));
    act(() => host().props.onLoadingFinish({ nativeEvent: { url: 'https://site.example/' } }));
    // Comparing the full list proves the order and that neither status is reported twice.
    expect(onStatus.mock.calls).toEqual([['loading'], ['loaded']]);
    act(() => host().props.onLoadingError(iosLoadingError('https://site.example/')));
    expect(onStatus).toHaveBeenLastCalledWith('failed');
    // This text belongs to the library's error view, which the preventDefault call in onError
    // keeps from replacing the page.
    expect(screen.queryByText('Error loading page')).toBeNull();
  });
});

describe('the in-app page on iOS, when the page downloads or its content process ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Waits for the progress element, so the route is on screen before a test sends it native
  // events.
  const openPage = async (url = 'https://site.example/') => {
    renderRoute('/pagina_webview', new ParamWebView('Website from QR Code', url));
    return screen.findByTestId('webview-progress');
  };
  const nativeWebView = () => screen.UNSAFE_getByType('RNCWebView' as never);

  it('listens for downloads, which WebKit then leaves to the app', async () => {
    await openPage();
    // Without the handler, RNCWebViewImpl.m lets WebKit show an attachment
    // it can display, and drops the others without a word.
    expect(nativeWebView().props.hasOnFileDownload).toBe(true);
  });

  // The iOS event holds the address only, so the name comes from the path. For the first row the
  // last segment "Setup%20Guide.pdf" is decoded and the query is left out. In the second the path
  // ends in "/", which gives no name, so the source with its port stands in. In the third,
  // decoding yields the real U+202E character, which the page then spells out.
  it.each([
    // [address, name shown, source shown]
    ['https://files.example/dl/Setup%20Guide.pdf?token=1', 'Setup Guide.pdf', 'files.example'],
    ['https://files.example:8443/export/', 'files.example:8443', 'files.example:8443'],
    // A name that reads backwards shows its hidden character.
    ['https://x.example/invoice%E2%80%AEfdp.apk', 'invoice[U+202E]fdp.apk', 'x.example'],
  ])(
    'asks about %s as %j from %j, with no size, which iOS does not tell',
    async (url, name, source) => {
      await openPage();
      act(() => nativeWebView().props.onFileDownload(iosFileDownload(url)));
      expect(screen.getByTestId('download-name')).toHaveTextContent(name);
      expect(screen.getByTestId('download-source')).toHaveTextContent(source);
      expect(screen.queryByTestId('download-size')).toBeNull();
      fireEvent.press(screen.getByTestId('download-open'));
      // The browser gets the address as the event gave it, still percent-encoded; decoding is for
      // the shown name alone.
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it('takes an ended content process for a failure, and tries again in a new view', async () => {
    await openPage();
    // Kept to compare with the view after the retry: the same instance would mean that the dead
    // view was used again.
    const first = nativeWebView();
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    act(() =>
      first.props.onContentProcessDidTerminate(
        iosContentProcessDidTerminate('https://site.example/'),
      ),
    );
    // Must come before mockRestore, which also clears the recorded calls.
    expect(warned).toHaveBeenCalledWith('The in-app page’s renderer stopped.');
    warned.mockRestore();
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(nativeWebView()).not.toBe(first);
    expect(nativeWebView().props.source).toEqual({ uri: 'https://site.example/' });
  });
});
