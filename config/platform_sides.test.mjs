// Metro looks for a module's files one extension at a time, the platform's
// variants first: for "index" it tries index.android.ts, index.native.ts and
// index.ts before any .tsx. A phone's index.native.tsx beside a web
// index.ts is never reached, and the phones would run the web side.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe('platform variants', () => {
  it('never lose a phone file to a web one that Metro finds first', () => {
    const all = new Set(files(src));
    const shadowed = [];
    for (const file of all) {
      const match = /^(.*)\.native(\.[jt]sx?)$/.exec(file);
      if (match === null || file.includes('.test.')) continue;
      const [, base, ext] = match;
      for (const earlier of EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext))) {
        if (all.has(base + earlier)) shadowed.push(path.relative(src, file));
      }
    }
    assert.deepEqual(shadowed, []);
  });
});
