// LPG's bookings, requests, payments and number change when the answer goes wrong. Each
// request reaches the back end, which does its work, and then its answer is lost or garbled:
// the app looks the record up and tells the user within seconds what it found, never that it
// failed; the back end holds the record once after the user does what the screen offers.
import { FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  bookCashFromHome,
  lpg,
  lpgTab,
  openLpgFromHome,
  openMechanicForm,
  skipLpgTour,
} from '../support/lpg.mjs';
import {
  byTestId,
  control,
  enterMpin,
  passSplash,
  press,
  REGISTERED_USER,
  typeInto,
  TEST_OTP,
  wording,
} from '../support/road.mjs';

const L = '/lpg/v2/kavo';
const NEW_NUMBER = '9812345670';
const ORDER_LINE = new RegExp(`^${lpg('GAS_BOOKING_ORDERID')} \\d+$`);
// three status questions 6 s apart, after the return page's second
const STATUS_BOUND = { timeout: 25_000 };

const ACTIONS = [
  {
    name: 'cash booking',
    path: `${L}/bookCylinder`,
    run: (page) => bookCashFromHome(page, '1357'),
    // The refill history holds the booking: it reads as booked, with its number.
    async outcome(page) {
      await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toBeVisible(PROMPTLY);
      await expect(page.getByText(ORDER_LINE)).toBeVisible();
      await expect(wording(page, lpg('GAS_BOOKING_FAILED'))).toHaveCount(0);
    },
  },
  {
    name: 'mechanic service request',
    path: `${L}/createMechanicServiceRequest`,
    async run(page) {
      await openMechanicForm(page, '2468');
      await press(wording(page, lpg('DROPDOWN_SELECT')));
      await press(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION')));
      await press(wording(page, lpg('SUBMIT_BUTTON')));
    },
    // The request list holds it: submitted, and listed once.
    async outcome(page) {
      await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_SUBMITTED'))).toBeVisible(PROMPTLY);
      await press(wording(page, lpg('MECHANIC_SERVICE_TAKE_BACK')));
      await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}MS8001`)).toBeVisible();
      await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}MS8002`)).toHaveCount(0);
    },
  },
  {
    name: 'second cylinder request',
    path: `${L}/createDBCRequest`,
    method: 'GET',
    async run(page) {
      await openLpgFromHome(page, '3579');
      await skipLpgTour(page);
      await press(lpgTab(page, 'services'));
      await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
      await press(wording(page, lpg('DROPDOWN_SELECT')));
      await press(wording(page, lpg('SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS')));
      await press(wording(page, lpg('SERVICE_REQUEST_SUBMIT')));
    },
    // The request list holds it: submitted, and listed once.
    async outcome(page) {
      await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_SUBMITTED'))).toBeVisible(PROMPTLY);
      await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
      await press(lpgTab(page, 'services'));
      // the sample list holds one earlier request: this one is the second
      await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}DB7002`)).toBeVisible();
      await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}DB7003`)).toHaveCount(0);
    },
  },
  {
    name: 'refill portability',
    path: `${L}/createAutoPortabilityRequest`,
    async run(page) {
      await openLpgFromHome(page, '4680');
      await skipLpgTour(page);
      await press(byTestId(page, 'dashboard_portability_open'));
      await press(byTestId(page, 'distributor_FD0077'));
      await press(control(page, 'portability_submit'));
    },
    // The distributor list marks the new distributor: the port reads as done, its booking follows.
    async outcome(page) {
      await expect(wording(page, lpg('REFILL_POSRT_SUCCESS_TTITLE'))).toBeVisible(PROMPTLY);
      await expect(page.getByText(ORDER_LINE)).toBeVisible();
    },
  },
  {
    name: 'change of mobile number',
    path: `${L}/contactUpdate`,
    async run(page) {
      await openLpgFromHome(page, '1357');
      await skipLpgTour(page);
      await press(lpgTab(page, 'more'));
      await press(byTestId(page, 'more_profile'));
      await press(byTestId(page, 'profile_edit'));
      const number = control(page, 'profile_mobile');
      await press(number);
      for (let key = 0; key < REGISTERED_USER.length; key += 1) {
        await page.keyboard.press('Backspace');
      }
      await typeInto(number, NEW_NUMBER);
      await press(wording(page, lpg('SAVE')));
      await typeInto(byTestId(page, 'test_otp_0').filter({ visible: true }), TEST_OTP);
      await press(control(page, 'verify_otp_verify'));
    },
    // The consumer record holds the new number: it ends as the answered change does.
    async outcome(page) {
      await expect(wording(page, lpg('MOBILE_UPDATE_SUCCESS'))).toBeVisible(PROMPTLY);
      await press(wording(page, lpg('SIGN_IN')));
      await expect(control(page, 'SolvoLogin_title')).toBeVisible();
    },
  },
];

for (const action of ACTIONS) {
  for (const fault of Object.keys(FAULTS)) {
    test(`${action.name}: ${fault} ends in what the back end holds, sent once`, async ({
      page,
      backendPartition,
    }) => {
      await spoilNextAnswer(page, action.path, fault, action.method);
      await action.run(page);
      await action.outcome(page);
      const sent = await postsSeen(backendPartition, action.path, action.method);
      expect(sent, 'sent once').toHaveLength(1);
    });
  }
}

test('cash booking: a refusal ends in the failure dialog, and its try again books', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/bookCylinder`;
  let refused = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (refused || route.request().method() !== 'POST') return route.fallback();
      refused = true;
      return route.fulfill({ status: 500, json: { errors: [{ message: 'Booking is closed' }] } });
    },
  );
  await bookCashFromHome(page, '1357');
  await expect(wording(page, lpg('GAS_BOOKING_FAILED'))).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('GAS_BOOKING_FAILED_COD_DESC'))).toBeVisible();
  await press(wording(page, lpg('GAS_BOOKING_TRY_AGAIN')));
  await expect(page.getByText(ORDER_LINE)).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, path), 'only the second reached it').toHaveLength(1);
});

for (const fault of Object.keys(FAULTS)) {
  test(`online payment: every status answer ${fault} ends in the payment received`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/checkPaymentStatusByTxnId`;
    await page.route(
      (url) => url.pathname === path,
      async (route) => FAULTS[fault](route, await route.fetch()),
    );
    await openLpgFromHome(page, '2468');
    await skipLpgTour(page);
    await press(control(page, 'dashboard_book_now'));
    await press(control(page, 'gas_booking_continue'));
    const gateway = page.frameLocator('iframe').first();
    await press(gateway.getByRole('button', { name: 'Pay' }));

    await expect(wording(page, lpg('PAYMENT_RECEIVED_TITLE'))).toBeVisible(STATUS_BOUND);
    expect(await postsSeen(backendPartition, path)).toHaveLength(3);
    await press(wording(page, lpg('PAYMENT_HISTORY')));
    await expect(page.getByText(new RegExp(`^${lpg('TRANSACTION_ID')}: TXN\\d+$`))).toHaveCount(1);
  });
}

test('online payment: a reload while it is confirmed asks again after the MPIN and tells the booking', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/checkPaymentStatusByTxnId`;
  await openLpgFromHome(page, '2468');
  await skipLpgTour(page);
  await press(control(page, 'dashboard_book_now'));
  await press(control(page, 'gas_booking_continue'));
  // the sample gateway's first status answer has no final word yet: the screen keeps asking
  const firstAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await press(page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' }));
  await firstAnswer;

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, '2468');
  await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toBeVisible(PROMPTLY);
  await expect(page.getByText(ORDER_LINE)).toBeVisible();
  expect(await postsSeen(backendPartition, path), 'asked once more').toHaveLength(2);
  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toHaveCount(0);
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
});
