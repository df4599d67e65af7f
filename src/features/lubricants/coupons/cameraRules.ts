// The camera view's rules, apart from the camera: which format, how fast, how far to zoom,
// where to look for the code and when to light the torch.

export interface CameraFormat {
  videoWidth: number;
  videoHeight: number;
  minFps: number;
  maxFps: number;
}

export interface CameraDevice {
  formats?: readonly CameraFormat[];
  neutralZoom?: number;
  maxZoom?: number;
  supportsLowLightBoost?: boolean;
}

export type RegionKey = 'wide' | 'medium' | 'tight';

/** Parts of the preview, from its top left corner. */
export const SCAN_REGIONS: Readonly<
  Record<RegionKey, { x: number; y: number; width: number; height: number }>
> = {
  wide: { x: 0.05, y: 0.15, width: 0.9, height: 0.7 },
  medium: { x: 0.2, y: 0.3, width: 0.6, height: 0.4 },
  tight: { x: 0.32, y: 0.36, width: 0.36, height: 0.28 },
};

const MAX_WIDTH = 1920;
const WANTED_FPS = 30;
const ZOOM_DEAD_BAND = 0.05;
const ZOOM_EASE = 0.35;
/** What the shell assumes of a device that reports nothing (expo-camera reports nothing). */
export const UNREPORTED_DEVICE: CameraDevice = {};

const pixels = (format: CameraFormat) => format.videoWidth * format.videoHeight;

/** At most full HD at 30 fps, the largest such; else the largest of all; none without formats. */
export function chooseFormat(device: CameraDevice | undefined): CameraFormat | undefined {
  const formats = device?.formats ?? [];
  if (formats.length === 0) return undefined;
  const bySize = [...formats].sort((a, b) => pixels(b) - pixels(a));
  return (
    bySize.find((format) => format.videoWidth <= MAX_WIDTH && format.maxFps >= WANTED_FPS) ??
    bySize[0]
  );
}

/** A fixed rate near 30 the format allows; 15 to 30 without a format. */
export function frameRateRange(format: CameraFormat | undefined): [number, number] {
  if (!format) return [15, WANTED_FPS];
  const rate = Math.min(Math.max(format.minFps, WANTED_FPS), format.maxFps);
  return [rate, rate];
}

const neutralOf = (device: CameraDevice | undefined) => device?.neutralZoom ?? 1;
const maxOf = (device: CameraDevice | undefined) => device?.maxZoom ?? 4;

export function initialZoom(device: CameraDevice | undefined): number {
  return Math.min(2 * neutralOf(device), maxOf(device));
}

/** One eased step toward the target; a small gap is left alone. */
export function zoomStep(zoom: number, target: number): number {
  if (Math.abs(target - zoom) < ZOOM_DEAD_BAND) return zoom;
  return zoom + (target - zoom) * ZOOM_EASE;
}

/** Closer for a small code, capped at the device's maximum. */
export function calculateZoomFromQR(frameWidth: number, device: CameraDevice | undefined): number {
  const n = neutralOf(device);
  let target: number;
  if (frameWidth < 70) target = 4 * n;
  else if (frameWidth < 120) target = 3 * n;
  else if (frameWidth < 200) target = 2 * n;
  else target = 1.5 * n;
  return Math.min(target, maxOf(device));
}

/** Where the zoom heads once a read has re-armed. */
export function rearmZoomTarget(device: CameraDevice | undefined): number {
  return Math.min(2.5 * neutralOf(device), maxOf(device));
}

export function regionKeyFor(frameWidth: number | undefined): RegionKey {
  if (frameWidth !== undefined && frameWidth > 250) return 'tight';
  if (frameWidth !== undefined && frameWidth > 120) return 'medium';
  return 'wide';
}

export function autoTorch(device: CameraDevice | undefined, zoom: number): boolean {
  return device?.supportsLowLightBoost === true && zoom > 3;
}

const MAX_EXPO_FRACTION = 0.25;

/**
 * expo-camera takes zoom as a 0–1 fraction of a maximum it does not report: a factor of 1 is
 * no zoom, and the default device's largest factor (4) is held to a quarter, which stays sharp
 * on the phones we have tried.
 */
export function toZoomFraction(zoom: number, device: CameraDevice | undefined = UNREPORTED_DEVICE) {
  const span = maxOf(device) - 1;
  if (span <= 0 || zoom <= 1) return 0;
  return Math.min(((zoom - 1) / span) * MAX_EXPO_FRACTION, MAX_EXPO_FRACTION);
}
