// Every page and state a user meets, walked in one browser: the look, the
// accessibility, the keyboard and the fit tests all visit the same list.
import { settled, startApp } from './harness.mjs';
import { blankFrame, ean13Modules, qrModules, writeY4m } from './scan_fixtures.mjs';

export const PHONE = { width: 360, height: 800 };

/** An address long enough to run off the result field at 360 wide. */
export const LONG_ADDRESS =
  'https://example.com/a/long/path/that/runs/past/the/field?query=1&page=2';
export const WEB_RECORD = { result: LONG_ADDRESS, data: '01/01/2025 10:00:00', id: '1' };
export const TEXT_RECORD = { result: 'code 2', data: '02/01/2025 10:00:00', id: '2' };

/** What the result page is shown for: one code of each kind the page tells apart. */
export const RESULTS = [
  { name: 'plain text', text: 'Hello from a code' },
  { name: 'web address', text: LONG_ADDRESS },
  { name: 'Wi-Fi', text: 'WIFI:T:WPA;S:Café Home;P:pa55word;;' },
  {
    name: 'contact',
    text: 'BEGIN:VCARD\nVERSION:3.0\nN:Doe;Jane\nFN:Jane Doe\nORG:Example Ltd.\nTEL;TYPE=CELL:+44 7700 900123\nEMAIL:jane@example.co.uk\nEND:VCARD',
  },
  {
    name: 'event',
    text: 'BEGIN:VEVENT\nSUMMARY:Concert\nDTSTART:20240701T190000Z\nDTEND:20240701T220000Z\nLOCATION:City Hall\nEND:VEVENT',
  },
  { name: 'place', text: 'geo:48.2010,16.3695?q=Stephansplatz' },
  { name: 'phone number', text: 'tel:+1-201-555-0123' },
  { name: 'text message', text: 'SMSTO:+15105550101:Vote YES' },
  { name: 'e-mail', text: 'MATMSG:TO:info@example.com;SUB:Hello;BODY:Hi there;;' },
  {
    name: 'one-time password',
    text: 'otpauth://totp/Example:alice@example.com?secret=JBSWY3DPEHPK3PXP&issuer=Example',
  },
  { name: 'product', ean13: '400638133393' },
];

export const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Home's menu cards, in order: read, history, create (the app bar's buttons come before them). */
export const homeCard = (page, n) => visible(page, 'home-list').getByRole('button').nth(n);

export const back = (page) => visible(page, 'app-bar-back').click();

/**
 * The app at 360 × 800 in a theme and language, two records in the history
 * (a long address and a plain text) and a camera that sees no code.
 */
export function openApp(theme, languages = ['en-US'], extra = {}) {
  return startApp({
    viewport: PHONE,
    languages,
    fakeVideo: writeY4m('blank', [blankFrame()]),
    storage: {
      app_data: JSON.stringify({ dark: theme === 'dark', showAds: false }),
      items: JSON.stringify([WEB_RECORD, TEXT_RECORD]),
    },
    ...extra,
  });
}

/** A crisp PNG of a symbol (a QR code, or a one-row barcode drawn as tall bars), as a file to choose. */
export async function symbolPicture(page, symbol) {
  const rows = symbol.height === 1 ? 60 : symbol.height;
  const grid = Array.from({ length: rows }, (_, y) =>
    Array.from({ length: symbol.width }, (_, x) =>
      symbol.dark(x, symbol.height === 1 ? 0 : y) ? 1 : 0,
    ),
  );
  const base64 = await page.evaluate(
    async ({ grid, scale, quiet }) => {
      const canvas = new OffscreenCanvas(
        (grid[0].length + 2 * quiet) * scale,
        (grid.length + 2 * quiet) * scale,
      );
      const context = canvas.getContext('2d');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#000';
      grid.forEach((row, y) =>
        row.forEach((dark, x) => {
          if (dark) context.fillRect((x + quiet) * scale, (y + quiet) * scale, scale, scale);
        }),
      );
      const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { grid, scale: symbol.height === 1 ? 3 : 6, quiet: symbol.quiet },
  );
  return { name: 'code.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Reads a code from a picture on the scanner page, and waits for its result
 * page: a QR code of a text, or one of RESULTS (which may be a product barcode).
 */
export async function scanPicture(page, code) {
  const symbol =
    typeof code === 'string'
      ? qrModules(code)
      : code.ean13
        ? ean13Modules(code.ean13)
        : qrModules(code.text);
  const file = await symbolPicture(page, symbol);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'scanner-image').click(),
  ]);
  await chooser.setFiles(file);
  await visible(page, 'result-field').waitFor({ timeout: 20000 });
}

/** Lets animations (the message sliding in, a label floating up) finish. */
export const settle = (page) => settled(page);

/**
 * Walks every page and state, handing each to `visit` (its name, and
 * whether it is a page or another state of the page before) once it has
 * settled: home, settings, the licences, the history
 * with its search, export choices and message, the web page and its
 * failure panel, the create form empty, refused and typed into, the code,
 * the scanner and a result of each kind. The launch screen needs an app
 * of its own (see launchApp).
 */
export async function walkEveryPage(app, visit) {
  const { page } = app;
  const at = async (name, kind = 'page') => {
    await settle(page);
    await visit(name, kind);
  };
  const state = (name) => at(name, 'state');
  await app.open();
  await visible(page, 'home-list').waitFor({ timeout: 20000 });
  await at('home');

  await visible(page, 'app-bar-settings').click();
  await visible(page, 'settings-list').waitFor();
  await at('settings');
  await visible(page, 'settings-licenses').click();
  await visible(page, 'license-entry').first().waitFor();
  await at('licences');
  await visible(page, 'license-entry').first().click();
  await visible(page, 'license-text').waitFor();
  await state('licences, one text open');
  await back(page);
  await back(page);

  await homeCard(page, 1).click();
  await visible(page, 'history-entry').first().waitFor();
  await at('history');
  await visible(page, 'history-search').fill('example');
  await state('history while searching');
  await visible(page, 'history-search').fill('');
  await visible(page, 'history-export').click();
  await visible(page, 'history-export-csv').waitFor();
  await at('history with its export choices');
  await visible(page, 'history-export').click();
  await visible(page, 'history-copy').first().click();
  await state('history with its message');
  // Gone after its 4 s, before the next page is looked at mid-fade.
  await page.getByTestId('snack-bar-message').waitFor({ state: 'hidden', timeout: 15000 });

  await visible(page, 'history-open').click();
  await visible(page, 'in-app-webview').waitFor();
  await at('web page');
  await back(page);
  await app.context.setOffline(true);
  await visible(page, 'history-open').click();
  await visible(page, 'webview-failure').waitFor();
  // The panel stays once shown; back online, a language's catalogue can be fetched.
  await app.context.setOffline(false);
  await at('web page failure');
  await back(page);
  await back(page);

  await homeCard(page, 2).click();
  const input = visible(page, 'qr-create-input');
  await input.waitFor();
  await at('create form');
  await visible(page, 'qr-create-generate').click();
  await state('create form refused');
  await input.fill('hello');
  await state('create form typed into');
  await visible(page, 'qr-create-generate').click();
  await visible(page, 'qr-code-area').waitFor();
  await at('generated code');
  await back(page);
  await input.focus();
  await state('create form, field focused');
  await back(page);

  for (const [i, result] of RESULTS.entries()) {
    await homeCard(page, 0).click();
    await visible(page, 'scanner-image').waitFor({ timeout: 20000 });
    if (i === 0) await at('scanner');
    await scanPicture(page, result);
    await at(`result: ${result.name}`);
    // The scanner closes with its result.
    await back(page);
    await visible(page, 'home-list').waitFor();
  }
}

/** The app held on its launch screen: an app-open ad that never comes. */
export function launchApp(theme, languages = ['en-US']) {
  return startApp({
    ads: true,
    adsDouble: { appOpen: { loadDelayMs: 100, load: 'fail', show: 'succeed' } },
    viewport: PHONE,
    languages,
    storage: { app_data: JSON.stringify({ dark: theme === 'dark', showAds: true }) },
  });
}
