import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CodeScanner, isCodeScanningAvailable, type ScannedCode } from '@/platform/camera';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { useAppInForeground } from '@/ui/layout/useAppInForeground';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { AppMessage } from '../constants/appMessage';

export interface VisionCameraViewProps {
  /** The camera permission was granted. */
  camera: boolean;
  isTorchOn: boolean;
  onScanQr: (value: string) => void;
  /** Pauses the camera and the detection. */
  IsQRCodeScanned: boolean;
}

const BRACKET = 4;

/** The back camera in a square window with white corner brackets; QR codes only. */
export function VisionCameraView({
  camera,
  isTorchOn,
  onScanQr,
  IsQRCodeScanned,
}: VisionCameraViewProps) {
  const { width } = useAppWindow();
  const inForeground = useAppInForeground();
  const side = width - 90;
  const frame = width - 50;
  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (IsQRCodeScanned) return;
      const first = codes[0];
      if (first && first.data !== '') onScanQr(first.data);
    },
    [IsQRCodeScanned, onScanQr],
  );
  const shown = camera && isCodeScanningAvailable();
  return (
    <View style={[styles.window, { width: frame, height: frame }]}>
      <View style={[styles.preview, { width: side, height: side }]}>
        {shown ? (
          <CodeScanner
            active={!IsQRCodeScanned && inForeground}
            torch={isTorchOn}
            onCodesScanned={onCodesScanned}
            style={StyleSheet.absoluteFill}
            testID="loyalty_scan_camera"
          />
        ) : (
          // no camera here (the browser, a refused permission): the code is typed instead
          <Text style={styles.noCamera} {...testProps('scan_no_camera')}>
            {AppMessage.CAMERA_CANNOT_SCAN}
          </Text>
        )}
      </View>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  preview: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCamera: {
    textAlign: 'center',
    paddingHorizontal: scale(16),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  corner: { position: 'absolute', width: '20%', height: '20%', borderColor: colors.WHITE },
  topLeft: { top: 0, left: 0, borderTopWidth: BRACKET, borderLeftWidth: BRACKET },
  topRight: { top: 0, right: 0, borderTopWidth: BRACKET, borderRightWidth: BRACKET },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: BRACKET, borderLeftWidth: BRACKET },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: BRACKET, borderRightWidth: BRACKET },
});
