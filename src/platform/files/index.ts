import { nextTask } from '@/lib/next_task';

import type { FilesService, OutgoingFile } from './types';

// The last address handed out for each name; a new file of that name
// releases the old one's memory.
const current = new Map<string, string>();

async function blobOf(content: OutgoingFile['content'], type: string): Promise<Blob> {
  if (typeof content === 'string' || content instanceof Uint8Array)
    return new Blob([content as BlobPart], { type });
  // Each part turned into bytes in a task of its own; the file then only
  // refers to them.
  const blobs: Blob[] = [];
  for (let i = 0; i < content.length; i++) {
    if (i > 0) await nextTask();
    blobs.push(new Blob([content[i]]));
  }
  return new Blob(blobs, { type });
}

export const files = {
  async writeOutgoing({ name, mimeType, content }: OutgoingFile) {
    const blob = await blobOf(content, mimeType);
    const previous = current.get(name);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(blob);
    current.set(name, url);
    return url;
  },
} satisfies FilesService;
