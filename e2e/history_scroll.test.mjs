// The history at 10,000 and 100,000 records reaches its last row under a
// fast wheel and the End key (on the settings before, initialNumToRender 4
// and windowSize 3 without row heights, the wheel stopped at row 11). The
// frames that show blank space on the way are measured by the bench.
// Chromium's synthetic touch gestures do not scroll the list here: the flick
// is left to the phones.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { seedManyHistory, watchFrames } from './history_db.mjs';

// The oldest record manyRecords() makes, the last row of the list.
const LAST = 'Produkt Größe 1';

const lastRowShown = (page) =>
  page.evaluate((last) => {
    const list = document.querySelector('[data-testid="history-list"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="history-entry"]')].some((entry) => {
      const box = entry.getBoundingClientRect();
      return entry.innerText.includes(last) && box.top < list.bottom && box.bottom > list.top;
    });
  }, LAST);

for (const n of [10_000, 100_000]) {
  describe(`the history at ${n.toLocaleString('en')} records`, () => {
    let app;
    before(async () => {
      app = await startApp({ storage: ADS_OFF });
      await app.open('/home');
      await app.page.getByRole('button', { name: 'Reading History' }).waitFor();
      await seedManyHistory(app.page, n);
    });
    after(() => app?.close());

    /** Opens the list; `read`: once every record is read. */
    async function openList(read = true) {
      const { page } = app;
      await app.open('/qr_history');
      await page.getByText(`Records Found: ${n.toLocaleString('en').replace(/,/g, '')}`).waitFor({
        timeout: 60_000,
      });
      await page.getByTestId('history-row').first().waitFor();
      if (read)
        await page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])', {
          timeout: 60_000,
        });
      await page.evaluate(watchFrames);
      const box = await page.getByTestId('history-list').boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }

    async function frames() {
      return app.page.evaluate(() => window.__frames);
    }

    it('reaches the last row under a fast wheel', { timeout: 300_000 }, async () => {
      const { page } = app;
      const { x, y } = await openList();
      await page.mouse.move(x, y);
      const nextFrame = () =>
        page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // A fast wheel, 1,200 px a frame (72,000 px a second); how many frames
      // show blank space is the bench's to measure.
      for (let i = 0; i < 200; i++) {
        await page.mouse.wheel(0, 1200);
        await nextFrame();
      }
      // Then on to the end in jumps of 40,000 px, as fast as a dragged
      // scroll bar.
      let wheels = 0;
      while (!(await lastRowShown(page))) {
        assert.ok(
          wheels < 1000,
          `still not at the last row after ${wheels} turns: ${JSON.stringify(await frames())}`,
        );
        await page.mouse.wheel(0, 40_000);
        await nextFrame();
        wheels++;
      }
      assert.deepEqual(app.errors, []);
    });

    it('reaches the last row with End', async () => {
      const { page } = app;
      // Pressed at once, while the rest is still being read.
      await openList(false);
      // The key scrolls the list the user last clicked in.
      await page.getByTestId('history-entry').first().locator('div').first().click();
      await page.keyboard.press('End');
      await page.waitForFunction(
        (last) =>
          [...document.querySelectorAll('[data-testid="history-entry"]')].some((entry) =>
            entry.innerText.includes(last),
          ),
        LAST,
        // Pressed while the rest of a long history is still being read.
        { timeout: 30_000 },
      );
      assert.ok(await lastRowShown(page));
    });
  });
}
