// The distributor system's own token runs out on its own clock (here after 3 seconds, a setting
// of this test's back-end partition), apart from the user's session. The app asks for a new one
// by itself: the first download, a Manual Sync and an order each go through once the token held
// is refused, and so does an order after a reload and the MPIN, the retailer opened again from
// the lubricants home (an address does not reopen the retailer's screens).
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, RETAILER_MPIN, retailerTab } from '../support/retailer.mjs';
import {
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  settleHome,
  typeInto,
  wording,
} from '../support/road.mjs';

const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';
const GET_TOKEN = '/api/KAVO_Mobile/GetToken';

test.use({ backendSettings: { dmsTokenTtl: 3 } });

/** The distributor token the app sent last, with the user's token it went with. */
function watchDistributorToken(page) {
  let last = null;
  page.on('request', (request) => {
    const { token, kavo_token: user } = request.headers();
    if (request.url().includes('/api/KAVO_') && token) last = { token, kavo_token: user };
  });
  return () => last;
}

/** Until the back end refuses the token the app holds: its lifetime is over. */
async function tokenRunsOut(lastToken, partition) {
  await expect
    .poll(
      async () => {
        const held = lastToken();
        if (!held) return 0;
        const answer = await fetch(`${BACKEND_URL}/api/KAVO_Master/TotalOutstanding`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-e2e-test': partition, ...held },
          body: '{}',
        });
        return answer.status;
      },
      { timeout: 15_000 },
    )
    .toBe(401);
}

async function orderOneLitre(page, item) {
  await press(retailerTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, `stock_qty_${item}`), '1');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(control(page, 'cart_total_amount')).toBeVisible();
  await press(wording(page, 'Submit Order'));
  await expect(wording(page, 'Order Placed Successfully')).toBeVisible();
  await press(wording(page, 'Ok'));
}

/** The order post the back end took, with the distributor token it carried. */
const placedOrder = (page) =>
  page.waitForResponse((answer) => answer.url().includes(ORDER_POST) && answer.status() === 200);

test('retailer: a distributor token that ran out is renewed by itself for the sync and the orders, also after a reload and the MPIN', async ({
  page,
  traffic,
  backendPartition,
}) => {
  test.setTimeout(240_000);
  const lastToken = watchDistributorToken(page);
  await openRetailerHome(page, { timeout: 45_000 });

  await tokenRunsOut(lastToken, backendPartition);
  const asked = traffic.calls(GET_TOKEN).length;
  await press(retailerTab(page, 'More'));
  await press(wording(page, 'Manual Sync'));
  await press(labelled(page, 'manual_sync_button'));
  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(control(page, 'RetryModal')).toHaveCount(0);
  expect(traffic.calls(GET_TOKEN).length).toBeGreaterThan(asked);
  await press(labelled(page, 'manual_sync_header_arrow_left_ICON'));

  await tokenRunsOut(lastToken, backendPartition);
  await orderOneLitre(page, 7);
  // placed once: refused with the old token and sent again with the new one, or sent with a
  // token renewed first when the old one had already been let go
  expect(traffic.calls(ORDER_POST).length).toBeGreaterThanOrEqual(1);
  expect(traffic.calls(ORDER_POST).length).toBeLessThanOrEqual(2);

  await press(retailerTab(page, 'Order'));
  await expect(control(page, 'order_WO_9101')).toHaveCount(1);
  await expect(page.getByText('Total Orders : 5')).toBeVisible();

  // A reload asks for the MPIN and lands on the lubricants home; My Orders opens the retailer
  // again, on the token it held before, which has run out meanwhile.
  await tokenRunsOut(lastToken, backendPartition);
  const expired = lastToken().token;
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, RETAILER_MPIN);
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(retailerTab(page, 'Order')).toBeVisible({ timeout: 30_000 });
  await expect(wording(page, 'Access token expired')).toHaveCount(0);
  await tokenRunsOut(lastToken, backendPartition);

  const renewalsBefore = traffic.calls(GET_TOKEN).length;
  const postsBefore = traffic.calls(ORDER_POST).length;
  const placed = placedOrder(page);
  await orderOneLitre(page, 1);
  const sentWith = (await placed).request().headers().token;
  expect(sentWith).toMatch(/^DMS-/);
  expect(sentWith).not.toBe(expired);
  expect(traffic.calls(GET_TOKEN).length).toBeGreaterThan(renewalsBefore);
  const posts = traffic.calls(ORDER_POST).length - postsBefore;
  expect(posts).toBeGreaterThanOrEqual(1);
  expect(posts).toBeLessThanOrEqual(2);

  await press(retailerTab(page, 'Order'));
  await expect(page.getByText('Total Orders : 6')).toBeVisible();
});
