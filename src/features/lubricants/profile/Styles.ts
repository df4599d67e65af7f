import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export { elevationShadowStyle } from '@/shared/styles/scaling';

/** The profile header's styles. */
export const Styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(56),
    paddingHorizontal: scale(12),
  },
  title: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.BLACK,
    textAlign: 'left',
  },
});
