import type { LatLng } from './types';

const pair = (point: LatLng): string => `${point.latitude},${point.longitude}`;

/** The directions request for a route, every value percent-encoded. */
export function directionsRequestUrl(
  serviceUrl: string,
  route: { origin: LatLng; destination: LatLng; apikey: string; mode: string },
): string {
  const query = [
    ['origin', pair(route.origin)],
    ['destination', pair(route.destination)],
    ['key', route.apikey],
    ['mode', route.mode.toLowerCase()],
    ['language', 'en'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${serviceUrl}?${query}`;
}
