/*
 * Drives the dealer credit screen against stubbed HTTP answers, from the station list through the
 * station sheet to rejecting or accepting a settlement, and checks which requests go out. Each
 * test starts its own kit, stubs the answers, renders and lets the screen settle; the kit is
 * closed after the test. OTP requests are not answered over HTTP here: the tests pick up the
 * dispatched action and call its cbSuccess or cbError themselves, which lets them hold a step open
 * or answer it twice.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { twiceInOneFrame } from '@/test/pressTwice';
import { Pagination } from '@/ui/pagination/Pagination';

import { DealerCreditManagementLanding } from './DealerCreditManagementLanding';
import {
  ACCOUNT_ID,
  ROVANTA,
  allById,
  byId,
  call,
  press,
  propsOf,
  settle,
  startDealerKit,
  type DealerKit,
} from './dealerTestKit';
import { queryAllComponents } from '@/test/drawnComponents';

// Jest hoists this call above the imports, so the factory loads the substitute sheet itself
// instead of using an imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const TEST_ID = 'dealer_credit_management';

/**
 * The values follow from n, so station 3 is RO3 with 300 payable. The extra fields are spread last
 * and can override them.
 */
const station = (n: number, extra: Record<string, unknown> = {}) => ({
  stationId: `RO${n}`,
  stationName: `Station ${n}`,
  payableAmount: n * 100,
  ...extra,
});

/**
 * The row count and the reported total are separate: listing(10, 35) holds ten rows yet makes four
 * pages. Total outstanding and the current cycle's payable are left out on purpose of the
 * zero-amount check below.
 */
const listing = (count: number, total = count, extra: Record<string, unknown> = {}) => ({
  statusCode: 200,
  totalCreditLimit: 100000,
  availableCredit: 40000.5,
  creditDetails: Array.from({ length: count }, (_, index) => station(index + 1, extra)),
  pagination: { totalNumberOfResults: total },
  lastFetchedAt: 'Tue Mar 05 14:15:00 IST 2024',
});

/**
 * Replaced by each test, so helpers must read it when called and not keep an earlier one.
 */
let kit: DealerKit;
afterEach(() => kit.done());

/**
 * The stub has to be in place before rendering, because the screen asks for its listing as soon as
 * it has focus. The same answer serves every page and order.
 */
async function open(answer: unknown) {
  kit = startDealerKit();
  kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_CREDIT_DETAIL)).reply(200, answer);
  await kit.render(DealerCreditManagementLanding);
  await settle();
}

const listingQueries = () => kit.queries(ROVANTA.GET_DEALER_CREDIT_DETAIL);

describe('the station list', () => {
  it('loads the first page in ascending order on arrival and shows the figures', async () => {
    await open(listing(10));
    expect(listingQueries()).toEqual([
      { accountId: ACCOUNT_ID, page: '0', offset: '10', sort: 'ASC' },
    ]);
    // The shown amount is part of the figure's test id, so finding the id also proves the
    // formatting of 40000.5.
    expect(byId(`${TEST_ID}_dealerCreditDue_₹40,000.50`)).toBeTruthy();
    // The two figures missing from the answer are drawn as zero and share one test id ending,
    // hence two matches.
    expect(allById(`${TEST_ID}_dealerCreditCycle_₹0.00`)).toHaveLength(2);
    expect(allById(`${TEST_ID}_fuelStationName`)).toHaveLength(10);
    // The stamp's 14:15 is expected on a twelve-hour clock, with the day before the month.
    expect(screen.getByText(/Last updated:05\/03\/2024, 02:15 PM/)).toBeTruthy();
    // ten stations fit one page
    expect(queryAllComponents(Pagination)).toHaveLength(0);
  });

  it('sorting returns to page 1 in the other order, and pages keep the order', async () => {
    await open(listing(10, 35));
    // The handler counts pages from 1 and the request from 0, so page 3 goes out as page 2.
    await call(() => propsOfPagination().onPageChangeHandler?.(3));
    // Every answer holds the same ten stations, so 21 can only come from the active page: (3 - 1)
    // * 10 + 0 + 1.
    expect(screen.getByText('21')).toBeTruthy();
    await press(`${TEST_ID}_chevron-up_ICON`);
    await call(() => propsOfPagination().onPageChangeHandler?.(2));
    // The third entry is the sort, which drops page 3 and starts again at 0; the fourth shows that
    // paging keeps the descending order.
    expect(listingQueries().map(({ page, sort }) => [page, sort])).toEqual([
      ['0', 'ASC'],
      ['2', 'ASC'],
      ['0', 'DESC'],
      ['1', 'DESC'],
    ]);
    expect(screen.getByText('11')).toBeTruthy();
    // in descending order only the down arrow answers
    await press(`${TEST_ID}_chevron-up_ICON`);
    expect(listingQueries()).toHaveLength(4);
  });

  it('an empty answer shows no rows and no pagination', async () => {
    // Neither creditDetails nor pagination is present, so this covers the fallbacks to an empty
    // list and a total of 0.
    await open({ statusCode: 200 });
    expect(allById(`${TEST_ID}_fuelStationName`)).toHaveLength(0);
    expect(screen.getByText(/Last updated:/)).toBeTruthy();
    expect(queryAllComponents(Pagination)).toHaveLength(0);
  });

  it('eleven stations make two pages', async () => {
    // One station more than a full page is the smallest total that brings up the pagination.
    await open(listing(10, 11));
    expect(propsOfPagination().totalPageCount).toBe(2);
  });
});

/**
 * Read afresh on each use, because the page handler closes over the order of the render it came
 * from; one kept from before a sort would ask in the old order.
 */
const propsOfPagination = () => propsOf(Pagination);

describe('the station sheet', () => {
  // The requesting station's id differs from the listed RO1, so the expectations can tell which of
  // the two was sent. The amount is the sum of the transactions, 500 + 250.
  const request = {
    accountId: ACCOUNT_ID,
    requestedROId: 'RO-REQ',
    requestedROName: 'Requesting station',
    amountToBePaid: 750,
    noOfTransactions: 2,
    transactions: [
      { id: 1, transactionId: 'T1', cardNumber: '7001', amount: 500 },
      { id: 2, transactionId: 'T2', cardNumber: '7002', amount: 250 },
    ],
  };

  async function openStation(extra: Record<string, unknown> = {}) {
    await open(listing(1, 1, extra));
    await press(`${TEST_ID}_Item`);
  }

  // A request with an empty transaction list has nothing to settle and counts as no request.
  it.each([
    ['no settlement request', {}],
    ['a request without transactions', { settlementRequest: { transactions: [] } }],
  ])('with %s only Pay now shows', async (_case, extra) => {
    await openStation(extra);
    expect(byId('fuel_station_details_pay_now')).toBeTruthy();
    expect(allById('fuel_station_details_accept_authorization')).toHaveLength(0);
  });

  it('Pay now opens the station’s transactions; coming back reloads page 1 ascending', async () => {
    await openStation({ settlementRequest: request });
    // Switching to descending first makes the later return to ascending visible in the queries.
    await press(`${TEST_ID}_chevron-up_ICON`);
    await press('fuel_station_details_pay_now');
    // The route draws its parameters as JSON text. Paying now concerns the listed station, RO1,
    // and not the requesting one.
    expect(JSON.parse(String(screen.getByTestId('transactions_route').props.children))).toEqual({
      fuelStationId: 'RO1',
      fuelStationName: 'Station 1',
    });
    // Going back gives the screen focus again, and that alone triggers the third query.
    await call(() => navigationRef.goBack());
    expect(listingQueries().map(({ page, sort }) => [page, sort])).toEqual([
      ['0', 'ASC'],
      ['0', 'DESC'],
      ['0', 'ASC'],
    ]);
  });

  it('a rejection goes without OTP and reloads only after the dealer agrees', async () => {
    await openStation({ settlementRequest: request });
    await press('fuel_station_details_accept_authorization');
    // The two answers are used up in order. The first is a refusal although HTTP says 200: the
    // statusCode in the body decides.
    kit.http
      .onPost(ROVANTA.POST_DEALER_PAYMENT)
      .replyOnce(200, { statusCode: 400, errors: [{ message: 'Try later' }] })
      .onPost(ROVANTA.POST_DEALER_PAYMENT)
      .replyOnce(200, { statusCode: 200 });

    await press('sr_reject');
    // After the refusal the message is shown, the listing is not asked for again and the sheet
    // stays open for another try.
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe('Try later');
    expect(listingQueries()).toHaveLength(1);
    expect(byId('fuel_station_details_pay_now')).toBeTruthy();

    await press('sr_reject');
    // Both attempts are posted. The body carries the transactionId values T1 and T2, not the
    // numeric ids, and has no OTP fields.
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toEqual([
      expect.objectContaining({ dealerSettlementAuthorization: 'Reject' }),
      {
        stationId: 'RO-REQ',
        amount: 750,
        accountId: ACCOUNT_ID,
        transactionIds: ['T1', 'T2'],
        dealerSettlementAuthorization: 'Reject',
      },
    ]);
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
    // Success brings exactly one further listing query and closes the sheet.
    expect(listingQueries()).toHaveLength(2);
    expect(allById('fuel_station_details_pay_now')).toHaveLength(0);
  });

  it('accepting shows the summary, its Accept sends the OTP, and one OTP pays once', async () => {
    await openStation({ settlementRequest: request });
    await press('fuel_station_details_accept_authorization');
    // The first Accept only opens the summary; no OTP may be requested yet.
    await press('sr_proceed');
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
    expect(byId('sr_auth_request_RO_NAME').props.children).toBe('Requesting station');

    // Both dialogs use the test id sr_proceed, so the index 1 picks the button of the summary.
    await press('sr_proceed', 1);
    const [send] = kit.globalOfType('SEND_OTP_REQUEST');
    expect(send?.params).toEqual({
      otpChannel: 'MOBILE',
      otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
      isNotificationEnabled: true,
    });
    // The dialog opens once the sending is confirmed, not when it is requested.
    await call(() => send?.cbSuccess?.({ data: { message: 'Sent to 98XXXXXX10' } }));
    expect(propsOf(OtpVerificationModal).visible).toBe(true);
    // the summary's dialog closes as the OTP dialog opens (its hiding may take a frame)
    await waitFor(() => expect(allById('sr_auth_request_RO_NAME')).toHaveLength(0));

    // Taken once, so both calls below run the same closure, as two quick taps would before a new
    // render.
    const verify = propsOf(OtpVerificationModal).verifyOtpHandler;
    // twice in one frame: the second finds the payment running
    await twiceInOneFrame(
      () =>
        void verify({
          otpType: 'X',
          isNotificationEnabled: true,
          otpChannel: 'MOBILE',
          otp: '123456',
        }),
    );
    await settle();
    const validations = kit.globalOfType('VALIDATE_OTP_REQUEST');
    // A second validation here would mean that one OTP could start two payments.
    expect(validations).toHaveLength(1);

    // Stubbed before the validation is answered, since the success callback goes straight on to
    // the payment.
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, {
      statusCode: 200,
      stationName: 'Requesting station',
      amount: 750,
      noOfSettledTrans: 2,
    });
    // The success is delivered twice on purpose; the single entry expected below shows that the
    // second one posts nothing.
    await call(() => validations[0]?.cbSuccess?.({ otpAuthToken: 'tok' }));
    await call(() => validations[0]?.cbSuccess?.({ otpAuthToken: 'tok' }));
    // The token comes from the validation, while otpType is the settlement's own value and not the
    // X handed to the dialog's handler.
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toEqual([
      {
        stationId: 'RO-REQ',
        amount: 750,
        accountId: ACCOUNT_ID,
        transactionIds: ['T1', 'T2'],
        otpAuthToken: 'tok',
        otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
        dealerSettlementAuthorization: 'Accept',
      },
    ]);
    expect(byId('dealer_payment_success_fuel_station_name').props.children).toBe(
      'Fuel station name',
    );

    await press('dealer_payment_success_done');
    // Done leads to the transactions of the station whose sheet was opened, although the payment
    // named RO-REQ.
    expect(JSON.parse(String(screen.getByTestId('transactions_route').props.children))).toEqual({
      fuelStationId: 'RO1',
      fuelStationName: 'Station 1',
    });
  });

  it('an OTP limit opens the dialog in its waiting state until the wait runs out', async () => {
    await openStation({ settlementRequest: request });
    await press('fuel_station_details_accept_authorization');
    await press('sr_proceed');
    await press('sr_proceed', 1);
    // The fake clock has to run before the error arrives, because the error starts the countdown.
    // The finally block restores the real one even after a failed expectation, so later tests do
    // not wait on a stopped clock.
    jest.useFakeTimers();
    try {
      await call(() =>
        kit.globalOfType('SEND_OTP_REQUEST')[0]?.cbError?.({
          subjectType: 'OTP',
          subject: '2000',
          message: 'Too many attempts',
        }),
      );
      expect(propsOf(OtpVerificationModal)).toMatchObject({
        visible: true,
        isExceededMaximumAttempts: true,
      });
      // the wait counts down a second at a time
      await call(() => jest.advanceTimersByTime(1000));
      expect(propsOf(OtpVerificationModal).visible).toBe(true);
      // The error's subject of 2000 lasts two steps of 1000 ms: after the first the dialog is
      // still open, after the second it is closed.
      await call(() => jest.advanceTimersByTime(1000));
      expect(propsOf(OtpVerificationModal).visible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a wrong OTP keeps the dialog open and hands the error to it', async () => {
    await openStation({ settlementRequest: request });
    await press('fuel_station_details_accept_authorization');
    await press('sr_proceed');
    await press('sr_proceed', 1);
    await call(() => kit.globalOfType('SEND_OTP_REQUEST')[0]?.cbSuccess?.({ data: {} }));
    const params = {
      otpType: 'X',
      isNotificationEnabled: true,
      otpChannel: 'MOBILE',
      otp: '000000',
    };
    // The promise is stored and not awaited inside the call, because it settles only when the
    // validation is answered in the next step; awaiting it there would never end.
    let checked: Promise<unknown> | undefined;
    await call(() => {
      checked = propsOf(OtpVerificationModal).verifyOtpHandler(params);
    });
    await call(() =>
      kit.globalOfType('VALIDATE_OTP_REQUEST')[0]?.cbError?.({ message: 'Wrong OTP' }),
    );
    // the refusal goes back to the dialog, which shows it
    await expect(checked).resolves.toMatchObject({ kind: 'refused', words: 'Wrong OTP' });
    expect(propsOf(OtpVerificationModal).visible).toBe(true);
    // the failed check frees the dialog for another try
    await call(() => void propsOf(OtpVerificationModal).verifyOtpHandler(params));
    // The count of two shows that the guard against double validation is released after a failure,
    // and the empty post list that no money moved.
    expect(kit.globalOfType('VALIDATE_OTP_REQUEST')).toHaveLength(2);
    expect(kit.posted(ROVANTA.POST_DEALER_PAYMENT)).toHaveLength(0);
  });
});

describe('an account that is no dealer', () => {
  it('is told dealer credit is not available for it, and no listing is asked for', async () => {
    kit = startDealerKit({ isDealer: false });
    // The listing is stubbed with stations, so an unwanted request would succeed and show up in
    // the queries.
    kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_CREDIT_DETAIL)).reply(200, listing(3));
    await kit.render(DealerCreditManagementLanding);
    await settle();
    expect(screen.getByText('Dealer credit is not available for this account.')).toBeTruthy();
    expect(listingQueries()).toEqual([]);
  });

  it('opened before its dashboard was read, reads it first and then decides', async () => {
    kit = startDealerKit({ isDealer: 'unread' });
    // The question mark is escaped because a regular expression would read it as a quantifier and
    // miss the address.
    const dashboard = new RegExp(ROVANTA.GET_DASHBOARD_DETAILS.replace('?', '\\?'));
    // The account id has to match the current one, otherwise the screen would not accept this
    // dashboard as its own.
    kit.http.onGet(dashboard).reply(200, {
      accountId: ACCOUNT_ID,
      orgName: 'Sample Logistics',
      userName: 'Asha',
      isDealer: true,
    });
    kit.http.onPost(/notification/i).reply(200, { count: 0 });
    kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_CREDIT_DETAIL)).reply(200, listing(3));
    await kit.render(DealerCreditManagementLanding);
    await settle();
    // The listing follows only after the dashboard is stored and the dealer view is mounted, which
    // can take longer than the first settling.
    await waitFor(() => expect(listingQueries()).toHaveLength(1));
  });
});
