import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** The look the wallet sheets' contents share. */
export const sheetStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(10),
  },
  centred: { textAlign: 'center' },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  muted: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.SEPARATOR_BLUE,
    borderRadius: scale(6),
    padding: scale(10),
    rowGap: verticalScale(6),
  },
  line: { flexDirection: 'row', columnGap: scale(8) },
  cell: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.SEPARATOR_BLUE },
  field: { marginTop: verticalScale(10) },
  footer: { marginTop: verticalScale(14) },
});
