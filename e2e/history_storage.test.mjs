/*
 * Drives the running app through three storage situations: two tabs changing one history, a stored
 * list cut off in mid-record, and a scan that meets a full quota. Each suite starts its own app
 * with its own seeded storage, acts through the visible controls, then compares what the page
 * shows with what storedResults or storedHistory read back. The steps within a test build on each
 * other, so their order matters.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { storedHistory, storedResults } from './history_db.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/**
 * Newest first: code 5 has the highest id, 1736000000005, and code 1 the lowest. The expected
 * lists and slices below rely on this order.
 */
const records = [5, 4, 3, 2, 1].map((n) => ({
  result: `code ${n}`,
  data: `0${n}/01/2025 10:00:00`,
  id: String(1736000000000 + n),
}));

/**
 * Must start on home, where the button is, and leaves the result page open, so a caller that wants
 * another scan has to go back first.
 */
async function scan(page) {
  await page.getByRole('button', { name: 'Read QR Code' }).click();
  const field = page.getByTestId('result-field').locator('visible=true');
  await field.waitFor({ timeout: 15000 });
  return field;
}

describe('two tabs of the app', () => {
  const text = 'https://example.com/from-the-first-tab';
  let app;
  before(async () => {
    app = await startApp({
      storage: { ...ADS_OFF, items: JSON.stringify(records) },
      fakeVideo: qrCamera(text),
    });
  });
  // If startApp rejects, app is still undefined; the optional call keeps that first error from
  // being followed by a second.
  after(() => app?.close());

  it('never undo each other’s deletes, and lose no scan of either', async () => {
    const { page, context } = app;
    await app.open();
    // A tab opened from the first shares its session, so the harness does not seed it again.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((url) => void window.open(url), app.url),
    ]);
    await second.getByRole('button', { name: 'Reading History' }).click();
    await second.getByText('Records Found: 5').waitFor();

    // Rounds of a delete in one tab racing a scan in the other.
    for (let round = 0; round < 4; round++) {
      // Round 0 deletes code 4 and round 3 deletes code 1, so code 5 is the one seeded record that
      // stays.
      const entry = second.getByTestId('history-entry').filter({ hasText: `code ${4 - round}` });
      await Promise.all([
        entry.getByTestId('history-delete').click(),
        scan(page).then(() => page.getByTestId('app-bar-back').locator('visible=true').click()),
      ]);
      // The next round's scan needs home's button, so the way back has to be finished first.
      await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    }
    // Five records, less four deletes, plus four scans put in front, make five again. The count on
    // screen equals the one at the start, so only this list proves that both kinds of change were
    // kept.
    const expected = [text, text, text, text, 'code 5'];
    assert.deepEqual(await storedResults(page), expected);
    // Each tab shows the other's changes.
    await second.getByText('Records Found: 5').waitFor();
    await page.getByRole('button', { name: 'Reading History' }).click();
    await page.getByText('Records Found: 5').waitFor();
    // count() does not wait, so it comes after the wait for the settled total.
    assert.equal(await page.getByText('code 4').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

describe('a history an earlier version left damaged', () => {
  let app;
  // Codes 5, 4 and 3. Dropping the last character removes the closing bracket, so the broken
  // fourth record can follow.
  const good = JSON.stringify(records.slice(0, 3));
  // The list cut short in the middle of its fourth record.
  const cut = `${good.slice(0, -1)},{"result":"code 2","da`;
  before(async () => {
    app = await startApp({ storage: { ...ADS_OFF, items: cut } });
  });
  after(() => app?.close());

  it('shows every readable record, says how many parts could not be read, and keeps them', async () => {
    const { page } = app;
    await app.open('/qr_history');
    await page.getByText('Records Found: 3').waitFor();
    await page.getByText('Records that could not be read: 1').waitFor();
    assert.deepEqual((await storedHistory(page)).slice(0, 3), records.slice(0, 3));
    // getItem gives null for a key that is absent: the damaged list no longer sits under its old
    // key.
    assert.equal(await page.evaluate(() => localStorage.getItem('items')), null);

    // Still there after a restart, and it can be saved to a file.
    await page.reload();
    await page.getByText('Records that could not be read: 1').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export unreadable data' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^qr-history-unreadable-\d{4}-\d{2}-\d{2}\.json$/);
    // The file holds an array with one string per unreadable part, each the exact leftover text
    // without the comma before it.
    assert.deepEqual(JSON.parse(readFileSync(await download.path(), 'utf8')), [
      '{"result":"code 2","da',
    ]);

    // Gone only when the user says so.
    await page.getByRole('button', { name: 'Discard unreadable data' }).click();
    // Without exact, the name would also match "Discard unreadable data", as names match by
    // substring.
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.getByText('Records that could not be read').waitFor({ state: 'detached' });
    // The whole list is compared this time, so nothing of the damaged part may remain as a record.
    assert.deepEqual(await storedHistory(page), records.slice(0, 3));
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

  it('is shown, said to wait for room, kept, and written once there is room', async () => {
    const { page, context } = app;
    await app.open();
    // The quota is cut only once home is up, so the launch itself runs with normal storage.
    await page.getByRole('button', { name: 'Read QR Code' }).waitFor();
    // The origin may store nothing more.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(app.url).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });

    const field = await scan(page);
    assert.equal(await field.innerText(), text);
    const message = page.getByRole('alert').filter({ hasText: 'Storage is full' });
    await message.waitFor();
    assert.equal(
      await message.innerText(),
      'Storage is full. This scan is kept until there is room to save it.',
    );
    await page.getByRole('button', { name: 'Copy Result' }).locator('visible=true').click();
    // Copying works from the result on screen, even though the scan has not been stored.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
    assert.deepEqual(await storedResults(page), []);

    // The history shows it, and says it waits.
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await page.getByRole('button', { name: 'Reading History' }).click();
    await page.getByText('Scans waiting for free storage: 1').waitFor();
    await page.getByText(text).waitFor();

    // Room again: written at the next try, and the notice goes.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page
      .getByText('Scans waiting for free storage')
      .waitFor({ state: 'detached', timeout: 30000 });
    // The notice going is not enough: the scan must now be in storage, and once only.
    assert.deepEqual(await storedResults(page), [text]);
    assert.deepEqual(app.errors, []);
  });
});
