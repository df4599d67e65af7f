import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// Texts of the enrolment-success, MPIN creation and MPIN verification screens.
export const enrolSuccessStyle = StyleSheet.create({
  successText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  welcomeText: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  welcomeBold: {
    fontFamily: fonts.OpenSansBold,
  },
  userIdBox: {
    marginTop: verticalScale(20),
    paddingVertical: verticalScale(12),
    borderRadius: 4,
    backgroundColor: colors.ALICE_BLUE,
    alignItems: 'center',
  },
  userIdLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  userIdValue: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  mpinLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  mpinInfo: {
    marginTop: verticalScale(6),
    marginBottom: verticalScale(12),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  mpinBoxes: {
    marginVertical: verticalScale(16),
  },
  dialogBody: {
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  dialogText: {
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  dialogButton: {
    marginTop: verticalScale(16),
    alignSelf: 'stretch',
  },
  forgotLink: {
    marginTop: verticalScale(16),
    alignSelf: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  countdownText: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.PERSIAN_RED,
    textAlign: 'center',
  },
  noticeList: {
    marginTop: verticalScale(12),
  },
  bottomButton: {
    marginTop: 'auto',
    paddingBottom: verticalScale(16),
  },
  spinner: {
    marginTop: verticalScale(8),
  },
  panelFill: {
    flexGrow: 1,
  },
  horizontalGap: {
    paddingHorizontal: scale(4),
  },
});
