// axe-core, the engine of the browsers' own accessibility tools, over every
// page and state in both themes, in a left-to-right, a right-to-left and a
// CJK language. It is put into the page by the test; the app never ships it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { launchApp, openApp, walkEveryPage } from './pages.mjs';

const axe = createRequire(import.meta.url)('axe-core');

const FAILING = new Set(['serious', 'critical']);

/** The serious and critical violations on the page in view, one readable line a node. */
async function violations(page) {
  await page.evaluate(axe.source);
  const result = await page.evaluate(() =>
    // The in-app web page's frame holds another site: not ours to judge.
    window.axe.run(document, { iframes: false, resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((v) => FAILING.has(v.impact))
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.impact} ${v.id}: ${node.target.join(' ').slice(-120)} — ` +
          (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim(),
      ),
    );
}

const LANGUAGES = { en: ['en-US'], ar: ['ar-EG'], ja: ['ja-JP'] };

describe('axe: no serious or critical violation', { concurrency: 2 }, () => {
  for (const theme of ['light', 'dark']) {
    for (const [code, languages] of Object.entries(LANGUAGES)) {
      it(`every page, ${theme}, ${code}`, async () => {
        const app = await openApp(theme, languages);
        try {
          const found = [];
          const visited = [];
          await walkEveryPage(app, async (name) => {
            visited.push(name);
            found.push(...(await violations(app.page)).map((line) => `${name}: ${line}`));
          });
          assert.ok(visited.length >= 18, visited.join(', '));
          assert.deepEqual(found, []);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }
  }

  it('the launch screen, both themes, en, ar and ja', async () => {
    const found = [];
    for (const theme of ['light', 'dark']) {
      for (const [code, languages] of Object.entries(LANGUAGES)) {
        const app = await launchApp(theme, languages);
        try {
          await app.open();
          await app.page.getByTestId('loading-spinner').waitFor();
          found.push(...(await violations(app.page)).map((line) => `${theme} ${code}: ${line}`));
        } finally {
          await app.close();
        }
      }
    }
    assert.deepEqual(found, []);
  });
});
