/*
 * Shows the scan caption and sets its top margin from the window size, 15 on small windows and 32
 * otherwise. The size test is exported because the camera view uses it for its own margin.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

/**
 * One short side is enough: 390 by 844 is small because of its width, while exactly 400 by 600 is
 * not.
 */
export const isSmallScreen = (width: number, height: number): boolean =>
  height < 600 || width < 400;

/** The caption above the scanners' camera. */
export function OcrDescription() {
  const { width, height } = useAppWindow();
  return (
    <View style={{ marginTop: isSmallScreen(width, height) ? 15 : 32 }}>
      <Text style={styles.caption}>{tsLubes('OCR_SCAN_QR')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
  },
});
