import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';

describe('launch', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('shows the launch screen, then home with its three cards', async () => {
    const { page } = app;
    await app.open();
    await page.getByText('Wait !!!').waitFor();
    await page.getByText('Loading App...').waitFor();
    await page.getByText('QR Code - Utilities').waitFor({ timeout: 5000 });
    for (const label of ['Read QR Code', 'Reading History', 'Generate QR Code']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  });
});
