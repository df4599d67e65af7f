import { View } from 'react-native';

import type { CameraApi, CodeScannerProps } from './types';

// The browser build scans no codes: there is no preview, only the area with what is drawn over
// it (the screens offer typing the code instead).
export function CodeScanner({ style, testID, children }: CodeScannerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const isCodeScanningAvailable: CameraApi['isCodeScanningAvailable'] = () => false;

const UNAVAILABLE = { state: 'unavailable' as const, request: async () => undefined };

export const useCameraPermission: CameraApi['useCameraPermission'] = () => UNAVAILABLE;
