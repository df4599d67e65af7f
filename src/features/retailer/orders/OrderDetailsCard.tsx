/*
 * Draws the summary block of an order from four strings and keeps no state. The seller and remark
 * each stand under a label, then a separator, then one row with the order number and the formatted
 * date. The card frame and separator come from looks shared with the record cards, and the wording
 * from the message constants.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';

import { AppMessage } from '../constants/appMessage';
import { recordCardLooks } from './recordCardLooks';

export interface OrderDetailsCardProps {
  distributorname: string;
  ordernumber: string;
  orderdate: string;
  remark: string;
}

/** The posted order's head: seller, remark, number and date. */
export function OrderDetailsCard({
  distributorname,
  ordernumber,
  orderdate,
  remark,
}: OrderDetailsCardProps) {
  // The remark's label is drawn even for an empty remark; only the value line below it is left
  // out, so no blank text line appears.
  return (
    <View style={orderDetailsCardStyles.card}>
      <Text style={orderDetailsCardStyles.label}>{AppMessage.SELLER_NAME}</Text>
      <Text style={orderDetailsCardStyles.value}>{distributorname}</Text>
      <Text style={orderDetailsCardStyles.label}>{AppMessage.REMARK}</Text>
      {remark !== '' ? <Text style={orderDetailsCardStyles.value}>{remark}</Text> : null}
      <View style={orderDetailsCardStyles.separator} />
      <View style={orderDetailsCardStyles.row}>
        <Text
          style={orderDetailsCardStyles.value}
        >{`${AppMessage.ORDER_NO} : ${ordernumber}`}</Text>
        <Text style={orderDetailsCardStyles.value}>
          {`${AppMessage.ORDER_DATE} : ${formatDate(orderdate, AppMessage.DATE_FORMAT)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The shared card look is spread first, so the vertical margin given here wins over one of the
 * same name in it.
 */
export const orderDetailsCardStyles = StyleSheet.create({
  card: { ...recordCardLooks.card, marginVertical: moderateScale(6) },
  label: { fontSize: moderateScale(12), color: colors.DARK_GRAY_BLUE, marginTop: moderateScale(4) },
  value: { fontSize: moderateScale(13), fontWeight: '600', color: colors.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  separator: recordCardLooks.separator,
});
