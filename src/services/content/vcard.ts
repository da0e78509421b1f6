import ICAL from 'ical.js';

import type { ContactContent } from './types';

// What vCard 2.1 has that 3.0 does not: bare parameters ("TEL;WORK;VOICE:"),
// quoted-printable values in a named charset, soft line breaks ("=" at the
// end of a line). The parser reads 3.0 and 4.0; a 2.1 card is rewritten
// as 3.0 first.

/** Bytes given as "=XX" (and plain characters) decoded in the card's charset. */
function decodeQuotedPrintable(value: string, charset: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const hex = value[i] === '=' ? /^[0-9A-F]{2}/i.exec(value.slice(i + 1, i + 3)) : null;
    if (hex) {
      bytes.push(parseInt(hex[0], 16));
      i += 2;
    } else {
      bytes.push(value.charCodeAt(i) & 0xff);
    }
  }
  if (/^(iso-8859-1|latin1|windows-1252|us-ascii)$/i.test(charset)) {
    return String.fromCharCode(...bytes);
  }
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return String.fromCharCode(...bytes); // not UTF-8 after all
  }
}

// Properties whose value is one text, where 3.0 escapes a comma.
const SINGLE_TEXT = new Set(['FN', 'TITLE', 'NOTE', 'LABEL', 'ROLE', 'NICKNAME']);

/** A vCard 2.1 card as a 3.0 one; other versions unchanged. */
export function fromVCard21(text: string): string {
  if (!/^VERSION:2\.1\s*$/im.test(text)) return text;
  const lines: string[] = [];
  const raw = text.split(/\r\n|\n|\r/);
  for (let i = 0; i < raw.length; i++) {
    let line = raw[i];
    const colon = line.indexOf(':');
    if (colon < 0) {
      // A folded continuation (2.1 folds with a blank or tab too).
      if (lines.length > 0 && /^[ \t]/.test(line)) lines[lines.length - 1] += line.slice(1);
      continue;
    }
    const head = line.slice(0, colon);
    const quoted = /;(ENCODING=)?QUOTED-PRINTABLE/i.test(head);
    while (quoted && line.endsWith('=') && i + 1 < raw.length) line = line.slice(0, -1) + raw[++i];
    const [name, ...params] = head.split(';');
    const types: string[] = [];
    const kept: string[] = [];
    let charset = 'UTF-8';
    let encoding = '';
    for (const param of params) {
      const at = param.indexOf('=');
      if (at < 0) {
        if (/^(QUOTED-PRINTABLE|BASE64|8BIT|7BIT)$/i.test(param)) encoding = param.toUpperCase();
        else types.push(param);
        continue;
      }
      const key = param.slice(0, at).toUpperCase();
      const value = param.slice(at + 1);
      if (key === 'CHARSET') charset = value;
      else if (key === 'ENCODING') encoding = value.toUpperCase();
      else if (key === 'TYPE') types.push(...value.split(','));
      else kept.push(param);
    }
    // A photo or sound in base 64: nothing the app shows, and often most of the card.
    if (encoding === 'BASE64' || encoding === 'B') continue;
    let value = line.slice(colon + 1);
    if (encoding === 'QUOTED-PRINTABLE') value = decodeQuotedPrintable(value, charset);
    const bare = name.replace(/^.*\./, '').toUpperCase();
    if (bare === 'VERSION') value = '3.0';
    if (SINGLE_TEXT.has(bare)) value = value.replace(/\\?,/g, '\\,');
    value = value.replace(/\r\n|\n|\r/g, '\\n');
    if (types.length > 0) kept.unshift(`TYPE=${types.join(',')}`);
    lines.push([name, ...kept].join(';') + ':' + value);
  }
  return lines.join('\r\n');
}

type Value = string | Value[];

/** A structured value's parts, each as one text ("a,b" for a part with several values). */
function parts(value: unknown): string[] {
  const list = Array.isArray(value) ? (value as Value[]) : [value as Value];
  return list.map((part) =>
    Array.isArray(part) ? part.filter((p) => p !== '').join(', ') : String(part ?? ''),
  );
}

const clean = (text: string) => text.replace(/\s+/g, ' ').trim();

function texts(card: ICAL.Component, name: string): string[] {
  return card
    .getAllProperties(name)
    .map((property) => clean(parts(property.getFirstValue()).join(' ')))
    .filter((text) => text !== '');
}

/** "tel:+1-418-656-9254;ext=102" (vCard 4.0) as the number a phone dials. */
function phoneNumber(value: string): string {
  const number = value.replace(/^tel:/i, '');
  const ext = /;ext=([^;]*)/i.exec(number);
  const bare = number.replace(/;.*$/, '');
  return ext ? `${bare} ext. ${ext[1]}` : bare;
}

/**
 * A vCard (2.1, 3.0 or 4.0): name, organisation, phones, e-mails,
 * addresses, web addresses. A card without a name, or one the parser
 * refuses, is none.
 */
export function parseVCard(text: string): ContactContent | null {
  let card: ICAL.Component;
  try {
    const parsed = ICAL.parse(fromVCard21(text.trim()));
    card = new ICAL.Component(Array.isArray(parsed[0]) ? parsed[0] : parsed);
  } catch {
    return null;
  }
  if (card.name !== 'vcard') return null;
  const n = card.getFirstPropertyValue('n');
  const [familyName = '', givenName = ''] = n === null ? [] : parts(n).map(clean);
  const fn = texts(card, 'fn')[0] ?? '';
  const name = fn || clean(`${givenName} ${familyName}`);
  if (name === '') return null;
  const contact: ContactContent = {
    kind: 'contact',
    name,
    phones: card
      .getAllProperties('tel')
      .map((p) => phoneNumber(String(p.getFirstValue() ?? '')).trim())
      .filter(Boolean),
    emails: texts(card, 'email'),
    addresses: card
      .getAllProperties('adr')
      .map((p) =>
        parts(p.getFirstValue())
          .map(clean)
          .filter((part) => part !== '')
          .join(', '),
      )
      .filter(Boolean),
    urls: texts(card, 'url'),
  };
  if (givenName) contact.givenName = givenName;
  if (familyName) contact.familyName = familyName;
  const org = card.getFirstProperty('org');
  if (org !== null) {
    const [company = ''] = parts(org.getFirstValue()).map(clean);
    if (company) contact.organization = company;
  }
  const title = texts(card, 'title')[0];
  if (title) contact.jobTitle = title;
  const note = card.getFirstPropertyValue('note');
  if (typeof note === 'string' && note.trim()) contact.note = note.trim();
  return contact;
}
