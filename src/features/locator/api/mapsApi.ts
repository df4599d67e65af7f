import { withQuery } from '@/platform/queryString';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { googleApiGet, mapsKey, proxiedMapsKey } from '@/services/maps/googleApiClient';
import { pairOf } from '../utils/records';

import { getAllGasStationNearMe, STATION_SEARCH_RADIUS } from './locatorApi';
import { DISTANCE_MATRIX_SHAPE, PLACE_DETAILS_SHAPE } from './mapsShapes';

const { COMMON } = RETAIL_API;

const DEFAULT_PLACE_FIELDS =
  'name,rating,formatted_phone_number,business_status,icon,formatted_address,photo,vicinity,utc_offset,url,type,geometry,opening_hours';

interface LatLngPair {
  latitude?: number;
  longitude?: number;
}

/** The address of a place photo, for an image view to load. */
export function fetchImage(photoReference: string): string {
  return withQuery(COMMON.GOOGLE_MAP_PHOTO_URL, { photoreference: photoReference, key: mapsKey() });
}

const hasCoordinates = (point: LatLngPair | undefined): boolean =>
  typeof point?.latitude === 'number' && typeof point.longitude === 'number';

/**
 * The web directions link from `origin` to `destination`. Without a known start the link
 * leaves the origin out, so the maps provider starts from the phone's own position.
 */
export function generateNavigationUrl(origin: LatLngPair, destination: LatLngPair): string {
  return withQuery(COMMON.GOOGLE_NAVIGATION_URL, {
    origin: hasCoordinates(origin) ? pairOf(origin) : undefined,
    destination: pairOf(destination),
  });
}

/**
 * A station's record merged with the place details of `placeId` and the whole distance-matrix
 * answer from `origin` to `destination`; null on failure.
 */
export async function getPlaceDetails(
  placeId: string,
  origin: { lat: number; lng: number },
  destination: LatLngPair,
  fields = DEFAULT_PLACE_FIELDS,
): Promise<Record<string, unknown> | null> {
  try {
    const [details, stations, distance] = await Promise.all([
      googleApiGet(
        withQuery(COMMON.GOOGLE_PLACE_DETAILS_URL, {
          place_id: placeId,
          fields,
          key: proxiedMapsKey(),
        }),
        PLACE_DETAILS_SHAPE,
      ),
      getAllGasStationNearMe({
        latitude: origin.lat,
        longitude: origin.lng,
        radius: STATION_SEARCH_RADIUS,
      }),
      googleApiGet(
        withQuery(COMMON.GOOGLE_DISTANCE_MATRIX_URL, {
          language: 'en',
          units: 'metric',
          origins: `${origin.lat},${origin.lng}`,
          destinations: pairOf(destination),
          key: proxiedMapsKey(),
        }),
        DISTANCE_MATRIX_SHAPE,
      ),
    ]);
    const station = Array.isArray(stations)
      ? stations.find((entry) => entry.place_id === placeId)
      : undefined;
    return { ...station, ...details.result, distance };
  } catch {
    return null;
  }
}
