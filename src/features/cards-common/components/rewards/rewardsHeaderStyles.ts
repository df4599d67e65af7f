import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The style table of the rewards header.
export const styles = StyleSheet.create({
  // KYC error block
  kycErrorMessageWrapper: {
    width: '100%',
    marginTop: verticalScale(12),
    borderRadius: 4,
    backgroundColor: colors.ERROR_BACKGROUND,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  kycErrorWrapper: { flexDirection: 'row', alignItems: 'flex-start' },
  kycErrorIconWrapper: { marginRight: scale(8), marginTop: verticalScale(1) },
  kycErrorMessageTextWrapper: { flex: 1 },
  kycErrorMessage: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  kycErrorActionLinkWrapper: { alignItems: 'flex-end', marginTop: verticalScale(6) },
  kycErrorActionLink: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  // warning line with its icon
  warningIconAndTextWrapper: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: verticalScale(8),
  },
  expiryWarning: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  // redemption history link
  redemptionHistoryWrapper: { width: '100%', alignItems: 'flex-end', marginTop: verticalScale(16) },
  redemptionHistory: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textAlign: 'right',
  },
  redemptionHistoryDisabled: { color: colors.GREY_CHATEAU },
  sectionTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
  },
  // balance card
  card: {
    width: scale(320),
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    marginTop: verticalScale(12),
    padding: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrowWrapper: { paddingHorizontal: scale(12) },
  cardTitleStyle: { marginTop: verticalScale(2) },
  cardSubTitleStyle: { marginTop: verticalScale(4) },
  cardFigure: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  cardLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  // redeem buttons
  redeemBtnWrapper: { marginTop: verticalScale(16), alignItems: 'center' },
  redeemBtn: { width: scale(320), height: scale(50), borderRadius: 4 },
  outlinedBtn: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  disableBtn: {
    width: scale(320),
    height: scale(50),
    borderRadius: 4,
    backgroundColor: colors.DISABLED,
  },
  // gift-voucher picture and button
  voucherImage: { width: '100%', height: 200, marginTop: verticalScale(12) },
  giftVoucher: { marginTop: verticalScale(12) },
  spacer: { height: scale(40) },
  noteContainer: { width: '100%', marginTop: verticalScale(12) },
});
