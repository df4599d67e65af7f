import { geocodeResults, getGeocodingAddress } from '@/services/maps/geocoding';

import type { Coordinates, PointOfService } from '../types';

/**
 * The reverse-geocoded address of a point: of n ≥ 2 results the one at ⌊n ÷ 2⌋, else the only
 * one. Nothing when there is none or anything fails.
 */
export async function findCurrentAddress(coords: Coordinates): Promise<string | undefined> {
  try {
    const results = geocodeResults(
      await getGeocodingAddress(`${coords.latitude},${coords.longitude}`),
    );
    const chosen = results.length >= 2 ? results[Math.floor(results.length / 2)] : results[0];
    return chosen?.formatted_address;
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
