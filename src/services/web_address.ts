import { parse } from 'fast-uri';

// Every character an RFC 3986 URI can hold: unreserved, reserved and "%".
// Blanks, controls, line breaks and anything beyond ASCII are not among
// them, so "Price: 5 USD", a vCard or an address with hidden direction
// marks is not a URI, however a lenient parser reads it.
const URI_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;

/**
 * Whether a text is an absolute URI (RFC 3986): a scheme and no fragment,
 * made only of characters a URI may hold. Any scheme counts (mail,
 * telephone, Wi-Fi...). A text that the parser rejects (a malformed scheme,
 * a port that is not a number, an unclosed "[", a stray "%") is not one.
 */
export function isAbsoluteUri(text: string): boolean {
  if (!URI_CHARACTERS.test(text)) return false;
  const uri = parse(text);
  return uri.error === undefined && uri.scheme !== undefined && uri.fragment === undefined;
}
