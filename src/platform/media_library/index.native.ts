import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryService, SaveImageOutcome } from './types';

export const mediaLibrary = {
  available: true as boolean,
  async saveImage(uri: string): Promise<SaveImageOutcome> {
    // Add-only access: iOS asks for NSPhotoLibraryAddUsageDescription, and
    // Android 13+ needs no permission at all to add an image.
    const permission = await requestPermissionsAsync(true, []);
    if (!permission.granted) return 'denied';
    await Asset.create(uri);
    return 'saved';
  },
} satisfies MediaLibraryService;
