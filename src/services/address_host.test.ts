import * as fc from 'fast-check';
import { URL as WhatwgUrl } from 'node:url';

import { mixesScripts, webAddressHost } from './address_host';

describe('webAddressHost', () => {
  it.each([
    // text, host, registrable domain, credentials, mixed scripts, non-ASCII
    ['https://example.com/a', 'example.com', 'example.com', false, false, false],
    ['HTTPS://WWW.Example.CO.UK:8443/x', 'www.example.co.uk', 'example.co.uk', false, false, false],
    ['https://bank.example@evil.example/', 'evil.example', 'evil.example', true, false, false],
    ['https://user:pass@evil.example', 'evil.example', 'evil.example', true, false, false],
    ['https://a@b@evil.example/', 'evil.example', 'evil.example', true, false, false],
    ['http:\\\\evil.example\\@bank.example', 'evil.example', 'evil.example', false, false, false],
    ['https://p\u0430ypal.com/', 'xn--pypal-4ve.com', 'xn--pypal-4ve.com', false, true, true],
    ['https://xn--pypal-4ve.com/', 'xn--pypal-4ve.com', 'xn--pypal-4ve.com', false, true, false],
    ['https://пример.рф/', 'xn--e1afmkfd.xn--p1ai', 'xn--e1afmkfd.xn--p1ai', false, false, true],
    [
      'https://www.bücher.example/',
      'www.xn--bcher-kva.example',
      'xn--bcher-kva.example',
      false,
      false,
      true,
    ],
    ['https://ＥＸＡＭＰＬＥ。com/', 'example.com', 'example.com', false, false, true],
    ['https://%65vil.example/', 'evil.example', 'evil.example', false, false, false],
    ['https://evil.github.io/', 'evil.github.io', 'evil.github.io', false, false, false],
    // A prefecture's name is a public suffix of its own.
    ['https://shop.東京.jp/', 'shop.xn--1lqs71d.jp', 'shop.xn--1lqs71d.jp', false, false, true],
    [
      'https://ひらがなtokyo.jp/',
      'xn--tokyo-v63dvh9bul.jp',
      'xn--tokyo-v63dvh9bul.jp',
      false,
      false,
      true,
    ],
    ['http://127.0.0.1:8080/', '127.0.0.1', null, false, false, false],
    ['http://[::1]:8080/', '[::1]', null, false, false, false],
  ])('%j goes to %j', (text, host, domain, credentials, mixedScripts, nonAscii) => {
    expect(webAddressHost(text)).toMatchObject({
      host,
      domain,
      credentials,
      mixedScripts,
      nonAscii,
    });
    expect(webAddressHost(text)?.misleading).toBe(credentials || mixedScripts);
  });

  it.each([
    'tel:+15550100',
    'mailto:a@evil.example',
    'javascript:alert(1)',
    'no address',
    'https://',
    'https://%zz/',
    'https://bank.example%40evil.example/',
  ])('%j is no web address with a host', (text) => {
    expect(webAddressHost(text)).toBeNull();
  });

  it('finds the host a browser connects to, for any address', () => {
    // The oracle is the WHATWG parser that browsers and web views use.
    const piece = fc.constantFrom(
      ...['https://', 'http:', '//', '/', '\\', '@', ':', ':80', '?', '#', '%2e', '.', 'a', 'B'],
      ...['example', 'com', 'bank', 'user', '\u0430', 'ü', 'Ｅ', '\u3002', '-', '1'],
    );
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        let hostname: string | null = null;
        try {
          const url = new WhatwgUrl(text);
          if (url.protocol === 'http:' || url.protocol === 'https:') hostname = url.hostname;
        } catch {
          // not an address a browser would load
        }
        // IPv4 addresses the browser rewrites ("1.1" is 1.0.0.1) are left out.
        if (hostname === null || /^[0-9.]+$/.test(hostname)) return;
        expect([text, webAddressHost(text)?.host]).toEqual([text, hostname]);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('mixesScripts', () => {
  it.each([
    ['paypal', false],
    ['p\u0430ypal', true],
    ['\u0440\u0430\u0443\u0440\u0430\u04cf', false],
    ['gοοgle', true],
    ['bücher', false],
    ['東京tokyo', false],
    ['ひらがなカタカナ漢字', false],
    ['한국어漢字', false],
    ['한국어ひらがな', true],
    ['αβγ-123', false],
    ['', false],
  ])('%j → %s', (label, mixed) => {
    expect(mixesScripts(label)).toBe(mixed);
  });
});

describe('what of the host is set off', () => {
  it.each([
    ['https://login.bank.example.evil.co.uk/', 'login.bank.example.'],
    ['https://evil.co.uk/', ''],
    ['http://127.0.0.1/', ''],
  ])('%j: %j before the registrable domain', (text, lead) => {
    expect(webAddressHost(text)?.lead).toBe(lead);
  });
});
