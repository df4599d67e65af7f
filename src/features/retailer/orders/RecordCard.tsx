import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';

import { AppMessage } from '../constants/appMessage';
import { recordCardLooks } from './recordCardLooks';

export interface RecordCardProps {
  testId: string;
  name: string;
  /** drawn at the name's end (an order's call and map icons) */
  nameEnd?: ReactNode;
  /** the record's number with its label, e.g. "Order No :WO-1" */
  numberLine: string;
  date: string;
  /** the figures as the card shows them */
  amount: string;
  items: string;
  qty: string;
  /** the quantity's line at the card's right edge, under the items; else at its left */
  qtyAtEnd?: boolean;
  /** the card fades while pressed */
  fadeWhilePressed?: boolean;
  onPress: () => void;
}

/** One order or invoice of a list: who, which and when, then how much; a tap opens its lines. */
export function RecordCard(props: RecordCardProps) {
  const qty = <Text style={styles.detail}>{`${AppMessage.TOTAL_QTY} : ${props.qty}`}</Text>;
  return (
    <Pressable
      style={
        props.fadeWhilePressed
          ? ({ pressed }) => [styles.card, pressed && styles.pressed]
          : styles.card
      }
      onPress={props.onPress}
      {...testProps(props.testId)}
    >
      {props.nameEnd ? (
        <View style={[styles.row, styles.centred]}>
          <Text style={[styles.name, styles.nameBeside]}>{props.name}</Text>
          {props.nameEnd}
        </View>
      ) : (
        <Text style={styles.name}>{props.name}</Text>
      )}
      <View style={styles.row}>
        <Text style={styles.detail}>{props.numberLine}</Text>
        <Text style={styles.detail}>
          {`${AppMessage.DATE} :${formatDate(props.date, AppMessage.DATE_FORMAT)}`}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.detail}>{`${AppMessage.AMOUNT} : ${props.amount}`}</Text>
        <Text style={styles.detail}>{`${AppMessage.TOTAL_ITEMS} : ${props.items}`}</Text>
      </View>
      {props.qtyAtEnd ? (
        <View style={styles.row}>
          <View />
          {qty}
        </View>
      ) : (
        qty
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...recordCardLooks.card, marginBottom: moderateScale(10) },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  nameBeside: { flex: 1 },
  detail: { fontSize: moderateScale(12), color: colors.BLACK, marginTop: moderateScale(4) },
  separator: recordCardLooks.separator,
});
