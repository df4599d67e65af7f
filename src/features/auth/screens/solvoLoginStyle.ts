import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The theme-coloured frame shared by the sign-in, MPIN and enrolment screens.
export const solvoLoginStyle = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.APP_THEME,
  },
  titleBox: {
    alignItems: 'flex-end',
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(16),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.WHITE,
    textAlign: 'right',
  },
  info: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.WHITE,
    textAlign: 'right',
  },
  imageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(12),
  },
  formContainer: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(24),
  },
  formContainerScrolled: {
    marginTop: -verticalScale(148),
  },
  formContainerScrolledOtp: {
    marginTop: -verticalScale(190),
  },
  scrollContent: {
    flexGrow: 1,
    paddingBottom: verticalScale(24),
  },
  otpLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  otpLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  button: {
    marginTop: verticalScale(20),
  },
  warningBox: {
    marginVertical: 15,
  },
  noticeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.EARLY_DAWN,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    marginTop: verticalScale(10),
  },
  noticeText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.WARNING_ORANGE,
  },
});
