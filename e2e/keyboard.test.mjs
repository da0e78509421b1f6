// The app by keyboard alone: Tab visits every control of a page in reading
// order, the app bar first, each with a visible ring; Enter and Space do
// what a tap does; the long lists scroll as the focus moves down them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settled, until } from './harness.mjs';
import { back, homeCard, openApp, PHONE, visible, walkEveryPage } from './pages.mjs';

/** What has the focus: where it stands (in page coordinates, scrolling undone) and how it shows. */
function focused() {
  const element = document.activeElement;
  if (element === null || element === document.body) return null;
  const rect = element.getBoundingClientRect();
  let scrolled = 0;
  for (let e = element.parentElement; e !== null; e = e.parentElement) scrolled += e.scrollTop;
  const style = getComputedStyle(element);
  // A ring drawn outside the control is lost where a parent clips it.
  const outset = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
  let clipped = false;
  for (let e = element.parentElement; e !== null && outset > 0; e = e.parentElement) {
    if (getComputedStyle(e).overflow === 'visible') continue;
    const box = e.getBoundingClientRect();
    clipped ||=
      rect.left - outset < box.left - 0.5 ||
      rect.right + outset > box.right + 0.5 ||
      rect.top - outset < box.top - 0.5 ||
      rect.bottom + outset > box.bottom + 0.5;
  }
  return {
    id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
    inAppBar: element.closest('[data-testid="appbar-header-root-layer"]') !== null,
    top: rect.top + scrolled,
    left: rect.left,
    right: rect.right,
    height: rect.height,
    shown: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    onScreen: rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth,
    ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 && !clipped,
    halo: style.boxShadow !== 'none',
    element,
  };
}

/** Tabs from the top of the page until the focus comes round again; returns each stop. */
async function tabThrough(page, most = 80) {
  // Tab starts after whatever had the focus last: start it from the top.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = '__tab_start__';
    document.body.prepend(start);
    start.focus();
  });
  const stops = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.getElementById('__tab_start__')?.remove());
    // A frame that takes the focus is marked a moment later.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const handle = await page.evaluateHandle(focused);
    const stop = await handle.evaluate((s) => s && { ...s, element: undefined });
    if (stop === null) break;
    const again = await handle.evaluate(
      (s, first) => s.element === first,
      stops.length > 0 ? stops[0].handle : null,
    );
    if (again) break;
    stops.push({ ...stop, handle: await handle.evaluateHandle((s) => s.element) });
  }
  return stops;
}

/** Why the stops fall out of reading order or show no ring, as readable lines. */
function faults(name, stops, direction) {
  const lines = [];
  if (stops.length === 0) return [`${name}: nothing takes the focus`];
  if (!stops[0].inAppBar)
    lines.push(`${name}: the first stop, ${stops[0].id}, is not in the app bar`);
  const bar = stops.findIndex((s) => !s.inAppBar);
  if (bar >= 0 && stops.slice(bar).some((s) => s.inAppBar))
    lines.push(`${name}: an app bar control after the page's own`);
  for (const [i, stop] of stops.entries()) {
    const label = `${name}: ${stop.id} "${stop.name}"`;
    if (!stop.shown || !stop.onScreen) lines.push(`${label} has the focus but is not in view`);
    if (!stop.ring || !stop.halo) lines.push(`${label} shows no focus ring`);
    const before = stops[i - 1];
    if (i === 0 || before.inAppBar !== stop.inAppBar) continue;
    const sameRow = Math.abs(stop.top - before.top) < Math.max(8, before.height / 2);
    const forward =
      direction === 'rtl' ? stop.right <= before.right + 1 : stop.left >= before.left - 1;
    if (sameRow ? !forward : stop.top < before.top)
      lines.push(`${label} comes after ${before.id} "${before.name}" but stands before it`);
  }
  return lines;
}

describe('keyboard', () => {
  for (const [code, languages, direction] of [
    ['en', ['en-US'], 'ltr'],
    ['ar', ['ar-EG'], 'rtl'],
  ]) {
    it(`${code}: every page in reading order, the app bar first, a ring on every stop`, async () => {
      const app = await openApp(code === 'en' ? 'light' : 'dark', languages);
      try {
        const found = [];
        const pages = [];
        await walkEveryPage(app, async (name, kind) => {
          if (kind !== 'page') return;
          pages.push(name);
          found.push(...faults(name, await tabThrough(app.page), direction));
        });
        assert.ok(pages.length >= 12, pages.join(', '));
        assert.deepEqual(found, []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('Enter and Space do what a tap does', async () => {
    const app = await openApp('light');
    const { page } = app;
    const focusOn = (locator) => locator.focus();
    try {
      await app.open();
      await visible(page, 'home-list').waitFor({ timeout: 20000 });
      // A card by Enter, the back arrow by Space.
      await focusOn(homeCard(page, 1));
      await page.keyboard.press('Enter');
      await visible(page, 'history-entry').first().waitFor();
      await focusOn(visible(page, 'history-copy').first());
      await page.keyboard.press(' ');
      await page.getByTestId('snack-bar-message').waitFor();
      await focusOn(visible(page, 'app-bar-back'));
      await page.keyboard.press(' ');
      await visible(page, 'home-list').waitFor();

      // A theme by Space and by Enter; Space does not scroll the page away.
      await focusOn(visible(page, 'app-bar-settings'));
      await page.keyboard.press('Enter');
      const dark = page.getByRole('radio', { name: 'Dark', exact: true });
      const light = page.getByRole('radio', { name: 'Light', exact: true });
      await focusOn(dark);
      await page.keyboard.press(' ');
      assert.equal(await dark.getAttribute('aria-checked'), 'true');
      await focusOn(light);
      await page.keyboard.press('Enter');
      assert.equal(await light.getAttribute('aria-checked'), 'true');

      // A licence opens by Enter and closes by Space.
      await focusOn(visible(page, 'settings-licenses'));
      await page.keyboard.press('Enter');
      const entry = visible(page, 'license-entry').first();
      await focusOn(entry);
      await page.keyboard.press('Enter');
      await visible(page, 'license-text').waitFor();
      await page.keyboard.press(' ');
      await visible(page, 'license-text').waitFor({ state: 'detached' });
      await back(page);
      await back(page);

      // The create form: typing and Enter in the field, Enter on the button.
      await focusOn(homeCard(page, 2));
      await page.keyboard.press(' ');
      await visible(page, 'qr-create-input').focus();
      await page.keyboard.type('typed');
      await page.keyboard.press('Enter');
      await visible(page, 'qr-code-area').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the history and the licences scroll as the focus moves down them', async () => {
    const items = Array.from({ length: 40 }, (_, i) => ({
      result: `code ${i}`,
      data: '01/01/2025 10:00:00',
      id: String(i + 1),
    }));
    const app = await openApp('light', ['en-US'], {
      storage: {
        app_data: JSON.stringify({ dark: false, showAds: false }),
        items: JSON.stringify(items),
      },
    });
    const { page } = app;
    const scrolledBy = (testID) =>
      visible(page, testID).evaluate((list) => {
        for (let e = list; e !== null; e = e.firstElementChild) {
          if (e.scrollTop > 0) return e.scrollTop;
        }
        return 0;
      });
    /**
     * Tabs on, each key once the page is still again: the list draws its
     * further rows as it scrolls, and a key held down can outrun it.
     */
    const tabDown = async (testID, stops) => {
      for (let i = 0; i < stops; i++) {
        await page.keyboard.press('Tab');
        await settled(page);
      }
      const inList = await page.evaluate(
        (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
        testID,
      );
      assert.ok(inList, `the focus left ${testID}`);
      const box = await page.evaluate(() =>
        document.activeElement.getBoundingClientRect().toJSON(),
      );
      assert.ok(
        box.top >= 0 && box.bottom <= PHONE.height,
        `the focused control is in view: ${box.top}`,
      );
    };
    try {
      await app.open('/qr_history');
      await visible(page, 'history-entry').first().waitFor({ timeout: 20000 });
      await visible(page, 'history-copy').first().focus();
      await tabDown('history-list', 30);
      assert.ok((await scrolledBy('history-list')) > 300, 'the history scrolled');
      // And by the keys that scroll a page.
      const before = await scrolledBy('history-list');
      await page.keyboard.press('PageDown');
      await until(async () => (await scrolledBy('history-list')) > before, {
        timeout: 5000,
        what: 'PageDown to scroll the history',
      });

      await app.open('/licenses');
      await visible(page, 'license-entry').first().waitFor({ timeout: 20000 });
      await visible(page, 'license-entry').first().focus();
      await tabDown('license-list', 30);
      assert.ok((await scrolledBy('license-list')) > 300, 'the licences scrolled');
    } finally {
      await app.close();
    }
  });
});
