// The result page of each kind of content, reached as a user does: a
// picture of the code chosen on the scanner page (the browser has no camera
// here), read by the app's own decoder.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { clearHistory, storedHistory } from './history_db.mjs';
import { ADS_OFF, startApp, until } from './harness.mjs';
import { symbolPicture } from './pages.mjs';
import { ean13Modules, qrModules } from './scan_fixtures.mjs';

/** A PNG of a symbol's modules, black on white, drawn in the page. */
const pictureOf = async (page, symbol) => (await symbolPicture(page, symbol)).buffer;

/**
 * Narrows a test id to what is visible, since a locator that matches two elements makes calls such
 * as innerText and click fail.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

describe('what a code holds, on the result page', () => {
  let app;
  // The tests read the clipboard back through the page, which needs the read permission as well as
  // the write one.
  before(async () => {
    app = await startApp({
      storage: ADS_OFF,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
  });
  // The optional call matters when startApp fails: app is then undefined, and a TypeError here
  // would add noise to the real error.
  after(() => app?.close());
  // All tests share one app, so each starts from an empty history on the scanner page.
  // clearHistory works through the page and so needs the app open first; the second open starts
  // the app over the cleared history.
  beforeEach(async () => {
    await app.open();
    await clearHistory(app.page);
    await app.open();
    await app.page.getByRole('button', { name: 'Read QR Code' }).click();
    // The message shows that the scanner page has finished looking for a camera, so scan starts
    // from a settled page.
    await app.page.getByText('No camera was found on this device.').waitFor();
  });

  /** Reads the symbol from a picture and waits for its result page. */
  async function scan(symbol) {
    const buffer = await pictureOf(app.page, symbol);
    // The wait for the file chooser starts together with the click. Awaiting the click first could
    // miss the event, and the wait would then run into its timeout.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.page.getByRole('button', { name: 'Scan an image' }).click(),
    ]);
    await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
    // The card shows only after the picture has been decoded and the result page opened. The
    // helpers below count on this wait, as allInnerTexts does not wait for anything.
    await visible(app.page, 'content-card').waitFor({ timeout: 15000 });
  }

  // Gives the values in page order, without their labels: the pattern takes the test ids in the
  // card that end in "-value".
  const fieldValues = async () => visible(app.page, 'content-card').getByTestId(/-value$/).allInnerTexts(); // prettier-ignore
  const heading = () => visible(app.page, 'content-heading').innerText();
  const action = () => visible(app.page, 'content-action-label').innerText();

  it('a Wi-Fi network: name, security, the password hidden until shown, copied by the action', async () => {
    // The code itself holds pa55\;word, as the doubled backslash is JavaScript's escape. The
    // remaining backslash keeps the semicolon from ending the field, so the password reads
    // pa55;word.
    const text = 'WIFI:T:WPA;S:Café Home;P:pa55\\;word;;';
    await scan(qrModules(text));
    assert.equal(await heading(), 'Wi-Fi network');
    // The mask has eight dots for a password of nine characters, so it does not give the length
    // away. The 16-character key of the one-time password below gets the same eight.
    assert.deepEqual(await fieldValues(), ['Café Home', 'WPA', '••••••••']);
    await app.page.getByRole('button', { name: 'Show: Password' }).click();
    assert.deepEqual(await fieldValues(), ['Café Home', 'WPA', 'pa55;word']);
    assert.equal(await action(), 'Copy password');
    await visible(app.page, 'content-action').click();
    await app.page
      .getByText('Password copied. Choose the network in the Wi-Fi settings.')
      .waitFor();
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'pa55;word');
    // The field, Copy and the record keep the code's own text.
    assert.equal(await visible(app.page, 'result-field').innerText(), text);
    // The history was cleared before the test, so the first record is the one this scan made.
    const [record] = await storedHistory(app.page);
    assert.deepEqual([record.result, record.format], [text, 'qr']);
    assert.match(await visible(app.page, 'content-format').innerText(), /^Code type: QR Code$/);
  });

  it('a contact: its fields, each copyable, and a browser that says it cannot add it', async () => {
    await scan(
      qrModules(
        'BEGIN:VCARD\nVERSION:3.0\nN:Doe;Jane\nFN:Jane Doe\nORG:Example Ltd.\nTEL;TYPE=CELL:+44 7700 900123\nEMAIL:jane@example.co.uk\nADR:;;1 High Street;London;;SW1A 1AA;UK\nEND:VCARD',
      ),
    );
    assert.equal(await heading(), 'Contact');
    // The name comes from FN, not from the "Doe;Jane" of N. The empty parts of ADR are dropped and
    // the others joined with commas, so ";;1 High Street;London;;SW1A 1AA;UK" leaves no stray
    // separators.
    assert.deepEqual(await fieldValues(), [
      'Jane Doe',
      'Example Ltd.',
      '+44 7700 900123',
      'jane@example.co.uk',
      '1 High Street, London, SW1A 1AA, UK',
    ]);
    await app.page.getByRole('button', { name: 'Copy: Phone' }).click();
    // Without exact, getByText also accepts a longer text that contains the word, in either case.
    await app.page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), '+44 7700 900123');
    assert.equal(await action(), 'Add to contacts');
    // The action is offered in the browser too; a tap must end in a message, not in silence.
    await visible(app.page, 'content-action').click();
    await app.page.getByText('This cannot be done in the browser.').waitFor();
  });

  it('an event: title, start and end in the browser’s time zone, place', async () => {
    await scan(
      qrModules(
        'BEGIN:VEVENT\nSUMMARY:Concert\nDTSTART:20240701T190000Z\nDTEND:20240701T220000Z\nLOCATION:City Hall\nEND:VEVENT',
      ),
    );
    assert.equal(await heading(), 'Event');
    const [title, start, end, place] = await fieldValues();
    assert.equal(title, 'Concert');
    // Formats the instant inside the page, because the locale and time zone of Node may differ
    // from the browser's. The Z marks UTC: in a zone two hours ahead, 19:00Z is expected as 21:00.
    const expected = (iso) =>
      app.page.evaluate(
        (iso) =>
          new Intl.DateTimeFormat(navigator.language, {
            weekday: 'short',
            year: 'numeric',
            month: 'short',
            day: 'numeric',
            hour: 'numeric',
            minute: '2-digit', // prettier-ignore
          }).format(new Date(iso)),
        iso,
      );
    assert.equal(start, await expected('2024-07-01T19:00:00Z'));
    assert.equal(end, await expected('2024-07-01T22:00:00Z'));
    assert.equal(place, 'City Hall');
    assert.equal(await action(), 'Add to calendar');
  });

  it('a location: latitude and longitude, opened on a map web page', async () => {
    await scan(qrModules('geo:48.2010,16.3695?q=Stephansplatz'));
    assert.equal(await heading(), 'Location');
    // The q parameter comes first, as the name of the place. The coordinates are shown as numbers,
    // so 48.2010 loses its trailing zero.
    assert.deepEqual(await fieldValues(), ['Stephansplatz', '48.201', '16.3695']);
    assert.equal(await action(), 'Open in maps');
    // As with the file chooser, the wait for the new tab has to begin before the click that opens
    // it.
    const [map] = await Promise.all([
      app.context.waitForEvent('page'),
      visible(app.page, 'content-action').click(),
    ]);
    // A new tab asks for the map page, which the test keeps off the network.
    await until(() => app.offHost.some((url) => url.includes('openstreetmap')), {
      timeout: 10000,
      what: 'the map page to be asked for',
    });
    // splice(0) takes every address out of the shared list, so this expected request is not left
    // there for a later check.
    const asked = app.offHost.splice(0).find((url) => url.includes('openstreetmap'));
    assert.match(asked, /^https:\/\/www\.openstreetmap\.org\/\?mlat=48\.201&mlon=16\.3695/);
    // The context is shared by the tests, so the extra tab is closed here.
    await map.close();
  });

  // Each row holds the code's text, the heading, the field values in page order and the action's
  // label. A null label stands for a web address, which has the open button and no action of its
  // own.
  for (const [text, kind, values, label] of [
    ['tel:+1-201-555-0123', 'Phone number', ['+1-201-555-0123'], 'Call'],
    ['SMSTO:+15105550101:Vote YES', 'Text message', ['+15105550101', 'Vote YES'], 'Send message'],
    ['MATMSG:TO:info@example.com;SUB:Hello;BODY:Hi there;;', 'E-mail', ['info@example.com', 'Hello', 'Hi there'], 'Write e-mail'], // prettier-ignore
    ['https://example.com/menu', 'Web address', ['https://example.com/menu'], null],
  ]) {
    it(`${kind}: ${values.join(', ')}`, async () => {
      await scan(qrModules(text));
      assert.equal(await heading(), kind);
      assert.deepEqual(await fieldValues(), values);
      if (label === null) {
        await visible(app.page, 'result-open').waitFor();
        // count() answers at once, so a zero means something only after the wait for result-open
        // has shown that the buttons are drawn.
        assert.equal(await visible(app.page, 'content-action').count(), 0);
      } else {
        // Reading the label waits for the action to appear, which makes the count of zero below
        // meaningful.
        assert.equal(await action(), label);
        // The app's own action replaces the old open button.
        assert.equal(await visible(app.page, 'result-open').count(), 0);
      }
    });
  }

  it('a one-time-password key: hidden until a tap, with no action', async () => {
    await scan(qrModules('otpauth://totp/Example:alice@example.com?secret=JBSWY3DPEHPK3PXP&issuer=Example')); // prettier-ignore
    assert.equal(await heading(), 'One-time password');
    // The issuer stands both before the colon in the label and in the issuer parameter, but is
    // shown once, and the account loses its "Example:" prefix.
    assert.deepEqual(await fieldValues(), ['Example', 'alice@example.com', '••••••••']);
    // Searches the whole page and not just the card, so the key may not show up in the field with
    // the code's own text either.
    assert.equal(await app.page.getByText('JBSWY3DPEHPK3PXP').count(), 0);
    assert.equal(await visible(app.page, 'content-action').count(), 0);
    assert.equal(await visible(app.page, 'result-open').count(), 0);
  });

  it('a product barcode: its number and the EAN-13 type, searched on the web', async () => {
    // Twelve digits go in and EAN-13 adds a check digit: 20 from the odd places plus 3 × 23 from
    // the even ones is 89, and 1 more makes 90. The number is therefore 4006381333931, and the
    // expected value comes from symbol.digits.
    const symbol = ean13Modules('400638133393');
    await scan(symbol);
    assert.equal(await heading(), 'Product');
    assert.deepEqual(await fieldValues(), [symbol.digits]);
    assert.match(await visible(app.page, 'content-format').innerText(), /EAN-13$/);
    assert.equal(await action(), 'Search the web');
  });

  it('a text of several lines: shown whole, not cut', async () => {
    const text = 'Opening hours\nMon–Fri 9:00–18:00\nSat 10:00–14:00\nSun closed';
    await scan(qrModules(text));
    assert.equal(await heading(), 'Text');
    // innerText gives line breaks as they are rendered, so equality also proves that the four
    // lines were not run together.
    assert.deepEqual(await fieldValues(), [text]);
    assert.deepEqual(app.errors, []);
  });
});
