/*
 * Lays out up to two label and value pairs, with the label on the left and the value aligned
 * right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

export interface InvoiceDataProps {
  keyOne?: string;
  valueOne?: string;
  keyTwo?: string;
  valueTwo?: string;
}

/**
 * A missing value is drawn as empty text, so its label keeps its place.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** Up to two label and value rows; a row without a label is left out. */
export function InvoiceData({ keyOne, valueOne, keyTwo, valueTwo }: InvoiceDataProps) {
  // An empty label counts as none. The ternary yields null for it; with `&&` the empty string
  // itself would become a child of the View, outside any Text.
  return (
    <View>
      {keyOne ? <Row label={keyOne} value={valueOne} /> : null}
      {keyTwo ? <Row label={keyTwo} value={valueTwo} /> : null}
    </View>
  );
}

/**
 * Label and value both take flex 1, so they share the width equally and long text wraps within its
 * own half.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  label: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
