import { Platform } from 'react-native';

import { getApplicationName } from '@/platform/deviceInfo';
import {
  checkPermission,
  openSettings,
  requestPermission,
  showAlert,
} from '@/platform/permissions';
import { getCredential, setCredential } from '@/platform/secureStore';
import { LOCATION_PERMISSION } from '@/shared/constants/app';
import { getAppWindow } from '@/shared/styles/appWindow';

import { reportFailure } from './reportFailure';

// Read once: layouts are built for the window (or phone column) the app started in.
const windowAtLoad = getAppWindow();

export const DEVICE_WIDTH = windowAtLoad.width;
export const DEVICE_HEIGHT = windowAtLoad.height;
export const ASPECT_RATIO = DEVICE_WIDTH / DEVICE_HEIGHT;
export const LATITUDE_DELTA = 0.3;
export const LONGITUDE_DELTA = LATITUDE_DELTA * ASPECT_RATIO;

export function isIos<A, B>(valueForIos: A, valueOtherwise: B): A | B {
  return Platform.OS === 'ios' ? valueForIos : valueOtherwise;
}

export function isIosDevice(): boolean {
  return Platform.OS === 'ios';
}

export function isIPhoneXSize(): boolean {
  return DEVICE_HEIGHT === 812 || DEVICE_WIDTH === 812;
}

export function isIPhoneXrSize(): boolean {
  return DEVICE_HEIGHT === 896 || DEVICE_WIDTH === 896;
}

/** Phones with a notch: layouts drop their extra top padding. */
export function isIPhoneX(): boolean {
  return isIosDevice() && (isIPhoneXSize() || isIPhoneXrSize());
}

/** "Pay at the pump now" → "Pay at the..." with the default limit of 3. */
export function wrapTheSentence(text: string | null | undefined = '', limit = 3): string {
  const sentence = text ?? '';
  const parts = sentence.split(' ');
  return parts.length > limit ? `${parts.slice(0, limit).join(' ')}...` : sentence;
}

/** The platform's answer text; nothing off iOS/Android; false when asking fails. */
export async function requestLocationPermission(): Promise<string | false | undefined> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
  try {
    return await requestPermission('location');
  } catch (error) {
    reportFailure(error, 'device.requestLocationPermission');
    return false;
  }
}

function showLocationSettingsAlert(): void {
  showAlert('Location Permission Required', 'Please enable location access from settings', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void openSettings() },
  ]);
}

/** True only when location use is granted; a blocked permission points to settings. */
export async function requestDeviceLocationPermission(): Promise<boolean> {
  try {
    const state = await checkPermission('location');
    if (state === LOCATION_PERMISSION.GRANTED) return true;
    if (state === 'denied') {
      const answer = await requestPermission('location');
      if (answer === 'blocked') showLocationSettingsAlert();
      return answer === LOCATION_PERMISSION.GRANTED;
    }
    if (state === 'blocked') showLocationSettingsAlert();
    return false;
  } catch (error) {
    reportFailure(error, 'device.requestDeviceLocationPermission');
    return false;
  }
}

// ---------------------------------------------------------------------------
// Secure key store

export interface KeyChainCredential {
  username: string;
  password: string;
}

export interface KeyChainFailure {
  status: false;
  message: string;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "My App" + "mpin_x" → "my_app_mpin_x": entries stay apart per app name. */
export function keyChainServerName(key: string): string {
  const appName = (getApplicationName() ?? '').toLocaleLowerCase().replace(/\s/g, '_');
  return `${appName}_${key}`;
}

export async function setDataToKeyChain(
  key: string,
  value: string,
): Promise<{ status: true } | KeyChainFailure> {
  try {
    await setCredential(keyChainServerName(key), { username: key, password: value });
    return { status: true };
  } catch (error) {
    reportFailure(error, 'keyChain.set');
    return { status: false, message: errorMessage(error) };
  }
}

/** The stored record (value in `password`), null when none exists, or a failure record. */
export async function getDataFromKeyChain(
  key: string,
): Promise<KeyChainCredential | null | KeyChainFailure> {
  try {
    const credential = await getCredential(keyChainServerName(key));
    return credential ?? null;
  } catch (error) {
    reportFailure(error, 'keyChain.get');
    return { status: false, message: errorMessage(error) };
  }
}
