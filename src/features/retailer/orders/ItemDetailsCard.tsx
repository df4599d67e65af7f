/*
 * Draws one item line from values its caller has already worked out: it does no sums, only puts
 * labels and rupee formatting around them. Orders and purchase invoices share it, and the single
 * optional part is the outstanding line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';
import { recordCardLooks } from './recordCardLooks';

export interface ItemDetailsCardProps {
  itemname: string;
  /** The quantity with its unit. */
  ItemUnit: string;
  /**
   * Stands after the slash of the rate label; when it is empty the label keeps its gap, as in
   * "Rate /  :  ₹ 1,234.50".
   */
  UnitName: string;
  /**
   * The money fields come without a currency sign, because rupees adds it: 1234.5 shows as ₹
   * 1,234.50.
   */
  ItemRate: string;
  /**
   * Only the number: the card adds the sign, so 18 shows as "18 %".
   */
  GstPercent: string | number;
  GSTAmount: string;
  /**
   * Shown beside the scheme label; unlike the outstanding amount, its line stays whatever the
   * value is.
   */
  Discount: string;
  /**
   * Shown as the total price just as given; the card does not compare it with the rate, GST and
   * discount.
   */
  NetValue: string;
  /** "" leaves the outstanding line out. */
  PendingAmount: string;
}

/** One line of a posted order or of a purchase invoice. */
export function ItemDetailsCard(props: ItemDetailsCardProps) {
  return (
    <View style={itemDetailsCardStyles.card}>
      <Text style={itemDetailsCardStyles.name} numberOfLines={2}>
        {props.itemname}
      </Text>
      <View style={itemDetailsCardStyles.row}>
        <Text
          style={itemDetailsCardStyles.half}
        >{`${AppMessage.Quantity} : ${props.ItemUnit}`}</Text>
        <Text style={itemDetailsCardStyles.half}>
          {`${AppMessage.RATE} / ${props.UnitName} :  ${rupees(props.ItemRate)}`}
        </Text>
      </View>
      <View style={itemDetailsCardStyles.row}>
        <Text style={itemDetailsCardStyles.half}>
          {`${AppMessage.GST_PERCENT} : ${String(props.GstPercent)} %`}
        </Text>
        <Text style={itemDetailsCardStyles.half}>
          {`${AppMessage.GST_AMOUNT} : ${rupees(props.GSTAmount)}`}
        </Text>
      </View>
      <Text
        style={itemDetailsCardStyles.detail}
      >{`${AppMessage.SCHEME} : ${rupees(props.Discount)}`}</Text>
      {props.PendingAmount !== '' ? (
        <Text style={itemDetailsCardStyles.detail}>
          {`${AppMessage.OUTSTANDING_AMOUNT} : ${rupees(props.PendingAmount)}`}
        </Text>
      ) : null}
      <View style={itemDetailsCardStyles.separator} />
      <View style={itemDetailsCardStyles.row}>
        <Text style={itemDetailsCardStyles.name}>{AppMessage.TOTAL_PRICE}</Text>
        <Text style={itemDetailsCardStyles.name}>{rupees(props.NetValue)}</Text>
      </View>
    </View>
  );
}

/**
 * The card frame and the separator come from recordCardLooks, so a change there reaches this card
 * too.
 */
export const itemDetailsCardStyles = StyleSheet.create({
  card: { ...recordCardLooks.card, marginVertical: moderateScale(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(4) },
  half: { flex: 1, fontSize: moderateScale(12), color: colors.BLACK },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK, marginTop: moderateScale(4) },
  separator: recordCardLooks.separator,
});
