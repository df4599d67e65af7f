import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The Cards tab's frame and its PIN result dialog.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  pinTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16), color: colors.BLACK },
  pinBody: { alignItems: 'center', paddingBottom: verticalScale(12) },
  pinAnimation: { width: scale(120), height: scale(120) },
  pinMessage: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
