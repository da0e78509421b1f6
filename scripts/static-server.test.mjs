/*
 * Starts one real server over a two-file export and sends it raw request paths, checking status,
 * body and security headers for each. The server and its directory last for the whole group, so
 * the cases must not change them.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from './static-server.mjs';

describe('the static server', () => {
  let dir;
  let served;
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'static-server-'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><p>the app</p>');
    await writeFile(path.join(dir, 'a.js'), 'console.log(1)');
    // Without a port the server listens on 0 and the system picks a free one; get() reads it back
    // from the URL.
    served = await serveStatic(dir);
  });
  after(async () => {
    await new Promise((resolve) => served?.server.close(resolve));
    await rm(dir, { recursive: true, force: true });
  });

  // The raw path as a client sends it, whatever fetch would make of it.
  async function get(rawPath) {
    const { port } = new URL(served.url);
    const { request } = await import('node:http');
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: rawPath }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body })); // prettier-ignore
      });
      req.on('error', reject);
      req.end();
    });
  }

  // What decides between the app and a 404 is the extension. "/%00" and "/a%00.js" both resolve to
  // no file, but only the second ends in ".js". The paths with ".." are collapsed by URL parsing,
  // "%2e%2e" included, so "/../../etc/passwd" is looked up as "/etc/passwd" inside the export, is
  // not found, and gets the app.
  for (const [rawPath, status, body] of [
    ['/', 200, 'the app'],
    ['/qr_history', 200, 'the app'],
    ['/a.js', 200, 'console.log(1)'],
    // Paths no file can have still get the app, never a server error.
    ['/%ED%A0%80', 200, 'the app'],
    ['/%zz', 200, 'the app'],
    ['/%00', 200, 'the app'],
    ['/a%00.js', 404, 'Not found'],
    // Nothing outside the export.
    ['/../../etc/passwd', 200, 'the app'],
    ['/%2e%2e/%2e%2e/etc/hostname', 200, 'the app'],
    ['/missing.js', 404, 'Not found'],
  ]) {
    it(`answers ${rawPath} with ${status}, and the security headers`, async () => {
      const response = await get(rawPath);
      assert.equal(response.status, status);
      assert.equal(response.body.includes(body), true, response.body);
      // The headers are set before the file is looked up, so the 404 answers must carry them too.
      assert.match(response.headers['content-security-policy'], /frame-ancestors 'none'/);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
    });
  }
});
