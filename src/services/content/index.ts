import { parseGeo } from './geo';
import { parseEmail } from './mailto';
import { parseMecard } from './mecard';
import { parseOtpauth } from './otpauth';
import { parseProduct } from './product';
import { loadRich } from './rich_loader';
import { parseSms } from './sms';
import { parseTel } from './tel';
import type { ContentKind, ScannedContent } from './types';
import { parseWeb } from './web';
import { parseWifi } from './wifi';

export type * from './types';
export { formatName } from './formats';

const VCARD = /^BEGIN:VCARD\r?\n/i;
const ICALENDAR = /^BEGIN:(VCALENDAR|VEVENT)\r?\n/i;

/** Which big format a text is in, by its first line and the line every such text needs. */
function richKind(text: string): 'contact' | 'event' | null {
  if (VCARD.test(text)) {
    return /\n(?:[\w-]+\.)?(?:FN|N)[;:][^\r\n]*\S/i.test(text) ? 'contact' : null;
  }
  if (ICALENDAR.test(text)) return /\nDTSTART[;:]/i.test(text) ? 'event' : null;
  return null;
}

/**
 * The content of a text in the small formats, read at once; 'rich' for a
 * vCard or iCalendar text, which `loadContent` reads. Each format has one
 * parser, chosen by the text's first characters, so a long history is
 * classified at the cost of a prefix test a record.
 */
export function readContent(text: string, format?: string): ScannedContent | 'rich' {
  const trimmed = text.trimStart();
  const head = trimmed.slice(0, 7).toLowerCase();
  let content: ScannedContent | null = null;
  if (head.startsWith('http')) content = parseWeb(text);
  else if (head.startsWith('wifi:')) content = parseWifi(trimmed);
  else if (head === 'mecard:') content = parseMecard(trimmed);
  else if (head === 'begin:v') return richKind(trimmed) === null ? { kind: 'text', text } : 'rich';
  else if (head.startsWith('geo:')) content = parseGeo(trimmed);
  else if (head.startsWith('tel:')) content = parseTel(trimmed);
  else if (/^(sms|mms)(to)?:/.test(head)) content = parseSms(trimmed);
  else if (head === 'mailto:' || head === 'matmsg:') content = parseEmail(trimmed);
  else if (head === 'otpauth') content = parseOtpauth(trimmed);
  else if (/^\d/.test(head)) content = parseProduct(text, format);
  return content ?? { kind: 'text', text };
}

/** What a code holds, by the cheap test alone (the history's icons and search). */
export function contentKind(text: string, format?: string): ContentKind {
  const content = readContent(text, format);
  return content === 'rich' ? richKind(text.trimStart())! : content.kind;
}

/** What a code holds, the big formats included; a text that no parser takes is text. */
export async function loadContent(text: string, format?: string): Promise<ScannedContent> {
  const content = readContent(text, format);
  if (content !== 'rich') return content;
  const { parseEvent, parseVCard } = await loadRich();
  const trimmed = text.trim();
  return (
    (richKind(trimmed) === 'contact' ? parseVCard(trimmed) : parseEvent(trimmed)) ?? {
      kind: 'text',
      text,
    }
  );
}

const OTP_SECRET = /^(\s*otpauth:\/\/[^?]*\?(?:[^#]*&)?secret=)([^&#]*)/i;

/**
 * A text as the one-line displays show it: a one-time-password set-up's
 * secret as dots, which only a tap on the content's own field shows. Copying
 * and storing use the text itself.
 */
export function withSecretsHidden(text: string): string {
  return text.replace(OTP_SECRET, (_, head: string) => `${head}••••••••`);
}
