import { asRecord } from '@/shared/utils/records';

import { getGeocodingAddress } from '../api/mapsApi';
import type { Coordinates, PointOfService } from '../types';

/**
 * The reverse-geocoded address of a point: of n ≥ 2 results the one at ⌊n ÷ 2⌋, else the only
 * one. Nothing when there is none or anything fails.
 */
export async function findCurrentAddress(coords: Coordinates): Promise<string | undefined> {
  try {
    const results = asRecord(
      await getGeocodingAddress(`${coords.latitude},${coords.longitude}`),
    ).results;
    if (!Array.isArray(results) || results.length === 0) return undefined;
    const chosen = asRecord(
      results.length >= 2 ? results[Math.floor(results.length / 2)] : results[0],
    );
    return typeof chosen.formatted_address === 'string' ? chosen.formatted_address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A station's address line (not the postal address of the profile forms): the formatted
 * address, else "line2,town", else line 2, else "".
 */
export function getFormattedAddress(station: PointOfService | null | undefined): string {
  const address = station?.address;
  if (address?.formattedAddress) return address.formattedAddress;
  if (address?.line2 && address.town) return `${address.line2},${address.town}`;
  return address?.line2 ?? '';
}

/** The address of a result row: the formatted address, else each part followed by ",". */
export function getStationAddressLine(station: PointOfService): string {
  const address = station.address;
  if (address?.formattedAddress) return address.formattedAddress;
  return [address?.line1, address?.line2, address?.town, address?.postalCode]
    .map((part) => (part ? `${part},` : ''))
    .join(' ');
}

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
