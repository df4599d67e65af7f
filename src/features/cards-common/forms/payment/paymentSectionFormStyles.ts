/*
 * Styles for a payment form: a white container that fills its parent, a padded scroll area,
 * summary cells split by a thin line, and a small secure-payment row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * summaryRow centres its children vertically, so a divider inside it needs alignSelf stretch;
 * having no height of its own, it would otherwise collapse.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { paddingHorizontal: scale(16), paddingVertical: verticalScale(16) },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryCell: { flex: 1 },
  summaryLine: { marginBottom: verticalScale(10) },
  verticalDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.PATTERN_BLUE,
    marginHorizontal: scale(12),
  },
  secureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  secureText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginLeft: scale(6),
  },
});
