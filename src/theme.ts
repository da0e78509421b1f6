import {
  configureFonts,
  MD2DarkTheme,
  MD2LightTheme,
  type MD2Theme,
  useTheme,
} from 'react-native-paper';

import { fonts } from './first_screen_theme';

/**
 * Every colour the screens use, in one place. By WCAG's rule: text stands
 * at 4.5:1 against what lies behind it, large text (24 and over, or bold
 * 18.66 and over), icons and field outlines at 3:1, in both themes
 * (e2e/look.test.mjs measures it, e2e/accessibility.test.mjs asks axe).
 */
export const colors = {
  /** The brand pink: surfaces, icons, progress; white on it is only 3.8:1, so no small white text. */
  primary: '#FF007F',
  /** The brand pink, deep enough for white text of any size (5.2:1) and for text on white (5.2:1). */
  primaryDeep: '#D6006A',
  // Material's green 800: white labels on it 5.1:1 (green 700 gave 4.1:1).
  openButton: '#2E7D32',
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

/** How strongly the app bar's subtitle shows: its 13 px need 4.5:1, white on the deep pink is 5.2:1. */
export const SUBTITLE_OPACITY = 1;

/** The colours that differ between the light and the dark theme. */
export const palettes = {
  light: {
    outline: '#000000',
    // The ad boxes' grey slab, and the placeholder on it: "Ad." at 5.6:1.
    adGround: '#F5F5F5',
    adLine: 'rgba(0, 0, 0, 0.12)', // 0x1F000000
    adText: 'rgba(0, 0, 0, 0.6)',
    // The home cards' label on the white card: 4.6:1.
    cardLabel: '#757575',
    historyGround: '#ECECEC',
    historyBorder: '#D3D3D3',
    historyText: '#5E5852', // 5.9:1
    historyIcon: 'rgba(0, 0, 0, 0.54)',
    // On the light entry: 4.3:1.
    openIcon: '#2E7D32',
    // The second line of a list row, also on its hover shade (#DDD): 6.3:1.
    secondaryText: 'rgba(0, 0, 0, 0.7)',
    // A ring that shows on every ground of the theme: dark, with a light halo.
    focusRing: '#000000',
    focusHalo: '#FFFFFF',
  },
  dark: {
    // A black outline vanishes on the dark page (1.1:1); this grey is 9:1.
    outline: '#B3B3B3',
    // A light slab glares on the dark page: the dark one is Material's
    // surface at elevation 1, "Ad." on it 6.8:1.
    adGround: '#1E1E1E',
    adLine: 'rgba(255, 255, 255, 0.12)',
    adText: 'rgba(255, 255, 255, 0.6)',
    // #757575 on the dark card was 3.3:1; this is 7:1 on the card at elevation 3.
    cardLabel: '#B3B3B3',
    // The entries stand on the theme's own surface, not a light slab.
    historyGround: '#1E1E1E',
    historyBorder: '#3C3C3C',
    historyText: '#BDBDBD', // 8.9:1
    historyIcon: 'rgba(255, 255, 255, 0.7)',
    openIcon: '#66BB6A', // 7:1
    secondaryText: 'rgba(255, 255, 255, 0.7)',
    focusRing: '#FFFFFF',
    focusHalo: '#000000',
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

/**
 * The theme: brightness from `dark`. The library draws its own texts and
 * the light app bar in the primary colour, so the light theme takes the
 * deep pink; on the dark page the brand pink itself is 5:1.
 */
export function makeTheme(dark: boolean): MD2Theme {
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const primary = dark ? colors.primary : colors.primaryDeep;
  return {
    ...base,
    dark,
    fonts: ubuntu,
    colors: { ...base.colors, primary, accent: primary },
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

/**
 * What flags an address that does not go where it seems. Light: dark red on
 * a pale red ground, 8.5:1, its edge and icon 6.4:1. Dark: pale red on a
 * dark red ground, 11.6:1, its edge and icon 7.2:1.
 */
export const warningPalettes = {
  light: { ground: '#FDECEA', edge: '#B00020', text: '#8E0019' },
  dark: { ground: '#3B1214', edge: '#FF8A80', text: '#FFCDD2' },
} as const;

/** The address warning's colours in the current theme. */
export function useWarningPalette(): (typeof warningPalettes)[keyof typeof warningPalettes] {
  return warningPalettes[useAppTheme().dark ? 'dark' : 'light'];
}
