// The retailer's first master download over faults: the item master's second page lost (the
// connection reset), its third page garbled (an HTML page) and, on the next try, a reload while
// the second page is held. Each failure says so with RETRY; after the retry and the reload the
// download runs to its end once, the retailer home shows, and the local database (the image the
// browser keeps) holds every one of the 250 items.
import { DISTRIBUTOR_NAME, ITEMS } from '../backend/fixtures/retailer.mjs';
import { DROPPED, spoilNextAnswer } from '../support/faults.mjs';
import { openRetailerHome, retailerTab, storedRows } from '../support/retailer.mjs';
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
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
const ITEM_PATH = '/api/KAVO_Master/Item';
const homeBox = (page) =>
  control(page, 'retailer_dashboard_box').filter({ has: wording(page, 'Distributor Name') });

/** The item ids in the database image the page keeps in IndexedDB. */
const storedItemIds = async (page) =>
  (await storedRows(page, "SELECT ItemId FROM 'ItemsMaster' ORDER BY ItemId")).map(([id]) => id);

test('retailer sync faults: a lost page, a garbled page and a reload, then every item and the home', async ({
  page,
}) => {
  test.setTimeout(150_000);
  let fault = 'lose';
  let releaseHeld = () => undefined;
  const held = new Promise((resolve) => {
    releaseHeld = resolve;
  });
  let reached = () => undefined;
  const pageHeld = new Promise((resolve) => {
    reached = resolve;
  });
  await page.route(
    (url) => url.pathname === ITEM_PATH,
    async (route) => {
      const { pageindexno } = JSON.parse(route.request().postData() ?? '{}');
      if (fault === 'lose' && pageindexno === 1) {
        fault = 'garble';
        return route.abort('connectionreset');
      }
      if (fault === 'garble' && pageindexno === 2) {
        fault = 'hold';
        const response = await route.fetch();
        return route.fulfill({
          response,
          contentType: 'text/html',
          body: '<html><body>Bad gateway',
        });
      }
      if (fault === 'hold' && pageindexno === 1) {
        fault = 'none';
        reached();
        // never answered: the page reloads while it waits
        await held;
        return route.abort('connectionreset').catch(() => undefined);
      }
      return route.fallback();
    },
  );

  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));

  // The lost page: the download's message and RETRY.
  await expect(wording(page, 'Request could not be processed. Retry again')).toBeVisible({
    timeout: 30_000,
  });
  await press(wording(page, 'RETRY'));
  // The garbled page: the item step's own message, not a silent end of the step.
  await expect(
    wording(page, 'We could not download the product list. Please try again.'),
  ).toBeVisible({ timeout: 30_000 });
  await press(wording(page, 'RETRY'));

  // A reload while a page is held.
  await pageHeld;
  await page.reload({ waitUntil: 'domcontentloaded' });
  releaseHeld();
  await passSplash(page);
  await enterMpin(page, MPIN);
  // The reload may come back to the download or to the business home, whose My Orders resumes it.
  const myOrders = labelled(page, 'qel_retailer_link_My_Orders');
  await expect(
    homeBox(page).or(myOrders).or(control(page, 'master_loading_progress')).first(),
  ).toBeVisible({
    timeout: 30_000,
  });
  if (await myOrders.isVisible()) await press(myOrders);

  // The home, once, with no failure after the end of the download.
  await expect(homeBox(page)).toContainText(DISTRIBUTOR_NAME, { timeout: 40_000 });
  await expect(wording(page, 'Request could not be processed. Retry again')).toBeHidden();
  await expect(wording(page, 'RETRY')).toBeHidden();

  // Every item in the local database, as the browser keeps it.
  const expected = ITEMS.map((item) => item.itemid);
  await expect.poll(() => storedItemIds(page), { timeout: 15_000 }).toEqual(expected);
});

test('retailer: a Manual Sync that fails offers RETRY on its own, the progress panel gone, and the retry syncs', async ({
  page,
}) => {
  await openRetailerHome(page);
  await press(retailerTab(page, 'More'));
  await press(wording(page, 'Manual Sync'));

  await spoilNextAnswer(page, '/api/KAVO_Master/Distributor', DROPPED);
  await press(labelled(page, 'manual_sync_button'));
  const retry = control(page, 'RetryModal');
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // read at once, not awaited: the panel sliding away drew its pale backdrop as a band across
  // the retry's dimmed screen
  expect(await control(page, 'manual_sync_progress').count()).toBe(0);
  await press(retry);
  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible({ timeout: 30_000 });
});

test.describe('a large catalogue', () => {
  const ITEM_COUNT = 3000;
  test.use({ backendSettings: { retailerItems: ITEM_COUNT } });

  test('retailer sync faults: a reload while later item pages are out, then every item once and the home', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const HELD = 15;
    const asked = [];
    let holding = true;
    let releaseHeld = () => undefined;
    const held = new Promise((resolve) => {
      releaseHeld = resolve;
    });
    let laterAsked = () => undefined;
    const pagesPastHeld = new Promise((resolve) => {
      laterAsked = resolve;
    });
    await page.route(
      (url) => url.pathname === ITEM_PATH,
      async (route) => {
        const { pageindexno } = JSON.parse(route.request().postData() ?? '{}');
        asked.push(pageindexno);
        if (holding && pageindexno > HELD) laterAsked();
        if (holding && pageindexno === HELD) {
          // never answered: the page reloads while it waits
          await held;
          return route.abort('connectionreset').catch(() => undefined);
        }
        return route.fallback();
      },
    );

    await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
    await settleFirstHome(page);
    await press(labelled(page, 'persona_business'));
    await settleHome(page);
    await press(labelled(page, 'qel_retailer_link_My_Orders'));

    // the pages after the held one are asked while it is out; then the reload
    await pagesPastHeld;
    holding = false;
    await page.reload({ waitUntil: 'domcontentloaded' });
    releaseHeld();
    await passSplash(page);
    await enterMpin(page, MPIN);
    const myOrders = labelled(page, 'qel_retailer_link_My_Orders');
    await expect(
      homeBox(page).or(myOrders).or(control(page, 'master_loading_progress')).first(),
    ).toBeVisible({ timeout: 30_000 });
    if (await myOrders.isVisible()) await press(myOrders);

    await expect(homeBox(page)).toContainText(DISTRIBUTOR_NAME, { timeout: 60_000 });
    await expect(wording(page, 'RETRY')).toBeHidden();
    // every item once, none lost with the pages that were out at the reload
    const expected = Array.from({ length: ITEM_COUNT }, (_, at) => at + 1);
    await expect.poll(() => storedItemIds(page), { timeout: 20_000 }).toEqual(expected);
    expect(asked).toContain(HELD + 1);
  });
});
