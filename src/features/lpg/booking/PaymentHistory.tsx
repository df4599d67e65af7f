/*
 * Requests the latest payment history on opening and lists one card per payment. The request is
 * dispatched on mount, the reply arrives through the store's payment history state, and the list
 * redraws from there. Which lines a card shows, and with what wording, is decided by the helpers
 * in the rules module; the card only turns their keys into text.
 */
import { memo, useEffect } from 'react';
import { FlatList } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { Card } from '@/ui/cards/Card';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { Layout } from '../frame/Layout';
import { getPaymentHistory } from '../store/bookingActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { CustomListItem } from '../widgets/CustomListItem';

import { historyCardStyles as card } from './historyCardStyles';
import {
  paymentAmount,
  paymentStatusKey,
  refillStatusTextKey,
  refundTextKey,
  showsRefund,
  type PaymentRecord,
} from './paymentHistoryRules';

const PAYMENTS_ASKED = 20;

interface LineProps {
  label: string;
  value: string;
  /**
   * Set on the bottom line of a card, which gets its own container style.
   */
  last?: boolean;
  testId?: string;
}

const Line = ({ label, value, last, testId }: LineProps) => (
  <CustomListItem
    testId={testId}
    leftLabel={label}
    leftLableStyle={card.label}
    rightLabel={value}
    containerStyle={last ? card.lastRow : undefined}
  />
);

/**
 * Memoised on the payment object, so a card is redrawn only when its record is a different object;
 * a record changed in place would keep its old text.
 */
const PaymentCard = memo(function PaymentCard({ payment }: { payment: PaymentRecord }) {
  const refillKey = refillStatusTextKey(payment.refillStatus);
  // Can be empty for an unknown code. The refund status line then stays and shows '-', whereas an
  // empty refill key removes the refill line.
  const refundKey = refundTextKey(payment.refundStatus);
  // A missing transaction id becomes an empty string, so neither the title nor the test ids read
  // 'undefined'.
  const id = String(payment.transactionID ?? '');
  return (
    <Card cardStyles={card.card} noShadow testID={`payment_${id}`}>
      <CustomTextLpg title={`${tsLpg('TRANSACTION_ID')}: ${id}`} style={card.title} />
      <Line
        label={`${tsLpg('PAYMENT_STATUS')}:`}
        value={tsLpg(paymentStatusKey(payment.paymentStatus))}
      />
      {refillKey ? <Line label={`${tsLpg('REFILL_STATUS')}:`} value={tsLpg(refillKey)} /> : null}
      {payment.orderID ? <Line label={tsLpg('ORDER_ID')} value={String(payment.orderID)} /> : null}
      {showsRefund(payment) ? (
        <>
          <Line
            label={`${tsLpg('REFUND_STATUS')}:`}
            value={refundKey ? tsLpg(refundKey) : '-'}
            testId={`payment_${id}_refund_status`}
          />
          <Line
            label={`${tsLpg('REFUND_ID')}:`}
            value={payment.refundID ? String(payment.refundID) : '-'}
            testId={`payment_${id}_refund_id`}
          />
        </>
      ) : null}
      <Line label={`${tsLpg('AMOUNT')}:`} value={paymentAmount(payment.txnAmount)} />
      {payment.billDeskTxnId ? (
        <Line label={`${tsLpg('BD_TXN_ID')}:`} value={String(payment.billDeskTxnId)} />
      ) : null}
      <Line
        label={`${tsLpg('PAYMENT_DATE')}:`}
        value={payment.paymentDate ? String(payment.paymentDate) : '-'}
        last
      />
    </Card>
  );
});

export default function PaymentHistory() {
  const dispatch = useLpgDispatch();
  const { loading, data } = useLpgSelector((state) => state.payment.history);

  // dispatch is the only dependency, so the request goes out once per mount as long as dispatch
  // keeps its identity.
  useEffect(() => {
    dispatch(getPaymentHistory({ count: PAYMENTS_ASKED }));
  }, [dispatch]);

  // The index in each list key keeps keys distinct when transaction ids repeat or are missing: two
  // records without one give 'undefined_0' and 'undefined_1'. The empty text is held back during
  // loading so that it does not appear before the reply.
  return (
    <Layout title={tsLpg('PAYMENT_HISTORY')} isBack showLoader={loading}>
      <FlatList
        data={data}
        keyExtractor={(payment, index) => `${String(payment.transactionID)}_${index}`}
        renderItem={({ item }) => <PaymentCard payment={item} />}
        contentContainerStyle={card.list}
        ListEmptyComponent={
          loading ? null : (
            <CustomTextLpg title={tsLpg('SERVICE_REQUEST_EMPTY_1')} style={card.empty} />
          )
        }
      />
    </Layout>
  );
}
