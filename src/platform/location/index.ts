import * as Location from 'expo-location';

import type { GeoCoordinates, LocationApi } from './types';

export type * from './types';

function toCoordinates({ coords }: Location.LocationObject): GeoCoordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
  };
}

function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined || timeout <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const getCurrentPosition: LocationApi['getCurrentPosition'] = async (options = {}) => {
  if (options.maximumAge !== undefined && options.maximumAge > 0) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return toCoordinates(recent);
  }
  const position = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    options.timeout,
  );
  return toCoordinates(position);
};

export const isLocationEnabled: LocationApi['isLocationEnabled'] = () =>
  Location.hasServicesEnabledAsync();
