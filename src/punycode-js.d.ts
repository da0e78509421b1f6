// punycode.js ships no types; these are the two conversions the app uses.
declare module 'punycode.js' {
  /** A domain's labels beyond ASCII in their punycode form ("xn--..."). */
  export function toASCII(domain: string): string;
  /** A domain's punycode labels decoded. */
  export function toUnicode(domain: string): string;
}
