/*
 * Small layout parts for the transaction cards: a titled value, and a row with two chips. Both
 * take finished text, so formatting and translation are up to the card.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { transactionCardStyles } from '@/features/cards-common';
import { testProps } from '@/shared/utils/testProps';
import { DataWithTitle } from '@/ui/display/DataWithTitle';

import { styles } from './cardStyles';

export interface CellProps {
  title?: string;
  value?: string | number;
  testId: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A title over its value; an empty title or value (0 included) leaves its place empty. */
export function Cell({ title, value, testId, style, valueStyle }: CellProps) {
  // The caller's `style` and `valueStyle` come last in their arrays and so override the shared
  // ones, as when a card right-aligns its second cell.
  return (
    <View style={[styles.cell, style]}>
      <DataWithTitle
        title={title}
        data={value}
        titleStyle={styles.cellTitle}
        dataStyle={[styles.cellValue, valueStyle]}
        testId={testId}
      />
    </View>
  );
}

/**
 * `right` only adds a style on top of the common chip look; when false, that array entry is
 * ignored.
 */
function Chip({ text, right, testId }: { text: string; right: boolean; testId: string }) {
  return (
    <View style={[transactionCardStyles.chip, right && transactionCardStyles.chipRight]}>
      <Text style={transactionCardStyles.chipText} {...testProps(testId)}>
        {text}
      </Text>
    </View>
  );
}

/** The card's date chip on the left and its other chip on the right. */
export function ChipRow({ date, other, testId }: { date: string; other: string; testId: string }) {
  // Each chip sits in its own cell. The test ids derive from the card's: `x` gives `x_date` and
  // `x_chip`.
  return (
    <View style={styles.line}>
      <View style={styles.cell}>
        <Chip text={date} right={false} testId={`${testId}_date`} />
      </View>
      <View style={styles.cell}>
        <Chip text={other} right testId={`${testId}_chip`} />
      </View>
    </View>
  );
}
