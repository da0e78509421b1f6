/*
 * Turns a "mailto:" address or a "MATMSG:" payload into one email shape. Each form has its own
 * branch that fills the recipients, subject and body; the checks after the branches then hold for
 * both. Null lets the caller show the code as plain text.
 */
import { all, first, hasPrefix, percentDecode, prefixedFields, queryPairs } from './fields';
import type { EmailContent } from './types';

// A quoted local part may hold an "@" of its own (RFC 6068: "\"not@me\"@example.org").
const ADDRESS = /^\S*[^\s@]@[^\s@]+$/;

const addresses = (list: string) =>
  list
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');

/**
 * "mailto:a@example.com,b@example.com?cc=...&subject=...&body=..."
 * (RFC 6068), and "MATMSG:TO:...;SUB:...;BODY:...;;". Every address must
 * look like one, and there must be at least one.
 */
export function parseEmail(text: string): EmailContent | null {
  const trimmed = text.trim();
  let content: EmailContent;
  if (hasPrefix(trimmed, 'MATMSG:')) {
    const fields = prefixedFields(trimmed.slice(7));
    if (fields === null) return null;
    content = {
      kind: 'email',
      to: all(fields, 'TO').flatMap(addresses),
      cc: [],
      bcc: [],
      subject: first(fields, 'SUB'),
      body: first(fields, 'BODY'),
    };
  } else {
    const match = /^mailto:([^?]*)(?:\?(.*))?$/i.exec(trimmed);
    if (match === null) return null;
    content = { kind: 'email', to: addresses(percentDecode(match[1])), cc: [], bcc: [] };
    // Repeated recipient names add up, while for subject and body the first non-empty value stays:
    // "?subject=&subject=Hi&subject=Yo" gives "Hi".
    for (const [name, value] of queryPairs(match[2] ?? '')) {
      if (name === 'to') content.to.push(...addresses(value));
      else if (name === 'cc') content.cc.push(...addresses(value));
      else if (name === 'bcc') content.bcc.push(...addresses(value));
      else if (name === 'subject' && value !== '') content.subject ??= value;
      else if (name === 'body' && value !== '') content.body ??= value;
    }
  }
  if (content.to.length === 0) return null;
  // One malformed address, even in cc or bcc, rejects the whole code.
  if (![...content.to, ...content.cc, ...content.bcc].every((a) => ADDRESS.test(a))) return null;
  // The MATMSG branch sets these keys even when the field is absent; deleting them leaves no key
  // holding undefined.
  if (content.subject === undefined) delete content.subject;
  if (content.body === undefined) delete content.body;
  return content;
}
