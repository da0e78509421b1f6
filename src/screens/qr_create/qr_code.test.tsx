/*
 * Opens the /qr_code route with a text as its argument and checks what the page makes of it: the
 * symbol, its ground, the text below, or the reason why there is no symbol. The second half
 * presses the share and save buttons and follows the action to its end, in the native module mocks
 * and in the message shown. Actions run asynchronously after the press, so those tests wait for
 * the mock call or the message before they check anything else.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { log } from '@/logger';
import { AppData } from '@/models/app_data';

import { renderRoute } from '../../../jest/render_app';

/**
 * Gives null instead of throwing when no symbol is drawn, so it serves to check absence as well.
 */
const drawn = () => screen.queryByLabelText('QR code of the text below');

describe('QrCode', () => {
  it('draws a version-1 symbol for a short text, with the text under it', async () => {
    renderRoute('/qr_code', { result: 'abc' });
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    // A version-1 symbol has 21 modules a side, hence the viewBox. The 230 is what the 250 wide
    // area leaves inside its padding: 250 - 2 * 10.
    const svg = drawn()!.children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 230, height: 230, viewBox: '0 0 21 21' });
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({
      width: 250,
      height: 250,
      padding: 10,
    });
    expect(within(screen.getByTestId('qr-code-data')).getByText('abc')).toBeOnTheScreen();
  });

  it.each([
    [false, 'transparent'],
    [true, '#FFFFFF'],
  ])('with dark %s draws on a %s ground', async (dark, ground) => {
    const appData = new AppData();
    appData.fromJson({ dark });
    renderRoute('/qr_code', { result: 'abc' }, { appData });
    expect(await screen.findByLabelText('QR code of the text below')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({ backgroundColor: ground });
  });

  // The page tests for null, not for blank text, so three spaces are encoded like any other text.
  it('keeps blanks in the field', async () => {
    renderRoute('/qr_code', { result: '   ' });
    expect(await screen.findByLabelText('QR code of the text below')).toBeOnTheScreen();
    expect(within(screen.getByTestId('qr-code-data')).getByText('   ')).toBeOnTheScreen();
  });

  it('says why a text one byte too long has no code, and still shows all of it', async () => {
    // Each é takes two bytes in UTF-8, so 1477 * 2 = 2,954, one more than the 2,953 bytes the
    // largest symbol holds.
    const text = 'é'.repeat(1477); // 2,954 bytes
    renderRoute('/qr_code', { result: text });
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(drawn()).toBeNull();
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({ width: 250, height: 250 });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This text is too long for a QR code. Shorten it and try again.',
    );
    // The buttons hang on the symbol, not on the text, so they go with it while the field below
    // stays.
    expect(screen.queryByTestId('qr-code-share')).toBeNull();
    expect(within(screen.getByTestId('qr-code-data')).getByText(text)).toBeOnTheScreen();
  });

  describe('share and save', () => {
    // Looked up on each call from the global object where Expo keeps its native modules; here
    // their methods are jest mocks.
    const modules = () =>
      (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } })
        .expo.modules;

    it('shares the code as a PNG file through the share sheet', async () => {
      renderRoute('/qr_code', { result: 'abc' });
      fireEvent.press(await screen.findByTestId('qr-code-share'));
      await waitFor(() => expect(modules().ExpoSharing.shareAsync).toHaveBeenCalledTimes(1));
      const [uri, options] = modules().ExpoSharing.shareAsync.mock.calls[0];
      // A shared file has a fixed name; only a saved one carries a number.
      expect(uri).toMatch(/\/qr-code\.png$/);
      expect(options).toEqual({ mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Share' });
      const { File } = jest.requireActual('expo-file-system') as typeof import('expo-file-system');
      const png = await new File(uri).bytes();
      // The eight bytes that open every PNG file, read back from the written file: its name alone
      // would not prove its content.
      expect([...png.slice(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    });

    const library = () =>
      modules().ExpoMediaLibraryNext as unknown as {
        Asset: { create: jest.Mock };
        requestPermissionsAsync: jest.Mock;
        __permission: (granted: boolean) => object;
      };

    it('saves the code to the photo library and says so', async () => {
      renderRoute('/qr_code', { result: 'abc' });
      fireEvent.press(await screen.findByTestId('qr-code-save'));
      expect(await screen.findByText('Saved to Photos')).toBeOnTheScreen();
      // The digits come from Date.now(), which gives each save a name of its own.
      expect(library().Asset.create).toHaveBeenCalledWith(
        expect.stringMatching(/\/qr-code-\d+\.png$/),
      );
    });

    it('saves nothing when photo access is refused, and says so', async () => {
      // Queued before the press, and for one request only, so the refusal doesn't carry over to
      // later requests.
      library().requestPermissionsAsync.mockResolvedValueOnce(library().__permission(false));
      renderRoute('/qr_code', { result: 'abc' });
      fireEvent.press(await screen.findByTestId('qr-code-save'));
      expect(await screen.findByText('Photo access was not allowed')).toBeOnTheScreen();
      expect(library().Asset.create).not.toHaveBeenCalled();
    });

    it('a share that fails is reported and told to the user', async () => {
      // The rejection travels out of runAction into the error handler of act, which both logs it
      // and shows the message.
      modules().ExpoSharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
      const report = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      renderRoute('/qr_code', { result: 'abc' });
      fireEvent.press(await screen.findByTestId('qr-code-share'));
      expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
      expect(report).toHaveBeenCalledWith(new Error('no activity'));
      report.mockRestore();
    });

    it('offers nothing to share without a symbol', async () => {
      renderRoute('/qr_code', { result: 'Ж'.repeat(1477) });
      // Waits for the page first: before it is drawn the button would be missing anyway, and the
      // check would prove nothing.
      await screen.findByText('Generated QR Code');
      expect(screen.queryByTestId('qr-code-share')).toBeNull();
    });
  });
});
