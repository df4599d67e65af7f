/*
 * Drives the booking screen through real presses and checks what it sends, shows and navigates to.
 * The tests play the worker themselves: open renders the screen and records its dispatched actions
 * in sent, then answerCheck, startAnswered or settle hands an outcome back under the id of the
 * latest request of that type. Such a helper therefore needs its request to have been sent first.
 * The clock, the store and the list of sent actions are shared module state, so the hooks and open
 * put them back to a known start for the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alreadyToldOutcome,
  doneOutcome,
  endHeld,
  keepHeld,
  noteHeld,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { navigate } from '@/app/navigation';
import { __getLoggedEvents, __resetFake } from '@/platform/analytics/fake';
import { BASE_URL } from '@/services/config';
import { APP_PREFIX } from '@/shared/constants/app';
import { i18n, tsLpg } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';

import type { LpgModalRecord } from '../components/commonModalRules';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { payAndBookSuccess } from '../store/bookingActions';
import { cashBookingKey } from '../store/cashBookingChange';
import { PAYMENT_KEY } from './payment/paymentChange';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import type { LpgAppStore } from '../store/lpgStore';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import GasBooking from './GasBooking';

// Replaces navigate alone and keeps the rest of the module real, so leaving the screen shows up as
// a recorded call with its route and parameters.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const tid = (id: string) => testProps(id).testID;

/**
 * The price is a string here, as the check delivers it, while the bodies below expect the number
 * 905.5. The bracketed code in the name is there to be cut off: the screen must show "14.2 Kg
 * Refill " with its trailing space.
 */
const PRODUCT = {
  product_Name: '14.2 Kg Refill (DOM142)',
  product_Code: 'DOM142',
  dist_Code: 'D7',
  net_Payable_Per_Cylinder: '905.5',
};
/**
 * A check answer that allows booking. Tests spread it and override status_Code or return_Msg, so
 * one field decides the case while the product and merchant fields stay the same.
 */
const CHECK = {
  status_Code: '200',
  lpgId: '17000000000012345',
  contact_Number: '9345678901',
  transactionID: 'TX1',
  merchantID: 'MERCH',
  returnUrl: '/lpg/return',
  securityId: 'SEC',
  product_Details: [PRODUCT],
};

let lpgStore: LpgAppStore;
let sent: { type: string; payload?: unknown }[];

/**
 * Renders the screen with a fresh store and an empty record of actions. The spy goes on before the
 * render, because the screen sends its first check as soon as it gains focus and that request must
 * be in sent for answerCheck to find.
 */
async function open({
  consumer = {},
  params,
}: { consumer?: Record<string, unknown>; params?: Record<string, unknown> } = {}) {
  lpgStore = createLpgTestStore();
  sent = [];
  // Taken before the spy replaces it. The mock passes each action on through this reference, and
  // calling lpgStore.dispatch there instead would call the mock again without end.
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string; payload?: unknown });
    return dispatch(action);
  });
  const globalStore = createTestStore({
    lpg: {
      rspDetails: {
        distDetails: { consumerAddress: '12 Lake Road', ...consumer },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  });
  await renderLpgScreen(<GasBooking route={{ params }} />, { globalStore, lpgStore });
}

/** The check's worker: the answered record into the store, and its outcome to the screen. */
const answerCheck = (record: Record<string, unknown>) =>
  act(() => {
    // The record goes into the store before the outcome is settled, so the form can render from
    // it, while the outcome drives the screen's own handling of the answer. With several checks
    // sent, at(-1) answers the latest, which is how a re-check gets its own answer.
    lpgStore.dispatch(payAndBookSuccess(record));
    const check = requestIdOf(typesSent(T.PAY_AND_BOOK_REQUEST).at(-1));
    settleOutcome(String(check), doneOutcome({ record }));
  });
/**
 * Answers dispatched by the tests pass through the same spy and land in sent too, so expectations
 * filter by type instead of counting the whole list.
 */
const typesSent = (type: string) => sent.filter((action) => action.type === type);
const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
// Presses a second apart, past the button's own 300 ms tap guard, so only the screen's holds count.
const START = 1_800_000_000_000;
/**
 * The mocked Date.now returns this value, so time stands still unless a test or pressContinue
 * moves it.
 */
let clock = START;
const pressContinue = async () => {
  clock += 1000;
  await fireEvent.press(screen.getByTestId(tid('gas_booking_continue')));
};
/**
 * Gives the ids of the offered rows in screen order. The pattern refuses a further underscore
 * after the prefix, so "payment_method_Cash on Delivery" matches while a longer id built with
 * another underscore does not.
 */
const methods = () =>
  screen.queryAllByTestId(/^payment_method_[^_]+$/).map((row) => row.props.testID as string);
/** The initiation's worker hands its outcome back for the last initiation sent. */
const startAnswered = (outcome: Outcome<unknown>) =>
  act(() => settleOutcome(String(requestIdOf(typesSent(T.INTIALISE_PAYMENT).at(-1))), outcome));

// The clock is put back before Date.now is mocked over it, so the age of a check is counted from
// START in each test.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  clock = START;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  // a declared booking still out is the next test's too: each test's sends are answered at its end
  for (const request of sent.splice(0)) {
    if (request.type === T.GAS_BOOKING_REQUEST) {
      settleOutcome(String(requestIdOf(request)), alreadyToldOutcome());
    }
  }
  jest.restoreAllMocks();
});

describe('the check on focus', () => {
  // The domestic check carries an empty body and the commercial one auth_Mode '3'. Comparing the
  // whole list with a single body also proves that one focus sends one check.
  it.each([
    ['a domestic consumer', {}, {}],
    ['a commercial consumer', { isCommercial: true }, { auth_Mode: '3' }],
  ])(
    'for %s asks with its body and shows the loader alone until the answer',
    async (_l, consumer, body) => {
      await open({ consumer });
      expect(typesSent(T.PAY_AND_BOOK_REQUEST).map((a) => asRecord(a.payload).check)).toEqual([
        body,
      ]);
      expect(screen.queryByTestId(tid('gas_booking_continue'))).toBeNull();
      await answerCheck(CHECK);
      expect(screen.getByTestId(tid('gas_booking_continue'))).toBeTruthy();
    },
  );

  // Status 201 means a cash booking is already open: a domestic consumer then loses the cash row
  // and is pointed to online payment, while a commercial one keeps Pay Later and is pointed to the
  // history.
  it.each([
    ['domestic, 200', {}, '200', ['Online', 'Cash on Delivery'], undefined],
    ['domestic, 201', {}, '201', ['Online'], 'BOOKED_COD_PAY_ONLINE'],
    ['commercial, 200', { isCommercial: true }, '200', ['Pay Later'], undefined],
    ['commercial, 201', { isCommercial: true }, '201', ['Pay Later'], 'BOOKED_COD_CHECK_HISTORY'],
  ])('%s offers its methods', async (_l, consumer, status_Code, offered, warning) => {
    await open({ consumer });
    await answerCheck({ ...CHECK, status_Code });
    expect(methods()).toEqual(offered.map((label) => `payment_method_${label}`));
    if (warning) expect(screen.getByText(tsLpg(warning))).toBeTruthy();
    else expect(screen.queryByTestId('gas_booking_warning')).toBeNull();
    expect(screen.getByText(`${tsLpg('GAS_BOOKING_REFILL')} 14.2 Kg Refill `)).toBeTruthy();
  });

  // Three sources of the text: 713 has a fixed one, 719 lets the server's return_Msg through, and
  // the unlisted 999 falls back to the general message, so the server's "odd" is never shown.
  it.each([
    [
      'a mapped code',
      { status_Code: '713' },
      'FAILED',
      'Your online payment for this order is already successful.',
    ],
    [
      'a mapped code with the server text',
      { status_Code: '719', return_Msg: 'Limit reached' },
      'FAILED',
      'Limit reached',
    ],
    [
      'an unknown code',
      { status_Code: '999', return_Msg: 'odd' },
      'FAILED',
      'MASTER_ERROR_MESSAGE',
    ],
  ])('%s opens a refusal whose close leaves for the dashboard', async (_l, over, title, text) => {
    await open();
    await answerCheck({ ...CHECK, ...over });
    const shown = modal();
    expect(shown.titleText).toBe(tsLpg(title));
    expect(shown.description).toBe(text === 'MASTER_ERROR_MESSAGE' ? tsLpg(text) : text);
    // Runs the dialog's close handler directly. These refusals pass none of their own, so this is
    // the default that openModal supplies.
    await act(() => shown.onClose?.());
    expect(navigate).toHaveBeenCalledWith('DashboardHome');
  });

  describe('a server message of the check', () => {
    // Adds two messages to the real English texts. The parts between ## come out in the test below
    // as title, description, error code and button label from the second part on. The two true
    // arguments merge them deeply into the namespace and overwrite equal keys, so the other texts
    // stay.
    beforeAll(() => {
      i18n.addResourceBundle(
        'en',
        APP_PREFIX.LPG,
        {
          PB1_SERVER_BUSY: '0##Busy##The server is busy.##E42##TRY AGAIN',
          PB1_NOT_LINKED: '0##Not linked##Link your bank first.##NA##BACK TO MY DASHBOARD',
        },
        true,
        true,
      );
    });

    // The numbers are totals after the button is pressed: checks sent, the one on focus included,
    // and navigations. "TRY AGAIN" gives 2 and 0, the other action 1 and 1.
    it.each([
      ['"TRY AGAIN" checks again', 'Server busy', 2, 0],
      ['any other action leaves for the dashboard', 'Not linked', 1, 1],
    ])('%s', async (_label, return_Msg, checks, left) => {
      await open();
      await answerCheck({ ...CHECK, status_Code: '500', return_Msg });
      expect(modal()).toMatchObject({ showCloseIcon: true });
      await act(() => modal().onAction?.());
      expect(typesSent(T.PAY_AND_BOOK_REQUEST)).toHaveLength(checks);
      expect(jest.mocked(navigate).mock.calls.length).toBe(left);
    });

    it('shows its title, text and error code', async () => {
      await open();
      await answerCheck({ ...CHECK, status_Code: '500', return_Msg: 'Server busy' });
      expect(modal()).toMatchObject({
        titleText: 'Busy',
        description: 'The server is busy.',
        errorCode: 'E42',
        buttonText: 'TRY AGAIN',
      });
    });
  });

  it('an empty answer is the failed request', async () => {
    await open();
    await answerCheck({});
    expect(modal().titleText).toBe(tsLpg('DISTRIBUTOR_REQUEST_FAILED'));
    // Without a button label the dialog can only be closed, which leads to the dashboard.
    expect(modal().buttonText).toBeUndefined();
  });

  // CREDIT is no code of a shown row, so no radio is checked, yet it is not cash either and the
  // press takes the online path.
  it('the route mode "CREDIT" marks no row and is handed off as it is', async () => {
    await open({ params: { paymentMode: 'CREDIT' } });
    await answerCheck(CHECK);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await pressContinue();
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(1);
    await startAnswered(doneOutcome({ answer: { completed: true, transactionID: 'TX2' } }));
    expect(jest.mocked(navigate).mock.calls[0]?.[1]).toMatchObject({ paymentMode: 'CREDIT' });
  });
});

describe('paying online', () => {
  // The second press comes a second later, while the initiation is still unanswered, and has to be
  // swallowed by the pending button. One payload in the list proves that a double press starts one
  // transaction.
  it('initiates once for two presses and hands the payment screen its parameters', async () => {
    await open();
    await answerCheck(CHECK);
    await pressContinue();
    await pressContinue();
    expect(typesSent(T.INTIALISE_PAYMENT).map((a) => a.payload)).toEqual([
      {
        mobileNumber: '9345678901',
        transactionAmount: 905.5,
        productQuantity: 1,
        lpgID: '17000000000012345',
      },
    ]);
    // as the worker does: the merchant fields to the store, the key to the screen alone
    await act(() => {
      // Stores a partial record with just the new transaction id. The merchant fields of the first
      // answer must survive it, since MERCH and SEC are expected in the hand-off below.
      lpgStore.dispatch(payAndBookSuccess({ transactionID: 'TX2' }));
    });
    await startAnswered(
      doneOutcome({
        answer: { completed: true, transactionID: 'TX2' },
        gatewayKey: 'fixture-key',
      }),
    );
    // The key came with the outcome alone. Searching the serialised store catches it under
    // whatever field it might have been saved.
    expect(JSON.stringify(lpgStore.getState())).not.toContain('fixture-key');
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(navigate).mock.calls[0] ?? [];
    expect(route).toBe('Payment');
    // Three values change on the way: the default online choice is handed over as CREDIT, the
    // relative return path gets BASE_URL in front, and TX2 from the initiation replaces the
    // check's TX1.
    expect(params).toMatchObject({
      merchentId: 'MERCH',
      price: 905.5,
      distributorId: 'D7',
      transactionId: 'TX2',
      returnUrl: `${BASE_URL}/lpg/return`,
      checksum_secret_key: 'fixture-key',
      securityId: 'SEC',
      paymentMode: 'CREDIT',
      productCode: 'DOM142',
      productQuantity: 1,
      isCommercial: false,
      isCOD: false,
    });
    expect(params).not.toHaveProperty('reasonCode');
  });

  it('writes each step of an online press as a payment-flow event of the booking screen', async () => {
    __resetFake();
    await open();
    await answerCheck(CHECK);
    await pressContinue();
    await startAnswered(doneOutcome({ answer: { completed: true, transactionID: 'TX2' } }));
    const steps = __getLoggedEvents()
      .filter((event) => event.name === 'payment_flow_event')
      .map(({ params }) => params);
    // The order is part of the expectation. The press comes one second after focus, so the check
    // is still fresh and the skipped event is logged rather than the triggered one.
    expect(steps.map((params) => params?.event_name)).toEqual([
      'payment_button_clicked',
      'payment_recheck_status_skipped',
      'payment_initialise_request_dispatch',
      'payment_initialise_response_received',
      'payment_initialise_response_success',
      'payment_online_initiated_from_booking',
      'payment_navigation_to_payment_screen',
    ]);
    expect(new Set(steps.map((params) => params?.screen))).toEqual(new Set(['Gas Booking']));
    // The hand-off event names the mode and the return address but must carry no transaction id.
    expect(steps.at(-1)).not.toHaveProperty('transaction_id');
    expect(steps.at(-1)).toMatchObject({
      payment_mode: 'CREDIT',
      backend_return_url: `${BASE_URL}/lpg/return`,
    });
    expect(JSON.stringify(__getLoggedEvents())).not.toContain('fixture-key');
  });

  // Crosses two check statuses with two failures. The outcome picks the title; status 201 changes
  // the description, because the user must learn that the cash booking still stands although the
  // payment did not start.
  it.each([
    [
      'a booking',
      '200',
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
      'DISTRIBUTOR_REQUEST_FAILED',
      'MASTER_ERROR_MESSAGE',
    ],
    [
      'a booking',
      '200',
      unknownOutcome('notDone'),
      'PAYMENT_NOT_STARTED_TITLE',
      'PAYMENT_NOT_STARTED_DESC',
    ],
    // the open cash booking the payment was to settle stays booked
    [
      'an open cash booking',
      '201',
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
      'DISTRIBUTOR_REQUEST_FAILED',
      'PAYMENT_REFUSED_COD_DESC',
    ],
    [
      'an open cash booking',
      '201',
      unknownOutcome('notDone'),
      'PAYMENT_NOT_STARTED_TITLE',
      'PAYMENT_NOT_STARTED_COD_DESC',
    ],
  ] as const)(
    'paying for %s (%s), an initiation of %j says what stands, and its try again starts again',
    async (_case, status, outcome, title, description) => {
      await open();
      await answerCheck({ ...CHECK, status_Code: status });
      await pressContinue();
      await startAnswered(outcome);
      expect(modal()).toMatchObject({
        visible: true,
        titleText: tsLpg(title),
        description: tsLpg(description),
      });
      // The dialog's try again runs the press handler itself, with the clock unmoved, so the check
      // is still fresh and a second initiation leaves at once.
      await act(() => modal().onAction?.());
      expect(modal().visible).toBeFalsy();
      expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(2);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a press long after focus', () => {
  // Pins the age at which a press checks again: 119.9 s still pays straight away, exactly 120 s
  // asks first. A thousand is taken off below because pressContinue adds it back, so for 120_000
  // the press happens at START + 120_000.
  it.each([
    [119_900, 0, 1],
    [120_000, 1, 0],
  ])('at %p ms re-checks %p times and initiates %p times', async (after, checks, initiations) => {
    await open();
    await answerCheck(CHECK);
    clock = START + after - 1000;
    await pressContinue();
    expect(typesSent(T.PAY_AND_BOOK_REQUEST)).toHaveLength(1 + checks);
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(initiations);
  });

  // The user presses once. The answer to the re-check has to send the initiation itself, without a
  // second press.
  it('goes on with the press once the re-check answers', async () => {
    await open();
    await answerCheck(CHECK);
    clock = START + 200_000;
    await pressContinue();
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(0);
    await answerCheck(CHECK);
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(1);
  });

  // The press must not go on with a payment that lacks its declaration, so the new status 202 wins
  // over the press that caused the re-check.
  it('a re-check that now asks for the declaration ends the press and shows it', async () => {
    await open();
    await answerCheck(CHECK);
    clock = START + 120_000;
    await pressContinue();
    await answerCheck({ ...CHECK, status_Code: '202' });
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(0);
    expect(screen.getByText(tsLpg('ADDITIONAL_REFILL_REQUEST_TITLE'))).toBeTruthy();
  });
});

describe('cash on delivery', () => {
  const bookings = () => typesSent(T.GAS_BOOKING_REQUEST);
  const bodiesSent = () => bookings().map((a) => asRecord(a.payload).body);
  // the worker's outcome for the last booking sent
  const settle = (outcome: Outcome<unknown>) =>
    act(() => settleOutcome(String(requestIdOf(bookings().at(-1))), outcome));
  // the declared booking writes its hold before the request leaves
  const booked = (count: number) => waitFor(() => expect(bookings()).toHaveLength(count));
  // Leaves the test with one cash booking sent and unanswered; settle then decides how it ends.
  // Waiting for the request is needed because it leaves some time after the press.
  const bookCash = async () => {
    await open();
    await answerCheck(CHECK);
    await fireEvent.press(screen.getByTestId('payment_method_Cash on Delivery'));
    await pressContinue();
    await booked(1);
  };
  const continueDisabled = () =>
    screen.getByTestId(tid('gas_booking_continue')).props.accessibilityState?.disabled === true;

  // The second press falls while the booking runs, so a single body is expected. Domestic bookings
  // send an empty productQty. Closing the order dialog after a success also lets the rating be
  // asked, which the last expectation checks.
  it('books, holds the button while the booking runs and shows the order number', async () => {
    await bookCash();
    await pressContinue();
    expect(bodiesSent()).toEqual([{ amount: 905.5, productQty: '' }]);
    await settle(doneOutcome({ orderNo: 'ORD-9' }));
    expect(screen.getByText(`${tsLpg('GAS_BOOKING_ORDERID')} ORD-9`)).toBeTruthy();
    await fireEvent.press(screen.getByText(tsLpg('GAS_BOOKING_BACK_DASHBOARD')));
    expect(navigate).toHaveBeenCalledWith('DashboardHome');
    expect(typesSent(T.CAN_CHECK_RATING_OPTION).map((a) => a.payload)).toEqual([true]);
  });

  // The answer was lost, but the look-up found the booking. The screen has to treat this like a
  // plain success, with the found number and no failure dialog.
  it('a booking the refill history holds reads as booked, with its number', async () => {
    await bookCash();
    await settle(unknownOutcome('done', { orderNo: '4410101' }));
    expect(screen.getByText(`${tsLpg('GAS_BOOKING_ORDERID')} 4410101`)).toBeTruthy();
    expect(modal().visible).not.toBe(true);
  });

  it('a refused booking offers a try again that books once more', async () => {
    await bookCash();
    await settle(refusedOutcome(tsLpg('GAS_BOOKING_FAILED_COD_DESC')));
    expect(modal().titleText).toBe(tsLpg('GAS_BOOKING_FAILED'));
    // Confirming the dialog counts as a new press on Continue, so the method chosen before is kept
    // and a second booking leaves.
    await act(() => modal().onAction?.());
    await booked(2);
  });

  // An already-told outcome must open no dialog, yet it has to free the button so that the user
  // can book again.
  it('a booking under maintenance says nothing more: its notice spoke', async () => {
    await bookCash();
    await settle(alreadyToldOutcome());
    expect(modal().visible).not.toBe(true);
    expect(continueDisabled()).toBe(false);
  });

  it('nothing booked after a lost answer: its dialog books again', async () => {
    await bookCash();
    await settle(unknownOutcome('notDone'));
    expect(modal().description).toBe(tsLpg('BOOKING_NOT_FOUND_DESC'));
    await act(() => modal().onAction?.());
    await booked(2);
  });

  // Nobody knows whether the booking exists, so another one could double it. The button stays
  // disabled, and the text may appear once: in the note, not in a dialog as well.
  it('an outcome nobody can tell is told by the note alone, no dialog over it, and holds the button', async () => {
    await bookCash();
    await settle(unknownOutcome('unknown'));
    expect(modal().visible).not.toBe(true);
    expect(continueDisabled()).toBe(true);
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    expect(screen.getAllByText(tsLpg('BOOKING_UNKNOWN_DESC'))).toHaveLength(1);
    await pressContinue();
    expect(bookings()).toHaveLength(1);
  });

  // The counter starts at 1 and one press makes it 2, which is also the limit from noOfCylinder.
  // The amount follows: 2 × 905.5 = 1811, shown formatted and sent as a number, with the quantity
  // as the string '2'.
  it('a commercial consumer pays later for the counted cylinders', async () => {
    await open({ consumer: { isCommercial: true, noOfCylinder: '2' } });
    await answerCheck(CHECK);
    await fireEvent.press(screen.getByTestId('increment_counter_ICON_testID'));
    expect(screen.getByText('₹1,811.00/-')).toBeTruthy();
    await pressContinue();
    await booked(1);
    expect(bodiesSent()).toEqual([{ amount: 1811, productQty: '2' }]);
  });
});

describe('beside a change nobody could confirm', () => {
  const continueDisabled = () =>
    screen.getByTestId(tid('gas_booking_continue')).props.accessibilityState?.disabled === true;

  it('keeps online payment off, with its note, while an earlier payment is held; cash stays', async () => {
    await open();
    // Puts up the hold from outside the screen while the check is still out, so the form is first
    // drawn with it in place.
    await act(async () => {
      await noteHeld(PAYMENT_KEY, { lasting: false });
      keepHeld(PAYMENT_KEY);
    });
    await answerCheck(CHECK);

    expect(screen.getByTestId('heldNote')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await pressContinue();
    expect(typesSent(T.INTIALISE_PAYMENT)).toHaveLength(0);
    // The hold bars the online choice alone, so picking the cash row is enough to enable the
    // button again.
    await fireEvent.press(screen.getByTestId('payment_method_Cash on Delivery'));
    expect(continueDisabled()).toBe(false);
    // The hold lives under a shared key outside the screen and would otherwise reach into the
    // following tests.
    await act(() => endHeld(PAYMENT_KEY));
  });

  // The consumer id must be C1 in both places, because the screen builds its key from it. Status
  // 201 would normally draw the warning; it has to wait until the hold ends and then appear
  // without a new check.
  it('draws no "booking exists" beside a held cash booking: the note tells one story', async () => {
    await open({ consumer: { consumerId: 'C1' } });
    await act(async () => {
      await noteHeld(cashBookingKey('C1'), { lasting: false });
      keepHeld(cashBookingKey('C1'));
    });
    await answerCheck({ ...CHECK, status_Code: '201' });

    expect(screen.getByTestId('heldNote')).toBeTruthy();
    expect(screen.queryByTestId('gas_booking_warning')).toBeNull();
    await act(() => endHeld(cashBookingKey('C1')));
    expect(screen.getByTestId('gas_booking_warning')).toBeTruthy();
  });
});

describe('the additional-refill declaration', () => {
  // Three presses on the box switch it on, off and on again, and the confirm button follows each
  // time. No reason is picked here, so one must be preselected for the button to become enabled,
  // and it travels with the booking as addl3: 1.
  it('comes first, and its reason goes with the booking', async () => {
    await open();
    await answerCheck({ ...CHECK, status_Code: '202' });
    const confirm = () => screen.getByTestId(tid('declaration_confirm'));
    expect(confirm()).toBeDisabled();
    const box = screen.getByTestId(
      `declaration_agreement${tsLpg('ADDITIONAL_REFILL_REQUEST_AGREEMENT')}`,
    );
    await fireEvent.press(box);
    expect(confirm()).toBeEnabled();
    await fireEvent.press(box);
    expect(confirm()).toBeDisabled();
    await fireEvent.press(box);
    await fireEvent.press(confirm());
    await fireEvent.press(screen.getByTestId('payment_method_Cash on Delivery'));
    await pressContinue();
    await waitFor(() => expect(typesSent(T.GAS_BOOKING_REQUEST)).toHaveLength(1));
    expect(typesSent(T.GAS_BOOKING_REQUEST).map((a) => asRecord(a.payload).body)).toEqual([
      { amount: 905.5, productQty: '', addl3: 1 },
    ]);
  });
});
