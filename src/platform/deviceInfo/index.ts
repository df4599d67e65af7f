import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoApi, OperatingSystem } from './types';

export type * from './types';

export const getOS: DeviceInfoApi['getOS'] = () =>
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web'
    ? (Platform.OS satisfies OperatingSystem)
    : 'other';

export const getVersion: DeviceInfoApi['getVersion'] = () =>
  Application.nativeApplicationVersion ?? '';

export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = () =>
  Application.nativeBuildVersion ?? '';

export const getBundleId: DeviceInfoApi['getBundleId'] = () => Application.applicationId ?? '';

export const getApplicationName: DeviceInfoApi['getApplicationName'] = () =>
  Application.applicationName ?? '';

export const getSystemVersion: DeviceInfoApi['getSystemVersion'] = () =>
  Device.osVersion ?? String(Platform.Version);

export const getApiLevel: DeviceInfoApi['getApiLevel'] = () => {
  if (Platform.OS !== 'android') return null;
  return (
    Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : null)
  );
};

export const getUniqueId: DeviceInfoApi['getUniqueId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
};

export const getBrand: DeviceInfoApi['getBrand'] = () => Device.brand ?? '';
