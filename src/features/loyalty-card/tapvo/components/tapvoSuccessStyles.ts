/*
 * Styles for a centred column that ends a flow: a square animation, a message, a vendor name with
 * an id line under it, a tinted panel and full-width buttons. Sizes go through the shared scaling
 * helpers instead of fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { FONTS } from '@/ui/text/typography';

/**
 * flexGrow lets short content fill a scroll view's height while long content still scrolls. The
 * animation takes both sides from scale, because mixing in verticalScale could stop it being
 * square.
 */
export const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(24),
  },
  animation: { width: scale(160), height: scale(160), marginTop: verticalScale(24) },
  message: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  vendor: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(16),
    textTransform: 'capitalize',
  },
  id: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(4),
  },
  panel: {
    width: '100%',
    backgroundColor: colors.LIGHT_BLUE_CARD,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(8),
    marginTop: verticalScale(20),
  },
  capitalized: { textTransform: 'capitalize' },
  button: { width: '100%', marginTop: verticalScale(16) },
});
