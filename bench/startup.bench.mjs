// Start-up of the web build in Chromium, beside a blank Expo app, and the
// size of every bundle.
// The app is the export that ships (service worker and font preloads
// included: `npm run bench` builds it with scripts/export-web.mjs). The blank
// app is a View and a Text, registered with registerRootComponent and
// exported here from the same node_modules with Expo's defaults; it is the
// floor any Expo app on the web starts from.
// Figures: median of RUNS cold page loads (a new browser context each time,
// so every load is a first visit, service worker and all), served
// gzip-compressed like a real host, on loopback and on Chromium's emulated
// networks (NETWORKS below). Each round loads every variant once, in turn:
// this build, the blank app, this build with its fonts refused (what the
// first paint would be with no font wait), and, when BENCH_BASELINE_DIR names
// another export, that one, so the ratios come from one run.
// Then the time the browser spends evaluating script until the first screen
// is up and until home shows, from Chromium's own trace (EvaluateScript
// events), on loopback, in a pass of its own so the tracing does not weigh on
// the figures above, and how long the page's main thread was busy from
// navigation to home, all tasks together.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const webDir = process.env.BENCH_WEB_DIR;
if (!webDir) throw new Error('Run through `npm run bench`, which builds the web export.');
const baselineDir = process.env.BENCH_BASELINE_DIR;

/** The aims: first paint within this many times the blank app's, start-up JS within this size. */
const PAINT_AIM = 1.5;
const STARTUP_JS_AIM = 200 * 1024;

// BENCH_NETWORKS=loopback,slow4g picks some of them.
const NETWORKS = [
  { key: 'loopback', name: 'loopback', conditions: null },
  {
    key: '10mbit',
    name: '10 Mbit/s, 40 ms round trip',
    conditions: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 },
  },
  {
    // Lighthouse's slow 4G.
    key: 'slow4g',
    name: 'slow 4G: 1.6 Mbit/s, 150 ms round trip',
    conditions: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
].filter(
  ({ key }) => !process.env.BENCH_NETWORKS || process.env.BENCH_NETWORKS.split(',').includes(key),
);

/** Round `run`'s order: each variant leads in turn, so none always follows the same one. */
const inTurn = (list, run) => list.map((_, i) => list[(i + run) % list.length]);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** A blank Expo app, exported for the web from this project's node_modules. */
function exportBlankApp() {
  const scratch = path.join(root, 'dist', 'bench-blank');
  const project = path.join(scratch, 'app');
  const out = path.join(scratch, 'web');
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(
    path.join(project, 'package.json'),
    '{"name":"blank","private":true,"main":"index.js"}\n',
  );
  writeFileSync(
    path.join(project, 'app.json'),
    '{"expo":{"name":"Blank","slug":"blank","platforms":["web"]}}\n',
  );
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text>Blank app</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('the blank app did not export');
  return out;
}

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
function serveCompressed(dir) {
  const base = path.resolve(dir);
  const cache = new Map();
  const server = createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.resolve(base, '.' + path.posix.normalize(wanted));
    try {
      if (!file.startsWith(base)) throw new Error('outside the export');
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(base, 'index.html');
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

/**
 * What each build draws: its first text and, for the app, home and the card
 * tapped, each with the face it is drawn in (the launch screen first draws
 * with its own cut of the face, which an older export has not).
 */
const APP = {
  first: { text: 'Wait !!!', face: '30px Ubuntu_700Bold_Launch' },
  home: { text: 'QR Code - Utilities', face: '20px Ubuntu_500Medium' },
};
const BLANK = { first: { text: 'Blank app', face: null }, home: null };

async function loadOnce(browser, url, { build, conditions, noFonts, scripts }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((marks) => {
    localStorage.setItem('app_data', '{"dark":false,"showAds":false}');
    // Notes the moment each text first shows, and whether its face was in by then.
    const seen = {};
    window.__startup = seen;
    const watch = () => {
      const text = document.body?.innerText ?? '';
      for (const [name, mark] of Object.entries(marks)) {
        if (mark && !seen[name] && text.includes(mark.text)) {
          seen[name] = {
            at: performance.now(),
            fontIn: mark.face === null || document.fonts.check(mark.face, mark.text),
          };
        }
      }
    };
    // A text counts once it shows (innerText leaves out hidden ones).
    new MutationObserver(watch).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, build);
  if (noFonts) await context.route(/\.(woff2|ttf)$/, (route) => route.abort());
  const page = await context.newPage();
  if (conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  await page.goto(url);
  let tapped = NaN;
  if (build.home) {
    await page.getByText(build.home.text).waitFor({ timeout: 60000 });
    // Interactive: the first card answers a tap.
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    tapped = await page.evaluate(() => performance.now());
  } else {
    await page.getByText(build.first.text).waitFor({ timeout: 60000 });
  }
  // The entry is queued once the paint has reached the screen.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const result = await page.evaluate((startupScripts) => {
    const resources = performance.getEntriesByType('resource');
    const initial = new Set(startupScripts.map((file) => new URL(file, location.href).href));
    const end = (entries) => Math.max(0, ...entries.map((entry) => entry.responseEnd));
    return {
      seen: window.__startup,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      scriptsIn: end(resources.filter((entry) => initial.has(entry.name))),
      fontsIn: end(
        resources.filter((entry) => /\.woff2$/.test(entry.name) && entry.initiatorType === 'link'),
      ),
    };
  }, scripts);
  await context.close();
  return {
    paint: result.paint,
    first: result.seen.first,
    home: result.seen.home ?? null,
    tapped,
    scriptsIn: result.scriptsIn,
    fontsIn: result.fontsIn,
  };
}

function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

async function measureStartup(blankDir) {
  const dirs = { app: webDir, blank: blankDir, ...(baselineDir ? { baseline: baselineDir } : {}) };
  const hosts = {};
  for (const [name, dir] of Object.entries(dirs)) hosts[name] = await serveCompressed(dir);
  const variants = [
    { label: 'this build', host: 'app', build: APP, noFonts: false },
    { label: 'blank Expo app', host: 'blank', build: BLANK, noFonts: false },
    { label: 'this build, fonts refused', host: 'app', build: APP, noFonts: true },
    ...(baselineDir ? [{ label: 'baseline', host: 'baseline', build: APP, noFonts: false }] : []),
  ];
  const browser = await launchBrowser();
  const verdicts = [];
  for (const { name: network, conditions } of NETWORKS) {
    const samples = Object.fromEntries(variants.map((v) => [v.label, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const variant of inTurn(variants, run)) {
        samples[variant.label].push(
          await loadOnce(browser, hosts[variant.host].url, {
            ...variant,
            conditions,
            scripts: initialScripts(dirs[variant.host]),
          }),
        );
      }
    }
    console.log(
      `\n${network}: ${RUNS} cold loads per variant, interleaved, 412 × 860, ads off, gzip`,
    );
    const figures = {};
    for (const variant of variants) {
      const runs = samples[variant.label];
      const fig = {
        paint: median(runs.map((s) => s.paint)),
        first: median(runs.map((s) => s.first.at)),
        scriptsIn: median(runs.map((s) => s.scriptsIn)),
        fontsIn: median(runs.map((s) => s.fontsIn)),
        home: variant.build.home ? median(runs.map((s) => s.home.at)) : NaN,
        tapped: variant.build.home ? median(runs.map((s) => s.tapped)) : NaN,
      };
      figures[variant.label] = fig;
      const flashes = runs.filter((s) => !s.first.fontIn || (s.home && !s.home.fontIn)).length;
      console.log(
        `  ${variant.label.padEnd(26)} first contentful paint ${ms(fig.paint)}, ` +
          `start-up scripts in ${ms(fig.scriptsIn)}` +
          (fig.fontsIn > 0 ? `, preloaded faces in ${ms(fig.fontsIn)}` : '') +
          `, first text ${ms(fig.first)}` +
          (variant.build.home
            ? `, home ${ms(fig.home)}, first card tapped ${ms(fig.tapped)}`
            : '') +
          (variant.build.home && !variant.noFonts
            ? `; texts before their face: ${flashes} of ${runs.length * 2}`
            : ''),
      );
    }
    const own = figures['this build'];
    const blank = figures['blank Expo app'];
    const paintRatio = own.paint / blank.paint;
    verdicts.push([network, paintRatio]);
    console.log(
      `  first paint against the blank app: ${paintRatio.toFixed(2)}× (aim ≤ ${PAINT_AIM}×); ` +
        `first text ${ratio(own.first, blank.first)}; ` +
        `against no font wait ${ratio(own.paint, figures['this build, fonts refused'].paint)}`,
    );
    if (baselineDir) {
      const base = figures.baseline;
      console.log(
        `  against the baseline: first paint ${ratio(own.paint, base.paint)}, ` +
          `home ${ratio(own.home, base.home)}, first card tapped ${ratio(own.tapped, base.tapped)}`,
      );
    }
  }
  await browser.close();
  for (const { server } of Object.values(hosts)) server.close();
  return verdicts;
}

/** Script evaluation until the first text and until home show, from one traced cold load. */
async function evaluationOnce(browser, url, build, startupFiles) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((marks) => {
    localStorage.setItem('app_data', '{"dark":false,"showAds":false}');
    const pending = new Map(
      Object.entries(marks)
        .filter(([, mark]) => mark)
        .map(([name, mark]) => [name, mark.text]),
    );
    const watch = new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const [name, needle] of pending) {
        if (!text.includes(needle)) continue;
        performance.mark(`${name} shown`);
        pending.delete(name);
      }
      if (pending.size === 0) watch.disconnect();
    });
    watch.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, build);
  const page = await context.newPage();
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
  });
  await page.goto(url);
  const last = build.home ? 'home' : 'first';
  await page.waitForFunction(
    (name) => performance.getEntriesByName(`${name} shown`).length > 0,
    last,
  );
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const markAt = (name) => traceEvents.find((e) => e.name === `${name} shown`)?.ts ?? Infinity;
  const firstAt = markAt('first');
  const homeAt = markAt(last);
  const startup = new Set(startupFiles.map((file) => `${url}/${file}`));
  let bundle = 0;
  let beforeFirst = 0;
  let beforeHome = 0;
  let thread = null;
  for (const event of traceEvents) {
    if (event.name !== 'EvaluateScript' || event.ph !== 'X' || event.ts > homeAt) continue;
    const script = event.args?.data?.url ?? '';
    if (!script.startsWith(url)) continue;
    thread ??= `${event.pid}:${event.tid}`;
    beforeHome += event.dur / 1000;
    if (event.ts <= firstAt) beforeFirst += event.dur / 1000;
    if (startup.has(script)) bundle += event.dur / 1000;
  }
  const start = traceEvents.find((e) => e.name === 'navigationStart')?.ts ?? -Infinity;
  let busy = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || `${event.pid}:${event.tid}` !== thread) continue;
    if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') continue;
    const from = Math.max(event.ts, start);
    const to = Math.min(event.ts + event.dur, homeAt);
    if (to > from) busy += (to - from) / 1000;
  }
  return { bundle, beforeFirst, beforeHome, busy };
}

async function measureEvaluation(blankDir) {
  const builds = [
    ['this build', webDir, APP],
    ['blank app', blankDir, BLANK],
    ...(baselineDir ? [['baseline', baselineDir, APP]] : []),
  ];
  const hosts = {};
  for (const [name, dir] of builds) hosts[name] = await serveCompressed(dir);
  const browser = await launchBrowser();
  const samples = Object.fromEntries(builds.map(([name]) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, dir, build] of inTurn(builds, run)) {
      samples[name].push(
        await evaluationOnce(browser, hosts[name].url, build, initialScripts(dir)),
      );
    }
  }
  await browser.close();
  for (const { server } of Object.values(hosts)) server.close();
  console.log(`\nscript evaluation (Chromium trace, loopback, median of ${RUNS}):`);
  const figures = {};
  for (const [name, , build] of builds) {
    const runs = samples[name];
    figures[name] = {
      bundle: median(runs.map((r) => r.bundle)),
      beforeFirst: median(runs.map((r) => r.beforeFirst)),
      beforeHome: median(runs.map((r) => r.beforeHome)),
      busy: median(runs.map((r) => r.busy)),
    };
    const fig = figures[name];
    console.log(
      `  ${name.padEnd(12)} start-up scripts ${ms(fig.bundle)}, ` +
        `every script before the first text ${ms(fig.beforeFirst)}` +
        (build.home
          ? `, before home ${ms(fig.beforeHome)}, main thread busy until home ${ms(fig.busy)}`
          : `, main thread busy until it ${ms(fig.busy)}`),
    );
  }
  console.log(
    `  against the blank app: every script before the first text ` +
      `${ratio(figures['this build'].beforeFirst, figures['blank app'].beforeFirst)}`,
  );
  if (baselineDir) {
    const own = figures['this build'];
    const base = figures.baseline;
    console.log(
      `  against the baseline: start-up scripts ${ratio(own.bundle, base.bundle)}, ` +
        `every script before home ${ratio(own.beforeHome, base.beforeHome)}, ` +
        `main thread busy until home ${ratio(own.busy, base.busy)}`,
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
  return sizeOf(files);
}

function sizeOf(files) {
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

function bundleSizes(blankDir) {
  console.log('\nsizes (kB of 1,024 bytes; gzip level 9):');
  const startup = {};
  for (const [name, dir] of [
    ['this build', webDir],
    ['blank app', blankDir],
    ...(baselineDir ? [['baseline', baselineDir]] : []),
  ]) {
    const initial = sizeOf(initialScripts(dir).map((file) => path.join(dir, file)));
    const all = gzipSizes(path.join(dir, '_expo'), ['.js']);
    startup[name] = initial.gzip;
    console.log(
      `  ${name}: start-up JS ${kb(initial.raw)} (${kb(initial.gzip)} gzipped); ` +
        `all web JS ${kb(all.raw)} (${kb(all.gzip)} gzipped)`,
    );
    if (name !== 'blank app') {
      const fonts = gzipSizes(path.join(dir, 'assets'), ['.ttf', '.woff2']);
      console.log(`  ${name}: font files ${kb(fonts.raw)} (${kb(fonts.gzip)} gzipped)`);
    }
  }
  console.log(
    `  start-up JS: ${kb(startup['this build'])} gzipped (aim ≤ ${kb(STARTUP_JS_AIM)}), ` +
      `${ratio(startup['this build'], startup['blank app'])} the blank app's`,
  );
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
    console.log(`  ${platform} Hermes bundle: ${kb(hermes.raw)} (${kb(hermes.gzip)} gzipped)`);
  }
}

console.log('Exporting the blank Expo app...');
const blankDir = exportBlankApp();
const verdicts = await measureStartup(blankDir);
await measureEvaluation(blankDir);
bundleSizes(blankDir);
console.log(
  `\nfirst paint against the blank app: ${verdicts
    .map(([network, value]) => `${value.toFixed(2)}× ${network.split(':')[0]}`)
    .join(', ')} (aim ≤ ${PAINT_AIM}× each)`,
);
