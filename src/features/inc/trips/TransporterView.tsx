/*
 * Shows one trip as a striped, read-only table. The trip rules turn the row into label and value
 * pairs, and each pair becomes one line with its label translated on the way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { transporterDetailRows, type TripRow } from './tripRules';

export function DetailRow({
  label,
  value,
  rowIndex,
}: {
  label: string;
  value: string;
  rowIndex: number;
}) {
  return (
    <View style={[styles.row, rowIndex % 2 === 0 && styles.shaded]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} {...testProps(`trip_detail_${rowIndex}`)}>
        {value}
      </Text>
    </View>
  );
}

/** The transporter's read-only table of one trip. */
export function TransporterView({ item }: { item: TripRow }) {
  // The label is both the translation key and the React key, so no two lines of a trip may share
  // one.
  return (
    <View style={styles.table}>
      {transporterDetailRows(item).map((line, index) => (
        <DetailRow key={line.label} label={tsInc(line.label)} value={line.value} rowIndex={index} />
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the shaded first line to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: { marginTop: 8, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  shaded: { backgroundColor: colors.GREY },
  label: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.GRAY2 },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
});
