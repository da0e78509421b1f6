// What the web exports hold: the ad test double only in the build made for
// the browser tests (EXPO_PUBLIC_ADS_DOUBLE=1), never in the plain one; in
// the script a first visit runs, only what the launch screen draws (the UI
// library, the navigation stack and home come in the frame's bundle); no
// module in two of the page's scripts; and the barcode decoder only in its
// worker's script and the page's fallback.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

// Texts only the double draws.
const DOUBLE_TEXTS = ['Test app-open ad', 'Test banner'];

// Texts that only code loaded after the launch screen brings into a script.
const LATER = {
  home: 'home-list',
  'the UI library': 'callstack.github.io/react-native-paper',
  'the navigation library': "Couldn't find a navigation object",
  'the settings page': 'settings-theme',
  'the history page': 'history-export',
  'the result page': 'result-save-failed',
  'the web page': 'webview-open-browser',
  'the scanner': 'scanner-torch',
  'the create page': 'qr-create-generate',
  'the licences': 'license-entry',
  "the UI library's text field": 'TextInput.Affix',
  'the public suffix list of the address check': 'allowPrivateDomains',
};
// UI library components the app never draws, and the accessibility engine
// that only the browser tests put into the page.
const NEVER = {
  drawer: 'Drawer.CollapsedItem',
  avatar: 'Avatar.Text',
  'axe-core': 'axe.run',
};

// The decoder's worker script.
const WORKER = /^web_decode_worker-[0-9a-f]+\.js$/;

/** The scripts index.html starts, as one text. */
function startupScriptOf(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)]
    .map(([, src]) => readFileSync(path.join(dir, src), 'utf8'))
    .join('\n');
}

/** Every script of an export, as one text. */
function scriptsOf(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

describe('the web exports', () => {
  it('leave the ad test double out of the plain build', () => {
    const scripts = scriptsOf(process.env.E2E_WEB_DIR);
    for (const text of DOUBLE_TEXTS)
      assert.ok(!scripts.includes(text), `plain build holds "${text}"`);
  });

  it('carry it in the build for the browser tests, so the check above can see it', () => {
    const scripts = scriptsOf(process.env.E2E_WEB_ADS_DIR);
    for (const text of DOUBLE_TEXTS) assert.ok(scripts.includes(text), `no "${text}"`);
  });

  it('start with the launch screen only: the rest comes in bundles of its own', () => {
    const startup = startupScriptOf(process.env.E2E_WEB_DIR);
    const all = scriptsOf(process.env.E2E_WEB_DIR);
    assert.ok(startup.includes('pagina-loading'), 'the start-up script draws no launch screen');
    // One bundle: no chunk of code shared by later bundles that every start loads too.
    const html = readFileSync(path.join(process.env.E2E_WEB_DIR, 'index.html'), 'utf8');
    const bundles = [
      ...html.matchAll(/<script[^>]+src="\/_expo\/[^"]*\/([^/"-]+)-[0-9a-f]{32}\.js"/g),
    ];
    assert.deepEqual(
      bundles.map(([, name]) => name),
      ['index'],
    );
    for (const [what, text] of Object.entries(LATER)) {
      assert.ok(!startup.includes(text), `the start-up script holds ${what} ("${text}")`);
      assert.ok(all.includes(text), `no script holds ${what} ("${text}")`);
    }
  });

  it("mark the scanner's bundle, and only it, to be compiled whole as it loads", () => {
    const js = path.join(process.env.E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
    const hinted = readdirSync(js).filter(
      (name) =>
        name.endsWith('.js') &&
        readFileSync(path.join(js, name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    assert.equal(hinted.length, 1, `hinted: ${hinted}`);
    assert.ok(readFileSync(path.join(js, hinted[0]), 'utf8').includes('scanner-torch'));
  });

  it("bring the barcode decoder in a worker script of its own, which only the scanner's bundle names", () => {
    const dir = process.env.E2E_WEB_DIR;
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    const read = (name) => readFileSync(path.join(js, name), 'utf8');
    // A function of the decoder's own JavaScript glue.
    const DECODER = 'readBarcodesFromPixmap';
    const workers = readdirSync(js).filter((name) => WORKER.test(name));
    assert.equal(workers.length, 1, `worker scripts: ${workers}`);
    assert.ok(read(workers[0]).includes(DECODER), 'the worker holds no decoder');
    assert.ok(!startupScriptOf(dir).includes(DECODER), 'the start-up script holds the decoder');
    const scanner = readdirSync(js).filter((name) => name.endsWith('.js') && read(name).includes('scanner-torch')); // prettier-ignore
    assert.equal(scanner.length, 1);
    assert.ok(
      read(scanner[0]).includes(workers[0]),
      "the scanner's bundle does not name the worker",
    );
    assert.ok(!read(scanner[0]).includes(DECODER), "the scanner's bundle decodes on the page");
    // Besides the worker, only the page's fallback for a browser that cannot run it.
    const holding = readdirSync(js).filter((name) => name.endsWith('.js') && read(name).includes(DECODER)); // prettier-ignore
    assert.deepEqual(holding.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort(), [
      'web_decode_service',
      'web_decode_worker',
    ]);
  });

  it("define each module in one of the page's scripts only", () => {
    const js = path.join(process.env.E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
    const where = new Map();
    // The decoder's worker runs apart from the page, with modules of its own.
    const pageScripts = readdirSync(js).filter(
      (file) => file.endsWith('.js') && !WORKER.test(file),
    );
    for (const name of pageScripts) {
      // The end of each module's definition: __d(function(…){…}, id, [dependencies]).
      for (const [, id] of readFileSync(path.join(js, name), 'utf8').matchAll(
        /\},(\d+),\[[\d,]*\]\)/g,
      )) {
        where.set(id, [...(where.get(id) ?? []), name]);
      }
    }
    assert.ok(where.size > 500, `only ${where.size} modules found`);
    const twice = [...where].filter(([, scripts]) => scripts.length > 1);
    assert.deepEqual(twice, []);
  });

  it('list the licences of the packages the bundle holds, and of no build tool', () => {
    const all = scriptsOf(process.env.E2E_WEB_DIR);
    // An entry's name as the licences module holds it: JSON inside a string.
    const listed = (name) => new RegExp(`\\\\?"name\\\\?":\\\\?"${name}\\\\?"`).test(all);
    for (const name of ['react', 'react-native-web', '@react-navigation/native', 'fflate'])
      assert.ok(listed(name), `no licence of ${name}`);
    for (const name of ['@babel/core', 'metro', 'babel-preset-expo', 'typescript', 'workbox-build'])
      assert.ok(!listed(name), `a licence of the build tool ${name}`);
    // The phones' SDKs are in the phones' bundles only.
    assert.ok(!listed('react-native-google-mobile-ads'));
  });

  it('are the tree-shaken build (.env), which every browser test starts and scans from', () => {
    // Of the icon library's 7,000 paths only the app's own few are left.
    const { mdiAbacus, mdiContentCopy } = createRequire(import.meta.url)('@mdi/js');
    const all = scriptsOf(process.env.E2E_WEB_DIR);
    assert.ok(all.includes(mdiContentCopy), 'no path of the copy icon');
    assert.ok(!all.includes(mdiAbacus), 'the path of an icon the app never draws');
  });

  it("leave out the UI library's components the app never draws, and the tests' axe-core", () => {
    const all = scriptsOf(process.env.E2E_WEB_DIR);
    for (const [what, text] of Object.entries(NEVER))
      assert.ok(!all.includes(text), `a script holds the unused ${what} ("${text}")`);
  });
});
