import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** What the enrolment sections share: headings, dividers, error lines and the button row. */
export const sectionStyles = StyleSheet.create({
  body: { paddingHorizontal: scale(4), paddingTop: verticalScale(8) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(6),
  },
  divider: { marginTop: verticalScale(8), marginBottom: verticalScale(14) },
  error: {
    color: colors.RED_LIGHT,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(4),
    marginBottom: verticalScale(8),
  },
  buttons: { marginTop: verticalScale(12), marginBottom: verticalScale(24) },
});
