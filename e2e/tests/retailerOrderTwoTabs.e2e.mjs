// A retailer's order whose post reached the distributor but whose answer, and the look-up after
// it, were lost: the cart stays held in the tab that sent it. Another tab's Order tab lists the
// order that post made; the first tab's cart then empties as a placed cart does, its note names
// the order, and nothing is left there to post a second time.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, RETAILER_MPIN, retailerTab } from '../support/retailer.mjs';
import {
  control,
  labelled,
  openSecondTab,
  press,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';
const ORDER_READ = '/api/KAVO_Master/DMSGetOrder';
const listed = (page) => control(page, 'order_WO_9101');

test('retailer: a held order another tab lists as placed empties the cart that sent it', async ({
  page,
  backendPartition,
}) => {
  await openRetailerHome(page);
  // a second tab on the retailer's home, open before the order is sent
  // (it lands on the lubricants home, whose My Orders opens the retailer on what it synced)
  const other = await openSecondTab(page, RETAILER_MPIN);
  await press(wording(other, text('lubes', 'TOOLTIP_SKIP')));
  await press(wording(other, 'My Orders'));
  await expect(retailerTab(other, 'Order')).toBeVisible({ timeout: 30_000 });

  await page.bringToFront();
  await press(retailerTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, 'stock_qty_1'), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 1,398.30');
  // the post reaches the distributor, its answer is lost, and so is the look-up after it
  await spoilNextAnswer(page, ORDER_POST, DROPPED);
  let reads = 0;
  await page.route(
    (url) => url.pathname === ORDER_READ,
    (route) => (reads++ === 0 ? route.abort('connectionreset') : route.fallback()),
  );
  await press(wording(page, 'Submit Order'));
  await expect(control(page, 'cart_held')).toContainText(
    'We could not confirm whether your order was placed',
    PROMPTLY,
  );

  // the other tab's Order tab reads the distributor's orders: the post's order is there
  await other.bringToFront();
  await press(retailerTab(other, 'Order'));
  await expect(listed(other)).toHaveCount(1, PROMPTLY);

  // the first tab's cart is emptied, and its note names the order placed
  await page.bringToFront();
  await expect(control(page, 'cart_held')).toContainText('WO-9101 was placed', PROMPTLY);
  await expect(control(page, 'cart_placed_empty')).toBeVisible();
  await expect(control(page, 'cart_total_amount')).toHaveCount(0);
  await expect(wording(page, 'Submit Order')).toHaveCount(0);

  // its own Order tab lists the order once
  await press(labelled(page, 'cart_header_arrow_left_ICON'));
  await press(labelled(page, 'stock_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));
  await press(retailerTab(page, 'Order'));
  await expect(listed(page)).toHaveCount(1, PROMPTLY);
  expect(await postsSeen(backendPartition, ORDER_POST), 'one order POST').toHaveLength(1);
});
