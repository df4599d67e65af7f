import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

// The two history lists draw their cards alike.
export const historyCardStyles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(24) },
  card: {
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    borderRadius: 8,
    marginVertical: verticalScale(6),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    marginBottom: verticalScale(6),
  },
  label: { fontFamily: fonts.OpenSansSemiBold },
  lastRow: { borderBottomWidth: 0 },
  empty: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DIM_GRAY,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
});
