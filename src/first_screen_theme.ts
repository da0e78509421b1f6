/**
 * What the first screen draws with: the launch screen (and the root's
 * fallback) draw before the UI library's code is in on the web, so this file
 * stands apart from theme.ts, which builds the library's theme, and imports
 * nothing.
 */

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

/**
 * The launch screen's colours: those makeTheme gives the pages
 * (launch.test.tsx holds them to it).
 */
export const launchColors = {
  light: { background: '#f6f6f6', text: '#000000', primary: '#D6006A' },
  dark: { background: '#121212', text: '#ffffff', primary: '#FF007F' },
} as const;
