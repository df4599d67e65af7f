import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { goBack, SCREENS } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import { successToast, toastClear, useLubesDispatch } from '@/features/lubricants';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { formatValue } from '../api/dmsUtils';
import { AppMessage } from '../constants/appMessage';
import { DBPurchaseQuery } from '../db/DBPurchaseQuery';
import { useInvoicePull } from '../orders/orderingSlices';

import { CallToPurchaseInvoiceApi, resetPurchaseInvoiceApiState } from './invoiceActions';
import { PURCHASE_FILTER_NAME } from './purchaseFilters';

const purchases = new DBPurchaseQuery();

const money = (value: unknown): string => {
  const read = Number(value ?? 0);
  return `₹ ${formatValue((Number.isFinite(read) ? read : 0).toFixed(2))}`;
};

/** The invoices the distributor billed, refreshed on opening, ten at a time. */
export function PurchaseInvoice() {
  const dispatch = useLubesDispatch();
  const globalStore = useGlobalStore();
  const pull = useInvoicePull();
  const [rows, setRows] = useState<SqlRow[]>([]);
  const [totals, setTotals] = useState({ count: 0, amount: 0 });
  const page = useRef(1);
  const ended = useRef(false);

  const load = useCallback(async (next: number) => {
    if (next === 1) {
      const read = await purchases.fetchPurchaseInvoiceCount(PURCHASE_FILTER_NAME.ALL_INVOICE, '');
      if (read) {
        const parsed = JSON.parse(read) as { TotalCount: number; TotalAmount: number };
        setTotals({ count: parsed.TotalCount, amount: parsed.TotalAmount });
      }
    }
    const found = await purchases.fetchPurchaseInvoice(next, PURCHASE_FILTER_NAME.ALL_INVOICE, '');
    if (found.length < 10) ended.current = true;
    page.current = next;
    setRows((before) => (next === 1 ? found : [...before, ...found]));
    return found.length;
  }, []);

  useEffect(() => {
    const retailer = globalStore.getState().retailer;
    dispatch(
      CallToPurchaseInvoiceApi({
        ledgercode: retailer.LedgerCode,
        ledgertype: retailer.LedgerType,
      }),
    );
  }, [dispatch, globalStore]);

  const { IsLoading, IsResponse, IsError } = pull;
  useEffect(() => {
    if (IsLoading || (!IsResponse && !IsError)) return;
    dispatch(resetPurchaseInvoiceApiState());
    ended.current = false;
    void load(1);
  }, [IsLoading, IsResponse, IsError, dispatch, load]);

  const onEnd = () => {
    if (ended.current) return;
    void load(page.current + 1).then((count) => {
      if (count === 0) dispatch(successToast(AppMessage.ALL_PURCHASE_LISTED));
    });
  };

  const renderItem = ({ item }: { item: SqlRow }) => (
    <View style={styles.card} {...testProps(`invoice_${String(item.VoucherNo ?? '')}`)}>
      <Text style={styles.name}>{String(item.DistributorName ?? '')}</Text>
      <Text
        style={styles.detail}
      >{`${AppMessage.INVOICE_NO} : ${String(item.VoucherNo ?? '')}`}</Text>
      <Text style={styles.detail}>{`${AppMessage.AMOUNT} : ${money(item.NetTotal)}`}</Text>
      <Text style={styles.detail}>
        {`${AppMessage.TOTAL_ITEMS} : ${String(item.ItemCount ?? 0)}   ${AppMessage.TOTAL_QTY} : ${
          item.TotalQty === null ? '' : String(item.TotalQty)
        }`}
      </Text>
    </View>
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerPurchaseInvoice}
        showGoBackLink
        arrowPress={() => {
          dispatch(toastClear());
          goBack();
        }}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="purchase_invoice_header"
      />
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onEnd}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.detail}>{AppMessage.NO_INVOICE_FOUND}</Text>}
      />
      <View style={styles.footer}>
        <Text style={styles.detail}>{`${AppMessage.TOTAL_PURCHASE} : ${totals.count}`}</Text>
        <Text style={styles.detail}>
          {`${AppMessage.TOTAL_PURCHASE_AMOUNT} : ${money(totals.amount)}`}
        </Text>
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  list: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK },
  footer: { padding: moderateScale(10), backgroundColor: colors.WHITE },
});
