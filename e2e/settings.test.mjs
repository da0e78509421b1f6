// The settings page: reached from home's app bar, the theme switch takes
// effect at once and is kept in app_data, the licences are those of the
// bundle (see bundle.test.mjs), the version from the app's config.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';

const shots = new URL('./.artifacts/', import.meta.url).pathname;
mkdirSync(shots, { recursive: true });

const background = (page) =>
  page
    .getByTestId('settings-list')
    .evaluate((node) => getComputedStyle(node.parentElement).backgroundColor);

describe('settings', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('switches to the dark theme at once, keeps it in app_data, and a reload keeps it', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Settings' }).click({ timeout: 15000 });
    const toggle = page.getByRole('switch', { name: 'Dark theme' });
    await toggle.waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await page.screenshot({ path: `${shots}settings-light-en.png` });

    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app_data')));
    assert.equal(stored.dark, true);
    assert.equal(stored.showAds, false, 'the other fields are kept');
    await page.screenshot({ path: `${shots}settings-dark-en.png` });

    // The address is the settings page's; a reload opens it again.
    await page.reload();
    await page.getByRole('switch', { name: 'Dark theme' }).waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked'),
      'true',
    );
    await toggle.click();
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('app_data')).dark),
      false,
    );
    assert.ok(await background(page));
  });

  it('shows the version and the licences of the shipped packages', async () => {
    const { page } = app;
    await app.open('/settings');
    await page.getByText('App version').waitFor({ timeout: 15000 });
    await page.getByText('1.0.0', { exact: true }).waitFor();
    // No consent SDK on the web: no privacy choices to offer.
    assert.equal(await page.getByText('Ad privacy choices').count(), 0);

    await page.getByRole('button', { name: 'Open-source licences' }).click();
    // The page's subtitle counts the packages.
    const count = page.getByTestId('app-bar-subtitle').filter({ visible: true });
    await page.getByTestId('license-entry').first().waitFor();
    assert.ok(Number(await count.innerText()) > 30, await count.innerText());
    await page.getByTestId('license-entry').first().click();
    await page.getByTestId('license-text').waitFor();
    const text = await page.getByTestId('license-text').innerText();
    assert.match(text, /MIT|Apache|BSD|ISC|Permission/);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  });
});

describe('pages in Arabic, dark', () => {
  let app;
  before(async () => {
    app = await startApp({
      storage: { app_data: JSON.stringify({ dark: true, showAds: false }) },
      locale: 'ar-EG',
      languages: ['ar-EG'],
    });
  });
  after(() => app?.close());

  it('lays the new controls out right to left', async () => {
    const { page } = app;
    await app.open('/settings');
    await page.getByText('الإعدادات').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${shots}settings-dark-ar.png` });
    const title = page.getByText('المظهر الداكن');
    assert.deepEqual(
      await title.evaluate((node) => [
        getComputedStyle(node).direction,
        getComputedStyle(node).textAlign,
      ]),
      ['rtl', 'start'],
    );
    const direction = await page
      .getByTestId('settings-list')
      .evaluate((node) => getComputedStyle(node).direction);
    assert.equal(direction, 'rtl');
    // The thumb sits on its track (the web's switch drew it off the track, right to left).
    const [track, thumb] = await page
      .getByTestId('settings-dark')
      .evaluate((control) =>
        [...control.children]
          .filter((node) => node.tagName !== 'INPUT')
          .map((node) => node.getBoundingClientRect().toJSON()),
      );

    assert.ok(
      thumb.x >= track.x - thumb.width && thumb.x <= track.right,
      JSON.stringify({ track, thumb }),
    );
  });

  it('screenshots of the history and the generated code', async () => {
    const { page } = app;
    await app.open('/qr_history');
    await page.getByText('لم يتم العثور على أي سجل').waitFor({ timeout: 15000 });
    await page.evaluate(() =>
      localStorage.setItem(
        'items',
        JSON.stringify([
          { result: 'https://example.com/', data: '01/01/2025 10:00:00', id: '2' },
          { result: 'مرحبا', data: '01/01/2025 09:00:00', id: '1' },
        ]),
      ),
    );
    await page.reload();
    await page.getByTestId('history-entry').first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'تصدير' }).click();
    await page.screenshot({ path: `${shots}history-dark-ar.png` });
    await app.open('/home');
    await page.getByRole('button', { name: 'إنشاء رمز QR' }).click({ timeout: 15000 });
    await page.getByTestId('qr-create-input').fill('مرحبا');
    await page.getByTestId('qr-create-generate').click();
    await page.getByRole('img', { name: 'qr code' }).waitFor();
    await page.screenshot({ path: `${shots}code-dark-ar.png` });
  });
});
