import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

/** The transfer sheet stands 200 units short of the screen. */
export const TRANSFER_SHEET_HEIGHT = DEVICE_HEIGHT - verticalScale(200);

// One table for the transfer sheet and its success modal.
export const Styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
  },
  sheetBody: {
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(24),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(16),
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: verticalScale(10),
  },
  summaryLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.GREY_CHATEAU,
  },
  summaryValue: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  separator: {
    height: 1,
    backgroundColor: colors.PATTERN_BLUE,
    marginVertical: verticalScale(12),
  },
  formHeading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  radioRow: { marginBottom: verticalScale(12) },
  radioOption: { alignItems: 'flex-start', marginBottom: verticalScale(6) },
  button: { marginTop: verticalScale(8) },
  successBody: { alignItems: 'center' },
  animation: { width: scale(90), height: scale(90) },
  successMessage: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: verticalScale(8),
  },
  detailLabel: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY_CHATEAU,
  },
  detailValue: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  detailSeparator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.PATTERN_BLUE,
    marginVertical: verticalScale(8),
  },
});
