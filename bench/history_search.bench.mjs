// Search keystroke time on the history at 1,000, 10,000 and 100,000 records:
// the filter alone (the app's own TypeScript, compiled here with Babel and
// run in Node), and the history page of the web build in Chromium: the main
// thread's work per keystroke, the time from the keystroke to the list
// changing and to the next frame, and the browser's Event Timing entries;
// without CPU throttling, and slowed 4× as a stand-in for a mid-range phone.
//
// "Within one frame" is held to the main-thread work: the keystroke's input
// handling, its render, and the style, layout and paint of the frame that
// shows the list must fit 16.7 ms, or a frame is dropped. The wall-clock
// figures also hold the wait for the next vsync (up to a frame more), and
// Event Timing reports only entries of 16 ms or more, rounded to 8 ms.
//
// The filter is the page's own: one search as the user types
// (createEntrySearch), over entries that carry their comparison keys: what
// it looks at before the next frame (the first entries, FIRST_STEP) and the
// whole search, which the page finishes in later tasks; beside it a search
// of the whole list at every keystroke (searchEntries).
// The page's history is seeded straight into its database (IndexedDB).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADS_OFF, startApp } from '../e2e/harness.mjs';
import { seedManyHistory } from '../e2e/history_db.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

if (!process.env.BENCH_WEB_DIR) throw new Error('BENCH_WEB_DIR is not set: run "npm run bench".');
process.env.E2E_WEB_DIR = process.env.BENCH_WEB_DIR;

const records = (n) =>
  Array.from({ length: n }, (_, i) => ({
    result: i % 7 === 0 ? `https://example.com/item/${n - i}` : `Produkt Größe ${10000 + i}`,
    data: '15/01/2025 10:20:30',
    id: String(1736000000000 + n - i),
  }));

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const p95 = (values) => sorted(values)[Math.floor(values.length * 0.95)];
const ms = (value) => `${value.toFixed(2).padStart(8)} ms`;

function loadSearch() {
  const babel = require('@babel/core');
  const file = path.join(root, 'src/services/history_search.ts');
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
}

// Each keystroke narrows or widens the matches, so every one changes the list.
const KEYS = ['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
// Rounds of KEYS under the trace: enough keystrokes that the p95 is not
// just the second-worst of a handful.
const TRACED_ROUNDS = 10;
const QUERIES = ['1', '12', '123', '1234', '123', '12', '1', ''];
const SIZES = [1000, 10000, 100000];

function filterFigures() {
  const { createEntrySearch, FIRST_STEP, searchEntries, searchKey } = loadSearch();
  const rows = [];
  for (const n of SIZES) {
    // As the store holds them: each with its text's comparison key.
    const entries = records(n).map((item, key) => ({ key, item, search: searchKey(item.result) }));
    const taken = { first: [], typing: [], whole: [] };
    for (let round = 0; round < 10; round++) {
      const { search, settled } = createEntrySearch();
      for (const query of QUERIES) {
        let start = performance.now();
        const pass = search(entries, query).step(FIRST_STEP);
        taken.first.push(performance.now() - start);
        settled(pass.step(entries.length), entries);
        taken.typing.push(performance.now() - start);
        start = performance.now();
        searchEntries(entries, query);
        taken.whole.push(performance.now() - start);
      }
    }
    rows.push({ n, ...taken });
  }
  return rows;
}

// In the page: each keystroke's start (the keydown event's own time stamp,
// so the wait before the browser handled it counts), the moment the list
// changed (the subtitle's count is part of the same commit), the next frame
// after that, and the browser's Event Timing entries of the keystroke.
function watchKeystrokes() {
  const subtitle = [...document.querySelectorAll('div')].find((node) =>
    node.textContent.startsWith('Records Found:'),
  );
  const strokes = (window.__keystrokes = []);
  let open = null;
  document.addEventListener(
    'keydown',
    (event) => {
      open = { start: event.timeStamp, events: [] };
      strokes.push(open);
      performance.mark('keystroke');
    },
    true,
  );
  new MutationObserver(() => {
    const stroke = open;
    if (stroke === null || stroke.committed !== undefined) return;
    stroke.committed = performance.now() - stroke.start;
    performance.mark('list-committed');
    requestAnimationFrame(() => {
      stroke.frame = performance.now() - stroke.start;
      // The frame's style, layout and paint follow in the same task.
      performance.mark('list-frame');
    });
  }).observe(subtitle, { subtree: true, childList: true, characterData: true });
  // The browser reports only entries of 16 ms or more (its floor), rounded
  // to 8 ms; a keystroke without an entry took less.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const stroke = strokes.findLast((s) => s.start <= entry.startTime + 0.01);
      stroke?.events.push({
        name: entry.name,
        duration: entry.duration,
        processed: entry.processingEnd - stroke.start,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

/**
 * The main thread's work for each keystroke, from a Chromium trace: every
 * task from the keydown to the end of the frame that first drew the changed
 * list (input handling, both renders, style, layout, paint), idle time left
 * out. Only top-level tasks and the page's marks are traced, which costs the
 * page next to nothing.
 */
function busyPerKeystroke(events) {
  const marks = events
    .filter((e) => ['keystroke', 'list-committed', 'list-frame'].includes(e.name) && e.ph !== 'e')
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) return [];
  const { pid, tid } = marks[0];
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name.endsWith('RunTask'))
    .sort((a, b) => a.ts - b.ts)
    // Top-level tasks only: a task's nested tasks are part of its time.
    .filter(function outermost(task) {
      const inside = this.end !== undefined && task.ts < this.end;
      if (!inside) this.end = task.ts + task.dur;
      return !inside;
    }, {});
  const busy = [];
  for (let i = 0; i + 2 < marks.length; i++) {
    const [start, , frame] = marks.slice(i, i + 3);
    if (
      marks
        .slice(i, i + 3)
        .map((m) => m.name)
        .join() !== 'keystroke,list-committed,list-frame'
    )
      continue;
    const drawing = tasks.find((t) => t.ts <= frame.ts && frame.ts < t.ts + t.dur);
    if (drawing === undefined) continue;
    const until = drawing.ts + drawing.dur;
    let sum = 0;
    for (const t of tasks) {
      const overlap = Math.min(t.ts + t.dur, until) - Math.max(t.ts, start.ts);
      if (overlap > 0) sum += overlap;
    }
    busy.push(sum / 1000);
  }
  return busy;
}

async function typeRounds(page, rounds) {
  for (let round = 0; round < rounds; round++) {
    for (const key of KEYS) {
      const before = await page.evaluate(() => window.__keystrokes.length);
      await page.keyboard.press(key);
      await page.waitForFunction(
        (count) => window.__keystrokes[count]?.frame !== undefined,
        before,
      );
      // Let the frame's Event Timing entries arrive before the next key.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  }
}

/** Median and p95 of Event Timing values, with the ones under the browser's floor counted as such. */
function floored(values, count) {
  const all = [...values, ...Array(count - values.length).fill(-1)];
  return { median: median(all), p95: p95(all) };
}

async function pageFigures(throttle) {
  const rows = [];
  for (const n of SIZES) {
    const app = await startApp({ storage: ADS_OFF });
    const { page } = app;
    try {
      await app.open('/home');
      await seedManyHistory(page, n, records);
      await app.open('/qr_history');
      await page.getByText(`Records Found: ${n}`).waitFor({ timeout: 120_000 });
      // Every record read, as a search needs.
      await page.waitForSelector('[data-testid="history-list"]:not([aria-busy="true"])', {
        timeout: 120_000,
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.getByPlaceholder('Search').click();
      await page.evaluate(watchKeystrokes);
      await typeRounds(page, 5);
      const taken = await page.evaluate(() => window.__keystrokes);

      // A second pass under a trace, apart, so tracing does not slow the
      // figures above.
      const trace = [];
      cdp.on('Tracing.dataCollected', ({ value }) => trace.push(...value));
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.start', {
        categories: 'toplevel,blink.user_timing',
        transferMode: 'ReportEvents',
      });
      await typeRounds(page, TRACED_ROUNDS);
      await cdp.send('Tracing.end');
      await complete;

      const durations = taken.flatMap((t) =>
        t.events.length ? [Math.max(...t.events.map((e) => e.duration))] : [],
      );
      const processed = taken.flatMap((t) =>
        t.events.length ? [Math.max(...t.events.map((e) => e.processed))] : [],
      );
      const busy = busyPerKeystroke(trace);
      rows.push({
        n,
        committed: taken.map((t) => t.committed),
        frame: taken.map((t) => t.frame),
        eventDuration: floored(durations, taken.length),
        eventProcessed: floored(processed, taken.length),
        busy,
      });
      if (app.errors.length > 0) throw app.errors[0];
    } finally {
      await app.close();
    }
  }
  return rows;
}

console.log(
  `Search filter (Node), per keystroke of ${QUERIES.map((q) => `"${q}"`).join(' ')}, median / p95:`,
);
console.log(
  `   records   ${['as the user types', 'its part before a frame', 'the whole list each time'].map((h) => h.padEnd(26)).join('')}`,
);
for (const { n, first, typing, whole } of filterFigures()) {
  const pair = (values) => `${ms(median(values))} ${ms(p95(values))}`;
  console.log(`${String(n).padStart(10)}   ${pair(typing)}   ${pair(first)}   ${pair(whole)}`);
}
const figure = (value) => (value < 0 ? '     < 16 ms' : ms(value).padStart(12));
for (const throttle of [1, 4]) {
  console.log(
    `\nHistory page, web build in Chromium${throttle === 1 ? ' (no CPU throttling)' : `, CPU slowed ${throttle}×`},` +
      ' per keystroke, median / p95 (one frame at 60 Hz: 16.7 ms):',
  );
  console.log(
    '   records   main-thread work      keydown → list        keydown → next frame' +
      '   Event Timing duration       Event Timing processing end',
  );
  for (const row of await pageFigures(throttle)) {
    const pair = (values) => `${ms(median(values))} ${ms(p95(values))}`;
    console.log(
      `${String(row.n).padStart(10)} ${pair(row.busy)}  ${pair(row.committed)}  ${pair(row.frame)}` +
        `  ${figure(row.eventDuration.median)} ${figure(row.eventDuration.p95)}` +
        `  ${figure(row.eventProcessed.median)} ${figure(row.eventProcessed.p95)}`,
    );
  }
}
console.log(
  '\nmain-thread work (the figure held to one frame): every task from the keydown to the end of' +
    ' the first frame drawn after the' +
    ` list changed (a trace of ${TRACED_ROUNDS * KEYS.length} keystrokes);\nkeydown → list: from the key event to the commit` +
    ' that changed the list; next frame: the animation frame after it;\nEvent Timing: the' +
    " browser's own entries (duration = from the input to the next paint, rounded to 8 ms; none" +
    ' under 16 ms).',
);
