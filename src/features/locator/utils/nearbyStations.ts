import { Platform } from 'react-native';

import { getCurrentPosition } from '@/platform/location';
import { LOCATION_PERMISSION } from '@/shared/constants/app';
import { requestLocationPermission } from '@/shared/utils/device';

import {
  getAllGasStationNearMe,
  isStationLookUpFailed,
  STATION_SEARCH_RADIUS,
} from '../api/locatorApi';
import type { Coordinates, PickedPlace, PointOfService } from '../types';

import { findCurrentAddress } from './address';

/** How the locator's screens ask for the device's position. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

export interface DeviceLocation {
  coords: Coordinates;
  /** Undefined where the point has no address. */
  address: string | undefined;
}

/** Where the device is and the address there; null without the permission or a fix. */
export async function locateDevice(): Promise<DeviceLocation | null> {
  // A browser asks the user itself the first time the page reads the position, and a refusal
  // comes back as a failed read.
  const mayRead =
    Platform.OS === 'web' || (await requestLocationPermission()) === LOCATION_PERMISSION.GRANTED;
  if (!mayRead) return null;
  let coords: Coordinates;
  try {
    const position = await getCurrentPosition(POSITION_OPTIONS);
    coords = { latitude: position.latitude, longitude: position.longitude };
  } catch {
    // switched off or timed out
    return null;
  }
  return { coords, address: await findCurrentAddress(coords) };
}

export interface StationsAround {
  coords: Coordinates;
  /** Empty where the answer is no list (a failure, nothing found). */
  stations: PointOfService[];
  /** The look-up failed: the stations could not be loaded, which says nothing of the area. */
  failed: boolean;
}

/**
 * The stations around a picked place, or around the fallback point when the place carries no
 * position; null, without asking, when neither gives a point.
 */
export async function findStationsAround(
  place: PickedPlace,
  fallbackLatitude?: number,
  fallbackLongitude?: number,
): Promise<StationsAround | null> {
  const location = place.details?.geometry?.location;
  const latitude = location?.lat ?? fallbackLatitude;
  const longitude = location?.lng ?? fallbackLongitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const answer = await getAllGasStationNearMe({
    latitude,
    longitude,
    radius: STATION_SEARCH_RADIUS,
  });
  return {
    coords: { latitude, longitude },
    stations: Array.isArray(answer) ? answer : [],
    failed: isStationLookUpFailed(answer),
  };
}
