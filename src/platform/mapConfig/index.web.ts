import type { MapConfigApi } from './types';

// The map key module exists only in the Android app.
export const isMapConfigAvailable: MapConfigApi['isMapConfigAvailable'] = () => false;

export const getMapKey: MapConfigApi['getMapKey'] = async () => {
  throw new Error('MapConfig is not available here');
};
