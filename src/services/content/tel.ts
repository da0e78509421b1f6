import { percentDecode } from './fields';
import type { PhoneContent } from './types';

// RFC 3966: a global number ("+" and digits) or a local one (digits, "*",
// "#") with a phone-context, either with visual separators "-.()".
const GLOBAL = /^\+[\d\-.()]*\d[\d\-.()]*$/;
const LOCAL = /^[\dA-F*#\-.()]*[\dA-F*#][\dA-F*#\-.()]*$/i;

/** "tel:+1-201-555-0123", "tel:7042;phone-context=example.com"; the number as written. */
export function parseTel(text: string): PhoneContent | null {
  const match = /^tel:([^;?]*)((?:;[^?]*)?)$/i.exec(text.trim());
  if (match === null) return null;
  // Blanks are not allowed in a tel URI but are common on printed codes.
  const number = percentDecode(match[1]).replace(/\s+/g, ' ').trim();
  const compact = number.replace(/ /g, '');
  if (GLOBAL.test(compact)) return { kind: 'phone', number };
  if (LOCAL.test(compact) && /;phone-context=/i.test(match[2])) return { kind: 'phone', number };
  // Most codes carry a plain local number without a context.
  if (/^[\d\-.()*#]*\d[\d\-.()*#]*$/.test(compact)) return { kind: 'phone', number };
  return null;
}
