// The browser process is killed (SIGKILL, the whole process group) half a
// second after each result page appears, and started again on the same
// profile: every scan the result page showed is still in the history.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/static-server.mjs';
import { findChromium } from './chromium.mjs';
import { ADS_OFF } from './harness.mjs';
import { storedResults } from './history_db.mjs';
import { qrCamera } from './scan_fixtures.mjs';

/**
 * Both the number of scans made and the exact number of rows expected at the end.
 */
const ROUNDS = 20;
const KILL_AFTER_MS = 500;

/** Chromium on a profile of its own, as a user's browser, reachable over CDP. */
async function launch(profile, video) {
  // Port 0 lets Chromium pick a free debugging port, so the address is known only from what it
  // prints; stderr is therefore the one stream that is piped.
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // As Playwright starts it: no sandbox (the tests may run as root).
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...(video
        ? [
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${video}`,
          ]
        : []),
      'about:blank',
    ],
    // Its own process group: the kill takes the browser and all its children at once.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise((resolve, reject) => {
    // Output arrives in arbitrary chunks and may split the address line, so the pattern is tried
    // on all the text so far, which also goes into the error messages.
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${seen}`)), 30000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    // Fails at once instead of after 30 seconds when the process dies early. Once the address has
    // been found, a later exit changes nothing here, as the promise is already settled.
    child.on('exit', () => reject(new Error(`Chromium exited at start:\n${seen}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The default context is the one that uses the profile directory. A context made with
  // newContext() would keep its storage apart, and nothing would survive to the next launch.
  const context = browser.contexts()[0];
  await context.route('**/*', (route) => {
    const { protocol, hostname } = new URL(route.request().url());
    const local = ['127.0.0.1', 'localhost'].includes(hostname);
    // The protocol is tested as well as the host, because an address such as data: has an empty
    // hostname and would otherwise count as not local.
    return ['http:', 'https:', 'ws:', 'wss:'].includes(protocol) && !local
      ? route.abort('blockedbyclient')
      : route.continue();
  });
  const page = context.pages()[0] ?? (await context.newPage());
  // Listening starts before anything can kill the process, so the exit event cannot be missed by
  // the awaits below.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    page,
    /** What a crash does: no unload, no flush, every process gone at once. */
    async kill() {
      // A negative pid signals the whole process group, which the child leads because it was
      // spawned detached.
      process.kill(-child.pid, 'SIGKILL');
      // The next round launches on the same profile, so this one's browser process must be gone
      // first.
      await exited;
    },
    async close() {
      await browser.close().catch(() => undefined);
      // Closing a CDP connection can leave the process itself running. The exit code is checked
      // because signalling a group that is already gone would throw.
      if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

describe('a browser killed right after the result page', () => {
  let server;
  let url;
  let profile;
  before(async () => {
    // One server serves all the rounds: browser storage belongs to an origin, port included, so a
    // new port each round would show the app an empty history.
    ({ server, url } = await serveStatic(path.resolve(process.env.E2E_WEB_DIR)));
    profile = mkdtempSync(path.join(tmpdir(), 'e2e-profile-'));
  });
  after(async () => {
    await new Promise((resolve) => server?.close(resolve));
    rmSync(profile, { recursive: true, force: true });
  });

  it(`keeps ${ROUNDS} scans of ${ROUNDS}`, { timeout: 600_000 }, async () => {
    const shown = [];
    for (let round = 0; round < ROUNDS; round++) {
      // A different text each round lets a lost scan be told from a repeated one.
      const text = `https://example.com/crash/${round}`;
      const browser = await launch(profile, qrCamera(text));
      try {
        const { page } = browser;
        await page.goto(url);
        // Needed in the first round only, since localStorage lives in the profile that later
        // rounds reuse. The app has already started without the setting, hence the reload.
        if (round === 0) {
          await page.evaluate((entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, ADS_OFF);
          await page.reload();
        }
        await page.getByRole('button', { name: 'Read QR Code' }).click({ timeout: 30000 });
        const field = page.getByTestId('result-field').locator('visible=true');
        await field.waitFor({ timeout: 30000 });
        assert.equal(await field.innerText(), text);
        // Noted only once the page has shown the right text, so the final check covers scans the
        // user really saw.
        shown.push(text);
        await page.waitForTimeout(KILL_AFTER_MS);
      } finally {
        await browser.kill();
      }
    }

    // Launched without a video, so this last start cannot add a scan of its own.
    const browser = await launch(profile);
    try {
      await browser.page.goto(url);
      await browser.page.getByRole('button', { name: 'Reading History' }).waitFor();
      const kept = await storedResults(browser.page);
      // Two checks are needed: if all 20 texts were kept and one was stored twice, survivors would
      // still be 20, but kept would be 21.
      const survivors = shown.filter((text) => kept.includes(text));
      assert.equal(survivors.length, ROUNDS, `kept ${survivors.length} of ${ROUNDS}`);
      assert.equal(kept.length, ROUNDS, 'no scan is there twice');
    } finally {
      await browser.close();
    }
  });
});
