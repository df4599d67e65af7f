/*
 * Drives the payment history screen through a test store: each test opens the screen, feeds it a
 * list by dispatching the stored-history action, then reads the cards. The cases cover the single
 * request on opening, the empty text, and which lines a card shows for paid, aborted and failed
 * payments.
 */
import { act, screen, within } from '@testing-library/react-native';

import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { setPaymentHistory } from '../store/bookingActions';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import PaymentHistory from './PaymentHistory';

async function open() {
  const lpgStore = createLpgTestStore();
  // The spy is set before rendering because the request goes out on mount; it still passes actions
  // on to the store.
  const dispatch = jest.spyOn(lpgStore, 'dispatch');
  await renderLpgScreen(<PaymentHistory />, { lpgStore });
  // Stands in for the server's reply; act lets the screen re-render before the next check.
  const answer = (list: unknown) =>
    act(() => {
      lpgStore.dispatch(setPaymentHistory(list));
    });
  return { dispatch, answer };
}

/**
 * Builds a label with its colon. The order id label has none on the card, so that one is looked up
 * without this helper.
 */
const line = (key: string) => `${tsLpg(key)}:`;

it('asks for 20 payments once and shows nothing but the loader until the answer', async () => {
  const { dispatch, answer } = await open();
  // Other actions may pass through the same store, so only the history requests are kept before
  // counting.
  const asked = dispatch.mock.calls.filter(([action]) => action.type === T.GET_PAYMENT_HISTORY);
  expect(asked.map(([action]) => (action as { payload?: unknown }).payload)).toEqual([
    { count: 20 },
  ]);
  // The list is empty here as well, but while loading the empty text must stay hidden; it may
  // appear only after the reply.
  expect(screen.queryByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeNull();
  await answer([]);
  expect(screen.getByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeTruthy();
});

describe('a payment card', () => {
  it('of a paid refill shows its lines without refund ones', async () => {
    const { answer } = await open();
    await answer([
      {
        transactionID: 'TX1',
        paymentStatus: 'IN_PROGRESS',
        refillStatus: 'INPROGRESS',
        orderID: 'ORD-1',
        txnAmount: '905.5',
        billDeskTxnId: 'BD1',
        paymentDate: '28-12-2026 10:00',
      },
    ]);
    expect(screen.getByText(`${tsLpg('TRANSACTION_ID')}: TX1`)).toBeTruthy();
    expect(screen.getByText(tsLpg('SERVICE_STATUS_OPEN'))).toBeTruthy();
    expect(screen.getByText(tsLpg('ORDER_IN_PROGRESS'))).toBeTruthy();
    expect(screen.getByText('ORD-1')).toBeTruthy();
    expect(screen.getByText('₹905.50')).toBeTruthy();
    expect(screen.getByText('BD1')).toBeTruthy();
    expect(screen.getByText('28-12-2026 10:00')).toBeTruthy();
    expect(screen.queryByText(line('REFUND_STATUS'))).toBeNull();
  });

  // Each row gives the payment, the expected text key for the refund code and the expected refund
  // id. '0699' reads as success and '799' as failed, while '699' without its leading zero has no
  // key and shows a dash.
  it.each([
    ['an aborted payment', { paymentStatus: 'ABORTED', refundStatus: '0699' }, 'SUCCESS', '-'],
    [
      'a failed refill',
      { paymentStatus: 'SUCCESS', refillStatus: 'FAILED', refundStatus: '799', refundID: 'RF1' },
      'FAILED',
      'RF1',
    ],
    ['an unknown refund code', { paymentStatus: 'ABORTED', refundStatus: '699' }, undefined, '-'],
  ])('of %s shows both refund lines', async (_label, payment, refundKey, refundId) => {
    const { answer } = await open();
    await answer([{ transactionID: 'TX2', ...payment }]);
    // Searching inside the row matters because a dash can appear in several lines of one card.
    const status = within(screen.getByTestId('payment_TX2_refund_status_row'));
    expect(status.getByText(line('REFUND_STATUS'))).toBeTruthy();
    expect(status.getByText(refundKey ? tsLpg(refundKey) : '-')).toBeTruthy();
    const id = within(screen.getByTestId('payment_TX2_refund_id_row'));
    expect(id.getByText(line('REFUND_ID'))).toBeTruthy();
    expect(id.getByText(refundId)).toBeTruthy();
    expect(screen.queryByText(line('BD_TXN_ID'))).toBeNull();
    expect(screen.queryByText(tsLpg('ORDER_ID'))).toBeNull();
  });
});
