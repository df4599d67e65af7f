/*
 * Turns a loosely typed value into display text and sets it beside its label.
 */
import { Text, View } from 'react-native';

import { detailStyles as styles } from './indentDetailStyles';

/**
 * Only undefined and null become empty, so a quantity of 0 still reads "0".
 */
export const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** A read-only line of a card: "label : value". */
export function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} :`}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}
