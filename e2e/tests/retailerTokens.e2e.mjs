// The distributor system's own token runs out on its own clock (here after 3 seconds, a setting
// of this test's back-end partition), apart from the user's session. The app asks for a new one
// by itself: the first download, a Manual Sync and an order each go through once the token held
// is refused.
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, retailerTab } from '../support/retailer.mjs';
import { control, labelled, press, typeInto, wording } from '../support/road.mjs';

const ORDER_POST = '/api/KAVO_Mobile/DMSOrderPost';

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

test('retailer: a distributor token that ran out is renewed by itself for the sync and the orders', async ({
  page,
  traffic,
  backendPartition,
}) => {
  test.setTimeout(150_000);
  const lastToken = watchDistributorToken(page);
  await openRetailerHome(page, { timeout: 45_000 });

  await tokenRunsOut(lastToken, backendPartition);
  const asked = traffic.calls('/api/KAVO_Mobile/GetToken').length;
  await press(retailerTab(page, 'More'));
  await press(wording(page, 'Manual Sync'));
  await press(labelled(page, 'manual_sync_button'));
  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(control(page, 'RetryModal')).toHaveCount(0);
  expect(traffic.calls('/api/KAVO_Mobile/GetToken').length).toBeGreaterThan(asked);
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
});
