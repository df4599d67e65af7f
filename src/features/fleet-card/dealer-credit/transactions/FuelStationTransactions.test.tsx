/*
 * Drives the station transactions screen through arrival, payment, date filter, reports and
 * details, against canned HTTP answers and captured global actions. Each test calls open, which
 * starts the kit, queues the first list answer and renders; payWithOtp then carries the OTP path
 * the payment tests share. List answers are queued one per fetch, so a test must queue the next
 * one before the press that asks for it. The kit lives in one module variable and is ended after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  DateFilterModal,
  RovantaReportsModal,
  SuccessDownloadModal,
} from '@/features/cards-common';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { tsRetail } from '@/shared/i18n';
import { twiceInOneFrame } from '@/test/pressTwice';

import {
  ACCOUNT_ID,
  CUSTOMER_ID,
  ROVANTA,
  allById,
  byId,
  call,
  press,
  propsOf,
  settle,
  startDealerKit,
  type DealerKit,
} from '../dealerTestKit';

import { FuelStationTransactions } from './FuelStationTransactions';

// Jest hoists this call above the imports, so the replacement has to be loaded inside the factory
// and cannot be an imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const TEST_ID = 'fuel_station_transactions';
/**
 * What the send request is expected to carry; validation carries the same fields plus the typed
 * code.
 */
const OTP = {
  otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
  isNotificationEnabled: true,
  otpChannel: 'MOBILE',
};

/**
 * A due row that can be selected. The amount is unknown so that tests can send numbers or strings,
 * and extra is spread last so it can replace any default.
 */
const row = (id: string, amount: unknown, extra: Record<string, unknown> = {}) => ({
  transactionId: id,
  cardNumber: `70${id}`,
  amount,
  disabled: false,
  status: { code: 'DUE', displayName: 'Due' },
  ...extra,
});

/**
 * By default 300.30 is payable and 10000 is available, so a payment is not stopped for lack of
 * funds unless a test overrides these figures.
 */
const answer = (transactions: unknown[], extra: Record<string, unknown> = {}) => ({
  statusCode: 200,
  transactions,
  availableFunds: 10000,
  totalOutstanding: 5000,
  currentCyclePayableAmount: 300.3,
  ...extra,
});

let kit: DealerKit;
afterEach(() => kit.done());

/**
 * The answer has to be queued before rendering, because the screen fetches as soon as it gains
 * focus. The default user type is not a sub-user.
 */
async function open(first: unknown, userType = '') {
  kit = startDealerKit({ userType });
  kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_TRANSACTION_DETAIL)).replyOnce(200, first);
  await kit.render(FuelStationTransactions, {
    name: 'fuelStationTransactionsView',
    params: { fuelStationId: 'RO1', fuelStationName: 'Station 1' },
  });
  await settle();
}

/**
 * The queries of the list requests so far, in the order they were sent.
 */
const fetches = () => kit.queries(ROVANTA.GET_DEALER_TRANSACTION_DETAIL);
const reply = (body: unknown) =>
  kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_TRANSACTION_DETAIL)).replyOnce(200, body);

/**
 * The OTP steps are captured global actions that nothing answers by itself, so this helper calls
 * their cbSuccess by hand. The defaults are the main user's pair of actions; a sub-user test
 * passes its own. The validation action is returned so a test can check its params.
 */
async function payWithOtp(send = 'SEND_OTP_REQUEST', validate = 'VALIDATE_OTP_REQUEST') {
  await press('make_payment');
  await call(() => kit.globalOfType(send)[0]?.cbSuccess?.({ data: { message: 'OTP sent' } }));
  // Verify twice in one frame: the second finds the payment running.
  const verify = propsOf(OtpVerificationModal).verifyOtpHandler;
  await twiceInOneFrame(() => void verify({ ...OTP, otp: '123456' }));
  await settle();
  const validations = kit.globalOfType(validate);
  // Two presses but one validation: the guard is taken before the first await, so the second call
  // returns at once.
  expect(validations).toHaveLength(1);
  // The payment is posted only after this answer, since it needs the token.
  await call(() => validations[0]?.cbSuccess?.({ otpAuthToken: 'tok' }));
  return validations[0];
}

describe('arrival and preselection', () => {
  it('fetches the outstanding tab and preselects what the payable amount covers', async () => {
    // In paise, 10010 + 20020 = 30030, exactly the payable amount. The third row would make 30530,
    // so it stays unselected. The second amount is a string and must count like a number.
    await open(answer([row('1', 100.1), row('2', '200.20'), row('3', 5)]));
    expect(fetches()).toEqual([
      {
        fuelStationId: 'RO1',
        accountId: ACCOUNT_ID,
        settlementStatus: 'outstanding',
        page: '0',
        offset: '500',
        sortByAmount: 'false',
      },
    ]);
    expect(byId('make_payment_total').props.children).toBe('₹300.30');
    expect(screen.getByText('Transactions: 2')).toBeTruthy();
    expect(byId(`${TEST_ID}_select_transaction`).props.value).toBe('300.30');
  });

  it('nothing payable shows the warning and a disabled Pay now in the page', async () => {
    // With 0 payable no row is covered, even though one is due, so the total stays at zero.
    await open(answer([row('1', 100)], { currentCyclePayableAmount: 0 }));
    expect(byId('warning')).toBeTruthy();
    expect(byId('make_payment_total').props.children).toBe('₹0.00');
    await press('make_payment');
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
  });
});

describe('paying', () => {
  it('sends the paise total with two decimals, once per validated OTP, then refreshes on Done', async () => {
    await open(answer([row('1', 100.1), row('2', 200.2), row('3', 5)]));
    kit.http
      .onPost(ROVANTA.POST_DEALER_PAYMENT)
      .reply(200, { statusCode: 200, transactionId: 'P1' });
    await payWithOtp();
    expect(kit.globalOfType('SEND_OTP_REQUEST')[0]?.params).toEqual(OTP);
    // The amount goes out in rupees: 30030 paise become 300.3. Row 3 was not selected, so its id
    // is absent.
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toEqual([
      {
        accountId: ACCOUNT_ID,
        stationId: 'RO1',
        amount: 300.3,
        transactionIds: ['1', '2'],
        otpAuthToken: 'tok',
        otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
      },
    ]);
    expect(byId('dealer_payment_success_transactionId').props.children).toBe('P1');
    // The paid list is cleared while the summary is still showing, before any new fetch.
    expect(allById(`${TEST_ID}_Item`)).toHaveLength(0);

    // Done fetches the outstanding tab again, so its answer is queued first. The new payable
    // amount of 5 covers the one row left, which gives the new total.
    reply(answer([row('3', 5)], { currentCyclePayableAmount: 5 }));
    await press('dealer_payment_success_done');
    expect(fetches()).toHaveLength(2);
    expect(fetches()[1]).toMatchObject({ settlementStatus: 'outstanding', sortByAmount: 'false' });
    expect(byId('make_payment_total').props.children).toBe('₹5.00');
  });

  it('a refused payment frees Pay now for a new OTP', async () => {
    await open(answer([row('1', 100)], { currentCyclePayableAmount: 100 }));
    // The refusal comes in the body's statusCode, under an HTTP status of 200.
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, { statusCode: 400, message: 'No' });
    await payWithOtp();
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe('No');
    await press('make_payment');
    // A second OTP request shows that the refusal ended the guard.
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(2);
  });

  it('a payment whose answer was lost is said unconfirmed, never failed, and not offered again', async () => {
    await open(answer([row('1', 100)], { currentCyclePayableAmount: 100 }));
    // A network error leaves it unknown whether the payment went through, unlike the refusal
    // above.
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).networkError();
    await payWithOtp();
    expect(kit.snack.showError).not.toHaveBeenCalled();
    // said by the note beside Pay now alone, never a bar over it as well
    await waitFor(() =>
      expect(
        screen.getAllByTestId('heldNote', { includeHiddenElements: true })[0],
      ).toHaveTextContent(tsRetail('DEALER_PAYMENT_NOT_CONFIRMED'), { exact: false }),
    );
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    await press('make_payment');
    // Still the one request from payWithOtp: the later press sent nothing.
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(1);
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toHaveLength(1);
  });

  it('a payment whose answer was lost keeps its note beside Pay now until its sales are listed settled', async () => {
    await open(answer([row('1', 100)], { currentCyclePayableAmount: 100 }));
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).networkError();
    await payWithOtp();
    const notes = () => screen.queryAllByTestId('heldNote', { includeHiddenElements: true });
    expect(notes()).toHaveLength(1);

    // the note stands on the outstanding tab, where Pay now is
    const settledThenOutstanding = async (settled: string) => {
      // Each tab press fetches, so each needs its own answer queued just before it.
      reply(answer([row(settled, 100)]));
      await press('tab_list_settled');
      reply(answer([row('1', 100)]));
      await press('tab_list_outstanding');
    };
    // another sale settled says nothing of this payment
    await settledThenOutstanding('2');
    // The held payment covers id 1, so a settled list holding only id 2 leaves the note standing.
    expect(notes()).toHaveLength(1);
    // Now id 1 itself is listed as settled, which releases the note.
    await settledThenOutstanding('1');
    await waitFor(() => expect(notes()).toHaveLength(0));
  });

  it('a sub-user sends and validates with the sub-user pair, adding account and customer', async () => {
    await open(answer([row('1', 100)], { currentCyclePayableAmount: 100 }), 'RETAIL_SUBUSER');
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, { statusCode: 200 });
    const validation = await payWithOtp(
      'SEND_SUBSUSER_OTP_REQUEST',
      'VALIDATE_SUBUSER_OTP_REQUEST',
    );
    // Both sub-user steps carry these two ids on top of the ordinary fields.
    const added = { accountId: ACCOUNT_ID, customerId: CUSTOMER_ID };
    expect(kit.globalOfType('SEND_SUBSUSER_OTP_REQUEST')[0]?.params).toEqual({ ...OTP, ...added });
    expect(validation?.params).toEqual({ ...OTP, otp: '123456', ...added });
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toHaveLength(1);
  });

  it('a total above the available funds shows the exact shortfall and sends no OTP', async () => {
    // The total is 30030 paise against 30029 available, so exactly one paisa is short. The funds
    // arrive as a string.
    await open(answer([row('1', 100.1), row('2', 200.2)], { availableFunds: '300.29' }));
    await press('make_payment');
    expect(byId('error')).toBeTruthy();
    expect(screen.getByText(/₹0\.01 to make this payment/)).toBeTruthy();
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
  });
});

describe('date filter', () => {
  it('every outstanding fetch keeps the applied dates and asks for 500', async () => {
    await open(answer([row('1', 100)]));
    // Answers the fetch that applying the dates sends.
    reply(answer([row('1', 100)]));
    await press(`${TEST_ID}_filter_icon_ICON`);
    // The form hands dates over as 20240301, while the query is expected to hold 2024-03-01.
    await call(() =>
      propsOf(DateFilterModal).onConfirmPress({ fromDate: '20240301', toDate: '20240331' }),
    );
    reply(answer([]));
    await press('tab_list_settled');
    reply(answer([row('1', 100)]));
    await press('tab_list_outstanding');
    reply(answer([row('1', 100)]));
    await press(`${TEST_ID}_chevron-up_ICON`);

    // The arrival fetch is skipped; the others follow the order of the presses: filter, settled
    // tab, outstanding tab, sort.
    const [, filtered, settled, back, sorted] = fetches();
    const dated = {
      fromDate: '2024-03-01',
      toDate: '2024-03-31',
      offset: '500',
      channel: 'Mobile',
    };
    expect(filtered).toMatchObject({ ...dated, sortByAmount: 'false', orderBy: 'ASC', q: '' });
    expect(settled).toMatchObject({ settlementStatus: 'settled', offset: '500' });
    // The settled tab asks without dates, yet they are kept for the return to the outstanding tab.
    expect(settled).not.toHaveProperty('fromDate');
    expect(back).toMatchObject({ ...dated, settlementStatus: 'outstanding' });
    // The list starts in ascending order, so the first press on the header asks for descending.
    expect(sorted).toMatchObject({ ...dated, sortByAmount: 'true', orderBy: 'DESC' });
  });
});

describe('reports and details', () => {
  it('asks for the tab’s report and downloads with the station added', async () => {
    await open(answer([row('1', 100)]));
    kit.http
      .onGet(/report\/reportDetails/)
      .reply(200, [{ reportId: 'R', displayName: 'Receivables' }]);
    await press(`${TEST_ID}_download_icon_ICON`);
    // The outstanding tab is in view, so the receivables report is the one asked for.
    expect(kit.queries('report/reportDetails')[0]).toEqual({ reportId: 'RECEIVABLES_TRANSACTION' });
    expect(propsOf(RovantaReportsModal).isBottomModalOpen).toBe(true);

    kit.http.onGet(/customer\/downloadReport/).reply(400, { errors: [{ message: 'No data' }] });
    const request = {
      reportType: 'R',
      startDate: '03-01-2024',
      endDate: '03-31-2024',
      fileFormat: 'excel',
      isDownload: true,
      reportColumns: 'C1',
    };
    await call(() => propsOf(RovantaReportsModal).onConfirmPress(request, 'receivables'));
    // Flags passed as booleans arrive as strings in the query.
    expect(kit.queries('customer/downloadReport')[0]).toMatchObject({
      reportType: 'R',
      selected_Period: 'false',
      fuelStationId: 'RO1',
      accountId: ACCOUNT_ID,
      isFAUser: 'true',
    });
    expect(propsOf(RovantaReportsModal).isBottomModalOpen).toBe(false);
    // a refused report closes the waiting dialog and says why
    expect(propsOf(SuccessDownloadModal).modalVisible).toBe(false);
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe('No data');
  });

  it('a tapped row opens its details in the tab’s layout', async () => {
    // An id and a card name replace the defaults. The amount 1234.5 must come out grouped and with
    // two decimals.
    await open(answer([row('1', 1234.5, { transactionId: 'TX9', nameOnCard: 'Van 1' })]));
    await press(`${TEST_ID}_Item`);
    expect(byId('transaction_details_AMOUNT').props.children).toBe('₹1,234.50');
    expect(byId('transaction_details_CARD_HEADER_FIRST').props.children).toBe('Van 1');
  });
});
