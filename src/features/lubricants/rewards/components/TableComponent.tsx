/*
 * Draws a page of reward transactions as a list of cards. TableComponent picks one of three
 * outcomes in order: the spinner while pending, the no-record text without rows, or the list. Each
 * row takes its credited and TDS figures, date text and offer status from rewardRules, and a tap
 * on its id hands the whole record back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { Card } from '@/ui/cards/Card';

import { formatRupees } from '@/shared/utils/formatAmount';
import { hasValidSchemeData, rowAmounts, transactionDateText } from '../rewardRules';

import type { RewardTransaction } from '../../store/rewardsHistoryReducer';

import { rewardStyles } from './rewardStyles';

export type TransactionRecord = RewardTransaction;

export interface TableComponentProps {
  /**
   * Undefined and an empty array lead to the same no-record text.
   */
  data: readonly TransactionRecord[] | undefined;
  pending: boolean;
  handleTransactionIdPress: (record: TransactionRecord) => void;
}

/**
 * Runs from left to right, as the row's start and end points differ only in x.
 */
const OFFER_GRADIENT = ['#FFC29D', '#FFDB9B'] as const;

/** A large spinner in the space of the table. */
export function TableLoader() {
  return (
    <View style={rewardStyles.center} testID="reward_table_loader">
      <ActivityIndicator size="large" color={colors.APP_THEME} />
    </View>
  );
}

const money = (value: unknown) => String(formatRupees(value));

/**
 * Memoised on its two props, so a row is skipped only while its record and onPress keep their
 * identity; a handler created anew on each parent render redraws all the rows.
 */
const Row = memo(function Row({
  record,
  onPress,
}: {
  record: TransactionRecord;
  onPress: (record: TransactionRecord) => void;
}) {
  // A net amount that is missing or zero gives way to the gross one: a gross 100 with net 0 is
  // credited as 100, while net 90 with TDS 10 shows 90 and 10.
  const { credited, tds } = rowAmounts(record);
  const cells = (
    <View style={rewardStyles.row}>
      <View style={rewardStyles.wideCell}>
        <Text style={rewardStyles.link} onPress={() => onPress(record)} accessibilityRole="link">
          {String(record.transactionId ?? '')}
        </Text>
        <Text style={rewardStyles.date}>{transactionDateText(record.transactionDate)}</Text>
      </View>
      <Text style={[rewardStyles.cell, rewardStyles.cellText]}>
        {money(record.transactionAmount)}
      </Text>
      <Text style={[rewardStyles.cell, rewardStyles.cellText]}>{money(credited)}</Text>
      <Text style={[rewardStyles.cell, rewardStyles.cellText]}>{money(tds)}</Text>
    </View>
  );
  // An offer row shows the same cells, wrapped in a gradient. Its card is transparent and without
  // a shadow so that the colours show through behind the text.
  if (!hasValidSchemeData(record.schemeDetails)) return <Card>{cells}</Card>;
  return (
    <LinearGradient
      colors={OFFER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.offer}
    >
      <Card noShadow cardStyles={styles.clear} testID="reward_offer_row">
        {cells}
      </Card>
    </LinearGradient>
  );
});

/** The page's transactions, its loader, or the no-record text. */
export function TableComponent({ data, pending, handleTransactionIdPress }: TableComponentProps) {
  // Comes before the data check, so rows of an earlier page are hidden while a new one loads.
  if (pending) return <TableLoader />;
  // an empty page reads as no record too
  if (!data || data.length === 0) {
    return (
      <View style={rewardStyles.center}>
        <Text style={rewardStyles.text}>No Record Found </Text>
      </View>
    );
  }
  // The list does not scroll by itself; its container has to. Keys join id and index, so an id
  // that occurs twice, or is missing, still gives distinct keys such as TX90 and TX91.
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(record, index) => `${String(record.transactionId)}${index}`}
      renderItem={({ item }) => <Row record={item} onPress={handleTransactionIdPress} />}
      ItemSeparatorComponent={Gap}
    />
  );
}

/**
 * Drawn between rows only, not before the first or after the last. Declared at module level, it
 * stays the same component type across renders and is not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  offer: { paddingVertical: 3, borderRadius: 8 },
  clear: { backgroundColor: colors.TRANSPARENT, shadowOpacity: 0, elevation: 0 },
  gap: { height: 8 },
});
