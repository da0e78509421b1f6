import { Asset } from 'expo-asset';

import { fonts, type FontFace } from '@/first_screen_theme';

import type { FontLoader } from './types';
import { type UnicodeSubset, unicodeRanges } from './unicode_ranges';

/* eslint-disable @typescript-eslint/no-require-imports -- one bundled file per face and range */
export const woff2Files: Record<FontFace, Record<UnicodeSubset, number>> = {
  [fonts.light]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-300-normal.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-300-normal.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-300-normal.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-300-normal.woff2'),
  },
  [fonts.lightItalic]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-300-italic.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-300-italic.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-300-italic.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-300-italic.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-300-italic.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-300-italic.woff2'),
  },
  [fonts.regular]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-400-normal.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-400-normal.woff2'),
  },
  [fonts.italic]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-400-italic.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-400-italic.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-400-italic.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-400-italic.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-400-italic.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-400-italic.woff2'),
  },
  [fonts.medium]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-500-normal.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-500-normal.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-500-normal.woff2'),
  },
  [fonts.mediumItalic]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-500-italic.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-500-italic.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-500-italic.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-500-italic.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-500-italic.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-500-italic.woff2'),
  },
  [fonts.bold]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-700-normal.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-700-normal.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-700-normal.woff2'),
  },
  [fonts.boldItalic]: {
    latin: require('@fontsource/ubuntu/files/ubuntu-latin-700-italic.woff2'),
    'latin-ext': require('@fontsource/ubuntu/files/ubuntu-latin-ext-700-italic.woff2'),
    cyrillic: require('@fontsource/ubuntu/files/ubuntu-cyrillic-700-italic.woff2'),
    'cyrillic-ext': require('@fontsource/ubuntu/files/ubuntu-cyrillic-ext-700-italic.woff2'),
    greek: require('@fontsource/ubuntu/files/ubuntu-greek-700-italic.woff2'),
    'greek-ext': require('@fontsource/ubuntu/files/ubuntu-greek-ext-700-italic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of every face and range; the browser fetches none of them yet. */
export function fontFaceRules(): string {
  // Eight faces with six ranges each give 48 rules. The six rules of a face share one family name
  // and differ in unicode-range, which is how the browser tells which file a character needs. With
  // font-display swap, text shows in a fallback font until its file arrives.
  return Object.entries(woff2Files)
    .flatMap(([face, files]) =>
      Object.entries(files).map(
        ([subset, file]) =>
          `@font-face{font-family:"${face}";font-display:swap;` +
          `src:url("${Asset.fromModule(file).uri}") format("woff2");` +
          `unicode-range:${unicodeRanges[subset as UnicodeSubset]};}`,
      ),
    )
    .join('\n');
}

/**
 * Shared by the loading methods, each of which calls install() without knowing whether another
 * came first.
 */
let installed = false;

/**
 * Adds the rules to the document's head on the first call and does nothing on later ones, so the
 * 48 rules are not repeated. It needs a document, so it runs from the loader's methods and not on
 * import.
 */
function install(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'ubuntu-faces';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * Filled by load() alone: neither loadOnDemand nor loadLaunchCut adds to it, so areLoaded can
 * still be false after those two. Nothing takes a face out again.
 */
const loadedFaces = new Set<string>();

// The family suffix of the launch screen's cut of a face, which the web
// export's index.html declares (scripts/launch_faces.mjs).
const LAUNCH_SUFFIX = '_Launch';

/**
 * Looks through the fonts the page has declared, whether or not they are fetched. Asking
 * document.fonts.load() would not tell: for a family nobody declared it resolves with an empty
 * list instead of rejecting.
 */
function hasLaunchCut(face: FontFace): boolean {
  let found = false;
  // A FontFaceSet's forEach cannot be left early, hence the flag instead of a return.
  document.fonts.forEach((font) => {
    // The quotes are stripped because a browser may report a family name with the quotes of its
    // declaration.
    if (font.family.replace(/"/g, '') === face + LAUNCH_SUFFIX) found = true;
  });
  return found;
}

export const fontLoader = {
  // Fetches the faces side by side. An empty sample becomes a space, U+0020, which lies in the
  // latin range, so that file is still fetched for each face.
  async load(faces, sample) {
    // The rules must be in the page first: without them document.fonts.load() finds no such family
    // and resolves with nothing fetched.
    install();
    // The size does not matter: it picks the face and, with the sample,
    // the ranges to fetch. A text in a script Ubuntu lacks fetches
    // nothing: the browser's own font draws it.
    await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`, sample || ' ')));
    // Reached only when every face came in. If one is rejected, none of this call's faces is
    // recorded, and the caller gets the rejection.
    for (const face of faces) loadedFaces.add(face);
  },
  // Every face's rules are in the page: the browser fetches a range when a text first draws in it.
  async loadOnDemand(_faces) {
    // Resolves without waiting for a font file, so a text may first show in the fallback font.
    install();
  },
  async loadLaunchCut(faces, sample) {
    // The whole faces stand behind the cut, for a glyph it lacks.
    install();
    // The choice is made face by face: one with a cut waits for the cut alone, one without waits
    // for the ranges of the whole face that the sample needs.
    await Promise.all(
      faces.map((face) =>
        document.fonts.load(`16px "${hasLaunchCut(face) ? face + LAUNCH_SUFFIX : face}"`, sample),
      ),
    );
  },
  // A CSS family list, so for a face named F it gives "F_Launch, F". The browser goes through it
  // for each character: a glyph the cut lacks comes from F, and where no cut is declared the first
  // name is passed over.
  launchFamily: (face) => `${face}${LAUNCH_SUFFIX}, ${face}`,
  // True for an empty list, as there is nothing to wait for.
  areLoaded: (faces) => faces.every((face) => loadedFaces.has(face)),
} satisfies FontLoader;
