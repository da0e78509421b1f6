// How the scanner's continuous scanning, its list and the marks of several
// codes look: every text and icon stands out in both themes, over the
// lightest picture a camera gives, and every label fits at 360 dp in every
// language, right to left too. The create form's message for a text too
// long is measured the same way.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { measureContrast, shortfalls } from './contrast.mjs';
import { startApp } from './harness.mjs';
import { drawCodesFrame, qrModules, writeY4m } from './scan_fixtures.mjs';

/**
 * axe-core is loaded in Node for its source text, which axeFindings then runs in the page.
 */
const axe = createRequire(import.meta.url)('axe-core');

/** axe-core's serious and critical findings on the page in view. */
async function axeFindings(page) {
  // Defines window.axe in the page. It is run again on each call because a page loaded anew has
  // lost it.
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  // One line per offending element, its HTML cut to 200 characters, so a failed comparison with []
  // names the elements.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 200)}`));
}

const PHONE = { width: 360, height: 800 };
const PAGE_GROUND = { light: [0xf6, 0xf6, 0xf6], dark: [0x12, 0x12, 0x12] };
const LEFT = 'https://example.com/left';
const RIGHT = 'https://example.com/right';

/**
 * Taken from the app's own list, so a new language is measured without a change here. The pattern
 * takes two lower-case letters in single quotes; an entry of another shape, such as a code with a
 * region, is passed over, and the fixed count in the language test is there to notice it. If the
 * list itself is not found, exec gives null and loading fails at once.
 */
const LANGUAGES = (() => {
  const source = readFileSync(new URL('../src/l10n/app_localizations.ts', import.meta.url), 'utf8');
  const list = /supportedLanguageCodes = \[([^\]]+)\]/.exec(source)[1];
  return [...list.matchAll(/'([a-z]{2})'/g)].map((m) => m[1]);
})();

// Two codes on a white picture: the marks and the hint show, and the dark
// chips stand on the lightest ground a scene gives.
const camera = writeY4m('looks', [
  drawCodesFrame([
    { symbol: qrModules(LEFT), scale: 4, left: 420, top: 380 },
    { symbol: qrModules(RIGHT), scale: 4, left: 730, top: 380 },
  ]),
]);

/**
 * Theme, ads and continuous scanning are set through the stored app_data, so each theme needs an
 * app of its own. The default language matters: scannerWithMarks finds its first button by its
 * English name.
 */
function openScanner(theme, languages = ['en-US']) {
  return startApp({
    viewport: PHONE,
    languages,
    fakeVideo: camera,
    storage: {
      app_data: JSON.stringify({ dark: theme === 'dark', showAds: false, continuousScan: true }),
    },
  });
}

/**
 * Narrows a test id to the elements in view, as the same id can also match hidden ones.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** From home: the scanner with both codes marked, the left one kept. */
async function scannerWithMarks(app) {
  // The hint is awaited first, as the marks can be clicked only once the camera's codes have been
  // found. The text ending in ": 1" shows that the click kept one code, which the session list
  // needs to have a row.
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Read QR Code' }).first().click({ timeout: 20000 });
  await visible(page, 'codes-in-view-hint').waitFor({ timeout: 20000 });
  await visible(page, 'code-in-view').first().click();
  await page.getByText(/: 1$/).first().waitFor();
}

/**
 * Waits for the fonts and then two animation frames. A frame's callback runs before that frame is
 * painted, so the second one comes after a full layout and paint with the final fonts; measuring
 * earlier could catch fallback glyphs.
 */
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        document.fonts.ready.then(() =>
          requestAnimationFrame(() => requestAnimationFrame(resolve)),
        ),
      ),
  );
}

describe('continuous scanning and several codes, in both themes', () => {
  for (const theme of ['light', 'dark']) {
    it(`${theme}: the scanner's controls, the marks, the list and the create form's message stand out, and axe finds nothing serious`, async () => {
      const app = await openScanner(theme);
      const { page } = app;
      try {
        await scannerWithMarks(app);
        await settled(page);
        const scanner = await measureContrast(page, PAGE_GROUND[theme]);
        // Guards against an empty pass: a control that was never measured would not show up among
        // the shortfalls either.
        for (const id of ['scanner-continuous', 'scanner-saved-count', 'codes-in-view-hint']) {
          assert.ok(
            scanner.some((m) => m.id.startsWith(id)),
            `${id} is measured`,
          );
        }
        // Text over the picture is held to the page's own bar, 4.5:1.
        const overPicture = (m) => /^(scanner-|codes?-in-view)/.test(m.id);
        // A ratio of 4.4 is listed, 4.5 passes. Icons are left to shortfalls.
        const texts = scanner.filter((m) => m.kind === 'text' && overPicture(m) && m.ratio < 4.5);
        assert.deepEqual(shortfalls(scanner), []);
        assert.deepEqual(
          texts.map((m) => `${m.text}: ${m.ratio.toFixed(2)}`),
          [],
        );

        await visible(page, 'scanner-session-list').click();
        await visible(page, 'session-scan').waitFor();
        await settled(page);
        assert.deepEqual(shortfalls(await measureContrast(page, PAGE_GROUND[theme])), []);
        assert.deepEqual(await axeFindings(page), []);
        await visible(page, 'session-scans-close').click();

        await visible(page, 'app-bar-back').click();
        await page.getByRole('button', { name: 'Generate QR Code' }).first().click();
        // The largest QR code holds 7089 digits, at the lowest correction level, so 7090 is one
        // too many even in the densest mode.
        await visible(page, 'qr-create-input').fill('9'.repeat(7090));
        await visible(page, 'qr-create-generate').click();
        await page.getByText(/too long for a QR code/).waitFor();
        await settled(page);
        assert.deepEqual(shortfalls(await measureContrast(page, PAGE_GROUND[theme])), []);
        assert.deepEqual(app.errors, []);
      } finally {
        // Runs after a failed assertion too; otherwise the app would stay open.
        await app.close();
      }
    });
  }
});

/**
 * The scanner's labels that are cut, take three lines or more, or leave
 * the screen; the bar at the top never reaches the buttons at the foot.
 */
function scannerMisfits() {
  // The function is sent to the page as source text, so it can use nothing from this module: its
  // helpers and ids have to stand inside it.
  const found = [];
  // Counts the distinct tops of the text's boxes. Rounding keeps pieces of one line together: tops
  // of 10.2, 10.4 and 28 make two lines.
  const lines = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  };
  const shown = (e) => e.checkVisibility() && e.getBoundingClientRect().width > 0;
  const labels = [
    'scanner-continuous-label',
    'scanner-session-list-label',
    'scanner-image-label',
    'session-scans-close-label',
  ];
  for (const id of labels) {
    for (const e of document.querySelectorAll(`[data-testid="${id}"]`)) {
      if (!shown(e)) continue;
      const box = e.getBoundingClientRect();
      if (lines(e) > 2) found.push(`"${e.textContent}" takes ${lines(e)} lines`);
      if (box.left < 0 || box.right > innerWidth)
        found.push(`"${e.textContent}" leaves the screen`);
      // Both widths are whole pixels, so an overflow of a single pixel is reported, 101 in 100 for
      // instance.
      if (e.scrollWidth > e.clientWidth + 0.5) found.push(`"${e.textContent}" is cut`);
    }
  }
  const title = [...document.querySelectorAll('[data-testid="session-scans"] [role="heading"]')];
  for (const e of title.filter(shown)) {
    if (e.scrollHeight > e.clientHeight + 0.5) found.push(`title "${e.textContent}" is cut`);
  }
  // With no element shown, Math.max of nothing is -Infinity, so a missing hint or button never
  // counts as the lowest. If the button ends at 96 and the hint is hidden, the bar ends at 96.
  const bottomOf = (id) =>
    Math.max(
      ...[...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter(shown)
        .map((e) => e.getBoundingClientRect().bottom),
    );
  const foot = [...document.querySelectorAll('[data-testid="scanner-image"]')].find(shown);
  const top = Math.max(bottomOf('scanner-session-list'), bottomOf('codes-in-view-hint'));
  // Skipped when the foot's button is not shown. Edges that just touch are accepted.
  if (foot && top > foot.getBoundingClientRect().top) found.push('the top bar reaches the foot');
  return found;
}

describe('the scanner at 360 × 800 in every language', () => {
  it('no label of continuous scanning or its list is cut, takes three lines or leaves the screen', async () => {
    // Without this count, a pattern that matched too few codes would quietly test fewer languages.
    assert.equal(LANGUAGES.length, 63);
    const app = await openScanner('light');
    const { page } = app;
    const misfits = [];
    try {
      await scannerWithMarks(app);
      for (const code of LANGUAGES) {
        await app.setLanguages([code]);
        // The labels must be in the new language before they are measured; without this wait the
        // previous language could be measured under this one's name.
        await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
        await visible(page, 'codes-in-view-hint').waitFor();
        await settled(page);
        // Misfits are collected with their language and compared after the loop, so one run
        // reports them for every language instead of stopping at the first.
        misfits.push(...(await page.evaluate(scannerMisfits)).map((m) => `${code} scanner: ${m}`));
        await visible(page, 'scanner-session-list').click();
        await visible(page, 'session-scan').waitFor();
        await settled(page);
        misfits.push(...(await page.evaluate(scannerMisfits)).map((m) => `${code} list: ${m}`));
        // Right to left, the list's title starts on the right.
        if (['ar', 'fa', 'he', 'ur'].includes(code)) {
          const direction = await page
            .locator('[data-testid="session-scans"] [role="heading"]')
            .evaluate((e) => getComputedStyle(e).direction);
          if (direction !== 'rtl') misfits.push(`${code} list: the title runs ${direction}`);
        }
        // The next round opens the list from the scanner again, so it has to be closed here.
        await visible(page, 'session-scans-close').click();
      }
      assert.deepEqual(misfits, []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
