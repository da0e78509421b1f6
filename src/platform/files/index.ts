import type { FilesService, OutgoingFile } from './types';

// The last address handed out for each name; a new file of that name
// releases the old one's memory.
const current = new Map<string, string>();

export const files = {
  async writeOutgoing({ name, mimeType, content }: OutgoingFile) {
    const blob = new Blob([content as BlobPart], { type: mimeType });
    const previous = current.get(name);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(blob);
    current.set(name, url);
    return url;
  },
} satisfies FilesService;
