import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';

import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';

export interface PurchasesListingCardProps {
  DistributorName: string;
  InvoiceNo: string;
  OrderDate: string;
  Amount: number;
  TotalQty: unknown;
  TotalItems: unknown;
  OpenDetailPage: () => void;
}

/** One purchase invoice of the list; a tap anywhere opens its lines. */
export const PurchasesListingCard = memo(function PurchasesListingCard(
  props: PurchasesListingCardProps,
) {
  const qty = props.TotalQty === null || props.TotalQty === undefined ? '' : String(props.TotalQty);
  return (
    <Pressable
      style={purchaseListingCardStyles.card}
      onPress={props.OpenDetailPage}
      {...testProps(`invoice_${props.InvoiceNo}`)}
    >
      <Text style={purchaseListingCardStyles.name}>{props.DistributorName}</Text>
      <View style={purchaseListingCardStyles.row}>
        <Text style={purchaseListingCardStyles.detail}>
          {`${AppMessage.INVOICE_NO} :${props.InvoiceNo}`}
        </Text>
        <Text style={purchaseListingCardStyles.detail}>
          {`${AppMessage.DATE} :${formatDate(props.OrderDate, AppMessage.DATE_FORMAT)}`}
        </Text>
      </View>
      <View style={purchaseListingCardStyles.separator} />
      <View style={purchaseListingCardStyles.row}>
        <Text style={purchaseListingCardStyles.detail}>
          {`${AppMessage.AMOUNT} : ${rupees(props.Amount)}`}
        </Text>
        <Text style={purchaseListingCardStyles.detail}>
          {`${AppMessage.TOTAL_ITEMS} : ${String(props.TotalItems ?? 0)}`}
        </Text>
      </View>
      <View style={purchaseListingCardStyles.row}>
        <View />
        <Text style={purchaseListingCardStyles.detail}>{`${AppMessage.TOTAL_QTY} : ${qty}`}</Text>
      </View>
    </Pressable>
  );
});

export const purchaseListingCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(4) },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: moderateScale(6),
  },
});
