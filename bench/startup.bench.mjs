// Start-up of the web build in Chromium, and the size of every bundle.
// Figures: median of RUNS cold page loads (new browser context each time),
// served gzip-compressed like a real host, on loopback and on a throttled
// network (Chromium's emulation, NETWORK below). Each round loads every
// variant once, in turn: this build, this build with its fonts refused
// (what the first paint would be with no font wait), and, when
// BENCH_BASELINE_DIR names another export, that one, so the ratios come
// from one run.
// Then the time the browser spends evaluating script until home shows, from
// Chromium's own trace (EvaluateScript events), on loopback, in a pass of its
// own so the tracing does not weigh on the figures above: the start-up
// bundle alone, and every script run before home (the bundles fetched on
// demand by then, such as the language's catalogue on the web). Beside them,
// how long the page's main thread was busy from navigation to home, all
// tasks together: work a bundle defers to its first render still counts
// there.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const webDir = process.env.BENCH_WEB_DIR;
if (!webDir) throw new Error('Run through `npm run bench`, which builds the web export.');
const baselineDir = process.env.BENCH_BASELINE_DIR;

/** 10 Mbit/s down, 5 up, 40 ms round trip. */
const NETWORK = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// Already compressed formats go as they are.
const COMPRESS = new Set(['.html', '.js', '.json', '.webmanifest', '.wasm', '.ttf']);

/** A static host that gzips what a real one would, once per file. */
function serveCompressed(root) {
  const cache = new Map();
  const server = createServer((request, response) => {
    let file = path.join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = COMPRESS.has(ext) ? gzipSync(raw, { level: 6 }) : raw;
      cache.set(file, body);
    }
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(COMPRESS.has(ext) ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

async function loadOnce(browser, url, { throttled, noFonts }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    localStorage.setItem('app_data', '{"dark":false,"showAds":false}');
    // Notes the moment each text first shows, and whether its Ubuntu face was in by then.
    const seen = {};
    window.__startup = seen;
    const watch = () => {
      const text = document.body?.innerText ?? '';
      for (const [name, needle, face] of [
        ['launch', 'Wait !!!', '30px Ubuntu_700Bold'],
        ['home', 'QR Code - Utilities', '20px Ubuntu_500Medium'],
      ]) {
        if (!seen[name] && text.includes(needle)) {
          seen[name] = { at: performance.now(), fontIn: document.fonts.check(face) };
        }
      }
    };
    new MutationObserver(watch).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // No service worker: every load is a first visit.
  await context.route('**/sw.js', (route) => route.abort());
  if (noFonts) await context.route(/\.(woff2|ttf)$/, (route) => route.abort());
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
  }
  await page.goto(url);
  await page.getByText('QR Code - Utilities').waitFor({ timeout: 60000 });
  // Interactive: the first card answers a tap.
  await page.getByRole('button', { name: 'Read QR Code' }).click();
  const tapped = await page.evaluate(() => performance.now());
  const seen = await page.evaluate(() => window.__startup);
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { ...seen, paint, tapped };
}

async function measureStartup() {
  const builds = [['this build', webDir], ...(baselineDir ? [['baseline', baselineDir]] : [])];
  const hosts = {};
  for (const [name, dir] of builds) hosts[name] = await serveCompressed(dir);
  const variants = [
    ...builds.map(([name]) => ({ label: name, build: name, noFonts: false })),
    { label: 'this build, fonts refused', build: 'this build', noFonts: true },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const figures = {};
  for (const throttled of [false, true]) {
    const samples = Object.fromEntries(variants.map((v) => [v.label, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const variant of variants) {
        samples[variant.label].push(
          await loadOnce(browser, hosts[variant.build].url, {
            throttled,
            noFonts: variant.noFonts,
          }),
        );
      }
    }
    const network = throttled ? '10 Mbit/s, 40 ms round trip' : 'loopback';
    console.log(
      `\n${network}: ${RUNS} cold loads per variant, interleaved, 412 × 860, ads off, gzip`,
    );
    for (const variant of variants) {
      const runs = samples[variant.label];
      const fig = {
        paint: median(runs.map((s) => s.paint)),
        launch: median(runs.map((s) => s.launch.at)),
        home: median(runs.map((s) => s.home.at)),
        tapped: median(runs.map((s) => s.tapped)),
      };
      figures[`${network}/${variant.label}`] = fig;
      const flashes = runs.filter((s) => !s.launch.fontIn || !s.home.fontIn).length;
      console.log(
        `  ${variant.label.padEnd(26)} first contentful paint ${ms(fig.paint)}, launch text ${ms(fig.launch)}, ` +
          `home ${ms(fig.home)}, first card tapped ${ms(fig.tapped)}` +
          (variant.noFonts ? '' : `; texts before their face: ${flashes} of ${runs.length * 2}`),
      );
    }
    const own = figures[`${network}/this build`].paint;
    const noWait = figures[`${network}/this build, fonts refused`].paint;
    console.log(
      `  first paint against no font wait: ${(own / noWait).toFixed(2)}× (aim ≤ 1.3× throttled)`,
    );
    if (baselineDir) {
      const base = figures[`${network}/baseline`].paint;
      console.log(`  first paint against the baseline: ${(own / base).toFixed(2)}×`);
    }
  }
  await browser.close();
  for (const { server } of Object.values(hosts)) server.close();
}

/** Script evaluation until home shows, from one traced cold load. */
async function evaluationOnce(browser, url, startupFiles) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    localStorage.setItem('app_data', '{"dark":false,"showAds":false}');
    const watch = new MutationObserver(() => {
      if ((document.body?.innerText ?? '').includes('QR Code - Utilities')) {
        performance.mark('home shown');
        watch.disconnect();
      }
    });
    watch.observe(document, { subtree: true, childList: true, characterData: true });
  });
  await context.route('**/sw.js', (route) => route.abort());
  const page = await context.newPage();
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
  });
  await page.goto(url);
  await page.getByText('QR Code - Utilities').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => performance.getEntriesByName('home shown').length > 0);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const home = traceEvents.find((e) => e.name === 'home shown')?.ts ?? Infinity;
  const startup = new Set(startupFiles.map((file) => `${url}/${file}`));
  let bundle = 0;
  let beforeHome = 0;
  let thread = null;
  for (const event of traceEvents) {
    if (event.name !== 'EvaluateScript' || event.ph !== 'X' || event.ts > home) continue;
    const script = event.args?.data?.url ?? '';
    if (!script.startsWith(url)) continue;
    thread ??= `${event.pid}:${event.tid}`;
    beforeHome += event.dur / 1000;
    if (startup.has(script)) bundle += event.dur / 1000;
  }
  const start = traceEvents.find((e) => e.name === 'navigationStart')?.ts ?? -Infinity;
  let busy = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || `${event.pid}:${event.tid}` !== thread) continue;
    if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') continue;
    const from = Math.max(event.ts, start);
    const to = Math.min(event.ts + event.dur, home);
    if (to > from) busy += (to - from) / 1000;
  }
  return { bundle, beforeHome, busy };
}

async function measureEvaluation() {
  const builds = [['this build', webDir], ...(baselineDir ? [['baseline', baselineDir]] : [])];
  const hosts = {};
  for (const [name, dir] of builds) hosts[name] = await serveCompressed(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const samples = Object.fromEntries(builds.map(([name]) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, dir] of builds) {
      samples[name].push(await evaluationOnce(browser, hosts[name].url, initialScripts(dir)));
    }
  }
  await browser.close();
  for (const { server } of Object.values(hosts)) server.close();
  console.log(`\nscript evaluation until home (Chromium trace, loopback, median of ${RUNS}):`);
  const figures = {};
  for (const [name] of builds) {
    const runs = samples[name];
    figures[name] = {
      bundle: median(runs.map((r) => r.bundle)),
      beforeHome: median(runs.map((r) => r.beforeHome)),
      busy: median(runs.map((r) => r.busy)),
    };
    console.log(
      `  ${name.padEnd(12)} start-up bundle ${ms(figures[name].bundle)}, ` +
        `every script before home ${ms(figures[name].beforeHome)}, ` +
        `main thread busy until home ${ms(figures[name].busy)}`,
    );
  }
  if (baselineDir) {
    const own = figures['this build'];
    const base = figures.baseline;
    console.log(
      `  against the baseline: start-up bundle ${(own.bundle / base.bundle).toFixed(2)}× (aim ≤ 0.6×), ` +
        `every script before home ${(own.beforeHome / base.beforeHome).toFixed(2)}×, ` +
        `main thread busy until home ${(own.busy / base.busy).toFixed(2)}×`,
    );
  }
}

function gzipSizes(dir, extensions) {
  const files = [];
  const walk = (at) => {
    for (const entry of readdirSync(at)) {
      const full = path.join(at, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (extensions.some((ext) => entry.endsWith(ext))) files.push(full);
    }
  };
  walk(dir);
  return files.reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts index.html starts with. */
function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map(([, src]) => src);
}

/** The scripts index.html starts with, against every script of the export. */
function webBundles(dir) {
  const initial = initialScripts(dir);
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const data = readFileSync(path.join(dir, file));
        return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: size(initial), all: gzipSizes(path.join(dir, '_expo'), ['.js']) };
}

function bundleSizes() {
  console.log('');
  for (const [name, dir] of [
    ['this build', webDir],
    ...(baselineDir ? [['baseline', baselineDir]] : []),
  ]) {
    const { initial, all } = webBundles(dir);
    console.log(
      `${name}: web JS at start ${kb(initial.raw)} (${kb(initial.gzip)} gzipped); ` +
        `all web JS ${kb(all.raw)} (${kb(all.gzip)} gzipped)`,
    );
    const fonts = gzipSizes(path.join(dir, 'assets'), ['.ttf', '.woff2']);
    console.log(`${name}: font files ${kb(fonts.raw)} (${kb(fonts.gzip)} gzipped)`);
  }
  if (process.env.BENCH_SKIP_NATIVE === '1') return;
  for (const platform of ['android', 'ios']) {
    const out = path.join(path.dirname(webDir), `bench-${platform}`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      {
        env: process.env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (build.status !== 0) throw new Error(`${platform} export failed`);
    const hermes = gzipSizes(path.join(out, '_expo'), ['.hbc']);
    console.log(`${platform} Hermes bundle: ${kb(hermes.raw)} (${kb(hermes.gzip)} gzipped)`);
  }
}

await measureStartup();
await measureEvaluation();
bundleSizes();
