/*
 * Checks deletion in the history list through a real browser, once with a single tap and once with
 * two quick taps on the same spot. The two suites each start their own app, seeded through
 * localStorage with the same seven records, so neither sees what the other deleted. After the
 * taps, both the page (its record count) and the records read back from IndexedDB must agree on
 * what is left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { storedHistory } from './history_db.mjs';
import { ADS_OFF, startApp } from './harness.mjs';

/**
 * Newest first, with ids from 1736000000007 down to 1736000000001. Index 3 is n = 4, the one
 * record that holds a web address.
 */
const records = [7, 6, 5, 4, 3, 2, 1].map((n) => ({
  result: n === 4 ? 'https://example.com/four' : `code ${n}`,
  data: `0${n}/01/2025 10:00:00`,
  id: String(1736000000000 + n),
}));

describe('history', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: { ...ADS_OFF, items: JSON.stringify(records) } });
  });
  after(() => app?.close());

  it('shows seven records with three ad boxes, and deletes exactly the tapped one', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Reading History' }).click();
    await page.getByText('Records Found: 7').waitFor();

    const entries = page.getByTestId('history-entry');
    assert.equal(await entries.count(), 7);
    assert.equal(await page.getByTestId('history-ad-box').count(), 3);
    // Only the web address has an open button.
    assert.equal(await page.getByTestId('history-open').count(), 1);

    await entries.nth(3).getByTestId('history-delete').click();
    await page.getByText('Records Found: 6').waitFor();
    const stored = await storedHistory(page);
    assert.deepEqual(
      stored,
      records.filter((record) => record.id !== records[3].id),
    );
    // Drawn in its place, faded, until the list settles; then gone.
    await page.getByTestId('history-gone').waitFor();
    await page.getByText('https://example.com/four').waitFor({ state: 'detached', timeout: 15000 });
    // count() reads at once and does not retry, so it has to come after the wait for the deleted
    // row to leave.
    assert.equal(await page.getByTestId('history-ad-box').count(), 2);
    assert.deepEqual(app.errors, []);
  });
});

describe('a double tap on delete', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: { ...ADS_OFF, items: JSON.stringify(records) } });
  });
  after(() => app?.close());

  it('deletes the tapped record only: the second tap meets it still in its place', async () => {
    const { page } = app;
    await app.open('/qr_history');
    await page.getByText('Records Found: 7').waitFor();
    const box = await page
      .getByTestId('history-entry')
      .nth(1)
      .getByTestId('history-delete')
      .boundingBox();
    // A locator would look entry 1 up again for the second tap; fixed coordinates hit whatever
    // lies there by then.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    await page.getByText('Records Found: 6').waitFor();
    // Gives a wrong second deletion time to show before the list is compared.
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await storedHistory(page)).map((record) => record.result),
      records.filter((_, i) => i !== 1).map((record) => record.result),
    );
    assert.equal(await page.getByText('Records Found: 6').count(), 1);
  });
});
