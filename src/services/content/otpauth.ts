/*
 * Reads a one-time-password address into its type, account, issuer and secret, or null when the
 * form or the secret does not fit.
 */
import { percentDecode, queryPairs } from './fields';
import type { OtpContent } from './types';

const BASE32 = /^[A-Z2-7]+=*$/i;

/**
 * "otpauth://totp/Example:alice@example.com?secret=JBFHX9CSUMMI2IFV&issuer=Example".
 * A code without a base-32 secret is none.
 */
export function parseOtpauth(text: string): OtpContent | null {
  const match = /^otpauth:\/\/(totp|hotp)\/([^?]*)(?:\?(.*))?$/i.exec(text.trim());
  if (match === null) return null;
  // In a Map the last of repeated parameters wins.
  const query = new Map(queryPairs(match[3] ?? ''));
  // Spaces that group the secret's characters are dropped before the test.
  const secret = (query.get('secret') ?? '').replace(/\s+/g, '');
  if (!BASE32.test(secret)) return null;
  const label = percentDecode(match[2]);
  const colon = label.indexOf(':');
  const labelIssuer = colon < 0 ? undefined : label.slice(0, colon).trim();
  const account = (colon < 0 ? label : label.slice(colon + 1)).trim();
  // "||" rather than "??", so an empty "issuer=" falls back to the label's part before the colon.
  const issuer = query.get('issuer') || labelIssuer || undefined;
  return {
    kind: 'otp',
    type: match[1].toLowerCase() as OtpContent['type'],
    account,
    ...(issuer ? { issuer } : {}),
    secret,
  };
}
