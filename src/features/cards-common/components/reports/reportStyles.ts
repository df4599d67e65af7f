import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

/** Height of the report sheet and its two pickers. */
export const REPORT_SHEET_HEIGHT = DEVICE_HEIGHT - verticalScale(100);

/** The one style table of the report sheet, its two forms and the field and card pickers. */
export const Styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  headerTitle: {
    flex: 1,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  body: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  section: { marginTop: verticalScale(16) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  pickerField: { marginTop: verticalScale(12) },
  warningStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    padding: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: colors.WARNING_BACKGROUND,
  },
  warningText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  // the options' words keep apart, however short they are
  radioRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: scale(16) },
  radioOption: { flexDirection: 'row', alignItems: 'center', marginRight: scale(16) },
  checkRows: { flexDirection: 'row', flexWrap: 'wrap' },
  checkBox: { width: scale(100) },
  confirm: { marginTop: verticalScale(20) },
  reset: { marginTop: verticalScale(10) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.SEPARATOR_GREY,
  },
  pickerTopRow: { flexDirection: 'row', alignItems: 'center' },
  pickerRow: { paddingHorizontal: scale(16) },
  searchBox: { paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  centre: { alignItems: 'center' },
  description: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  stackedButton: { marginTop: verticalScale(10), alignSelf: 'stretch' },
});
