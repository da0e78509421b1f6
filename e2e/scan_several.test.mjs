// Several codes in one camera frame, on the web scanner as the scanner page
// uses it today (one code a scan): the code taken is one the user can see.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { storedHistory } from './history_db.mjs';
import { ADS_OFF, cameraFrames, startApp } from './harness.mjs';
import { drawCodesFrame, qrModules, writeY4m } from './scan_fixtures.mjs';

const storedItems = storedHistory;

describe('a camera frame with two codes, one of them cut off by the view', () => {
  const seen = 'https://example.com/in-view';
  // Codes of one size: the decoder comes upon the one higher up first.
  const hidden = 'https://example.com/cut-off';
  let app;
  before(async () => {
    // A 1280 × 960 frame in a portrait view: the view shows its middle
    // columns only.
    const frame = drawCodesFrame([
      { symbol: qrModules(hidden), scale: 6, left: 24, top: 24 },
      { symbol: qrModules(seen), scale: 6, left: 560, top: 520 },
    ]);
    app = await startApp({ storage: ADS_OFF, fakeVideo: writeY4m('two', [frame]) });
  });
  after(() => app?.close());

  it('reads the one in view: one record, one result page', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const field = page.getByTestId('result-field').locator('visible=true');
    await field.waitFor({ timeout: 15000 });
    assert.equal(await field.innerText(), seen);
    // Both codes stay in view a while longer.
    await cameraFrames(page, 30);
    assert.deepEqual(
      (await storedItems(page)).map((item) => item.result),
      [seen],
    );
    assert.deepEqual(app.errors, []);
  });
});
