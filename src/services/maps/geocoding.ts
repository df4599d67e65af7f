// Geocoding through the maps web services, for every screen that turns a point into an address
// (the locator, the LPG delivery location).
import { withQuery } from '@/platform/queryString';
import { thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { isIosDevice } from '@/shared/utils/device';
import { asRecord } from '@/shared/utils/records';

import { googleApiGet, mapsKey } from './googleApiClient';

const { COMMON } = RETAIL_API;

/** Reverse geocoding of "latitude,longitude"; the body, or the failure. */
export function getGeocodingAddress(latLngText: string): Promise<unknown> {
  // Android and the browser go through the back end, which adds the key itself.
  const key = isIosDevice() ? mapsKey() : undefined;
  return thrownAsAnswer(() =>
    googleApiGet(withQuery(COMMON.GET_GEO_CODE_ADDRESS, { latlng: latLngText, key })),
  );
}

/** Forward geocoding of an address text; the body, or the failure. */
export const getGeocodingCoordinates = (address: string): Promise<unknown> =>
  thrownAsAnswer(() =>
    googleApiGet(withQuery(COMMON.GET_GEO_CODE_ADDRESS, { address, key: mapsKey() })),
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

/** The country code ("IN") of the first geocoding result that names a country. */
export function extractCountryCode(geocodingAnswer: unknown): string | undefined {
  const results = asRecord(geocodingAnswer).results;
  if (!Array.isArray(results)) return undefined;
  for (const result of results) {
    const components = asRecord(result).address_components;
    if (!Array.isArray(components)) continue;
    const country = components.find((component) => {
      const types = asRecord(component).types;
      return Array.isArray(types) && types.includes('country');
    });
    if (country) return asRecord(country).short_name as string | undefined;
  }
  return undefined;
}
