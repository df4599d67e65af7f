/*
 * Draws the scanner page: the torch and close controls, the camera view and a hint card. Camera
 * permission is requested each time the screen gains focus, and the camera is mounted only while
 * the screen is focused and the permission granted. Codes that are read go to the parent through
 * onScanQr; the only check made here is on the length of a typed code.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { requestPermission } from '@/platform/permissions';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { Card } from '@/ui/cards/Card';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { FlashView } from '@/ui/lpgStyle/FlashView';

import { OcrDescription } from '../coupons/components/OcrDescription';
import { QRCameraView } from '../coupons/components/QRCameraView';

import { scanForLength } from './genuinityRules';

// a typed code of no product length would be dropped without a word
const productCodeProblem = (code: string): string =>
  scanForLength(code.length) === '' ? tsLubes('GENUINITY_CODE_LENGTH') : '';

export interface QrScanProps {
  onScanQr: (read: { data: string }) => void;
  onClose: () => void;
}

/** The genuineness scanner's camera part. */
export function QrScan({ onScanQr, onClose }: QrScanProps) {
  const isFocused = useScreenFocus();
  const [granted, setGranted] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);

  // Asking again on each focus picks up a permission changed in the system settings meanwhile. The
  // live flag drops an answer that arrives after the screen lost focus or was unmounted, so an old
  // request cannot overwrite a newer one.
  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    void requestPermission('camera').then((status) => {
      if (live) setGranted(status === 'granted');
    });
    return () => {
      live = false;
    };
  }, [isFocused]);

  // Losing focus unmounts QRCameraView, even though granted keeps its last value until the next
  // answer.
  return (
    <View style={styles.page}>
      <FlashView
        isTorchOn={isTorchOn}
        handleTorch={() => setIsTorchOn((on) => !on)}
        onClose={onClose}
      />
      <OcrDescription />
      {isFocused && granted ? (
        <QRCameraView
          camera
          isTorchOn={isTorchOn}
          scanQr
          onScanQr={onScanQr}
          typedCodeProblem={productCodeProblem}
        />
      ) : null}
      <Card noShadow cardStyles={styles.card}>
        <Image source={imageUrls.qrCodeScan} style={styles.bottle} resizeMode="contain" />
        <Text style={styles.info}>{tsLubes('GENUINITY_SCAN_INFO')}</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.ALICE_BLUE_THEME },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    margin: scale(20),
    padding: scale(12),
  },
  bottle: { width: scale(40), height: verticalScale(60) },
  info: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
