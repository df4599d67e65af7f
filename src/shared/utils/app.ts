import { getBuildConfigValue } from '@/platform/buildConfig';
import { canOpenURL, openURL } from '@/platform/linking';
import { getCurrentPosition, type GeoCoordinates } from '@/platform/location';
import { ENVIRONMENT, LUMORA_STORE_URL } from '@/shared/constants/app';

import { isIosDevice } from './device';
import { reportFailure } from './reportFailure';
import { registerSingletonReset } from './singletons';

/** True when the server's dotted version is higher than the installed one. */
export function shouldForceUpdate(
  installedVersion: string | null | undefined,
  serverVersion: string | null | undefined,
): boolean {
  if (!installedVersion || !serverVersion) return false;
  const installed = installedVersion.split('.');
  const server = serverVersion.split('.');
  const length = Math.max(installed.length, server.length);
  for (let i = 0; i < length; i += 1) {
    const mine = Number(installed[i] || 0);
    const theirs = Number(server[i] || 0);
    // A part that is not a number (NaN) decides nothing either way.
    if (theirs > mine) return true;
    if (mine > theirs) return false;
  }
  return false;
}

const UNLOCK_TAPS = 10;
const TAP_PAUSE_MS = 500;

// One count for the whole process: the sign-in title and the home header add
// to the same sequence.
let tapCount = 0;
let resetTimer: ReturnType<typeof setTimeout> | undefined;

function cancelReset(): void {
  if (resetTimer !== undefined) clearTimeout(resetTimer);
  resetTimer = undefined;
}
registerSingletonReset(() => {
  cancelReset();
  tapCount = 0;
});

/** Ten quick taps (each within 500 ms of the last) call onUnlock. */
export function enableDebugger(onUnlock?: () => void): void {
  const env = getBuildConfigValue('ENV');
  if (!(Object.values(ENVIRONMENT) as string[]).includes(env ?? '')) return;
  tapCount += 1;
  cancelReset();
  if (tapCount === UNLOCK_TAPS) {
    tapCount = 0;
    onUnlock?.();
    return;
  }
  resetTimer = setTimeout(() => {
    tapCount = 0;
    resetTimer = undefined;
  }, TAP_PAUSE_MS);
}

/** Opens the app's store page; a page that cannot open is ignored. */
export function goToLumoraStore(): void {
  const url = isIosDevice() ? LUMORA_STORE_URL.IOS : LUMORA_STORE_URL.ANDROID;
  void openWithoutFallback(url);
}

async function openWithoutFallback(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    // nothing to fall back to: the update button simply does nothing
    reportFailure(error, 'app.storePage');
  }
}

export type LatLong = GeoCoordinates | { latitude: ''; longitude: '' } | Record<string, never>;

const LOCATION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** The current position; never rejects (empty coordinates when it cannot be read). */
export async function getLatLong(): Promise<LatLong> {
  try {
    const coords = await getCurrentPosition(LOCATION_OPTIONS);
    return coords ? { ...coords } : {};
  } catch {
    // No position (refused, switched off, timed out) is an answer here, not a fault.
    return { latitude: '', longitude: '' };
  }
}
