import type { ScannedContent } from '@/services/content';

type Os = 'android' | 'ios' | 'web' | string;

const digitsOf = (number: string) => number.replace(/[^\d+*#,;]/g, '');

/** "a=b&c=d" for the values given, each encoded; '' when there are none. */
function query(pairs: [string, string | undefined][]): string {
  const kept = pairs.filter((pair): pair is [string, string] => Boolean(pair[1]));
  return kept.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The address a content's action hands to the app that handles it (maps,
 * phone, messages, mail), or null for contents acted on otherwise. Built
 * from the parsed fields, so a MATMSG or SMSTO code opens as well.
 */
export function handOffAddress(content: ScannedContent, os: Os): string | null {
  switch (content.kind) {
    case 'geo': {
      const { latitude: lat, longitude: lon, query: place } = content;
      if (os === 'android') {
        // A pin at the point, labelled with the place where the code names one.
        return `geo:${lat},${lon}?q=${encodeURIComponent(`${lat},${lon}${place ? `(${place})` : ''}`)}`;
      }
      if (os === 'ios') {
        return `https://maps.apple.com/?${query([
          ['ll', `${lat},${lon}`],
          ['q', place],
        ])}`;
      }
      return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=16/${lat}/${lon}`;
    }
    case 'phone':
      return `tel:${digitsOf(content.number)}`;
    case 'sms': {
      const to = content.numbers.map(digitsOf).join(',');
      if (!content.body) return `sms:${to}`;
      // Messages on iOS reads the body after "&" (RFC 5724's "?" elsewhere).
      return `sms:${to}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(content.body)}`;
    }
    case 'email': {
      const rest = query([
        ['cc', content.cc.join(',')],
        ['bcc', content.bcc.join(',')],
        ['subject', content.subject],
        ['body', content.body],
      ]);
      return `mailto:${content.to.map(encodeURI).join(',')}${rest ? `?${rest}` : ''}`;
    }
    default:
      return null;
  }
}

/** Where a product number is looked up: a web search, shown in the in-app page. */
export function productSearchAddress(number: string): string {
  return `https://www.google.com/search?q=${encodeURIComponent(number)}`;
}
