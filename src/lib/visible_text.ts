// Characters that show nothing yet change what a text looks like or how it
// reads: controls, direction overrides and isolates (U+202E turns
// "https://bank.example/\u202Emoc.live//:sptth" into what looks like another
// address), direction marks, zero-width and other default-ignorable ones.
// Zero-width joiner and non-joiner stay in words, as do variation
// selectors: emoji, Persian and Mongolian words need them. Inside an address
// they only hide a difference ("pay\u200Dpal.com"), so there they show too.
const INVISIBLE =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u0084\u0086-\u009F\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u206F\u3164\uFEFF\uFFA0\uFFF0-\uFFFB]|\uDB40[\uDC00-\uDDEF]/g;
const JOINERS = /[\u200C\u200D]/g;
// A word that is an address: a "scheme://" anywhere, "www." or another app's
// scheme at its start. Looked for with its joiners left out.
const ADDRESS = /:\/\/|^www\.|^(?:mailto|tel|sms|smsto|mms|mmsto|geo|maps|market|wifi):/i;
const WORD = /\S+/g;
const LINE_BREAK = /\r\n|[\n\r\u0085\u2028\u2029]/g;
const TAB = /\t/g;

/** How a line break shows in one line of text. */
export const LINE_BREAK_MARK = '\u21B5';
/** How a tab shows. */
export const TAB_MARK = '\u21E5';

/** "[U+202E]" for a code point, so it can be seen and told apart. */
const codeLabel = (character: string) =>
  `[U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}]`;

export interface VisibleTextOptions {
  /** Whether line breaks stay breaks (a wrapping text) or show as a mark (one line). */
  lineBreaks: 'keep' | 'mark';
}

/**
 * A text as it should be shown when it came from outside: every invisible
 * character becomes a visible label, so what is seen is what is stored.
 * Only for display: copying and storing use the text itself.
 */
export function visibleText(text: string, { lineBreaks }: VisibleTextOptions): string {
  const shown = text
    .replace(WORD, (word) =>
      ADDRESS.test(word.replace(JOINERS, '')) ? word.replace(JOINERS, codeLabel) : word,
    )
    .replace(INVISIBLE, codeLabel)
    .replace(TAB, TAB_MARK);
  return shown.replace(LINE_BREAK, lineBreaks === 'mark' ? LINE_BREAK_MARK : '\n');
}
