import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_300Light_Italic } from '@expo-google-fonts/ubuntu/300Light_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_500Medium_Italic } from '@expo-google-fonts/ubuntu/500Medium_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';
import { isLoaded, loadAsync } from 'expo-font';

import { fonts, type FontFace } from '@/first_screen_theme';

import type { FontLoader } from './types';

/** The packaged TTF faces, each weight from its own file (they ship inside the app). */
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

const loadFaces = (faces: readonly FontFace[]) =>
  loadAsync(Object.fromEntries(faces.map((face) => [face, ubuntuFaces[face]])));

export const fontLoader = {
  // A TTF holds every script the face has, so the sample does not matter.
  load: (faces, _sample) => loadFaces(faces),
  // A face must be registered before any text draws in it; the files are in the app.
  loadOnDemand: loadFaces,
  // The files are in the app: there is no cut to fetch first.
  loadLaunchCut: (faces, _sample) => loadFaces(faces),
  launchFamily: (face) => face,
  areLoaded: (faces) => faces.every((face) => isLoaded(face)),
} satisfies FontLoader;
