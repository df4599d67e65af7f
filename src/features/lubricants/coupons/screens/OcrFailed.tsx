/*
 * Offers the QR reader after a failed coupon photo: a scrolling column with a title and an
 * animation, one button below it, and a hardware back key that returns to the previous screen. It
 * keeps no state and sends nothing.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLubes } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { CustomButton } from '@/ui/buttons/CustomButton';

import { Layout } from '../../frame/Layout';
import { lubesImageUrlSVG } from '../../images/lubesImages';
import { ScanQrAnimation } from '../components/ScanQrAnimation';

const DownArrow = lubesImageUrlSVG.DOWNARROW;

/** Route "OCRFailed": the coupon photo gave no codes; the QR reader is offered instead. */
export function OcrFailed() {
  // Taken from the current window, so the button follows a change of size: a width of 360 gives a
  // 320-wide button, which centring leaves with 20 on each side.
  const { width } = useAppWindow();
  // The listener's remover is returned straight away as the effect's cleanup, so the back key is
  // released on unmount. Returning true inside it stops the default back action from running after
  // `goBack`.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        goBack();
        return true;
      }),
    [],
  );
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title}>{tsLubes('OCR_FAIL_TITLE')}</Text>
        <DownArrow width={32} height={32} />
        <View style={styles.animation}>
          <ScanQrAnimation />
        </View>
      </ScrollView>
      <CustomButton
        title={tsLubes('SCAN_QR_CODE')}
        onPress={() => navigate('QRCode')}
        btnStyle={[styles.button, { width: width - 40 }]}
        testId="demoTest"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.WHITE, paddingTop: verticalScale(30) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginHorizontal: scale(20),
  },
  animation: { width: scale(308), height: scale(270) },
  button: { position: 'absolute', bottom: 30, alignSelf: 'center' },
});
