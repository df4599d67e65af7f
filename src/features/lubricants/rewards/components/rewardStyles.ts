/*
 * Holds the text, cell and spacing styles shared by the table, its header and the e-mail
 * confirmation, so a change here shows in all of them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * Cell widths are flex shares, not fixed sizes: a table row of one wide and three plain cells
 * splits into 4.5 parts, giving the id a third of the width. The center style sets no flex, so its
 * height comes from its content and padding.
 */
export const rewardStyles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center' },
  wideCell: { flex: 1.5, justifyContent: 'center' },
  headText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.BLUE,
    textDecorationLine: 'underline',
  },
  date: { fontSize: moderateScale(11), color: colors.DIM_GRAY },
  row: { flexDirection: 'row', paddingHorizontal: scale(10), paddingVertical: verticalScale(10) },
  center: { alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
