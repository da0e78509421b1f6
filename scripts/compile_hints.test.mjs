/*
 * Feeds a made-up export of three bundles, each with its map, through addCompileHints directly and
 * through a serializer wrapped by withCompileHints. Both routes must end in the same EXPECTED
 * table, which summary() makes comparable by reducing each file to a name and one telling value.
 * Plain development output goes in as well and must come back equal.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const { HINT, addCompileHints, withCompileHints } = createRequire(import.meta.url)(
  './compile_hints.js',
);

const SCANNER = 'src/screens/qr_reader/qr_reader.tsx';
/**
 * Picks the scanner alone, so the later pages' bundle, also async, shows that being lazily loaded
 * is not enough to get the hint.
 */
const eager = (entry) => entry === SCANNER;

/** The files an export gives: the start bundle, the scanner's and another page's, with maps. */
function files() {
  const bundle = (originFilename, isAsync) => [
    { type: 'js', originFilename, metadata: { isAsync }, source: `__d(function(){},"${originFilename}");` },
    { type: 'map', originFilename, metadata: {}, source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
  ]; // prettier-ignore
  return [
    ...bundle('index.ts', false),
    ...bundle(SCANNER, true),
    ...bundle('src/navigation/later_pages.ts', true),
  ];
}

/** What became of each file: whether it starts with the hint, and a map's first mappings. */
function summary(list) {
  return list.map((file) =>
    file.type === 'js'
      ? [file.originFilename, file.source.startsWith(HINT)]
      : [file.originFilename, JSON.parse(file.source).mappings],
  );
}

/**
 * In a source map each ";" ends one generated line, so a script pushed down by one line turns
 * "AAAA" into ";AAAA".
 */
const EXPECTED = [
  ['index.ts', false],
  ['index.ts', 'AAAA'],
  [SCANNER, true],
  [SCANNER, ';AAAA'],
  ['src/navigation/later_pages.ts', false],
  ['src/navigation/later_pages.ts', 'AAAA'],
];

describe('compile hints in the web export', () => {
  it('go in front of the picked lazily loaded bundle only, its map a line lower, whatever form the export takes', () => {
    const forms = {
      list: (list) => list,
      'object with artifacts': (list) => ({ artifacts: list, assets: [] }),
      JSON: (list) => JSON.stringify(list),
    };
    // files() is called anew for each form, so a hint put into one form's files cannot pass for
    // the next one's.
    for (const [name, wrap] of Object.entries(forms)) {
      const output = addCompileHints(wrap(files()), eager);
      const parsed = typeof output === 'string' ? JSON.parse(output) : output;
      assert.deepEqual(summary(parsed.artifacts ?? parsed), EXPECTED, name);
    }
  });

  it('are added once, however many times the serializer runs over a file', async () => {
    // Both runs get the same list. Two hints would still pass startsWith, so it is the map, as
    // ";;AAAA", that would show a second one.
    const list = files();
    const serializer = withCompileHints(async () => list, eager);
    await serializer();
    const output = await serializer();
    assert.deepEqual(summary(output), EXPECTED);
  });

  it('leave a plain bundle (the development server) as it is', () => {
    // The predicate accepts everything here, so only the form of the output can be what keeps it
    // unchanged.
    const code = '__d(function(){});\n//# sourceMappingURL=index.map';
    assert.equal(
      addCompileHints(code, () => true),
      code,
    );
    assert.deepEqual(
      addCompileHints({ code, map: '{}' }, () => true),
      { code, map: '{}' },
    );
  });
});
