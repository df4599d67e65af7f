import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The dashboard's row cards share one look: picture, texts, a chevron at the right.
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
    padding: scale(12),
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  short: Platform.OS === 'android' ? { height: verticalScale(95) } : {},
  tall: Platform.OS === 'android' ? { height: verticalScale(125) } : {},
  picture: { width: scale(74), height: scale(74) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  subtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
  chevron: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.APP_THEME,
  },
});
