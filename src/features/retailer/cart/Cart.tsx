import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, navigate, push, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalStore } from '@/app/store';
import { errorToast, toastClear, useLubesDispatch } from '@/features/lubricants';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { formatValue } from '../api/dmsUtils';
import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { useOrderScreensSlice } from '../orders/orderingSlices';
import { localDay } from '../widgets/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { CreateOrder, ResetCreateOrderState } from './cartActions';
import { lineFigures, readQuantity, round2 } from './lineFigures';
import { buildDMSOrderRequest, readOrderAnswer, recordAcceptedOrder } from './orderPosting';

export interface CartProps {
  route?: { params?: { OrderID?: number } };
}

const cart = new DBCartQuery();

const n = (value: unknown): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

/** Totals of the stored lines: each amount and GST rounded, then summed. */
export function cartTotals(lines: readonly SqlRow[]): { gst: string; amount: string } {
  const sum = (pick: (line: SqlRow) => unknown) =>
    formatValue(lines.reduce((total, line) => total + round2(n(pick(line))), 0).toFixed(2));
  return { gst: sum((line) => line.IGSTAmount), amount: sum((line) => line.Amount) };
}

/** The open cart: quantities, remark and the posting of the order. */
export function Cart({ route }: CartProps) {
  const orderId = n(route?.params?.OrderID);
  const dispatch = useLubesDispatch();
  const globalStore = useGlobalStore();
  const posting = useOrderScreensSlice('createOrder');
  const { position, refresh } = usePhonePosition();
  const [orderRows, setOrderRows] = useState<SqlRow[]>([]);
  const [lines, setLines] = useState<SqlRow[]>([]);
  const [typed, setTyped] = useState<Record<number, number>>({});
  const [errorText, setErrorText] = useState('');
  const [loaderShown, setLoaderShown] = useState(false);
  const [placed, setPlaced] = useState(false);
  const grandTotal = useRef(0);
  const awaiting = useRef(false);

  const readLines = useCallback(async () => {
    setLines(await cart.fetchItemDetails(orderId));
    setTyped({});
  }, [orderId]);

  useFocusEffect(
    useCallback(() => {
      refresh();
      void (async () => {
        const rows = await cart.fetchOrderDetails(orderId);
        if (rows.length === 0) {
          setErrorText(AppMessage.NO_ORDER_FOUND);
          return;
        }
        setErrorText('');
        setOrderRows(rows);
        await readLines();
      })();
    }, [orderId, readLines, refresh]),
  );

  const updateLine = async (line: SqlRow) => {
    const itemId = n(line.ItemId);
    const qty = typed[itemId];
    if (qty === undefined) return;
    if (qty === 0) {
      setTyped(({ [itemId]: _dropped, ...rest }) => rest);
      return;
    }
    const figures = lineFigures({
      rate: n(line.Rate),
      qty,
      schemePerBaseUnit: n(line.DiscountPercentage),
      igstPercent: n(line.IGSTPercent),
      altUnit: line.unitname === 'AltUnit',
      conversion: n(line.Conversion),
      denominator: n(line.Denominator),
    });
    const outcome = await cart.updateItemQuantity(
      orderId,
      itemId,
      qty,
      figures.amount,
      figures.gst,
      figures.discount,
    );
    if (outcome === 'failure') dispatch(errorToast(AppMessage.REQUEST_COULD_NOT_PROCESSED));
    await readLines();
  };

  const submitOrder = async () => {
    const [order] = orderRows;
    if (!order) {
      dispatch(errorToast(AppMessage.CREATE_ORDER_FAILEDMSG));
      return;
    }
    setLoaderShown(true);
    const stored = await cart.fetchItemDetailsandRemark(orderId);
    if (stored.ItemDetails.length === 0) {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.CREATE_ORDER_FAILEDMSG));
      return;
    }
    const retailer = globalStore.getState().retailer;
    const data = buildDMSOrderRequest({
      today: localDay(new Date()),
      party: {
        LedgerCode: retailer.LedgerCode,
        LedgerID: retailer.LedgerID,
        LedgerType: retailer.LedgerType,
        SalesPersonID: retailer.TotalOutStanding.SalesPersonID,
      },
      distributorCode: String(order.DistributorCode ?? ''),
      remark: stored.Remark,
      lines: stored.ItemDetails,
      position,
    });
    grandTotal.current = data.grandtotal;
    awaiting.current = true;
    dispatch(CreateOrder({ data }));
  };

  const { loading, response, error } = posting;
  useEffect(() => {
    const answer = typeof response === 'string' ? response : '';
    if (!awaiting.current || loading || (answer === '' && error === '')) return;
    awaiting.current = false;
    const outcome = readOrderAnswer(answer, error);
    void (async () => {
      if (outcome.accepted)
        await recordAcceptedOrder(cart, orderId, outcome.data, grandTotal.current);
      dispatch(ResetCreateOrderState());
      setLoaderShown(false);
      grandTotal.current = 0;
      if (outcome.accepted) setPlaced(true);
      else dispatch(errorToast(outcome.message));
    })();
  }, [loading, response, error, orderId, dispatch]);

  const leave = (CalltoLoyaltyApi: boolean) => {
    dispatch(toastClear());
    setPlaced(false);
    navigate(SCREENS.RetailerDashboard, { IsMasterLoading: false, CalltoLoyaltyApi });
  };

  const discard = async () => {
    await cart.deleteOrder(orderId);
    leave(false);
  };

  const totals = cartTotals(lines);

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerCart}
        showGoBackLink
        arrowPress={() => {
          dispatch(toastClear());
          goBack();
        }}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showNotificationIcon
        secondIconName="plus"
        secondIconOnPress={() => {
          dispatch(toastClear());
          push(SCREENS.RetailerStockItem);
        }}
        testId="cart_header"
      />
      {errorText ? (
        <Text style={styles.error}>{errorText}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.band}>{AppMessage.ORDER_DETAILS}</Text>
          {orderRows.map((row, index) => (
            <View key={index} style={styles.card}>
              <Text style={styles.detail}>{AppMessage.SELLER_NAME}</Text>
              <Text style={styles.name}>{String(row.DistributorName ?? '')}</Text>
            </View>
          ))}
          <Text style={styles.band}>{AppMessage.ITEM_DETAILS}</Text>
          {lines.map((line) => {
            const itemId = n(line.ItemId);
            const qty = typed[itemId] ?? n(line.Qty);
            return (
              <View key={itemId} style={styles.card}>
                <Text style={styles.name}>{String(line.ItemName ?? '')}</Text>
                <View style={styles.row}>
                  <Text style={styles.detail}>{`${AppMessage.Quantity} : `}</Text>
                  <TextInput
                    style={styles.qty}
                    keyboardType="decimal-pad"
                    maxLength={5}
                    value={qty ? String(qty) : ''}
                    onChangeText={(text) =>
                      setTyped((before) => ({ ...before, [itemId]: readQuantity(text) }))
                    }
                    onBlur={() => void updateLine(line)}
                    {...testProps(`cart_qty_${itemId}`)}
                  />
                  <Text style={styles.detail}>{String(line.ItemUnit ?? '')}</Text>
                </View>
                <Text style={styles.detail}>
                  {`${AppMessage.NET_VALUE} ₹ ${formatValue(n(line.Amount).toFixed(2))}`}
                </Text>
              </View>
            );
          })}
          <View style={styles.row}>
            <Text style={styles.detail}>{`Total GST ₹ ${totals.gst}`}</Text>
            <Text
              style={styles.total}
              {...testProps('cart_total_amount')}
            >{`${AppMessage.TOTAL_AMOUNT} ₹ ${totals.amount}`}</Text>
          </View>
          <SaveAndClearButton
            testId="cart_footer"
            cancelButton={{ btnTitle: AppMessage.CANCEL_ORDER, handlePress: () => void discard() }}
            saveButton={{
              btnTitle: AppMessage.SUBMIT_ORDER,
              handlePress: () => void submitOrder(),
            }}
          />
        </ScrollView>
      )}
      <APILoader visible={loaderShown} />
      <CustomModal
        visible={placed}
        setVisible={() => leave(true)}
        headerTitle={AppMessage.CONFIRMATION}
        saveButton={{ btnTitle: 'Ok', handlePress: () => leave(true) }}
        testId="order_placed"
      >
        <Text style={styles.name}>{AppMessage.ORDER_SYNC_MSG}</Text>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  band: {
    backgroundColor: colors.LIGHT_BLUE,
    padding: moderateScale(8),
    fontWeight: '600',
    color: colors.BLACK,
  },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
    marginVertical: moderateScale(6),
  },
  name: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK },
  total: { fontSize: moderateScale(13), fontWeight: '600', color: colors.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: moderateScale(6),
  },
  qty: {
    width: moderateScale(50),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(4),
    color: colors.BLACK,
  },
  error: { margin: moderateScale(20), textAlign: 'center', color: colors.BLACK },
});
