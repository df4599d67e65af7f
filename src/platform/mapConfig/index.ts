/*
 * Looks the Android module up anew on each call and passes its key on only after checking at run
 * time that it is a string.
 */
import { NativeModules } from 'react-native';

import type { MapConfigApi } from './types';

interface MapConfigModule {
  getMapKey(): Promise<unknown>;
}

// Our own Android module; until its native side is built the lookup finds nothing.
function nativeModule(): MapConfigModule | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>).MapConfig;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const { getMapKey } = candidate as Partial<MapConfigModule>;
  // The module itself is returned, not the function taken out of it, so that `getMapKey` is still
  // called as its method.
  return typeof getMapKey === 'function' ? (candidate as MapConfigModule) : null;
}

export const isMapConfigAvailable: MapConfigApi['isMapConfigAvailable'] = () =>
  nativeModule() !== null;

export const getMapKey: MapConfigApi['getMapKey'] = async () => {
  const mapConfig = nativeModule();
  if (!mapConfig) throw new Error('MapConfig is not available in this build');
  const key = await mapConfig.getMapKey();
  if (typeof key !== 'string') throw new Error('MapConfig answered no key');
  return key;
};
