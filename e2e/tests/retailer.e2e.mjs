// The lubricants retailer: the sample retailer on the business home presses "My Orders"; the
// first master download runs to its end, the retailer home shows from the local database the
// distributor's name and the cases bought, and "Manual Sync" runs the download again and shows
// its time. Then the loyalty programme: the points, the invoices awaiting scans, a pack code
// typed into the loyalty scan (once: the same code again is refused), and Redeem's partner page.
import { DISTRIBUTOR_NAME, PURCHASED_CASES } from '../backend/fixtures/retailer.mjs';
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

const MPIN = '4826';
const SYNC_TIME = /^Last Sync: \d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2}:\d{2}$/;
// The seven masters; each step pages until an empty page ends it.
const MASTERS = [
  'Distributor',
  'Item',
  'ITEMGROUPMASTER',
  'Unit',
  'ItemScheme',
  'DMSGetPurchaseInvoice',
  'DMSGetOrder',
];
const master = (name) => `/api/KAVO_Master/${name}`;
// The calls of exactly that path ("Item" is also the start of "ItemScheme").
const callsOf = (traffic, path) => traffic.calls(path).filter((entry) => entry.path === path);
const boxOf = (page, label) =>
  control(page, 'retailer_dashboard_box').filter({ has: wording(page, label) });

test('retailer: My Orders downloads the masters to the home, and Manual Sync runs again', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));

  // The home, built from the database the download filled.
  await expect(boxOf(page, 'Distributor Name')).toContainText(DISTRIBUTOR_NAME, {
    timeout: 30_000,
  });
  await expect(boxOf(page, 'Total Purchased (Case)')).toContainText(PURCHASED_CASES);
  expect(traffic.calls('/api/KAVO_Mobile/GetToken').length).toBeGreaterThan(0);
  // Every step went to its end: 250 items are three pages and an empty fourth.
  expect(callsOf(traffic, master('Item')).length).toBe(4);
  for (const name of MASTERS) {
    expect(callsOf(traffic, master(name)).length, name).toBeGreaterThan(0);
  }
  expect(callsOf(traffic, master('TotalOutstanding')).length).toBeGreaterThan(0);

  // More, then Manual Sync: the time of the first download, then a sync of its own.
  await press(control(page, 'custombottomtab').filter({ hasText: 'More' }));
  await press(wording(page, 'Manual Sync'));
  await expect(control(page, 'manual_sync_last_time')).toHaveText(SYNC_TIME);
  const distributorCalls = callsOf(traffic, master('Distributor')).length;
  await press(labelled(page, 'manual_sync_button'));
  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible();
  await expect(control(page, 'manual_sync_last_time')).toHaveText(SYNC_TIME);
  expect(callsOf(traffic, master('Distributor')).length).toBeGreaterThan(distributorCalls);
  expect(callsOf(traffic, master('DMSGetOrder')).length).toBeGreaterThan(1);

  // Back on the home, its Loyalty entry: the points of the distributor system.
  await press(labelled(page, 'manual_sync_header_arrow_left_ICON'));
  await press(control(page, 'custombottomtab').filter({ hasText: 'Loyalty' }));
  const pointsCard = control(page, 'RetailerLoyaltyProgram_testId');
  await expect(pointsCard).toContainText('1250');
  expect(callsOf(traffic, master('GetCustomerPoints_kavo')).length).toBeGreaterThan(0);

  // The invoices whose packs still earn points.
  await press(pointsCard);
  await expect(wording(page, 'PI-2403')).toBeVisible();
  await press(labelled(page, 'loyalty_point_history_header_arrow_left_ICON'));

  // A pack code typed by hand earns its points.
  await press(wording(page, 'Scan and earn loyalty'));
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), 'QEL-PACK-0001');
  await press(wording(page, 'Submit'));
  await expect(wording(page, '50 Points Successfully Awarded')).toBeVisible();
  const lookup = callsOf(traffic, master('getBarCodeDetail_kavo'));
  expect(JSON.parse(lookup.at(-1)?.body ?? '{}')).toMatchObject({
    Barcode: 'QEL-PACK-0001',
    DistributorCode: 'DST501',
    Dealercode: 'RL-4501',
  });

  // The same code again is refused: a pack earns once.
  await expect(wording(page, '50 Points Successfully Awarded')).toBeHidden({ timeout: 10_000 });
  await press(labelled(page, 'add_code_manually'));
  await typeInto(page.getByPlaceholder('Enter a code'), 'QEL-PACK-0001');
  await press(wording(page, 'Submit'));
  await expect(wording(page, 'This code has already been used')).toBeVisible();

  // Redeem opens the voucher partner's page with the points to spend, and its way back stays
  // in the ordering screens.
  await press(labelled(page, 'flash_view_close'));
  await press(wording(page, 'Redeem'));
  const partner = page.frameLocator('iframe').first();
  await expect(partner.getByText('Gift vouchers')).toBeVisible();
  await expect(partner.getByText('Zentos to spend: 1300')).toBeVisible();
  expect(traffic.calls('/lubes/v2/kavo/vouchgram/token')).toHaveLength(1);
  await press(labelled(page, 'LoyaltyWebView_arrow_left_ICON'));
  await press(labelled(page, 'vouchergram_exit_popup_BACK_TO_Loyalty'));
  await expect(control(page, 'RetailerLoyaltyProgram_testId')).toBeVisible();
});
