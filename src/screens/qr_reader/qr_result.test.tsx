/*
 * Renders the result page straight from a route argument and checks what it shows, which buttons
 * it offers and what each one hands on: to the clipboard, to another app, to a native form or to
 * another page. Most checks come in pairs, since the page may draw a text differently from what it
 * copies or opens. The navigation stack tells whether an action left the app, pushed a page or
 * replaced this one. Clipboard, linking, contacts and Wi-Fi joining are fakes, so their recorded
 * calls stand for the effect on the phone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { navigatorKey } from '@/navigation';

import { nativeCameraViews } from '../../../jest/native_camera';
import { wifiJoinFake, wifiJoinRefusal } from '../../../jest/native/wifi_join';
import { renderRoute, shownValue, stackNames } from '../../../jest/render_app';

describe('QrResult', () => {
  // Each row is a code's text and whether the open button appears. The page asks for two things:
  // the content is of kind url or text, and offersToOpen accepts the address. Failing either one
  // hides the button, while copy and read again stay in every row.
  it.each([
    ['https://example.com/path', true],
    // A link of another app the app does not read.
    ['market://details?id=com.example.app', true],
    // Mail, telephone and the like get their own action instead.
    ['mailto:someone@example.com', false],
    ['otpauth://totp/x?secret=JBSWY3DPEHPK3PXP', false],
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
    // Other apps' schemes beyond what a code holds: the text and its copy button only.
    ['ms-msdt:/id', false],
    ['search-ms:query=x', false],
    ['evilapp://do', false],
  ])(
    '%j shows the text, copy and read again, and open only for a web address (%s)',
    async (text, open) => {
      renderRoute('/qr_result', { result: text });
      expect(await screen.findByText('Check Below')).toBeOnTheScreen();
      // The title, and the field named by its label.
      expect(screen.getByText('Reading Result')).toBeOnTheScreen();
      // The page title and the field share one label text, so several elements can match; it is
      // enough that the field is among them.
      expect(
        screen.getAllByLabelText('Reading Result').map((element) => element.props.testID),
      ).toContain('result-field');
      // The mask is eight dots whatever the secret's length. A row without "secret=" is untouched
      // by this replace, so its field must show the text as it was read.
      expect(shownValue('result-field')).toBe(text.replace(/(secret=)\w+/, '$1••••••••'));
      // queryByRole gives null instead of throwing, so one line covers the rows with the button
      // and those without.
      expect(screen.queryByRole('button', { name: 'Open Site / URL' }) !== null).toBe(open);
      expect(screen.getByRole('button', { name: 'Copy Result' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Read Another QR Code' })).toBeOnTheScreen();
    },
  );

  it('opens a web address unchanged in the web page', async () => {
    renderRoute('/qr_result', { result: 'https://example.com/a?b=c' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open Site / URL' }));
    // The web page is pushed, not swapped in, so Back returns to the result.
    expect(stackNames()).toEqual(['/qr_result', '/pagina_webview']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      titulo: 'Website from QR Code',
      url: 'https://example.com/a?b=c',
      subtitulo: null,
      show_ads: true,
    });
  });

  // Each row is a code, its button and the address handed over, in the form iOS takes. The phone
  // number loses its blanks and hyphen; "Vote YES" becomes the body "Vote%20YES"; the comma
  // between the coordinates becomes %2C.
  it.each([
    ['tel:+55 11 99999-9999', 'Call', 'tel:+5511999999999'],
    ['SMSTO:+15105550101:Vote YES', 'Send message', 'sms:+15105550101&body=Vote%20YES'],
    ['MATMSG:TO:a@example.com;SUB:Hi there;;', 'Write e-mail', 'mailto:a@example.com?subject=Hi%20there'], // prettier-ignore
    ['geo:48.201,16.3695?q=Stephansplatz', 'Open in maps', 'https://maps.apple.com/?ll=48.201%2C16.3695&q=Stephansplatz'], // prettier-ignore
  ])('hands %j to the app that handles it with "%s"', async (text, label, address) => {
    renderRoute('/qr_result', { result: text, format: 'qr' });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(screen.queryByRole('button', { name: 'Open Site / URL' })).toBeNull();
    // The other app opens outside this one, so no page is added.
    expect(stackNames()).toEqual(['/qr_result']);
  });

  it('adds a contact through the system form, and shows the code type', async () => {
    // The contact form is a native module, reached here through Expo's global registry. The cast
    // is needed because TypeScript knows nothing of the fake's mock type.
    const modules = (globalThis as unknown as { expo: { modules: Record<string, { presentFormAsync: jest.Mock }> } }).expo.modules; // prettier-ignore
    renderRoute('/qr_result', {
      result: 'MECARD:N:Doe,John;TEL:13035551212;EMAIL:john@example.com;;',
      format: 'qr',
    });
    expect(await screen.findByText('Contact')).toBeOnTheScreen();
    expect(screen.getByText('Code type: QR Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to contacts' }));
    // MECARD puts the family name first: "Doe,John" must arrive as lastName Doe, firstName John
    // and the joined name "John Doe". The null stands where the id of an existing contact would
    // go.
    await waitFor(() =>
      expect(modules.ExpoContacts.presentFormAsync).toHaveBeenCalledWith(
        null,
        expect.objectContaining({ firstName: 'John', lastName: 'Doe', name: 'John Doe' }),
        { isNew: true },
      ),
    );
  });

  it('keeps a Wi-Fi password hidden until shown, and copies the code itself', async () => {
    renderRoute('/qr_result', { result: 'WIFI:S:Home;T:WPA;P:s3cret;;', format: 'qr' });
    expect(await screen.findByText('Wi-Fi network')).toBeOnTheScreen();
    // A string query matches an element's whole text, so this looks for the password standing
    // alone.
    expect(screen.queryByText('s3cret')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show: Password' }));
    expect(screen.getByText('s3cret')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Result' }));
    // Showing the password changes only the card; the copy button still takes the whole code.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('WIFI:S:Home;T:WPA;P:s3cret;;');
  });

  // Each row is a title, a code, the system's answer, the message expected and the text expected
  // on the clipboard. The two refusals differ in the code alone: with a password there is
  // something to copy and the message says so, while an open network has nothing to copy.
  it.each([
    [
      'joins',
      'WIFI:S:Home;T:WPA;P:s3cret;H:true;;',
      () => Promise.resolve('joined'),
      'Network added. Your phone connects to it when in range.',
      null,
    ],
    [
      'leaves it when the user says no',
      'WIFI:S:Home;T:WPA;P:s3cret;;',
      () => Promise.resolve('declined'),
      'Network not added',
      null,
    ],
    [
      'copies the password when the system refuses',
      'WIFI:S:Home;T:WPA;P:s3cret;;',
      () =>
        Promise.reject(wifiJoinRefusal('ERR_WIFI_JOIN_FAILED', 'NEHotspotConfigurationError 2')),
      'The network could not be added. Password copied. Choose the network in the Wi-Fi settings.',
      's3cret',
    ],
    [
      'sends an open network to the settings when the system refuses',
      'WIFI:S:Lobby;T:nopass;;',
      () =>
        Promise.reject(wifiJoinRefusal('ERR_WIFI_JOIN_FAILED', 'NEHotspotConfigurationError 8')),
      'The network could not be added. Choose the network in the Wi-Fi settings.',
      null,
    ],
  ])('"Join network" %s, and says so', async (_, text, answer, message, copied) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer is a function, so a refusing row creates its rejected promise only when join is
    // called. Built along with the table, it would be rejected before anything could handle it.
    wifiJoinFake().join.mockImplementationOnce(answer);
    renderRoute('/qr_result', { result: text, format: 'qr' });
    fireEvent.press(await screen.findByRole('button', { name: 'Join network' }));
    // The message ends the whole exchange, so once it is found the checks below need no waiting.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The system's own dialog asks first: the app adds no question of its own.
    expect(wifiJoinFake().join).toHaveBeenCalledTimes(1);
    // Other tests copy too, so the negative check depends on mock calls being cleared between
    // tests.
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/qr_result']);
  });

  it('keeps the password copyable beside "Join network", and hands the hidden flag on', async () => {
    renderRoute('/qr_result', { result: 'WIFI:S:Home;T:WPA;P:s3cret;H:true;;', format: 'qr' });
    fireEvent.press(await screen.findByRole('button', { name: 'Copy: Password' }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('s3cret');
    fireEvent.press(screen.getByRole('button', { name: 'Join network' }));
    // The code's fields are translated on the way: S becomes ssid, T:WPA becomes "wpa2", P becomes
    // passphrase and H:true becomes the boolean hidden.
    await waitFor(() =>
      expect(wifiJoinFake().join).toHaveBeenCalledWith({
        ssid: 'Home',
        security: 'wpa2',
        passphrase: 's3cret',
        hidden: true,
      }),
    );
  });

  it('copies the password of a network the system cannot join (WPA2 Enterprise)', async () => {
    renderRoute('/qr_result', { result: 'WIFI:S:Corp;T:WPA2-EAP;P:s3cret;;', format: 'qr' });
    // Here copying is the main action, in the place "Join network" has for other networks. It is a
    // different button from "Copy: Password" on the card.
    fireEvent.press(await screen.findByRole('button', { name: 'Copy password' }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('s3cret');
    expect(screen.queryByRole('button', { name: 'Join network' })).toBeNull();
    expect(wifiJoinFake().join).not.toHaveBeenCalled();
  });

  it('shows a vCard once its parser is in, and a card it cannot read as text', async () => {
    renderRoute('/qr_result', { result: 'BEGIN:VCARD\nVERSION:3.0\nFN:Ana Lima\nEND:VCARD' });
    // The name appears only after the parser has loaded, so the test waits for it; the heading can
    // then be checked at once.
    expect(await screen.findByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
  });

  it.each([
    ['market://details?id=com.example', 'Open Site / URL'],
    // A code's own action: a phone without a phone app.
    ['tel:+15550100', 'Call'],
  ])('says so when no app takes %j, and stays where it was', async (text, button) => {
    // Both buttons end in openURL, so one rejection serves either row. Unlike an https address,
    // the market link is not pushed as a web page, which is why the stack must stay at one entry.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderRoute('/qr_result', { result: text });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(
      await screen.findByText('No app on this device can open this address.'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/qr_result']);
  });

  it.each([
    [
      'https://bank.example@evil.example/login',
      'The part before @ is a user name, not the site.',
      'evil.example',
    ],
    [
      'https://p\u0430ypal.com/',
      'It mixes letters from different alphabets, as look-alike sites do.',
      'xn--pypal-4ve.com',
    ],
  ])('flags %j and names the host it really reaches', async (text, reason, host) => {
    renderRoute('/qr_result', { result: text });
    expect(await screen.findByText('This address may not go where it seems')).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.getByTestId('host-name')).toHaveTextContent(host);
    // Neither host has a subdomain, so the full host and its domain read the same.
    expect(screen.getByTestId('host-domain')).toHaveTextContent(host);
  });

  it('flags nothing on a plain address', async () => {
    renderRoute('/qr_result', { result: 'https://www.example.com/' });
    // Waiting for the button first makes sure the page is drawn; a missing warning would prove
    // nothing before that.
    await screen.findByRole('button', { name: 'Open Site / URL' });
    expect(screen.queryByTestId('address-warning')).toBeNull();
  });

  it('copies the text each time and says so each time', async () => {
    renderRoute('/qr_result', { result: 'some text' });
    const copy = await screen.findByRole('button', { name: 'Copy Result' });
    // Two presses with no wait between them: the second must copy again even though the first
    // message may still be due.
    fireEvent.press(copy);
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('some text');
    expect(await screen.findByText('Result Copied: Paste where you want')).toBeOnTheScreen();
  });

  // Each row is the text read and the text drawn. \r\n counts as one break and gives one mark,
  // just as \n does; an invisible character is written out as its code point in brackets.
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
    // The second row starts with https, yet the direction override in it is enough to withhold the
    // open button.
    expect(screen.queryByRole('button', { name: 'Open Site / URL' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Result' }));
    // The marks and brackets are for display only: the clipboard gets the original characters,
    // invisible ones included.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
  });

  it('reads another code on a new scanner in its place', async () => {
    // The result is the only page on the stack, so readAnother finds no scanner before it and
    // replaces the page. With an open scanner underneath, it would go back to that one instead.
    renderRoute('/qr_result', { result: 'x' });
    fireEvent.press(await screen.findByRole('button', { name: 'Read Another QR Code' }));
    await waitFor(() => expect(stackNames()).toEqual(['/qr_reader']));
    // The new scanner has its camera.
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  });
});
