import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { qrCamera } from './scan_fixtures.mjs';

const records = [5, 4, 3, 2, 1].map((n) => ({
  result: `code ${n}`,
  data: `0${n}/01/2025 10:00:00`,
  id: String(1736000000000 + n),
}));

const storedResults = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('items')).map((item) => item.result));

describe('two tabs of the app', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: { ...ADS_OFF, items: JSON.stringify(records) } });
  });
  after(() => app?.close());

  it('never erase each other’s changes to the history', async () => {
    const { page, context } = app;
    await app.open();
    // A tab opened from the first shares its session, so the harness does not seed it again.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((url) => void window.open(url), app.url),
    ]);
    for (const tab of [page, second]) {
      await tab.getByRole('button', { name: 'Reading History' }).click();
      await tab.getByText('Records Found: 5').waitFor();
    }

    await second.getByTestId('history-entry').nth(1).getByTestId('history-delete').click();
    await second.getByText('Records Found: 4').waitFor();
    // The first tab still shows five records; its delete starts from what is stored now.
    await page.getByTestId('history-entry').nth(3).getByTestId('history-delete').click();
    await page.getByText('Records Found: 3').waitFor();
    assert.deepEqual(await storedResults(page), ['code 5', 'code 3', 'code 1']);
    assert.deepEqual(app.errors, []);
  });
});

describe('a scan the browser has no room for', () => {
  const text = 'https://example.com/too-much';
  let app;
  before(async () => {
    app = await startApp({
      storage: ADS_OFF,
      fakeVideo: qrCamera(text),
      permissions: ['clipboard-read', 'clipboard-write'],
    });
  });
  after(() => app?.close());

  it('is shown, said not to be kept, and can still be copied', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    // Fill the origin's storage to the last character.
    await page.evaluate(() => {
      let n = 0;
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        for (;;) {
          try {
            localStorage.setItem(`filler_${n}`, 'x'.repeat(size));
            n++;
          } catch {
            break;
          }
        }
      }
    });
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const field = page.getByTestId('result-field');
    await field.waitFor({ timeout: 15000 });
    assert.equal(await field.innerText(), text);
    const message = page.getByRole('alert');
    await message.waitFor();
    assert.equal(
      await message.innerText(),
      'This scan could not be saved to the history. You can still copy it.',
    );
    await page.getByRole('button', { name: 'Copy Result' }).click();
    await page.getByText('Result Copied: Paste where you want').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
    assert.equal(await page.evaluate(() => localStorage.getItem('items')), null);
  });
});
