import { visibleText } from './visible_text';

describe('visibleText', () => {
  it.each([
    // Direction overrides and isolates cannot pass one address off as another.
    [
      'https://bank.example/\u202Emoc.live//:sptth',
      'https://bank.example/[U+202E]moc.live//:sptth',
    ],
    [
      'a\u2066b\u2067c\u2068d\u2069e\u202A\u202B\u202C\u202D',
      'a[U+2066]b[U+2067]c[U+2068]d[U+2069]e[U+202A][U+202B][U+202C][U+202D]',
    ],
    ['\u200E\u200F\u061C', '[U+200E][U+200F][U+061C]'],
    // Zero-width and other invisible characters.
    ['exa\u200Bmple\u2060.com\uFEFF', 'exa[U+200B]mple[U+2060].com[U+FEFF]'],
    ['soft\u00ADhyphen\u3164', 'soft[U+00AD]hyphen[U+3164]'],
    ['\u0000\u0007\u001B\u007F\u009B', '[U+0000][U+0007][U+001B][U+007F][U+009B]'],
    ['tag\u{E0041}\u{E007F}', 'tag[U+E0041][U+E007F]'],
    ['a\tb', 'a\u21E5b'],
    // Texts that need their joiners and selectors keep them.
    [
      '\u0645\u06CC\u200C\u062E\u0648\u0627\u0647\u0645',
      '\u0645\u06CC\u200C\u062E\u0648\u0627\u0647\u0645',
    ],
    [
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} \u2764\uFE0F',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} \u2764\uFE0F',
    ],
    ['Ol\u00e1, \u05e9\u05dc\u05d5\u05dd', 'Ol\u00e1, \u05e9\u05dc\u05d5\u05dd'],
    // Inside an address, joiners only hide a difference, and show as the others do.
    ['https://pay\u200Dpal.com/', 'https://pay[U+200D]pal.com/'],
    ['see ht\u200Ctps://exa\u200Cmple.com now', 'see ht[U+200C]tps://exa[U+200C]mple.com now'],
    ['www.pay\u200Dpal.com', 'www.pay[U+200D]pal.com'],
    ['mailto:a\u200D@example.com', 'mailto:a[U+200D]@example.com'],
    // A vCard's "NAME:" is no address: a Persian name keeps its joiner.
    [
      'FN:\u0645\u06CC\u200C\u062E\u0648\u0627\u0647\u0645',
      'FN:\u0645\u06CC\u200C\u062E\u0648\u0627\u0647\u0645',
    ],
  ])('shows %j as %j', (text, shown) => {
    expect(visibleText(text, { lineBreaks: 'mark' })).toBe(shown);
    expect(visibleText(text, { lineBreaks: 'keep' })).toBe(shown);
  });

  it('draws line breaks as a mark on one line, or keeps them in a wrapping text', () => {
    const vcard = 'BEGIN:VCARD\r\nFN:Ana\nTEL:1\rNOTE:a\u2028b\u2029c\u0085d';
    expect(visibleText(vcard, { lineBreaks: 'mark' })).toBe(
      'BEGIN:VCARD\u21B5FN:Ana\u21B5TEL:1\u21B5NOTE:a\u21B5b\u21B5c\u21B5d',
    );
    expect(visibleText(vcard, { lineBreaks: 'keep' })).toBe(
      'BEGIN:VCARD\nFN:Ana\nTEL:1\nNOTE:a\nb\nc\nd',
    );
  });
});
