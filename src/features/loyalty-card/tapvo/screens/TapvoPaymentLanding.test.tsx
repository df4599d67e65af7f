/*
 * Drives the payment screen against a store that records actions and never answers them, so a test
 * decides when and how a request ends. The clock is faked and pinned, the navigation calls are
 * mocks, and the background timer is a fake that can be asked whether it still runs. openPayment
 * renders the screen and returns helpers that read the sent actions or settle the wallet request;
 * payments are settled by hand through settle. Wallets have to be answered before one can be
 * pressed, and one has to be chosen before paying.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from 'redux';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { goBack, navigate, replace, SCREENS } from '@/app/navigation';
import * as timerFake from '@/platform/backgroundTimer/fake';
import { __pressHardwareBack } from '@/platform/linking/fake';
import { tsRetail } from '@/shared/i18n';

import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { actions } from '../store/actions';
import type { PumpTransaction, WalletRecord } from '../types';

import { TapvoPaymentLanding } from './TapvoPaymentLanding';

// SCREENS and the rest stay real. Since replace and goBack do nothing here, the screen remains
// mounted after it "leaves", which lets the tests check that nothing more happens afterwards.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));

const NOW = new Date('2024-05-01T10:00:00Z').valueOf();
/**
 * A sale can be paid for 300 seconds from its timestamp. For 90 seconds left, transactionWith
 * stamps the sale NOW - 300000 + 90000, which is 210 seconds ago.
 */
const WINDOW_MS = 300_000;
const PAY = 'tapvoPaymentLanding_pay_now_testID';
const TIME = 'tapvoPaymentLanding_payment_top_time_left_testID';
const wallet = (index: number) => `tapvoPaymentLanding_payment_top_wallet_${index}_testID`;

const replaceMock = replace as jest.MockedFunction<typeof replace>;

/** A transaction whose payment window has `seconds` left now. */
const transactionWith = (seconds: number, fields: Partial<PumpTransaction> = {}) => ({
  txnStatus: 'Due',
  timestamp: NOW - WINDOW_MS + seconds * 1000,
  alpTransactionId: 'ALP77',
  ROName: 'highway fuels',
  dealerID: 'D42',
  txnProduct: 'petrol',
  txnQuantity: '10.5',
  amountPaid: 650,
  ...fields,
});

/**
 * Covers the 650 sale on every count, so tests override just the field they are about.
 */
const CARD: WalletRecord = {
  walletType: 'CMSWallet',
  walletID: 'CMS1',
  balance: 1000,
  currentMonthClosingBalance: 50000,
  dailyClosingBalance: 10000,
};
/**
 * Points are judged by their worth, not their number: 3000 points worth 900 cover a sale of 650.
 * Lowering zentosValue alone makes them too few.
 */
const POINTS: WalletRecord = {
  walletType: 'ZentoWallet',
  walletID: 'ZEN1',
  balance: 3000,
  zentosValue: 900,
  minLimit: 100,
  currentMonthClosingBalance: 50000,
  dailyClosingBalance: 10000,
};

/**
 * Status updates are read from params, while wallet and payment requests are read from payload, so
 * both are optional here.
 */
interface Sent extends UnknownAction {
  params?: Record<string, unknown>;
  payload?: Record<string, unknown>;
}

// the worker's outcome, handed back to the screen that sent the request
const settle = (action: Sent | undefined, outcome: Outcome<unknown>) =>
  act(async () => {
    // A missing action falls back to an empty request id, so the test then fails on its own
    // expectations rather than on a type error here. The async act lets the screen's promise
    // callbacks run before the next check.
    settleOutcome(requestIdOf(action ?? { type: '' }) ?? '', outcome);
  });

// The screen against a loyalty-card store that only records what it is sent.
async function openPayment(transaction: PumpTransaction) {
  const sent: Sent[] = [];
  // Records first and then passes the action on, so the order in sent is the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Sent);
    return next(action);
  };
  const milvo = configureStore({
    // State never changes, whatever is dispatched. No worker runs either, so a request stays open
    // until settle ends it.
    reducer: (state: Record<string, unknown> = {}) => state,
    middleware: () => new Tuple(record),
  });
  const view = await renderInMilvoStore(
    <TapvoPaymentLanding route={{ params: { response: transaction } }} />,
    milvo,
    { preloadedState: { auth: { customerId: '9876543210' } } },
  );
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return {
    ...view,
    // Holds the reasons in the order sent, which lets one toEqual check both the wording and that
    // nothing was reported twice.
    reasons: () => ofType(actions.TAPVO_UPDATE_TRANSACTION_STATUS).map((a) => a.params?.reason),
    payments: () => ofType(actions.TAPVO_AMOUNT_PAY_REQUEST),
    // Settles the first wallet request; the screen sends one per opening.
    answerWallets: (wallets: WalletRecord[] | undefined) =>
      settle(ofType(actions.TAPVO_GET_WALLET_DETAILS)[0], doneOutcome({ wallets })),
    failWallets: () => settle(ofType(actions.TAPVO_GET_WALLET_DETAILS)[0], refusedOutcome('down')),
    walletRequest: () => ofType(actions.TAPVO_GET_WALLET_DETAILS)[0]?.payload,
  };
}

/**
 * Runs inside act so that the ticks' state updates are rendered before the next expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/**
 * The argument list of one replace call. Comparing it with mock.calls as a whole also proves that
 * the screen was left exactly once.
 */
const failureScreen = (message: string) => [
  SCREENS.tapvoPaymentSuccessLanding,
  {
    response: { message, alpTransactionId: 'ALP77' },
    prevScreenData: expect.objectContaining({ alpTransactionId: 'ALP77' }),
    isSuccess: false,
  },
];

beforeEach(() => {
  // The pinned time has to match NOW, or the timestamps made by transactionWith would give a
  // different time left.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown', () => {
  it('counts 90 seconds down and then ends the transaction once, with "Time-out"', async () => {
    const { reasons } = await openPayment(transactionWith(90));
    expect(screen.getByTestId(TIME)).toHaveTextContent('01:30');
    await seconds(1);
    expect(screen.getByTestId(TIME)).toHaveTextContent('01:29');
    // One tick has gone from 90 to 89; 88 more leave 1, the last value before expiry.
    await seconds(88);
    expect(screen.getByTestId(TIME)).toHaveTextContent('00:01');
    expect(replaceMock).not.toHaveBeenCalled();

    // A tick that finds 1 second left ends the sale instead of counting down: it reports the
    // reason, stops the timer and opens the result page.
    await seconds(1);
    expect(reasons()).toEqual(['Time-out']);
    expect(replaceMock.mock.calls).toEqual([
      failureScreen(tsRetail('SESSION_EXPIRE_ERROR_MESSAGE')),
    ]);
    expect(timerFake.__isRunning()).toBe(false);
    // The mocked replace keeps the screen mounted, so a timer still running would report a second
    // time here.
    await seconds(10);
    expect(reasons()).toEqual(['Time-out']);
  });

  it('leaves the decision to the payment answer when time runs out while paying', async () => {
    const { reasons, payments, answerWallets } = await openPayment(transactionWith(5));
    await answerWallets([CARD]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    await fireEvent.press(screen.getByTestId(PAY));
    // Well past the 5 seconds left. The clock reaches zero and stops, but while a payment is out
    // it neither reports a time-out nor leaves the screen.
    await seconds(30);
    expect(reasons()).toEqual([]);
    expect(replaceMock).not.toHaveBeenCalled();
    expect(timerFake.__isRunning()).toBe(false);
    expect(screen.getByTestId(TIME)).toHaveTextContent('00:00');

    // The late refusal alone opens the failure page, with its own text, and no failure status is
    // sent for it.
    await settle(payments()[0], refusedOutcome('Declined by the bank'));
    expect(replaceMock.mock.calls).toEqual([failureScreen('Declined by the bank')]);
    expect(reasons()).toEqual([]);
  });

  it.each([
    ['one second left', transactionWith(1)],
    ['no timestamp', transactionWith(90, { timestamp: '' })],
  ])('does not run with %s, and paying stays possible', async (_, transaction) => {
    const { answerWallets } = await openPayment(transaction);
    // The timer starts only with a timestamp and more than 1 second left, so neither case ever
    // reaches the time-out branch.
    expect(timerFake.runEvery).not.toHaveBeenCalled();
    await answerWallets([CARD]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    expect(screen.getByTestId(PAY)).not.toBeDisabled();
  });

  it('sends "User Decline" on back (arrow or hardware button), and stops when the screen closes', async () => {
    const { reasons, unmount } = await openPayment(transactionWith(90));
    await fireEvent.press(screen.getByTestId('tapvoPaymentLanding_arrow_left_ICON_testID'));
    await act(() => {
      __pressHardwareBack();
    });
    // Two entries because goBack is mocked: the screen is still there for the second way back.
    expect(reasons()).toEqual(['User Decline', 'User Decline']);
    expect(goBack).toHaveBeenCalledTimes(2);
    // Going back does not stop the clock by itself; the effect's cleanup does so on unmount.
    expect(timerFake.__isRunning()).toBe(true);
    await unmount();
    expect(timerFake.__isRunning()).toBe(false);
  });
});

describe('wallet choices and paying', () => {
  it('asks for the wallets of the signed-in customer and pays with the chosen one', async () => {
    const { walletRequest, answerWallets, payments } = await openPayment(transactionWith(90));
    // the sale as the pump sent it, its quantity in litres
    expect(screen.getByText('10.5 litres')).toBeTruthy();
    expect(walletRequest()).toEqual({ customerID: '9876543210' });
    // points first from the back end; the card balance is offered first
    await answerWallets([POINTS, CARD]);
    // Nothing is chosen for the customer, so paying stays off until a wallet is pressed.
    expect(screen.getByTestId(PAY)).toBeDisabled();

    // Index 1 is the points wallet, although it came first in the answer: the choices are
    // reordered with the card on top.
    await fireEvent.press(screen.getByTestId(wallet(1)));
    expect(screen.getByTestId(wallet(1))).toBeChecked();
    await fireEvent.press(screen.getByTestId(PAY));

    // zentosPoints stays '0' even when paying from points; the wallet is named by walletID alone.
    expect(payments().map((action) => action.payload)).toEqual([
      {
        customerID: '9876543210',
        alpTransactionId: 'ALP77',
        amountRs: 650,
        walletID: 'ZEN1',
        zentosPoints: '0',
      },
    ]);
    // The whole answer is handed to the result page, which gets no isSuccess flag and so takes its
    // default of true.
    await settle(payments()[0], doneOutcome({ message: 'ignored', txnStatus: 'Paid' }));
    expect(replaceMock.mock.calls).toEqual([
      [
        SCREENS.tapvoPaymentSuccessLanding,
        {
          response: { message: 'ignored', txnStatus: 'Paid' },
          prevScreenData: expect.objectContaining({ alpTransactionId: 'ALP77' }),
        },
      ],
    ]);
    expect(timerFake.__isRunning()).toBe(false);
  });

  it('turns a short card balance into recharge and pay: "Recharge", then the Home tab', async () => {
    const { answerWallets, reasons, payments } = await openPayment(transactionWith(90));
    // 650 to pay against a balance of 500 leaves 150 to recharge, the figure shown in both the
    // note and the button.
    await answerWallets([{ ...CARD, balance: 500 }]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    expect(screen.getByText(tsRetail('INSUFFICIENT_BALANCE_TAPVO', { AMOUNT: 150 }))).toBeTruthy();
    expect(screen.getByTestId(PAY)).toHaveTextContent(
      tsRetail('RECHARGE_AND_PAY', { AMOUNT: 150 }).toUpperCase(),
    );

    await fireEvent.press(screen.getByTestId(PAY));
    expect(reasons()).toEqual(['Recharge']);
    expect(navigate).toHaveBeenCalledWith(SCREENS.milvoBottomMenu, { screen: SCREENS.home });
    // Recharging closes this attempt: no payment goes out, and the clock stops so that no time-out
    // follows.
    expect(payments()).toEqual([]);
    expect(timerFake.__isRunning()).toBe(false);
  });

  // The boundary case: 650 against 650 leaves nothing short, so the button offers a plain payment.
  it('pays from a card balance equal to the amount', async () => {
    const { answerWallets } = await openPayment(transactionWith(90));
    await answerWallets([{ ...CARD, balance: 650 }]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    expect(screen.getByTestId(PAY)).toHaveTextContent(tsRetail('PAY_NOW').toUpperCase());
  });

  // Unlike a short card balance, short points have no recharge path: 300 of worth against 650 only
  // disables the button.
  it('lets points worth less than the amount be chosen, but not paid with', async () => {
    const { answerWallets } = await openPayment(transactionWith(90));
    await answerWallets([CARD, { ...POINTS, zentosValue: 300 }]);
    await fireEvent.press(screen.getByTestId(wallet(1)));
    expect(screen.getByTestId(wallet(1))).toBeChecked();
    expect(screen.getByText(tsRetail('INSUFFICIENT_POINTS'))).toBeTruthy();
    expect(screen.getByTestId(PAY)).toBeDisabled();
  });

  it('reports a sale limit at once, stops the clock and keeps over-limit wallets unselectable', async () => {
    const { answerWallets, reasons } = await openPayment(transactionWith(90));
    // A monthly closing balance of 100 cannot take a sale of 650. The limit named in the message
    // is saleLimit, with 20000 written as 20,000.
    const overMonth = { currentMonthClosingBalance: 100, saleLimit: 20000 };
    await answerWallets([
      { ...CARD, ...overMonth },
      { ...POINTS, ...overMonth },
    ]);
    // Both wallets are over the limit, yet one report is sent, because the screen looks at the
    // first choice only.
    expect(reasons()).toEqual(['Transaction daily or monthly limit exceed']);
    expect(screen.getByTestId(TIME)).toHaveTextContent('00:00');
    expect(screen.getByText(tsRetail('TAPVO_TRANSACTION_LIMIT', { limit: '20,000' }))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(wallet(0)));
    expect(screen.getByTestId(wallet(0))).not.toBeChecked();
    expect(screen.getByTestId(PAY)).toBeDisabled();

    // Two minutes exceed the 90 seconds the sale had, so a clock still running would have added
    // "Time-out" between the two reasons.
    await seconds(120);
    await fireEvent.press(screen.getByTestId('tapvoPaymentLanding_arrow_left_ICON_testID'));
    expect(reasons()).toEqual(['Transaction daily or monthly limit exceed', 'User Decline']);
  });

  // An empty and a missing list both count as an answered request. Unlike a failed one, they leave
  // the clock running to its time-out.
  it.each([
    [
      'no wallets in the answer',
      (kit: Awaited<ReturnType<typeof openPayment>>) => kit.answerWallets([]),
    ],
    [
      'a missing list',
      (kit: Awaited<ReturnType<typeof openPayment>>) => kit.answerWallets(undefined),
    ],
  ])('shows no choices for %s and keeps counting', async (_, answer) => {
    const kit = await openPayment(transactionWith(3));
    await answer(kit);
    expect(screen.queryByTestId(wallet(0))).toBeNull();
    await seconds(3);
    expect(kit.reasons()).toEqual(['Time-out']);
  });

  it('stops the clock where it was when the wallets fail to load', async () => {
    const { failWallets, reasons } = await openPayment(transactionWith(90));
    await seconds(2);
    await failWallets();
    await seconds(200);
    // Two ticks took 90 down to 88, shown as 01:28. It stays there because a refused wallet
    // request stops the timer without resetting the time.
    expect(screen.getByTestId(TIME)).toHaveTextContent('01:28');
    expect(reasons()).toEqual([]);
    expect(screen.getByTestId(PAY)).toBeDisabled();
  });

  // After a lost answer the pump's finding decides. 'done' opens the paid page with the pump's
  // record, 'unknown' adds isUnconfirmed, and 'notDone' is an ordinary failure with no message of
  // its own.
  it.each([
    [
      'found paid by the pump: the paid page',
      unknownOutcome('done', { alpTransactionId: 'ALP77', txnStatus: 'Paid' }),
      [
        SCREENS.tapvoPaymentSuccessLanding,
        {
          response: { alpTransactionId: 'ALP77', txnStatus: 'Paid' },
          prevScreenData: expect.objectContaining({ alpTransactionId: 'ALP77' }),
        },
      ],
    ],
    [
      'that cannot be told: says so, and the result offers no second payment',
      unknownOutcome('unknown'),
      [
        SCREENS.tapvoPaymentSuccessLanding,
        {
          response: { message: tsRetail('PAYMENT_OUTCOME_UNKNOWN'), alpTransactionId: 'ALP77' },
          prevScreenData: expect.objectContaining({ alpTransactionId: 'ALP77' }),
          isSuccess: false,
          isUnconfirmed: true,
        },
      ],
    ],
    [
      'found still open by the pump: a failure that may be paid again',
      unknownOutcome('notDone'),
      [
        SCREENS.tapvoPaymentSuccessLanding,
        {
          response: { alpTransactionId: 'ALP77' },
          prevScreenData: expect.objectContaining({ alpTransactionId: 'ALP77' }),
          isSuccess: false,
        },
      ],
    ],
  ])('a payment whose answer was lost, %s', async (_case, outcome, shown) => {
    const { answerWallets, payments } = await openPayment(transactionWith(90));
    await answerWallets([CARD]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    await fireEvent.press(screen.getByTestId(PAY));
    // a second tap while it is out sends nothing
    await fireEvent.press(screen.getByTestId(PAY));
    // The payment has to be counted before it is settled, since a second one could only slip out
    // while the first is open.
    expect(payments()).toHaveLength(1);
    await settle(payments()[0], outcome);
    expect(replaceMock.mock.calls).toEqual([shown]);
    expect(timerFake.__isRunning()).toBe(false);
  });

  it('opens no failure screen when the HTTP layer already routed the payment error', async () => {
    const { answerWallets, payments } = await openPayment(transactionWith(90));
    await answerWallets([CARD]);
    await fireEvent.press(screen.getByTestId(wallet(0)));
    await fireEvent.press(screen.getByTestId(PAY));
    // This outcome arrives as a refusal with no text, which the screen takes to mean that another
    // page is already open. It then only stops the clock.
    await settle(payments()[0], alreadyToldOutcome());
    expect(replaceMock).not.toHaveBeenCalled();
    expect(timerFake.__isRunning()).toBe(false);
  });
});
