import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_300Light_Italic } from '@expo-google-fonts/ubuntu/300Light_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_500Medium_Italic } from '@expo-google-fonts/ubuntu/500Medium_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';

import { fonts, type FontFace } from './theme';

/** The packaged Ubuntu faces, each weight from its own file. */
export const ubuntuFaces: Record<FontFace, number> = {
  [fonts.light]: Ubuntu_300Light,
  [fonts.lightItalic]: Ubuntu_300Light_Italic,
  [fonts.regular]: Ubuntu_400Regular,
  [fonts.italic]: Ubuntu_400Regular_Italic,
  [fonts.medium]: Ubuntu_500Medium,
  [fonts.mediumItalic]: Ubuntu_500Medium_Italic,
  [fonts.bold]: Ubuntu_700Bold,
  [fonts.boldItalic]: Ubuntu_700Bold_Italic,
};

/**
 * The icon font of the app bar and the buttons. Neither the launch screen
 * nor home draws an icon, so it loads alongside them instead of before them.
 */
export const iconFonts: Record<string, FontSource> = MaterialCommunityIcons.font;
