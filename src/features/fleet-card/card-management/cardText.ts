import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { FONTS } from '@/ui/text/typography';

// The card screens read alike: a grey caption over its value, and a grey note beside an icon.
export const cardText = StyleSheet.create({
  caption: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), marginRight: scale(6) },
});
