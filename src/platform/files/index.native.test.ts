/*
 * Writes outgoing files through the native service and reads them back, for single contents and
 * for texts in parts, with the weight on what happens to an earlier file of the same name.
 */
import { File } from 'expo-file-system';

import { files } from './index.native';

// expo-file-system's own in-memory native side (its mocks/FileSystem.ts) stands in.
describe('outgoing files', () => {
  it('writes bytes and texts into the cache, replacing an earlier file of the same name', async () => {
    const first = await files.writeOutgoing({
      name: 'qr-code.png',
      mimeType: 'image/png',
      content: new Uint8Array([1, 2, 3, 4]),
    });
    expect(first).toMatch(/^file:\/\/.*\/cache\/qr-code\.png$/);
    const again = await files.writeOutgoing({
      name: 'qr-code.png',
      mimeType: 'image/png',
      content: new Uint8Array([9]),
    });
    // The address depends on the name alone; the one byte left of four shows that the old content
    // was cut off, not just written over.
    expect(again).toBe(first);
    expect([...(await new File(first).bytes())]).toEqual([9]);

    const csv = await files.writeOutgoing({
      name: 'h.csv',
      mimeType: 'text/csv',
      content: 'text,date,id\r\nÄ,1,2\r\n',
    });
    expect(await new File(csv).text()).toBe('text,date,id\r\nÄ,1,2\r\n');
  });

  // Each row wraps one array of parts, since it.each spreads a row into arguments. The last is an
  // empty list, which must still leave an empty file.
  it.each([[['text,date,id\r\n', 'Ä,1,2\r\n', '', 'b,3,4\r\n']], [['x']], [[]]])(
    'writes texts in parts one after another, over a longer file of the same name: %j',
    async (parts) => {
      // 99 characters are more than any case writes, so leftovers of the old file would show.
      await files.writeOutgoing({ name: 'p.csv', mimeType: 'text/csv', content: 'y'.repeat(99) });
      const uri = await files.writeOutgoing({
        name: 'p.csv',
        mimeType: 'text/csv',
        content: parts,
      });
      expect(await new File(uri).text()).toBe(parts.join(''));
    },
  );
});
