import { Linking, Platform } from 'react-native';

import { asError } from '@/lib/as_error';
import { log } from '@/logger';
import { handOff } from '@/platform/hand_off';

import { addressPolicy } from './address_policy';

export interface OpenElsewhereOptions {
  /** Runs when no app took the address (the phones say so; a browser never does). */
  onNothingOpened?: () => void;
  /**
   * The address comes from a page in the in-app web view: on Android only an
   * app that takes links from a browser may open it.
   */
  fromPage?: boolean;
}

/**
 * On the web the address goes to a new browsing context. React Native Web
 * sends tel: through the app's own tab, and a browser that then asks which
 * app should take it (or finds none) holds that tab's input until a reload.
 * A new context takes whatever the browser does with it, and "noopener"
 * keeps whatever opens there from reaching back into the app.
 */
function openOnTheWeb(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Hands an address to whatever on the device opens it: the app of its
 * scheme, or the system browser for a web address. Only the web's schemes
 * and those of what a code holds are ever handed over (see addressPolicy).
 * A device without an app for the scheme is no fault of the app's, so a
 * refusal is a diagnostic line, not a crash report. Whether the address was
 * handed over at all is the answer.
 */
export function openElsewhere(text: string, options: OpenElsewhereOptions = {}): boolean {
  const action = addressPolicy(text);
  if (action.kind === 'blocked') {
    log.info(`Address not opened: ${action.reason}`);
    return false;
  }
  if (Platform.OS === 'web') {
    openOnTheWeb(action.url);
    return true;
  }
  const opening =
    options.fromPage && handOff.openBrowsable !== null
      ? handOff.openBrowsable(action.url)
      : Linking.openURL(action.url);
  opening.catch((error: unknown) => {
    log.warn(`No app opened ${action.url}: ${asError(error).message}`);
    options.onNothingOpened?.();
  });
  return true;
}
