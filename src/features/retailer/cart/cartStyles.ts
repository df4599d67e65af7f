/*
 * Holds the style sheets of the cart page, its order and item cards and its remark and cancel
 * dialogs. Sizes mostly pass through the scaling helpers, and colours and fonts come from the
 * shared tables. The two card sheets use the same `card` and `text` objects, so a change to either
 * object shows in both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { cardText, raisedCard } from '../components/retailerLooks';

/**
 * The shared look is spread first, so the padding and margin given here win over keys of the same
 * name in it. `as const` keeps the values as literal types, which style typings ask for.
 */
const card = {
  ...raisedCard,
  padding: moderateScale(10),
  marginVertical: verticalScale(6),
} as const;

/**
 * The same object serves as `detail`, `label` and `text` in the sheets below; edit `cardText` only
 * if all of them are to change.
 */
const text = cardText;

/**
 * `total` is `detail` in semi-bold at size 13: it spreads the shared text first and then overrides
 * the font family and size.
 */
export const cartStyles = StyleSheet.create({
  body: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.LIGHT_BLUE,
    padding: moderateScale(8),
  },
  bandTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
  },
  remarkLink: { flexDirection: 'row', alignItems: 'center' },
  remarkShown: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.BLACK,
    backgroundColor: colors.WHITE,
    padding: moderateScale(8),
  },
  remarkText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_BLUE,
    marginLeft: moderateScale(4),
  },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(8),
  },
  detail: text,
  total: { ...text, fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13) },
});

/**
 * The separator takes the platform's thinnest drawable line, so its height is deliberately left
 * out of the scaling.
 */
export const orderDetailsCardStyles = StyleSheet.create({
  card,
  label: text,
  name: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14), color: colors.BLACK },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: verticalScale(6),
  },
  row: { flexDirection: 'row' },
});

/**
 * In `nameRow` the name has `flex: 1`, so a long one wraps in the space left over instead of
 * pushing its neighbour out, and `flex-start` keeps that neighbour level with the first line.
 */
export const itemDetailsCardStyles = StyleSheet.create({
  card,
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(3) },
  text,
  qty: {
    width: moderateScale(50),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(4),
    marginHorizontal: moderateScale(6),
    color: colors.BLACK,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: verticalScale(6),
  },
});

/**
 * `textAlignVertical` matters on Android, where multi-line input would otherwise start in the
 * middle of the tall box.
 */
export const addRemarkModalStyles = StyleSheet.create({
  field: {
    width: '100%',
    height: verticalScale(100),
    borderWidth: 1,
    borderColor: colors.GRAY_SHADE,
    borderRadius: moderateScale(4),
    padding: moderateScale(8),
    textAlignVertical: 'top',
    fontFamily: fonts.OpenSansRegular,
    color: colors.BLACK,
  },
});

export const cancelOrderModalStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(15),
    color: colors.BLACK,
    marginBottom: verticalScale(10),
  },
});
