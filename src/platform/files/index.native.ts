import { File, Paths } from 'expo-file-system';

import type { FilesService, OutgoingFile } from './types';

export const files = {
  async writeOutgoing({ name, content }: OutgoingFile) {
    // The cache directory: the system may clear it, and both share sheets
    // can read from it (Android through expo-sharing's file provider).
    const file = new File(Paths.cache, name);
    // write() creates the file, or truncates one that is there.
    file.write(content);
    return file.uri;
  },
} satisfies FilesService;
