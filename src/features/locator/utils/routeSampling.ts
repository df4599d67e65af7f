import type { RouteStep } from '../api/locatorApi';

interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** Kilometres of route between two sampled points. */
const SAMPLE_EVERY_KM = 4;

/**
 * About one point of the drawn route every 4 km, from the first point on; the last point only
 * when it falls on a step. Any failure gives an empty list.
 */
export function getPathCoordinates(
  points: readonly RoutePoint[] | null | undefined,
  distanceKm: number | null | undefined,
): RouteStep[] {
  try {
    const list = points ?? [];
    let step = Math.round((list.length / (distanceKm ?? 0)) * SAMPLE_EVERY_KM);
    if (list.length === 0 || !distanceKm || !Number.isFinite(step) || step < 1) step = 1;
    const sampled: RouteStep[] = [];
    for (let index = 0; index < list.length; index += step) {
      const point = list[index];
      if (point) sampled.push({ lat: point.latitude, lng: point.longitude });
    }
    return sampled;
  } catch {
    return [];
  }
}
