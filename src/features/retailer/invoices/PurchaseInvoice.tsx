/*
 * Lists the purchase invoices held in the local database after asking the server to refresh them.
 * The mount effect sends the request, its outcome arrives through the pull flags, and applyFilter
 * then reads the totals and the first page. Later filter choices go through applyFilter too, while
 * reaching the end of the list asks usePagedRows for more. The ledger must be in the global store
 * before the screen opens, because it is read once, on mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import { toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';

import { useClearAndBack, useHardwareBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { rupees } from '../components/rupees';
import { CommonIndicator } from '../components/CommonIndicator';
import { AppMessage } from '../constants/appMessage';
import { DBPurchaseQuery } from '../db/DBPurchaseQuery';
import { cents } from '../orders/lineCards';
import { useInvoicePull } from '../orders/orderScreensState';
import { RecordListScreen } from '../orders/RecordListScreen';
import { useMoreOnEnd, usePagedRows } from '../orders/usePagedRows';
import { useRecordFilters } from '../orders/useRecordFilters';

import { CallToPurchaseInvoiceApi, resetPurchaseInvoiceApiState } from './invoiceActions';
import { PurchasesListingCard } from './PurchasesListingCard';
import { PURCHASE_FILTER_NAME } from './purchaseFilters';
import { textOf } from '../widgets/textOf';

const purchases = new DBPurchaseQuery();

/**
 * The same pair goes to the count and to the page reads, so the footer and the list describe one
 * selection.
 */
interface InvoiceQuery {
  filter: string;
  value: string;
}

/**
 * Kept outside the component so that usePagedRows gets the same function on every render.
 */
const readPage = (page: number, q: InvoiceQuery) =>
  purchases.fetchPurchaseInvoice(page, q.filter, q.value);
const money = (value: unknown) => rupees(value);

/** The invoices the distributor billed, refreshed on opening, ten at a time, with filters. */
export function PurchaseInvoice() {
  const dispatch = useRetailerDispatch();
  const globalStore = useGlobalStore();
  const focused = useIsFocused();
  const pull = useInvoicePull();
  const { rows, loadingMore, first, more } = usePagedRows(readPage);
  const [totals, setTotals] = useState({ count: 0, amount: 0 });
  // Covers the wait for the server. The first applyFilter turns it off for good; later reads show
  // the indicator inside the list instead.
  const [loaderShown, setLoaderShown] = useState(true);
  const [listShown, setListShown] = useState(false);

  // The footer comes from one aggregate over the whole filter; a failed read leaves it as it was.
  const applyFilter = useCallback(
    async (filter: string, value: string) => {
      setLoaderShown(false);
      // Hides the rows of the previous filter while the new ones are read, so they are not taken
      // for its result.
      setListShown(false);
      const read = await purchases.fetchPurchaseInvoiceCount(filter, value);
      if (read) {
        // The aggregate comes as JSON text. It counts all matches, not the loaded rows: with 23
        // matches the footer says 23 while just the first page is in the list.
        const parsed = JSON.parse(read) as { TotalCount: number; TotalAmount: number };
        setTotals({ count: parsed.TotalCount, amount: parsed.TotalAmount });
      }
      const page = await first({ filter, value });
      // The rows reach the list through usePagedRows; the returned page serves here as the sign
      // that they may be shown.
      if (page) setListShown(true);
    },
    [first],
  );

  useEffect(() => {
    // Taken with getState rather than a selector, so a later change of the ledger in the store
    // does not send another request.
    const retailer = globalStore.getState().retailer;
    dispatch(
      CallToPurchaseInvoiceApi({
        ledgercode: retailer.LedgerCode,
        ledgertype: retailer.LedgerType,
      }),
    );
  }, [dispatch, globalStore]);

  // Done or failed alike: the stored invoices are listed.
  const { IsLoading, IsResponse, IsError } = pull;
  useEffect(() => {
    // Before the request and while it runs there is no outcome, and nothing is read yet.
    if (IsLoading || (!IsResponse && !IsError)) return;
    // The slice outlives this screen, so an outcome left in it would make the next opening list
    // the rows before its own refresh had ended.
    dispatch(resetPurchaseInvoiceApiState());
    void applyFilter(PURCHASE_FILTER_NAME.ALL_INVOICE, '');
  }, [IsLoading, IsResponse, IsError, dispatch, applyFilter]);

  const leave = useClearAndBack();
  // The header arrow and the hardware back share one way out. The focus is passed along because
  // this screen stays mounted beneath the invoice details.
  useHardwareBack(leave, focused);

  // The condition is false for an empty list and for one covered by another screen, neither of
  // which should load a page or announce the end.
  const onEnd = useMoreOnEnd(more, focused && rows.length > 0, AppMessage.ALL_PURCHASE_LISTED);
  const filters = useRecordFilters({
    entries: [
      { name: PURCHASE_FILTER_NAME.ALL_INVOICE, kind: 'all' },
      { name: PURCHASE_FILTER_NAME.DATE_RANGE, kind: 'dates' },
      { name: PURCHASE_FILTER_NAME.BY_INVOICE_NUMBER, kind: 'number' },
    ],
    searchFilter: PURCHASE_FILTER_NAME.GLOBAL_SEARCH,
    numberPlaceholder: AppMessage.SEARCH_BY_INVOICENO,
    dateTestId: 'PurchaseInvoice',
    onFilter: (filter, value) => void applyFilter(filter, value),
  });

  const openInvoice = (row: SqlRow) => {
    dispatch(toastClear());
    // The details screen gets its fields as text. Mind the names: the param is PartBillNo, the
    // column PartyBillNo.
    navigate(SCREENS.RetailerPurchaseDetails, {
      DistributorName: textOf(row.DistributorName),
      VoucherNo: textOf(row.VoucherNo),
      VoucherDate: textOf(row.VoucherDate),
      PartBillNo: textOf(row.PartyBillNo),
    });
  };

  const renderItem = ({ item }: { item: SqlRow }) => (
    <PurchasesListingCard
      DistributorName={textOf(item.DistributorName)}
      InvoiceNo={textOf(item.VoucherNo)}
      OrderDate={textOf(item.VoucherDate)}
      Amount={cents(item.NetTotal)}
      TotalQty={item.TotalQty}
      TotalItems={item.ItemCount}
      OpenDetailPage={() => openInvoice(item)}
    />
  );

  // While listShown is false the list gets no data but counts as loading, which keeps the
  // indicator apart from the "no invoice" text of a filter that matched nothing.
  return (
    <RecordListScreen
      title={SCREENS.RetailerPurchaseInvoice}
      headerTestId="purchase_invoice_header"
      leave={leave}
      filters={filters}
      data={listShown ? rows : []}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      loading={!listShown}
      emptyWhileLoading={<CommonIndicator visible />}
      emptyText={AppMessage.NO_INVOICE_FOUND}
      loadingMore={loadingMore}
      onEndReached={onEnd}
      totals={{
        count: `${AppMessage.TOTAL_PURCHASE} : ${totals.count}`,
        amount: `${AppMessage.TOTAL_PURCHASE_AMOUNT} : ${money(totals.amount)}`,
      }}
      loaderShown={loaderShown}
    />
  );
}
