// How the pages look to a reader: every text and icon stands out from what
// lies behind it in both themes, right-to-left pages start on the right.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { measureContrast, shortfalls } from './contrast.mjs';
import { settled, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

const PHONE = { width: 360, height: 800 };
const PAGE_GROUND = { light: [0xf6, 0xf6, 0xf6], dark: [0x12, 0x12, 0x12] };
const WEB_RECORD = { result: 'https://example.com/x', data: '01/01/2025 10:00:00', id: '1' };
const TEXT_RECORD = { result: 'code 2', data: '02/01/2025 10:00:00', id: '2' };

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Home's menu cards, in order: read, history, create (the app bar's buttons come before them). */
const homeCard = (page, n) => visible(page, 'home-list').getByRole('button').nth(n);

/** The app in a theme, one web record and one plain record in the history, a code held to the camera. */
function openApp(theme, languages = ['en-US'], extra = {}) {
  return startApp({
    viewport: PHONE,
    languages,
    fakeVideo: qrCamera('https://example.com/a'),
    storage: {
      app_data: JSON.stringify({ dark: theme === 'dark', showAds: false }),
      items: JSON.stringify([WEB_RECORD, TEXT_RECORD]),
    },
    ...extra,
  });
}

async function back(page) {
  await visible(page, 'app-bar-back').click();
}

/**
 * Walks every page and state a user meets, handing each to `visit` once it
 * has settled: home, the history with its message, the create form empty,
 * refused and typed into, the code, the result of a scan and the web page.
 */
async function walk(app, visit) {
  const { page } = app;
  await app.open();
  await visible(page, 'home-list').waitFor({ timeout: 20000 });
  await visit('home');

  await visible(page, 'app-bar-settings').click();
  await visible(page, 'settings-list').waitFor();
  await visit('settings');
  await back(page);

  await homeCard(page, 1).click();
  await visible(page, 'history-entry').first().waitFor();
  await visit('history');
  await visible(page, 'history-export').click();
  await visible(page, 'history-export-csv').waitFor();
  await visit('history with its export choices');
  await visible(page, 'history-copy').first().click();
  await page.getByText('Result Copied: Paste where you want').waitFor();
  await visit('history with its message');
  // A message stays up for seven seconds and fades on whatever page is open
  // then; it is gone before the next page is measured.
  await page.getByText('Result Copied: Paste where you want').waitFor({ state: 'hidden', timeout: 15000 }); // prettier-ignore
  await back(page);

  await homeCard(page, 2).click();
  const input = visible(page, 'qr-create-input');
  await input.waitFor();
  await visit('create form');
  await visible(page, 'qr-create-generate').click();
  await visit('create form refused');
  await input.fill('hello');
  await visit('create form typed into');
  await visible(page, 'qr-create-generate').click();
  await visible(page, 'qr-code-area').waitFor();
  await visit('generated code');
  await back(page);
  // The error went with the last press; the label now takes the focus colour.
  await input.focus();
  await visit('create form, field focused');
  await back(page);

  await homeCard(page, 0).click();
  await visible(page, 'result-field').waitFor({ timeout: 20000 });
  await visit('scan result');
  await visible(page, 'result-open').click();
  await visible(page, 'in-app-webview').waitFor();
  await visit('web page');
}

/** Lets animations (the message sliding in, a label floating up) finish. */
const settle = (page) => settled(page);

describe('contrast', () => {
  for (const theme of ['light', 'dark']) {
    it(`every text and icon is readable on every page, ${theme}`, async () => {
      const app = await openApp(theme);
      try {
        const failures = [];
        let measured = 0;
        await walk(app, async (name) => {
          await settle(app.page);
          const items = await measureContrast(app.page, PAGE_GROUND[theme]);
          measured += items.length;
          failures.push(...shortfalls(items).map((line) => `${name}: ${line}`));
        });
        assert.ok(measured > 50, `only ${measured} texts and icons measured`);
        assert.deepEqual(failures, []);
      } finally {
        await app.close();
      }
    });
  }

  it('the launch screen, both themes', async () => {
    for (const theme of ['light', 'dark']) {
      // An app-open ad that never comes keeps the launch screen up.
      const app = await startApp({
        ads: true,
        adsDouble: { appOpen: { loadDelayMs: 100, load: 'fail', show: 'succeed' } },
        viewport: PHONE,
        storage: { app_data: JSON.stringify({ dark: theme === 'dark', showAds: true }) },
      });
      try {
        await app.open();
        await app.page.getByTestId('loading-spinner').waitFor();
        await settle(app.page);
        const items = await measureContrast(app.page, PAGE_GROUND[theme]);
        assert.ok(items.length >= 3, `${theme}: ${items.length} items`);
        assert.deepEqual(shortfalls(items), [], theme);
        // The turning spinner stays clear of the heading under it.
        const spinner = await boxOf(app.page.getByTestId('loading-spinner'));
        const heading = await boxOf(app.page.getByText('Wait !!!', { exact: true }));
        assert.ok(
          spinner.bottom <= heading.top + 0.5,
          `spinner ${spinner.bottom}, heading ${heading.top}`,
        );
      } finally {
        await app.close();
      }
    }
  });
});

/** The box of an element's text itself (not of the element), in CSS pixels. */
function textBox(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

const boxOf = (locator) =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Changes the browser's languages and waits until the app shows the new one, fonts and all. */
async function switchTo(app, code) {
  await app.setLanguages([code]);
  await app.page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  await app.page.evaluate(
    () =>
      new Promise((resolve) =>
        document.fonts.ready.then(() =>
          requestAnimationFrame(() => requestAnimationFrame(resolve)),
        ),
      ),
  );
}

/** Asserts that a field's label stands wholly on screen, at the field's right end. */
async function expectLabelOnTheRight(page, testID, what) {
  const field = await boxOf(visible(page, testID));
  const label = await textBox(visible(page, `${testID}-label`));
  assert.ok(
    label.left >= 0 && label.right <= PHONE.width,
    `${what}: label on screen ${label.left}`,
  );
  assert.ok(
    label.right <= field.right && label.right >= field.right - 24,
    `${what}: label ends at ${label.right}, the field at ${field.right}`,
  );
}

describe('right to left', () => {
  it('ar, fa, he, ur: field labels, typed text, the error and the message start on the right', async () => {
    const app = await openApp('light');
    const { page } = app;
    try {
      await app.open();
      await visible(page, 'home-list').waitFor({ timeout: 20000 });
      for (const code of ['ar', 'fa', 'he', 'ur']) {
        await switchTo(app, code);
        // The create form: the resting label, the error, the typed text, the floated label.
        await homeCard(page, 2).click();
        await visible(page, 'qr-create-input').waitFor();
        await expectLabelOnTheRight(page, 'qr-create-input', `${code} create, empty`);
        await visible(page, 'qr-create-generate').click();
        const error = await textBox(
          page.getByText('Error', { exact: true }).filter({ visible: true }),
        );
        const field = await boxOf(visible(page, 'qr-create-input'));
        assert.ok(error.right >= field.right - 24, `${code}: the error ends at ${error.right}`);
        await visible(page, 'qr-create-input').fill('abc');
        const typed = await visible(page, 'qr-create-input').evaluate((input) => {
          const style = getComputedStyle(input);
          return [style.direction, style.textAlign];
        });
        assert.deepEqual(typed, ['rtl', 'right'], `${code}: typed text`);
        await settle(page);
        await expectLabelOnTheRight(page, 'qr-create-input', `${code} create, typed into`);
        // The generated code's field.
        await visible(page, 'qr-create-generate').click();
        await visible(page, 'qr-code-data').waitFor();
        await expectLabelOnTheRight(page, 'qr-code-data', `${code} code page`);
        await back(page);
        await back(page);
      }
      // The scan result's field, and the message after a copy.
      await homeCard(page, 0).click();
      await visible(page, 'result-field').waitFor({ timeout: 20000 });
      await expectLabelOnTheRight(page, 'result-field', 'ur result');
      await visible(page, 'result-copy').click();
      const message = page.getByText(/: /).filter({ visible: true }).last();
      await message.waitFor();
      await settle(page);
      const text = await textBox(message);
      const bar = await boxOf(message);
      assert.ok(text.right >= bar.right - 2, `the message ends at ${text.right} of ${bar.right}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

/** The 63 language codes, as the catalogue lists them. */
const LANGUAGES = (() => {
  const source = readFileSync(new URL('../src/l10n/app_localizations.ts', import.meta.url), 'utf8');
  const list = /supportedLanguageCodes = \[([^\]]+)\]/.exec(source)[1];
  return [...list.matchAll(/'([a-z]{2})'/g)].map((m) => m[1]);
})();

/**
 * Every app-bar title and subtitle in view that is cut with an ellipsis,
 * and every button label that takes more than two lines.
 */
function misfitsInPage() {
  const shown = (e) => e.checkVisibility() && e.getBoundingClientRect().width > 0;
  const found = [];
  for (const id of ['app-bar-title', 'app-bar-subtitle']) {
    for (const e of document.querySelectorAll(`[data-testid="${id}"]`)) {
      if (shown(e) && e.scrollWidth > e.clientWidth + 0.5) {
        found.push(`${id} "${e.textContent}" is cut (${e.scrollWidth} in ${e.clientWidth})`);
      }
    }
  }
  for (const e of document.querySelectorAll('[role=button] [data-testid$="-label"]')) {
    if (!shown(e)) continue;
    const range = document.createRange();
    range.selectNodeContents(e);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    if (lines > 2) found.push(`button "${e.textContent}" takes ${lines} lines`);
  }
  return found;
}

describe('every language at 360 × 800', () => {
  it('no app-bar title or subtitle is cut, and no button takes three lines', async () => {
    assert.equal(LANGUAGES.length, 63);
    const app = await openApp('light');
    const { page } = app;
    const misfits = [];
    let checked = 0;
    try {
      // The pages in turn, each then shown in every language.
      await walkForFit(app, async (name) => {
        for (const code of LANGUAGES) {
          await switchTo(app, code);
          checked++;
          misfits.push(...(await page.evaluate(misfitsInPage)).map((m) => `${code} ${name}: ${m}`));
        }
        await switchTo(app, 'en');
      });
      assert.equal(checked, 63 * 7);
      assert.deepEqual(misfits, []);
    } finally {
      await app.close();
    }
  });
});

/** Home, settings, the history, the web page, the create form, the code and the scan result. */
async function walkForFit(app, visit) {
  const { page } = app;
  await app.open();
  await visible(page, 'home-list').waitFor({ timeout: 20000 });
  await visit('home');
  await visible(page, 'app-bar-settings').click();
  await visible(page, 'settings-list').waitFor();
  await visit('settings');
  await back(page);
  await homeCard(page, 1).click();
  await visible(page, 'history-entry').first().waitFor();
  await visible(page, 'history-export').click();
  await visit('history');
  await visible(page, 'history-open').click();
  await visible(page, 'app-bar-title').waitFor();
  await visit('web page');
  await back(page);
  await back(page);
  await homeCard(page, 2).click();
  await visible(page, 'qr-create-input').fill('hello');
  await visit('create form');
  await visible(page, 'qr-create-generate').click();
  await visible(page, 'qr-code-area').waitFor();
  await visit('generated code');
  await back(page);
  await back(page);
  await homeCard(page, 0).click();
  await visible(page, 'result-field').waitFor({ timeout: 20000 });
  await visit('scan result');
}
