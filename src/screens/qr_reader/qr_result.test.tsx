import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { navigatorKey } from '@/navigation';

import { renderRoute, stackNames } from '../../../jest/render_app';

describe('QrResult', () => {
  it.each([
    ['https://example.com/path', true],
    ['mailto:someone@example.com', true],
    ['7891234567895', false],
    ['https://example.com/page#part', false],
    ['http://example.com:port/', false],
    ['', false],
  ])(
    '%j shows the text, copy and read again, and open only for a web address (%s)',
    async (text, open) => {
      renderRoute('/qr_result', { result: text });
      expect(await screen.findByText('Check Below')).toBeOnTheScreen();
      // The title, and the field's label.
      expect(screen.getAllByText('Reading Result').length).toBeGreaterThanOrEqual(2);
      expect(screen.getByTestId('result-field')).toHaveDisplayValue(text);
      expect(screen.queryByRole('button', { name: 'Open Site / URL' }) !== null).toBe(open);
      expect(screen.getByRole('button', { name: 'Copy Result' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Read Another QR Code' })).toBeOnTheScreen();
    },
  );

  it('opens a web address unchanged in the web page', async () => {
    renderRoute('/qr_result', { result: 'tel:+5511999999999' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open Site / URL' }));
    expect(stackNames()).toEqual(['/qr_result', '/pagina_webview']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      titulo: 'Website from QR Code',
      url: 'tel:+5511999999999',
      subtitulo: null,
      show_ads: true,
    });
  });

  it('copies the text each time and says so each time', async () => {
    renderRoute('/qr_result', { result: 'some text' });
    const copy = await screen.findByRole('button', { name: 'Copy Result' });
    fireEvent.press(copy);
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('some text');
    expect(await screen.findByText('Result Copied: Paste where you want')).toBeOnTheScreen();
  });

  it('reads another code on a new scanner above it', async () => {
    renderRoute('/qr_result', { result: 'x' });
    fireEvent.press(await screen.findByRole('button', { name: 'Read Another QR Code' }));
    await waitFor(() => expect(stackNames()).toEqual(['/qr_result', '/qr_reader']));
  });
});
