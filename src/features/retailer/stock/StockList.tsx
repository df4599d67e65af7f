import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, push, SCREENS } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import { errorToast, successToast, toastClear, useLubesDispatch } from '@/features/lubricants';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { readQuantity } from '../cart/lineFigures';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { AppMessage } from '../constants/appMessage';
import { useOrderScreensSlice } from '../orders/orderingSlices';
import { localDay } from '../widgets/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { stockCartEntry, unitFigures } from './stockLine';

interface StockRow {
  row: SqlRow;
  qty: number;
  altUnit: boolean;
}

const stock = new DBStockItemQuery();
const cartQuery = new DBCartQuery();

/** The stock list: active, priced items, a quantity typed on each, written to the open cart. */
export function StockList() {
  const dispatch = useLubesDispatch();
  const globalStore = useGlobalStore();
  const distributor = useOrderScreensSlice('retailerDetails');
  const { position, refresh } = usePhonePosition();
  const [rows, setRows] = useState<StockRow[]>([]);
  const [cartCount, setCartCount] = useState(0);
  const cartId = useRef(0);
  // The write the last end of editing started; the cart icon waits for it before counting.
  const pendingWrite = useRef<Promise<void>>(Promise.resolve());
  const page = useRef(1);
  const ended = useRef(false);

  const loadPage = useCallback(async (next: number) => {
    const found = await stock.fetchItemList(next, 'All Stock', '', [], [], cartId.current);
    if (found.length < 10) ended.current = true;
    page.current = next;
    const read = found.map((row) => ({
      row,
      qty: Number(row.Qty) || 0,
      altUnit: row.unitname !== 'BaseUnit',
    }));
    setRows((before) => (next === 1 ? read : [...before, ...read]));
    return found.length;
  }, []);

  useFocusEffect(
    useCallback(() => {
      refresh();
      void (async () => {
        const open = await stock.checkOrderID();
        cartId.current = open || (await stock.getOrderID());
        ended.current = false;
        setCartCount(open ? await stock.fetchCartCount(open) : 0);
        await loadPage(1);
      })();
    }, [loadPage, refresh]),
  );

  const onEnd = () => {
    if (ended.current) return;
    void loadPage(page.current + 1).then((count) => {
      if (count === 0) dispatch(successToast(AppMessage.ALL_STOCKITEM_LISTED));
    });
  };

  const setQuantity = (index: number, typed: string) => {
    const target = rows[index];
    if (!target) return;
    if (!Number(target.row.PTR)) {
      dispatch(errorToast(AppMessage.ZERO_RATE));
      return;
    }
    setRows((before) =>
      before.map((entry, at) => (at === index ? { ...entry, qty: readQuantity(typed) } : entry)),
    );
  };

  const context = useMemo(() => {
    const retailer = globalStore.getState().retailer;
    return {
      distributor,
      ledgerId: retailer.LedgerID,
      salesPerson: retailer.TotalOutStanding,
    };
  }, [distributor, globalStore]);

  const writeLine = async (entry: StockRow) => {
    if (!Number(entry.row.PTR)) return;
    const orderId = cartId.current;
    if (entry.qty > 0) {
      const outcome = await stock.addToCart(
        stockCartEntry(entry.row, entry.qty, entry.altUnit, {
          orderId,
          today: localDay(new Date()),
          distributor: context.distributor,
          ledgerId: context.ledgerId,
          salesPerson: context.salesPerson,
          latitude: String(position.latitude),
          longitude: String(position.longitude),
        }),
      );
      if (outcome === 'failure') dispatch(errorToast(AppMessage.REQUEST_COULD_NOT_PROCESSED));
    } else {
      await stock.checkItemInCartOrNot(Number(entry.row.ItemId), orderId);
      if ((await stock.fetchCartCount(orderId)) === 0) await cartQuery.deleteOrder(orderId);
    }
    setCartCount(await stock.fetchCartCount(orderId));
  };

  const openCart = async () => {
    Keyboard.dismiss();
    await pendingWrite.current;
    const count = await stock.fetchCartCount(cartId.current);
    setCartCount(count);
    if (count === 0) {
      dispatch(errorToast(AppMessage.EMPTY_CART));
      return;
    }
    dispatch(toastClear());
    push(SCREENS.RetailerCart, { OrderID: cartId.current });
  };

  const renderItem = ({ item, index }: { item: StockRow; index: number }) => {
    const { rate, scheme } = unitFigures(item.row, item.altUnit);
    const id = String(item.row.ItemId);
    return (
      <View style={styles.card}>
        <Text style={styles.name}>{String(item.row.ItemName ?? '')}</Text>
        <Text style={styles.detail}>{`Item Code : ${String(item.row.ItemCode ?? '')}`}</Text>
        <Text style={styles.detail}>{`Rate : ₹ ${rate.toFixed(2)}   Scheme : ₹ ${scheme}`}</Text>
        <View style={styles.qtyRow}>
          <Text style={styles.detail}>{`${AppMessage.Quantity} : `}</Text>
          <TextInput
            style={styles.qty}
            keyboardType="number-pad"
            maxLength={5}
            value={item.qty ? String(item.qty) : ''}
            onChangeText={(typed) => setQuantity(index, typed)}
            onBlur={() => {
              pendingWrite.current = writeLine(item);
            }}
            {...testProps(`stock_qty_${id}`)}
          />
          <Text style={styles.detail}>
            {item.altUnit ? String(item.row.AltUnit ?? '') : String(item.row.Basemouname ?? '')}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerStockItem}
        showGoBackLink
        arrowPress={() => {
          dispatch(toastClear());
          goBack();
        }}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showLocationIcon
        firstIconName="qrcode-scan"
        firstIconOnPress={() => {
          dispatch(toastClear());
          push(SCREENS.RetailerQRcodeScan, { OrderID: cartId.current });
        }}
        showNotificationIcon
        secondIconName="cart-outline"
        secondIconOnPress={() => void openCart()}
        showBadgeOnNotification
        notificationCount={cartCount}
        testId="stock_header"
      />
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.row.ItemId)}
        renderItem={renderItem}
        onEndReached={onEnd}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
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
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  qty: {
    width: moderateScale(50),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(4),
    marginHorizontal: moderateScale(6),
    color: colors.BLACK,
  },
});
