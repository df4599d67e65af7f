/*
 * Shows one purchase invoice by combining route params with lines read from the local database.
 * The head comes from the params alone, while the voucher number also drives the query whose rows
 * feed the item cards and both totals. Until that query answers, a loading indicator stands in for
 * the whole page. The totals are computed on each render from the loaded lines and are not kept in
 * state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { goBack, SCREENS } from '@/app/navigation';
import type { SqlRow } from '@/platform/sqlite/types';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { RetailerHeader } from '../components/RetailerHeader';
import { rupees } from '../components/rupees';
import { CommonIndicator } from '../components/CommonIndicator';
import { AppMessage } from '../constants/appMessage';
import { DBPurchaseQuery } from '../db/DBPurchaseQuery';
import { useHardwareBack } from '../widgets/useLeaveScreen';
import { ItemDetailsCard } from '../orders/ItemDetailsCard';
import { invoiceLineCard, sumOfCents } from '../orders/lineCards';
import { orderDetailsStyles as invoiceDetailsstyles } from '../orders/detailsStyles';

import { PurchaseOrderDetailsCard } from './PurchaseOrderDetailsCard';
import { textOf } from '../widgets/textOf';

/**
 * Navigation params arrive untyped, so each one passes through textOf before it reaches a
 * component that expects a string.
 */
export interface PurchaseInvoiceDetailsParams {
  DistributorName?: unknown;
  VoucherNo?: unknown;
  VoucherDate?: unknown;
  PartBillNo?: unknown;
}

export interface PurchaseInvoiceDetailsProps {
  route?: { params?: PurchaseInvoiceDetailsParams };
}

/**
 * One query object serves every mount of the screen, which keeps it out of the effect's
 * dependencies.
 */
const purchases = new DBPurchaseQuery();
const money = (value: number) => rupees(value);

/** One purchase invoice from the local tables: its head, its lines and their totals. */
export function PurchaseInvoiceDetails({ route }: PurchaseInvoiceDetailsProps) {
  const params = route?.params;
  const voucherNo = textOf(params?.VoucherNo);
  // Null means the query has not answered yet, and an empty array means the invoice has no lines.
  // Starting with [] would briefly show "Total Item 0" and zero totals.
  const [lines, setLines] = useState<SqlRow[] | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. If the voucher changes or the screen unmounts
    // first, the late answer is dropped and cannot replace the lines of the newer voucher.
    let live = true;
    void purchases.fetchPurchaseItemsDetails(voucherNo).then((found) => {
      if (live) setLines(found);
    });
    return () => {
      live = false;
    };
  }, [voucherNo]);

  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  useHardwareBack(goBack);

  if (lines === null) {
    return (
      <SafeAreaWithStatusBar>
        <CommonIndicator visible />
      </SafeAreaWithStatusBar>
    );
  }
  // Summed on the phone from the lines, each rounded first; not the invoice's own net total.
  const totalGst = sumOfCents(lines, 'IGSTAmount');
  // Lines of 1000.5, 1234.25 and 0 show as ₹ 2,234.75, and an empty list shows ₹ 0.00.
  const totalAmount = sumOfCents(lines, 'Amount');
  const s = invoiceDetailsstyles;
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerPurchaseDetails}
        showGoBackLink
        arrowPress={goBack}
        testId="purchase_details_header"
      />
      <ScrollView contentContainerStyle={s.body}>
        <View style={s.band}>
          <Text style={s.bandTitle}>{AppMessage.ORDER_DETAILS}</Text>
        </View>
        <PurchaseOrderDetailsCard
          distributorname={textOf(params?.DistributorName)}
          invoicenumber={voucherNo}
          invoicedate={textOf(params?.VoucherDate)}
          partybillno={textOf(params?.PartBillNo)}
        />
        <View style={s.band}>
          <Text style={s.bandTitle}>{AppMessage.ITEM_DETAILS}</Text>
          <Text style={s.bandTitle}>{`${AppMessage.TOTAL_ITEM} ${lines.length}`}</Text>
        </View>
        {lines.map((line) => (
          <ItemDetailsCard key={String(line._id)} {...invoiceLineCard(line)} />
        ))}
        <View style={s.footer}>
          <View style={s.box}>
            <Text style={s.detail}>Total GST</Text>
            <Text style={s.bandTitle} {...testProps('purchase_details_gst')}>
              {money(totalGst)}
            </Text>
          </View>
          <View style={s.box}>
            <Text style={s.detail}>{AppMessage.TOTAL_AMOUNT}</Text>
            <Text style={s.bandTitle} {...testProps('purchase_details_total')}>
              {money(totalAmount)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}
