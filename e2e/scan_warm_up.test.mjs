/*
 * Runs the app with a fake camera that shows one code and checks that the press made ahead of time
 * on home leaves no trace. The tests share one app and one page and depend on their order: the
 * first opens home and watches the hidden card come and go, the second goes on from that page
 * without a reload, and the third opens another address, which starts a new document with no
 * marks. A performance mark tells the tests that the press has happened, and the counters kept on
 * window show what else ran in the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { storedHistory } from './history_db.mjs';
import { ADS_OFF, idle, startApp, until } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/**
 * Entries are looked up by this exact name, so it has to be the one the app marks; a mismatch
 * reads as no press at all.
 */
const PRESS_WARMED = 'pelinor:press-warmed';

// Before the app: counts what a warm-up must never do.
function watchSideEffects() {
  // The function reaches the page as source text through addInitScript, so it can use nothing from
  // this module. It runs again in each new document, which starts the counts from zero.
  window.__sideEffects = { camera: 0, addresses: [] };
  // Bound and kept before the replacement below, so the wrapper can count a call and still open
  // the camera for the real scan in the second test.
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = (constraints) => {
    window.__sideEffects.camera++;
    return getUserMedia(constraints);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    // The address is the third argument of both history methods; String() also turns a URL object
    // or a left-out address into something that can be compared.
    history[name] = (...args) => {
      window.__sideEffects.addresses.push(String(args[2]));
      return original(...args);
    };
  }
}

/** The browser's own accessibility tree, as role and name of every node it does not ignore. */
async function accessibilityTree(cdp) {
  // Ignored nodes include those hidden by inert or aria-hidden. The rest become plain strings, so
  // two trees can be compared as lists; a node with neither role nor name trims to an empty string
  // and is dropped.
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => `${node.role?.value ?? ''} ${node.name?.value ?? ''}`.trim())
    .filter(Boolean);
}

describe('the first scan run ahead on home, unseen', () => {
  let app;
  let cdp;
  before(async () => {
    app = await startApp({ storage: ADS_OFF, fakeVideo: qrCamera('https://example.com/warm') });
    // Added before the first open, as an init script applies only to documents loaded after it.
    await app.context.addInitScript(watchSideEffects);
    cdp = await app.context.newCDPSession(app.page);
  });
  after(() => app?.close());

  it('presses a card out of sight once home has painted, outside the accessibility tree, and leaves the page, the history, the address and the camera as they were', async () => {
    const { page } = app;
    await app.open();
    // Caught while the card out of sight is there, before its press.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="press-warm-up"]') !== null,
      null,
      {
        polling: 'raf',
        timeout: 15000,
      },
    );
    // Read before the card is looked up below. That lookup fails if the card has gone, so passing
    // it shows the card was still there while the tree was read.
    const during = await accessibilityTree(cdp);
    // The expression gives the string 'true' only when inert is set and aria-hidden is true;
    // without inert it gives false, so one comparison checks both.
    assert.equal(
      await page.getByTestId('press-warm-up').evaluate((slot) => slot.inert && slot.ariaHidden),
      'true',
    );
    // Opening home may itself touch the address, so the later check compares with this list and
    // not with an empty one.
    const addressesBefore = await page.evaluate(() => [...window.__sideEffects.addresses]);
    await until(
      () => page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, PRESS_WARMED),
      { what: 'the press out of sight' },
    );
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="press-warm-up"], [data-paper-ripple], body > video'),
    );
    await idle(page);
    const afterwards = await accessibilityTree(cdp);
    assert.deepEqual(during, afterwards);
    assert.equal(await page.getByRole('button', { name: 'Read QR Code' }).count(), 1);

    // Both start times count from the same document's time origin, so they can be compared
    // directly.
    const timeline = await page.evaluate((mark) => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      return { paint: paint.startTime, pressed: performance.getEntriesByName(mark)[0].startTime };
    }, PRESS_WARMED);
    assert.ok(timeline.pressed > timeline.paint, JSON.stringify(timeline));

    // Nothing of a scan: no camera, no record, no address, no result shown.
    const effects = await page.evaluate(() => window.__sideEffects);
    assert.equal(effects.camera, 0);
    assert.deepEqual(effects.addresses, addressesBefore);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(await storedHistory(page), []);
    assert.equal(await page.getByTestId('content-card').count(), 0);
    const fields = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="result-field"]')].map(
        (field) => field.textContent,
      ),
    );
    // Exactly one result field is mounted and it is empty: text left by the press, or a second
    // field, would fail here.
    assert.deepEqual(fields, ['']);
    assert.deepEqual(app.errors, []);
  });

  it('presses once a run: home shown again does not press again, and the first real tap opens the scanner', async () => {
    const { page } = app;
    // Settings and back are moves inside the app, so the document and its marks live on, and a
    // second press would show as a second entry.
    await page.getByTestId('app-bar-settings').click();
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    // A press that must not come gives nothing to wait for, so the page is left to settle before
    // the marks are counted.
    await idle(page);
    await idle(page);
    const marks = await page.evaluate(
      (mark) => performance.getEntriesByName(mark).length,
      PRESS_WARMED,
    );
    assert.equal(marks, 1);
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    await page
      .getByTestId('result-field')
      .getByText('https://example.com/warm')
      .waitFor({ timeout: 15000 });
    // The single record belongs to the real scan; one left by the hidden press would make it two.
    assert.equal((await storedHistory(page)).length, 1);
  });

  it('presses only while home itself shows: not under a page opened by its address', async () => {
    const { page } = app;
    await app.open('/qr_history');
    const back = page.getByTestId('app-bar-back').locator('visible=true');
    await back.waitFor({ timeout: 15000 });
    await idle(page);
    await idle(page);
    const marks = () =>
      page.evaluate((mark) => performance.getEntriesByName(mark).length, PRESS_WARMED);
    assert.equal(await marks(), 0);
    assert.equal(await page.getByTestId('press-warm-up').count(), 0);
    await back.click();
    await until(async () => (await marks()) === 1, { what: 'the press once home shows' });
  });
});
