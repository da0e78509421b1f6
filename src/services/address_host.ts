import { toASCII, toUnicode } from 'punycode.js';
import { getDomain } from 'tldts';

import { addressPolicy } from './address_policy';

/** Where a web address really goes, and what about it may mislead a reader. */
export interface WebAddressHost {
  /** The host a browser connects to: lower case, non-ASCII labels in their punycode form. */
  host: string;
  /** The registrable domain within `host` (the part a site owner buys), or null for an IP address or a bare name. */
  domain: string | null;
  /** A user name or password before the host: "https://bank.example@evil.example/" goes to evil.example. */
  credentials: boolean;
  /** A label mixes letters of several scripts, as "pаypal" with a Cyrillic "а" does. */
  mixedScripts: boolean;
  /** The host is written with letters beyond ASCII (shown in its punycode form). */
  nonAscii: boolean;
  /** Whether the address should be flagged: it does not go where it seems to. */
  misleading: boolean;
  /** What of `host` comes before its registrable domain ("login.bank.example." of "login.bank.example.evil.co.uk"). */
  lead: string;
}

// The scripts a look-alike letter may come from. A letter of any other
// script counts as one script of its own.
const SCRIPTS: readonly (readonly [string, RegExp])[] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Cherokee', /\p{Script=Cherokee}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Bengali', /\p{Script=Bengali}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['Han', /\p{Script=Han}/u],
  ['Hiragana', /\p{Script=Hiragana}/u],
  ['Katakana', /\p{Script=Katakana}/u],
  ['Bopomofo', /\p{Script=Bopomofo}/u],
  ['Hangul', /\p{Script=Hangul}/u],
];

// Scripts that are written together (Unicode's "highly restrictive" level,
// UTS #39): Japanese, Chinese with Bopomofo, Korean, each with Latin.
const WRITTEN_TOGETHER: readonly ReadonlySet<string>[] = [
  new Set(['Latin', 'Han', 'Hiragana', 'Katakana']),
  new Set(['Latin', 'Han', 'Bopomofo']),
  new Set(['Latin', 'Han', 'Hangul']),
];

const LETTER = /[\p{L}\p{M}]/u;

function scriptOf(character: string): string | null {
  if (/[a-z]/i.test(character)) return 'Latin';
  if (!LETTER.test(character)) return null;
  for (const [name, pattern] of SCRIPTS) if (pattern.test(character)) return name;
  return `U+${character.codePointAt(0)!.toString(16)}`;
}

/** Whether a host label mixes letters of scripts that are not written together. */
export function mixesScripts(label: string): boolean {
  const scripts = new Set<string>();
  for (const character of label) {
    const script = scriptOf(character);
    if (script !== null) scripts.add(script);
  }
  if (scripts.size <= 1) return false;
  return !WRITTEN_TOGETHER.some((set) => [...scripts].every((script) => set.has(script)));
}

// A browser's reading of an http or https address: any slashes (forward or
// back) after the scheme, then the authority up to the path, query or
// fragment; the user name and password end at its last "@".
const AUTHORITY = /^[a-z][a-z0-9+.-]*:[/\\]*([^/\\?#]*)/i;
// What a browser refuses in a host name once its escapes are decoded.
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007F]/;
// The dots a browser takes for the label separator.
const DOTS = /[\u3002\uFF0E\uFF61]/g;

function decodedHost(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A browser does not load a host with a broken escape either.
    return null;
  }
}

/**
 * Where an http or https address goes, as a browser reads it; null for any
 * other text. The host is mapped as IDNA does (compatibility forms, lower
 * case, ideographic dots), near enough to show a reader which site it is.
 */
export function webAddressHost(text: string): WebAddressHost | null {
  const action = addressPolicy(text);
  if (action.kind !== 'web') return null;
  const authority = AUTHORITY.exec(action.url)?.[1] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const raw = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:[0-9]*$/, '');
  const decoded = decodedHost(raw);
  if (decoded === null || decoded === '') return null;
  if (!raw.startsWith('[') && FORBIDDEN_IN_DOMAIN.test(decoded)) return null;
  const mapped = decoded.normalize('NFKC').toLowerCase().replace(DOTS, '.');
  let host: string;
  let unicode: string;
  try {
    host = toASCII(mapped);
    unicode = toUnicode(host);
  } catch {
    return null;
  }
  const domain = getDomain(host, { allowPrivateDomains: true });
  const credentials = at >= 0;
  const mixedScripts = unicode.split('.').some(mixesScripts);
  return {
    host,
    domain,
    credentials,
    mixedScripts,
    nonAscii: /[^\u0000-\u007F]/.test(decoded),
    misleading: credentials || mixedScripts,
    lead: domain !== null && host.endsWith(domain) ? host.slice(0, -domain.length) : '',
  };
}
