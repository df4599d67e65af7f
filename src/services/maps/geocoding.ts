// Geocoding through the maps web services, for every screen that turns a point into an address
// (the locator, the LPG delivery location).
import { withQuery } from '@/platform/queryString';
import { thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { isIosDevice } from '@/shared/utils/device';
import { isRecord } from '@/shared/utils/records';

import { GEOCODE_SHAPE, type GeocodeAnswer, type GeocodeResult } from './geocodeShape';
import { googleApiGet, mapsKey } from './googleApiClient';

export type { GeocodeAnswer, GeocodeResult } from './geocodeShape';

const { COMMON } = RETAIL_API;

/** Reverse geocoding of "latitude,longitude"; the checked body, or the failure. */
export function getGeocodingAddress(latLngText: string): Promise<GeocodeAnswer | unknown> {
  // Android and the browser go through the back end, which adds the key itself.
  const key = isIosDevice() ? mapsKey() : undefined;
  return thrownAsAnswer(() =>
    googleApiGet(
      withQuery(COMMON.GET_GEO_CODE_ADDRESS, { latlng: latLngText, key }),
      GEOCODE_SHAPE,
    ),
  );
}

/** Forward geocoding of an address text; the checked body, or the failure. */
export const getGeocodingCoordinates = (address: string): Promise<GeocodeAnswer | unknown> =>
  thrownAsAnswer(() =>
    googleApiGet(
      withQuery(COMMON.GET_GEO_CODE_ADDRESS, { address, key: mapsKey() }),
      GEOCODE_SHAPE,
    ),
  );

const isMissing = (value: unknown): boolean =>
  value === 0 || value === '0' || value === null || value === undefined || value === '';

/** True for a missing, zero or out-of-range latitude or longitude. */
export function isInvalidLatLng(latitude: unknown, longitude: unknown): boolean {
  if (isMissing(latitude) || isMissing(longitude)) return true;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (Number.isNaN(lat) || Number.isNaN(lng)) return true;
  return lat < -90 || lat > 90 || lng < -180 || lng > 180;
}

/** The results of a geocoding answer; none for the failure handed back in its place. */
export const geocodeResults = (answer: unknown): GeocodeResult[] =>
  answer instanceof Error || !isRecord(answer) ? [] : ((answer as GeocodeAnswer).results ?? []);

/** The country code ("IN") of the first geocoding result that names a country. */
export function extractCountryCode(geocodingAnswer: unknown): string | undefined {
  for (const result of geocodeResults(geocodingAnswer)) {
    const country = result.address_components?.find((component) =>
      component.types?.includes('country'),
    );
    if (country) return country.short_name;
  }
  return undefined;
}
