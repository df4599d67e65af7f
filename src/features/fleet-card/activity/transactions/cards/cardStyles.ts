/*
 * Holds the shared style sheet of the transaction cards, with font sizes and spacing passed
 * through the scaling helpers. Widths are given as flex shares or percentages, so the columns
 * follow the width of the card. Colours that depend on the transaction are left out and must be
 * supplied where the style is used.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * The amount style has no colour because the card adds it after this style in the array. In a
 * line, cells and productBlock each take flex 1, so the product and volume pair together is as
 * wide as one cell. verticalLine needs no height, since children of a row stretch by default.
 * wrapRow takes 48% of the width, so two fit on a line and space-between leaves the remaining 4%
 * as the gap between them.
 */
export const styles = StyleSheet.create({
  cardName: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  cardNumber: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(6),
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: verticalScale(8),
  },
  half: { width: '50%' },
  at: {
    fontFamily: fonts.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  stationName: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    textAlign: 'right',
  },
  leftColumn: { flexShrink: 1, paddingRight: scale(8) },
  mode: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(2) },
  labelText: {
    marginLeft: scale(4),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
  },
  alignRight: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  cellTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  cellValue: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  divider: { marginTop: verticalScale(12) },
  details: { paddingTop: verticalScale(10) },
  line: { flexDirection: 'row', marginBottom: verticalScale(10) },
  cell: { flex: 1 },
  productBlock: { flex: 1, flexDirection: 'row' },
  productColumn: { flex: 1, paddingHorizontal: scale(4) },
  verticalLine: { width: 1, backgroundColor: colors.LIGHT_GRAY },
  wrapRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wrapRow: { flex: 0, width: '48%', marginBottom: verticalScale(10) },
  balanceLine: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
