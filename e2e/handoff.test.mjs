// Addresses that leave the app or are not what they seem: a call handed to
// the system, schemes no code needs, and web addresses that hide their host.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, idle, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/**
 * Builds the stored history as a JSON string. All records share one date, but the index keeps the
 * ids apart: 1736000000000, 1736000000001 and so on. The tests below count on the list showing the
 * records in the order given here.
 */
const historyOf = (...addresses) =>
  JSON.stringify(
    addresses.map((result, i) => ({ result, data: '01/01/2025 10:00:00', id: String(1736e9 + i) })),
  );

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const pathOf = (page) => new URL(page.url()).pathname;

describe('a hand-off never wedges the app', () => {
  let app;
  before(async () => {
    // The fake camera shows a code with a telephone address, so the test goes through the real
    // scanner instead of a stored record.
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera('tel:+15550100') });
    // An init script runs before the page's own scripts on every load, so the app only ever sees
    // the wrapped window.open. The wrapper logs its arguments, joined by blanks, for waitForLog to
    // find, and still makes the real call; bind keeps window as the receiver.
    await app.context.addInitScript(() => {
      const open = window.open.bind(window);
      window.open = (...args) => {
        console.log(`window.open ${args.join(' ')}`);
        return open(...args);
      };
    });
  });
  after(() => app?.close());

  it('a scanned tel: code, then Call: Home and Back work as before', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    // The long timeout covers the camera's start and the decoding, since the button exists only
    // once a result is shown.
    await page.getByRole('button', { name: 'Call' }).click({ timeout: 20000 });
    // The call went to a browsing context of its own; the app's tab is where it was.
    await app.waitForLog('window.open tel:+15550100 _blank noopener,noreferrer');
    await idle(page);
    assert.equal(pathOf(page), '/qr_result');

    // Real clicks, as the user's: home, then the browser's Back, then the app's.
    await visible(page, 'app-bar-home').click({ timeout: 5000 });
    await visible(page, 'home-list').waitFor({ timeout: 5000 });
    assert.equal(pathOf(page), '/home');
    // Home must have left the result page in the browser's history, or Back would not return to
    // it. The app's own arrow then has to lead from there to the home list.
    await page.goBack();
    await visible(page, 'result-field').waitFor({ timeout: 5000 });
    assert.equal(pathOf(page), '/qr_result');
    await visible(page, 'app-bar-back').click({ timeout: 5000 });
    await visible(page, 'home-list').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  });
});

describe('addresses of other apps', () => {
  let app;
  before(async () => {
    app = await startApp({
      storage: {
        ...ADS_OFF,
        items: historyOf(
          'ms-msdt:/id PCWDiagnostic /skip force',
          'search-ms:query=invoice',
          'evilapp://do-something',
          'mailto:someone@example.com',
        ),
      },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
  });
  after(() => app?.close());

  it('are offered only for what a code holds; any other shows as text, with Copy', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Reading History' }).click();
    // The entries are counted below with count(), which does not wait, so the full list has to be
    // there first.
    await page.getByText('Records Found: 4').waitFor();
    const entries = page.locator('[data-testid="history-entry"]:visible');
    const opens = [];
    for (let i = 0; i < 4; i++)
      opens.push(await entries.nth(i).getByTestId('history-open').count());
    // Only the last record, the mailto: address, gets an open button.
    assert.deepEqual(opens, [0, 0, 0, 1]);
    await page.getByText('ms-msdt:/id PCWDiagnostic /skip force').waitFor();
    await entries.nth(0).getByTestId('history-copy').click();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'ms-msdt:/id PCWDiagnostic /skip force',
    );
  });
});

describe('web addresses that are not what they seem', () => {
  let site;
  let app;
  before(async () => {
    // A local server answers for the disguised address, so the in-app page can load without
    // leaving the machine.
    const server = createServer((request, response) =>
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Somewhere else</p>'),
    );
    // Port 0 lets the system pick a free port. It is known only once the server listens, and the
    // history needs it for its first address, so this comes before startApp.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    site = {
      port: server.address().port,
      close: () => new Promise((resolve) => server.close(resolve)),
    };
    app = await startApp({
      storage: {
        ...ADS_OFF,
        items: historyOf(
          `http://bank.example@127.0.0.1:${site.port}/login`,
          'https://p\u0430ypal.example/',
          'https://pay\u200Dpal.example/',
          'https://www.example.com/',
        ),
      },
    });
  });
  after(async () => {
    // The server's close calls back only when its connections have ended, so the browser, which
    // may still hold one, goes first.
    await app?.close();
    await site?.close();
  });

  it('are flagged in the history with the host they reach; a hidden joiner shows', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Reading History' }).click();
    await page.getByText('Records Found: 4').waitFor();
    const entries = page.locator('[data-testid="history-entry"]:visible');
    // The address check comes in a bundle of its own, as the first address shows.
    await entries.nth(1).getByTestId('address-warning').waitFor();
    const warnings = [];
    for (let i = 0; i < 4; i++) {
      const warning = entries.nth(i).getByTestId('address-warning');
      // The count comes first because innerText would wait for a warning that is not there until
      // it timed out. Null stands for no warning.
      warnings.push((await warning.count()) ? await warning.innerText() : null);
    }
    // All that stands before the @ is a user name, so bank.example is not the host and the warning
    // must name 127.0.0.1. [\s\S]* also matches across line breaks, which a dot would not.
    assert.match(warnings[0], /user name[\s\S]*127\.0\.0\.1/);
    // The second letter of this name is a Cyrillic а (U+0430) among Latin ones; the warning gives
    // the host in its ASCII form, where the difference shows.
    assert.match(warnings[1], /alphabets[\s\S]*xn--pypal-4ve\.example/);
    // The address with the zero-width joiner gets no warning: its own text spells the character
    // out as [U+200D]. The ordinary address gets none either.
    assert.deepEqual(warnings.slice(2), [null, null]);
    await entries.nth(2).getByText('https://pay[U+200D]pal.example/').waitFor();
  });

  it('the in-app page names the host it is really on', async () => {
    const { page } = app;
    // Carries on from the history page that the test before left open, so the order of the two
    // matters. The first open button belongs to the bank.example address.
    await visible(page, 'history-open').first().click();
    const host = visible(page, 'webview-host');
    await host.waitFor();
    // The host stands alone, without the user name, port or path of the address.
    assert.equal(await host.innerText(), '127.0.0.1');
    assert.equal(await host.getAttribute('aria-label'), 'You are on: 127.0.0.1');
  });
});
