import { isAbsoluteUri } from './web_address';

/**
 * What the app may do with an address that came from outside (a scanned
 * code, a stored launch address). Decided on the scheme as a URL parser reads
 * it, never on a text prefix: parsers drop leading controls and blanks and
 * every tab or line break, so " \u0001java\tscript:" is still javascript:.
 */
export type AddressAction =
  /** Loads inside the in-app web page. */
  | { kind: 'web'; url: string }
  /** Goes to whatever app on the device handles the scheme (mail, phone, maps...). */
  | { kind: 'system'; url: string }
  /** Never opened; shown as text, to be copied. */
  | { kind: 'blocked'; reason: string };

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The other apps' schemes a code may hand over: what a code for a call, a
 * message, a mail, a place, a store page or a Wi-Fi network holds. Any other
 * scheme (ms-msdt:, search-ms:, jar:, an unknown app's) reaches nobody, so a
 * code cannot reach whatever some installed app registered.
 */
export const HANDOFF_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'sms',
  'smsto',
  'mms',
  'mmsto',
  'mailto',
  'geo',
  // Apple Maps.
  'maps',
  // Google Play and the App Store; not itms-services, which installs an app
  // from a manifest on any web server.
  'market',
  'itms-apps',
  'itms-appss',
  'wifi',
]);

/** The text as a URL parser sees it: outer C0 controls and blanks trimmed, tabs and line breaks gone. */
export function normalizeAddress(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an address, lower-cased, or null when it has none. */
export function addressScheme(text: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(normalizeAddress(text));
  return match ? match[1].toLowerCase() : null;
}

/**
 * What the app may do with a text that came from outside: load it in the
 * web page, hand it to the app that handles it, or nothing.
 */
export function addressPolicy(text: string): AddressAction {
  const url = normalizeAddress(text);
  const scheme = addressScheme(url);
  if (scheme === null) return { kind: 'blocked', reason: 'no scheme' };
  if (WEB_SCHEMES.has(scheme)) return { kind: 'web', url };
  if (HANDOFF_SCHEMES.has(scheme)) return { kind: 'system', url };
  return { kind: 'blocked', reason: `${scheme}: is never opened` };
}

/** The rules above, as the in-app web page applies them to every navigation. */
export const addressRules = { decide: addressPolicy, scheme: addressScheme };

/**
 * Whether a scanned text gets an open button: it is an absolute URI, and the
 * app will open it. Any other address gets none, rather than a button that
 * opens an empty page: it is shown as text, with its copy button.
 */
export function offersToOpen(text: string): boolean {
  return isAbsoluteUri(text) && addressPolicy(text).kind !== 'blocked';
}
