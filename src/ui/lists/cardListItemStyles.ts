/*
 * Holds the measures, fonts and colours of a card-list row in one sheet, with the width of the
 * serial column as a separate constant. Most sizes pass through the scaling helpers once, when the
 * module loads, and stay fixed from then on. In a row the serial column keeps its set width, while
 * the cells share what is left through flex: 1.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// Width of the serial-number column, shared by rows and the header so titles stand over cells.
export const SERIAL_COLUMN_WIDTH = scale(52);

/**
 * Common base of the serial and cell texts, so their size and line height stay level across a row.
 * Each style spreads it first and adds its own entries after; the order matters for
 * cellRestricted, whose grey has to replace the base colour.
 */
const cellText = {
  fontSize: moderateScale(13),
  lineHeight: moderateScale(20),
  color: colors.DARK_GRAY_BLUE,
};

/** The row's styles; the fleet-card list takes the card-number entries for its own cells. */
export const cardListItemStyles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE },
  errorFrame: { borderWidth: 1, borderColor: colors.ERROR_BORDER_LIGHT, borderRadius: 3 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(62),
    paddingHorizontal: scale(8),
  },
  checkBox: { justifyContent: 'center', alignItems: 'center' },
  checkBoxWrap: { marginBottom: 0 },
  serial: { width: SERIAL_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  serialText: { ...cellText, fontFamily: fonts.OpenSansRegular, textAlign: 'center' },
  cell: { flex: 1, marginLeft: scale(6) },
  cellText: { ...cellText, fontFamily: fonts.OpenSansRegular },
  cellBold: { ...cellText, fontFamily: fonts.OpenSansSemiBold },
  cellRestricted: { ...cellText, fontFamily: fonts.OpenSansRegular, color: colors.GRAY },
  errorStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.RED_OPEC,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  errorText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.PERSIAN_RED,
    textAlign: 'left',
    marginLeft: scale(10),
    flex: 1,
  },
  cardNo: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  cardNoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusDot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginRight: scale(4) },
  arrowIcon: { marginLeft: scale(16) },
  editIcon: { marginLeft: scale(8) },
  smallInput: { width: scale(60), height: verticalScale(30) },
});
