import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraPermission, type ScannedCode } from '@/platform/camera';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { ScannerView } from '@/ui/scanner/ScannerView';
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
  const { state, request } = useCameraPermission();
  const isHolding = qrCodeData !== undefined && qrCodeData !== null && qrCodeData !== '';

  // Asked again each time the permission is found not granted.
  useEffect(() => {
    if (state === 'denied' || state === 'undetermined') void request();
  }, [state, request]);

  const ids = testProps(testID);
  return (
    <ScannerView
      permitted={state === 'granted'}
      torch={flashMode === 'torch' || flashMode === 'on'}
      running={!isHolding}
      reading={!isHolding}
      onCode={(data) => onBarCodeRead({ data })}
      onReady={onCameraReady}
      style={style}
      previewTestID={ids.testID}
      closedTestProps={ids}
      unavailable={
        // The browser: no preview, but the overlay's code field still works.
        <View style={style} {...ids}>
          <Text style={styles.notice} {...testProps(`${testID}_not_available`)}>
            {tsRetail('QR_SCAN_NOT_AVAILABLE')}
          </Text>
          {children}
        </View>
      }
    >
      {children}
    </ScannerView>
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
