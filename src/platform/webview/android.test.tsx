/*
 * Feeds the in-app web view the events Android would send and checks what it loads, asks about or
 * refuses. The first group renders the view alone with spies as callbacks; the second opens the
 * whole page by its route, so the dialogs and the failure screen take part. Navigation questions
 * enter through the library's registered messaging module, while the other events are passed to
 * handlers on the native host element. Calls to Linking and to the intent launcher show whether
 * anything left the app, which must wait for the user's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { log } from '@/logger';
import { ParamWebView } from '@/models/param_webview';
import { addressRules } from '@/services/address_policy';

import {
  androidFileDownload,
  androidLoadingError,
  androidOpenWindow,
  androidRenderProcessGone,
  androidShouldStart,
} from '../../../jest/native/webview_events';
import { renderRoute } from '../../../jest/render_app';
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
      onDownload={jest.fn()}
      onStatus={onStatus}
    />,
  );
  // A function, not a stored element: the props change as events arrive, so each check has to look
  // at the current host.
  const host = () => screen.UNSAFE_getByType('RNCWebView' as never);
  return { host, onOpenElsewhere, onStatus };
}

/** What RNCWebView.java sends through the RNCWebViewMessagingModule the library registers. */
function nativeAsks(event: ReturnType<typeof androidShouldStart>) {
  // The answer doesn't come back as a return value; the library gives it to the native module's
  // shouldStartLoadWithLockIdentifier, where the tests read it.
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
    // Absent and false both pass here; only a view that switches file access on fails.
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
    // The lock identifier pairs an answer with its question, so the 5 sent in must come back
    // unchanged with the verdict.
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
    // Two popups but one question: the `intent:` address is dropped without asking.
    expect(onOpenElsewhere.mock.calls).toEqual([['tel:+1555']]);
    act(() => host().props.onOpenWindow(androidOpenWindow('https://other.example/')));
    // A web address needs no question and replaces the page in this same view instead of opening a
    // second one.
    expect(host().props.source).toEqual({ uri: 'https://other.example/' });
  });

  it('ends in failed when the page does not load (finish first, then the error)', () => {
    const { host, onStatus } = renderPage();
    const { finish, error } = androidLoadingError('https://site.example/');
    act(() => host().props.onLoadingFinish(finish));
    act(() => host().props.onLoadingError(error));
    // Finish comes first and may report its own status, so only the last call counts: the later
    // error must win.
    expect(onStatus).toHaveBeenLastCalledWith('failed');
    // The library's built-in error text must not appear, as the page shows its own failure
    // message.
    expect(screen.queryByText('Error loading page')).toBeNull();
  });
});

describe('the in-app page on Android, when the page downloads or its renderer dies', () => {
  // The dialogs animate away; fake timers let them finish at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Waiting for the progress indicator proves a load is under way, which gives meaning to the
  // later check that it has gone.
  const openPage = async (url = 'https://site.example/') => {
    renderRoute('/pagina_webview', new ParamWebView('Website from QR Code', url));
    return screen.findByTestId('webview-progress');
  };
  // Finds the host anew on each call and throws when there is none, so the test with a removed
  // view uses queryAll instead.
  const nativeWebView = () => screen.UNSAFE_getByType('RNCWebView' as never);
  // The path holds no file name, so the name in the dialog can only come from the download event.
  const apk = 'https://files.example/get?id=7';

  it('opens what the user allowed only in an app that takes links from a browser', async () => {
    await openPage();
    const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
      .modules;
    const { startActivity } = modules.ExpoIntentLauncher as { startActivity: jest.Mock };
    act(() => nativeWebView().props.onOpenWindow(androidOpenWindow('tel:+1555')));
    fireEvent.press(screen.getByTestId('open-elsewhere-open'));
    // The BROWSABLE category limits the match to activities that declare they accept links from a
    // browser. Linking.openURL is checked below because it must not be used for this.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'tel:+1555',
      category: 'android.intent.category.BROWSABLE',
      flags: 0x10000000,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('asks before a download, naming the file, its size and its source, and saves nothing itself', async () => {
    await openPage();
    act(() =>
      nativeWebView().props.onFileDownload(
        androidFileDownload(
          apk,
          'setup.apk',
          'application/vnd.android.package-archive',
          23_456_789,
        ),
      ),
    );
    expect(screen.getByText('Download this file?')).toBeOnTheScreen();
    expect(screen.getByTestId('download-name')).toHaveTextContent('setup.apk');
    // Megabytes are decimal here: 23,456,789 / 1,000,000 is about 23.5, shown as 23, whereas
    // dividing by 1,048,576 would give 22.
    expect(screen.getByTestId('download-size')).toHaveTextContent('23 MB');
    expect(screen.getByTestId('download-source')).toHaveTextContent('files.example');
    // The navigation ended in the question: no progress left running.
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('download-open'));
    expect(Linking.openURL).toHaveBeenCalledWith(apk);
    // The dialog leaves the tree only after its closing animation, so the timers must run before
    // its absence is checked.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Download this file?')).toBeNull();
  });

  it('does not ask again about a file turned down, nor about one that lives only in the page', async () => {
    await openPage();
    // A length of -1 stands for an unknown size and the type is empty, so the dialog has only the
    // name and the address to go by.
    const ask = (url: string) =>
      act(() => nativeWebView().props.onFileDownload(androidFileDownload(url, 'a.bin', '', -1)));
    ask(apk);
    expect(screen.getByTestId('download-name')).toHaveTextContent('a.bin');
    // Unknown length: no size shown.
    expect(screen.queryByTestId('download-size')).toBeNull();
    fireEvent.press(screen.getByTestId('download-cancel'));
    act(() => jest.runAllTimers());
    // Same address as the one just cancelled; the check after the timers run shows that no second
    // dialog came up.
    ask(apk);
    // Spied only from here, so the exact list of calls below covers just the two addresses that
    // live in the page. The messages name the scheme and leave out the address itself.
    const refused = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    ask('blob:https://site.example/5c1e');
    ask('data:application/octet-stream;base64,AAAA');
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Download this file?')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(refused.mock.calls).toEqual([
      ['Download refused: blob address'],
      ['Download refused: data address'],
    ]);
    refused.mockRestore();
  });

  // A crash and a renderer killed by the system must end the same way, hence one test body for
  // both values.
  it.each([true, false])(
    'takes a dead renderer (crashed %s) for a failure, and tries again in a new view',
    async (didCrash) => {
      await openPage();
      // Kept to compare identity later: a retry that reused this element would leave the user with
      // a view whose renderer is gone.
      const first = nativeWebView();
      const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      act(() =>
        first.props.onRenderProcessGone(
          androidRenderProcessGone('https://site.example/', didCrash),
        ),
      );
      expect(warned).toHaveBeenCalledWith('The in-app page’s renderer stopped.');
      warned.mockRestore();
      expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
      // The dead view must be out of the tree while the failure message shows, not merely covered
      // by it.
      expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // A different element means the view was mounted anew rather than reloaded; the next lines
      // check that it starts again from the same address with progress showing.
      expect(nativeWebView()).not.toBe(first);
      expect(nativeWebView().props.source).toEqual({ uri: 'https://site.example/' });
      expect(screen.getByTestId('webview-progress')).toBeOnTheScreen();
    },
  );
});
