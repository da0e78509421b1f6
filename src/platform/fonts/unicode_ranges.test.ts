import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { unicodeRanges } from './unicode_ranges';

const fontsource = path.dirname(require.resolve('@fontsource/ubuntu/package.json'));

describe('the web faces', () => {
  it.each(['300', '400-italic', '500', '700-italic'])(
    'split into the script ranges of @fontsource/ubuntu %s',
    (face) => {
      const css = readFileSync(path.join(fontsource, `${face}.css`), 'utf8');
      // Pairs each file's subset name with the nearest unicode-range after it, giving an object
      // shaped like the table.
      const found = Object.fromEntries(
        [
          ...css.matchAll(
            /ubuntu-([a-z-]+)-\d00-(?:normal|italic)\.woff2[^]*?unicode-range: ([^;]+);/g,
          ),
        ].map(([, subset, range]) => [subset, range]),
      );
      expect(found).toEqual(unicodeRanges);
    },
  );

  it('name only files the package ships', () => {
    // Read as text, because the paths are literals inside require() calls.
    const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const files = [...source.matchAll(/require\('@fontsource\/ubuntu\/(files\/[^']+)'\)/g)].map(
      ([, file]) => file,
    );
    // Eight faces by six ranges make 48 paths; the next check catches one pasted twice.
    expect(files).toHaveLength(8 * Object.keys(unicodeRanges).length);
    expect(new Set(files).size).toBe(files.length);
    expect(files.filter((file) => !existsSync(path.join(fontsource, file)))).toEqual([]);
  });
});
