// The lubricants coupons when the answer goes wrong. The scan or the submission reaches the back
// end, which does its work, and then its answer is lost (the connection reset) or garbled (an
// HTML page for the JSON): the user reads within seconds what happened to the coupon, can still
// submit it, and the back end credits it once.
import { FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '3164';
const SCAN_PATH = '/lubes/v2/kavo/customer/qrCodeScan';
const lubes = (key) => text('lubes', key);

test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });

async function openLubes(page) {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Lubes_Retail_View_More'));
  await press(wording(page, lubes('TOOLTIP_SKIP')));
}

// The browser has no camera: the scanner offers typing the code after its time-out.
async function typeCoupon(page) {
  await press(labelled(page, 'lubes_customer_action'));
  await expect(wording(page, lubes('ENTER_MANUALLY'))).toBeVisible({ timeout: 25_000 });
  await press(wording(page, lubes('ENTER_MANUALLY')));
  const code = `QF${String(Date.now()).slice(-10)}WXYZ`;
  await typeInto(control(page, 'qrCode'), code);
  return code;
}

// The page's own posts by action, and the back end's count of the posts it answered.
async function postedOnce(traffic, partition) {
  const posted = (action) =>
    traffic.calls(SCAN_PATH).filter((call) => JSON.parse(call.body).action === action);
  expect(posted('scan'), 'one scan').toHaveLength(1);
  expect(posted('submit'), 'one submission').toHaveLength(1);
  expect(await postsSeen(partition, SCAN_PATH), 'two posts reached the back end').toHaveLength(2);
}

// The reward history holds the submission once, with its coupon.
async function creditedOnce(page, code) {
  await press(labelled(page, 'QR_Code_cross_'));
  await press(labelled(page, 'lubes_tab_rewards'));
  await expect(byTestId(page, 'reward_total')).toHaveText('₹ 25');
  const transactions = page.getByText(/^TXN\d{4}$/).filter({ visible: true });
  await expect(transactions).toHaveCount(1);
  await press(transactions.first());
  await expect(control(page, 'testListItem').filter({ hasText: code })).toBeVisible();
}

for (const fault of Object.keys(FAULTS)) {
  test(`lubricants: a coupon scan with ${fault} keeps the coupon in the list, which is credited once on submission`, async ({
    page,
    traffic,
    backendPartition,
  }) => {
    await openLubes(page);
    await spoilNextAnswer(page, SCAN_PATH, fault);
    const code = await typeCoupon(page);

    // Not "failed": the coupon waits in the list, and the card says why it has no amount.
    await expect(byTestId(page, 'coupon_scan_unconfirmed')).toHaveText(
      lubes('COUPON_UNCONFIRMED_TEXT'),
      PROMPTLY,
    );
    await expect(wording(page, lubes('COUPON_UNCONFIRMED_TITLE'))).toBeVisible();
    await expect(page.getByText('You have scanned 1 coupon.')).toBeVisible();
    await press(wording(page, 'NO'));
    await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹ 25', PROMPTLY);

    await postedOnce(traffic, backendPartition);
    await creditedOnce(page, code);
  });

  test(`lubricants: a submission with ${fault} is found credited in the reward history`, async ({
    page,
    traffic,
    backendPartition,
  }) => {
    await openLubes(page);
    const code = await typeCoupon(page);
    await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹ 25');

    await spoilNextAnswer(page, SCAN_PATH, fault);
    await press(wording(page, 'NO'));
    // The credit happened: the summary shows it, with a word on how it was confirmed.
    await expect(byTestId(page, 'coupon_summary_confirmed_later')).toHaveText(
      lubes('SUBMISSION_CONFIRMED_LATER'),
      PROMPTLY,
    );
    await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹ 25');
    await expect(wording(page, lubes('COUPON_NOT_SENT_TITLE'))).toBeHidden();

    await postedOnce(traffic, backendPartition);
    await creditedOnce(page, code);
  });
}

test('lubricants: a submission refused with a 500 says so, and RETRY submits the list again', async ({
  page,
  traffic,
}) => {
  await openLubes(page);
  const code = await typeCoupon(page);
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹ 25');

  // The first submission never reaches the back end: the server refuses it outright.
  let refused = false;
  await page.route(
    (url) => url.pathname === SCAN_PATH,
    (route) => {
      if (refused || route.request().method() !== 'POST') return route.fallback();
      refused = true;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'The service is busy' }] }),
      });
    },
  );
  await press(wording(page, 'NO'));
  await expect(wording(page, lubes('COUPON_NOT_SENT_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(page, 'The service is busy')).toBeVisible();
  await press(wording(page, lubes('RETRY')));
  await press(wording(page, 'NO'));
  await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹ 25', PROMPTLY);
  const submitted = traffic
    .calls(SCAN_PATH)
    .filter((call) => JSON.parse(call.body).action === 'submit');
  expect(submitted, 'the refused submission and its retry').toHaveLength(2);
  await creditedOnce(page, code);
});

// The helper users of a lubricants retailer. The sample back end's lubricants customer is a
// mechanic; the profile answer is turned into a retailer's who may keep helpers.
const PROFILE_PATH = '/lubes/v2/kavo/customers/customer';
const ADD_HELPER = '/lubes/v2/kavo/customers/addQelKinmo';
const DELETE_HELPER = '/lubes/v2/kavo/customers/deleteQelKinmo';
const HELPER_NUMBER = '9876501234';

async function openLubesAsRetailer(page) {
  await page.route(
    (url) => url.pathname === PROFILE_PATH,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const profile = await response.json();
      return route.fulfill({
        response,
        json: {
          ...profile,
          personaType: 'RETAILER',
          customerType: 'RETAILER',
          isAllowedToLoyaltyDashboard: true,
        },
      });
    },
  );
  await openLubes(page);
}

async function addHelper(page) {
  await press(labelled(page, 'lubes_customer_action'));
  await typeInto(page.getByPlaceholder('Ravi Kumar'), 'Suresh Nair');
  await typeInto(page.getByPlaceholder('9876543210'), HELPER_NUMBER);
  await press(wording(page, 'CREATE'));
}

async function openHelperList(page) {
  await press(labelled(page, 'lubes_tab_more'));
  await press(wording(page, lubes('QEL_KINMO_DETAILS')));
}

const helperRow = (page) => control(page, `delete_${HELPER_NUMBER}`);

for (const fault of Object.keys(FAULTS)) {
  test(`lubricants: a helper user added with ${fault} is found in the list, added once`, async ({
    page,
    backendPartition,
  }) => {
    await openLubesAsRetailer(page);
    await spoilNextAnswer(page, ADD_HELPER, fault);
    await addHelper(page);
    await expect(wording(page, 'Qel Kinmo added successfully!')).toBeVisible(PROMPTLY);
    await press(wording(page, 'Continue'));
    await openHelperList(page);
    await expect(helperRow(page)).toHaveCount(1);
    await expect(control(page, 'helper_count')).toHaveText('1');
    expect(await postsSeen(backendPartition, ADD_HELPER), 'added once').toHaveLength(1);
  });

  test(`lubricants: a helper user deleted with ${fault} is found gone from the list`, async ({
    page,
    backendPartition,
  }) => {
    await openLubesAsRetailer(page);
    await addHelper(page);
    await press(wording(page, 'Continue'));
    await openHelperList(page);
    await expect(helperRow(page)).toHaveCount(1);

    await spoilNextAnswer(page, DELETE_HELPER, fault, 'DELETE');
    await press(helperRow(page));
    await press(wording(page, 'yes'));
    await expect(wording(page, lubes('DELETE_SUCCESS_TITLE'))).toBeVisible(PROMPTLY);
    await press(wording(page, 'BACK'));
    await expect(helperRow(page)).toHaveCount(0);
    await expect(control(page, 'helper_count')).toHaveText('0');
    expect(await postsSeen(backendPartition, DELETE_HELPER, 'DELETE'), 'sent once').toHaveLength(1);
  });
}
