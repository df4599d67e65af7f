import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createFakeKit } from '../fakeKit';

import type {
  CameraApi,
  CameraPermissionState,
  CapturedPhoto,
  CaptureResult,
  CodeScannerProps,
  ScannedCode,
} from './types';

export type * from './types';

export const DEFAULT_FAKE_PHOTO: CapturedPhoto = Object.freeze({
  uri: 'file:///fake/cache/photo.jpg',
  width: 960,
  height: 1600,
  size: 4,
  mime: 'image/jpeg',
  base64: 'ZmFrZQ==',
});

const kit = createFakeKit();
let answer: CaptureResult | Error = { status: 'cancelled' };

// Cancelled until a test says what the user takes; Base64 only when asked for, like the real one.
export const capturePhoto = kit.fake<CameraApi['capturePhoto']>(async (options = {}) => {
  if (answer instanceof Error) throw answer;
  if (answer.status !== 'captured') return { ...answer };
  return {
    status: 'captured',
    photo: { ...answer.photo, base64: options.includeBase64 ? answer.photo.base64 : null },
  };
});

/** The user takes this photo (defaults filled in), cancels, refuses the camera, or capture fails. */
export function __setCaptureResult(
  result: Partial<CapturedPhoto> | 'cancelled' | 'denied' | Error,
): void {
  if (result instanceof Error) answer = result;
  else if (result === 'cancelled' || result === 'denied') answer = { status: result };
  else answer = { status: 'captured', photo: { ...DEFAULT_FAKE_PHOTO, ...result } };
}

// ---------------------------------------------------------------------------- code scanner

// The scanner is a plain view; the test plays the camera: it reports codes, refuses to start,
// and sets the permission the hook reads.

let scanningAvailable = true;
let permissionState: CameraPermissionState = 'granted';
const permissionListeners = new Set<(state: CameraPermissionState) => void>();
let scanners: { current: CodeScannerProps }[] = [];

export const isCodeScanningAvailable = kit.fake<CameraApi['isCodeScanningAvailable']>(
  () => scanningAvailable,
);

/** Asked by the hook's `request`; by default the user's answer leaves the state as it was. */
export const requestCameraPermission = kit.fake(async (): Promise<void> => undefined);

export const useCameraPermission: CameraApi['useCameraPermission'] = () => {
  const [state, setState] = useState(permissionState);
  useEffect(() => {
    permissionListeners.add(setState);
    setState(permissionState);
    return () => {
      permissionListeners.delete(setState);
    };
  }, []);
  return { state, request: requestCameraPermission };
};

export function CodeScanner(props: CodeScannerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    scanners = [...scanners, entry];
    return () => {
      scanners = scanners.filter((candidate) => candidate !== entry);
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID }, props.children);
}

const lastScanner = (): CodeScannerProps | undefined => scanners[scanners.length - 1]?.current;

/** The camera sees these codes in one frame; an inactive preview reports nothing. */
export function __scanCodes(codes: readonly (ScannedCode | string)[]): void {
  const scanner = lastScanner();
  if (!scanner?.active) return;
  scanner.onCodesScanned(codes.map((code) => (typeof code === 'string' ? { data: code } : code)));
}

/** What the mounted scanner was told, or null when none is mounted. */
export function __scannerState(): { active: boolean; torch: boolean; zoom: number } | null {
  const scanner = lastScanner();
  return scanner ? { active: scanner.active, torch: scanner.torch, zoom: scanner.zoom ?? 0 } : null;
}

/** The preview has started / could not start (no back camera). */
export function __cameraReady(): void {
  lastScanner()?.onReady?.();
}
export function __failCameraStart(): void {
  lastScanner()?.onUnavailable?.();
}

/** The permission as the system now reports it; mounted hooks follow. */
export function __setCameraPermission(state: CameraPermissionState): void {
  permissionState = state;
  for (const listener of permissionListeners) listener(state);
}

/** The browser build: no code scanning at all. */
export function __setCodeScanningAvailable(available: boolean): void {
  scanningAvailable = available;
}

export function __resetFake(): void {
  kit.reset();
  answer = { status: 'cancelled' };
  scanningAvailable = true;
  permissionState = 'granted';
  permissionListeners.clear();
  scanners = [];
}
