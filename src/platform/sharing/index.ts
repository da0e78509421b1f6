/*
 * Starts a browser download by clicking a temporary link; the promise resolves after the click,
 * not once the file is saved.
 */
import type { ShareOptions, SharingService } from './types';

export const sharing = {
  kind: 'download' as SharingService['kind'],
  async shareFile(uri: string, { name }: ShareOptions) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies SharingService;
