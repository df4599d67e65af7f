import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CodeScanner,
  isCodeScanningAvailable,
  useCameraPermission,
  type ScannedCode,
} from '@/platform/camera';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { useAppInForeground } from '@/ui/layout/useAppInForeground';
import { FONTS } from '@/ui/text/typography';

export interface CameraProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onCameraReady?: () => void;
  /** The code held by the screen: while one is held the camera pauses and reads nothing. */
  qrCodeData?: string | null;
  /** "torch" or "on" lights the torch. */
  flashMode?: string;
  onBarCodeRead: (code: ScannedCode) => void;
  testID?: string;
}

/** The back camera's preview with the overlay drawn over it. */
export function Camera({
  children,
  style,
  onCameraReady,
  qrCodeData,
  flashMode,
  onBarCodeRead,
  testID = '',
}: CameraProps) {
  const canScan = isCodeScanningAvailable();
  const { state, request } = useCameraPermission();
  const inForeground = useAppInForeground();
  const [cameraFailed, setCameraFailed] = useState(false);
  const isHolding = qrCodeData !== undefined && qrCodeData !== null && qrCodeData !== '';

  // Asked again each time the permission is found not granted.
  useEffect(() => {
    if (state === 'denied' || state === 'undetermined') void request();
  }, [state, request]);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (isHolding) return;
      const first = codes[0];
      if (!first || first.data === '') return;
      onBarCodeRead({ data: first.data });
    },
    [isHolding, onBarCodeRead],
  );

  const ids = testProps(testID);
  if (!canScan) {
    // The browser: no preview, but the overlay's code field still works.
    return (
      <View style={style} {...ids}>
        <Text style={styles.notice} {...testProps(`${testID}_not_available`)}>
          {tsRetail('QR_SCAN_NOT_AVAILABLE')}
        </Text>
        {children}
      </View>
    );
  }
  if (state !== 'granted' || cameraFailed) return <View style={style} {...ids} />;
  return (
    <CodeScanner
      active={inForeground && !isHolding}
      torch={flashMode === 'torch' || flashMode === 'on'}
      onCodesScanned={onCodesScanned}
      onReady={onCameraReady}
      onUnavailable={() => setCameraFailed(true)}
      style={style}
      testID={ids.testID}
    >
      {children}
    </CodeScanner>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.WHITE,
    backgroundColor: colors.LIGHT_BLACK,
    textAlign: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    borderRadius: moderateScale(4),
  },
});
