import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

/** The frame the profile sections share: a white scroll body of window height. */
export const sectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { minHeight: DEVICE_HEIGHT, backgroundColor: colors.WHITE },
  body: { padding: scale(20), paddingBottom: verticalScale(80) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  buttons: { marginBottom: verticalScale(50) },
  // read-only fields of a section the user may not change
  disabledField: { backgroundColor: colors.DISABLED, borderColor: colors.PATTERN_BLUE },
});
