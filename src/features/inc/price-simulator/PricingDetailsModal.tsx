/*
 * Lays out a simulated price as rows of labelled values, with the caller's buttons beneath.
 * `pricingRows` picks and formats the cells for the customer type, and this component adds the
 * highlight on a premium customer's total.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { FONTS } from '@/ui/text/typography';

import { pricingRows, type PricingResult } from './pricingRows';

export interface PricingDetailsModalProps {
  profileBasicInfo?: unknown;
  simulateApiData: PricingResult;
  /**
   * Called during render, below the rows, so it must return its elements without side effects.
   */
  priDetailBtn: () => ReactNode;
}

/** The simulated price: the short breakdown, or the full one for a premium customer. */
export function PricingDetailsModal({
  profileBasicInfo,
  simulateApiData,
  priDetailBtn,
}: PricingDetailsModalProps) {
  // A profile without the flag counts as not premium and gets the short breakdown.
  const premium = Boolean(asRecord(profileBasicInfo).premiumCustomer);
  const rows = pricingRows(simulateApiData, premium);
  return (
    <View style={styles.body} {...testProps('pricingDetails')}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{tsInc('PRICE_DETAILS')}</Text>
        <View style={styles.rule} />
      </View>
      {rows.map((row, index) => {
        // The last premium row holds the total landed price. The short breakdown has no total, so
        // its last row stays plain.
        const total = premium && index === rows.length - 1;
        // Rows are keyed by their joined labels and cells by their own label, so labels must not
        // repeat within a row, nor a whole set of labels between rows.
        return (
          <View
            key={row.map((cell) => cell.label).join('|')}
            style={total ? styles.totalRow : styles.row}
          >
            {row.map((cell) => (
              <View key={cell.label} style={styles.column}>
                <Text style={styles.label}>{cell.label}</Text>
                <Text style={total ? styles.total : styles.value} {...testProps('pricingValue')}>
                  {cell.value}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
      {priDetailBtn()}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 14, color: colors.BLACK },
  rule: { flex: 1, height: 1, backgroundColor: colors.GULL_GREY },
  row: { flexDirection: 'row' },
  totalRow: { flexDirection: 'row', backgroundColor: '#fff7c2', borderRadius: 8, padding: 8 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: colors.LIGHT_BLACK },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 14, color: colors.BLACK },
  total: { fontFamily: FONTS.OpenSansBold, fontSize: 16, color: colors.BLACK },
});
