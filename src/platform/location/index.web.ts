import type { LocationApi } from './types';

export type * from './types';

export const getCurrentPosition: LocationApi['getCurrentPosition'] = (options = {}) => {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
    return Promise.reject(new Error('Location is not available in this browser'));
  }
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
        }),
      (error) => reject(new Error(error.message || 'Location could not be read')),
      options,
    );
  });
};

export const isLocationEnabled: LocationApi['isLocationEnabled'] = async () =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator;
