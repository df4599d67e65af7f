/*
 * Holds the looks of the stock card and of the label and value rows of the item info. Sizes pass
 * through the scaling helpers, and the shared card looks are spread in, so a change to those shows
 * here too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { cardName, cardText, raisedCard } from '../components/retailerLooks';

/**
 * Order matters where shared looks are spread: `padding` and `marginBottom` follow `raisedCard`
 * and so override its values, while in `name` the shared look comes last and wins. The radio is a
 * circle because its radius is half its side, 8 of 16, and the dot inside likewise, 4 of 8; change
 * each pair together.
 */
export const stockItemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    ...raisedCard,
    padding: moderateScale(10),
    marginBottom: verticalScale(10),
  },
  picture: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(4) },
  body: { flex: 1, marginLeft: moderateScale(10) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, ...cardName },
  text: cardText,
  units: { flexDirection: 'row', marginVertical: verticalScale(4) },
  unit: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(14) },
  radio: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1.5,
    borderColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(4),
  },
  radioDot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: colors.APP_THEME,
  },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qtyBox: { flexDirection: 'row', alignItems: 'center' },
  qty: {
    width: moderateScale(50),
    height: verticalScale(32),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(4),
    marginRight: moderateScale(4),
    color: colors.BLACK,
    textAlign: 'center',
  },
});

/**
 * Equal `flex` gives the cells of a row the same width. `title` sets a colour only, so its font
 * has to come from elsewhere.
 */
export const OrderInfoModalStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: verticalScale(4) },
  cell: { flex: 1 },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  value: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13), color: colors.BLACK },
  title: { color: colors.APP_THEME },
});
