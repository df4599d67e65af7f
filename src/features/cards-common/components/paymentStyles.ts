import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** The one style table of the recharge modal, its form and the payment status view. */
export const Styles = StyleSheet.create({
  headerTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  form: { width: '100%', paddingTop: verticalScale(4) },
  cardTypes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  cardTypeColumn: {
    width: '48%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: moderateScale(4),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(6),
  },
  cardTypeTooltip: { alignSelf: 'flex-end' },
  cardTypeIcon: { width: scale(36), height: scale(36), resizeMode: 'contain' },
  cardTypeName: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  cardTypeNote: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(10),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(20) },
  statusBlock: { alignItems: 'center', paddingVertical: verticalScale(8) },
  animation: { width: scale(120), height: scale(120) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  line: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  strongLine: { fontFamily: fonts.OpenSansSemiBold },
  table: { alignSelf: 'stretch', marginTop: verticalScale(12) },
  noteTile: {
    backgroundColor: colors.INFO_WRAPPER,
    borderRadius: moderateScale(4),
    padding: moderateScale(8),
    marginTop: verticalScale(12),
  },
});
