import { isAbsoluteUri } from './web_address';

describe('isAbsoluteUri', () => {
  it.each([
    // A scheme and no fragment: any scheme will do.
    ['https://example.com/path?q=1', true],
    ['http://example.com', true],
    ['HTTP://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['tel:+5511999999999', true],
    ['geo:37.786971,-122.399677', true],
    ['WIFI:S:home;T:WPA;P:secret;;', true],
    ['javascript:alert(1)', true],
    ['urn:isbn:0451450523', true],
    ['http://[::1]:8080/', true],
    // No scheme: a product number, plain text, a host without scheme.
    ['7891234567895', false],
    ['Hello, world', false],
    ['www.example.com', false],
    ['//example.com/path', false],
    ['', false],
    // A fragment part, even an empty one, makes it a URI but not an absolute one.
    ['https://example.com/page#section', false],
    ['https://example.com/#', false],
    ['x:#', false],
    // Texts the parser rejects: no open button, though they are shown and can be copied.
    ['http://example.com:abc/', false],
    ['http://example.com:99999/', false],
    ['http://[::1/', false],
    ['a b:c', false],
    ['ümlaut:x', false],
    ['100%', false],
    [' https://example.com', false],
    // Characters no URI can hold, though a lenient parser takes them.
    ['Price: 5 USD', false],
    ['Note: meet at 5', false],
    ['BEGIN:VCARD\nVERSION:3.0\nFN:Ana\nEND:VCARD', false],
    ['https://example.com/a\r\n', false],
    ['https://example.com/\ta', false],
    ['mailto:a@example.com\u0000', false],
    ['https://bank.example/\u202Emoc.live//:sptth', false],
    ['https://exa\u200Bmple.com/', false],
    ['https://example.com/<script>', false],
    ['https://example.com/"x"', false],
    ['https://example.com/{a}|b^c`d\\', false],
    ['https://münchen.example/', false],
    ['WIFI:S:my home;T:WPA;P:secret;;', false],
    // Everything RFC 3986 allows still is one.
    ["https://user:pw@example.com:8080/a-b_c.d~e/!$&'()*+,;=:@?q=/?%20", true],
    ['https://xn--mnchen-3ya.example/', true],
  ])('%j → %s', (text, expected) => {
    expect(isAbsoluteUri(text)).toBe(expected);
  });
});
