// Start-up of the web build in Chromium, and the size of every bundle.
// Figures: median of RUNS cold page loads (new browser context each time).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const webDir = process.env.BENCH_WEB_DIR;
if (!webDir) throw new Error('Run through `npm run bench`, which builds the web export.');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

async function measureStartup() {
  const { server, url } = await serveStatic(webDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const samples = [];
  for (let run = 0; run < RUNS; run++) {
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
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('QR Code - Utilities').waitFor();
    // Interactive: the first card answers a tap.
    await page.getByRole('button', { name: 'Read QR Code' }).click();
    const tapped = await page.evaluate(() => performance.now());
    const seen = await page.evaluate(() => window.__startup);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    samples.push({ ...seen, paint, tapped });
    await context.close();
  }
  await browser.close();
  server.close();

  const launch = median(samples.map((s) => s.launch.at));
  const home = median(samples.map((s) => s.home.at));
  // The hand-over comes 500 ms after the launch screen starts (with ads off).
  const afterHandOver = median(samples.map((s) => s.home.at - (s.launch.at + 500)));
  console.log(`runs: ${RUNS} cold loads, 412 × 860, ads off`);
  console.log(`navigation → first contentful paint: ${ms(median(samples.map((s) => s.paint)))}`);
  console.log(`navigation → launch screen text ("Wait !!!"): ${ms(launch)}`);
  console.log(`navigation → home text: ${ms(home)}`);
  console.log(`hand-over → home drawn: ${ms(afterHandOver)}`);
  console.log(`navigation → first card tapped: ${ms(median(samples.map((s) => s.tapped)))}`);
  const flashes = samples.filter((s) => !s.launch.fontIn || !s.home.fontIn).length;
  console.log(`texts drawn before their Ubuntu face was in: ${flashes} of ${RUNS * 2}`);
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

function bundleSizes() {
  const web = gzipSizes(path.join(webDir, '_expo'), ['.js']);
  console.log(`web bundle: ${kb(web.raw)} (${kb(web.gzip)} gzipped)`);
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
  const fonts = gzipSizes(path.join(webDir, 'assets'), ['.ttf']);
  console.log(`fonts (8 Ubuntu faces + icon font): ${kb(fonts.raw)} (${kb(fonts.gzip)} gzipped)`);
}

await measureStartup();
bundleSizes();
