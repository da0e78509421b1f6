import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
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
  ])('%j → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
