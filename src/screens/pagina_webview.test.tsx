/*
 * Opens the in-app web page over home and plays the native web view's part, calling its event
 * props by hand to stand for loading, failing and navigating. From there it checks which addresses
 * load, which go to the system and which are refused, what the page asks before it opens another
 * app, and what it shows of its own address. `openPage` sets up each case, `nativeWebView` and
 * `webViewCount` look at the rendered frame, and the `openURL` spy records whatever leaves the
 * app.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { log } from '@/logger';
import { AppData } from '@/models/app_data';
import { ParamWebView } from '@/models/param_webview';
import { navigatorKey } from '@/navigation';

import { iosLoadingError, iosShouldStart } from '../../jest/native/webview_events';
import { renderRoute, stackNames } from '../../jest/render_app';

/**
 * Waits for home's greeting before pushing, so that the page has a settled screen beneath it to go
 * back to. `welcome` is that greeting in the language of the test.
 */
async function openPage(url: string, appData = new AppData(), welcome = 'Welcome') {
  renderRoute('/home', undefined, { appData });
  await screen.findByText(welcome);
  // What the page starts as it opens (a hand-off, say) settles inside the act.
  await act(async () => {
    navigatorKey.dispatch(
      StackActions.push('/pagina_webview', new ParamWebView('Website from QR Code', url)),
    );
  });
}

/** The native web view, as the library renders it. */
const nativeWebView = () => screen.UNSAFE_getByType('RNCWebView' as never);
/**
 * Uses the query form, which gives an empty list where `nativeWebView` would throw, so that a test
 * can expect 0.
 */
const webViewCount = () => screen.UNSAFE_queryAllByType('RNCWebView' as never).length;

/** The page's main document tries to go somewhere (WebKit's navigation event). */
function pageNavigates(url: string) {
  act(() => nativeWebView().props.onShouldStartLoadWithRequest(iosShouldStart(url)));
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Keeps the tests from reaching the real system call, and resolves as if an app had taken the
  // address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PaginaWebview', () => {
  it('loads a web address in the web view, between two banners while ads are on', async () => {
    await openPage('https://example.com/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    expect(screen.getByText('Website from QR Code')).toBeOnTheScreen();
    expect(nativeWebView().props.source).toEqual({ uri: 'https://example.com/' });
    // The home screen below has one anchored banner, this page two.
    expect(screen.getAllByTestId('anchored-banner')).toHaveLength(2);
  });

  it('shows no banner when ads are off, whatever the argument says', async () => {
    const appData = new AppData();
    appData.fromJson({ dark: false, showAds: false });
    await openPage('https://example.com/', appData);
    await waitFor(() => expect(webViewCount()).toBe(1));
    expect(screen.queryAllByTestId('anchored-banner')).toHaveLength(0);
  });

  it('shows progress until the page is in, on a white ground in the dark theme too', async () => {
    const appData = new AppData();
    appData.fromJson({ dark: true, showAds: false });
    await openPage('https://example.com/', appData);
    expect(await screen.findByTestId('webview-progress')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    // The style may arrive as nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(nativeWebView().props.style).backgroundColor).toBe('#FFFFFF');
    act(() =>
      nativeWebView().props.onLoadingFinish({ nativeEvent: { url: 'https://example.com/' } }),
    );
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('says so when the page cannot load, and offers the system browser', async () => {
    await openPage('https://example.com/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    // The failure sets the page's status to `failed`, which replaces the whole frame with the
    // message, hence the count of 0 below.
    act(() => nativeWebView().props.onLoadingError(iosLoadingError('https://example.com/')));
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(webViewCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
  });

  it('hands a mail or telephone link to the system and leaves', async () => {
    await openPage('mailto:someone@example.com');
    // The page hands the address over in an effect and pops itself straight away, so the stack is
    // back to home alone without any press.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(openURL).toHaveBeenCalledWith('mailto:someone@example.com');
    expect(webViewCount()).toBe(0);
  });

  // `%j` prints the address as JSON, which keeps the control character and the tab readable in the
  // test's name.
  it.each([' \u0001java\tscript:alert(1)', 'itms-services://?action=download-manifest&url=x'])(
    'never opens %j, and stays empty',
    async (url) => {
      const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
      await openPage(url);
      expect(await screen.findByTestId('webview-empty')).toBeOnTheScreen();
      // Unlike a mail link, a refused address leaves its page open, so that the user can read why.
      expect(stackNames()).toEqual(['/home', '/pagina_webview']);
      expect(openURL).not.toHaveBeenCalled();
      expect(webViewCount()).toBe(0);
      expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Address not opened: /));
      info.mockRestore();
    },
  );
});

describe('a page that wants to open another app', () => {
  // The dialog animates away; fake timers let it finish at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks first, naming the address, and opens it only on Open', async () => {
    await openPage('https://example.com/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    pageNavigates('tel:+5511999999999');
    expect(screen.getByText('Open in another app?')).toBeOnTheScreen();
    expect(screen.getByText('This page wants to open:')).toBeOnTheScreen();
    expect(screen.getByTestId('open-elsewhere-address')).toHaveTextContent('tel:+5511999999999');
    // Until the user answers, the request has only put the address into the dialog.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(openURL).toHaveBeenCalledWith('tel:+5511999999999');
    // Lets the closing animation run out; before that the dialog's text could still be in the
    // tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Open in another app?')).toBeNull();
    // The page stays where it was.
    expect(stackNames()).toEqual(['/home', '/pagina_webview']);
  });

  it('opens nothing on Cancel, asks one thing at a time, and never asks again for what was turned down', async () => {
    await openPage('https://example.com/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    pageNavigates('market://details?id=evil');
    // While the question stands, what else the page asks is dropped.
    pageNavigates('sms:+1555');
    expect(screen.getByTestId('open-elsewhere-address')).toHaveTextContent(
      'market://details?id=evil',
    );
    // Only the address on screen, `market:`, is remembered as turned down. The `sms:` one was
    // dropped without being shown, so it does not count as refused.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Open in another app?')).toBeNull();
    // Ignored, as this address was turned down above; the same `sms:` request that was dropped
    // earlier is then let through, since no question is standing.
    pageNavigates('market://details?id=evil');
    expect(screen.queryByText('Open in another app?')).toBeNull();
    pageNavigates('sms:+1555');
    expect(screen.getByTestId('open-elsewhere-address')).toHaveTextContent('sms:+1555');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the address as it is, hidden characters and all, in the user’s language', async () => {
    // Takes the language setter from the mocked module itself. The change is made before the page
    // opens, so home greets in German and `openPage` has to wait for that word.
    const { __setDeviceLanguages } = jest.requireMock('expo-localization');
    act(() => __setDeviceLanguages(['de-DE']));
    try {
      await openPage('https://example.com/', new AppData(), 'Willkommen');
      await waitFor(() => expect(webViewCount()).toBe(1));
      // U+202E makes the text after it read right to left, so `exe.gpj` would look like `jpg.exe`.
      // The dialog spells the character out as `[U+202E]`, while the address opened afterwards is
      // the unaltered one.
      pageNavigates('mailto:a@x.example?subject=\u202Eexe.gpj');
      expect(screen.getByText('In einer anderen App öffnen?')).toBeOnTheScreen();
      expect(screen.getByTestId('open-elsewhere-address')).toHaveTextContent(
        'mailto:a@x.example?subject=[U+202E]exe.gpj',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Öffnen' }));
      expect(openURL).toHaveBeenCalledWith('mailto:a@x.example?subject=\u202Eexe.gpj');
    } finally {
      // In a `finally`, so that a failed expectation does not leave later tests in German.
      act(() => __setDeviceLanguages(['en-US']));
    }
  });
});

describe('a page left is a page stopped', () => {
  it('drops the web view while another page covers it, and loads where it was on the way back', async () => {
    await openPage('https://example.com/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    // The page has moved on by a link.
    act(() => nativeWebView().props.onLoadingStart(iosShouldStart('https://example.com/next')));
    act(() =>
      nativeWebView().props.onLoadingFinish({ nativeEvent: { url: 'https://example.com/next' } }),
    );
    // Covering the page takes its focus away, which removes the frame and sets the status back to
    // loading. The address it had reached, `/next`, stays in state for the way back.
    act(() => navigatorKey.dispatch(StackActions.push('/home')));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/pagina_webview', '/home']));
    expect(webViewCount()).toBe(0);
    act(() => navigatorKey.dispatch(StackActions.pop()));
    await waitFor(() => expect(webViewCount()).toBe(1));
    // The frame is a new one, and its source is the last address seen, not the one the page was
    // opened with.
    expect(nativeWebView().props.source).toEqual({ uri: 'https://example.com/next' });
    // Shown again although the first load had finished, because the status was reset while the
    // page was covered.
    expect(screen.getByTestId('webview-progress')).toBeOnTheScreen();
  });
});

describe('where the page is', () => {
  it('names the host it is on, and follows it', async () => {
    await openPage('https://www.example.co.uk/a');
    await waitFor(() => expect(webViewCount()).toBe(1));
    expect(screen.getByTestId('webview-host')).toHaveTextContent('www.example.co.uk');
    // `co.uk` is a public suffix under which anyone can register, so the registrable domain is
    // `example.co.uk`, one label longer than the last two.
    expect(screen.getByTestId('host-domain')).toHaveTextContent('example.co.uk');
    expect(screen.getByLabelText('You are on: www.example.co.uk')).toBeOnTheScreen();
    // The start of a load is enough to move the host bar; it does not wait for the finish.
    act(() => nativeWebView().props.onLoadingStart(iosShouldStart('https://other.example/')));
    expect(screen.getByTestId('webview-host')).toHaveTextContent('other.example');
  });

  it('shows the real host of an address with a user name before it', async () => {
    // In a URL, what stands before the `@` is a user name, so this goes to `evil.example`, however
    // much it looks like `bank.example`.
    await openPage('https://bank.example@evil.example/');
    await waitFor(() => expect(webViewCount()).toBe(1));
    expect(screen.getByTestId('webview-host')).toHaveTextContent('evil.example');
    expect(screen.getByTestId('webview-host')).not.toHaveTextContent('bank');
  });

  it('shows an address it never opens as text, to be copied', async () => {
    // Replaced before the page opens, because the refusal is logged from an effect as it mounts.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await openPage('ms-msdt:/id PCWDiagnostic');
    expect(
      await screen.findByText('The app does not open this kind of address. You can copy it.'),
    ).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('Address not opened: ms-msdt: is never opened');
    info.mockRestore();
    expect(screen.getByText('ms-msdt:/id PCWDiagnostic')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    // The copy must be the exact address. The text on screen goes through `visibleText` and could
    // differ from it where hidden characters occur.
    expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith(
      'ms-msdt:/id PCWDiagnostic',
    );
    expect(await screen.findByText('Result Copied: Paste where you want')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when no app takes a hand-off, and is back where it was', async () => {
    // Rejects only the next call, which is the hand-off made as the page opens.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage('sms:+15550100');
    // By the time the failure is known the page has popped itself, so the message is looked for
    // with home on top.
    expect(
      await screen.findByText('No app on this device can open this address.'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home']);
  });
});
