/*
 * Holds the look of the transaction cards as one object: a fixed style sheet built when the module
 * loads, spread together with small functions whose result depends on an argument. Components read
 * the fixed entries as plain properties and call the others while rendering, and each call returns
 * a new object. The functions come after the spread, so a sheet entry given the same name as one
 * of them would be replaced by it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * Horizontal distances go through `scale`, vertical ones through `verticalScale`, and font sizes
 * and corner radii through `moderateScale`; a new entry should keep to that split. `elevation`
 * gives the card its shadow on Android, the `shadow` properties on iOS, so a change of depth needs
 * both. `chipRight` holds a single override and has to be listed after `chip`. Two `detailRow`
 * entries take 48% each, 96% of the line, and `space-between` turns the remaining 4% into the gap
 * while a third entry wraps.
 */
const layout = StyleSheet.create({
  cardFrame: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(6),
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6),
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(12),
    elevation: 4,
    shadowColor: colors.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(8),
  },
  toggleText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
    marginRight: scale(4),
  },
  caption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(4),
  },
  cellTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  cellValue: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  modeLine: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    textAlign: 'right',
  },
  rightCell: { alignItems: 'flex-end' },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(10),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    backgroundColor: colors.ALICE_BLUE,
  },
  chipRight: { alignSelf: 'flex-end' },
  chipText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(10),
    color: colors.DARK_GRAY_BLUE,
  },
  statusChip: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  statusChipText: {
    marginLeft: scale(4),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.ERROR_RED,
  },
  divider: { marginTop: verticalScale(12) },
  insetDivider: { marginTop: verticalScale(12), marginHorizontal: scale(4) },
  details: { paddingTop: verticalScale(10) },
  detailGrid: { marginBottom: verticalScale(10) },
  detailRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  detailRow: { width: '48%', marginBottom: verticalScale(10) },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  // the fleet-card programme's own transaction cards
  rvTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  rvLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
});

// Amounts are text on the white card: the success green is too faint to read there.
const CREDIT_GREEN = colors.GREEN;

/**
 * The transaction card family's styles, with the colour rules that the fleet-card programme's
 * own transaction cards use too.
 */
export const transactionCardStyles = {
  ...layout,
  /** In progress, failed or cancelled recharges show in the neutral colour. */
  rechargeAmountColor: (inactive: boolean) => ({
    color: inactive ? colors.DARK_GRAY_BLUE : CREDIT_GREEN,
  }),
  /** Money back to the card in the success colour, money spent in the debit colour. */
  transactionAmountColor: (credit: boolean) => ({
    color: credit ? CREDIT_GREEN : colors.RED_LIGHT,
  }),
  // Called like the colour rules around it, though its answer does not vary. Callers depend on the
  // name as it is spelled.
  tranferAmountColor: () => ({ color: CREDIT_GREEN }),
  // `inactive` is tested first and beats `debit`: (true, true) gives the neutral colour, (true,
  // false) the debit colour, and a call without arguments the credit green.
  cmsTransactionAmountColor: (debit = false, inactive = false) => ({
    color: inactive ? colors.DARK_GRAY_BLUE : debit ? colors.RED_LIGHT : CREDIT_GREEN,
  }),
  // Takes the unscaled number; a value already passed through `scale` would be scaled twice.
  paddingLeft: (n: number) => ({ paddingLeft: scale(n) }),
  // Scaled by height, unlike `paddingLeft`, so the same number can give a different distance.
  paddingTop: (n: number) => ({ paddingTop: verticalScale(n) }),
  // Follows the vertical scale as well, which keeps it equal to `paddingTop` for the same number.
  paddingBottom: (n: number) => ({ paddingBottom: verticalScale(n) }),
};
