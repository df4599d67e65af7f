import type { PointOfService } from '../types';

interface LatLng {
  latitude?: number | null;
  longitude?: number | null;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres; infinite when either point is unknown. */
export function metresBetween(a: LatLng | null | undefined, b: LatLng | null | undefined): number {
  if (
    typeof a?.latitude !== 'number' ||
    typeof a.longitude !== 'number' ||
    typeof b?.latitude !== 'number' ||
    typeof b.longitude !== 'number'
  ) {
    return Number.POSITIVE_INFINITY;
  }
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * The stations nearest first as the crow flies, so that road distances are asked only for the
 * ones the user is about to see. A stable sort: equal distances keep the back end's order, and a
 * station without a position goes last.
 */
export function nearestFirst<T extends PointOfService>(
  stations: readonly T[],
  origin: LatLng,
): T[] {
  return stations
    .map((station) => ({ station, metres: metresBetween(origin, station.geoPoint) }))
    .sort((a, b) => (a.metres === b.metres ? 0 : a.metres < b.metres ? -1 : 1))
    .map(({ station }) => station);
}
