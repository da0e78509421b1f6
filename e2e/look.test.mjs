// How the pages look to a reader: every text and icon stands out from what
// lies behind it in both themes, right-to-left pages start on the right.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { measureContrast, shortfalls } from './contrast.mjs';
import {
  back,
  homeCard,
  launchApp,
  LONG_ADDRESS,
  openApp,
  PHONE,
  scanPicture,
  settle,
  visible,
  walkEveryPage,
} from './pages.mjs';

describe('contrast', () => {
  for (const theme of ['light', 'dark']) {
    it(`every text and icon is readable on every page, ${theme}`, async () => {
      const app = await openApp(theme);
      try {
        const failures = [];
        let measured = 0;
        await walkEveryPage(app, async (name) => {
          const items = await measureContrast(app.page);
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
      const app = await launchApp(theme);
      try {
        await app.open();
        await app.page.getByTestId('loading-spinner').waitFor();
        await settle(app.page);
        const items = await measureContrast(app.page);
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

/**
 * The app from home in each right-to-left language in turn, handed to
 * `check`; `after` runs once in the last of them.
 */
async function inEachRightToLeftLanguage(check, after = async () => {}) {
  const app = await openApp('light');
  try {
    await app.open();
    await visible(app.page, 'home-list').waitFor({ timeout: 20000 });
    for (const code of ['ar', 'fa', 'he', 'ur']) {
      await switchTo(app, code);
      await check(app.page, code);
    }
    await after(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

describe('right to left', () => {
  it('ar, fa, he, ur: field labels, typed text, the error and the message start on the right', async () => {
    await inEachRightToLeftLanguage(
      async (page, code) => {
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
      },
      async (page) => {
        // The scan result's field, and the message after a copy.
        await homeCard(page, 0).click();
        await scanPicture(page, 'code 3');
        await expectLabelOnTheRight(page, 'result-field', 'ur result');
        await visible(page, 'result-copy').click();
        const message = page.getByText(/: /).filter({ visible: true }).last();
        await message.waitFor();
        await settle(page);
        const text = await textBox(message);
        const bar = await boxOf(message);
        assert.ok(text.right >= bar.right - 2, `the message ends at ${text.right} of ${bar.right}`);
      },
    );
  });
});

/**
 * Where the first characters of a text stand on its first line: an
 * address that starts at its beginning has its first character leftmost.
 */
function firstLine(element) {
  const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
  const boxes = [...node.textContent].map((_, i) => {
    const range = document.createRange();
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect();
  });
  const top = boxes[0].top;
  const line = boxes.filter((box) => Math.abs(box.top - top) < 2);
  return {
    direction: getComputedStyle(element).direction,
    first: boxes[0].left,
    leftmost: Math.min(...line.map((box) => box.left)),
    lastRight: boxes[boxes.length - 1].right,
  };
}

describe('right to left with left-to-right content', () => {
  it('ar, fa, he, ur: a long address starts at its beginning in the history and the result field', async () => {
    await inEachRightToLeftLanguage(async (page, code) => {
      await homeCard(page, 1).click();
      const entry = visible(page, 'history-entry-result').first();
      await entry.waitFor();
      assert.equal(await entry.textContent(), LONG_ADDRESS);
      const history = await entry.evaluate(firstLine);
      assert.equal(history.direction, 'ltr', `${code} history`);
      assert.ok(
        history.first <= history.leftmost + 0.5,
        `${code} history: ${JSON.stringify(history)}`,
      );
      await back(page);

      await homeCard(page, 0).click();
      await scanPicture(page, LONG_ADDRESS);
      const field = await boxOf(visible(page, 'result-field'));
      const shown = await visible(page, 'result-field')
        .locator('div[dir]')
        .first()
        .evaluate(firstLine);
      assert.equal(shown.direction, 'ltr', `${code} result`);
      // "https://" at the field's left edge; the rest runs off its right end.
      assert.ok(
        shown.first >= field.left && shown.first <= field.left + 24,
        `${code} result starts at ${shown.first}, the field at ${field.left}`,
      );
      assert.ok(shown.lastRight > field.right, `${code} result ends at ${shown.lastRight}`);
      await back(page);
      await visible(page, 'home-list').waitFor();
    });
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

/**
 * The Wi-Fi action's labels that only the phones show ("Join network", the
 * ones that open the Wi-Fi list), as a catalogue holds them.
 */
function phoneOnlyWifiLabels(code) {
  const url = new URL(`../src/l10n/app_localizations_${code}.ts`, import.meta.url);
  const source = readFileSync(url, 'utf8');
  return ['tr_238', 'tr_241', 'tr_251'].map(
    (key) =>
      new RegExp(`readonly ${key}(?:: string)?\\s*=\\s*(['"])(.*?)\\1;`, 's').exec(source)[2],
  );
}

/** Puts each text in turn into the shown action button's label: those that take more than two lines. */
function misfitsInActionLabel(texts) {
  const label = [...document.querySelectorAll('[data-testid="content-action-label"]')].find((e) =>
    e.checkVisibility(),
  );
  const shownText = label.textContent;
  const found = [];
  for (const text of texts) {
    label.textContent = text;
    const range = document.createRange();
    range.selectNodeContents(label);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    if (lines > 2) found.push(`button "${text}" takes ${lines} lines`);
  }
  label.textContent = shownText;
  return found;
}

describe('every language at 360 × 800', () => {
  it('no app-bar title or subtitle is cut, and no button takes three lines, on any page', async () => {
    assert.equal(LANGUAGES.length, 63);
    const app = await openApp('light');
    const { page } = app;
    const misfits = [];
    const pages = [];
    try {
      // The pages in turn, each then shown in every language.
      await walkEveryPage(app, async (name, kind) => {
        if (kind !== 'page') return;
        pages.push(name);
        for (const code of LANGUAGES) {
          await switchTo(app, code);
          misfits.push(...(await page.evaluate(misfitsInPage)).map((m) => `${code} ${name}: ${m}`));
          if (name === 'result: Wi-Fi') {
            const labels = phoneOnlyWifiLabels(code);
            const found = await page.evaluate(misfitsInActionLabel, labels);
            misfits.push(...found.map((m) => `${code} ${name} (phones): ${m}`));
          }
        }
        await switchTo(app, 'en');
      });
      assert.ok(pages.length >= 12, pages.join(', '));
      assert.deepEqual(misfits, []);
    } finally {
      await app.close();
    }
  });
});
