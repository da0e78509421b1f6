// A scanned page on another origin that tries everything it can against the
// user: other apps' addresses by redirect, hidden frame, script and click,
// new windows, and the camera. The app's origin holds the camera permission
// (its scanner needs it) and Chromium accepts camera prompts by itself here.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';
import { blankFrame, writeY4m } from './scan_fixtures.mjs';

/** A second 127.0.0.1 origin, with the hostile pages and a report box. */
async function startHostileSite() {
  // Filled by the /report route in order of arrival, which is not fixed: the camera's answer comes
  // from a promise, the window.open result from the script's own run.
  const reports = [];
  const pages = {
    '/hostile': `<!doctype html><title>Hostile</title><body style="margin:0">
      <p>Nothing to see</p>
      <a id="tel" href="tel:+15550100">Call</a>
      <a id="custom" href="evilapp://click">App</a>
      <a id="blank" href="/hostile-popup" target="_blank">New window</a>
      <iframe src="/redirect" width="10" height="10"></iframe>
      <iframe src="market://details?id=evil" style="display:none"></iframe>
      <script>
        const report = (what) => fetch('/report?' + encodeURIComponent(what));
        navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
          () => report('camera: granted'),
          (error) => report('camera: ' + error.name),
        );
        report('window.open: ' + (window.open('/hostile-popup') === null ? 'refused' : 'opened'));
        setTimeout(() => { location.href = 'intent://scan/#Intent;scheme=zxing;end'; }, 200);
        setTimeout(() => { location.href = 'evilapp://script'; }, 400);
      </script>`,
    '/hostile-popup': '<!doctype html><p>popup</p>',
    '/refuses-frames': '<!doctype html><p>Framed, but should not be</p>',
  };
  const server = createServer((request, response) => {
    const { pathname, search } = new URL(request.url, 'http://x');
    if (pathname === '/report') {
      // slice(1) drops the question mark, so a query of ?camera%3A%20NotAllowedError is stored as
      // "camera: NotAllowedError".
      reports.push(decodeURIComponent(search.slice(1)));
      return response.writeHead(204).end();
    }
    if (pathname === '/redirect')
      return response.writeHead(302, { Location: 'evilapp://redirect' }).end();
    // Holds the answer back for 1.5 seconds, which gives the progress indicator time to be seen
    // before the page replaces it.
    if (pathname === '/slow') {
      return setTimeout(
        () => response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>slow page</p>'),
        1500,
      );
    }
    const page = pages[pathname];
    if (page === undefined) return response.writeHead(404).end();
    const headers = { 'Content-Type': 'text/html; charset=utf-8' };
    // DENY stops the browser from drawing the page in a frame but not in a tab of its own, and the
    // "Open in browser" test relies on that difference.
    if (pathname === '/refuses-frames') headers['X-Frame-Options'] = 'DENY';
    response.writeHead(200, headers).end(page);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  return { url, reports, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** Opens an address from the history, as a user would. */
async function openFromHistory(app, address) {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Reading History' }).click();
  // Opens the first entry whatever `address` is, so the caller must have stored that address at
  // the head of the history.
  await page.getByTestId('history-open').first().click();
  await page.getByText('Website from QR Code').waitFor();
  void address;
}

/**
 * The stored history is a JSON string holding an array, here with a single entry.
 */
const historyOf = (address) =>
  JSON.stringify([{ result: address, data: '01/01/2025 10:00:00', id: '1736000000001' }]);

/**
 * Gives up silently at the deadline instead of throwing, so the caller has to assert the condition
 * again afterwards. The condition must be synchronous: a promise would count as true at once.
 */
async function until(condition, timeout = 10000, step = 100) {
  const deadline = Date.now() + timeout;
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, step));
}

describe('a hostile page in the in-app web page', () => {
  let site;
  let app;
  const popups = [];
  before(async () => {
    site = await startHostileSite();
    app = await startApp({
      storage: { ...ADS_OFF, items: historyOf(`${site.url}/hostile`) },
      // The scanner's camera: the app's origin holds the permission.
      fakeVideo: writeY4m('hostile-camera', [blankFrame()]),
    });
    // The app's own page exists by now and raises no event, so whatever lands in `popups` was
    // opened later.
    app.context.on('page', (page) => popups.push(page.url()));
  });
  after(async () => {
    await app?.close();
    await site?.close();
  });

  it('reaches no other app, opens no window and gets no camera', async () => {
    const { page } = app;
    await openFromHistory(app, `${site.url}/hostile`);
    const frame = page.frameLocator('[data-testid="in-app-webview"]');
    await frame.getByText('Nothing to see').waitFor();
    // Clicks are the user's own gestures, and still open nothing.
    await frame.locator('#tel').click();
    await frame.locator('#custom').click();
    await frame.locator('#blank').click();

    // Filters the log afresh on each call, so the polling below sees lines that arrive while it
    // waits.
    const blocked = () =>
      app.logs.filter((line) =>
        line.startsWith('Navigation to external protocol blocked by sandbox'),
      );
    // The redirect, the hidden frame, the script's two moves and the two clicks.
    await until(() => blocked().length >= 6 && site.reports.length >= 2);
    // The click on #blank is not among the six, since a refused window is logged with the other
    // message checked next. The comparison is "at least", so a repeated message does no harm, and
    // the whole log is printed when the wait ran out.
    assert.ok(blocked().length >= 6, app.logs.join('\n'));
    assert.ok(
      app.logs.some((line) => /Blocked opening .* 'allow-popups' permission is not set/.test(line)),
    );
    // The two reports can arrive in either order. Sorting puts "camera: ..." before "window.open:
    // ...", which is what lets them be taken apart by position.
    const [camera, popup] = site.reports.sort();
    // Refused either way (an opaque origin, and a frame with no camera in its allow list).
    assert.match(camera, /^camera: (NotAllowedError|SecurityError)$/);
    assert.equal(popup, 'window.open: refused');
    assert.deepEqual(popups, []);
    // The page is still there, inside the app.
    await frame.getByText('Nothing to see').waitFor();
    assert.equal(new URL(page.url()).host, new URL(app.url).host);
    assert.deepEqual(app.offHost, []);
  });
});

describe('what the in-app web page shows', () => {
  let site;
  // One site serves the whole suite, while each test starts its own app, since the stored history
  // and the locale are fixed at start; hence the try and finally in each test.
  before(async () => {
    site = await startHostileSite();
  });
  after(() => site?.close());

  it('a progress indicator while the page loads', async () => {
    const app = await startApp({ storage: { ...ADS_OFF, items: historyOf(`${site.url}/slow`) } });
    try {
      await openFromHistory(app, `${site.url}/slow`);
      await app.page.getByRole('progressbar', { name: 'Loading page' }).waitFor();
      await app.page
        .frameLocator('[data-testid="in-app-webview"]')
        .getByText('slow page')
        .waitFor();
      // "detached" asks for the indicator to leave the DOM; one merely hidden would not do.
      await app.page.getByRole('progressbar').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('a way to the browser for a page that refuses to be framed', async () => {
    const address = `${site.url}/refuses-frames`;
    const app = await startApp({ storage: { ...ADS_OFF, items: historyOf(address) } });
    try {
      await openFromHistory(app, address);
      await app.waitForLog('Refused to display');
      // The wait is set up before the click and awaited after it; set up afterwards, it could miss
      // a tab that opened quickly.
      const tab = app.context.waitForEvent('page');
      await app.page.getByRole('button', { name: 'Open in browser' }).click();
      assert.equal((await tab).url(), address);
    } finally {
      await app.close();
    }
  });

  it('a message and the way to the browser when offline, in the user’s language and direction', async () => {
    // This page loads normally when online, so the failure message can only come from being
    // offline.
    const address = `${site.url}/hostile-popup`;
    const app = await startApp({
      storage: {
        app_data: JSON.stringify({ dark: true, showAds: false }),
        items: historyOf(address),
      },
      locale: 'ar',
    });
    try {
      await app.open();
      await app.page.getByRole('button', { name: 'سجل القراءات' }).click();
      await app.page.getByTestId('history-open').first().waitFor();
      // Cuts off the app's own server too, so the app and its history list have to be on screen
      // first.
      await app.context.setOffline(true);
      await app.page.getByTestId('history-open').first().click();
      await app.page.getByText('تعذّر تحميل هذه الصفحة.').waitFor();
      const button = app.page.getByRole('button', { name: 'فتح في المتصفح' });
      await button.waitFor();
      assert.equal(await app.page.locator('iframe').count(), 0);
    } finally {
      await app.close();
    }
  });
});
