import { shareAsync } from 'expo-sharing';

import type { ShareOptions, SharingService } from './types';

export const sharing = {
  kind: 'sheet' as SharingService['kind'],
  shareFile(uri: string, { mimeType, dialogTitle, uti }: ShareOptions) {
    // Android takes only file:// addresses it may read and one share at a
    // time; both resolve once the sheet is gone, shared or not.
    return shareAsync(uri, { mimeType, dialogTitle, UTI: uti });
  },
} satisfies SharingService;
