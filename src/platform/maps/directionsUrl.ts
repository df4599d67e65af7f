import { withQuery } from '../queryString';

import type { LatLng } from './types';

const pair = (point: LatLng): string => `${point.latitude},${point.longitude}`;

/** The directions request for a route, by the app's one query rule. */
export function directionsRequestUrl(
  serviceUrl: string,
  route: { origin: LatLng; destination: LatLng; apikey: string; mode: string },
): string {
  return withQuery(serviceUrl, {
    origin: pair(route.origin),
    destination: pair(route.destination),
    key: route.apikey,
    mode: route.mode.toLowerCase(),
    language: 'en',
  });
}
