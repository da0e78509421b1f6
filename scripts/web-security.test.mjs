/*
 * Checks the policy text, the set of header names and the rewriting of index.html with Node's own
 * test runner. Most checks take the policy apart into a map from directive name to source list and
 * compare that instead of the raw string. The last test works on a real file in a temporary
 * directory, which it removes whether or not the assertions hold.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { addSecurityPolicy, contentSecurityPolicy, securityHeaders } from './web-security.mjs';

/**
 * Turns `object-src 'none'; worker-src 'self' blob:` into a map with `["'none'"]` and `["'self'",
 * 'blob:']`. It depends on the exact separators contentSecurityPolicy joins with, and the single
 * quotes stay part of each source.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('the web build’s security policy', () => {
  it('lets in the app’s own scripts and their WebAssembly, and no inline or remote script', () => {
    const policy = directives(contentSecurityPolicy({ header: true }));
    for (const [directive, sources] of [
      ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
      ['worker-src', ["'self'", 'blob:']],
      ['connect-src', ["'self'", 'data:', 'blob:']],
      ['object-src', ["'none'"]],
      ['base-uri', ["'none'"]],
      ['frame-ancestors', ["'none'"]],
    ]) {
      // The directive's name stands on both sides so that a failure shows which row of the table
      // broke.
      assert.deepEqual([directive, policy[directive]], [directive, sources]);
    }
    // The list is searched by whole entries, so 'wasm-unsafe-eval' does not count as
    // 'unsafe-eval'.
    const all = Object.values(policy).flat();
    for (const never of ["'unsafe-eval'", '*', 'http://*', 'https://*'])
      assert.ok(!all.includes(never), never);
    // Asked of script-src alone, because style-src does carry 'unsafe-inline'.
    assert.ok(!policy['script-src'].includes("'unsafe-inline'"));
    // Frames stay free: the frame's sandbox vets framed pages, and a frame or
    // default policy would swap a page's own move to another app for an error page.
    for (const free of ['default-src', 'child-src', 'frame-src'])
      assert.equal(policy[free], undefined);
  });

  it('leaves frame-ancestors out of the <meta> form, where browsers ignore it', () => {
    assert.doesNotMatch(contentSecurityPolicy(), /frame-ancestors/);
    assert.equal(
      contentSecurityPolicy({ header: true }),
      `${contentSecurityPolicy()}; frame-ancestors 'none'`,
    );
  });

  it('sends the policy, nosniff and a referrer policy', () => {
    assert.deepEqual(Object.keys(securityHeaders()).sort(), [
      'Content-Security-Policy',
      'Referrer-Policy',
      'X-Content-Type-Options',
    ]);
  });

  it('writes the policy into index.html, after its charset and before any script, once', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'web-security-'));
    try {
      const index = path.join(dir, 'index.html');
      await writeFile(
        index,
        '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<title>x</title><script src="/a.js"></script></head></html>',
      );
      await addSecurityPolicy(dir);
      // The second call must find the tag already there and leave the file as it is.
      await addSecurityPolicy(dir);
      const html = await readFile(index, 'utf8');
      assert.equal(html.match(/http-equiv="Content-Security-Policy"/g).length, 1);
      const charset = html.indexOf('charset');
      const policy = html.indexOf('Content-Security-Policy');
      // A policy in a meta tag does not govern what stands before it, so it has to precede the
      // first script.
      assert.ok(charset < policy && policy < html.indexOf('<script'));
      assert.ok(html.includes(`content="${contentSecurityPolicy()}"`));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
