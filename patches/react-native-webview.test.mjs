// Our patch of react-native-webview's Android sources, checked where it
// matters. The permission decision is the library's own Java method, lifted
// out of the installed (patched) source and run by the JDK against small
// stand-ins for the Android classes it touches; the same method from the
// unpatched source, rebuilt by reversing the patch, shows the hole it closes.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PATCH = path.join(root, 'patches', 'react-native-webview+13.16.1.patch');
const SOURCES =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';
const CHROME_CLIENT = `${SOURCES}/RNCWebChromeClient.java`;
const VIEW_CLIENT = `${SOURCES}/RNCWebViewClient.java`;
const START_EVENT = `${SOURCES}/events/TopShouldStartLoadWithRequestEvent.kt`;

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error?.code === 'ENOENT')
    throw new Error(`${command} is needed for this test and was not found on the PATH.`);
  assert.equal(
    result.status,
    0,
    `${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`,
  );
  return result.stdout;
}

/** The text of a Java method, from its signature to its closing brace. */
function methodText(source, signature) {
  const start = source.indexOf(signature);
  assert.notEqual(start, -1, `${signature} not found`);
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error(`${signature} has no end`);
}

// Stand-ins for exactly what onPermissionRequest uses, with Android's values.
const STUBS = {
  'android/webkit/PermissionRequest.java': `package android.webkit;
public abstract class PermissionRequest {
  public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
  public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
  public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
  public static final String RESOURCE_MIDI_SYSEX = "android.webkit.resource.MIDI_SYSEX";
  public abstract String[] getResources();
  public abstract void grant(String[] resources);
  public abstract void deny();
}`,
  'android/Manifest.java': `package android;
public final class Manifest { public static final class permission {
  public static final String CAMERA = "android.permission.CAMERA";
  public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
} }`,
  'android/content/pm/PackageManager.java': `package android.content.pm;
public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
}`,
  'androidx/core/content/ContextCompat.java': `package androidx.core.content;
public class ContextCompat {
  public static java.util.Set<String> held = new java.util.HashSet<>();
  public static int checkSelfPermission(Object context, String permission) {
    return held.contains(permission) ? 0 : -1;
  }
}`,
};

// Runs the library's method for one request and prints what it did. The
// permission check's context argument is not needed by the stand-in.
const harness = (method) => `import android.Manifest;
import android.content.pm.PackageManager;
import android.webkit.PermissionRequest;
import androidx.core.content.ContextCompat;
import java.util.*;

public class Harness {
  ArrayList<String> grantedPermissions;
  PermissionRequest permissionRequest;
  boolean mAllowsProtectedMedia;
  List<String> asked = new ArrayList<>();
  void requestPermissions(List<String> permissions) { asked.addAll(permissions); }

  ${method.replace(/@Override\s*/g, '').replace(/this\.mWebView\.getThemedReactContext\(\)/g, 'null')}

  public static void main(String[] args) {
    Harness client = new Harness();
    ContextCompat.held.addAll(Arrays.asList(args[0].split(",")));
    client.mAllowsProtectedMedia = Boolean.parseBoolean(args[1]);
    final String[] resources = Arrays.copyOfRange(args, 2, args.length);
    final StringBuilder out = new StringBuilder();
    client.onPermissionRequest(new PermissionRequest() {
      public String[] getResources() { return resources; }
      public void grant(String[] granted) { out.append("grant:").append(String.join(",", granted)).append(";"); }
      public void deny() { out.append("deny;"); }
    });
    out.append("asked:").append(String.join(",", client.asked));
    System.out.println(out);
  }
}`;

/** Compiles the method of one copy of RNCWebChromeClient.java and returns a runner for it. */
function compile(dir, chromeClientSource) {
  for (const [file, text] of Object.entries(STUBS)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  const method = methodText(chromeClientSource, 'public void onPermissionRequest(');
  writeFileSync(path.join(dir, 'Harness.java'), harness(method));
  run('javac', ['-nowarn', '-d', dir, ...Object.keys(STUBS), 'Harness.java'], { cwd: dir });
  return (held, protectedMedia, ...resources) =>
    run('java', [
      '-cp',
      dir,
      'Harness',
      held.join(','),
      String(protectedMedia),
      ...resources,
    ]).trim();
}

const VIDEO = 'android.webkit.resource.VIDEO_CAPTURE';
const AUDIO = 'android.webkit.resource.AUDIO_CAPTURE';
const DRM = 'android.webkit.resource.PROTECTED_MEDIA_ID';
const CAMERA = 'android.permission.CAMERA';
const MIC = 'android.permission.RECORD_AUDIO';

describe('react-native-webview on Android, as patched', () => {
  let scratch;
  let patched;
  let unpatched;
  before(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'pelinor-webview-patch-'));
    patched = compile(
      path.join(scratch, 'patched'),
      readFileSync(path.join(root, CHROME_CLIENT), 'utf8'),
    );
    // The library as published: the installed files with the patch taken back out.
    const original = path.join(scratch, 'original');
    for (const file of [CHROME_CLIENT, VIEW_CLIENT, START_EVENT]) {
      mkdirSync(path.dirname(path.join(original, file)), { recursive: true });
      cpSync(path.join(root, file), path.join(original, file));
    }
    run('patch', ['-R', '-p1', '-s', '-i', PATCH], { cwd: original });
    unpatched = compile(
      path.join(scratch, 'unpatched'),
      readFileSync(path.join(original, CHROME_CLIENT), 'utf8'),
    );
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('is applied to the installed library', () => {
    assert.match(readFileSync(path.join(root, CHROME_CLIENT), 'utf8'), /request\.deny\(\)/);
  });

  it('refuses a page the camera and microphone even though the app holds both', () => {
    const cases = [
      // [held, protected media allowed, requested resources, what the client does]
      [[CAMERA, MIC], false, [VIDEO], 'deny;asked:'],
      [[CAMERA, MIC], false, [AUDIO], 'deny;asked:'],
      [[CAMERA, MIC], false, [VIDEO, AUDIO], 'deny;asked:'],
      // Not held: the user is not asked on the page's behalf either.
      [[], false, [VIDEO, AUDIO], 'deny;asked:'],
      // What the library grants otherwise stays as it was.
      [[CAMERA], true, [VIDEO, DRM], `grant:${DRM};asked:`],
      [[CAMERA], true, [DRM], `grant:${DRM};asked:`],
    ];
    for (const [held, drm, resources, expected] of cases) {
      assert.equal(patched(held, drm, ...resources), expected, `${resources} with ${held}`);
    }
  });

  it('closes a hole of the published library', () => {
    // Published, it films the user at once whenever the app holds CAMERA.
    assert.equal(unpatched([CAMERA], false, VIDEO), `grant:${VIDEO};asked:`);
    assert.equal(unpatched([], false, VIDEO), `asked:${CAMERA}`);
  });

  it('tells the app whether a navigation is the main document’s or a frame’s', () => {
    const client = readFileSync(path.join(root, VIEW_CLIENT), 'utf8');
    const withRequest = methodText(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)',
    );
    assert.match(withRequest, /shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\)/);
    const decide = methodText(
      client,
      'private boolean shouldOverrideUrlLoading(WebView view, String url, boolean isTopFrame)',
    );
    // Both ways the event can travel to JavaScript carry the flag.
    assert.equal(decide.match(/event\.putBoolean\("isTopFrame", isTopFrame\);/g)?.length, 2);
    const event = readFileSync(path.join(root, START_EVENT), 'utf8');
    assert.match(
      event,
      /if \(!mData\.hasKey\("isTopFrame"\)\) mData\.putBoolean\("isTopFrame", true\)/,
    );
  });
});
