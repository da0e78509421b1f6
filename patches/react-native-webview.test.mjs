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

/**
 * The root is worked out from this test's own location, so the tests find node_modules and the
 * patch whatever directory they are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The library's version is part of the file name. When the patch is regenerated for another
 * release this path has to follow, or `patch` cannot open it and the suite stops in before().
 */
const PATCH = path.join(root, 'patches', 'react-native-webview+13.16.1.patch');
/**
 * Kept relative to the root so that the same string finds a file in the checkout, in a scratch
 * copy of it, and in the paths `patch` works on there.
 */
const SOURCES =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';
const CHROME_CLIENT = `${SOURCES}/RNCWebChromeClient.java`;
const VIEW_CLIENT = `${SOURCES}/RNCWebViewClient.java`;
const START_EVENT = `${SOURCES}/events/TopShouldStartLoadWithRequestEvent.kt`;
const MANAGER = `${SOURCES}/RNCWebViewManagerImpl.kt`;
const DOWNLOADS = `${SOURCES}/RNCWebViewDownloads.java`;
const DOWNLOAD_EVENT = `${SOURCES}/events/TopFileDownloadEvent.kt`;
/**
 * Left out of PATCHED because the patch does not change it. The download test still needs the
 * installed copy, to compile it beside RNCWebViewDownloads.java.
 */
const URL_UTIL = `${SOURCES}/URLUtil.java`;
// Every file the patch touches, the ones it adds among them.
const PATCHED = [CHROME_CLIENT, VIEW_CLIENT, START_EVENT, MANAGER, DOWNLOADS, DOWNLOAD_EVENT];

/**
 * spawnSync does not throw when a program is missing or fails, so both outcomes are turned into
 * exceptions here. Callers can take the returned stdout as the output of a run that ended with
 * status 0.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  // This check has to come before the one on the status: a program that never started has the
  // status null, and the assertion would then report a failure without saying that the tool is
  // absent.
  if (result.error?.code === 'ENOENT')
    throw new Error(`${command} is needed for this test and was not found on the PATH.`);
  // `patch` reports hunks that do not apply on stdout while javac writes its errors to stderr, so
  // the message carries both.
  assert.equal(
    result.status,
    0,
    `${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`,
  );
  return result.stdout;
}

/** The text of a Java method, from its signature to its closing brace. */
function methodText(source, signature) {
  // The first occurrence wins and must match the source to the letter, spaces included. For an
  // overloaded method the caller passes the whole parameter list, or it could get the text of
  // another overload.
  const start = source.indexOf(signature);
  assert.notEqual(start, -1, `${signature} not found`);
  let depth = 0;
  // Counts braces from the method's opening one: for `{ if (a) { b(); } }` the depth goes 1, 2, 1,
  // 0, and the text ends at the brace that brings it to 0. Strings and comments are not told apart
  // from code, so braces inside them must balance too.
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
  // Each key is both a path and, through its directories, the package of the class it holds. The
  // recursive mkdir also creates `dir` itself, so callers may pass a directory that does not exist
  // yet.
  for (const [file, text] of Object.entries(STUBS)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // The method is pasted into Harness, so it compiles only while the fields and helpers it uses
  // are declared there or in the stubs. If a library update makes it touch something else, javac
  // fails and the harness needs that member added.
  const method = methodText(chromeClientSource, 'public void onPermissionRequest(');
  writeFileSync(path.join(dir, 'Harness.java'), harness(method));
  // The source paths are relative and resolve against cwd. The classes land in the same `dir`,
  // which the runner then uses as its class path.
  run('javac', ['-nowarn', '-d', dir, ...Object.keys(STUBS), 'Harness.java'], { cwd: dir });
  // Arguments are positional: the held permissions joined by commas, the protected media flag,
  // then one argument per resource. With nothing held, Java splits the first argument into a
  // single blank entry that matches no permission. Each call starts a new JVM, so the static
  // `held` set never carries over from one case to the next.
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

/**
 * These repeat the strings in the stubs above, because the harness takes and prints them as plain
 * text. A spelling that differed would test some other resource or permission.
 */
const VIDEO = 'android.webkit.resource.VIDEO_CAPTURE';
const AUDIO = 'android.webkit.resource.AUDIO_CAPTURE';
const DRM = 'android.webkit.resource.PROTECTED_MEDIA_ID';
const CAMERA = 'android.permission.CAMERA';
const MIC = 'android.permission.RECORD_AUDIO';

// Stand-ins for what RNCWebViewDownloads.java and the library's URLUtil.java
// touch, so that both compile as they are and run.
const DOWNLOAD_STUBS = {
  'androidx/annotation/Nullable.java': `package androidx.annotation;
public @interface Nullable {}`,
  'android/net/Uri.java': `package android.net;
public final class Uri {
  public static String decode(String s) {
    try { return java.net.URLDecoder.decode(s.replace("+", "%2B"), "UTF-8"); }
    catch (Exception e) { return s; }
  }
}`,
  'android/webkit/MimeTypeMap.java': `package android.webkit;
public class MimeTypeMap {
  static final String[][] TYPES = {
    {"apk", "application/vnd.android.package-archive"}, {"pdf", "application/pdf"}, {"txt", "text/plain"},
  };
  public static MimeTypeMap getSingleton() { return new MimeTypeMap(); }
  public String getExtensionFromMimeType(String type) {
    for (String[] t : TYPES) if (t[1].equalsIgnoreCase(type)) return t[0];
    return null;
  }
  public String getMimeTypeFromExtension(String ext) {
    for (String[] t : TYPES) if (t[0].equalsIgnoreCase(ext)) return t[1];
    return null;
  }
}`,
  'com/facebook/react/bridge/WritableMap.java': `package com.facebook.react.bridge;
public class WritableMap {
  public final java.util.Map<String, Object> values = new java.util.LinkedHashMap<>();
  public void putString(String key, String value) { values.put(key, value); }
  public void putDouble(String key, double value) { values.put(key, value); }
}`,
  'com/facebook/react/bridge/Arguments.java': `package com.facebook.react.bridge;
public class Arguments { public static WritableMap createMap() { return new WritableMap(); } }`,
  'com/facebook/react/bridge/ReactContext.java': `package com.facebook.react.bridge;
public class ReactContext {}`,
  'com/facebook/react/uimanager/events/EventDispatcher.java': `package com.facebook.react.uimanager.events;
public class EventDispatcher {
  public static Object last;
  public void dispatchEvent(Object event) { last = event; }
}`,
  'com/facebook/react/uimanager/UIManagerHelper.java': `package com.facebook.react.uimanager;
public class UIManagerHelper {
  public static com.facebook.react.uimanager.events.EventDispatcher getEventDispatcherForReactTag(
      com.facebook.react.bridge.ReactContext context, int tag) {
    return new com.facebook.react.uimanager.events.EventDispatcher();
  }
}`,
  'com/reactnativecommunity/webview/events/TopFileDownloadEvent.java': `package com.reactnativecommunity.webview.events;
public class TopFileDownloadEvent {
  public static final String EVENT_NAME = "topFileDownload";
  public final int viewTag;
  public final com.facebook.react.bridge.WritableMap data;
  public TopFileDownloadEvent(int viewTag, com.facebook.react.bridge.WritableMap data) {
    this.viewTag = viewTag;
    this.data = data;
  }
}`,
  'com/reactnativecommunity/webview/RNCWebView.java': `package com.reactnativecommunity.webview;
public class RNCWebView {
  public Object getContext() { return new com.facebook.react.bridge.ReactContext(); }
}`,
  'com/reactnativecommunity/webview/RNCWebViewWrapper.java': `package com.reactnativecommunity.webview;
public class RNCWebViewWrapper {
  public static int getReactTagFromWebView(RNCWebView webView) { return 41; }
}`,
};

// Plays the web view's download listener once and prints the event it dispatched.
const DOWNLOAD_HARNESS = `import com.reactnativecommunity.webview.*;
import com.reactnativecommunity.webview.events.TopFileDownloadEvent;
import com.facebook.react.uimanager.events.EventDispatcher;

public class Harness {
  static String json(Object value) {
    if (value instanceof String) return "\\"" + ((String) value).replace("\\"", "\\\\\\"") + "\\"";
    return String.valueOf(value);
  }
  public static void main(String[] args) {
    RNCWebViewDownloads.onDownloadStart(
        new RNCWebView(), args[0], args[1].isEmpty() ? null : args[1], args[2].isEmpty() ? null : args[2],
        Long.parseLong(args[3]));
    TopFileDownloadEvent event = (TopFileDownloadEvent) EventDispatcher.last;
    StringBuilder out = new StringBuilder("{\\"dispatched\\":" + json(TopFileDownloadEvent.EVENT_NAME));
    out.append(",\\"target\\":").append(event.viewTag);
    for (java.util.Map.Entry<String, Object> e : event.data.values.entrySet()) {
      Object v = e.getValue();
      if (v instanceof Double && (Double) v == Math.rint((Double) v)) v = ((Double) v).longValue();
      out.append(",").append(json(e.getKey())).append(":").append(json(v));
    }
    System.out.println(out.append("}"));
  }
}`;

// What before() builds is shared: the two permission runners and the `original` tree of unpatched
// sources. The tests only read these, and the one that writes has a subdirectory of its own, so
// they do not depend on their order.
describe('react-native-webview on Android, as patched', () => {
  let scratch;
  let patched;
  let unpatched;
  let original;
  before(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'pelinor-webview-patch-'));
    patched = compile(
      path.join(scratch, 'patched'),
      readFileSync(path.join(root, CHROME_CLIENT), 'utf8'),
    );
    // The library as published: the installed files with the patch taken back out.
    original = path.join(scratch, 'original');
    // The copies keep their path below node_modules, since `patch` looks the files up by it.
    // Working on copies leaves the installed library as it is.
    for (const file of PATCHED) {
      mkdirSync(path.dirname(path.join(original, file)), { recursive: true });
      cpSync(path.join(root, file), path.join(original, file));
    }
    // -R undoes the patch and -p1 strips the first component of its paths. Files the patch adds
    // vanish from the tree again, so tests can read from `original` only what the library itself
    // has. This has to run before the unpatched method is compiled, or both runners would hold the
    // same code.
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

  // The expected string logs the calls in order, then the permissions asked for: `deny;asked:` is
  // one deny() and no question to the user. A second grant or deny would add an entry and fail the
  // case. Where VIDEO and DRM are requested together, the grant names DRM alone, so a mixed
  // request is trimmed rather than refused whole.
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

  // Both copies run in the same harness with the same stubs, so a grant here shows that the
  // refusals above come from the patch and not from the setup.
  it('closes a hole of the published library', () => {
    // Published, it films the user at once whenever the app holds CAMERA.
    assert.equal(unpatched([CAMERA], false, VIDEO), `grant:${VIDEO};asked:`);
    // Without the permission the method asks the user for CAMERA and returns, with neither grant
    // nor deny logged. The patched method answers the same request with a deny.
    assert.equal(unpatched([], false, VIDEO), `asked:${CAMERA}`);
  });

  it('tells the app whether a navigation is the main document’s or a frame’s', () => {
    const client = readFileSync(path.join(root, VIEW_CLIENT), 'utf8');
    // This method and the next are read as text rather than run, as the stubs do not cover the web
    // view classes they use.
    const withRequest = methodText(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)',
    );
    assert.match(withRequest, /shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\)/);
    // The count below is exact: a route that lost the flag or a third one that gained it fails the
    // test. With no match at all, `?.length` gives undefined, which is not 2 either.
    const decide = methodText(
      client,
      'private boolean shouldOverrideUrlLoading(WebView view, String url, boolean isTopFrame)',
    );
    // Both ways the event can travel to JavaScript carry the flag.
    assert.equal(decide.match(/event\.putBoolean\("isTopFrame", isTopFrame\);/g)?.length, 2);
    // The event fills in true only when the flag is absent, so a false set for a frame survives,
    // and an event built without the flag counts as the main document's.
    const event = readFileSync(path.join(root, START_EVENT), 'utf8');
    assert.match(
      event,
      /if \(!mData\.hasKey\("isTopFrame"\)\) mData\.putBoolean\("isTopFrame", true\)/,
    );
  });

  it('hands a download to the app instead of saving it, and asks no permission for the page', () => {
    // Cuts out the listener alone, up to the return that follows it, so that mentions of the same
    // names elsewhere in the manager cannot sway the checks.
    const listener = (source) => {
      const start = source.indexOf('webView.setDownloadListener(');
      // If the marker were not found, the slice would come out empty and the doesNotMatch below
      // would pass without having looked at anything.
      assert.notEqual(start, -1);
      return source.slice(start, source.indexOf('return RNCWebViewWrapper(', start));
    };
    const patchedListener = listener(readFileSync(path.join(root, MANAGER), 'utf8'));
    // The first three values after the view are all strings, so a swapped pair would still
    // compile. The order pinned here is the one the download harness calls with.
    assert.match(
      patchedListener,
      /RNCWebViewDownloads\.onDownloadStart\(webView, url, contentDisposition, mimetype, contentLength\)/,
    );
    assert.doesNotMatch(
      patchedListener,
      /DownloadManager|grantFileDownloaderPermissions|downloadFile/,
    );
    // Published, it saves to Downloads with a toast, asking Android 9 and
    // older for the storage permission on the page's behalf.
    const published = listener(readFileSync(path.join(original, MANAGER), 'utf8'));
    // Finding the permission and download calls here also proves that the names ruled out for the
    // patched listener are spelled as the library spells them.
    assert.match(published, /setDestinationInExternalPublicDir\(Environment\.DIRECTORY_DOWNLOADS/);
    assert.match(published, /module\.grantFileDownloaderPermissions\(/);
    assert.match(published, /module\.downloadFile\(/);
  });

  // React Native finds the JavaScript handler through this string. If the two sides disagreed,
  // both would still build and onFileDownload would not be called.
  it('names the event as the library’s JavaScript listens for it', () => {
    const event = readFileSync(path.join(root, DOWNLOAD_EVENT), 'utf8');
    assert.match(event, /const val EVENT_NAME = "topFileDownload"/);
    const viewConfig = readFileSync(
      path.join(root, 'node_modules/react-native-webview/lib/RNCWebViewNativeComponent.js'),
      'utf8',
    );
    assert.match(viewConfig, /topFileDownload:\{registrationName:'onFileDownload'\}/);
  });

  it('describes a download as the library would have saved it', () => {
    // A separate directory is needed because this class is also called Harness and would overwrite
    // the one of the permission tests.
    const dir = path.join(scratch, 'downloads');
    for (const [file, text] of Object.entries(DOWNLOAD_STUBS)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const sources = ['Harness.java', ...Object.keys(DOWNLOAD_STUBS)];
    // These two are the library's real sources, placed in their package among the stubs. The event
    // class is a Java stub instead, since the real one is Kotlin, which javac cannot compile.
    for (const file of [URL_UTIL, DOWNLOADS]) {
      const target = path.join(dir, 'com/reactnativecommunity/webview', path.basename(file));
      cpSync(path.join(root, file), target);
      sources.push(path.relative(dir, target));
    }
    writeFileSync(path.join(dir, 'Harness.java'), DOWNLOAD_HARNESS);
    run('javac', ['-nowarn', '-d', dir, ...sources], { cwd: dir });
    // The harness prints one JSON object, and run() decodes it as UTF-8, so the JVM has to write
    // its output in that encoding for the accented name to compare equal.
    const download = (url, disposition, mimetype, length) =>
      JSON.parse(run('java', ['-cp', dir, 'Harness', url, disposition, mimetype, String(length)]));
    // The MimeTypeMap stub knows only apk, pdf and txt, so a case with another type needs an entry
    // there. In the third case %C3%A9 is the UTF-8 form of é, and in the last the directories in
    // front of evil.apk are dropped.
    const cases = [
      // [url, Content-Disposition, type, length, name]
      [
        'https://files.example/get?id=7',
        'attachment; filename="setup.apk"',
        'application/vnd.android.package-archive',
        23456789,
        'setup.apk',
      ],
      ['https://files.example/docs/report.pdf?x=1', '', 'application/pdf', -1, 'report.pdf'],
      [
        'https://files.example/a',
        "attachment; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf",
        'application/pdf',
        12,
        'résumé.pdf',
      ],
      // What a file system would misread is replaced, as the library did.
      ['https://files.example/x', 'attachment; filename="100%.txt"', 'text/plain', 5, '100_.txt'],
      ['https://files.example/x', 'attachment; filename="../../evil.apk"', '', 5, 'evil.apk'],
    ];
    for (const [url, disposition, mimetype, length, name] of cases) {
      // Compares the whole object, so a missing or an extra field fails as well. The target 41 is
      // the tag the RNCWebViewWrapper stub returns, which shows that the event is addressed to the
      // web view's tag.
      assert.deepEqual(
        download(url, disposition, mimetype, length),
        {
          dispatched: 'topFileDownload',
          target: 41,
          downloadUrl: url,
          fileName: name,
          mimeType: mimetype,
          contentLength: length,
        },
        url,
      );
    }
  });
});
