// What keeps the web build safe wherever it is served: one Content-Security-
// Policy, held by the exported index.html and sent, with the headers a page
// cannot set itself, by the static server (and by any real host: README).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * What the app itself loads, and nothing more: its own scripts (the barcode
 * decoder's WebAssembly compiled from them, its worker from its own
 * address), styles (React Native Web writes them into the page), images and
 * fonts (also as data: and blob: addresses, as the QR image and a picked
 * photo are). No plugins, no <base>, no forms of its own.
 *
 * Every kind of load is named, rather than falling back on default-src,
 * because frames must stay free: the in-app page frames any web address,
 * and a frame-src (or a default-src it would fall back on) also vets every
 * address a framed page moves itself to. Its own move to another app's
 * scheme would then swap the page for the browser's "content is blocked"
 * page, where the frame's sandbox only drops the move. The sandbox, not the
 * policy, keeps framed pages apart (src/platform/webview/index.tsx).
 */
const DIRECTIVES = {
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'data:', 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/**
 * The policy as text. `frame-ancestors` (no site may frame the app) only
 * counts in a header: a <meta> policy ignores it with a warning.
 */
export function contentSecurityPolicy({ header = false } = {}) {
  const directives = header ? { ...DIRECTIVES, 'frame-ancestors': ["'none'"] } : DIRECTIVES;
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The headers every response of the web build carries. */
export function securityHeaders() {
  return {
    'Content-Security-Policy': contentSecurityPolicy({ header: true }),
    'X-Content-Type-Options': 'nosniff',
    // A page the app opens (or a font host, were there one) learns nothing of the app's addresses.
    'Referrer-Policy': 'no-referrer',
  };
}

const META = () =>
  `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" />`;

/**
 * Puts the policy into the export's index.html, first thing in its head, so
 * a host that sends no headers still serves the app under it.
 */
export async function addSecurityPolicy(dir) {
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const charset = /<meta charset[^>]*>/i.exec(html);
  const at = charset ? charset.index + charset[0].length : html.indexOf('<head>') + '<head>'.length;
  await writeFile(index, `${html.slice(0, at)}\n    ${META()}${html.slice(at)}`);
}
