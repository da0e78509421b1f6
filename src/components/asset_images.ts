import type { ImageSourcePropType } from 'react-native';

/** The app's image assets, by their path in the project. */
export const assetImages = {
  'assets/img/scan.png': require('../../assets/img/scan.png'),
  'assets/img/history.png': require('../../assets/img/history.png'),
  'assets/img/create.png': require('../../assets/img/create.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetImagePath = keyof typeof assetImages;
