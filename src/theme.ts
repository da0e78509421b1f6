import {
  configureFonts,
  MD2DarkTheme,
  MD2LightTheme,
  type MD2Theme,
  useTheme,
} from 'react-native-paper';

import { fonts } from './first_screen_theme';

/**
 * Every colour the screens use, in one place. Each text and icon stands at
 * 3:1 or better against what lies behind it, text on the page's own ground
 * at 4.5:1, in both themes (e2e/contrast.test.mjs measures it).
 */
export const colors = {
  primary: '#FF007F',
  cardLabel: '#757575',
  historyGround: '#ECECEC',
  historyBorder: '#D3D3D3',
  historyText: '#706964',
  // The entries stay light in the dark theme, so their icons keep the light
  // theme's icon colour rather than following the theme's (white) one.
  historyIcon: 'rgba(0, 0, 0, 0.54)',
  // Material's green 700: white text on it and the icon on #ECECEC both
  // reach 3:1, which the lighter green 500 (2.8:1 and 2.3:1) does not.
  openButton: '#388E3C',
  deleteIcon: '#F44336',
  /** Buttons and links that sit on white or a light ground: 6.9:1 against white. */
  actionOnLight: '#AD1457',
  white: '#FFFFFF',
  black: '#000000',
  // The scanner's buttons over the camera picture: white on it stays legible over any scene.
  cameraControl: 'rgba(0, 0, 0, 0.72)',
  cameraControlEdge: 'rgba(255, 255, 255, 0.6)',
  transparent: 'transparent',
} as const;

/** How strongly the app bar's subtitle shows: white over #FF007F at 90 % is 3.2:1. */
export const SUBTITLE_OPACITY = 0.9;

/** The colours that differ between the light and the dark theme. */
export const palettes = {
  light: {
    outline: '#000000',
    // The ad boxes' grey slab, and the placeholder on it: "Ad." at 5.6:1.
    adGround: '#F5F5F5',
    adLine: 'rgba(0, 0, 0, 0.12)', // 0x1F000000
    adText: 'rgba(0, 0, 0, 0.6)',
  },
  dark: {
    // A black outline vanishes on the dark page (1.1:1); this grey is 9:1.
    outline: '#B3B3B3',
    // A light slab glares on the dark page: the dark one is Material's
    // surface at elevation 1, "Ad." on it 6.8:1.
    adGround: '#1E1E1E',
    adLine: 'rgba(255, 255, 255, 0.12)',
    adText: 'rgba(255, 255, 255, 0.6)',
  },
} as const;

export type Palette = (typeof palettes)[keyof typeof palettes];

// The faces come from the first screen's own theme file, which the launch
// screen reads before the UI library's code is in.
export { fonts, type FontFace } from './first_screen_theme';

const ubuntuFaces = {
  regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
  medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
  light: { fontFamily: fonts.light, fontWeight: 'normal' },
  thin: { fontFamily: fonts.light, fontWeight: 'normal' },
} as const;

const ubuntu = configureFonts({
  isV3: false,
  config: { default: ubuntuFaces, ios: ubuntuFaces, android: ubuntuFaces, web: ubuntuFaces },
});

/** The one theme: brightness from `dark`, every shade of the swatch the primary colour. */
export function makeTheme(dark: boolean): MD2Theme {
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  return {
    ...base,
    dark,
    fonts: ubuntu,
    colors: { ...base.colors, primary: colors.primary, accent: colors.primary },
  };
}

/** The app's theme, as the pages read it. */
export function useAppTheme(): MD2Theme {
  return useTheme<MD2Theme>();
}

/** The theme-dependent colours of the current theme. */
export function useAppPalette(): Palette {
  return palettes[useAppTheme().dark ? 'dark' : 'light'];
}
