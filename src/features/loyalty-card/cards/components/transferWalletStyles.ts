import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The wallet-transfer sheet and the transfer success modal.
export const Styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(8) },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.BLACK,
    marginBottom: verticalScale(12),
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(12),
  },
  summaryLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  summaryValue: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.BLACK,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.SEPARATOR_GREY,
    marginVertical: verticalScale(10),
  },
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    marginBottom: verticalScale(6),
  },
  radioRow: { flexDirection: 'row', marginBottom: verticalScale(8) },
  field: { marginBottom: verticalScale(12) },
  button: { marginTop: verticalScale(12) },
  successText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(4),
  },
  rowLabel: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
  },
});
