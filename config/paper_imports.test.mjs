// The UI library's index keeps every one of its components in the bundle
// (namespace re-exports defeat tree shaking), so a production build must
// never import it: each name has to come from its own module.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { transformSync } = createRequire(import.meta.url)('@babel/core');

/** The app's own source files that import the UI library. */
function paperImporters() {
  return readdirSync(path.join(root, 'src'), { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(root, 'src', file))
    .filter((file) => readFileSync(file, 'utf8').includes("from 'react-native-paper'"));
}

/** The module requests left in a file once the build's Babel pass has run. */
function requestsAfterBuild(file, platform) {
  const { code } = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    cwd: root,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform, supportsStaticESM: true },
  });
  return [...code.matchAll(/(?:from|import)\s*['"]([^'"]+)['"]/g)].map(([, request]) => request);
}

describe('imports of the UI library in a production build', () => {
  const files = paperImporters();

  it('are found (or the checks below prove nothing)', () => {
    assert.ok(files.length >= 5, `only ${files.length} files import the UI library`);
  });

  for (const platform of ['web', 'android']) {
    it(`name a component module each, never the index (${platform})`, () => {
      for (const file of files) {
        const requests = requestsAfterBuild(file, platform).filter((r) =>
          r.startsWith('react-native-paper'),
        );
        assert.ok(requests.length > 0, `${path.relative(root, file)}: no import left to check`);
        for (const request of requests) {
          assert.match(
            request,
            /^react-native-paper\/lib\/module\/(components|core|styles)\//,
            `${path.relative(root, file)} imports ${request}`,
          );
        }
      }
    });
  }
});
