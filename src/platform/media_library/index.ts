import type { MediaLibraryService, SaveImageOutcome } from './types';

// Browsers have no photo library; the web downloads the image instead.
export const mediaLibrary = {
  available: false as boolean,
  async saveImage(_uri: string): Promise<SaveImageOutcome> {
    return 'denied';
  },
} satisfies MediaLibraryService;
