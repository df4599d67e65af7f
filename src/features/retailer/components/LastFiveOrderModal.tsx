/*
 * Lists recent orders in a modal and hands the chosen one back to the parent to copy. Opening it
 * triggers a database read, and the result moves the body from a spinner to either order cards or
 * a message that none were found. The effect is tied to ShowModal, and its cleanup makes an
 * outdated read harmless. Closing and copying are left to the parent's callbacks.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';
import { DBStockItemQuery } from '../db/DBStockItemQuery';

import { retailerPictures } from './retailerPictures';
import { rupees } from './rupees';

import { cardName, cardText, raisedCard } from './retailerLooks';

export interface LastFiveOrderModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  Title: string;
  /**
   * Receives the whole database row, not just an ID, and the modal does not close itself
   * afterwards.
   */
  CopyOrder: (order: SqlRow) => void;
}

/**
 * Created once for the module, so every mounted copy of the modal shares this query object.
 */
const stock = new DBStockItemQuery();
const Copy = retailerPictures.copy;

/** The five latest posted orders, read afresh at each opening; each can be copied. */
export function LastFiveOrderModal({
  ShowModal,
  CloseModal,
  Title,
  CopyOrder,
}: LastFiveOrderModalProps) {
  const [orders, setOrders] = useState<SqlRow[]>([]);
  const [loading, setLoading] = useState(false);
  // Empty means there is nothing to say, either because a read is running or because it found
  // orders.
  const [message, setMessage] = useState('');

  useEffect(() => {
    // Closing starts no read and leaves the old rows in state; they are cleared at the next
    // opening.
    if (!ShowModal) return;
    // Belongs to this run of the effect alone. If the modal is closed and reopened during a slow
    // read, the first run's flag is false and the second run's is true, so only the newer answer
    // is used.
    let current = true;
    // Clearing rows and message before the spinner goes up keeps the previous opening's result
    // from showing beside it.
    setOrders([]);
    setMessage('');
    setLoading(true);
    void stock.fetchLastfiveOrder().then((rows) => {
      // The query itself is not cancelled; its late result is dropped here, before it can touch
      // the state.
      if (!current) return;
      setLoading(false);
      setOrders(rows);
      setMessage(rows.length === 0 ? AppMessage.NO_ORDER_FOUND : '');
    });
    // React calls this when ShowModal changes and when the component unmounts.
    return () => {
      current = false;
    };
  }, [ShowModal]);

  // Missing names, numbers and dates fall back to an empty text, since String(null) would print
  // "null". On the copy button only the testID is taken from testProps, which leaves the
  // accessibility label, built from WebOrderNo, separate from the ID, built from OrderId.
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={CloseModal}
      headerTitle={Title}
      headerTitleStyle={lastFiveOrderstyles.title}
      testId="lastfiveitemModal"
    >
      {loading ? (
        <View style={lastFiveOrderstyles.block}>
          <ActivityIndicator size={35} color={colors.APP_THEME} />
        </View>
      ) : null}
      {message ? (
        <View style={lastFiveOrderstyles.block}>
          <Text style={lastFiveOrderstyles.message}>{message}</Text>
        </View>
      ) : null}
      {orders.map((order) => (
        <View key={String(order.OrderId)} style={lastFiveOrderstyles.card}>
          <View style={lastFiveOrderstyles.line}>
            <Text style={lastFiveOrderstyles.name} numberOfLines={1}>
              {String(order.DistributorName ?? '')}
            </Text>
            <Pressable
              onPress={() => CopyOrder(order)}
              accessibilityRole="button"
              accessibilityLabel={`copy_order_${String(order.WebOrderNo ?? '')}`}
              testID={testProps(`copy_order_${String(order.OrderId)}`).testID}
            >
              <Copy width={moderateScale(22)} height={moderateScale(22)} />
            </Pressable>
          </View>
          <Text style={lastFiveOrderstyles.text}>
            {`${AppMessage.ORDER_NO} : ${String(order.WebOrderNo ?? '')}`}
          </Text>
          <View style={lastFiveOrderstyles.separator} />
          <View style={lastFiveOrderstyles.line}>
            <Text
              style={lastFiveOrderstyles.text}
            >{`${AppMessage.AMOUNT} : ${rupees(order.NetTotal)}`}</Text>
            <Text style={lastFiveOrderstyles.text}>
              {`${AppMessage.DATE} : ${formatDate(String(order.OrderDate ?? ''), AppMessage.DATE_FORMAT)}`}
            </Text>
          </View>
        </View>
      ))}
    </CustomModal>
  );
}

/**
 * The spinner and the message share the fixed-height block, so the body keeps its height when one
 * gives way to the other.
 */
export const lastFiveOrderstyles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
    color: colors.APP_THEME,
  },
  block: { height: verticalScale(120), alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(15), color: colors.BLACK },
  card: {
    ...raisedCard,
    width: '100%',
    borderRadius: 10,
    padding: moderateScale(10),
    marginVertical: verticalScale(5),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, ...cardName },
  text: cardText,
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: verticalScale(6),
  },
});
