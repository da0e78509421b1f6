/*
 * Reads the launch texts from the app's real catalogues and cuts real fonts for them into a
 * temporary export. Both tests share that directory, but only the second writes to it, running
 * addLaunchFaces twice to show that a repeat changes nothing.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { addLaunchFaces, LAUNCH_FACES, launchTexts } from './launch_faces.mjs';

const l10n = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'l10n');

describe("the launch screen's cut of its faces", () => {
  let dir;
  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'launch-faces-'));
    // The title matters: the links and the style are inserted right after its closing tag.
    await writeFile(
      path.join(dir, 'index.html'),
      '<html><head><title>Pelinor</title></head><body></body></html>',
    );
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('is cut for both launch texts of every one of the 63 catalogues', async () => {
    const texts = await launchTexts(l10n);
    // Two texts per catalogue, 126 in all, with repeats kept: a catalogue that inherits its text
    // still counts. A new catalogue changes this number.
    assert.equal(texts.length, 63 * 2);
    for (const text of ['Wait !!!', 'Loading App...', 'Espera!!!', 'Cargando aplicación...'])
      assert.ok(texts.includes(text), text);
  });

  it('is declared and fetched by index.html once, however often the export is finished', async () => {
    const texts = await launchTexts(l10n);
    await addLaunchFaces(dir, texts);
    await addLaunchFaces(dir, texts);
    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    const files = (await readdir(path.join(dir, 'fonts'))).sort();
    // Names come from the content hash, so an equal cut overwrites its own file. A cut that
    // differed between the runs would leave extra files here.
    assert.equal(files.length, LAUNCH_FACES.length);
    for (const { family } of LAUNCH_FACES) {
      const file = files.find((name) => name.startsWith(`${family}_Launch.`));
      assert.match(file, /\.[0-9a-f]{32}\.woff2$/);
      const href = `/fonts/${file}`;
      // Splitting at a string found once gives two parts; one part would mean it is missing, three
      // that it was added twice.
      assert.equal(
        html.split(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
          .length,
        2,
      );
      assert.equal(
        html.split(`font-family:"${family}_Launch";font-display:block;src:url("${href}")`).length,
        2,
      );
      // A few glyphs, not the Latin range's 30 kB and more.
      assert.ok((await stat(path.join(dir, href))).size < 10000);
    }
  });
});
