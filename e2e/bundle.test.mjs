// What the web exports hold: the ad test double only in the build made for
// the browser tests (EXPO_PUBLIC_ADS_DOUBLE=1), never in the plain one.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

// Texts only the double draws.
const DOUBLE_TEXTS = ['Test app-open ad', 'Test banner'];

/** Every script of an export, as one text. */
function scriptsOf(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

describe('the web exports', () => {
  it('leave the ad test double out of the plain build', () => {
    const scripts = scriptsOf(process.env.E2E_WEB_DIR);
    for (const text of DOUBLE_TEXTS)
      assert.ok(!scripts.includes(text), `plain build holds "${text}"`);
  });

  it('carry it in the build for the browser tests, so the check above can see it', () => {
    const scripts = scriptsOf(process.env.E2E_WEB_ADS_DIR);
    for (const text of DOUBLE_TEXTS) assert.ok(scripts.includes(text), `no "${text}"`);
  });
});
