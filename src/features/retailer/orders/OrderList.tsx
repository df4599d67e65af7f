import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import { successToast, toastClear, useLubesDispatch } from '@/features/lubricants';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';

import { formatValue } from '../api/dmsUtils';
import { AppMessage } from '../constants/appMessage';
import { DBOrderQuery } from '../db/DBOrderQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';

import { fetchOrderApi, resetOrderApiState } from './orderActions';
import { FILTER_NAME, TAB_NAME } from './orderFilters';
import { useOrderPull } from './orderingSlices';

const TABS = [TAB_NAME.All, TAB_NAME.PENDING, TAB_NAME.CANCELLED];
const orders = new DBOrderQuery();
const stock = new DBStockItemQuery();

const amountText = (value: unknown): string => {
  const read = Number(value ?? 0);
  return `₹ ${formatValue((Number.isFinite(read) ? read : 0).toFixed(2))}`;
};

/** The posted orders by tab, refreshed from the distributor system on every visit. */
export function OrderList() {
  const dispatch = useLubesDispatch();
  const globalStore = useGlobalStore();
  const pull = useOrderPull();
  const [tab, setTab] = useState<string>(TAB_NAME.All);
  const [rows, setRows] = useState<SqlRow[]>([]);
  const [totals, setTotals] = useState({ count: 0, amount: '₹ 0.00' });
  const page = useRef(1);
  const ended = useRef(false);

  const load = useCallback(async (shownTab: string, next: number) => {
    const found = await orders.fetchOrderList(next, shownTab, FILTER_NAME.ALL_ORDERS, '');
    if (found.length < 10) ended.current = true;
    page.current = next;
    setRows((before) => (next === 1 ? found : [...before, ...found]));
    if (next === 1) {
      const read = await orders.fetchOrderQty(shownTab, FILTER_NAME.ALL_ORDERS, '');
      const parsed = read
        ? (JSON.parse(read) as { TotalCount: number; TotalAmount: number })
        : null;
      setTotals({ count: parsed?.TotalCount ?? 0, amount: amountText(parsed?.TotalAmount) });
    }
    return found.length;
  }, []);

  const reload = useCallback(
    (shownTab: string) => {
      ended.current = false;
      void load(shownTab, 1);
    },
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      const retailer = globalStore.getState().retailer;
      dispatch(fetchOrderApi(retailer.LedgerCode, retailer.LedgerType));
      reload(tab);
    }, [dispatch, globalStore, reload, tab]),
  );

  const { IsLoading, IsResponse, IsError } = pull;
  useEffect(() => {
    if (IsLoading || (!IsResponse && !IsError)) return;
    dispatch(resetOrderApiState());
    reload(tab);
  }, [IsLoading, IsResponse, IsError, dispatch, reload, tab]);

  const onEnd = () => {
    if (ended.current) return;
    void load(tab, page.current + 1).then((count) => {
      if (count === 0) dispatch(successToast(AppMessage.ALL_ORDER_LISTED));
    });
  };

  const newOrder = async () => {
    dispatch(toastClear());
    const open = await stock.checkOrderID();
    if (open) navigate(SCREENS.RetailerCart, { OrderID: open });
    else navigate(SCREENS.RetailerStockItem);
  };

  const openOrder = (row: SqlRow) => {
    dispatch(toastClear());
    navigate(SCREENS.RetailerPlaceOrderDetails, { OrderDetails: row });
  };

  const renderItem = ({ item }: { item: SqlRow }) => (
    <View style={styles.card}>
      <Text
        style={styles.name}
        onPress={() => openOrder(item)}
        {...testProps(`order_${String(item.WebOrderNo ?? '')}`)}
      >{`${AppMessage.ORDER_NO} : ${String(item.WebOrderNo ?? '')}`}</Text>
      <Text
        style={styles.detail}
      >{`${AppMessage.ORDER_DATE} : ${String(item.OrderDate ?? '')}`}</Text>
      <Text style={styles.detail}>{`${AppMessage.AMOUNT} : ${amountText(item.NetTotal)}`}</Text>
    </View>
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerPlaceOrder}
        showGoBackLink
        arrowPress={() => {
          dispatch(toastClear());
          goBack();
        }}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="order_list_header"
      />
      <CustomSegmentControl
        tabs={TABS}
        activeTabIndex={TABS.indexOf(tab as (typeof TABS)[number])}
        onPress={(label) => {
          setTab(String(label));
          reload(String(label));
        }}
        disableLabelTransform
        testId="order_tabs"
      />
      <View style={styles.totals}>
        <Text style={styles.detail}>{`${AppMessage.TOTAL_ORDERS} : ${totals.count}`}</Text>
        <Text style={styles.detail}>{`${AppMessage.TOTAL_ORDER_AMOUNT} : ${totals.amount}`}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.OrderId)}
        renderItem={renderItem}
        onEndReached={onEnd}
        contentContainerStyle={styles.list}
      />
      <View style={styles.fab}>
        <IconElement
          iconName="plus"
          color={colors.WHITE}
          size={moderateScale(28)}
          onPress={() => void newOrder()}
          testId="order_list_new"
        />
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  list: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  totals: { flexDirection: 'row', justifyContent: 'space-between', padding: moderateScale(10) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK },
  fab: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(30),
    backgroundColor: colors.APP_THEME,
    borderRadius: moderateScale(28),
    padding: moderateScale(10),
  },
});
