import type { SplashScreenService } from './types';

// A browser shows no launch image of the app's.
export const splashScreen = {
  keepUp() {},
  hide() {},
} satisfies SplashScreenService;
