/*
 * Lists posted orders page by page from the local database, with tabs, search, filters and totals.
 * Mounting asks for a pull of the orders; when it ends, either way, load() reads the first page
 * and then the totals for one query made of tab, filter and value. Tab switches, filters, an
 * emptied search and a confirmed cancel go through load() too, so rows, totals and empty text
 * describe the same query. The page generation keeps a slower, older load from overwriting the
 * totals of a newer one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector, useGlobalStore } from '@/app/store';
import { errorToast, toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';

import { useClearAndBack, useHardwareBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch, useRetailerSelector } from '../store/retailerSectionStore';
import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';
import { DBOrderQuery } from '../db/DBOrderQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';

import { RecordListScreen } from './RecordListScreen';
import { useRecordFilters } from './useRecordFilters';
import { MyOrderCard } from './MyOrderCard';
import { fetchOrderApi, resetOrderApiState, setRefreshMyOrder } from './orderActions';
import { orderContactActions } from './orderContacts';
import { FILTER_NAME, TAB_NAME } from '../db/orderFilters';
import { useOrderPull, useOrderScreensSlice } from './orderScreensState';
import { useMoreOnEnd, usePagedRows } from './usePagedRows';
import { textOf } from '../widgets/textOf';

/**
 * The order here is the order on screen, and the selected index is looked up in this same array.
 */
const TABS = [TAB_NAME.All, TAB_NAME.PENDING, TAB_NAME.CANCELLED];
const orders = new DBOrderQuery();
const stock = new DBStockItemQuery();

/**
 * One complete question to the database. The rows and the totals are both asked with these three
 * values, so they cannot describe different selections.
 */
interface OrderQuery {
  tab: string;
  filter: string;
  value: string;
}

/**
 * Kept outside the component so that the paging hook gets the same function on every render.
 */
const readPage = (page: number, q: OrderQuery) =>
  orders.fetchOrderList(page, q.tab, q.filter, q.value);

/** The posted orders by tab, refreshed from the distributor system when the screen opens. */
export function OrderList() {
  const dispatch = useRetailerDispatch();
  const globalStore = useGlobalStore();
  const focused = useIsFocused();
  const pull = useOrderPull();
  const refresh = useRetailerSelector((state) => state.refreshView);
  const distributor = useOrderScreensSlice('retailerDetails');
  // This number comes from the app-wide store, not from an order row, so every card and the
  // details screen use the same one.
  const salesPersonNumber = useGlobalSelector(
    (state) => state.retailer.TotalOutStanding.SalesPersonNumber,
  );
  const { rows, loadingMore, first, more, isCurrent } = usePagedRows(readPage);
  const [query, setQuery] = useState<OrderQuery>({
    tab: TAB_NAME.All,
    filter: FILTER_NAME.ALL_ORDERS,
    value: '',
  });
  // Stays empty until a read has found no rows, so the list doesn't claim there are no orders
  // while a load is still running.
  const [message, setMessage] = useState('');
  const [totals, setTotals] = useState({ count: 0, amount: 0 });
  // True from mounting until the first load begins, which covers the wait for the pull; nothing
  // sets it back to true.
  const [loaderShown, setLoaderShown] = useState(true);
  const contacts = orderContactActions(dispatch);

  // Clears the old message and totals before reading, so figures of the previous query don't stand
  // beside new rows. If no page comes back it stops there, with the totals at zero and no message.
  const load = useCallback(
    async (wanted: OrderQuery) => {
      setQuery(wanted);
      setLoaderShown(false);
      setMessage('');
      setTotals({ count: 0, amount: 0 });
      const page = await first(wanted);
      if (!page) return;
      if (page.found.length === 0) {
        setMessage(AppMessage.NO_ORDER_FOUND);
        return;
      }
      // The totals need their own query because a page holds only part of the result. With two
      // orders of 1762.92 and 10, it gives a count of 2 and an amount of 1772.92.
      const read = await orders.fetchOrderQty(wanted.tab, wanted.filter, wanted.value);
      // Another load may have started during this second wait; its generation differs, and the
      // late answer is dropped.
      if (!read || !isCurrent(page.generation)) return;
      // The amount can be null, for instance when no row has one to add up, and is then shown as
      // 0.
      const parsed = JSON.parse(read) as { TotalCount: number; TotalAmount: number | null };
      setTotals({ count: parsed.TotalCount, amount: parsed.TotalAmount ?? 0 });
    },
    [first, isCurrent],
  );

  // Reads the ledger once through getState instead of subscribing, so a later change of the
  // retailer data does not start another pull.
  useEffect(() => {
    const retailer = globalStore.getState().retailer;
    dispatch(fetchOrderApi(retailer.LedgerCode, retailer.LedgerType));
  }, [dispatch, globalStore]);

  // Done or failed alike: the list shows what the database holds.
  const { IsLoading, IsResponse, IsError } = pull;
  // Waits until loading is over and a response or an error is reported, then starts from the first
  // tab without a filter.
  useEffect(() => {
    if (IsLoading || (!IsResponse && !IsError)) return;
    dispatch(resetOrderApiState());
    void load({ tab: TAB_NAME.All, filter: FILTER_NAME.ALL_ORDERS, value: '' });
  }, [IsLoading, IsResponse, IsError, dispatch, load]);

  // A confirmed cancel: the current tab again, with its filter.
  const mustReload = refresh?.RefreshMyOrder === true;
  // load() stores the very query object it is given, so this effect's dependency on query does not
  // set off a second reload. Lowering the flag lets the next cancel raise it again.
  useEffect(() => {
    if (!mustReload) return;
    void load(query);
    dispatch(setRefreshMyOrder(false));
  }, [mustReload, load, query, dispatch]);

  const leave = useClearAndBack();
  useHardwareBack(leave, focused);

  const onEnd = useMoreOnEnd(more, focused && rows.length > 0, AppMessage.ALL_ORDER_LISTED);

  // Keeps the current tab and replaces only the filter and its value.
  const applyFilter = (filter: string, value: string) => void load({ ...query, filter, value });
  const filters = useRecordFilters({
    entries: [
      { name: FILTER_NAME.ORDER_NUMBER, kind: 'number' },
      { name: FILTER_NAME.DATE_RANGE, kind: 'dates' },
      { name: FILTER_NAME.ALL_ORDERS, kind: 'all' },
    ],
    searchFilter: FILTER_NAME.GLOBAL_SEARCH,
    numberPlaceholder: AppMessage.SEARCH_BY_ORDERNO,
    dateTestId: 'RetailerMyOrder',
    onFilter: applyFilter,
  });

  // Pressing the tab already shown does nothing. Otherwise the search box is cleared separately,
  // because load() changes the query but not the typed text.
  const onTab = (label: string) => {
    if (label === query.tab) return;
    filters.setSearch('');
    void load({ tab: label, filter: FILTER_NAME.ALL_ORDERS, value: '' });
  };

  // Only a search is undone here. With a date range or typed order number in force, emptying the
  // box leaves that filter alone.
  const undoSearch = () => {
    if (query.filter === FILTER_NAME.GLOBAL_SEARCH) applyFilter(FILTER_NAME.ALL_ORDERS, '');
  };

  // The distributor is checked before the database is asked. An open cart order, say 10000, leads
  // to the cart with that id; without one the stock list opens, so a second cart isn't begun
  // beside the first.
  const newOrder = async () => {
    if (!distributor.DistributorCode) {
      dispatch(errorToast(AppMessage.NO_DISTRIBUTOR));
      return;
    }
    dispatch(toastClear());
    const open = await stock.checkOrderID();
    if (open) navigate(SCREENS.RetailerCart, { OrderID: open });
    else navigate(SCREENS.RetailerStockItem);
  };

  // Text columns go through textOf, while the ids, the cancel status and the net total are passed
  // on as the row holds them.
  const openOrder = (row: SqlRow) => {
    dispatch(toastClear());
    navigate(SCREENS.RetailerPlaceOrderDetails, {
      DistributorName: textOf(row.DistributorName),
      WebOrderNo: textOf(row.WebOrderNo),
      OrderDate: textOf(row.OrderDate),
      CancelStatus: row.CancelStatus,
      Remark: textOf(row.UserRemark),
      OrderID: row.OrderId,
      Longitude: textOf(row.Longitude),
      Latitude: textOf(row.Latitude),
      DistributorNumber: textOf(row.DistributorMobile),
      SalesPersonNumber: salesPersonNumber,
      distributorid: row.DistributorId,
      TotalAmount: row.NetTotal,
    });
  };

  const renderItem = ({ item }: { item: SqlRow }) => (
    <MyOrderCard
      DistributorName={textOf(item.DistributorName)}
      WebOrderNo={textOf(item.WebOrderNo)}
      OrderDate={textOf(item.OrderDate)}
      NetTotal={item.NetTotal}
      TotalQty={item.totalQty}
      TotalItems={item.totalItems}
      OpenDetailPage={() => openOrder(item)}
      CalltoDistributor={() => contacts.call(item.DistributorMobile)}
      CalltoSalesPerson={() => contacts.call(salesPersonNumber)}
      OpenMap={() => contacts.showMap(item.Latitude, item.Longitude)}
    />
  );

  return (
    <RecordListScreen
      title={SCREENS.RetailerPlaceOrder}
      headerTestId="order_list_header"
      leave={leave}
      filters={filters}
      onClearSearch={undoSearch}
      header={
        <CustomSegmentControl
          tabs={TABS}
          activeTabIndex={TABS.indexOf(query.tab as (typeof TABS)[number])}
          onPress={(label) => onTab(String(label))}
          disableLabelTransform
          testId="RetailerMyOrder"
        />
      }
      data={rows}
      keyExtractor={(row) => String(row.OrderId)}
      renderItem={renderItem}
      loading={false}
      emptyText={message}
      loadingMore={loadingMore}
      onEndReached={onEnd}
      listEnd={orderListStyles.listEnd}
      overList={
        <View style={orderListStyles.fab}>
          <IconElement
            iconName="plus"
            color={colors.WHITE}
            size={moderateScale(28)}
            onPress={() => void newOrder()}
            testId="order_list_new"
          />
        </View>
      }
      totals={{
        count: `${AppMessage.TOTAL_ORDERS} : ${totals.count}`,
        amount: `${AppMessage.TOTAL_ORDER_AMOUNT} : ${rupees(totals.amount)}`,
      }}
      loaderShown={loaderShown}
    />
  );
}

/**
 * The button is positioned absolutely, so it floats over the list's lower right corner and takes
 * no room from the rows.
 */
export const orderListStyles = StyleSheet.create({
  listEnd: { height: moderateScale(60), alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: moderateScale(12),
    bottom: moderateScale(12),
    backgroundColor: colors.DARK_GRAY_BLUE,
    borderRadius: moderateScale(28),
    padding: moderateScale(10),
  },
});
