import { Linking } from 'react-native';

import { asError } from '@/lib/as_error';
import { log } from '@/logger';

import { addressPolicy } from './address_policy';

/**
 * Hands an address to whatever on the device opens it: the app of its
 * scheme, or the system browser for a web address. A blocked address is
 * never handed over. A device without an app for the scheme is no fault of
 * the app's, so a refusal is a diagnostic line, not a crash report.
 */
export function openElsewhere(text: string): void {
  const action = addressPolicy(text);
  if (action.kind === 'blocked') {
    log.info(`Address not opened: ${action.reason}`);
    return;
  }
  Linking.openURL(action.url).catch((error: unknown) =>
    log.info(`No app opened ${action.url}: ${asError(error).message}`),
  );
}
