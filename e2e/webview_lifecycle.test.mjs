// The in-app web page against a page on another origin that keeps working
// behind the user's back, fills the browser's history, or never arrives.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, idle, settled, startApp } from './harness.mjs';

/** A second 127.0.0.1 origin: the pages, and every request they make. */
async function startSite() {
  // Holds path names without their queries, in order of arrival.
  const hits = [];
  const page = (body) => `<!doctype html><meta charset="utf-8"><body style="margin:0">${body}`;
  const pages = {
    // Asks the site for something every 100 ms, for as long as it runs.
    '/ticking': page(`<p>Ticking</p><script>
      setInterval(() => fetch('/tick').catch(() => {}), 100);
    </script>`),
    // Fills the history at once, and links on to a second page.
    '/trap': page(`<p>Trap</p><a id="next" href="/trap-next">Next</a><script>
      for (let i = 0; i < 10; i++) history.pushState({ i }, '', '?trap=' + i);
    </script>`),
    '/trap-next': page(`<p>Next page</p><script>
      for (let i = 0; i < 5; i++) history.pushState({ i }, '', '?more=' + i);
    </script>`),
    '/plain': page('<p>Plain page</p>'),
  };
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url, 'http://x');
    // Recorded before any answer is chosen, so a tick counts even though the sandboxed page cannot
    // read the reply and its fetch ends in the catch.
    hits.push(pathname);
    if (pathname === '/tick') return response.writeHead(204).end();
    // A navigation answered with 204 brings no new document, so the frame never gets a page to
    // show.
    if (pathname === '/no-content') return response.writeHead(204).end();
    if (pathname === '/to-app')
      return response.writeHead(302, { Location: 'evilapp://redirect' }).end();
    if (pathname === '/download') {
      return response
        .writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Disposition': 'attachment; filename="a.bin"',
        })
        .end('data');
    }
    if (pathname === '/refuses-frames') {
      return response
        .writeHead(200, { 'Content-Type': 'text/html', 'X-Frame-Options': 'DENY' })
        .end(page('<p>Framed</p>'));
    }
    const body = pages[pathname];
    if (body === undefined) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  return {
    url,
    hits,
    // Compares whole paths, which keeps requests for /tick apart from loads of /ticking.
    count: (pathname) => hits.filter((hit) => hit === pathname).length,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * Gives each entry its own id by adding its index: the first is "1736000000000", the second
 * "1736000000001". The first address is the one openFromHistory opens.
 */
const historyOf = (...addresses) =>
  JSON.stringify(
    addresses.map((result, i) => ({ result, data: '01/01/2025 10:00:00', id: String(1736e9 + i) })),
  );

/**
 * Counts hidden frames as well, so zero means the frame is gone from the DOM and not merely
 * covered.
 */
const frameCount = (page) => page.locator('[data-testid="in-app-webview"]').count();
/**
 * Passes over elements that are in the DOM but not shown, so first() cannot pick a hidden copy
 * with the same test id.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const pathOf = (page) => new URL(page.url()).pathname;

/** Opens the first history entry in the in-app page. */
async function openFromHistory(app) {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Reading History' }).click();
  await visible(page, 'history-open').first().click();
  await page.getByText('Website from QR Code').waitFor();
}

/**
 * Accepts synchronous and asynchronous conditions. It ends by calling the condition once more and
 * returning that result, so a timeout gives a falsy value for the caller to assert on, and a
 * condition that was met must still hold on the next call.
 */
async function until(condition, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!(await condition()) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  return condition();
}

describe('a page left is a page stopped', () => {
  let site;
  let app;
  before(async () => {
    site = await startSite();
    app = await startApp({ storage: { ...ADS_OFF, items: historyOf(`${site.url}/ticking`) } });
  });
  after(async () => {
    await app?.close();
    await site?.close();
  });

  it('runs nothing while home covers it, and loads once again on the way back', async () => {
    const { page } = app;
    await openFromHistory(app);
    const frame = page.frameLocator('[data-testid="in-app-webview"]');
    await frame.getByText('Ticking').waitFor();
    // Proves that the script does reach the server; without it, the unchanged counts below would
    // pass for a page that never ran.
    assert.ok(await until(() => site.count('/tick') >= 3), 'the page ticks while shown');

    for (let round = 1; round <= 3; round++) {
      await visible(page, 'app-bar-home').click();
      await visible(page, 'home-list').waitFor();
      assert.equal(await frameCount(page), 0, 'no frame under home');
      // What was already on its way may still arrive; then nothing more.
      await page.waitForTimeout(300);
      const ticks = site.count('/tick');
      // A page still running would send about fifteen requests in this time, at one every 100 ms.
      await page.waitForTimeout(1500);
      assert.equal(site.count('/tick'), ticks, `round ${round}: no request while covered`);

      await page.goBack();
      await frame.getByText('Ticking').waitFor();
      assert.equal(await frameCount(page), 1, `round ${round}: one frame, not a pile`);
      // The first opening is one load and each return adds one, so round 1 expects 2 and round 3
      // expects 4.
      assert.equal(site.count('/ticking'), round + 1, `round ${round}: the page loads again`);
      assert.equal(pathOf(page), '/pagina_webview');
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('a framed page cannot keep Back', () => {
  let site;
  before(async () => {
    site = await startSite();
  });
  after(() => site?.close());

  // Opens the trap page, follows its link and returns once the browser's history has stopped
  // growing. The caller has to close the app it gets back.
  async function openTrap() {
    const app = await startApp({ storage: { ...ADS_OFF, items: historyOf(`${site.url}/trap`) } });
    const { page } = app;
    // Goes through the history page by hand instead of using openFromHistory, because the length
    // must be read just before the entry is opened.
    const baseline = await (async () => {
      await app.open();
      await page.getByRole('button', { name: 'Reading History' }).click();
      await visible(page, 'history-open').first().waitFor();
      return page.evaluate(() => history.length);
    })();
    await visible(page, 'history-open').first().click();
    const frame = page.frameLocator('[data-testid="in-app-webview"]');
    await frame.getByText('Trap').waitFor();
    // The user follows a link inside the page, which adds more of its own.
    await frame.locator('#next').click();
    await frame.getByText('Next page').waitFor();
    // The page's own entry, the frame's 10 + 1 + 5, and the app's own after
    // them, once the history has settled (the app looks every 200 ms).
    const length = () => page.evaluate(() => history.length);
    // No history has length -1, so the first reading always counts as a change and starts the
    // clock.
    let last = -1;
    let since = Date.now();
    assert.ok(
      await until(async () => {
        // The length must reach 1 + (10 + 1 + 5) + 1 = 18 more than the baseline, so a baseline of
        // 3 needs 21. It must also stay unchanged for over 800 ms, which spans several of the
        // app's 200 ms looks; any change restarts that time.
        const now = await length();
        if (now !== last) [last, since] = [now, Date.now()];
        return now >= baseline + 18 && Date.now() - since > 800;
      }),
      `history grew from ${baseline} to ${await length()}`,
    );
    return app;
  }

  /** The browser's Back from the history page goes home, not into the frame's entries. */
  async function expectBackGoesHome(app) {
    const { page } = app;
    // The user's next Back comes once the page below is up and still, not in
    // the middle of the app's own move back to it.
    await settled(page);
    await idle(page);
    await page.evaluate(() => history.back());
    await visible(page, 'home-list').waitFor({ timeout: 15000 });
    assert.equal(pathOf(page), '/home');
    assert.deepEqual(app.errors, []);
  }

  it('the browser’s Back leaves the page at once, for the page below', async () => {
    const app = await openTrap();
    const { page } = app;
    try {
      // Stands for the browser's Back button. The frame's entries lie on top of the history
      // page's, so a plain step back would otherwise stay within the framed page.
      await page.evaluate(() => history.back());
      await visible(page, 'history-entry').waitFor({ timeout: 5000 });
      assert.equal(await frameCount(page), 0);
      assert.equal(pathOf(page), '/qr_history');
      await expectBackGoesHome(app);
    } finally {
      await app.close();
    }
  });

  it('the app’s back arrow leaves the address bar on the page shown', async () => {
    const app = await openTrap();
    const { page } = app;
    try {
      await visible(page, 'app-bar-back').click();
      await visible(page, 'history-entry').waitFor({ timeout: 5000 });
      // Polled because the address may change only after the history page is already visible.
      assert.ok(await until(() => pathOf(page) === '/qr_history', 3000), page.url());
      await expectBackGoesHome(app);
    } finally {
      await app.close();
    }
  });

  it('Home and back again keep both working', async () => {
    const app = await openTrap();
    const { page } = app;
    try {
      await visible(page, 'app-bar-home').click();
      await visible(page, 'home-list').waitFor();
      assert.equal(pathOf(page), '/home');
      await page.evaluate(() => history.back());
      // Expects "Trap" and not "Next page": the frame is created anew on the way back and starts
      // from the scanned address, not from where the link had led.
      await page.frameLocator('[data-testid="in-app-webview"]').getByText('Trap').waitFor();
      assert.equal(pathOf(page), '/pagina_webview');
      await visible(page, 'app-bar-back').click();
      await visible(page, 'history-entry').waitFor({ timeout: 5000 });
      assert.ok(await until(() => pathOf(page) === '/qr_history', 3000), page.url());
    } finally {
      await app.close();
    }
  });
});

describe('the loading bar ends', () => {
  let site;
  before(async () => {
    site = await startSite();
  });
  after(() => site?.close());

  // The tests are defined before the hook has started the site, so the table holds bare paths,
  // joined to site.url only when a test runs.
  for (const [what, path, locale, message] of [
    ['answered with 204', '/no-content', 'en-US', 'This page could not be loaded.'],
    ['redirected to another app', '/to-app', 'ko', '이 페이지를 불러올 수 없습니다.'],
    ['a download', '/download', 'ar', 'تعذّر تحميل هذه الصفحة.'],
  ]) {
    it(`on a page ${what}: the failure panel, in the user’s language (${locale})`, async () => {
      const app = await startApp({
        storage: { ...ADS_OFF, items: historyOf(site.url + path) },
        locale,
      });
      const { page } = app;
      try {
        // openFromHistory finds its button by the English name, so these localized runs go by test
        // ids and position instead.
        await app.open();
        await page.getByRole('button').nth(1).waitFor();
        await visible(page, 'home-list').waitFor();
        // The history card, whatever the language calls it.
        await page.locator('[data-testid="home-list"] [role="button"]').nth(1).click();
        await visible(page, 'history-open').first().click();
        await visible(page, 'webview-progress').waitFor();
        // The clock starts once the bar is visible. The wait below allows 12 seconds against a
        // limit of 10, so a message that comes after 11 seconds fails on the measured time, which
        // is then printed.
        const started = Date.now();
        await page.getByText(message).waitFor({ timeout: 12000 });
        assert.ok(Date.now() - started < 10000, `${Date.now() - started} ms`);
        assert.equal(await page.locator('[data-testid="webview-progress"]').count(), 0);
        assert.equal(await frameCount(page), 0);
      } finally {
        await app.close();
      }
    });
  }

  // Each address is a function because `site` is still undefined while the tests are being
  // defined.
  for (const [what, address] of [
    ['that refuses to be framed', (s) => `${s.url}/refuses-frames`],
    ['whose server is gone', () => 'http://127.0.0.1:9/'],
  ]) {
    it(`on a page ${what}: the bar ends, and the way to the browser stays`, async () => {
      const app = await startApp({ storage: { ...ADS_OFF, items: historyOf(address(site)) } });
      const { page } = app;
      try {
        await openFromHistory(app);
        // Here the bar has to end within 5 seconds, and the button to the browser is expected
        // instead of the failure message.
        await page
          .locator('[data-testid="webview-progress"]')
          .waitFor({ state: 'detached', timeout: 5000 });
        await visible(page, 'webview-open-browser').waitFor();
      } finally {
        await app.close();
      }
    });
  }
});
