import * as fc from 'fast-check';
import { URL as WhatwgUrl } from 'node:url';

import { addressPolicy, addressScheme, offersToOpen } from './address_policy';

describe('addressPolicy', () => {
  it.each([
    // The web's own schemes load in the web page, whatever their case.
    ['https://example.com/a?b=1', 'web', 'https://example.com/a?b=1'],
    ['http://127.0.0.1:8080/', 'web', 'http://127.0.0.1:8080/'],
    ['HTTPS://EXAMPLE.COM', 'web', 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com/\n', 'web', 'https://example.com/'],
    ['ht\ttp://example.com', 'web', 'http://example.com'],
    // Everything an installed app may handle goes to the system.
    ['mailto:someone@example.com', 'system', 'mailto:someone@example.com'],
    ['tel:+5511999999999', 'system', 'tel:+5511999999999'],
    ['sms:+15551234?body=hi', 'system', 'sms:+15551234?body=hi'],
    ['geo:37.786971,-122.399677', 'system', 'geo:37.786971,-122.399677'],
    ['SMSTO:+15551234:hi', 'system', 'SMSTO:+15551234:hi'],
    ['mms:+15551234', 'system', 'mms:+15551234'],
    ['maps://?q=cafe', 'system', 'maps://?q=cafe'],
    ['market://details?id=com.example', 'system', 'market://details?id=com.example'],
    ['itms-apps://apps.apple.com/app/id1', 'system', 'itms-apps://apps.apple.com/app/id1'],
    ['WIFI:S:home;T:WPA;P:secret;;', 'system', 'WIFI:S:home;T:WPA;P:secret;;'],
  ])('%j is %s', (text, kind, url) => {
    expect(addressPolicy(text)).toEqual({ kind, url });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' \u0001java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'blob:https://example.com/1234',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'about:blank',
    'android-app://com.example/https/example.com',
    'view-source:https://example.com',
    // Installs an app; the development build's own handler runs a bundle from anywhere.
    'itms-services://?action=download-manifest&url=https://example.com/app.plist',
    'ITMS-SERVICES://?action=download-manifest',
    'exp+pelinor://expo-development-client/?url=https%3A%2F%2Fexample.com',
    'exp+other-app://expo-development-client/',
    // Only the schemes of what a code holds reach another app: not the
    // system's own handlers, nor whatever some installed app registered.
    'ms-msdt:/id PCWDiagnostic /skip force /param "x"',
    'search-ms:query=invoice&crumb=location:\\\\evil.example\\share',
    'ms-officecmd:{"id":1}',
    'jar:https://evil.example/a.jar!/x.class',
    'evilapp://do-something',
    'chrome://settings',
    'x-apple-health://',
    'facetime:+15551234',
    'tel-evil:+1555',
    // No scheme at all: nothing to hand to anyone.
    'www.example.com',
    '1234567890123',
    '',
    // Not a scheme by a URL parser's reading, so not one here either.
    '\u00a0javascript:alert(1)',
    '\ufeffhttps://example.com',
    'java script:alert(1)',
    'javascript\u0001:alert(1)',
  ])('%j is blocked', (text) => {
    expect(addressPolicy(text).kind).toBe('blocked');
  });

  it('reads the scheme the way a URL parser does, for any text', () => {
    // The oracle is the WHATWG parser that browsers and web views use:
    // whenever it parses a text, it must find the scheme that we find.
    const piece = fc.constantFrom(
      ...[' ', '\t', '\n', '\r', '\u0000', '\u0001', '\u001f', '\u007f', '\u00a0', '\ufeff'],
      ...['java', 'script', 'http', 's', 'J', 'A', 'x', '1', '+', '.', '-', ':', '/', '%', '#'],
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 16 }), (pieces) => {
        const text = pieces.join('');
        let parsed: string | null = null;
        try {
          parsed = new WhatwgUrl(text).protocol.slice(0, -1);
        } catch {
          // no scheme, or a scheme with an unparsable rest
        }
        if (parsed !== null) expect(addressScheme(text)).toBe(parsed);
        if (addressScheme(text) === 'javascript') expect(addressPolicy(text).kind).toBe('blocked');
      }),
      { numRuns: 5000 },
    );
  });
});

describe('offersToOpen', () => {
  it.each([
    // An absolute URI that the app will load or hand over.
    ['https://example.com/a', true],
    ['mailto:someone@example.com', true],
    ['tel:+5511999999999', true],
    ['market://details?id=com.example', true],
    // Absolute URIs that are never opened: shown as text, with the copy button.
    ['ms-msdt:/id', false],
    ['search-ms:query=x', false],
    ['evilapp://click', false],
    ['javascript:alert(1)', false],
    ['data:text/plain,hello', false],
    ['file:///etc/passwd', false],
    ['itms-services://?action=download-manifest&url=https://example.com/a.plist', false],
    ['exp+pelinor://expo-development-client/?url=http%3A%2F%2F10.0.0.1%3A8081', false],
    ['intent://x#Intent;end', false],
    // Not absolute URIs at all.
    ['Price: 5 USD', false],
    ['https://example.com/#top', false],
    ['java\tscript:alert(1)', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(offersToOpen(text)).toBe(expected);
  });
});
