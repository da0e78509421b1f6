import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { navigatorKey } from '@/navigation';

import { renderRoute, shownValue, stackNames } from '../../../jest/render_app';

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
      expect(shownValue('result-field')).toBe(text);
      expect(screen.queryByRole('button', { name: 'Open Site / URL' }) !== null).toBe(open);
      expect(screen.getByRole('button', { name: 'Copy Result' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Read Another QR Code' })).toBeOnTheScreen();
    },
  );

  it('opens a web address unchanged in the web page', async () => {
    renderRoute('/qr_result', { result: 'https://example.com/a?b=c' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open Site / URL' }));
    expect(stackNames()).toEqual(['/qr_result', '/pagina_webview']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      titulo: 'Website from QR Code',
      url: 'https://example.com/a?b=c',
      subtitulo: null,
      show_ads: true,
    });
  });

  it('hands a telephone link to the phone app, and the web page closes again', async () => {
    renderRoute('/qr_result', { result: 'tel:+5511999999999' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open Site / URL' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+5511999999999');
    expect(stackNames()).toEqual(['/qr_result']);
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
