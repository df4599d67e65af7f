/*
 * Drives the recharge modal through a small host, from typing an amount to showing what became of
 * the payment. In the cases without the saga the test plays the gateway: `renderModal` records the
 * dispatched order, `pay` types and taps, and `answer` settles the request under that order's id,
 * so it needs an order first. The last two cases run the payment saga itself, one with fake server
 * replies and a fake checkout, the other with no checkout available. Timers are faked and `tell`
 * is stubbed for each test, so snackbar messages are read as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import type { AwaitedRequestAction, Outcome } from '@/app/kernel/kit';
import * as teller from '@/app/overlays/tell';
import * as analytics from '@/platform/analytics';
import * as analyticsFake from '@/platform/analytics/fake';
import * as payment from '@/platform/payment/fake';
import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { ROVANTA, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { http } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  PAYMENT_GATEWAY_ACTIONS,
  type PGOrderRequest,
  type PGPaymentResult,
} from '../store/paymentGatewayActions';
import { declareGatewayPayment, type RechargeOrder } from '../store/gatewayPayment';
import { watchPaymentGatewaySaga } from '../store/paymentGatewaySaga';

import { PaymentModal, type PaymentModalProps } from './PaymentModal';
import { tid } from '@/features/cards-common/testing/testIds';

const AMOUNT = tid('pay_amount_field');
const PAY = tid('pay_Edit_Details');

/**
 * This pair both encrypts the fake order reply and fills the store's `globalKeyData`. The two uses
 * must match for the reply to be readable.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');

type HostProps = Partial<PaymentModalProps>;

// the fleet card's own recharge, as its mini-app declares it
const fleetRecharge = declareGatewayPayment<RechargeOrder>({
  change: 'fleet.recharge',
  // The account is what a hold is about, so two recharges of the same account block one another.
  about: ({ order }) => ({ account: order.accountId, record: 'gateway' }),
  // The look-up never learns what became of a payment, so it cannot settle one as made or not
  // made.
  find: () => Promise.resolve('unknown'),
  words: () => ({ done: '', found: '', notFound: '', cannotTell: 'Not confirmed' }),
});

/**
 * Owns the visibility as a real screen does, because the modal closes itself on submit and opens
 * itself again on an outcome. The reopen button stays outside the modal, and `props` come last so
 * a case can override the defaults.
 */
function Host(props: HostProps) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <PaymentModal
        testId="pay"
        isVisible={visible}
        setVisible={setVisible}
        transactionType={TRANSACTION_TYPES.RECHARGE}
        accountId="MV100"
        fleetRecharge={fleetRecharge}
        {...props}
      />
    </>
  );
}

let told: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leftover timers run while the clock is still fake and inside `act`, so a late state update
  // cannot spill into the next test.
  await act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderModal(props: HostProps = {}) {
  const store = createTestStore();
  // The spy is set before the render and still passes actions on, so the order is both recorded
  // and delivered.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<Host {...props} />, { store });
  await act(async () => undefined);
  // A function rather than a list, so each call reads the actions dispatched up to that moment.
  const orders = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as AwaitedRequestAction<PGOrderRequest>)
      .filter((action) => action.type === PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST);
  /** The gateway worker's outcome for the first order. */
  const answer = async (outcome: Outcome<PGPaymentResult>) => {
    // The modal waits on the outcome under this id. Without an order the helper throws, which is
    // clearer than a later assertion failing for want of an answer.
    const requestId = orders()[0]?.meta.requestId;
    if (requestId === undefined) throw new Error('no order');
    await act(async () => settleOutcome(requestId, outcome));
  };
  return { orders, answer };
}

/**
 * Types the amount, taps pay and moves the fake clock on. The async form of advancing also lets
 * promises run between timers, which the submit needs before the order can be seen.
 */
async function pay(amount: string) {
  await fireEvent.changeText(screen.getByTestId(AMOUNT), amount);
  await act(async () => {
    await fireEvent.press(screen.getByTestId(PAY));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('PaymentModal', () => {
  it.each([
    ['a Milvo recharge', {}, 'milvo'],
    ['a fleet-card recharge', { programType: ROVANTA }, 'rovanta'],
  ])(
    'orders %s of the whole-rupee amount and hands over to the gateway',
    async (_, props, program) => {
      const logEvent = jest.spyOn(analytics, 'logEvent');
      const { orders } = await renderModal(props);

      await pay('1200');

      // Comparing the whole list proves that one tap makes exactly one order. The typed '1200'
      // arrives as the number 1200, and just `businessProgram` differs between the two cases.
      expect(orders().map((order) => order.payload)).toEqual([
        {
          amount: 1200,
          currency: 'INR',
          transactionType: 'RECHARGE',
          accountId: 'MV100',
          businessProgram: program,
          selectedCardType: 'PERSONAL',
          channel: 'Mobile',
          retailOrderId: '',
        },
      ]);
      expect(logEvent).toHaveBeenCalledWith('RV_click_B_Recharge_Pay_Now');
      // The modal closes as soon as the order is sent, without waiting for the outcome, to leave
      // the screen to the gateway's checkout.
      expect(screen.queryByTestId(AMOUNT)).toBeNull();
    },
  );

  // 20001 is one rupee over the programme's 20,000. 1500 is well below that, so in the last row
  // the refusal can come from nothing but the configured limit of 1,000.
  it.each([
    ['paise', '1200.50', {}, tsRetail('PAYMENT_AMOUNT_VALIDATION_1')],
    ['nothing to pay', '0', {}, tsRetail('PAYMENT_AMOUNT_VALIDATION_3')],
    [
      'more than the programme allows',
      '20001',
      {},
      tsRetail('PAYMENT_AMOUNT_VALIDATION_2', { LIMIT: '20,000' }),
    ],
    [
      'more than the configured limit',
      '1500',
      { configuration: { rechargeLimit: 1000 } },
      tsRetail('PAYMENT_AMOUNT_VALIDATION_2', { LIMIT: '1,000' }),
    ],
  ])('refuses an amount with %s and orders nothing', async (_, amount, props, message) => {
    const { orders } = await renderModal(props);

    await pay(amount);

    expect(screen.getByText(message)).toBeTruthy();
    expect(orders()).toHaveLength(0);
    // Typing again clears the message before anything is checked again.
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '10');
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['a comma', '1,200', 'Enter digits and one decimal point only.'],
    ['a minus', '-500', 'Enter digits and one decimal point only.'],
    ['a second point', '12.5.0', 'A number has one decimal point only.'],
    ['a seventh digit', '1234567', 'The most you can enter is 9,99,999.'],
  ])('refuses %s while it is typed, in words, keeping the amount', async (_, typed, message) => {
    await renderModal({});
    // A valid amount goes in first, so that the refused text has something to leave unchanged.
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '12');
    await fireEvent.changeText(screen.getByTestId(AMOUNT), typed);
    expect(screen.getByTestId(AMOUNT).props.value).toBe('12');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('orders the limit itself and pays with the corporate card when that is chosen', async () => {
    const { orders } = await renderModal({ programType: ROVANTA });
    // Both card choices carry the same test id, so they are told apart by render order: the second
    // is the corporate card.
    await fireEvent.press(screen.getAllByTestId('card1CheckBox')[1] as never);
    // An amount equal to the limit must pass; the check may refuse only what lies above it.
    await pay('950000');
    expect(orders()[0]?.payload).toEqual(
      expect.objectContaining({ amount: 950000, selectedCardType: 'CORPORATE' }),
    );
    expect(analyticsFake.__getLoggedEventNames()).toEqual([
      'RV_click_B_Recharge_Corporate_Cards',
      'RV_click_B_Recharge_Pay_Now',
    ]);
  });

  it.each([
    ['the host forbids it', { isRechargeEnabled: false }],
    ['the programme turns it off', { configuration: { isRechargeEnabled: false } }],
  ])('keeps the pay button disabled when %s', async (_, props) => {
    await renderModal(props);
    // 500 is a valid amount, so a disabled button here comes from the switch under test and not
    // from an empty field.
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '500');
    expect(screen.getByTestId(PAY)).toBeDisabled();
  });

  it('hands a refused order to the host when it handles errors, else shows it in the snackbar', async () => {
    const onPaymentFailed = jest.fn();
    const refused = { errors: [{ message: 'Recharge paused for this account' }] };
    // The `orderRefused` detail marks the order itself as refused. A refusal with words alone, as
    // in the next test, goes to the snackbar even when the host handles errors.
    const orderRefused = {
      kind: 'refused',
      words: 'Recharge paused for this account',
      detail: { orderRefused: true },
    } as const;

    const handled = await renderModal({ isErrorHandleOnModal: true, onPaymentFailed });
    await pay('500');
    await handled.answer(orderRefused);
    expect(onPaymentFailed).toHaveBeenCalledWith(refused);
    expect(told).not.toHaveBeenCalled();
    // The first modal must go before the second is rendered, or the two would share one screen and
    // the same test ids.
    await screen.unmount();

    const shown = await renderModal({ onPaymentFailed });
    await pay('500');
    await shown.answer(orderRefused);
    // Both renders share this mock, so a count still at one shows that the second refusal did not
    // reach the host.
    expect(onPaymentFailed).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: 'Recharge paused for this account' });
  });

  // Not the order's refusal: the words go to the snackbar even where the host shows refusals.
  it.each([
    ['too many orders', 'Too many orders'],
    ['a checkout that timed out', 'timeout'],
  ])('tells %s in the snackbar and closes, whoever handles errors', async (_, words) => {
    const onPaymentFailed = jest.fn();
    const { answer } = await renderModal({ isErrorHandleOnModal: true, onPaymentFailed });
    await pay('500');
    await answer({ kind: 'refused', words });
    expect(told.mock.calls).toEqual([[{ kind: 'error', text: words }]]);
    expect(onPaymentFailed).not.toHaveBeenCalled();
    expect(screen.queryByTestId(AMOUNT)).toBeNull();
  });

  it('tells what the checkout said of a cancel, then shows the payment not captured', async () => {
    const { answer } = await renderModal();
    await pay('300');
    await answer({
      kind: 'unknown',
      finding: 'notDone',
      record: { status: 'failed' },
      notes: ['Payment closed by you'],
    } as Outcome<PGPaymentResult>);
    // A note is told separately from the outcome. `notDone` is not a refusal, so the modal opens
    // again on the failed view instead of staying closed.
    expect(told.mock.calls).toEqual([[{ kind: 'error', text: 'Payment closed by you' }]]);
    expect(screen.getByText(tsRetail('RECHARGE_FAILED_HEADING'))).toBeTruthy();
  });

  it('reopens on the captured payment, then reports it before completion', async () => {
    const getUpdatedAmount = jest.fn();
    const onPaymentCompleted = jest.fn();
    const { answer } = await renderModal({ getUpdatedAmount, onPaymentCompleted });
    await pay('750');

    const paid = {
      status: 'captured',
      paymentStatus: 'captured',
      paymentDetails: { transactionId: 'TX9', transactionMode: 'UPI', amountPaid: 750 },
    };
    await answer({ kind: 'done', record: paid });
    await settleAnimations();

    expect(screen.getByText(tsRetail('RECHARGE_SUCCESS_HEADING'))).toBeTruthy();
    expect(screen.getByText('TX9')).toBeTruthy();
    expect(screen.getByText('₹750.00')).toBeTruthy();
    expect(getUpdatedAmount).toHaveBeenCalledWith(paid);
    // Jest numbers calls across all mocks, so the smaller number was called first. If
    // `onPaymentCompleted` was never called, the fallback 0 makes the comparison fail.
    expect(getUpdatedAmount.mock.invocationCallOrder[0]).toBeLessThan(
      onPaymentCompleted.mock.invocationCallOrder[0] ?? 0,
    );
    // Showing the outcome renders the modal more than once, yet the success event must be logged a
    // single time.
    expect(
      analyticsFake.__getLoggedEventNames().filter((name) => name === 'RV_LP_Recharge_Successful'),
    ).toHaveLength(1);
  });

  it.each<[string, Outcome<PGPaymentResult>, string]>([
    [
      'failed',
      { kind: 'unknown', finding: 'notDone', record: { status: 'failed' } },
      'RECHARGE_FAILED_HEADING',
    ],
  ])(
    'a payment not captured (%s) is shown in place; closed, the form comes next',
    async (_status, outcome, heading) => {
      const { answer } = await renderModal();
      await pay('300');
      await answer(outcome);
      expect(screen.getByText(tsRetail(heading))).toBeTruthy();
      // This outcome carries no notes, so the status view alone speaks.
      expect(told).not.toHaveBeenCalled();

      // Closing clears the stored outcome, so the next opening starts on an empty form instead of
      // the old failure.
      await act(async () => {
        await fireEvent.press(screen.getByTestId(tid('pay_cross_')));
      });
      await act(async () => {
        await fireEvent.press(screen.getByTestId('reopen'));
      });
      expect(screen.queryByText(tsRetail(heading))).toBeNull();
      expect(screen.getByTestId(AMOUNT).props.value).toBe('');
      await fireEvent.changeText(screen.getByTestId(AMOUNT), '300');
      // A payment known not to have been made leaves no hold, so the same amount may be ordered
      // again.
      expect(screen.getByTestId(PAY)).not.toBeDisabled();
    },
  );

  // The hold itself is the recharge's declaration, in the saga: the next case pays through it.
  it('a payment nobody could confirm is said so, never failed', async () => {
    const { orders, answer } = await renderModal();
    await pay('300');
    await answer({ kind: 'unknown', finding: 'unknown' });
    expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeTruthy();
    expect(screen.queryByText(tsRetail('RECHARGE_FAILED_HEADING'))).toBeNull();
    // said by the status view alone, what to check among it, never a bar over it as well
    expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_DESC'))).toBeTruthy();
    expect(told).not.toHaveBeenCalledWith(
      expect.objectContaining({ text: tsRetail('PAYMENT_NOT_CONFIRMED_DESC') }),
    );

    // An unclear outcome must not lead to a second order, which could charge the account twice.
    expect(orders()).toHaveLength(1);
  });

  it('a payment whose confirmation the server answers 500 is not confirmed, nor offered again', async () => {
    const store = createTestStore({
      auth: {
        isLoggedIn: true,
        authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
        globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' },
      },
    });
    // With the saga running, the order, checkout, confirmation and hold all go through the
    // declared recharge, with no outcome handed in by the test.
    store.runSaga(watchPaymentGatewaySaga);
    // The gateway counts in paise: the 300 rupees typed below are 300 * 100 = 30000 here.
    const order = { id: 'order_1', amount: 30000, currency: 'INR', receipt: 'r1' };
    http.onPost(RETAIL_API.COMMON.PG_CREATE_ORDER).reply(200, {
      response: encryptWithAES(JSON.stringify(order), KEY, IV),
    });
    // The checkout has already returned a payment id when this 500 arrives, so the money may have
    // been taken. The error settles nothing either way, hence "not confirmed" and not "failed".
    http.onPost(RETAIL_API.COMMON.PG_CONFIRM_PAYMENT).reply(500, {
      errors: [{ message: 'Internal Error', subjectType: 'payment' }],
    });
    payment.__setCheckoutAvailable(true);
    payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_1' } });
    await renderWithProviders(<Host />, { store });
    await act(async () => undefined);

    await pay('300');
    // The order, the checkout and the confirmation each finish asynchronously, so the heading is
    // waited for.
    await waitFor(() =>
      expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeTruthy(),
    );
    expect(screen.queryByText(tsRetail('RECHARGE_FAILED_HEADING'))).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('pay_cross_')));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('reopen'));
    });
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '300');
    // The hold outlives the closed modal: a valid amount is typed, yet paying stays blocked,
    // unlike after a payment known to have failed.
    expect(screen.getByTestId(PAY)).toBeDisabled();
    // The two posts are the order and its confirmation; reopening the modal sent nothing more.
    expect(http.history.post).toHaveLength(2);
  });

  it('PAY NOW on a device without the checkout says so instead of closing silently', async () => {
    const store = createTestStore();
    // The checkout is not made available here, so the refusal has to come from the saga itself,
    // and the modal turns its words into the snackbar message.
    store.runSaga(watchPaymentGatewaySaga);
    await renderWithProviders(<Host />, { store });
    await act(async () => undefined);

    await pay('500');

    expect(told).toHaveBeenCalledWith({ kind: 'error', text: tsGlobal('PAYMENT_NOT_AVAILABLE') });
    expect(screen.queryByTestId(AMOUNT)).toBeNull();
  });
});
