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
  agreeToTerms,
  fillApplication,
  openApplicationForm,
  openStatusAfterUpload,
  pickDocuments,
} from '../support/lpgApplication.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  LPG_APPLICANT_USER,
  LPG_USER,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  typeInto,
  TEST_OTP,
  wording,
} from '../support/road.mjs';

const L = '/lpg/v2/kavo';
const NEW_NUMBER = '9812345670';
const ORDER_LINE = new RegExp(`^${lpg('GAS_BOOKING_ORDERID')} \\d+$`);
// three status questions 6 s apart, after the return page's second
const STATUS_BOUND = { timeout: 25_000 };

async function openLpgProfile(page, mpin) {
  await openLpgFromHome(page, mpin);
  await skipLpgTour(page);
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_profile'));
}

async function portRefill(page, mpin) {
  await openLpgFromHome(page, mpin);
  await skipLpgTour(page);
  await press(byTestId(page, 'dashboard_portability_open'));
  await press(byTestId(page, 'distributor_FD0077'));
  await press(control(page, 'portability_submit'));
}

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
    run: (page) => portRefill(page, '4680'),
    // The distributor list marks the new distributor: the port reads as done, its booking follows.
    async outcome(page) {
      await expect(wording(page, lpg('REFILL_POSRT_SUCCESS_TTITLE'))).toBeVisible(PROMPTLY);
      await expect(page.getByText(ORDER_LINE)).toBeVisible();
    },
  },
  {
    name: 'booking after a refill port',
    path: `${L}/bookCylinder`,
    run: (page) => portRefill(page, '4682'),
    // The refill history holds the booking: the port reads as done and booked, with its number.
    async outcome(page) {
      await expect(wording(page, lpg('REFILL_POSRT_SUCCESS_TTITLE'))).toBeVisible(PROMPTLY);
      await expect(page.getByText(ORDER_LINE)).toBeVisible();
      await expect(wording(page, lpg('REFILL_PORT_BOOKING_ERROR2'))).toHaveCount(0);
    },
  },
  {
    name: 'change of mobile number',
    path: `${L}/contactUpdate`,
    async run(page) {
      await openLpgProfile(page, '1357');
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
  {
    name: 'delivery location',
    path: `${L}/updateDeliveryLocation`,
    async run(page) {
      await openLpgProfile(page, '2580');
      await press(wording(page, 'UPDATE DELIVERY LOCATION'));
      await expect(byTestId(page, 'delivery_address')).toBeVisible();
      await press(page.locator('[data-testid^="delivery_agreement"]').first());
      await press(wording(page, lpg('SAVE_LOCATION')));
    },
    // The consumer record holds the point: it reads as saved.
    async outcome(page) {
      await expect(wording(page, lpg('LOCATION_UPDATE_SUCCESS_TITLE'))).toBeVisible(PROMPTLY);
      await expect(wording(page, lpg('EKYC_VERIFICATION_ERROR'))).toHaveCount(0);
      await press(wording(page, lpg('GO_TO_DASHBOARD')));
      await expect(control(page, 'dashboard_book_now')).toBeVisible();
    },
  },
  {
    name: 'language preference',
    path: `${L}/langPref`,
    async run(page) {
      await signInFirstTime(page, { mobile: LPG_USER, mpin: '3691' });
      await settleFirstHome(page);
      await press(labelled(page, 'registered_LPG_Domestic_View_More'));
      await press(byTestId(page, 'language_en'));
      await press(control(page, 'language_submit'));
    },
    // The language applies on the phone whatever the answer: the dashboard follows, no failure.
    async outcome(page) {
      await expect(control(page, 'dashboard_book_now')).toBeVisible(PROMPTLY);
      await expect(wording(page, lpg('MASTER_ERROR_MESSAGE'))).toHaveCount(0);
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

// Nobody learned whether the money was taken: the payment reads as not confirmed yet, with its
// transaction and where to look, and nothing offers to pay again.
for (const fault of Object.keys(FAULTS)) {
  test(`online payment: every status answer ${fault} ends in a payment not confirmed yet`, async ({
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

    await expect(wording(page, lpg('PAYMENT_NOT_CONFIRMED_TITLE'))).toBeVisible(STATUS_BOUND);
    await expect(wording(page, lpg('PAYMENT_NOT_CONFIRMED_DESC'))).toBeVisible();
    await expect(page.getByText(new RegExp(`^${lpg('TRANSACTION_ID')}: TXN\\d+$`))).toBeVisible();
    await expect(wording(page, lpg('REFILL_PROCESS_TITLE'))).toHaveCount(0);
    await expect(wording(page, lpg('GAS_BOOKING_TRY_AGAIN'))).toHaveCount(0);
    // three questions of the screen's, and the held payment's look-up once more
    await expect
      .poll(async () => (await postsSeen(backendPartition, path)).length, PROMPTLY)
      .toBe(4);
    await press(wording(page, lpg('PAYMENT_HISTORY')));
    await expect(page.getByText(new RegExp(`^${lpg('TRANSACTION_ID')}: TXN\\d+$`))).toHaveCount(1);
  });
}

test('online payment: a reload while it is confirmed asks again after the MPIN, and the paid booking holds nothing back', async ({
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
  // asked once more once the consumer's record is read: its answer, the booking made, is the
  // note's beside the distributor to tell, and nothing stays held
  await expect.poll(async () => (await postsSeen(backendPartition, path)).length, PROMPTLY).toBe(2);
  await expect(wording(page, lpg('PAYMENT_HELD_DESC'))).toHaveCount(0);
  await expect(wording(page, lpg('PAYMENT_NOT_CONFIRMED_TITLE'))).toHaveCount(0);
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
});

// The start of an online payment only opens a transaction at the gateway; nothing is paid until
// the gateway's Pay. A start whose answer went wrong ends in words, and the next start pays once.
for (const fault of Object.keys(FAULTS)) {
  test(`online payment: its start with ${fault} ends in words, and the next start pays once`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/initiateOnlinePayment`;
    await spoilNextAnswer(page, path, fault);
    await openLpgFromHome(page, '2468');
    await skipLpgTour(page);
    await press(control(page, 'dashboard_book_now'));
    await press(control(page, 'gas_booking_continue'));
    await expect(wording(page, lpg('PAYMENT_NOT_STARTED_DESC'))).toBeVisible(PROMPTLY);
    // its try again starts the payment again
    await press(wording(page, lpg('GAS_BOOKING_TRY_AGAIN')));
    await press(page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' }));
    await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toBeVisible(STATUS_BOUND);
    expect(await postsSeen(backendPartition, path), 'started twice').toHaveLength(2);
    await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
    // a successful booking asks once for a rating
    await press(wording(page, lpg('REMIND_LATER')));
    await press(lpgTab(page, 'more'));
    await press(byTestId(page, 'more_payment_history'));
    await expect(page.getByText(new RegExp(`^${lpg('TRANSACTION_ID')}: TXN\\d+$`))).toHaveCount(1);
  });
}

// The new connection's registration and its documents. A registration whose answer is lost is
// held by the applicant, and the wizard looks it up by what the applicant has: the applicant's
// programme list names the application, whose number the wizard then shows; nothing is sent
// again. The documents are looked up in the application's status.
async function applyUpToRegistration(page, mpin) {
  // seven sections typed in: a long road on a busy machine
  test.slow();
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin });
  await settleFirstHome(page);
  await openApplicationForm(page, mpin);
  await fillApplication(page);
  await agreeToTerms(page);
}

for (const fault of Object.keys(FAULTS)) {
  test(`new connection: a registration with ${fault} is found by the applicant's programme, sent once`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/registerNewConnection`;
    await applyUpToRegistration(page, '1470');
    await spoilNextAnswer(page, path, fault);
    await press(control(page, 'enrolProductContinue'));
    // never a failure: the look-up finds the application and names its number
    const found = byTestId(page, 'enrolApplicationFound');
    await expect(found).toBeVisible(PROMPTLY);
    await expect(found).toContainText(/\d{6,}/);
    await expect(wording(page, lpg('FAILED'))).toHaveCount(0);
    const number = /(\d{6,})/.exec(await found.innerText())?.[1];
    // the wizard's head leads to the application's status, with its number
    await press(control(page, 'enrolOpenApplication'));
    await expect(control(page, 'enrolStatusNumber')).toHaveValue(number ?? 'none');
    expect(await postsSeen(backendPartition, path), 'sent once').toHaveLength(1);
  });

  test(`new connection: documents uploaded with ${fault} are found in the status, sent once`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/uploadDocsByRegistrationRefNo`;
    await applyUpToRegistration(page, '1471');
    await press(control(page, 'enrolProductContinue'));
    await expect(wording(page, lpg('CONGRATULATION'))).toBeVisible();
    await pickDocuments(page);
    await spoilNextAnswer(page, path, fault);
    await press(control(page, 'enrolUploadSubmit'));
    // the status shows the documents: it ends as the answered upload does
    await expect(wording(page, lpg('ENROLL_UPLOAD_SUCCESS_TITLE'))).toBeVisible(PROMPTLY);
    await openStatusAfterUpload(page);
    await expect(control(page, 'enrolStatusNumber')).toHaveValue(/^\d+$/);
    expect(await postsSeen(backendPartition, path), 'sent once').toHaveLength(1);
  });
}

// A second request beside an open one is refused; when that refusal's answer is lost, the open
// request the list shows is the older one, not a new one: it reads as already open.
for (const fault of Object.keys(FAULTS)) {
  test(`second cylinder request: beside an open one, ${fault} reads as already open`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/createDBCRequest`;
    const openRequest = async () => {
      await press(lpgTab(page, 'services'));
      await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
      await press(wording(page, lpg('DROPDOWN_SELECT')));
      await press(wording(page, lpg('SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS')));
      await press(wording(page, lpg('SERVICE_REQUEST_SUBMIT')));
    };
    await openLpgFromHome(page, '3580');
    await skipLpgTour(page);
    await openRequest();
    await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_SUBMITTED'))).toBeVisible(PROMPTLY);
    // its success names the request
    await expect(page.getByText(`${lpg('SERVICE_REQUEST_ID')}DB7002`)).toBeVisible();
    await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));

    await spoilNextAnswer(page, path, fault, 'GET');
    await openRequest();
    await expect(
      page.getByText(lpg('DB_SECOND_CYLINDER_REQUEST_ALREADY_PRESENT_FOR_THIS_CONSUMER')),
    ).toBeVisible(PROMPTLY);
    await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_SUBMITTED'))).toHaveCount(0);
    expect(await postsSeen(backendPartition, path, 'GET'), 'sent twice').toHaveLength(2);
  });
}
