import { Platform } from 'react-native';

import { createFakeKit } from '../fakeKit';
import type { DeviceInfoApi, OperatingSystem } from './types';

export type * from './types';

export interface FakeDeviceInfo {
  os: OperatingSystem;
  version: string;
  buildNumber: string;
  bundleId: string;
  applicationName: string;
  systemVersion: string;
  apiLevel: number | null;
  uniqueId: string;
  brand: string;
}

// Follows the platform Jest runs as, so Platform.OS checks and this fake agree.
function defaults(): FakeDeviceInfo {
  const os: OperatingSystem = Platform.OS === 'android' ? 'android' : 'ios';
  return {
    os,
    version: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.zuk.mobileapp',
    applicationName: 'ZUK Mobile App',
    systemVersion: os === 'android' ? '14' : '17.0',
    apiLevel: os === 'android' ? 34 : null,
    uniqueId: 'fake-device-id',
    brand: 'FakeBrand',
  };
}

const kit = createFakeKit();
let info = defaults();

export const getOS = kit.fake<DeviceInfoApi['getOS']>(() => info.os);
export const getVersion = kit.fake<DeviceInfoApi['getVersion']>(() => info.version);
export const getBuildNumber = kit.fake<DeviceInfoApi['getBuildNumber']>(() => info.buildNumber);
export const getBundleId = kit.fake<DeviceInfoApi['getBundleId']>(() => info.bundleId);
export const getApplicationName = kit.fake<DeviceInfoApi['getApplicationName']>(
  () => info.applicationName,
);
export const getSystemVersion = kit.fake<DeviceInfoApi['getSystemVersion']>(
  () => info.systemVersion,
);
export const getApiLevel = kit.fake<DeviceInfoApi['getApiLevel']>(() => info.apiLevel);
export const getUniqueId = kit.fake<DeviceInfoApi['getUniqueId']>(async () => info.uniqueId);
export const getBrand = kit.fake<DeviceInfoApi['getBrand']>(() => info.brand);

/** Overrides some answers until the next reset. Platform.OS is not changed by this. */
export function __setDeviceInfo(values: Partial<FakeDeviceInfo>): void {
  info = { ...info, ...values };
}

export function __resetFake(): void {
  kit.reset();
  info = defaults();
}
