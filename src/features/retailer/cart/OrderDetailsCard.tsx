/*
 * Shows the seller's name and the order date at the top of the cart, purely from its props.
 */
import { Text, View } from 'react-native';

import { formatDate } from '@/shared/utils/date';

import { AppMessage } from '../constants/appMessage';

import { orderDetailsCardStyles as styles } from './cartStyles';

export interface OrderDetailsCardProps {
  distributorname: string;
  /**
   * Expected as the stored text, since formatting happens here through formatDate; the cart passes
   * '' when the order row has no date.
   */
  orderdate: string;
}

/** The cart's seller and date. */
export function OrderDetailsCard({ distributorname, orderdate }: OrderDetailsCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{AppMessage.SELLER_NAME}</Text>
      <Text style={styles.name}>{distributorname}</Text>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.label}>{`${AppMessage.ORDER_DATE} : `}</Text>
        <Text style={styles.label}>{formatDate(orderdate, AppMessage.DATE_FORMAT)}</Text>
      </View>
    </View>
  );
}
