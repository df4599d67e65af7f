// The retailer's first master download over faults: the item master's second page lost (the
// connection reset), its third page garbled (an HTML page) and, on the next try, a reload while
// the second page is held. Each failure says so with RETRY; after the retry and the reload the
// download runs to its end once, the retailer home shows, and the local database (the image the
// browser keeps) holds every one of the 250 items.
import initSqlJs from 'sql.js';

import { DISTRIBUTOR_NAME, ITEMS } from '../backend/fixtures/retailer.mjs';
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
async function storedItemIds(page) {
  const bytes = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('sqliteImages');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('images').objectStore('images').get('Retailer.db');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => resolve(read.result ? Array.from(read.result) : []);
        };
      }),
  );
  if (bytes.length === 0) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes));
  try {
    const [result] = db.exec("SELECT ItemId FROM 'ItemsMaster' ORDER BY ItemId");
    return result ? result.values.map(([id]) => id) : [];
  } finally {
    db.close();
  }
}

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
  await expect(wording(page, 'Failed to fetch Item Master Api')).toBeVisible({ timeout: 30_000 });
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
