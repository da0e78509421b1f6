// The settings page: reached from home's app bar, the theme switch takes
// effect at once and is kept in app_data, the licences are those of the
// bundle (see bundle.test.mjs), the version from the app's config.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';

/**
 * The path ends in a slash, so file names are appended to it directly.
 */
const shots = new URL('./.artifacts/', import.meta.url).pathname;
// With recursive, a folder that already exists is no error.
mkdirSync(shots, { recursive: true });

/** The page's own ground: the first one drawn behind the settings list. */
const background = (page) =>
  page.getByTestId('settings-list').evaluate((node) => {
    // Climbs from the list towards the root and takes the first colour that is not fully
    // transparent, which computed styles spell rgba(0, 0, 0, 0). If the list and its parent are
    // transparent and the grandparent is white, the answer is rgb(255, 255, 255).
    for (let e = node; e !== null; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached only when the list and all its ancestors are transparent.
    return null;
  });

describe('settings', () => {
  let app;
  before(async () => {
    app = await startApp({ storage: ADS_OFF });
  });
  after(() => app?.close());

  it('offers System, Light and Dark; a choice takes effect at once, is kept, and a reload keeps it', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Settings' }).click({ timeout: 15000 });
    // Without exact, Playwright matches a name by substring and ignores case, so a longer label
    // containing the word would match too.
    const choice = (name) => page.getByRole('radio', { name, exact: true });
    await choice('Light').waitFor();
    // An earlier version stored dark: false, so the user's choice was light.
    assert.deepEqual(
      await Promise.all(
        ['System default', 'Light', 'Dark'].map((n) => choice(n).getAttribute('aria-checked')),
      ),
      ['false', 'true', 'false'],
    );
    await page.screenshot({ path: `${shots}settings-light-en.png` });
    // Kept as the reference: Dark must differ from it, and Light chosen again after the reload
    // must give it back.
    const lightGround = await background(page);

    await choice('Dark').click();
    // Read once, with no polling, so the switch has to show as soon as the click is done.
    assert.equal(await choice('Dark').getAttribute('aria-checked'), 'true');
    // The choice is stored twice, as the theme's name and as the dark flag. showAds comes from the
    // storage the app was started with, and shows that saving a theme does not overwrite the rest
    // of app_data.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app_data')));
    assert.equal(stored.dark, true);
    assert.equal(stored.theme, 'dark');
    assert.equal(stored.showAds, false, 'the other fields are kept');
    assert.notEqual(await background(page), lightGround);
    await page.screenshot({ path: `${shots}settings-dark-en.png` });

    // The address is the settings page's; a reload opens it again.
    await page.reload();
    // The reloaded page has only the stored value to go by, so a Dark that is checked here was
    // read back from storage.
    await choice('Dark').waitFor({ timeout: 15000 });
    assert.equal(await choice('Dark').getAttribute('aria-checked'), 'true');
    await choice('Light').click();
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('app_data')).dark),
      false,
    );
    assert.equal(await background(page), lightGround);
  });

  it("System follows the browser's scheme as it changes, and keeps the scheme shown in dark", async () => {
    const { page } = app;
    // The scheme is fixed before the page opens, so that System is chosen while light is showing;
    // the stored flag checked below depends on it.
    await page.emulateMedia({ colorScheme: 'light' });
    await app.open('/settings');
    const system = page.getByRole('radio', { name: 'System default' });
    await system.click({ timeout: 15000 });
    const lightGround = await background(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The page follows the scheme in its own time, so this polls. The predicate runs in the
    // browser and cannot call the background helper, hence the same climb again; it holds once the
    // first opaque colour differs from the light one passed in.
    await page.waitForFunction((light) => {
      for (
        let e = document.querySelector('[data-testid="settings-list"]');
        e;
        e = e.parentElement
      ) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour !== light;
      }
      return false;
    }, lightGround);
    assert.equal(await system.getAttribute('aria-checked'), 'true');
    // Read after the switch to dark, yet dark is still false: following the browser changes what
    // is drawn and not what is stored.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app_data')));
    assert.equal(stored.theme, 'system');
    assert.equal(stored.dark, false, 'the scheme shown when it was chosen');
    await page.emulateMedia({ colorScheme: 'light' });
    // The way back is checked too, so a page that turned dark once and stayed there would fail.
    assert.equal(await background(page), lightGround);
  });

  it('shows the version and the licences of the shipped packages', async () => {
    const { page } = app;
    await app.open('/settings');
    await page.getByText('App version').waitFor({ timeout: 15000 });
    // Exact, so a longer version that merely contains these characters does not pass.
    await page.getByText('1.0.0', { exact: true }).waitFor();
    // No consent SDK on the web: no privacy choices to offer.
    assert.equal(await page.getByText('Ad privacy choices').count(), 0);

    await page.getByRole('button', { name: 'Open-source licences' }).click();
    // The page's subtitle counts the packages.
    const count = page.getByTestId('app-bar-subtitle').filter({ visible: true });
    const entry = page.getByTestId('license-entry').first();
    await entry.waitFor();
    // The subtitle has to be a bare number: Number('31 packages') is NaN, and NaN > 30 is false.
    // The text is repeated as the message to show what was read.
    assert.ok(Number(await count.innerText()) > 30, await count.innerText());
    // Named as it reads: the name and version, then the licence.
    assert.match(
      (await entry.getAttribute('aria-label')) ?? (await entry.textContent()),
      /^\S+ \d.*(MIT|Apache|BSD|ISC)/,
    );
    await entry.click();
    await page.getByTestId('license-text').waitFor();
    const text = await page.getByTestId('license-text').innerText();
    // Permission is accepted as well because a licence text need not name itself; the MIT and ISC
    // wordings both begin with that word.
    assert.match(text, /MIT|Apache|BSD|ISC|Permission/);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offHost, []);
  });
});

describe('pages in Arabic, dark', () => {
  let app;
  before(async () => {
    // The stored data holds only the dark flag and no theme, so the dark pages below come from
    // that flag alone.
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
    // Waiting for the Arabic text keeps the screenshot and the measurements from being taken
    // before the page is drawn.
    await page.getByText('الإعدادات').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${shots}settings-dark-ar.png` });
    const title = page.getByText('المظهر', { exact: true });
    // The alignment stays the logical value start, which the rtl direction resolves to the right
    // edge; a fixed left would not follow the language.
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
    // The choices stand at the right, their radio marks on the reading edge.
    const dark = await page
      .getByRole('radio', { name: 'داكن' })
      .evaluate((row) => row.getBoundingClientRect().toJSON());
    // Measured in the same viewport coordinates as the row, and turned into a plain object by
    // toJSON so that the numbers can leave the page.
    const mark = await page
      .getByRole('radio', { name: 'داكن' })
      .locator('svg')
      .first()
      .evaluate((icon) => icon.getBoundingClientRect().toJSON());
    // The mark's left edge must lie past the middle of the row: in a row at x = 20 and 400 wide,
    // beyond 220.
    assert.ok(mark.x > dark.x + dark.width / 2, JSON.stringify({ dark, mark }));
  });

  it('screenshots of the history and the generated code', async () => {
    const { page } = app;
    await app.open('/qr_history');
    await page.getByText('لم يتم العثور على أي سجل').waitFor({ timeout: 15000 });
    // Storage belongs to the origin, so the app has to be open before the records can be written.
    await page.evaluate(() =>
      localStorage.setItem(
        'items',
        JSON.stringify([
          { result: 'https://example.com/', data: '01/01/2025 10:00:00', id: '2' },
          { result: 'مرحبا', data: '01/01/2025 09:00:00', id: '1' },
        ]),
      ),
    );
    // The open page has already drawn an empty history; the reload makes the app read the records
    // just written.
    await page.reload();
    await page.getByTestId('history-entry').first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'تصدير' }).click();
    await page.screenshot({ path: `${shots}history-dark-ar.png` });
    await app.open('/home');
    await page.getByRole('button', { name: 'إنشاء رمز QR' }).click({ timeout: 15000 });
    await page.getByTestId('qr-create-input').fill('مرحبا');
    await page.getByTestId('qr-create-generate').click();
    // The code is waited for by its accessible name, so the screenshot cannot catch the form
    // without it.
    await page.getByRole('img', { name: 'رمز QR للنص أدناه' }).waitFor();
    await page.screenshot({ path: `${shots}code-dark-ar.png` });
  });
});
