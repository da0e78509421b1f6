/*
 * Checks the licence list at three levels: the package folder found for a module path, the list
 * made from real installed packages, and the bundle filled in by the wrapped serializer. The last
 * level uses a hand-made graph and module, with an inner serializer that records what it is given.
 * The packages named here must be installed, as their package.json and licence files are read from
 * node_modules.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const { PLACEHOLDER, PLACEHOLDER_MODULE, licensesOf, packageDirOf, withShippedLicenses } =
  createRequire(import.meta.url)('./licenses.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');

describe('the licences of a bundle', () => {
  // Pairs of a module file and its expected package folder. The last node_modules in the path
  // decides, a scope takes one more part, and a bare scope folder names no package.
  for (const [file, dir] of [
    [path.join(modules, 'react', 'index.js'), path.join(modules, 'react')],
    [path.join(modules, '@mdi', 'js', 'mdi.js'), path.join(modules, '@mdi', 'js')],
    // A copy nested under another package is a package of its own.
    [
      path.join(modules, 'a', 'node_modules', 'b', 'lib', 'c.js'),
      path.join(modules, 'a', 'node_modules', 'b'),
    ],
    [path.join(root, 'src', 'main.tsx'), null],
    [path.join(modules, '@scope'), null],
  ]) {
    it(`finds the package of ${path.relative(root, file)}`, () => {
      assert.equal(packageDirOf(file), dir);
    });
  }

  it('lists each package of the modules once, with its licence, and nothing else', () => {
    // Two files of react must give one entry, and main.tsx none. The result is sorted by name, so
    // fflate comes first though it is passed later.
    const { packages, texts } = licensesOf([
      path.join(modules, 'react', 'index.js'),
      path.join(modules, 'react', 'cjs', 'react.production.js'),
      path.join(modules, 'fflate', 'esm', 'browser.js'),
      path.join(root, 'src', 'main.tsx'),
    ]);
    assert.deepEqual(
      packages.map(({ name, license }) => [name, license]),
      [
        ['fflate', 'MIT'],
        ['react', 'MIT'],
      ],
    );
    // A package without a licence file has the index -1, which finds no text and fails the match.
    for (const { text } of packages) assert.match(texts[text], /Permission is hereby granted/);
  });

  // What the bundler holds of the licences module: its code, and, when it
  // drops unused code, the syntax tree it writes the code from later.
  const placeholderModule = () => ({
    output: [
      {
        type: 'js/module',
        data: {
          code: `__d(function(g,r,i,a,m){m.exports=JSON.parse('${PLACEHOLDER}')});`,
          ast: { type: 'File', program: { body: [{ type: 'StringLiteral', value: PLACEHOLDER, extra: { raw: `'${PLACEHOLDER}'` } }] } }, // prettier-ignore
        },
      },
    ],
  });

  it("fills the bundle's licences module from the same bundle's graph, afresh each time", async () => {
    const module = placeholderModule();
    const dependencies = new Map([
      [path.join(root, 'index.ts'), {}],
      [path.join(modules, 'react', 'index.js'), {}],
      [PLACEHOLDER_MODULE, module],
    ]);
    // The outputs are recorded while the inner serializer runs, because the module's output is
    // replaced on each run.
    const seen = [];
    const serialize = withShippedLicenses(async (...args) => {
      const [output] = args[2].dependencies.get(PLACEHOLDER_MODULE).output;
      seen.push(output.data);
      return 'bundle';
    });
    assert.equal(await serialize('index.ts', [], { dependencies }, {}), 'bundle');

    const exported = { exports: null };
    // Runs the filled code as a bundle would: the factory's fifth parameter is the module object,
    // so its exports land in "exported".
    vm.runInNewContext(seen[0].code, {
      __d: (factory) => factory(null, null, null, null, exported),
    });
    // From the script's own realm into this one.
    exported.exports = JSON.parse(JSON.stringify(exported.exports));
    // Only react is left: index.ts and the placeholder module lie outside node_modules.
    assert.deepEqual(
      exported.exports.packages.map((entry) => entry.name),
      ['react'],
    );
    const literal = seen[0].ast.program.body[0];
    // The tree holds the bare JSON where the code holds it as an escaped literal; both must give
    // the same list.
    assert.deepEqual(JSON.parse(literal.value), exported.exports);
    assert.equal(literal.extra, undefined);

    // A later bundle of a grown graph lists what it holds now.
    dependencies.set(path.join(modules, 'fflate', 'esm', 'browser.js'), {});
    // fflate can appear only if this run starts from the module as first seen, since the first
    // run's output has no placeholder left to fill.
    await serialize('index.ts', [], { dependencies }, {});
    assert.deepEqual(
      JSON.parse(seen[1].ast.program.body[0].value).packages.map((entry) => entry.name),
      ['fflate', 'react'],
    );
  });

  it('leaves a bundle without the licences page as it is', async () => {
    const graph = { dependencies: new Map([[path.join(root, 'index.ts'), { output: [] }]]) };
    let given = null;
    await withShippedLicenses(async (...args) => (given = args[2]))('index.ts', [], graph, {});
    // Compares identity: the very same graph object must be passed on.
    assert.equal(given, graph);
  });
});
