// Our patch of expo-camera's Android analyzer: the live view reports every
// code ML Kit finds in a frame, one event each, as iOS does, instead of the
// first alone. Checked on the installed (patched) source, against the
// library's own source rebuilt by reversing the patch.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PATCH = path.join(root, 'patches', 'expo-camera+56.0.8.patch');
const SOURCES = 'node_modules/expo-camera/android/src/main/java/expo/modules/camera';
const ANALYZER = `${SOURCES}/analyzers/BarcodeAnalyzer.kt`;
const VIEW = `${SOURCES}/ExpoCameraView.kt`;

/** The body of ML Kit's success listener, from its opening brace to its closing one. */
function successListener(source) {
  const start = source.indexOf('.addOnSuccessListener {');
  assert.notEqual(start, -1, 'no success listener');
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error('the success listener has no end');
}

/** The text of the first `for (… in barcodes)` loop's block. */
function loopOverBarcodes(body) {
  const match = /for \((\w+) in barcodes\) \{/.exec(body);
  if (match === null) return null;
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < body.length; i++) {
    if (body[i] === '{') depth++;
    else if (body[i] === '}' && --depth === 0) return body.slice(match.index, i + 1);
  }
  return null;
}

describe('expo-camera Android: every code of a frame', () => {
  let scratch;
  let upstream;
  before(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'expo-camera-patch-'));
    mkdirSync(path.dirname(path.join(scratch, ANALYZER)), { recursive: true });
    cpSync(path.join(root, ANALYZER), path.join(scratch, ANALYZER));
    const reversed = spawnSync('patch', ['-R', '-p1', '-s', '-i', PATCH], {
      cwd: scratch,
      encoding: 'utf8',
    });
    if (reversed.error?.code === 'ENOENT')
      throw new Error('patch is needed for this test and was not found on the PATH.');
    assert.equal(reversed.status, 0, reversed.stderr);
    upstream = successListener(readFileSync(path.join(scratch, ANALYZER), 'utf8'));
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('upstream reports the first code only', () => {
    assert.match(upstream, /barcodes\.first\(\)/);
    assert.equal(loopOverBarcodes(upstream), null);
  });

  it('patched, reports each one: the result is built and handed on inside a loop over all', () => {
    const patched = successListener(readFileSync(path.join(root, ANALYZER), 'utf8'));
    assert.doesNotMatch(patched, /barcodes\.first\(\)/);
    const loop = loopOverBarcodes(patched);
    assert.ok(loop, 'no loop over the barcodes');
    assert.match(loop, /onComplete\(\s*BarCodeScannerResult\(\s*barcode\.format,/);
    // The empty frame still ends early, before the loop.
    assert.ok(patched.indexOf('barcodes.isEmpty()') < patched.indexOf(loop));
  });

  it('the view keeps two codes of one frame apart: events coalesce only with the same text', () => {
    // React Native merges queued events that share a coalescing key.
    const view = readFileSync(path.join(root, VIEW), 'utf8');
    assert.match(
      view,
      /onBarcodeScanned by EventDispatcher<BarcodeScannedEvent>\([\s\S]*?coalescingKey = \{ event -> \(event\.data\.hashCode\(\) % Short\.MAX_VALUE\)\.toShort\(\) \}/,
    );
  });
});
