import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector, useGlobalStore } from '@/app/store';
import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import { errorToast, successToast, toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { FilteredList } from '@/ui/lists/FilteredList';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack, useHardwareBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch, useRetailerSelector } from '../store/retailerSectionStore';
import { rupees } from '../components/rupees';
import { CommonMenuLayout } from '../components/CommonMenuLayout';
import { retailerListLooks } from '../components/retailerListLooks';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { DBOrderQuery } from '../db/DBOrderQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';

import { CommonSearchHeader } from './CommonSearchHeader';
import { MyOrderCard } from './MyOrderCard';
import { fetchOrderApi, resetOrderApiState, setRefreshMyOrder } from './orderActions';
import { orderContactActions } from './orderContacts';
import { FILTER_NAME, TAB_NAME } from './orderFilters';
import { useOrderPull, useOrderScreensSlice } from './orderScreensState';
import { usePagedRows } from './usePagedRows';

const TABS = [TAB_NAME.All, TAB_NAME.PENDING, TAB_NAME.CANCELLED];
const orders = new DBOrderQuery();
const stock = new DBStockItemQuery();

interface OrderQuery {
  tab: string;
  filter: string;
  value: string;
}

const NO_RANGE = { fromDate: '', toDate: '' };
const readPage = (page: number, q: OrderQuery) =>
  orders.fetchOrderList(page, q.tab, q.filter, q.value);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The posted orders by tab, refreshed from the distributor system when the screen opens. */
export function OrderList() {
  const dispatch = useRetailerDispatch();
  const globalStore = useGlobalStore();
  const focused = useIsFocused();
  const pull = useOrderPull();
  const refresh = useRetailerSelector((state) => state.refreshView);
  const distributor = useOrderScreensSlice('retailerDetails');
  const salesPersonNumber = useGlobalSelector(
    (state) => state.retailer.TotalOutStanding.SalesPersonNumber,
  );
  const { rows, loadingMore, first, more, isCurrent } = usePagedRows(readPage);
  const [query, setQuery] = useState<OrderQuery>({
    tab: TAB_NAME.All,
    filter: FILTER_NAME.ALL_ORDERS,
    value: '',
  });
  const [message, setMessage] = useState('');
  const [totals, setTotals] = useState({ count: 0, amount: 0 });
  const [loaderShown, setLoaderShown] = useState(true);
  const [search, setSearch] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [numberShown, setNumberShown] = useState(false);
  const [dateShown, setDateShown] = useState(false);
  const [lastRange, setLastRange] = useState(NO_RANGE);
  const orderNoText = useRef('');
  const contacts = orderContactActions(dispatch);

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
      const read = await orders.fetchOrderQty(wanted.tab, wanted.filter, wanted.value);
      if (!read || !isCurrent(page.generation)) return;
      const parsed = JSON.parse(read) as { TotalCount: number; TotalAmount: number | null };
      setTotals({ count: parsed.TotalCount, amount: parsed.TotalAmount ?? 0 });
    },
    [first, isCurrent],
  );

  useEffect(() => {
    const retailer = globalStore.getState().retailer;
    dispatch(fetchOrderApi(retailer.LedgerCode, retailer.LedgerType));
  }, [dispatch, globalStore]);

  // Done or failed alike: the list shows what the database holds.
  const { IsLoading, IsResponse, IsError } = pull;
  useEffect(() => {
    if (IsLoading || (!IsResponse && !IsError)) return;
    dispatch(resetOrderApiState());
    void load({ tab: TAB_NAME.All, filter: FILTER_NAME.ALL_ORDERS, value: '' });
  }, [IsLoading, IsResponse, IsError, dispatch, load]);

  // A confirmed cancel: the current tab again, with its filter.
  const mustReload = refresh?.RefreshMyOrder === true;
  useEffect(() => {
    if (!mustReload) return;
    void load(query);
    dispatch(setRefreshMyOrder(false));
  }, [mustReload, load, query, dispatch]);

  const leave = useClearAndBack();
  useHardwareBack(leave, focused);

  const onEnd = () => {
    if (!focused || rows.length === 0) return;
    void more().then((outcome) => {
      if (outcome === 'allListed') dispatch(successToast(AppMessage.ALL_ORDER_LISTED));
    });
  };

  const applyFilter = (filter: string, value: string) => void load({ ...query, filter, value });

  const onTab = (label: string) => {
    if (label === query.tab) return;
    setSearch('');
    void load({ tab: label, filter: FILTER_NAME.ALL_ORDERS, value: '' });
  };

  const onSearch = () => {
    if (search === '') dispatch(errorToast(AppMessage.NO_SEARCH));
    else applyFilter(FILTER_NAME.GLOBAL_SEARCH, search);
  };

  const undoSearch = () => {
    if (query.filter === FILTER_NAME.GLOBAL_SEARCH) applyFilter(FILTER_NAME.ALL_ORDERS, '');
  };

  const fromMenu = (then: () => void) => () => {
    setSearch('');
    setMenuShown(false);
    then();
  };

  const closeNumber = () => {
    orderNoText.current = '';
    setNumberShown(false);
  };

  const searchByOrderNo = () => {
    const typed = orderNoText.current;
    if (typed === '') {
      dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    closeNumber();
    applyFilter(FILTER_NAME.ORDER_NUMBER, typed);
  };

  const onDateApply = (values: { fromDate?: string; toDate?: string }) => {
    setDateShown(false);
    const range = { fromDate: values.fromDate ?? '', toDate: values.toDate ?? '' };
    if (!range.fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!range.toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    else {
      setLastRange(range);
      applyFilter(FILTER_NAME.DATE_RANGE, JSON.stringify(range));
    }
  };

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
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerPlaceOrder}
        showGoBackLink
        arrowPress={leave}
        testId="order_list_header"
      />
      <View style={orderListStyles.listArea}>
        <FilteredList
          searchRow={
            <CommonSearchHeader
              OnCLickFilter={() => setMenuShown(true)}
              SearchValue={search}
              SearchOnChangeText={setSearch}
              SearchOnSubmitEditing={onSearch}
              SearchOnClear={undoSearch}
            />
          }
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
          empty={message ? <Text style={orderListStyles.empty}>{message}</Text> : null}
          loadingMore={loadingMore}
          onEndReached={onEnd}
          endThreshold={0.5}
          showsScrollIndicator
          looks={retailerListLooks(orderListStyles)}
        />
        <View style={orderListStyles.fab}>
          <IconElement
            iconName="plus"
            color={colors.WHITE}
            size={moderateScale(28)}
            onPress={() => void newOrder()}
            testId="order_list_new"
          />
        </View>
      </View>
      <View style={orderListStyles.footerFirst}>
        <Text
          style={orderListStyles.footerLabel}
        >{`${AppMessage.TOTAL_ORDERS} : ${totals.count}`}</Text>
      </View>
      <View style={orderListStyles.footerSecond}>
        <Text style={orderListStyles.footerAmount}>
          {`${AppMessage.TOTAL_ORDER_AMOUNT} : ${rupees(totals.amount)}`}
        </Text>
      </View>
      <CommonMenuLayout
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        ItemName1={FILTER_NAME.ORDER_NUMBER}
        ItemName2={FILTER_NAME.DATE_RANGE}
        ItemName3={FILTER_NAME.ALL_ORDERS}
        OnClickFilter1={fromMenu(() => {
          orderNoText.current = '';
          setNumberShown(true);
        })}
        OnClickFilter2={fromMenu(() => setDateShown(true))}
        OnClickFilter3={fromMenu(
          () => void load({ tab: query.tab, filter: FILTER_NAME.ALL_ORDERS, value: '' }),
        )}
      />
      <SearchByModal
        ShowModal={numberShown}
        OnRequestClose={closeNumber}
        PlaceHolderText={AppMessage.SEARCH_BY_ORDERNO}
        OnChangeText={(text) => {
          orderNoText.current = text;
        }}
        OnClickSearch={searchByOrderNo}
      />
      <DateFilterModal
        isDateFilterModalOpen={dateShown}
        setIsBottomModalOpen={setDateShown}
        title="FILTER"
        testId="RetailerMyOrder"
        initialValues={lastRange}
        dateFormat="YYYYMMDD"
        onConfirmPress={onDateApply}
      />
      <APILoader visible={loaderShown} />
    </SafeAreaWithStatusBar>
  );
}

export const orderListStyles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY, flexGrow: 1 },
  listEnd: { height: moderateScale(60), alignItems: 'center', justifyContent: 'center' },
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
  fab: {
    position: 'absolute',
    right: moderateScale(12),
    bottom: moderateScale(12),
    backgroundColor: colors.DARK_GRAY_BLUE,
    borderRadius: moderateScale(28),
    padding: moderateScale(10),
  },
});
