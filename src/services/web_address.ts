import { parse } from 'fast-uri';

/**
 * Whether a scanned text counts as a web address: it parses as an RFC 3986
 * URI reference that is an absolute URI, that is, it has a scheme and no
 * fragment. Any scheme counts (mail, telephone, Wi-Fi...). A text that the
 * parser rejects (a malformed scheme, a port that is not a number, an
 * unclosed "[", a stray "%") is not one: it is still shown and can be
 * copied, but there is no button to open it.
 */
export function isWebAddress(text: string): boolean {
  const uri = parse(text);
  return uri.error === undefined && uri.scheme !== undefined && uri.fragment === undefined;
}
