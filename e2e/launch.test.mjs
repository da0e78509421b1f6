import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchTexts } from '../scripts/launch_faces.mjs';
import { ADS_OFF, startApp } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The box of the element with this accessible name or text. */
async function box(locator) {
  const rect = await locator.boundingBox();
  assert.ok(rect, 'element has no box');
  return rect;
}

describe('launch and home, ads off', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());
  afterEach(() => {
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  });

  it('shows the launch screen in Ubuntu, then hands over to home at once', async () => {
    const { page } = app;
    // The launch screen may be gone before a poll from here sees it on a
    // busy machine, so the page itself notes when each text first appears.
    await page.addInitScript(() => {
      const seen = {};
      Object.defineProperty(window, '__seenTexts', { value: seen });
      const texts = ['Wait !!!', 'Loading App...', 'QR Code - Utilities'];
      new MutationObserver(() => {
        for (const text of texts.filter((t) => !(t in seen))) {
          // A text shows once it is visible: the launch screen keeps its texts
          // hidden, in their place, until their faces are in.
          const el = [...document.querySelectorAll('div')].find(
            (node) =>
              node.childElementCount === 0 &&
              node.textContent === text &&
              getComputedStyle(node).visibility === 'visible',
          );
          if (!el) continue;
          const family = getComputedStyle(el).fontFamily;
          seen[text] = {
            at: performance.now(),
            font: family,
            // The first family of the list is the one that draws it.
            fontReady: document.fonts.check(`30px ${family.split(',')[0]}`, text),
          };
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    await app.open();
    await page.getByText('QR Code - Utilities').waitFor();
    const seen = await page.evaluate(() => window.__seenTexts);
    const wait = seen['Wait !!!'];
    const loading = seen['Loading App...'];
    assert.ok(wait && loading, `the launch screen was never drawn: ${JSON.stringify(seen)}`);
    // The first text on screen is already drawn in its Ubuntu face: the
    // launch screen's own cut of it first, the whole face behind.
    assert.equal(wait.font, 'Ubuntu_700Bold_Launch, Ubuntu_700Bold');
    assert.equal(loading.font, 'Ubuntu_400Regular_Launch, Ubuntu_400Regular');
    assert.ok(wait.fontReady && loading.fontReady, 'a text appeared before its face');
    // The two cuts were asked for by index.html, beside the scripts, and
    // that fetch served them: neither was fetched a second time.
    const faces = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => [entry.name.split('/').pop().split('.')[0], entry.initiatorType]),
    );
    for (const face of ['Ubuntu_700Bold_Launch', 'Ubuntu_400Regular_Launch']) {
      const fetches = faces.filter(([name]) => name === face);
      assert.deepEqual(fetches, [[face, 'link']], `${face}: ${JSON.stringify(faces)}`);
    }
    const handOver = seen['QR Code - Utilities'].at - loading.at;
    assert.ok(handOver < 3000, `home came ${handOver} ms after the launch screen, not at once`);
    assert.equal(await page.title(), 'Pelinor');
    await app.waitForLog('App Tracking Transparency: notSupported');
  });

  it('lays home out: the big ad box, one full-width card, then two half-width cards', async () => {
    const { page } = app;
    await page.getByText('Welcome').waitFor();
    const scan = await box(page.getByRole('button', { name: 'Read QR Code' }));
    const history = await box(page.getByRole('button', { name: 'Reading History' }));
    const create = await box(page.getByRole('button', { name: 'Generate QR Code' }));
    const viewport = page.viewportSize();
    // Cards keep a margin of 2 on each side, and a material card's own 4
    // inside it: 6 from the screen's edge, not 2.
    assert.ok(Math.abs(scan.x - 6) <= 1, `scan card at ${scan.x}`);
    assert.ok(Math.abs(scan.width - (viewport.width - 12)) <= 1, `scan card ${scan.width}`);
    assert.ok(Math.abs(history.width - create.width) <= 1);
    assert.ok(
      Math.abs(history.width - (viewport.width / 2 - 12)) <= 1,
      `history card ${history.width}`,
    );
    assert.ok(history.y > scan.y + scan.height - 1 && Math.abs(history.y - create.y) <= 1);
    assert.ok(scan.height >= 110 + 36, `scan card ${scan.height}`);

    // The placeholders: "Ad." in the 280 box above the cards and in the 60 strip at the bottom.
    const placeholders = page.getByText('Ad.', { exact: true });
    assert.equal(await placeholders.count(), 2);
    const big = await box(placeholders.nth(0));
    const strip = await box(page.getByTestId('anchored-banner'));
    assert.ok(big.y < scan.y);
    assert.ok(Math.abs(strip.height - 60) <= 1, `anchored strip ${strip.height}`);
    assert.ok(
      Math.abs(strip.y + strip.height - viewport.height) <= 1,
      'the strip sits at the bottom',
    );
    await app.waitForLog('BannerAd not created: Unsupported platform');
    await app.waitForLog('AppOpenAd failed to load: UnsupportedError: Unsupported platform');
  });
});

describe("the launch screen's cut of its faces", () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('draws the launch texts of every language just as the whole faces do', async () => {
    const { page } = app;
    await app.open();
    await page.getByText('QR Code - Utilities').waitFor();
    const texts = [...new Set(await launchTexts(path.join(root, 'src', 'l10n')))];
    // A glyph the cut lacked would come from the serif font behind it, at another width.
    const widths = await page.evaluate(async (texts) => {
      const context = document.createElement('canvas').getContext('2d');
      const measure = async (font, text) => {
        await document.fonts.load(font, text);
        context.font = font;
        return context.measureText(text).width;
      };
      const found = [];
      for (const [face, size] of [
        ['Ubuntu_700Bold', 30],
        ['Ubuntu_400Regular', 14],
      ]) {
        for (const text of texts) {
          const cut = await measure(`${size}px "${face}_Launch", serif`, text);
          const whole = await measure(`${size}px "${face}", serif`, text);
          found.push({ face, text, cut, whole });
        }
      }
      return found;
    }, texts);
    for (const { face, text, cut, whole } of widths) {
      assert.ok(Math.abs(cut - whole) < 0.01, `${face} "${text}": ${cut} against ${whole}`);
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('launch while the code of the stack and home is on its way', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('draws the launch screen without it, and hands over once it has come', async () => {
    const { page } = app;
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    const asked = [];
    await page.route(/\/my_app-[0-9a-f]{32}\.js$/, async (route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await app.open();
    await page.getByText('Wait !!!').waitFor();
    assert.equal(asked.length, 1, 'the frame was not asked for as the launch screen drew');
    // Well past the start delay: the launch screen stays until the stack is there.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('QR Code - Utilities').count(), 0);
    assert.ok(await page.getByText('Loading App...').isVisible());
    release();
    await page.getByText('QR Code - Utilities').waitFor();
    assert.equal(asked.length, 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('launch with advertising on, in a browser that has no ad SDK', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('hands over to home after the start delay, without waiting for an ad that cannot come', async () => {
    const { page } = app;
    const started = Date.now();
    await app.open();
    await page.getByText('QR Code - Utilities').waitFor({ timeout: 8000 });
    const took = Date.now() - started;
    // The five ad waits alone would take ten seconds.
    assert.ok(took < 4000, `launch to home took ${took} ms`);
    console.log(`launch to home: ${took} ms`);
    await app.waitForLog('AppOpenAd failed to load: UnsupportedError: Unsupported platform');
    assert.deepEqual(app.errors, []);
  });
});

describe('a dark theme from app_data', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: { app_data: '{"dark":true,"showAds":false}' } });
  });
  after(() => app?.close());

  it('draws home dark', async () => {
    const { page } = app;
    await app.open();
    await page.getByText('QR Code - Utilities').waitFor();
    const grounds = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((el) => getComputedStyle(el).backgroundColor)
        .filter((color) => color === 'rgb(18, 18, 18)'),
    );
    assert.ok(grounds.length > 0, 'no dark ground on the page');
    assert.deepEqual(app.errors, []);
  });
});

describe('an app-open ad, on the ad double', () => {
  let app;
  before(async () => {
    app = await startApp({
      ads: true,
      adsDouble: { appOpen: { loadDelayMs: 1500, load: 'succeed', show: 'succeed' } },
    });
  });
  after(() => app?.close());

  it('is shown at the check after it loads, and home follows its dismissal', async () => {
    const { page } = app;
    await app.open();
    await page.getByText('Wait !!!').waitFor();
    // Loaded at 1.5 s: shown at the check of about 2.5 s.
    const ad = page.getByTestId('app-open-ad');
    await ad.waitFor({ timeout: 6000 });
    await app.waitForLog('onAdShowedFullScreenContent');
    assert.equal(await page.getByText('QR Code - Utilities').count(), 0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText('QR Code - Utilities').waitFor();
    await app.waitForLog('onAdDismissedFullScreenContent');
    // The double's banners load into home's ad boxes.
    await page.getByText('Test banner 300x250').waitFor();
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  });
});
