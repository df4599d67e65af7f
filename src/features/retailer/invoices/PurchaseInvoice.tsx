import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalStore } from '@/app/store';
import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import { errorToast, successToast, toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { FilteredList } from '@/ui/lists/FilteredList';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack, useHardwareBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { rupees } from '../components/rupees';
import { CommonIndicator } from '../components/CommonIndicator';
import { CommonMenuLayout } from '../components/CommonMenuLayout';
import { retailerListLooks } from '../components/retailerListLooks';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { DBPurchaseQuery } from '../db/DBPurchaseQuery';
import { CommonSearchHeader } from '../orders/CommonSearchHeader';
import { cents } from '../orders/lineCards';
import { useInvoicePull } from '../orders/orderScreensState';
import { usePagedRows } from '../orders/usePagedRows';

import { CallToPurchaseInvoiceApi, resetPurchaseInvoiceApiState } from './invoiceActions';
import { PurchasesListingCard } from './PurchasesListingCard';
import { PURCHASE_FILTER_NAME } from './purchaseFilters';

const purchases = new DBPurchaseQuery();

interface InvoiceQuery {
  filter: string;
  value: string;
}

const NO_RANGE = { fromDate: '', toDate: '' };
const readPage = (page: number, q: InvoiceQuery) =>
  purchases.fetchPurchaseInvoice(page, q.filter, q.value);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const money = (value: unknown) => rupees(value);

/** The invoices the distributor billed, refreshed on opening, ten at a time, with filters. */
export function PurchaseInvoice() {
  const dispatch = useRetailerDispatch();
  const globalStore = useGlobalStore();
  const focused = useIsFocused();
  const pull = useInvoicePull();
  const { rows, loadingMore, first, more } = usePagedRows(readPage);
  const [totals, setTotals] = useState({ count: 0, amount: 0 });
  const [loaderShown, setLoaderShown] = useState(true);
  const [listShown, setListShown] = useState(false);
  const [search, setSearch] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [numberShown, setNumberShown] = useState(false);
  const [dateShown, setDateShown] = useState(false);
  const [lastRange, setLastRange] = useState(NO_RANGE);
  const invoiceNoText = useRef('');

  // The footer comes from one aggregate over the whole filter; a failed read leaves it as it was.
  const applyFilter = useCallback(
    async (filter: string, value: string) => {
      setLoaderShown(false);
      setListShown(false);
      const read = await purchases.fetchPurchaseInvoiceCount(filter, value);
      if (read) {
        const parsed = JSON.parse(read) as { TotalCount: number; TotalAmount: number };
        setTotals({ count: parsed.TotalCount, amount: parsed.TotalAmount });
      }
      const page = await first({ filter, value });
      if (page) setListShown(true);
    },
    [first],
  );

  useEffect(() => {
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
    if (IsLoading || (!IsResponse && !IsError)) return;
    dispatch(resetPurchaseInvoiceApiState());
    void applyFilter(PURCHASE_FILTER_NAME.ALL_INVOICE, '');
  }, [IsLoading, IsResponse, IsError, dispatch, applyFilter]);

  const leave = useClearAndBack();
  useHardwareBack(leave, focused);

  const onEnd = () => {
    if (!focused || rows.length === 0) return;
    void more().then((outcome) => {
      if (outcome === 'allListed') dispatch(successToast(AppMessage.ALL_PURCHASE_LISTED));
    });
  };

  const onSearch = () => {
    if (search === '') dispatch(errorToast(AppMessage.NO_SEARCH));
    else void applyFilter(PURCHASE_FILTER_NAME.GLOBAL_SEARCH, search);
  };

  const fromMenu = (then: () => void) => () => {
    setSearch('');
    setMenuShown(false);
    then();
  };

  const closeNumber = () => {
    invoiceNoText.current = '';
    setNumberShown(false);
  };

  const searchByInvoiceNo = () => {
    const typed = invoiceNoText.current;
    if (typed === '') {
      dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    closeNumber();
    void applyFilter(PURCHASE_FILTER_NAME.BY_INVOICE_NUMBER, typed);
  };

  const onDateApply = (values: { fromDate?: string; toDate?: string }) => {
    setDateShown(false);
    const range = { fromDate: values.fromDate ?? '', toDate: values.toDate ?? '' };
    if (!range.fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!range.toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    else {
      setLastRange(range);
      void applyFilter(PURCHASE_FILTER_NAME.DATE_RANGE, JSON.stringify(range));
    }
  };

  const openInvoice = (row: SqlRow) => {
    dispatch(toastClear());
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

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerPurchaseInvoice}
        showGoBackLink
        arrowPress={leave}
        testId="purchase_invoice_header"
      />
      <FilteredList
        searchRow={
          <CommonSearchHeader
            OnCLickFilter={() => setMenuShown(true)}
            SearchValue={search}
            SearchOnChangeText={setSearch}
            SearchOnSubmitEditing={onSearch}
          />
        }
        data={listShown ? rows : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        loading={!listShown}
        emptyWhileLoading={<CommonIndicator visible />}
        empty={<Text style={purchaseInvoiceStyles.empty}>{AppMessage.NO_INVOICE_FOUND}</Text>}
        loadingMore={loadingMore}
        onEndReached={onEnd}
        endThreshold={0.5}
        showsScrollIndicator
        looks={retailerListLooks(purchaseInvoiceStyles)}
      />
      <View style={purchaseInvoiceStyles.footerFirst}>
        <Text style={purchaseInvoiceStyles.footerLabel}>
          {`${AppMessage.TOTAL_PURCHASE} : ${totals.count}`}
        </Text>
      </View>
      <View style={purchaseInvoiceStyles.footerSecond}>
        <Text style={purchaseInvoiceStyles.footerAmount}>
          {`${AppMessage.TOTAL_PURCHASE_AMOUNT} : ${money(totals.amount)}`}
        </Text>
      </View>
      <CommonMenuLayout
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        ItemName1={PURCHASE_FILTER_NAME.ALL_INVOICE}
        ItemName2={PURCHASE_FILTER_NAME.DATE_RANGE}
        ItemName3={PURCHASE_FILTER_NAME.BY_INVOICE_NUMBER}
        OnClickFilter1={fromMenu(() => void applyFilter(PURCHASE_FILTER_NAME.ALL_INVOICE, ''))}
        OnClickFilter2={fromMenu(() => setDateShown(true))}
        OnClickFilter3={fromMenu(() => {
          invoiceNoText.current = '';
          setNumberShown(true);
        })}
      />
      <SearchByModal
        ShowModal={numberShown}
        OnRequestClose={closeNumber}
        PlaceHolderText={AppMessage.SEARCH_BY_INVOICENO}
        OnChangeText={(text) => {
          invoiceNoText.current = text;
        }}
        OnClickSearch={searchByInvoiceNo}
      />
      <DateFilterModal
        isDateFilterModalOpen={dateShown}
        setIsBottomModalOpen={setDateShown}
        title="FILTER"
        testId="PurchaseInvoice"
        initialValues={lastRange}
        dateFormat="YYYYMMDD"
        onConfirmPress={onDateApply}
      />
      <APILoader visible={loaderShown} />
    </SafeAreaWithStatusBar>
  );
}

export const purchaseInvoiceStyles = StyleSheet.create({
  list: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY, flexGrow: 1 },
  empty: {
    fontSize: moderateScale(18),
    textAlign: 'center',
    color: colors.BLACK,
    marginTop: moderateScale(40),
  },
  footerFirst: { backgroundColor: colors.LIGHT_BLUE, padding: moderateScale(8) },
  footerLabel: { fontSize: moderateScale(16), fontWeight: '600', color: colors.DARK_GRAY_BLUE },
  footerSecond: { backgroundColor: colors.APP_THEME, padding: moderateScale(8) },
  footerAmount: { fontSize: moderateScale(16), fontWeight: '600', color: colors.WHITE },
});
