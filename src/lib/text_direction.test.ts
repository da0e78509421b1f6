/*
 * Checks that the first letter decides the direction, whatever digits or signs precede it, and
 * that text without letters reads left to right.
 */
import { textDirection } from './text_direction';

describe('textDirection', () => {
  it.each([
    ['https://example.com/مرحبا', 'ltr'],
    ['0123 456', 'ltr'],
    ['', 'ltr'],
    ['+49 (30) 1234', 'ltr'],
    ['Grüße', 'ltr'],
    ['東京', 'ltr'],
    ['مرحبا https://example.com', 'rtl'],
    ['«שלום»', 'rtl'],
    ['123 سلام', 'rtl'],
    ['ܫܠܡܐ', 'rtl'],
  ])('%j reads %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
