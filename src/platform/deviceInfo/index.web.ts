import Constants from 'expo-constants';

import { bytesToHex } from '@/platform/crypto/encoding';

import type { DeviceInfoApi } from './types';

export type * from './types';

export const getOS: DeviceInfoApi['getOS'] = () => 'web';

// No installed package in a browser: version and name come from the app config.
export const getVersion: DeviceInfoApi['getVersion'] = () => Constants.expoConfig?.version ?? '';

export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = () => '';

// A browser build identifies itself as the Android app does.
export const getBundleId: DeviceInfoApi['getBundleId'] = () =>
  Constants.expoConfig?.android?.package ?? '';

export const getApplicationName: DeviceInfoApi['getApplicationName'] = () =>
  Constants.expoConfig?.name ?? '';

// Only the iOS release check reads it, and never in a browser; expo-device would bring its
// user-agent parser into the first bundle for it.
export const getSystemVersion: DeviceInfoApi['getSystemVersion'] = () => '';

export const getApiLevel: DeviceInfoApi['getApiLevel'] = () => null;

const UNIQUE_ID_KEY = 'deviceInfo:uniqueId';

function newId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return bytesToHex(bytes);
}

// One id per browser profile, kept so that it stays the same across reloads.
export const getUniqueId: DeviceInfoApi['getUniqueId'] = async () => {
  const { localStorage } = globalThis as { localStorage?: Storage };
  const stored = localStorage?.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  localStorage?.setItem(UNIQUE_ID_KEY, id);
  return id;
};

// A browser names no maker.
export const getBrand: DeviceInfoApi['getBrand'] = () => '';
