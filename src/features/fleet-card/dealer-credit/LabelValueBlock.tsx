/*
 * Draws label and value pairs as two aligned columns in a tinted box. Callers pass text that is
 * already translated and formatted, so nothing is converted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface LabelValueRow {
  /**
   * Must be unique within one block, since React uses it to tell the rows apart.
   */
  key: string;
  label: string;
  value: string;
  labelTestId?: string;
  valueTestId?: string;
}

/** A tinted block of rows: a bold label on the left half, its value on the right. */
export function LabelValueBlock({ rows }: { rows: LabelValueRow[] }) {
  // A row without a test id spreads an empty object, so testProps is never called with undefined.
  // An empty rows array still draws the tinted, padded box.
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label} {...(row.labelTestId ? testProps(row.labelTestId) : {})}>
            {row.label}
          </Text>
          <Text style={styles.value} {...(row.valueTestId ? testProps(row.valueTestId) : {})}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed halves keep the values aligned from row to row, whatever the length of a label.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.SOLITUDE,
    borderRadius: scale(4),
    padding: scale(12),
    rowGap: verticalScale(8),
  },
  row: { flexDirection: 'row' },
  label: {
    width: '50%',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  value: {
    width: '50%',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
