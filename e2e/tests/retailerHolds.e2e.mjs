// A retailer's order cancel whose answer is lost, the distributor never having taken it, and
// whose look-up is lost too: the note above the order's icons says so. The user does what it
// asks, Manual Sync and the order opened again: that look-up reads the distributor's orders from
// the stamp of the send, finds the order still open, and the note says so. No cancel was sent.
import { postsSeen, PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, retailerTab } from '../support/retailer.mjs';
import { control, labelled, press, typeInto, wording } from '../support/road.mjs';

const ORDER_CANCEL = '/api/KAVO_Master/ordercancelstatus';
const ORDER_READ = '/api/KAVO_Master/DMSGetOrder';
const ORDER_NO = 'WO-9101';
const listed = (page) => control(page, `order_${ORDER_NO.replace('-', '_')}`);
const UNKNOWN = 'We could not confirm the cancellation.';
// how long the distributor may take to show a cancel in its orders, and a little more
const PAST_THE_MINUTE_MS = 90_000;

test('retailer: a held cancel is ended by the order opened again after Manual Sync', async ({
  page,
  backendPartition,
}) => {
  test.setTimeout(180_000);
  await openRetailerHome(page);
  await press(retailerTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, 'stock_qty_1'), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await press(wording(page, 'Submit Order'));
  await expect(wording(page, 'Order Placed Successfully')).toBeVisible(PROMPTLY);
  await press(wording(page, 'Ok'));

  // the cancel is lost on its way (the distributor never has it), and so are the reads after
  let ordersDown = true;
  await page.route(
    (url) => url.pathname === ORDER_CANCEL,
    (route) => route.abort('connectionreset'),
  );
  await page.route(
    (url) => url.pathname === ORDER_READ,
    (route) => (ordersDown ? route.abort('connectionreset') : route.fallback()),
  );
  await press(retailerTab(page, 'Order'));
  await press(listed(page));
  await press(labelled(page, 'order_details_cancel_ICON'));
  await typeInto(control(page, 'cancel_reason_input'), 'Ordered twice');
  await press(wording(page, 'Submit'));
  const held = control(page, 'order_details_held');
  await expect(held).toContainText(UNKNOWN, PROMPTLY);

  // as the note asks: Manual Sync, then the order opened again, a while after the cancel
  ordersDown = false;
  await press(labelled(page, 'order_details_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));
  await press(retailerTab(page, 'More'));
  await press(wording(page, 'Manual Sync'));
  await press(labelled(page, 'manual_sync_button'));
  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible({ timeout: 30_000 });
  await page.clock.setSystemTime(Date.now() + PAST_THE_MINUTE_MS);
  await press(labelled(page, 'manual_sync_header_arrow_left_ICON'));
  await press(retailerTab(page, 'Order'));
  const read = page.waitForRequest((request) => new URL(request.url()).pathname === ORDER_READ);
  await press(listed(page));
  await read;
  // the note tells the end where it stood: the cancel was not taken, and may be sent again
  await expect(held).toContainText("the distributor's orders show the order still open", PROMPTLY);
  await expect(held).not.toContainText(UNKNOWN);
  await expect(labelled(page, 'order_details_cancel_ICON')).toBeVisible();
  expect(await postsSeen(backendPartition, ORDER_CANCEL), 'no cancel reached it').toHaveLength(0);
});
