import { File, Paths } from 'expo-file-system';

import { nextTask } from '@/lib/next_task';

import type { FilesService, OutgoingFile } from './types';

export const files = {
  async writeOutgoing({ name, content }: OutgoingFile) {
    // The cache directory: the system may clear it, and both share sheets
    // can read from it (Android through expo-sharing's file provider).
    const file = new File(Paths.cache, name);
    // write() creates the file, or truncates one that is there.
    if (typeof content === 'string' || content instanceof Uint8Array) {
      file.write(content);
      return file.uri;
    }
    file.write(content[0] ?? '');
    for (let i = 1; i < content.length; i++) {
      await nextTask();
      file.write(content[i], { append: true });
    }
    return file.uri;
  },
} satisfies FilesService;
