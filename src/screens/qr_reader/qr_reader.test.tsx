/*
 * Runs the scanner inside the whole app, from the home page to the result page and the stored
 * history, with native camera and picker events supplied by fakes. A test opens the scanner, sends
 * barcode events to the mounted camera view, then checks the route stack, what is shown and what
 * was stored. The fakes, the preferences and the history are shared between tests, so they are
 * reset before each one. The groups for continuous scanning and for several codes in view also run
 * on a fake clock, because what counts as a repeat, or as still in view, depends on time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { log } from '@/logger';
import { AppData } from '@/models/app_data';
import { navigatorKey } from '@/navigation';
import { FRAME_MS } from '@/platform/camera/native_frames';
import { DataBaseAsyncStorage } from '@/services/data_base_as';
import { PreferenceStore } from '@/services/preference_store';
import { REPEAT_MS } from '@/services/scan_repeats';

import { resetHistory, storedRecords } from '../../../jest/history';
import { sharedExpoSqlite } from '../../../jest/native/expo_sqlite';

import {
  androidBarcodeEvent,
  androidPictureCode,
  cameraManager,
  cameraReady,
  imagePicker,
  iosBarcodeEvent,
  iosPictureCode,
  nativeCamera,
  nativeCameraViews,
  permission,
  pickedPhoto,
  sendNativeEvent,
} from '../../../jest/native_camera';
import { renderRoute, shownValue, stackNames } from '../../../jest/render_app';
import { CODES_IN_VIEW_MS } from './qr_reader';

// expo-camera's and expo-image-picker's own JavaScript runs over the fake of
// their native side that jest/setup.ts puts in place.

/** The camera view of the scanner on top. */
async function liveCamera() {
  // The view may not be mounted yet when a page has just opened, so this waits for one. With
  // several mounted, the last in the tree is taken as that of the top page.
  await waitFor(() => expect(nativeCameraViews(screen).length).toBeGreaterThan(0));
  const views = nativeCameraViews(screen);
  return views[views.length - 1];
}

/**
 * Looks the view up afresh for each code, since the scanner removes and remounts it between scans.
 * It sends a single event and leaves the clock alone; showFrame is the variant that also lets a
 * frame's time pass.
 */
async function showCode(nativeEvent: object) {
  const view = await liveCamera();
  act(() => sendNativeEvent(view, 'onBarcodeScanned', nativeEvent));
}

/**
 * The stack is checked here so that later stack checks start from a known state: home below,
 * scanner on top.
 */
async function openScanner() {
  renderRoute('/home');
  fireEvent.press(await screen.findByRole('button', { name: 'Read QR Code' }));
  expect(stackNames()).toEqual(['/home', '/qr_reader']);
}

/**
 * Undefined while the navigator has no root state, or when that state carries no list of preloaded
 * routes.
 */
const preloadedRoutes = () =>
  (navigatorKey.getRootState() as { preloadedRoutes?: unknown[] } | undefined)?.preloadedRoutes;

/**
 * Reads through the history service, newest first. That includes records held in memory after a
 * refused write, so a test that cares about the disk must use storedRecords instead.
 */
const storedTexts = async () =>
  (await new DataBaseAsyncStorage().getItems()).map((item) => (item as { result: string }).result);

// A setting, record or camera answer left over from one test would change how the next one starts.
// Tests therefore set their permission, picked photo or stored settings after this has run.
beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.reset();
  resetHistory();
  nativeCamera.reset();
});

describe('QrReader', () => {
  it('makes one record and one result page from a held code, which takes the scanner’s place', async () => {
    await openScanner();
    const view = await liveCamera();
    expect(view.props).toMatchObject({ facing: 'back', barcodeScannerEnabled: true });
    // Every symbology by name: an empty list would read nothing on iOS.
    const { barcodeTypes } = view.props.barcodeScannerSettings as { barcodeTypes: string[] };
    // Sorted as a copy, because sort works in place and would reorder the array held in the view's
    // props. The order of the names does not matter, but a missing or added one fails.
    expect([...barcodeTypes].sort()).toEqual(
      ['aztec', 'codabar', 'code128', 'code39', 'code93', 'datamatrix', 'ean13', 'ean8', 'itf14', 'pdf417', 'qr', 'upc_a', 'upc_e'], // prettier-ignore
    );
    // The view goes on reporting the code it still sees, faster than the page rebuilds.
    const event = androidBarcodeEvent('https://example.com/', 'https://example.com/');
    // One act around all three events means the page gets no render between them. Ignoring the
    // second and third therefore cannot depend on the page having been redrawn after the first.
    act(() => {
      for (const target of [11, 12, 13]) {
        sendNativeEvent(view, 'onBarcodeScanned', { ...event, target });
      }
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
    await waitFor(() => expect(shownValue('result-field')).toBe('https://example.com/'));

    // Saved once the result page is on screen.
    await waitFor(async () =>
      expect(await new DataBaseAsyncStorage().getItems()).toEqual([
        {
          result: 'https://example.com/',
          data: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
          format: 'qr',
          id: expect.stringMatching(/^\d{13}$/),
        },
      ]),
    );
    expect(screen.queryByTestId('result-save-failed')).toBeNull();

    // One Back: where the scanner was opened from.
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    // The result replaced the scanner in the stack, so going back from ['/home', '/qr_result']
    // leaves home alone, with no scanner to film again.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  // What ML Kit's display value (Android's `data`) makes of some codes,
  // against the code's own text (`raw`).
  it.each([
    ['Android, Wi-Fi', androidBarcodeEvent('Home', 'WIFI:S:Home;T:WPA;P:secret;;'), 'WIFI:S:Home;T:WPA;P:secret;;'],
    ['Android, phone', androidBarcodeEvent('+4930123456', 'tel:+4930123456'), 'tel:+4930123456'],
    ['Android, mail', androidBarcodeEvent('ana@example.com', 'mailto:ana@example.com?subject=Hi'), 'mailto:ana@example.com?subject=Hi'],
    ['Android, a code reading "null"', androidBarcodeEvent('null', 'null'), 'null'],
    ['Android, no text', androidBarcodeEvent(null, null), ''],
    ['Android, display value missing', androidBarcodeEvent(null, 'plain text'), 'plain text'],
    ['Android, raw value missing', androidBarcodeEvent('Ana Silva', null), 'Ana Silva'],
    ['iOS, Wi-Fi', iosBarcodeEvent('WIFI:S:Home;T:WPA;P:secret;;'), 'WIFI:S:Home;T:WPA;P:secret;;'],
    ['iOS, no text', iosBarcodeEvent(undefined), ''],
  ])('stores and shows the code’s own text (%s)', async (_, event, text) => {
    // The raw text wins, then the display value, then an empty string. The Wi-Fi code has display
    // value 'Home' but keeps its full 'WIFI:...' text; with raw null, 'Ana Silva' is used; with
    // both null the record is ''. The text 'null' is a real value and must not be taken for a
    // missing one.
    await openScanner();
    await showCode(event);
    await waitFor(() => expect(shownValue('result-field')).toBe(text));
    await waitFor(async () => expect(await storedTexts()).toEqual([text]));
  }); // prettier-ignore

  it('keeps no pile of pages: after three scans with “Read Another”, one Back reaches home', async () => {
    await openScanner();
    for (const [scan, text] of ['first', 'second', 'third'].entries()) {
      await showCode(androidBarcodeEvent(text, text));
      await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
      await waitFor(() => expect(shownValue('result-field')).toBe(text));
      // No camera view is left anywhere: Android would film on.
      await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(0));
      // The third result page is left open, so the single Back below starts from the end of three
      // rounds. Had each round left a page behind, that Back would land on an older page instead
      // of home.
      if (scan < 2) {
        fireEvent.press(await screen.findByTestId('result-read-again'));
        expect(stackNames()).toEqual(['/home', '/qr_reader']);
        await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
      }
    }
    // Newest first, the reverse of the order in which the codes were shown.
    await waitFor(async () => expect(await storedTexts()).toEqual(['third', 'second', 'first']));
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  it('lets go of the camera under a home page opened above it', async () => {
    await openScanner();
    await liveCamera();
    fireEvent.press(screen.getByTestId('app-bar-home'));
    // The home button pushes a second home above the scanner. The scanner stays in the stack, so
    // it has to give up its camera on losing focus, as it is not unmounted.
    expect(stackNames()).toEqual(['/home', '/qr_reader', '/home']);
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(0));
    // Removing the upper home gives the scanner focus again, and it must mount a camera view
    // without being asked.
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  });

  it('shows the result when the store refuses the record, says so, keeps it, and reports it', async () => {
    const report = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Refuses one insert and then lets writes through again, which is why the next scan below can
    // store both records. It has to be set before the code is shown, as the write follows the
    // scan.
    sharedExpoSqlite().refuseNext('INSERT INTO history', 'SQLITE_IOERR', 'disk I/O error');
    await openScanner();
    await showCode(iosBarcodeEvent('text'));
    await waitFor(() => expect(shownValue('result-field')).toBe('text'));
    const message = await screen.findByTestId('result-save-failed');
    expect(message).toHaveTextContent(
      'This scan could not be saved to the history. You can still copy it.',
    );
    expect(message.props.accessibilityRole).toBe('alert');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('disk I/O error') }),
      'A scan could not be written to the history',
    );
    // Kept in memory, not on disk.
    expect(storedRecords()).toEqual([]);
    // The two readings differ on purpose: nothing is on disk, yet the history service still lists
    // the scan from memory.
    expect(await storedTexts()).toEqual(['text']);
    // Still there to copy.
    fireEvent.press(screen.getByTestId('result-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('text');

    // The next scan writes both, oldest first, and no page claims a failure any more.
    fireEvent.press(screen.getByTestId('result-read-again'));
    await showCode(iosBarcodeEvent('second'));
    await waitFor(() => expect(storedRecords().map((r) => r.result)).toEqual(['second', 'text']));
    // Hidden elements are included because a page lower in the stack, or one kept out of sight,
    // could still hold the old message and show it on return.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('result-save-failed', { includeHiddenElements: true }),
      ).toHaveLength(0),
    );
  });

  it('says when the device has no room for a scan, and writes it once there is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Given no error code or text here, the refusal leads to the message about full storage, where
    // the I/O error above leads to the one about a failed save.
    sharedExpoSqlite().refuseNext('INSERT INTO history');
    await openScanner();
    await showCode(iosBarcodeEvent('text'));
    expect(await screen.findByTestId('result-save-failed')).toHaveTextContent(
      'Storage is full. This scan is kept until there is room to save it.',
    );
    expect(storedRecords()).toEqual([]);
    // Tried again a moment later, when the refusal is gone.
    await waitFor(() => expect(storedRecords().map((r) => r.result)).toEqual(['text']), {
      timeout: 15_000,
    });
    // Nobody pressed anything and no new scan came: the retry alone wrote the record, and the open
    // page must drop its message by itself.
    await waitFor(() => expect(screen.queryByTestId('result-save-failed')).toBeNull());
    expect(warn).toHaveBeenCalledWith('History: no room for a scan; kept until there is.');
  });

  it('shows a refused save on a result page that was drawn ahead, hidden, before the scan', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    sharedExpoSqlite().refuseNext('INSERT INTO history', 'SQLITE_IOERR', 'disk I/O error');
    await openScanner();
    // What the web build does while home is idle.
    act(() => navigatorKey.dispatch(CommonActions.preload('/qr_result', { result: '' })));
    // The result page now exists with an empty result, before there is any scan. The list is empty
    // again after the scan, which shows that this very page was put to use, so the text and the
    // failed save both have to reach a page that was already rendered.
    expect(preloadedRoutes()).toHaveLength(1);
    await showCode(iosBarcodeEvent('text'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
    expect(preloadedRoutes()).toEqual([]);
    await waitFor(() => expect(shownValue('result-field')).toBe('text'));
    expect(await screen.findByTestId('result-save-failed')).toHaveTextContent(
      'This scan could not be saved to the history. You can still copy it.',
    );
  });
});

describe('QrReader when the camera cannot run', () => {
  it('says a refused camera, asks again, opens the settings, and starts once allowed', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Set before the scanner opens, so its first request for the camera already meets the refusal.
    nativeCamera.permission = permission('denied', false);
    await openScanner();
    expect(await screen.findByText('Camera access is turned off. Allow it to scan codes.')).toBeOnTheScreen(); // prettier-ignore
    expect(nativeCameraViews(screen)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(settings).toHaveBeenCalledTimes(1);

    // Allowed in the settings; "Try again" asks the system once more.
    nativeCamera.permission = permission('granted');
    // Counted just before the press, so the check below holds however many requests opening the
    // page has made. 'Try again' must add exactly one.
    const asked = cameraManager.requestCameraPermissionsAsync.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await liveCamera();
    expect(cameraManager.requestCameraPermissionsAsync.mock.calls.length).toBe(asked + 1);
    expect(screen.queryByTestId('camera-problem')).toBeNull();
  });

  it('says a camera that would not start (Android: held by another app), and tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScanner();
    const view = await liveCamera();
    // android/.../ExpoCameraView.kt, createCamera(): bindToLifecycle threw.
    act(() =>
      sendNativeEvent(view, 'onMountError', {
        message: 'Camera component could not be rendered - is there any other instance running?',
      }),
    );
    expect(await screen.findByText('The camera could not start. Another app may be using it.')).toBeOnTheScreen(); // prettier-ignore
    expect(nativeCameraViews(screen)).toHaveLength(0);
    // The failure is also logged as a warning. The spy keeps it out of the test output and lets it
    // be checked.
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed view was taken down, so a camera found here is one mounted by the retry.
    await liveCamera();
    expect(screen.queryByTestId('camera-problem')).toBeNull();
  });
});

describe('QrReader torch', () => {
  it('lights the camera’s torch and puts it out', async () => {
    await openScanner();
    const camera = await liveCamera();
    expect(camera.props.enableTorch).toBe(false);
    // The fake camera does not report itself ready, so the test sends the event. The torch switch
    // is looked for after it, with a waiting query, since it may appear a render later.
    act(() => sendNativeEvent(camera, 'onCameraReady', cameraReady(true)));
    const toggle = await screen.findByRole('switch', { name: 'Torch' });
    fireEvent.press(toggle);
    // The view is fetched again on each try, so the check reads the props of the latest render and
    // not those of an older view.
    await waitFor(async () => expect((await liveCamera()).props.enableTorch).toBe(true));
    expect(screen.getByRole('switch', { name: 'Torch' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    await waitFor(async () => expect((await liveCamera()).props.enableTorch).toBe(false));
  });
});

describe('QrReader reading a picture', () => {
  it.each([
    ['Android', androidPictureCode('+4930123456', 'tel:+4930123456'), 'tel:+4930123456'],
    ['iOS', iosPictureCode('https://example.com/photo'), 'https://example.com/photo'],
  ])('reads a code from the photo library exactly as from the camera (%s)', async (_, code, text) => {
    // Both answers must be in place before the button is pressed: the picker returns the photo,
    // and the scan of that photo returns the code. The same rule for raw text applies as with the
    // live camera, so the Android phone code gives 'tel:+4930123456'.
    nativeCamera.picked = pickedPhoto(4032, 3024);
    nativeCamera.scanned = [code];
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Scan an image' }));
    await waitFor(() => expect(shownValue('result-field')).toBe(text));
    expect(stackNames()).toEqual(['/home', '/qr_result']);
    await waitFor(async () => expect(await storedTexts()).toEqual([text]));
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    const [uri, types] = cameraManager.scanFromURLAsync.mock.calls[0];
    expect(uri).toBe('file:///data/user/0/app/cache/ImagePicker/photo.jpg');
    // The picture reader is told which symbologies to look for, as the live view is.
    expect(types).toContain('qr');
  }); // prettier-ignore

  it.each([
    ['no code in it', pickedPhoto(1200, 900), [], 'No code found in this image'],
    ['a video', pickedPhoto(1920, 1080, 'video'), [], 'This file is not an image'],
    ['too many pixels', pickedPhoto(12000, 9000), [], 'This image is too large to read'],
    // android/.../CameraViewModule.kt: ImageRetrievalException when the image does not load.
    ['a file that does not load', pickedPhoto(800, 600), new Error('Could not get the image from given url'), 'This image could not be read'],
  ])('says what it found: %s, and stores nothing', async (_, picked, scanned, message) => {
    // Silences the warnings a failed reading may log; the test judges by the message on screen,
    // the stack and the history.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nativeCamera.picked = picked;
    nativeCamera.scanned = scanned;
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Scan an image' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A picture that gives no code leaves the user on the scanner, free to try another or use the
    // camera.
    expect(stackNames()).toEqual(['/home', '/qr_reader']);
    expect(await storedTexts()).toEqual([]);
  }); // prettier-ignore

  it('does nothing when the picker is closed without a photo', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Scan an image' }));
    await waitFor(() => expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    // An empty async act lets pending promises settle. Without it the checks below could pass
    // merely because the page had not yet handled the picker's answer.
    await act(async () => undefined);
    expect(cameraManager.scanFromURLAsync).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home', '/qr_reader']);
    // The camera must be running after the picker closes, or the scanner would be left with
    // nothing to scan with.
    expect(await liveCamera()).toBeDefined();
  });
});

/**
 * Reads the mock from Expo's global module table when called, so it gives the function in place at
 * that moment. The cast is needed because the global object's type does not know this table.
 */
const haptic = () =>
  (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }).expo
    .modules.ExpoHaptics.notificationAsync;

/** Opens the scanner from home with continuous scanning as stored in the settings. */
async function openContinuousScanner() {
  // The setting goes both into storage and into the model handed to the app, so the two agree from
  // the first render and the test need not wait for a load.
  await AsyncStorage.setItem('app_data', JSON.stringify({ dark: false, continuousScan: true }));
  const appData = new AppData();
  appData.fromJson({ dark: false, continuousScan: true });
  renderRoute('/home', undefined, { appData });
  fireEvent.press(await screen.findByRole('button', { name: 'Read QR Code' }));
  return appData;
}

/** The events of one camera frame, then a frame's time. */
async function showFrame(...events: object[]) {
  // Needs jest's fake timers. The events share one act, so two codes passed together count as seen
  // in the same frame. Advancing by FRAME_MS inside an async act then runs the page's timers and
  // lets promise work that follows them settle.
  const view = await liveCamera();
  act(() => {
    for (const event of events) sendNativeEvent(view, 'onBarcodeScanned', event);
  });
  await act(async () => jest.advanceTimersByTime(FRAME_MS));
}

/**
 * Throws when the counter is not on screen, so a test that expects it to be absent has to use
 * queryByTestId.
 */
const savedCount = () => screen.getByTestId('scanner-saved-count');

describe('QrReader, continuous scanning', () => {
  // Lets the tests step over frames and the repeat window at once, with exact times.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays open: each new code is stored, felt and counted; a repeat within seconds is not', async () => {
    await openContinuousScanner();
    expect(await screen.findByRole('switch', { name: 'Continuous scanning' })).toBeChecked();
    expect(savedCount()).toHaveTextContent('Codes saved: 0');

    // Held up for a few frames: one scan.
    for (let i = 0; i < 5; i++) await showFrame(iosBarcodeEvent('A'));
    // Five frames of the same code make one record, one count and one vibration.
    expect(savedCount()).toHaveTextContent('Codes saved: 1');
    expect(screen.getByTestId('scanner-saved-last')).toHaveTextContent('A');
    expect(haptic()).toHaveBeenCalledTimes(1);
    expect(haptic()).toHaveBeenCalledWith('success');
    expect(stackNames()).toEqual(['/home', '/qr_reader']);

    await showFrame(iosBarcodeEvent('B'));
    // A again, a second after it was last seen.
    act(() => jest.advanceTimersByTime(1000));
    await showFrame(iosBarcodeEvent('A'));
    // The count went from 1 to 2 through B alone. A had been out of view for little more than a
    // second, which is within REPEAT_MS, and seeing B in between did not make it new.
    expect(savedCount()).toHaveTextContent('Codes saved: 2');
    // A once more, long after: a new scan of it.
    act(() => jest.advanceTimersByTime(REPEAT_MS + 1));
    // The clock moved past REPEAT_MS after the last sight of A, so this one is saved: A, B and A
    // make three.
    await showFrame(iosBarcodeEvent('A'));
    expect(savedCount()).toHaveTextContent('Codes saved: 3');
    // One vibration for each saved code; the ignored sights of A gave none.
    expect(haptic()).toHaveBeenCalledTimes(3);
    expect(nativeCameraViews(screen)).toHaveLength(1);
    await waitFor(async () => expect(await storedTexts()).toEqual(['A', 'B', 'A']));
  });

  it('lists this visit’s scans; one opens its result, Back returns to the scanner', async () => {
    await openContinuousScanner();
    await showFrame(iosBarcodeEvent('first'));
    await showFrame(iosBarcodeEvent('second'));
    fireEvent.press(screen.getByRole('button', { name: 'Just scanned' }));
    // The camera is off while the list covers it.
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(0));
    // Newest first, so rows[0] is the second scan and rows[1] the first.
    const rows = screen.getAllByTestId('session-scan');
    expect(rows).toHaveLength(2);
    // The row's texts are joined without a space, so the time follows the code directly, as in
    // 'second12:34:56'.
    expect(rows[0]).toHaveTextContent(/^second\d\d:\d\d:\d\d$/);
    expect(rows[1]).toHaveTextContent(/^first\d\d:\d\d:\d\d$/);

    fireEvent.press(rows[1]);
    // A result opened from the list goes on top of the scanner, unlike a single scan, whose result
    // takes the scanner's place. That is what lets Back return here with the list still open.
    expect(stackNames()).toEqual(['/home', '/qr_reader', '/qr_result']);
    await waitFor(() => expect(shownValue('result-field')).toBe('first'));
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_reader']));

    // Read Another from a listed result goes back to this same scanner.
    fireEvent.press(screen.getAllByTestId('session-scan')[0]);
    fireEvent.press(await screen.findByTestId('result-read-again'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_reader']));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await liveCamera()).toBeDefined();
    // Still held up when the camera came back: not a new scan.
    await showFrame(iosBarcodeEvent('second'));
    // Two codes were saved before the list was opened and the count is still 2. The memory of
    // recent codes therefore has to outlive the camera view, which was taken down and mounted
    // again in between.
    expect(savedCount()).toHaveTextContent('Codes saved: 2');
  });

  it('is switched on the scanner itself, kept in the settings, and off means one scan and its page', async () => {
    renderRoute('/home');
    fireEvent.press(await screen.findByRole('button', { name: 'Read QR Code' }));
    const toggle = await screen.findByRole('switch', { name: 'Continuous scanning' });
    expect(toggle).not.toBeChecked();
    expect(screen.queryByTestId('scanner-saved-count')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'Continuous scanning' })).toBeChecked();
    // The switch changes on screen at once, but the write to storage is asynchronous, so the
    // stored value is waited for.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('app_data'))!)).toMatchObject({
        continuousScan: true,
      }),
    );
    await showFrame(iosBarcodeEvent('kept'));
    expect(savedCount()).toHaveTextContent('Codes saved: 1');

    fireEvent.press(screen.getByRole('switch', { name: 'Continuous scanning' }));
    // A text other than 'kept', so it cannot be passed over as a repeat. With the switch off, it
    // opens the result page as a single scan does.
    await showFrame(iosBarcodeEvent('one more'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
    expect(shownValue('result-field')).toBe('one more');
  });
});

describe('QrReader, several codes in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The boxes span 20 to 140 and 200 to 320 across, so they do not overlap and each code gets a
  // mark of its own.
  const left = { x: 20, y: 100, size: 120 };
  const right = { x: 200, y: 110, size: 120 };
  // Builds new event objects at each call, so no frame shares them with another.
  const two = () => [
    iosBarcodeEvent('https://left.example/', 'qr', left),
    iosBarcodeEvent('https://right.example/', 'qr', right),
  ];

  it('marks each code; the one tapped is read, as the only code would be', async () => {
    await openScanner();
    await showFrame(...two());
    expect(screen.getByText('Several codes in view. Tap the one you want.')).toBeOnTheScreen();
    const marks = screen.getAllByTestId('code-in-view');
    // The label carries the code's text, which lets a screen reader user tell the marks apart and
    // lets the tests pick one by name.
    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual([
      'Choose this code: https://left.example/',
      'Choose this code: https://right.example/',
    ]);
    // Where the camera module put the code, in the view's points.
    expect(marks[0]).toHaveStyle({ position: 'absolute', left: 20, top: 100, width: 120 });

    // A frame that finds one of them only does not take it from under the finger.
    await showFrame(iosBarcodeEvent('https://left.example/', 'qr', left));
    // A lone code is normally read at once. While the marks are up, a frame with one code must
    // open nothing and store nothing, or the user would get the left code when about to tap the
    // right one.
    expect(stackNames()).toEqual(['/home', '/qr_reader']);
    expect(await storedTexts()).toEqual([]);

    fireEvent.press(
      screen.getByRole('button', { name: 'Choose this code: https://right.example/' }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
    expect(shownValue('result-field')).toBe('https://right.example/');
    await waitFor(async () => expect(await storedTexts()).toEqual(['https://right.example/']));
  });

  it('lets the marks go once the codes have left; one code is then read at once', async () => {
    await openScanner();
    await showFrame(...two());
    expect(screen.getAllByTestId('code-in-view')).toHaveLength(2);
    // No code is seen during this time, so the marks expire. Until they do, a single code is not
    // read by itself; afterwards the left code alone opens its result page.
    act(() => jest.advanceTimersByTime(CODES_IN_VIEW_MS));
    expect(screen.queryAllByTestId('code-in-view')).toHaveLength(0);
    await showFrame(iosBarcodeEvent('https://left.example/', 'qr', left));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
  });

  it('with continuous scanning, keeps each code tapped once, and marks it kept', async () => {
    await openContinuousScanner();
    await showFrame(...two());
    const choose = () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Choose this code: https://left.example/' }),
      );
    // The tap saves at once, without another frame: the count is 1 straight after the press.
    choose();
    expect(savedCount()).toHaveTextContent('Codes saved: 1');
    await showFrame(...two());
    // The same two codes come into view again, and the label of the left one now ends in ',
    // Saved', so the choice is also told to screen readers.
    expect(
      screen.getByRole('button', { name: 'Choose this code: https://left.example/, Saved' }),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Choose this code: https://left.example/, Saved' }),
    );
    // Tapping a code already kept adds nothing: the count stays at 1, and only the right code
    // brings it to 2.
    expect(savedCount()).toHaveTextContent('Codes saved: 1');
    fireEvent.press(
      screen.getByRole('button', { name: 'Choose this code: https://right.example/' }),
    );
    expect(savedCount()).toHaveTextContent('Codes saved: 2');
    // Choosing a mark in this mode saves the code and leaves the scanner open, where without
    // continuous scanning it leads to the result page.
    expect(stackNames()).toEqual(['/home', '/qr_reader']);
  });
});
