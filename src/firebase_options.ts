/*
 * Picks the Firebase options for the system the app runs on out of the deployment settings. Where
 * there are none it throws an error that names the cause, so a caller gets an options object or an
 * exception, never null.
 */
import { Platform } from 'react-native';

import { deployment, type FirebasePlatformOptions } from './deployment';

class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

/** The Firebase options of the running platform, from the deployment settings. */
export const DefaultFirebaseOptions = {
  // A getter, so the choice is made, and may throw, at each read; importing the module alone does
  // not throw.
  get currentPlatform(): FirebasePlatformOptions {
    switch (Platform.OS) {
      case 'android':
      case 'ios': {
        // `firebase` is null in a build without the settings; the optional chain turns that into
        // undefined, which the check below reports.
        const options = deployment.firebase?.options[Platform.OS];
        if (!options) {
          throw new UnsupportedError(
            `DefaultFirebaseOptions have not been configured for ${Platform.OS} - ` +
              'set the Firebase deployment settings and build again.',
          );
        }
        return options;
      }
      case 'macos':
      case 'windows':
        throw new UnsupportedError(
          `DefaultFirebaseOptions have not been configured for ${Platform.OS} - ` +
            'this app is built for Android and iOS only.',
        );
      // The web ends here too.
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
