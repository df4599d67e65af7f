// Retailer changes held after a lost request end by what the back end shows: a held order is
// found by its cart's lines though the Order tab stored it meanwhile (never posted twice), and a
// pack code whose award never reached the back end is freed by the balance read its note names.
import { postsSeen, PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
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

const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';
const ORDER_READ = '/api/KAVO_Master/DMSGetOrder';
const PACK_CODE = '/api/KAVO_Master/getBarCodeDetail_kavo';
const BALANCE = '/api/KAVO_Master/GetCustomerPoints_kavo';
const ORDER_NO = 'WO-9101';
const bottomTab = (page, label) => control(page, 'custombottomtab').filter({ hasText: label });

async function openRetailerHome(page, mpin) {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(bottomTab(page, 'Order')).toBeVisible({ timeout: 30_000 });
}

/** Requests to `path` pass until `cut()` says otherwise, then end on a dropped connection. */
async function cutWhile(page, path, cut, { reached = false } = {}) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (!cut()) return route.fallback();
      if (reached) await route.fetch();
      return route.abort('connectionreset');
    },
  );
}

test('retailer: an order held after a lost post is found after the Order tab read it, and not posted again', async ({
  page,
  backendPartition,
}) => {
  await openRetailerHome(page, '4831');
  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, 'stock_qty_1'), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 1,398.30');
  // the post reaches the back end and its answer is lost; so is the look-up after it
  let cutting = true;
  await cutWhile(page, ORDER_POST, () => cutting, { reached: true });
  await cutWhile(page, ORDER_READ, () => cutting);
  await press(wording(page, 'Submit Order'));
  await expect(page.getByText(/We could not confirm whether your order was placed/)).toBeVisible(
    PROMPTLY,
  );

  // the Order tab's read stores the order the post made on the phone
  cutting = false;
  await press(bottomTab(page, 'Order'));
  await expect(control(page, `order_${ORDER_NO.replace('-', '_')}`)).toHaveCount(1, PROMPTLY);
  // the held cart again, and Submit Order: the check finds that order, nothing is posted
  await press(labelled(page, 'order_list_new_ICON'));
  await press(wording(page, 'Submit Order'));
  await expect(
    wording(page, `The answer was lost, but the distributor's orders have your order ${ORDER_NO}.`),
  ).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, ORDER_POST), 'one POST').toHaveLength(1);
  await press(bottomTab(page, 'Order'));
  await expect(page.locator('[data-testid^="order_WO_"]')).toHaveCount(1);
});

test('retailer: a pack code whose award never reached the back end is freed by the balance read, and earns once', async ({
  page,
  backendPartition,
}) => {
  const CODE = 'QEL-PACK-0001';
  await openRetailerHome(page, '4832');
  await press(bottomTab(page, 'Loyalty'));
  await press(wording(page, 'Scan and earn loyalty'));
  // the award never reaches the back end; the balance after it is lost
  let cutting = true;
  let balances = 0;
  await cutWhile(page, PACK_CODE, () => cutting);
  await cutWhile(page, BALANCE, () => cutting && balances++ > 0);
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), CODE);
  await press(wording(page, 'Submit'));
  await expect(control(page, 'loyalty_scan_held')).toHaveText(
    /Check your points on Loyalty Program/,
    PROMPTLY,
  );

  // the note's read: Loyalty Program reads the balance, unchanged, and the hold ends
  cutting = false;
  await page.goBack();
  await expect(control(page, 'RetailerLoyaltyProgram_testId')).toBeVisible(PROMPTLY);
  await press(wording(page, 'Scan and earn loyalty'));
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), CODE);
  await expect(control(page, 'ManualQrCodeModal_held')).toHaveCount(0);
  await press(wording(page, 'Submit'));
  await expect(page.getByText(/^50/)).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, PACK_CODE), 'the one that reached').toHaveLength(1);
});
