import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

/** The picker sheet's looks, shared with the price simulator's picker. */
export const createIndentStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    maxHeight: '80%',
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.LIGHT_GRAY,
  },
  stepDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#b0e0e6' },
  stepDotCurrent: { backgroundColor: colors.BLUE },
  sectionTitle: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.f14,
    color: colors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
    paddingBottom: 8,
  },
  list: { maxHeight: 320 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.BLUE,
  },
  radioOn: { backgroundColor: colors.BLUE },
  radioText: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
});
