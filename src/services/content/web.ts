import { addressScheme } from '@/services/address_policy';
import { isAbsoluteUri } from '@/services/web_address';

import type { WebContent } from './types';

/** An http or https address, by the same test as the open button's. */
export function parseWeb(text: string): WebContent | null {
  const scheme = addressScheme(text);
  if ((scheme !== 'http' && scheme !== 'https') || !isAbsoluteUri(text)) return null;
  return { kind: 'url', url: text };
}
