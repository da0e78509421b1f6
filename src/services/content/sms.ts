/*
 * Reads the colon form and the address form of a text message into a list of numbers and an
 * optional body. The colon form carries one number and is taken literally; the address form is
 * percent-decoded and may list several.
 */
import { hasPrefix, percentDecode, queryPairs } from './fields';
import type { SmsContent } from './types';

const NUMBER = /^\+?[\d\-.() ]*\d[\d\-.() ]*$/;

/**
 * "sms:+15105550101,+15105550102?body=hi" (RFC 5724), and the older
 * "SMSTO:number:message" (also MMS and MMSTO). A code without a valid
 * number is none.
 */
export function parseSms(text: string): SmsContent | null {
  const trimmed = text.trim();
  if (hasPrefix(trimmed, 'SMSTO:') || hasPrefix(trimmed, 'MMSTO:')) {
    const rest = trimmed.slice(6);
    const at = rest.indexOf(':');
    const number = (at < 0 ? rest : rest.slice(0, at)).trim();
    if (!NUMBER.test(number)) return null;
    // Only the first colon separates, so "SMSTO:123:at 10:30" keeps the body "at 10:30".
    const body = at < 0 ? '' : rest.slice(at + 1);
    return { kind: 'sms', numbers: [number], ...(body ? { body } : {}) };
  }
  const match = /^(?:sms|mms):([^?]*)(?:\?(.*))?$/i.exec(trimmed);
  if (match === null) return null;
  const numbers = percentDecode(match[1])
    .split(',')
    .map((number) => number.replace(/;.*$/, '').trim())
    .filter((number) => number !== '');
  if (numbers.length === 0 || !numbers.every((number) => NUMBER.test(number))) return null;
  const body = queryPairs(match[2] ?? '').find(([name]) => name === 'body')?.[1];
  return { kind: 'sms', numbers, ...(body ? { body } : {}) };
}
