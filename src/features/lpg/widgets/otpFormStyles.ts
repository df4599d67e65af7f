import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The OTP dialog's look, shared with the change-mobile forms.
export const otpFormStyles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', marginVertical: verticalScale(12) },
  errorText: {
    color: colors.RED_LIGHT,
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(8),
  },
  banner: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(10),
    borderRadius: scale(6),
    backgroundColor: colors.LIGHT_BACK_RED,
  },
  bannerText: {
    flex: 1,
    marginHorizontal: scale(8),
    color: colors.RED_LIGHT,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  resendLine: {
    width: '70%',
    textAlign: 'center',
    marginTop: verticalScale(14),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  resendLink: { color: colors.BLUE, fontFamily: fonts.OpenSansBold },
  description: {
    textAlign: 'center',
    marginTop: verticalScale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(17),
    color: colors.DARK_GRAY_BLUE,
  },
  number: { fontFamily: fonts.OpenSansBold },
});
