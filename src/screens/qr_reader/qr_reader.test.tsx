import * as Clipboard from 'expo-clipboard';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { crashReporter } from '@/platform/crash';
import { DataBaseAsyncStorage } from '@/services/data_base_as';
import { PreferenceStore } from '@/services/preference_store';

import { renderRoute, shownValue, stackNames } from '../../../jest/render_app';

/** The camera of the scanner on top, as the view reports codes to the page. */
function camera() {
  const views = screen.getAllByTestId('scanner-view');
  const view = views[views.length - 1];
  return {
    props: view.props as {
      active: boolean;
      facing: string;
      barcodeScannerSettings: { barcodeTypes: string[] };
      onBarcodeScanned?: (r: object) => void;
    },
    show(data: string | undefined, type = 'qr') {
      act(() => view.props.onBarcodeScanned?.({ data, type }));
    },
  };
}

async function openScanner() {
  renderRoute('/home');
  fireEvent.press(await screen.findByRole('button', { name: 'Read QR Code' }));
  expect(stackNames()).toEqual(['/home', '/qr_reader']);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.reset();
});

describe('QrReader', () => {
  it('makes one record and one result page from a held code, and closes with the result page', async () => {
    await openScanner();
    expect(camera().props).toMatchObject({ active: true, facing: 'back' });
    // Every symbology by name: an empty list would read nothing on iOS.
    expect([...camera().props.barcodeScannerSettings.barcodeTypes].sort()).toEqual(
      ['aztec', 'codabar', 'code128', 'code39', 'code93', 'datamatrix', 'ean13', 'ean8', 'itf14', 'pdf417', 'qr', 'upc_a', 'upc_e'], // prettier-ignore
    );
    const code = camera();
    code.show('https://example.com/');
    // The view goes on reporting the code it still sees.
    code.show('https://example.com/');
    code.show('https://example.com/');
    expect(stackNames()).toEqual(['/home', '/qr_reader', '/qr_result']);
    await waitFor(() => expect(shownValue('result-field')).toBe('https://example.com/'));

    // Saved once the result page is on screen.
    await waitFor(async () =>
      expect(await new DataBaseAsyncStorage().getItems()).toEqual([
        {
          result: 'https://example.com/',
          data: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
          id: expect.stringMatching(/^\d{13}$/),
        },
      ]),
    );
    expect(screen.queryByTestId('result-save-failed')).toBeNull();

    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  it('stores and shows a code without text as an empty text', async () => {
    await openScanner();
    camera().show(undefined);
    expect(await screen.findByTestId('result-field')).toBeOnTheScreen();
    expect(shownValue('result-field')).toBe('');
    await waitFor(async () =>
      expect(await new DataBaseAsyncStorage().getItems()).toEqual([
        expect.objectContaining({ result: '' }),
      ]),
    );
  });

  it('reads again on a fresh scanner, and each back closes one scanner with its result', async () => {
    await openScanner();
    camera().show('first');
    fireEvent.press(await screen.findByTestId('result-read-again'));
    expect(stackNames()).toEqual(['/home', '/qr_reader', '/qr_result', '/qr_reader']);
    expect(camera().props.active).toBe(true);
    // The scanner below lets go of the camera.
    const below = screen.getAllByTestId('scanner-view', { includeHiddenElements: true })[0];
    expect(below.props.active).toBe(false);

    camera().show('second');
    expect(stackNames()).toEqual(['/home', '/qr_reader', '/qr_result', '/qr_reader', '/qr_result']);
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_reader', '/qr_result']));
    expect(shownValue('result-field')).toBe('first');
  });

  it('shows the result when the store refuses the record, says so, and reports it', async () => {
    const report = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    await openScanner();
    camera().show('text');
    await waitFor(() => expect(shownValue('result-field')).toBe('text'));
    const message = await screen.findByTestId('result-save-failed');
    expect(message).toHaveTextContent(
      'This scan could not be saved to the history. You can still copy it.',
    );
    expect(message.props.accessibilityRole).toBe('alert');
    expect(report).toHaveBeenCalledWith(new Error('quota exceeded'));
    expect(await new DataBaseAsyncStorage().getItems()).toEqual([]);
    // Still there to copy.
    fireEvent.press(screen.getByTestId('result-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('text');

    // The next scan is kept, and its page claims no failure.
    fireEvent.press(screen.getByTestId('result-read-again'));
    camera().show('text');
    await waitFor(async () => expect(await new DataBaseAsyncStorage().getItems()).toHaveLength(1));
    expect(
      screen.getAllByTestId('result-save-failed', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('leaves the preview empty when the camera is refused', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    const permissions = jest.mocked(useCameraPermissions);
    const granting = permissions.getMockImplementation()!;
    permissions.mockImplementation(() => [refused as never, jest.fn(), jest.fn()]);
    try {
      await openScanner();
      expect(screen.queryByTestId('camera-view')).toBeNull();
      expect(camera().props.onBarcodeScanned).toBeUndefined();
      expect(stackNames()).toEqual(['/home', '/qr_reader']);
    } finally {
      permissions.mockImplementation(granting);
    }
  });
});
