import { screen, waitFor, within } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  progressOf,
  refusedWith,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';

import {
  PaymentStatusView,
  RechargeForm,
  saveUserRoleActions,
  type PGOrderRequest,
  type PGPaymentResult,
  type RechargeFormProps,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { CustomModal } from '@/ui/modals/CustomModal';

import { ACCOUNT_ID, byId, call, propsOf, queriesTo, renderActivity } from '../activityTestKit';
import { RVTransactionList } from '../transactions/RVTransactionList';

import { RechargeLanding } from './RechargeLanding';
import { sentUrl } from '@/test/sentUrl';
import { getAllComponents, queryAllComponents } from '@/test/drawnComponents';
import { historyMinuteOf } from '../../store/transactions/rechargeLookUp';

const NOT_CONFIRMED = tsRetail('PAYMENT_NOT_CONFIRMED_DESC');
const PROFILE = { infoMsg: 'Recharges reach the wallet at once', notes: ['Keep your receipt'] };
const recharges = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ transactionId: `R${n}`, transactionAmount: 100 }));

type Kit = Awaited<ReturnType<typeof renderActivity>>;
let kit: Kit;
let orders: AwaitedRequestAction<PGOrderRequest>[];

async function open(
  profile: Record<string, unknown> = PROFILE,
  global: Parameters<typeof renderActivity>[1] = {},
) {
  kit = await renderActivity(
    <RechargeLanding route={{ params: { kycStatus: 'Approved' } }} />,
    global,
    (http) => {
      http.onGet(/recharge\/profile/).reply(200, profile);
      http.onPost(/report\/view/).reply(200, {
        reportData: recharges(5),
        pagination: { numberOfPages: 3 },
      });
    },
  );
  orders = [];
  // the payment-gateway saga's part: the screen's order, whose outcome the test hands back
  kit.globalStore.runSaga(function* takeOrders() {
    yield takeEvery('CREATE_PG_ORDER_REQUEST', (action: AwaitedRequestAction<PGOrderRequest>) => {
      orders.push(action);
    });
  });
  await call(() =>
    kit.rovanta.dispatch(saveUserRoleActions({ RECHARGE: { IS_RECHARGE_ENABLED: true } })),
  );
}

/**
 * The gateway flow's answer to the screen's latest order; `named`, the payment its checkout
 * named before the confirmation left (none: the checkout never took one).
 */
const answer = (outcome: Outcome<PGPaymentResult>, named?: string) =>
  call(async () => {
    const requestId = orders.at(-1)?.meta.requestId ?? '';
    if (named) await progressOf(requestId)?.note({ paymentId: named });
    settleOutcome(requestId, outcome);
  });

const form = () => propsOf<RechargeFormProps>(RechargeForm);
const profileRequests = () => queriesTo(kit.http, 'recharge/profile');
const recentRequests = () =>
  (kit.http.history.post ?? []).filter((request) => sentUrl(request).includes('report/view'));
// the screen's own reads of its five latest recharges, not a look-up's
const latestReads = () =>
  recentRequests().filter((request) => String(request.data).includes('"pageSize":5'));
/** The history's minute of a time, by the back end's clock. */
const historyMinute = (now: Date) => historyMinuteOf(now.getTime());
const pay = (amount = '0500', selectedCardType = 'PERSONAL') =>
  call(() => form().onSubmitHandler({ amount, selectedCardType }));

afterEach(() => kit.done());

it('loads the profile and the five latest recharges, without a pager', async () => {
  await open();
  expect(Object.fromEntries(profileRequests()[0] ?? [])).toEqual({
    accountId: ACCOUNT_ID,
    channel: 'MOBILE',
  });
  expect(JSON.parse(recentRequests()[0]?.data as string)).toEqual({
    page: 0,
    pageSize: 5,
    searchText: '',
    reportType: 'CMS_RECHARGE',
    sort: 'transactionDate-desc',
    accountId: ACCOUNT_ID,
    channel: 'Mobile',
  });
  expect(propsOf(RVTransactionList)).toMatchObject({ numberOfPages: 1, isCMS: true });
  expect(propsOf(RVTransactionList).transactionList).toHaveLength(5);
  expect(screen.getByText(PROFILE.infoMsg)).toBeTruthy();
  // the profile's notes follow the three fixed lines
  expect(screen.getByText(tsRetail('CORPORATE_CARD_CHARGES'))).toBeTruthy();
  expect(screen.getByText('Keep your receipt')).toBeTruthy();
});

it('puts the block message in place of the form', async () => {
  await open({ isPGRechargeBlocked: true, blockedMsg: 'Recharges are paused' });
  expect(screen.getByText('Recharges are paused')).toBeTruthy();
  expect(queryAllComponents(RechargeForm)).toHaveLength(0);
  expect(propsOf(RVTransactionList).transactionList).toHaveLength(5);
});

it('enables paying only when the role flag was saved as true', async () => {
  await open();
  expect(form().isRechargeEnabled).toBe(true);
  await call(() => kit.rovanta.dispatch(saveUserRoleActions({ RECHARGE: {} })));
  expect(form().isRechargeEnabled).toBe(false);
});

describe('paying', () => {
  it('orders whole rupees, and a captured payment refreshes the list and the profile', async () => {
    await open();
    await pay();
    expect(orders[0]?.payload).toEqual({
      amount: 500,
      currency: 'INR',
      selectedCardType: 'PERSONAL',
      transactionType: 'RECHARGE',
      accountId: ACCOUNT_ID,
      channel: 'Mobile',
      retailOrderId: '',
      isRechargeEnabled: true,
      businessProgram: 'rovanta',
    });
    const details = { transactionId: 'TX9', transactionMode: 'UPI', amountPaid: 500 };
    await answer({ kind: 'done', record: { status: 'captured', paymentDetails: details } });
    expect(propsOf(PaymentStatusView)).toMatchObject({
      status: 'captured',
      paymentDetails: details,
    });
    expect(profileRequests()).toHaveLength(2);
    expect(recentRequests()).toHaveLength(2);
  });

  // the note of a payment nobody could confirm points to this list: it shows what was paid
  it.each<[string, Outcome<PGPaymentResult>, string]>([
    [
      'not captured',
      { kind: 'unknown', finding: 'notDone', record: { status: 'failed' } },
      'failed',
    ],
    // its look-up reads the history first, and finds nothing yet
    ['not confirmed', { kind: 'unknown', finding: 'unknown' }, 'unconfirmed'],
  ])('reads the list and the profile again after a payment %s', async (_case, paid, status) => {
    await open();
    await pay();
    await answer(paid);
    expect(propsOf(PaymentStatusView).status).toBe(status);
    expect(profileRequests()).toHaveLength(2);
    expect(latestReads()).toHaveLength(2);
  });

  // the confirmation lost after the back end recorded it: the history says it went through
  it('tells a payment its look-up found in the history as the paid one it is', async () => {
    await open();
    await pay();
    const paidAt = historyMinute(new Date());
    kit.http.onPost(/report\/view/).reply(200, {
      reportData: [
        {
          transactionId: 'CMS9500',
          transactionDate: paidAt,
          transactionAmount: 500,
          transactionType: 'RECHARGE',
          transactionStatus: 'SUCCESS',
          transactionMode: 'UPI',
          paymentId: 'pay_upi_1',
        },
      ],
    });
    await answer({ kind: 'unknown', finding: 'unknown' }, 'pay_upi_1');
    await waitFor(() => expect(propsOf(PaymentStatusView).status).toBe('captured'));
    // the recharge found is named as the history lists it
    const named = tsRetail('RECHARGE_NAMED', {
      amount: formatRupees(500),
      time: paidAt.slice(-5),
    });
    expect(kit.snack.showSuccess).toHaveBeenCalledWith(
      tsRetail('RECHARGE_FOUND_NAMED', { named }),
      undefined,
    );
    expect(screen.queryAllByTestId('heldNote')).toHaveLength(0);
    expect(form().isRechargeEnabled).toBe(true);
  });

  // a payment nobody could confirm outlives the screen: on the way back in the history is
  // asked first, and only a recharge listed since the payment started can end the hold
  describe('after a payment nobody could confirm, opened again', () => {
    const minuteOf = historyMinute;
    const row = (transactionStatus: string, transactionDate: string) => ({
      transactionId: 'CMS9500',
      transactionDate,
      transactionAmount: 500,
      transactionType: 'RECHARGE',
      transactionStatus,
      transactionMode: 'UPI',
      transactionModeConstant: 'UPI',
      paymentId: 'pay_upi_1',
    });

    it.each([
      ['listed as paid', (at: string) => [row('SUCCESS', at)], 'pay_upi_1', 0, true],
      ['listed as failed', (at: string) => [row('Failed', at)], 'pay_upi_1', 0, true],
      ['not listed yet', () => [row('SUCCESS', '28/12/2024 16:40')], 'pay_upi_2', 0, false],
      // the page reloaded with the checkout open: no payment was named, and none is listed; a
      // phone killed once its user paid in the checkout looks the same, so it stays held
      ['never named, read at once', () => [], undefined, 0, false],
      // long after, the back end would list it: a history reaching back past the order without
      // it says none was made; an empty one says nothing
      [
        'never named, read long after, past the order',
        () => [row('SUCCESS', '28/12/2024 16:40')],
        undefined,
        31,
        true,
      ],
      ['never named, read long after, an empty history', () => [], undefined, 31, false],
    ] as const)('a recharge %s', async (_case, rowsAt, named, minutesLater, live) => {
      await open();
      await pay();
      const at = minuteOf(new Date());
      const rows = rowsAt(at);
      await answer({ kind: 'unknown', finding: 'unknown' }, named);
      expect(form().isRechargeEnabled).toBe(false);
      expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();

      kit.http.resetHandlers();
      kit.http.onGet(/recharge\/profile/).reply(200, PROFILE);
      kit.http.onPost(/report\/view/).reply(200, { reportData: rows });
      await call(() => kit.rerender(<></>));
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + minutesLater * 60_000);
      const reads = recentRequests().length;
      await call(() =>
        kit.rerender(<RechargeLanding route={{ params: { kycStatus: 'Approved' } }} />),
      );
      // the look-up runs before anything can be paid again
      await waitFor(() => expect(recentRequests().length).toBeGreaterThan(reads));
      if (live) await waitFor(() => expect(form().isRechargeEnabled).toBe(true));
      else {
        await call(() => Promise.resolve());
        expect(form().isRechargeEnabled).toBe(false);
      }
      // what was found is the note's to tell, naming the recharge, not a bar of the screen's
      expect(kit.snack.showSuccess).not.toHaveBeenCalled();
      if (_case === 'listed as paid') {
        const named = tsRetail('RECHARGE_NAMED', { amount: formatRupees(500), time: at.slice(-5) });
        expect(screen.getByTestId('heldNote_found')).toHaveTextContent(
          tsRetail('RECHARGE_FOUND_NAMED', { named }),
          { exact: false },
        );
      }
      // held, the note stays beside PAY NOW
      if (!live)
        expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();
    });
  });

  it('starts the form afresh when the status is closed', async () => {
    await open();
    const before = form().initialValue;
    await pay('1200', 'CORPORATE');
    await answer({ kind: 'unknown', finding: 'notDone', record: { status: 'authorized' } });
    const status = getAllComponents(CustomModal).find(
      (modal) => modal.props.testId === 'RechargeLanding_status',
    );
    await call(() => status?.props.setVisible());
    expect(form().initialValue).toEqual({
      amount: '',
      selectedCardType: 'PERSONAL',
      resetForm: !before?.resetForm,
    });
    expect(queryAllComponents(PaymentStatusView)).toHaveLength(0);
  });

  it.each<[string, Outcome<PGPaymentResult>, boolean]>([
    ['with the server words', refusedWith('Daily limit reached', { orderRefused: true }), true],
    ['not when the request layer told it already', alreadyToldOutcome(), false],
  ])('shows a refused order in its dialog %s', async (_case, refused, shown) => {
    const words = refused.kind === 'refused' ? refused.words : '';
    await open();
    await pay();
    await answer(refused);
    expect(screen.queryByText(tsRetail('RECHARGE_NOT_PROCEED')) !== null).toBe(shown);
    if (shown) expect(byId('RechargeLanding_order_error_text').props.children).toBe(words);
    expect(queryAllComponents(PaymentStatusView)).toHaveLength(0);
    expect(form().isRechargeEnabled).toBe(true);
  });

  // a payment not started for another reason (too many orders, the checkout closed) and what
  // the checkout said of a cancel go to the error bar, not the order's dialog
  it.each<[string, Outcome<PGPaymentResult>, string, boolean]>([
    ['a checkout that closed', { kind: 'refused', words: 'timeout' }, 'timeout', false],
    [
      'a cancel the back end refused',
      {
        kind: 'unknown',
        finding: 'notDone',
        record: { status: 'failed' },
        notes: ['Order closed'],
      } as Outcome<PGPaymentResult>,
      'Order closed',
      true,
    ],
  ])('tells %s in the error bar', async (_case, outcome, words, statusShown) => {
    await open();
    await pay();
    await answer(outcome);
    expect(kit.snack.showError).toHaveBeenCalledWith(words, undefined);
    expect(screen.queryByText(tsRetail('RECHARGE_NOT_PROCEED'))).toBeNull();
    expect(queryAllComponents(PaymentStatusView)).toHaveLength(statusShown ? 1 : 0);
  });

  it('a payment nobody could confirm is said so, never failed, and not offered again', async () => {
    await open();
    await pay();
    await answer({ kind: 'unknown', finding: 'unknown' });
    expect(propsOf(PaymentStatusView).status).toBe('unconfirmed');
    expect(kit.snack.showError).not.toHaveBeenCalled();
    // the status view and the lasting note beside PAY NOW say it, not the bar as well
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();
    expect(form().isRechargeEnabled).toBe(false);
    await pay();
    expect(orders).toHaveLength(1);
  });

  it('orders nothing while recharges are switched off in the configuration', async () => {
    await open(PROFILE, {
      configuration: { enabledPrograms: { Rovanta: { isRechargeEnabled: false } } } as never,
    });
    await pay();
    expect(orders).toHaveLength(0);
    expect(kit.snack.showError).toHaveBeenCalledWith(
      tsRetail('FEATURE_UNDER_MAINTAINENCE'),
      undefined,
    );
  });
});
