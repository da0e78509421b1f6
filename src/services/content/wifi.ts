import { first, hasPrefix, prefixedFields } from './fields';
import type { WifiContent } from './types';

/** A value the code may quote so that it is not read as hex ("S:\"1234\";"). */
const unquote = (value: string) =>
  value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;

/**
 * "WIFI:T:WPA;S:Home;P:secret;H:false;;", in any order, with `\;` `\,`
 * `\:` `\\` escapes. A code without a network name, or cut short, is none.
 */
export function parseWifi(text: string): WifiContent | null {
  if (!hasPrefix(text, 'WIFI:')) return null;
  const fields = prefixedFields(text.slice(5).trimEnd());
  if (fields === null) return null;
  const ssid = first(fields, 'S');
  if (ssid === undefined) return null;
  const password = unquote(first(fields, 'P') ?? '');
  const type = (first(fields, 'T') ?? '').trim();
  const security = type === '' || /^nopass$/i.test(type) ? (password ? 'WPA' : 'nopass') : type;
  return {
    kind: 'wifi',
    ssid: unquote(ssid),
    security,
    password: security === 'nopass' ? '' : password,
    hidden: /^true$/i.test(first(fields, 'H') ?? ''),
  };
}
