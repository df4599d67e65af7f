import { extractCountryCode } from '@/services/maps/geocoding';
import { asRecord } from '@/shared/utils/records';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const INDIA_REGION: MapRegion = {
  latitude: 22.5937,
  longitude: 78.9629,
  latitudeDelta: 35,
  longitudeDelta: 35,
};

const CLOSE_UP = 0.005;

export const closeUpOn = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: CLOSE_UP,
  longitudeDelta: CLOSE_UP,
});

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The stored delivery point, when both coordinates are there. */
export function storedPoint(latitude: unknown, longitude: unknown): MapRegion | undefined {
  return isSet(latitude) && isSet(longitude)
    ? closeUpOn(Number(latitude), Number(longitude))
    : undefined;
}

/** Whether the map must look for the phone's position: neither coordinate is stored. */
export const needsCurrentLocation = (latitude: unknown, longitude: unknown): boolean =>
  !isSet(latitude) && !isSet(longitude);

const ADDRESS_TYPES = ['street_address', 'premise', 'subpremise', 'route'];

/** The address a geocoding answer gives a point: the most precise kind of result first. */
export function pickAddress(answer: unknown): { address: string; countryCode?: string } {
  const results = asRecord(answer).results;
  const list = Array.isArray(results) ? results.map(asRecord) : [];
  const hasType = (type: string) => (result: Record<string, unknown>) => {
    const types = result.types;
    return Array.isArray(types) && types.includes(type);
  };
  const chosen =
    ADDRESS_TYPES.map((type) => list.find(hasType(type))).find(Boolean) ?? list[0] ?? {};
  const formatted = chosen.formatted_address;
  return {
    address: typeof formatted === 'string' ? formatted : '',
    countryCode: extractCountryCode(answer),
  };
}

/** A point counts as in India only when its geocoding answer names "IN". */
export const isInIndia = (countryCode: unknown): boolean => countryCode === 'IN';

/**
 * Numbers each map rest; only the answer of the latest rest may change the selection, since
 * geocoding answers of quick rests can come back out of order.
 */
export function latestOnly() {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket: number) => ticket === latest,
  };
}

export { isSavedAnswer } from '../store/deliveryLocationOutcome';
