// Starts the web export on 127.0.0.1 and a headless Chromium that can reach
// nothing else. Every browser test goes through startApp().
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/static-server.mjs';
import { findChromium } from './chromium.mjs';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function buildDir(ads) {
  const name = ads ? 'E2E_WEB_ADS_DIR' : 'E2E_WEB_DIR';
  const dir = process.env[name];
  if (!dir)
    throw new Error(`${name} is not set: run the browser tests through "node e2e/run.mjs".`);
  return path.resolve(dir);
}

/**
 * @param {object} [options]
 * @param {boolean} [options.ads] use the build that runs on the ad double
 * @param {string} [options.dir] serve this export instead of either build
 * @param {object} [options.adsDouble] the double's behaviour (see src/platform/ads/double.tsx)
 * @param {Record<string, string>} [options.storage] localStorage entries to seed before the app starts
 * @param {string} [options.locale] the browser's language, e.g. "pt-BR"
 * @param {string[]} [options.languages] the browser's preferred languages, most preferred first
 *   (navigator.languages); the first one also sets the locale
 * @param {string} [options.fakeVideo] a .y4m or .mjpeg file for the fake camera
 * @param {Record<string, Function>} [options.routes] extra paths the test server answers
 * @param {{width: number, height: number}} [options.viewport]
 * @param {number} [options.deviceScaleFactor] device pixels per CSS pixel (1 unless told)
 * @param {string[]} [options.args] more Chromium switches
 * @param {string[]} [options.permissions] more browser permissions, e.g. "clipboard-read"
 * @param {boolean} [options.serviceWorker] let the export's service worker install (off unless
 *   told, so other tests see every request the app makes)
 */
export async function startApp(options = {}) {
  const { server, url } = await serveStatic(options.dir ?? buildDir(options.ads), {
    routes: options.routes,
  });
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ...(options.fakeVideo
      ? [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${options.fakeVideo}`,
        ]
      : []),
    ...(options.locale ? [`--lang=${options.locale}`] : []),
    ...(options.args ?? []),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
    ...(options.locale || options.languages
      ? { locale: options.languages?.[0] ?? options.locale }
      : {}),
    permissions: [...(options.fakeVideo ? ['camera'] : []), ...(options.permissions ?? [])],
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });

  /** Requests that tried to leave the machine; a test may assert this stays empty. */
  const offHost = [];
  await context.route('**/*', (route) => {
    const target = new URL(route.request().url());
    if (
      ['http:', 'https:', 'ws:', 'wss:'].includes(target.protocol) &&
      !LOCAL_HOSTS.has(target.hostname)
    ) {
      offHost.push(target.href);
      return route.abort('blockedbyclient');
    }
    return route.continue();
  });

  await context.addInitScript(
    ({ storage, adsDouble }) => {
      // The app's own page only: a sandboxed frame (the in-app web page) or
      // about:blank may not even touch sessionStorage.
      if (window !== window.top || location.origin === 'null') return;
      // Seed once per tab, so a reload sees what the app itself wrote.
      if (!sessionStorage.getItem('__e2e_seeded')) {
        sessionStorage.setItem('__e2e_seeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }
      if (adsDouble) globalThis.__ADS_DOUBLE__ = adsDouble;
    },
    { storage: options.storage ?? {}, adsDouble: options.adsDouble ?? null },
  );

  const page = await context.newPage();

  // A context locale gives navigator.languages that one entry; a list goes
  // in as the Accept-Language override, which navigator.languages reflects.
  let cdp = null;
  async function overrideLanguages(languages) {
    cdp ??= await context.newCDPSession(page);
    const userAgent = await page.evaluate(() => navigator.userAgent);
    await cdp.send('Network.setUserAgentOverride', {
      userAgent,
      acceptLanguage: languages.join(','),
    });
  }
  if (options.languages) await overrideLanguages(options.languages);

  const logs = [];
  const errors = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(error));

  return {
    url,
    server,
    browser,
    context,
    page,
    logs,
    errors,
    offHost,
    /** Opens the app (or a path of the test server) and waits for the page to load. */
    async open(pathname = '/') {
      await page.goto(url + pathname);
    },
    /** Resolves once a console line containing `text` has been printed. */
    async waitForLog(text, timeout = 15000) {
      await until(() => logs.some((line) => line.includes(text)), {
        timeout,
        what: () => `a console line with "${text}". Lines:\n${logs.join('\n')}`,
      });
    },
    /** Changes the browser's preferred languages while the app runs, as the user would. */
    async setLanguages(languages) {
      await overrideLanguages(languages);
      await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * Resolves once `condition()` (which may be async) holds, asking every 50 ms;
 * fails after `timeout` ms, saying what it waited for (`what`, a text or a
 * function giving one).
 */
export async function until(condition, { timeout = 15000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      const waited = typeof what === 'function' ? what() : what;
      throw new Error(`Waited ${timeout} ms for ${waited}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once the page holds still: no element (spinners and progress bars
 * aside, which move on purpose) changes place, size, opacity or transform
 * over three animation frames in a row. Animations are driven from script,
 * so the browser's own animation list does not see them.
 */
export async function settled(page, timeout = 10000) {
  await page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const snapshot = () => {
          let text = '';
          for (const element of document.body.querySelectorAll('*')) {
            if (element.closest('[role="progressbar"]')) continue;
            const box = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            text += `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform};`;
          }
          return text;
        };
        const started = performance.now();
        let last = snapshot();
        let still = 0;
        const frame = () => {
          const now = snapshot();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() - started > timeout) reject(new Error('the page kept moving'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/**
 * Resolves once the camera has shown `count` more frames to the page (each
 * one a chance for the scanner to read what it shows), or at once when no
 * camera is on.
 */
export async function cameraFrames(page, count) {
  await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const video = [...document.querySelectorAll('video')].find((candidate) =>
          candidate.srcObject?.getVideoTracks().some((track) => track.readyState === 'live'),
        );
        if (video === undefined || video.paused) return resolve();
        let left = count;
        const next = () => (--left <= 0 ? resolve() : video.requestVideoFrameCallback(next));
        video.requestVideoFrameCallback(next);
      }),
    count,
  );
}

/** Resolves once the page's main thread has nothing left to do. */
export async function idle(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

/** Seeds `app_data` with advertising off, so the launch screen hands over at once. */
export const ADS_OFF = { app_data: JSON.stringify({ dark: false, showAds: false }) };
