import {
  configureFonts,
  MD2DarkTheme,
  MD2LightTheme,
  type MD2Theme,
  useTheme,
} from 'react-native-paper';

/** Every colour the screens use, in one place. */
export const colors = {
  primary: '#FF007F',
  cardLabel: '#757575',
  adGround: '#F5F5F5',
  adLine: 'rgba(0, 0, 0, 0.12)', // 0x1F000000
  adText: 'rgba(0, 0, 0, 0.26)', // 0x42000000
  historyGround: '#ECECEC',
  historyBorder: '#D3D3D3',
  historyText: '#706964',
  outline: '#000000',
  openButton: '#4CAF50',
  deleteIcon: '#F44336',
  /** Buttons and links that sit on white or a light ground: 6.9:1 against white. */
  actionOnLight: '#AD1457',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/**
 * The Ubuntu family, one face per weight and slant. React Native does not
 * synthesise weights from separately loaded files, so styles pick the face
 * itself rather than a fontWeight.
 */
export const fonts = {
  light: 'Ubuntu_300Light',
  lightItalic: 'Ubuntu_300Light_Italic',
  regular: 'Ubuntu_400Regular',
  italic: 'Ubuntu_400Regular_Italic',
  medium: 'Ubuntu_500Medium',
  mediumItalic: 'Ubuntu_500Medium_Italic',
  bold: 'Ubuntu_700Bold',
  boldItalic: 'Ubuntu_700Bold_Italic',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];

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
