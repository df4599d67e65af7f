/*
 * Draws one grey row of four translated column titles, with padding and cell widths taken from the
 * styles that the table's rows share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { rewardStyles } from './rewardStyles';

/** The transaction table's column titles. */
export function DataHeaderComponent() {
  // The flex shares are 1.5, 1.5, 1 and 1, so the first two titles get 30% of the inner width each
  // and the others 20%.
  return (
    <View style={[rewardStyles.row, styles.head]}>
      <Text style={[rewardStyles.wideCell, rewardStyles.headText]}>{tsLubes('TXN_ID')}</Text>
      <Text style={[rewardStyles.wideCell, rewardStyles.headText]}>
        {tsLubes('Transaction_Amount')}
      </Text>
      <Text style={[rewardStyles.cell, rewardStyles.headText]}>{tsLubes('AMOUNT_CREDITED')}</Text>
      <Text style={[rewardStyles.cell, rewardStyles.headText]}>{tsLubes('TDS_DEDUCT')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ head: { backgroundColor: colors.BACKGROUND_GRAY } });
