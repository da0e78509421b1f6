import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { addressRules } from '@/services/address_policy';

import {
  androidLoadingError,
  androidOpenWindow,
  androidShouldStart,
} from '../../../jest/native/webview_events';
import { webViewPlatform } from './index.native';

// This file runs as Android (jest.config.js): the library's own Android
// JavaScript, over the faked native side.
const { InAppWebView } = webViewPlatform;

function renderPage(url = 'https://site.example/') {
  const onOpenElsewhere = jest.fn();
  const onStatus = jest.fn();
  render(
    <InAppWebView
      url={url}
      policy={addressRules}
      title="Website from QR Code"
      onOpenElsewhere={onOpenElsewhere}
      onStatus={onStatus}
    />,
  );
  const host = () => screen.UNSAFE_getByType('RNCWebView' as never);
  return { host, onOpenElsewhere, onStatus };
}

/** What RNCWebView.java sends through the RNCWebViewMessagingModule the library registers. */
function nativeAsks(event: ReturnType<typeof androidShouldStart>) {
  const BatchedBridge = jest.requireActual(
    'react-native/Libraries/BatchedBridge/BatchedBridge',
  ).default;
  act(() =>
    BatchedBridge.getCallableModule('RNCWebViewMessagingModule').onShouldStartLoadWithRequest(
      event,
    ),
  );
}

describe('the in-app web view on Android, through the library’s Android layer', () => {
  it('keeps its own window handler, without which a popup goes to any app', () => {
    const { host } = renderPage();
    expect(host().props).toMatchObject({
      source: { uri: 'https://site.example/' },
      hasOnOpenWindowEvent: true,
      javaScriptEnabled: true,
      setBuiltInZoomControls: true,
    });
    expect(host().props.allowFileAccess).toBeFalsy();
  });

  it.each([
    // [address, isTopFrame as the patched client sends it, allowed, asked about]
    ['https://site.example/next', true, true, null],
    ['tel:+5511999999999', true, false, 'tel:+5511999999999'],
    ['market://details?id=evil', true, false, 'market://details?id=evil'],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['javascript:alert(1)', true, false, null],
    ['itms-services://?action=download-manifest', true, false, null],
    ['exp+pelinor://expo-development-client/?url=x', true, false, null],
    // Frames: a hidden <iframe src="market://..."> opens nothing.
    ['market://details?id=evil', false, false, null],
    ['sms:+1555', false, false, null],
    ['https://ads.example/frame', false, true, null],
    // The published library sends no isTopFrame: it still only asks.
    ['tel:+5511999999999', null, false, 'tel:+5511999999999'],
    ['https://site.example/next', null, true, null],
  ] as const)('%s (top frame %s): allowed %s, asks about %s', (url, isTopFrame, allowed, asked) => {
    const { host, onOpenElsewhere } = renderPage();
    nativeAsks(
      androidShouldStart(url, host().props.messagingModuleName, { isTopFrame, lockIdentifier: 5 }),
    );
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 5);
    if (asked === null) expect(onOpenElsewhere).not.toHaveBeenCalled();
    else expect(onOpenElsewhere).toHaveBeenCalledWith(asked);
    // Only the user's answer opens anything.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('asks before a popup hands an address to another app', () => {
    const { host, onOpenElsewhere } = renderPage();
    act(() => host().props.onOpenWindow(androidOpenWindow('tel:+1555')));
    act(() => host().props.onOpenWindow(androidOpenWindow('intent://x#Intent;end')));
    expect(onOpenElsewhere.mock.calls).toEqual([['tel:+1555']]);
    act(() => host().props.onOpenWindow(androidOpenWindow('https://other.example/')));
    expect(host().props.source).toEqual({ uri: 'https://other.example/' });
  });

  it('ends in failed when the page does not load (finish first, then the error)', () => {
    const { host, onStatus } = renderPage();
    const { finish, error } = androidLoadingError('https://site.example/');
    act(() => host().props.onLoadingFinish(finish));
    act(() => host().props.onLoadingError(error));
    expect(onStatus).toHaveBeenLastCalledWith('failed');
    expect(screen.queryByText('Error loading page')).toBeNull();
  });
});
