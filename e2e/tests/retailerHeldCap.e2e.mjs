// A retailer order nobody could confirm stays held however many pack codes are held after it:
// newer holds never push it out of the register, and once the user has 20 held the next code is
// refused in words, sending nothing. After a restart the cart's note still says the order is held, and Submit
// Order sends nothing.
import { DROPPED, FAULTS, PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  enterMpin,
  labelled,
  passSplash,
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
const ORDER_READ = '/api/KAVO_Master/DMSGetOrder';
const PACK_CODE = '/api/KAVO_Master/getBarCodeDetail_kavo';
const POINTS = '/api/KAVO_Master/GetCustomerPoints_kavo';
const HELD = /We could not confirm whether your order was placed/;
const bottomTab = (page, label) => control(page, 'custombottomtab').filter({ hasText: label });

test('retailer: a held order outlasts 20 held pack codes and a restart, and is not posted again', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(bottomTab(page, 'Order')).toBeVisible({ timeout: 30_000 });

  // every answer of an order, a code or a balance after the first is lost from here on
  const lost = (route) => FAULTS[DROPPED](route);
  let orderPosts = 0;
  await page.route(
    (url) => url.pathname === ORDER_POST,
    (route) => {
      orderPosts += 1;
      return lost(route);
    },
  );
  await page.route((url) => url.pathname === ORDER_READ, lost);
  let codesSent = 0;
  await page.route(
    (url) => url.pathname === PACK_CODE,
    (route) => {
      codesSent += 1;
      return lost(route);
    },
  );
  let balances = 0;
  await page.route(
    (url) => url.pathname === POINTS,
    (route) => (balances++ === 0 ? route.fallback() : lost(route)),
  );

  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, 'stock_qty_1'), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await press(wording(page, 'Submit Order'));
  await expect(control(page, 'cart_held')).toContainText(HELD, PROMPTLY);
  await press(labelled(page, 'cart_header_arrow_left_ICON'));
  await press(labelled(page, 'stock_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));

  await press(bottomTab(page, 'Loyalty'));
  await press(wording(page, 'Scan and earn loyalty'));
  const typeCode = async (code) => {
    await press(labelled(page, 'add_code_manually'));
    await typeInto(page.getByPlaceholder('Enter a code'), code);
    await press(wording(page, 'Submit'));
  };
  // the order and 19 codes make 20 held
  for (let code = 1; code <= 19; code += 1) {
    await typeCode(`QEL-PACK-${String(100 + code).padStart(4, '0')}`);
    await expect(control(page, 'loyalty_scan_held')).toHaveText(/could not confirm/i, PROMPTLY);
  }
  expect(codesSent, 'each code sent once').toBe(19);
  await typeCode('QEL-PACK-0200');
  await expect(page.getByText(/You have 20 changes we could not confirm/).first()).toBeVisible(
    PROMPTLY,
  );
  expect(codesSent, 'the 20th code is not sent').toBe(19);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await press(bottomTab(page, 'Order'));
  // the open cart is the new order's
  await press(labelled(page, 'order_list_new_ICON'));
  await expect(control(page, 'cart_held')).toContainText(HELD, PROMPTLY);
  await press(wording(page, 'Submit Order'));
  await expect(control(page, 'cart_held')).toContainText(HELD);
  expect(orderPosts, 'posted once').toBe(1);
});
