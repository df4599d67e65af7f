/*
 * Runs the device helpers against in-memory fakes for app info, permissions and the secure store,
 * so no real phone is needed. A case prepares a fake or the platform name, calls the helper, then
 * checks the result and sometimes what the fake recorded, such as alerts or stored entries. The
 * fakes and the platform name are shared by the whole file, so they are put back between cases.
 * Window values are fixed when the device module loads, which is why those cases load a fresh copy
 * after the setup.
 */
import { Platform } from 'react-native';

import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as permissions from '@/platform/permissions/fake';
import * as secureStore from '@/platform/secureStore/fake';

import {
  getDataFromKeyChain,
  requestDeviceLocationPermission,
  requestLocationPermission,
  setDataToKeyChain,
  wrapTheSentence,
} from './device';

// Permission answers, stored entries and the app name live in the fakes, so without this reset a
// case would depend on the ones run before it.
beforeEach(() => {
  deviceInfo.__resetFake();
  permissions.__resetFake();
  secureStore.__resetFake();
});
// Puts back the replaced Platform.OS and the spied window size; otherwise a case that sets "web"
// would change the cases after it.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('wrapTheSentence', () => {
  // The text is cut only when it has more than limit parts: "Pay at the pump" has four, so three
  // stay. Null needs its own row because a default parameter replaces only undefined.
  it.each([
    ['Pay at the pump now', undefined, 'Pay at the...'],
    ['Pay at pump', undefined, 'Pay at pump'],
    ['Pay at the pump', undefined, 'Pay at the...'],
    ['Pay  at pump', undefined, 'Pay  at...'], // a double blank makes an empty part
    ['one two three', 2, 'one two...'],
    [undefined, undefined, ''],
    [null, undefined, ''],
  ])('(%p, %p) → %p', (text, limit, result) => {
    expect(wrapTheSentence(text, limit)).toBe(result);
  });
});

describe('window and notch tests', () => {
  // The window is read when the module loads, so each case loads its own copy. React
  // Native resolves Platform lazily, so the copy reads the outer Platform once loaded.
  const loadWith = (os: 'ios' | 'android', width: number, height: number) => {
    // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
    // time it is returned with "!".
    let device: typeof import('./device') | undefined;
    onPlatform(os);
    jest.isolateModules(() => {
      const rn: typeof import('react-native') = require('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      // Must be in place before the require below, because DEVICE_WIDTH and the values derived
      // from it are computed during that load.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      device = require('./device');
    });
    return device!;
  };

  // Needs iOS and a side of exactly 812 or 896, in either direction: 390 × 844 fails on size, and
  // Android 375 × 812 fails on the platform.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 812, 375, true], // started in landscape
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
    ['android', 360, 640, false],
  ] as const)('%s %p × %p: isIPhoneX %p', (os, width, height, notch) => {
    expect(loadWith(os, width, height).isIPhoneX()).toBe(notch);
  });

  // 360 / 720 gives the ratio 0.5, and the longitude span is the fixed latitude span times that
  // ratio: 0.3 × 0.5 = 0.15.
  it('derives the map spans from the window at load', () => {
    const device = loadWith('android', 360, 720);
    expect(device.DEVICE_WIDTH).toBe(360);
    expect(device.ASPECT_RATIO).toBe(0.5);
    expect(device.LATITUDE_DELTA).toBe(0.3);
    expect(device.LONGITUDE_DELTA).toBeCloseTo(0.15, 10);
  });
});

describe('location permission', () => {
  it.each(['ios', 'android'] as const)('requestLocationPermission asks on %s', async (os) => {
    onPlatform(os);
    permissions.__setRequestAnswer('location', 'granted');
    await expect(requestLocationPermission()).resolves.toBe('granted');
  });

  // The two results differ on purpose: undefined means the platform was not asked, false means
  // that asking threw.
  it('requestLocationPermission answers nothing on the web and false on a failure', async () => {
    onPlatform('web');
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    onPlatform('android');
    permissions.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  // The state is what the check reports; the answer matters only when that state is "denied",
  // since no other state leads to a request. So "blocked" with a prepared "granted" still gives
  // false.
  it.each([
    ['granted', 'granted', true, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', false, false],
    ['denied', 'blocked', false, true], // refused again and blocked: point to settings
    ['blocked', 'granted', false, true],
    ['unavailable', 'granted', false, false],
    ['limited', 'granted', false, false],
  ] as const)('state %s, answer %s → %p (alert %p)', async (state, answer, result, alertShown) => {
    permissions.__setPermissionStatus('location', state);
    permissions.__setRequestAnswer('location', answer);
    await expect(requestDeviceLocationPermission()).resolves.toBe(result);
    expect(permissions.__getAlerts().length > 0).toBe(alertShown);
  });

  it('the alert offers Cancel and a way to the settings page', async () => {
    permissions.__setPermissionStatus('location', 'blocked');
    await requestDeviceLocationPermission();
    const [alert] = permissions.__getAlerts();
    expect(alert?.title).toBe('Location Permission Required');
    expect(alert?.message).toBe('Please enable location access from settings');
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Pressing the button runs its onPress, which shows that the alert itself only offers the
    // settings page and does not open it.
    permissions.__pressAlertButton('Open Settings');
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  // A rejected check is caught inside the helper, so callers get false, just as for a refusal, and
  // need no catch of their own.
  it('answers false when the check fails', async () => {
    permissions.checkPermission.mockRejectedValueOnce(new Error('broken'));
    await expect(requestDeviceLocationPermission()).resolves.toBe(false);
  });
});

describe('key chain', () => {
  // "My App" becomes "my_app", then "_" and the key are added. The username keeps the bare key,
  // without the app prefix.
  it('stores under the app name in lower case with blanks as "_"', async () => {
    deviceInfo.__setDeviceInfo({ applicationName: 'My App' });
    await expect(setDataToKeyChain('mpin_x', '1234')).resolves.toEqual({ status: true });
    expect(secureStore.__getEntries()).toEqual({
      my_app_mpin_x: { username: 'mpin_x', password: '1234' },
    });
    await expect(getDataFromKeyChain('mpin_x')).resolves.toEqual({
      username: 'mpin_x',
      password: '1234',
    });
  });

  it('replaces an earlier value of the same key', async () => {
    await setDataToKeyChain('mpin_x', '1111');
    await setDataToKeyChain('mpin_x', '2222');
    await expect(getDataFromKeyChain('mpin_x')).resolves.toMatchObject({ password: '2222' });
  });

  it('answers null for a key never stored', async () => {
    await expect(getDataFromKeyChain('missing')).resolves.toBeNull();
  });

  // Neither helper rejects; the error's message comes back in the record. A reader must therefore
  // tell three results apart: a credential, null for no entry, and a record with status false.
  it('turns refused writes and failed reads into status false with the message', async () => {
    secureStore.__refuseWrites('Keystore locked');
    await expect(setDataToKeyChain('mpin_x', '1234')).resolves.toEqual({
      status: false,
      message: 'Keystore locked',
    });
    secureStore.__failReads('Cannot decrypt');
    await expect(getDataFromKeyChain('mpin_x')).resolves.toEqual({
      status: false,
      message: 'Cannot decrypt',
    });
  });
});
