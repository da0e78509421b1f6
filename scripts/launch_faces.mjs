// The launch screen's own cut of its two Ubuntu faces, for the web export:
// the few glyphs its texts use in any language (about 7 kB a face, where the
// whole Latin range is over 30 kB), so that the page fetches little beside
// the start-up script before the first texts can show. index.html declares
// them, as faces of their own under LAUNCH_SUFFIX, and fetches them as it
// starts; the launch screen draws with them first and the whole face after
// (src/platform/fonts/index.ts). The whole faces load once it is up.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The family suffix the app looks for (src/platform/fonts/index.ts). */
export const LAUNCH_SUFFIX = '_Launch';

/** The launch screen's faces (firstScreenFaces in src/fonts.ts), and their Latin files. */
export const LAUNCH_FACES = [
  { family: 'Ubuntu_700Bold', file: 'ubuntu-latin-700-normal.woff2' },
  { family: 'Ubuntu_400Regular', file: 'ubuntu-latin-400-normal.woff2' },
];

/** The launch screen's texts (tr_026, tr_027) in every catalogue under `l10nDir`. */
export async function launchTexts(l10nDir) {
  const sources = new Map();
  for (const name of await readdir(l10nDir)) {
    const code = name.match(/^app_localizations_([a-z]{2})\.ts$/)?.[1];
    if (code) sources.set(code, await readFile(path.join(l10nDir, name), 'utf8'));
  }
  // A catalogue without its own text has the one of the catalogue it extends.
  const text = (code, key) => {
    const source = sources.get(code) ?? '';
    const own = source.match(new RegExp(`readonly ${key} = '((?:[^'\\\\]|\\\\.)*)';`));
    if (own) return own[1].replace(/\\(.)/g, '$1');
    const base = source.match(/extends AppLocalizations([A-Z][a-z])\b/)?.[1].toLowerCase();
    if (!base) throw new Error(`the "${code}" catalogue has no ${key} to cut the launch faces for`);
    return text(base, key);
  };
  return [...sources.keys()].flatMap((code) => ['tr_026', 'tr_027'].map((key) => text(code, key)));
}

/**
 * Cuts the launch faces for `texts` into `dir`/fonts, named by content hash,
 * and has index.html declare them and fetch them as the page starts.
 */
export async function addLaunchFaces(dir, texts) {
  const fontsource = path.dirname(require.resolve('@fontsource/ubuntu/package.json'));
  const characters = [...new Set([...texts.join('')])].sort().join('');
  await mkdir(path.join(dir, 'fonts'), { recursive: true });
  const rules = [];
  const links = [];
  for (const { family, file } of LAUNCH_FACES) {
    const whole = await readFile(path.join(fontsource, 'files', file));
    const cut = await subsetFont(whole, characters, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(cut).digest('hex');
    const href = `/fonts/${family}${LAUNCH_SUFFIX}.${hash}.woff2`;
    await writeFile(path.join(dir, href), cut);
    // block: the launch screen keeps its texts hidden until they are in anyway.
    rules.push(
      `@font-face{font-family:"${family}${LAUNCH_SUFFIX}";font-display:block;src:url("${href}") format("woff2");}`,
    );
    // Fonts are fetched in CORS mode; a preload without crossorigin would not be reused.
    links.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  }
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (html.includes('id="launch-faces"')) return;
  const head = [...links, `<style id="launch-faces">${rules.join('')}</style>`];
  await writeFile(index, html.replace('</title>', `</title>\n    ${head.join('\n    ')}`));
}
