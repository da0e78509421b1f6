/*
 * Opens the history page while the script it needs is held at the network, then lets the script
 * through and checks that the spinner gives way to the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';

describe('a page whose code is still on its way', () => {
  let app;
  let release;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
    // The pages' bundle is held back, as on a slow network.
    const held = new Promise((resolve) => (release = resolve));
    // Set before the test calls open(), so no request for the bundle gets past it.
    await app.page.route(/\/later_pages-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  });
  after(() => app?.close());

  it('shows a spinner read out as "Loading page", then the page once its code is in', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Reading History' }).click();
    const spinner = page.getByRole('progressbar', { name: 'Loading page' });
    await spinner.waitFor();
    // Let go only once the spinner has been seen; any earlier, the page could come up without one.
    release();
    await page.getByText('No Record Found').waitFor({ timeout: 15000 });
    // count() does not wait, so this relies on the page's text having appeared first.
    assert.equal(await spinner.count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
