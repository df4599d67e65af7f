import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

export interface RecordTotalsProps {
  /** the count's line, on the light band */
  count: string;
  /** the amount's line, on the theme's band */
  amount: string;
}

/** The two bands under the orders and invoices lists: how many, and for how much. */
export function RecordTotals({ count, amount }: RecordTotalsProps) {
  return (
    <>
      <View style={recordTotalsStyles.countBand}>
        <Text style={recordTotalsStyles.count}>{count}</Text>
      </View>
      <View style={recordTotalsStyles.amountBand}>
        <Text style={recordTotalsStyles.amount}>{amount}</Text>
      </View>
    </>
  );
}

export const recordTotalsStyles = StyleSheet.create({
  countBand: { backgroundColor: colors.LIGHT_BLUE, padding: moderateScale(8) },
  count: { fontSize: moderateScale(16), fontWeight: '600', color: colors.DARK_GRAY_BLUE },
  amountBand: { backgroundColor: colors.APP_THEME, padding: moderateScale(8) },
  amount: { fontSize: moderateScale(16), fontWeight: '600', color: colors.WHITE },
});
