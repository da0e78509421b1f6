import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Either call rejects once the image is gone (a second hide, a late keepUp):
// that is no fault.
export const splashScreen = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenService;
