// Our patch of expo-camera, checked in the installed sources: the camera says
// whether it has a torch, Android's live view tells a code without text
// from a code reading "null", and it reports every code of a frame, one
// event each, as iOS does, instead of the first alone. No Kotlin or Swift compiler runs here, so the
// native lines are read; what JavaScript makes of them runs in Jest
// (src/platform/camera). Both native sides must be built from these sources,
// not from the prebuilt module the package also ships.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PATCH = path.join(root, 'patches', 'expo-camera+56.0.8.patch');
const PACKAGE = 'node_modules/expo-camera';
const VIEW = `${PACKAGE}/android/src/main/java/expo/modules/camera/ExpoCameraView.kt`;
const EVENTS = `${PACKAGE}/android/src/main/java/expo/modules/camera/common/CommonEvents.kt`;
const ANALYZER = `${PACKAGE}/android/src/main/java/expo/modules/camera/analyzers/BarcodeAnalyzer.kt`;
const SESSION = `${PACKAGE}/ios/Current/CameraSessionManager.swift`;
const CAMERA_VIEW_JS = `${PACKAGE}/build/CameraView.js`;
const PATCHED = [
  VIEW,
  EVENTS,
  ANALYZER,
  SESSION,
  CAMERA_VIEW_JS,
  `${PACKAGE}/build/Camera.types.d.ts`,
  `${PACKAGE}/src/Camera.types.ts`,
  `${PACKAGE}/src/CameraView.tsx`,
];

const read = (dir, file) => readFileSync(path.join(dir, file), 'utf8');

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error?.code === 'ENOENT')
    throw new Error(`${command} is needed for this test and was not found on the PATH.`);
  assert.equal(result.status, 0, `${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

/** The text of a block from the opening brace after `start` to its closing one. */
function blockAt(source, start) {
  assert.notEqual(start, -1, 'no such block');
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error('the block has no end');
}

/** The body of ML Kit's success listener in the live view's analyzer. */
const successListener = (source) => blockAt(source, source.indexOf('.addOnSuccessListener {'));

describe('expo-camera, as patched', () => {
  let scratch;
  before(() => {
    // The package as published: the installed files with the patch taken back out.
    scratch = mkdtempSync(path.join(os.tmpdir(), 'pelinor-camera-patch-'));
    for (const file of PATCHED) {
      mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      cpSync(path.join(root, file), path.join(scratch, file));
    }
    run('patch', ['-R', '-p1', '-s', '-i', PATCH], { cwd: scratch });
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('sends a missing text as null, not as "null", from Android’s live view', () => {
    const event = /BarcodeScannedEvent\(\s*target = id,\s*data = ([^,]+),\s*raw = ([^,]+),/;
    assert.deepEqual(event.exec(read(root, VIEW)).slice(1), ['barcode.value', 'barcode.raw']);
    assert.match(
      read(root, EVENTS),
      /@Field val data: String\?,\s*(\/\/.*\s*)?@Field val raw: String\?,/,
    );
    // Published, both went through toString(): null became the text "null".
    assert.deepEqual(event.exec(read(scratch, VIEW)).slice(1), [
      'barcode.value.toString()',
      'barcode.raw.toString()',
    ]);
  });

  it('says whether the camera has a torch when its preview starts', () => {
    assert.match(
      read(root, VIEW),
      /onCameraReady\(CameraReadyEvent\(hasTorch = cameraInfo\.hasFlashUnit\(\)\)\)/,
    );
    assert.match(
      read(root, EVENTS),
      /class CameraReadyEvent\(\s*(\/\/.*\s*)?@Field val hasTorch: Boolean\s*\) : Record/,
    );
    assert.match(
      read(root, SESSION),
      /let hasTorch = captureDeviceInput\?\.device\.hasTorch \?\? false/,
    );
    assert.match(read(root, SESSION), /delegate\?\.onCameraReady\(\["hasTorch": hasTorch\]\)/);
    // The view hands the event on; published, it dropped it.
    assert.match(read(root, CAMERA_VIEW_JS), /this\.props\.onCameraReady\?\.\(nativeEvent\)/);
    assert.match(read(scratch, CAMERA_VIEW_JS), /this\.props\.onCameraReady\?\.\(\);/);
    // Published, neither side told: a torch without a flash did nothing, silently.
    assert.match(read(scratch, VIEW), /onCameraReady\(Unit\)/);
    assert.match(read(scratch, SESSION), /delegate\?\.onCameraReady\(\)/);
  });

  it('reports every code ML Kit finds in a frame from Android’s live view, not the first alone', () => {
    const published = successListener(read(scratch, ANALYZER));
    assert.match(published, /barcodes\.first\(\)/);
    const patched = successListener(read(root, ANALYZER));
    assert.doesNotMatch(patched, /barcodes\.first\(\)/);
    const loop = blockAt(patched, patched.search(/for \(barcode in barcodes\) \{/));
    // The result is built and handed on inside the loop, once a code.
    assert.match(loop, /onComplete\(\s*BarCodeScannerResult\(\s*barcode\.format,/);
    // A frame without codes still ends early, before it.
    assert.ok(patched.indexOf('barcodes.isEmpty()') < patched.indexOf(loop));
    // React Native merges queued events that share a coalescing key: two
    // codes of a frame stay apart, as their texts differ.
    assert.match(
      read(root, VIEW),
      /onBarcodeScanned by EventDispatcher<BarcodeScannedEvent>\([\s\S]*?coalescingKey = \{ event -> \(event\.data\.hashCode\(\) % Short\.MAX_VALUE\)\.toShort\(\) \}/,
    );
  });

  it('is built from these sources on both phones', () => {
    // Without it, Android links the package's prebuilt AAR (local-maven-repo)
    // and iOS its precompiled XCFramework, neither of which has the patch.
    for (const platform of ['android', 'apple']) {
      const resolved = JSON.parse(
        run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
          cwd: root,
        }),
      );
      assert.ok(
        resolved.configuration?.buildFromSource?.includes('expo-camera'),
        `${platform}: ${JSON.stringify(resolved.configuration)}`,
      );
    }
  });
});
