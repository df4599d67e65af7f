// The retailer's requests that change something when their answer goes wrong: the order post,
// the order cancel and a pack code typed for points each reach the back end, which does its
// work, and then the answer is lost (the connection reset) or garbled (an HTML page for the
// JSON). The app looks the record up and says what happened, within seconds; the back end has
// the work done once, and nothing done is reported as failed.
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';
const ORDER_CANCEL = '/api/KAVO_Master/ordercancelstatus';
const PACK_CODE = '/api/KAVO_Master/getBarCodeDetail_kavo';
const ORDER_NO = 'WO-9101';
const listed = (page) => control(page, `order_${ORDER_NO.replace('-', '_')}`);
const bottomTab = (page, label) => control(page, 'custombottomtab').filter({ hasText: label });

async function openRetailerHome(page) {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(bottomTab(page, 'Order')).toBeVisible({ timeout: 30_000 });
}

// Three litres of the first stock item, into the cart.
async function fillTheCart(page) {
  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, 'stock_qty_1'), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 1,398.30');
}

async function submitAnOrder(page) {
  await fillTheCart(page);
  await press(wording(page, 'Submit Order'));
}

const ACTIONS = [
  {
    name: 'retailer: the order post',
    path: ORDER_POST,
    async run(page) {
      await openRetailerHome(page);
      await submitAnOrder(page);
    },
    // The distributor has the order: the user reads its number, and My Orders lists it once.
    async outcome(page) {
      await expect(
        wording(
          page,
          `The answer was lost, but the distributor's orders have your order ${ORDER_NO}.`,
        ),
      ).toBeVisible(PROMPTLY);
      await press(wording(page, 'Ok'));
      await press(bottomTab(page, 'Order'));
      await expect(listed(page)).toHaveCount(1);
      await expect(page.getByText('Total Orders : 5')).toBeVisible();
    },
  },
  {
    name: 'retailer: the order cancel',
    path: ORDER_CANCEL,
    async setUp(page) {
      await openRetailerHome(page);
      await submitAnOrder(page);
      await expect(wording(page, 'Order Placed Successfully')).toBeVisible();
      await press(wording(page, 'Ok'));
    },
    async run(page) {
      await press(bottomTab(page, 'Order'));
      await press(listed(page));
      await press(labelled(page, 'order_details_cancel_ICON'));
      await typeInto(control(page, 'cancel_reason_input'), 'Ordered twice');
      await press(wording(page, 'Submit'));
    },
    // The order is cancelled at the distributor: the user reads so, and the list agrees.
    async outcome(page) {
      await expect(wording(page, 'Order cancelled successfully')).toBeVisible(PROMPTLY);
      await press(wording(page, 'Ok'));
      await press(wording(page, 'Cancelled'));
      await expect(listed(page)).toHaveCount(1);
    },
  },
  {
    name: 'retailer: a pack code typed for points',
    path: PACK_CODE,
    async run(page) {
      await openRetailerHome(page);
      await press(bottomTab(page, 'Loyalty'));
      await press(wording(page, 'Scan and earn loyalty'));
      await press(labelled(page, 'add_code_manually'));
      await typeInto(page.getByPlaceholder('Enter a code'), 'QEL-PACK-0001');
      await press(wording(page, 'Submit'));
    },
    // The balance rose, but a balance is moved by every award and spend: it is not taken as this
    // code's. The note beside the code says so; sent anyway, the code is refused as used.
    async outcome(page, backendPartition) {
      const held = control(page, 'loyalty_scan_held');
      await expect(held).toContainText(
        'We could not confirm whether this code earned points.',
        PROMPTLY,
      );
      expect(await postsSeen(backendPartition, PACK_CODE), 'one POST').toHaveLength(1);
      await press(byTestId(page, 'heldNote_checkAgain'));
      await press(byTestId(page, 'heldNote_sendAnyway'));
      await press(byTestId(page, 'heldNote_confirm_send'));
      await press(labelled(page, 'add_code_manually'));
      await typeInto(page.getByPlaceholder('Enter a code'), 'QEL-PACK-0001');
      await press(wording(page, 'Submit'));
      await expect(wording(page, 'This code has already been used')).toBeVisible(PROMPTLY);
    },
    posts: 2,
  },
];

for (const action of ACTIONS) {
  for (const fault of Object.keys(FAULTS)) {
    test(`${action.name}: ${fault} is looked up and said as it happened`, async ({
      page,
      backendPartition,
    }) => {
      await action.setUp?.(page);
      await spoilNextAnswer(page, action.path, fault);
      await action.run(page);
      await action.outcome(page, backendPartition);
      expect(await postsSeen(backendPartition, action.path)).toHaveLength(action.posts ?? 1);
    });
  }
}

test('retailer: a lost order answer with the lookup lost too sends nothing until it is checked', async ({
  page,
  backendPartition,
}) => {
  await openRetailerHome(page);
  await fillTheCart(page);
  await spoilNextAnswer(page, ORDER_POST, DROPPED);
  // the first look at the distributor's orders is lost as well
  let lookups = 0;
  await page.route(
    (url) => url.pathname === '/api/KAVO_Master/DMSGetOrder',
    (route) => (lookups++ === 0 ? route.abort('connectionreset') : route.fallback()),
  );
  await press(wording(page, 'Submit Order'));
  await expect(page.getByText(/We could not confirm whether your order was placed/)).toBeVisible(
    PROMPTLY,
  );
  await press(wording(page, 'Submit Order'));
  await expect(
    wording(page, `The answer was lost, but the distributor's orders have your order ${ORDER_NO}.`),
  ).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, ORDER_POST), 'one POST').toHaveLength(1);
});

test('retailer: an order refused with a 500 says so and goes through on the retry', async ({
  page,
  backendPartition,
}) => {
  await openRetailerHome(page);
  let refused = false;
  await page.route(
    (url) => url.pathname === ORDER_POST,
    (route) => {
      if (refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 500, json: { message: 'Orders are closed for a moment' } });
    },
  );
  await submitAnOrder(page);
  await expect(wording(page, 'Orders are closed for a moment')).toBeVisible(PROMPTLY);
  await press(wording(page, 'Submit Order'));
  await expect(wording(page, 'Order Placed Successfully')).toBeVisible(PROMPTLY);
  expect(
    await postsSeen(backendPartition, ORDER_POST),
    'one POST reached the back end',
  ).toHaveLength(1);
});

// Reads the screens draw from: a lost or garbled answer ends in words, never in zeros or an
// empty page, and the next try reads them whole.
const SUMMARY = '/api/KAVO_Master/TotalOutstanding';
const VOUCHER_TOKEN = '/lubes/v2/kavo/vouchgram/token';
const READ_WORDS = {
  [DROPPED]: {
    summary: 'We could not reach our server. Please check your connection and try again.',
    token: 'We could not reach our server. Please check your connection and try again.',
  },
  'a malformed answer': {
    summary: 'Request could not be processed. Retry again',
    token: 'Failed to fetch vouchgram token',
  },
};

/** The next answer to this path, whatever its method, is spoilt. */
async function spoilNextRead(page, path, fault) {
  let spoilt = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (spoilt) return route.fallback();
      spoilt = true;
      const response = await route.fetch();
      return FAULTS[fault](route, response);
    },
  );
}

for (const fault of Object.keys(FAULTS)) {
  test(`retailer: the ledger summary and the voucher token with ${fault} end in words`, async ({
    page,
  }) => {
    await spoilNextRead(page, SUMMARY, fault);
    await openRetailerHome(page);
    await expect(wording(page, READ_WORDS[fault].summary)).toBeVisible(PROMPTLY);

    await press(bottomTab(page, 'Loyalty'));
    await spoilNextRead(page, VOUCHER_TOKEN, fault);
    await press(wording(page, 'Redeem'));
    await expect(wording(page, READ_WORDS[fault].token)).toBeVisible(PROMPTLY);
    await expect(control(page, 'RetailerLoyaltyProgram_testId')).toBeVisible();
    // the next REDEEM asks again and opens the partner's page
    await press(wording(page, 'Redeem'));
    await expect(page.frameLocator('iframe').first().getByText('Gift vouchers')).toBeVisible(
      PROMPTLY,
    );
  });
}

test('retailer: a pack code whose award and balance were both lost is held beside SUBMIT, not in a dialog, and not sent again', async ({
  page,
  backendPartition,
}) => {
  const CODE = 'QEL-PACK-0001';
  await openRetailerHome(page);
  await press(bottomTab(page, 'Loyalty'));
  await press(wording(page, 'Scan and earn loyalty'));
  await spoilNextAnswer(page, PACK_CODE, DROPPED);
  // the balance before the award is read; the one after it is lost
  let balances = 0;
  await page.route(
    (url) => url.pathname === '/api/KAVO_Master/GetCustomerPoints_kavo',
    (route) => (balances++ === 0 ? route.fallback() : route.abort('connectionreset')),
  );
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), CODE);
  await press(wording(page, 'Submit'));

  // the kit's lasting note on the screen; no dialog whose OK sits where SUBMIT was
  await expect(control(page, 'loyalty_scan_held')).toHaveText(/could not confirm/i, PROMPTLY);
  await expect(wording(page, 'QR Scan')).toHaveCount(0);
  // typed again, pasted with blanks: the note beside SUBMIT, which stays off
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), ` ${CODE} `);
  await expect(control(page, 'ManualQrCodeModal_held')).toHaveText(/could not confirm/i);
  await wording(page, 'Submit').last().click({ force: true });
  await expect(control(page, 'ManualQrCodeModal_held')).toBeVisible();
  expect(await postsSeen(backendPartition, PACK_CODE), 'one POST').toHaveLength(1);
});

test('retailer: a pack code whose award never reached the back end ends not awarded on a later balance read, and is awarded once when submitted again', async ({
  page,
  backendPartition,
}) => {
  const CODE = 'QEL-PACK-0001';
  await openRetailerHome(page);
  await press(bottomTab(page, 'Loyalty'));
  await press(wording(page, 'Scan and earn loyalty'));
  // the first award is cut before it reaches the back end: nothing is awarded
  let awards = 0;
  await page.route(
    (url) => url.pathname === PACK_CODE,
    (route) => (awards++ === 0 ? route.abort('connectionreset') : route.fallback()),
  );
  // the balance before it is read; the look-up's read right after the lost answer is lost too
  let balances = 0;
  await page.route(
    (url) => url.pathname === '/api/KAVO_Master/GetCustomerPoints_kavo',
    (route) => (balances++ === 1 ? route.abort('connectionreset') : route.fallback()),
  );
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), CODE);
  await press(wording(page, 'Submit'));
  await expect(control(page, 'loyalty_scan_held')).toHaveText(/could not confirm/i, PROMPTLY);

  // the note's check, once an award would show in the balance, reads it again: unchanged, the
  // code earned nothing, and the note tells that end where it stood
  await page.clock.setSystemTime(Date.now() + 90_000);
  await byTestId(page, 'heldNote_checkAgain').click();
  await expect(control(page, 'loyalty_scan_held')).toContainText(
    'your points have not changed: it was not awarded',
    PROMPTLY,
  );
  expect(await postsSeen(backendPartition, PACK_CODE), 'no POST reached').toHaveLength(0);

  // submitted again, it is sent and awarded once
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), CODE);
  await press(wording(page, 'Submit'));
  await expect(control(page, 'loyalty_scan_result')).toHaveText(/points/i, PROMPTLY);
  expect(await postsSeen(backendPartition, PACK_CODE), 'one POST').toHaveLength(1);
});
