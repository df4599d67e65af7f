/*
 * Shows the back camera with expo-camera and passes on the QR codes it reads, with the caller's
 * children drawn above the preview. The permission hook is separate from the view: it maps the
 * library's answer to the app's own states, and the preview does not consult it.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraApi, CameraPermissionState, CodeScannerProps } from './types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The back camera through expo-camera; it reports one code per event, handed on as a list.
export function CodeScanner({
  active,
  torch,
  zoom = 0,
  onCodesScanned,
  onReady,
  onUnavailable,
  style,
  testID,
  children,
}: CodeScannerProps) {
  // While inactive the view gets no scan handler at all, so no code can be reported. The frame
  // width is undefined when the event has no bounds.
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={active}
        enableTorch={torch}
        zoom={zoom}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={
          active
            ? ({ data, bounds }) => onCodesScanned([{ data, frameWidth: bounds?.size.width }])
            : undefined
        }
        onCameraReady={onReady}
        onMountError={onUnavailable}
      />
      {children}
    </View>
  );
}

export const isCodeScanningAvailable: CameraApi['isCodeScanningAvailable'] = () => true;

export const useCameraPermission: CameraApi['useCameraPermission'] = () => {
  const [permission, requestPermission] = useCameraPermissions();
  // Stays null until the library has read the permission, so callers can tell "not known yet" from
  // a refusal.
  let state: CameraPermissionState = null;
  if (permission?.granted) state = 'granted';
  else if (permission) state = permission.status === 'undetermined' ? 'undetermined' : 'denied';
  const request = useCallback(async () => {
    await requestPermission();
  }, [requestPermission]);
  return { state, request };
};
