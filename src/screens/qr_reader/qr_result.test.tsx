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
    // Never opened, so no button that would show an empty page.
    ['javascript:alert(1)', false],
    ['data:text/html,hello', false],
    ['file:///sdcard/a.html', false],
    ['itms-services://?action=download-manifest&url=https://example.com/a.plist', false],
    ['exp+pelinor://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', false],
    // A URI holds no blanks or line breaks.
    ['Price: 5 USD', false],
    ['WIFI:S:home net;T:WPA;P:secret;;', false],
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

  it.each([
    // A vCard stays on the one line, its breaks drawn as a mark.
    [
      'BEGIN:VCARD\r\nVERSION:3.0\nFN:Ana\nEND:VCARD',
      'BEGIN:VCARD\u21B5VERSION:3.0\u21B5FN:Ana\u21B5END:VCARD',
    ],
    // A direction override cannot pass the address off as another.
    [
      'https://bank.example/\u202Emoc.live//:sptth',
      'https://bank.example/[U+202E]moc.live//:sptth',
    ],
    ['pay\u200Bpal.example\u2066', 'pay[U+200B]pal.example[U+2066]'],
  ])('shows %j as %j, and copies the text itself', async (text, shown) => {
    renderRoute('/qr_result', { result: text });
    await screen.findByText('Check Below');
    expect(shownValue('result-field')).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Open Site / URL' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Result' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
  });

  it('reads another code on a new scanner in its place', async () => {
    renderRoute('/qr_result', { result: 'x' });
    fireEvent.press(await screen.findByRole('button', { name: 'Read Another QR Code' }));
    await waitFor(() => expect(stackNames()).toEqual(['/qr_reader']));
  });
});
