/*
 * Draws the heading card of a purchase invoice from plain strings and keeps no state. The seller
 * and the optional party bill stand above a separator, with the number and date together below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/shared/utils/date';

import { AppMessage } from '../constants/appMessage';
import { orderDetailsCardStyles } from '../orders/OrderDetailsCard';

export interface PurchaseOrderDetailsCardProps {
  distributorname: string;
  invoicenumber: string;
  /**
   * Passed in unformatted and turned into display text here: "2026-12-01" becomes "01-Dec-2026".
   */
  invoicedate: string;
  /** "" leaves the party bill heading out. */
  partybillno: string;
}

/** The purchase invoice's head: seller, party bill, number and date. */
export function PurchaseOrderDetailsCard(props: PurchaseOrderDetailsCardProps) {
  // The look is shared with the order details card, so a change to those styles shows up on both
  // cards.
  const styles = orderDetailsCardStyles;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{AppMessage.SELLER_NAME}</Text>
      <Text style={styles.value}>{props.distributorname}</Text>
      {props.partybillno !== '' ? (
        <>
          <Text style={styles.label}>{AppMessage.PARTY_BILL_NO}</Text>
          <Text style={styles.value}>{props.partybillno}</Text>
        </>
      ) : null}
      <View style={styles.separator} />
      <View style={localStyles.row}>
        <Text style={styles.value}>{`${AppMessage.INVOICE_NO} : ${props.invoicenumber}`}</Text>
        <Text style={styles.value}>
          {`${AppMessage.INVOICE_DATE} : ${formatDate(props.invoicedate, AppMessage.DATE_FORMAT)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wrapping lets the date move under a long invoice number instead of being squeezed beside it.
 */
const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
