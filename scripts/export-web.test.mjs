/*
 * Builds a throwaway export, an index.html and empty font files, and checks which preload links
 * preloadFirstScreenFaces leaves in the page. Each test starts from a fresh directory, adds its
 * own fonts with font(), and reads the result back with links().
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { preloadFirstScreenFaces } from './export-web.mjs';

/**
 * Serves both as the folder on disk and as the path in the expected href, so the two cannot drift
 * apart.
 */
const FILES = 'assets/node_modules/@fontsource/ubuntu/files';
const HTML = '<html><head><title>Pelinor</title></head><body></body></html>';

describe('the first screen faces in index.html', () => {
  let dir;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'export-web-'));
    await mkdir(path.join(dir, FILES), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), HTML);
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // The files are empty: the tests look at names, not at glyphs.
  const font = (name) => writeFile(path.join(dir, FILES, name), '');
  const links = async () =>
    [...(await readFile(path.join(dir, 'index.html'), 'utf8')).matchAll(/<link [^>]+>/g)].map(
      ([link]) => link,
    );

  // The latin-ext file shares weight and style with a wanted face and differs only in its
  // character range, so it must stay out too. Order counts in the comparison: 700 comes before
  // 400, although 400 sorts first by name.
  it('are preloaded by their hashed names, in CORS mode, once however often the export is finished', async () => {
    // A face of another weight and the italic of the same weight stay out.
    for (const name of [
      'ubuntu-latin-700-normal.0123456789abcdef0123456789abcdef.woff2',
      'ubuntu-latin-700-italic.11111111111111111111111111111111.woff2',
      'ubuntu-latin-ext-400-normal.22222222222222222222222222222222.woff2',
      'ubuntu-latin-400-normal.fedcba9876543210fedcba9876543210.woff2',
      'ubuntu-latin-500-normal.33333333333333333333333333333333.woff2',
    ])
      await font(name);
    await preloadFirstScreenFaces(dir);
    await preloadFirstScreenFaces(dir);
    assert.deepEqual(await links(), [
      `<link rel="preload" href="/${FILES}/ubuntu-latin-700-normal.0123456789abcdef0123456789abcdef.woff2" as="font" type="font/woff2" crossorigin />`,
      `<link rel="preload" href="/${FILES}/ubuntu-latin-400-normal.fedcba9876543210fedcba9876543210.woff2" as="font" type="font/woff2" crossorigin />`,
    ]);
  });

  it('fail the export when a face is missing from it', async () => {
    await font('ubuntu-latin-700-normal.0123456789abcdef0123456789abcdef.woff2');
    await assert.rejects(preloadFirstScreenFaces(dir), /no ubuntu-latin-400-normal font file/);
    // The 700 face was there, yet the page must hold no link at all: a failure may not leave it
    // half done.
    assert.deepEqual(await links(), []);
  });
});
