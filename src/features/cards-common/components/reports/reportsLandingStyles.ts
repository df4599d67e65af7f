import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * The report screens of both card programmes: a white scroll area that fills the screen, and the
 * parts of a result pop-up for a screen that draws its own.
 */
export const reportsLandingStyles = StyleSheet.create({
  scrollView: { flexGrow: 1, backgroundColor: colors.WHITE },
  scrollContent: { flexGrow: 1, paddingBottom: verticalScale(24) },
  modalTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    textAlign: 'center',
  },
  modalContent: { alignItems: 'center', width: '100%' },
  animation: { width: scale(140), height: scale(140) },
  message: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  subMessage: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.VERY_DARK_GREY,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(16), alignSelf: 'stretch' },
  spinner: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
