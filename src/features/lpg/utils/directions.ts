import { LPG_LINKS } from '../constants/lpgLinks';

import { openUrl } from '@/shared/utils/openUrl';

// The server's own text of a coordinate, or null when it is none: 0 stands for "no position".
const coordinate = (value: unknown): string | null => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? String(value).trim() : null;
};

/** "latitude,longitude" of a position the server gave, or null when either part is missing. */
export const mapPoint = (latitude: unknown, longitude: unknown): string | null => {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat === null || lng === null ? null : `${lat},${lng}`;
};

/** Turn-by-turn directions to the point in the navigation app, else the directions web page. */
export const openDirections = (point: string): Promise<boolean> =>
  openUrl(`${LPG_LINKS.GOOGLE_MAPS_APP}${point}`, `${LPG_LINKS.GOOGLE_MAPS}'${point}'`);
