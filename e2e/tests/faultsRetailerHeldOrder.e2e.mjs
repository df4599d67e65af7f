// A retailer's order whose post reached the distributor but whose answer was lost, and whose
// look-up right after was lost too: the cart stays held. The Order tab's own read of the
// distributor's orders then shows the order that post made, which ends the hold as placed and
// clears the cart, so nothing is left to post a second time.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, retailerTab, storedRows } from '../support/retailer.mjs';
import { byTestId, control, labelled, press, typeInto, wording } from '../support/road.mjs';

const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';
const ORDER_READ = '/api/KAVO_Master/DMSGetOrder';
const ORDER_NO = 'WO-9101';
const listed = (page) => control(page, `order_${ORDER_NO.replace('-', '_')}`);
// the open carts and the orders numbered as the one the post made, as the saved database has them
const cartsAndPlaced = (page) =>
  storedRows(
    page,
    `SELECT SUM(AddedInCart = 1 AND IsSync = 0), SUM(WebOrderNo = '${ORDER_NO}') FROM 'OrderTable'`,
  );

test('retailer: a held order is ended as placed by the Order tab and is not posted again', async ({
  page,
  backendPartition,
}) => {
  await openRetailerHome(page);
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

  // the user leaves the cart for the Order tab, whose read lists the order the post made
  await press(labelled(page, 'cart_header_arrow_left_ICON'));
  await press(labelled(page, 'stock_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));
  await press(retailerTab(page, 'Order'));
  await expect(listed(page)).toHaveCount(1, PROMPTLY);
  await expect(page.getByText('Total Orders : 5')).toBeVisible();

  // coming back for the order, there is no cart left to submit: a new order starts empty
  await expect.poll(() => cartsAndPlaced(page), PROMPTLY).toEqual([[0, 1]]);
  await press(labelled(page, 'order_list_new_ICON'));
  await expect(control(page, 'stock_qty_1')).toHaveValue('');
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(wording(page, 'No items found in the cart.')).toBeVisible(PROMPTLY);
  await expect(control(page, 'cart_total_amount')).toHaveCount(0);

  expect(await postsSeen(backendPartition, ORDER_POST), 'one order POST').toHaveLength(1);
});
