/*
 * Shows an invoice's number and vehicle number, each beside its label; shownText turns a missing
 * or blank value into a dash, so a label never stands without text after it.
 */
import { Text, View } from 'react-native';

import { dcStyles } from './dcOverlayStyles';
import type { DeliveryConfirResponse } from './deliveryConfirmation';
import { shownText } from './lossBookingRules';

export function InvoiceRow({ invoice }: { invoice: DeliveryConfirResponse }) {
  return (
    <View style={dcStyles.row}>
      <Text style={dcStyles.label}>
        {'Invoice No : '}
        <Text style={dcStyles.value}>{shownText(invoice.invoiceNumber)}</Text>
      </Text>
      <Text style={dcStyles.label}>
        {'Vehicle No : '}
        <Text style={dcStyles.value}>{shownText(invoice.vehicleNo)}</Text>
      </Text>
    </View>
  );
}
