/*
 * Holds the styles shared by the drop-down fields and a check for an empty selection. Several
 * entries carry just a difference and have to come after their base in a style array: `faceError`
 * after `face`, `captionDisabled` after `caption`. `faceDisabled` is complete by itself and is
 * used in place of `face`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { FONTS } from '../text/typography';

// The look shared by the single- and multiple-choice fields.
export const dropDownStyles = StyleSheet.create({
  container: { marginBottom: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    fontSize: 13,
    fontFamily: FONTS.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
    marginBottom: 5,
  },
  captionDisabled: { color: colors.DIM_GRAY },
  face: { borderWidth: 1, borderColor: colors.PATTERN_BLUE, borderRadius: 4 },
  faceError: { borderWidth: 2, borderColor: colors.RED_LIGHT },
  faceDisabled: { backgroundColor: colors.DISABLED, borderWidth: 0, borderRadius: 4 },
  faceText: { fontSize: 13, lineHeight: 21 },
  placeholderColor: { color: colors.PRIMARY_GREY },
  valueColor: { color: colors.DARK_GRAY_BLUE },
  error: { color: colors.RED_LIGHT, fontSize: 12, lineHeight: 17 },
  itemText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: 13,
    lineHeight: 21,
    color: colors.DARK_GRAY_BLUE,
  },
  row: { paddingVertical: 6, paddingHorizontal: 12, marginBottom: 5 },
  chosenRow: { backgroundColor: colors.LIGHT_BLUE_TABS },
  disabledRow: { backgroundColor: colors.PRIMARY_DISABLED },
});

// Nothing chosen: absent, the empty text, an empty list or an empty record.
export const isNothingChosen = (value: unknown): boolean => {
  // The number 0 and the value false are not in this list; they reach the last line and count as
  // chosen.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  // Looks at whether keys exist, not at what they hold, so `{ id: undefined }` counts as chosen.
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};
