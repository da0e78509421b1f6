import { percentDecode, queryPairs } from './fields';
import type { GeoContent } from './types';

const NUMBER = '[-+]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)';
// RFC 5870: geo:lat,lon[,alt][;crs=...][;u=...][;param], then Android's ?q= and ?z=.
const GEO = new RegExp(
  `^geo:(${NUMBER}),(${NUMBER})(?:,(${NUMBER}))?((?:;[^?]*)?)(?:\\?(.*))?$`,
  'i',
);

/** A point on the map (WGS 84 only); out of range, or another reference system, is none. */
export function parseGeo(text: string): GeoContent | null {
  const match = GEO.exec(text.trim());
  if (match === null) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return null;
  const crs = /;crs=([^;]*)/i.exec(match[4]);
  if (crs !== null && crs[1].toLowerCase() !== 'wgs84') return null;
  const query = queryPairs(match[5] ?? '').find(([name]) => name === 'q')?.[1];
  const content: GeoContent = { kind: 'geo', latitude, longitude };
  if (match[3] !== undefined) content.altitude = Number(match[3]);
  if (query) content.query = percentDecode(query.replace(/\+/g, ' '));
  return content;
}
