import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { errorToast, toastClear, useLubesDispatch } from '@/features/lubricants';
import { fetchNetworkState } from '@/platform/network';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { formatValue } from '../api/dmsUtils';
import { AppMessage } from '../constants/appMessage';
import { DBOrderQuery } from '../db/DBOrderQuery';

import { readCancelAnswer } from './cancelAnswer';
import { cancelOrder, resetCancelOrdeState } from './orderDetailsActions';
import { useOrderScreensSlice } from './orderingSlices';

export interface OrderDetailsProps {
  route?: { params?: { OrderDetails?: SqlRow } };
}

const orders = new DBOrderQuery();

const money = (value: unknown): string => {
  const read = Number(value ?? 0);
  return `₹ ${formatValue((Number.isFinite(read) ? read : 0).toFixed(2))}`;
};

/** One posted order: its lines, and the cancel with a reason. */
export function OrderDetails({ route }: OrderDetailsProps) {
  const order = route?.params?.OrderDetails ?? {};
  const orderId = Number(order.OrderId ?? 0);
  const webOrderNo = String(order.WebOrderNo ?? '');
  const dispatch = useLubesDispatch();
  const cancelState = useOrderScreensSlice('cancelOrder');
  const [lines, setLines] = useState<SqlRow[]>([]);
  const [reasonShown, setReasonShown] = useState(false);
  const [remark, setRemark] = useState('');
  const [loaderShown, setLoaderShown] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const awaiting = useRef(false);

  useEffect(() => {
    let live = true;
    void orders.fetchorderdetails(orderId).then((found) => {
      if (live) setLines(found);
    });
    return () => {
      live = false;
    };
  }, [orderId]);

  const submitCancel = async () => {
    setReasonShown(false);
    setLoaderShown(true);
    const network = await fetchNetworkState();
    if (network.isConnected !== true) {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    if (!webOrderNo) {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.NO_ORDERNO_FOUND));
      return;
    }
    awaiting.current = true;
    dispatch(cancelOrder({ data: { orderno: webOrderNo, remarks: remark } }));
  };

  const { loading, response, error } = cancelState;
  useEffect(() => {
    const answer = typeof response === 'string' ? response : '';
    if (!awaiting.current || loading || (answer === '' && error === '')) return;
    awaiting.current = false;
    const outcome = readCancelAnswer(answer, error);
    void (async () => {
      if (outcome.confirmed) {
        await orders.updateCancelStatus(
          remark,
          outcome.iscancelled,
          outcome.isfullfillment,
          orderId,
        );
        setConfirmed(true);
      } else {
        dispatch(errorToast(outcome.message));
      }
      setLoaderShown(false);
      dispatch(resetCancelOrdeState());
    })();
  }, [loading, response, error, remark, orderId, dispatch]);

  const back = () => {
    dispatch(toastClear());
    setConfirmed(false);
    goBack();
  };

  const totalGst = lines.reduce((sum, line) => sum + Number(line.IGSTAmount ?? 0), 0);
  const total = lines.reduce((sum, line) => sum + Number(line.Amount ?? 0), 0);

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerPlaceOrderDetails}
        showGoBackLink
        arrowPress={back}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="order_details_header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <Text style={styles.name}>{AppMessage.ORDER_DETAILS}</Text>
          {Number(order.CancelStatus ?? 0) === 0 ? (
            <IconElement
              iconName="cart-remove"
              color={colors.APP_THEME}
              size={moderateScale(24)}
              onPress={() => setReasonShown(true)}
              testId="order_details_cancel"
            />
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.name}>{`${AppMessage.ORDER_NO} : ${webOrderNo}`}</Text>
          <Text style={styles.detail}>{String(order.DistributorName ?? '')}</Text>
          <Text
            style={styles.detail}
          >{`${AppMessage.ORDER_DATE} : ${String(order.OrderDate ?? '')}`}</Text>
        </View>
        {lines.map((line) => (
          <View key={String(line._id)} style={styles.card}>
            <Text style={styles.name}>{String(line.ItemName ?? '')}</Text>
            <Text style={styles.detail}>
              {`${AppMessage.Quantity} : ${String(line.Qty ?? '')} ${String(line.ItemUnit ?? '')}`}
            </Text>
            <Text style={styles.detail}>{`${AppMessage.NET_VALUE} ${money(line.Amount)}`}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.detail}>{`Total GST ${money(totalGst)}`}</Text>
          <Text style={styles.name}>{`${AppMessage.TOTAL_AMOUNT} ${money(total)}`}</Text>
        </View>
      </ScrollView>
      <CustomModal
        visible={reasonShown}
        setVisible={() => setReasonShown(false)}
        headerTitle={AppMessage.CANCEL_REASON}
        testId={AppMessage.CANCEL_REASON}
      >
        <Text style={styles.detail}>{AppMessage.CANCEL_MSG}</Text>
        <TextInput
          style={styles.reason}
          multiline
          maxLength={5000}
          textAlignVertical="top"
          value={remark}
          onChangeText={setRemark}
          {...testProps('cancel_reason_input')}
        />
        <SaveAndClearButton
          testId="CancelReasonModal_button"
          cancelButton={{
            btnTitle: AppMessage.CANCEL,
            handlePress: () => {
              setRemark('');
              setReasonShown(false);
            },
          }}
          saveButton={{
            btnTitle: AppMessage.SUBMIT,
            isDisabled: remark.trim() === '',
            handlePress: () => void submitCancel(),
          }}
        />
      </CustomModal>
      <CustomModal
        visible={confirmed}
        setVisible={back}
        headerTitle={AppMessage.CONFIRMATION}
        saveButton={{ btnTitle: 'Ok', handlePress: back }}
        testId="order_cancelled"
      >
        <Text style={styles.name}>Order cancel Successfully</Text>
      </CustomModal>
      <APILoader visible={loaderShown} />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_BLUE,
    padding: moderateScale(8),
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
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: moderateScale(6) },
  reason: {
    minHeight: moderateScale(100),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    padding: moderateScale(6),
    marginVertical: moderateScale(8),
    color: colors.BLACK,
  },
});
