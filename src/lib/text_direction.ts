// Letters of the scripts written right to left.
const RTL_LETTER =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}]/u;
const LETTER = /\p{L}/u;

/**
 * The direction a text from outside reads in, by its first letter, as a
 * browser's dir="auto" decides it: an address, a number or a Latin text
 * reads left to right in every language, an Arabic or Hebrew one right to
 * left. A text without letters (digits, signs) reads left to right.
 */
export function textDirection(text: string): 'ltr' | 'rtl' {
  const first = LETTER.exec(text);
  return first !== null && RTL_LETTER.test(first[0]) ? 'rtl' : 'ltr';
}
