// The lubricants retailer's way in: the sample retailer signed in for the first time, the
// business home, and "My Orders" on its programme card, which downloads the distributor's
// master data up to the retailer home.
import initSqlJs from 'sql.js';

import { DISTRIBUTOR_NAME } from '../backend/fixtures/retailer.mjs';
import { expect } from './fixtures.mjs';
import {
  control,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  wording,
} from './road.mjs';

export const RETAILER_MPIN = '4826';

/** A tab of the retailer's bottom bar by its label. */
export const retailerTab = (page, label) =>
  control(page, 'custombottomtab').filter({ hasText: label });

/** Up to the retailer home with the distributor's name, the download done. */
export async function openRetailerHome(page, { timeout = 30_000 } = {}) {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: RETAILER_MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(wording(page, DISTRIBUTOR_NAME).first()).toBeVisible({ timeout });
}

/** The rows of a query on the database image the page keeps in IndexedDB (kept past a reload). */
export async function storedRows(page, sql) {
  const bytes = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('sqliteImages');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('images').objectStore('images').get('Retailer.db');
          read.onerror = () => reject(read.error);
          // a Blob, or the bytes themselves as an earlier version kept them
          read.onsuccess = () => {
            const kept = read.result;
            if (!kept) resolve([]);
            else if (kept instanceof Blob) {
              kept
                .arrayBuffer()
                .then((buffer) => resolve(Array.from(new Uint8Array(buffer))), reject);
            } else resolve(Array.from(kept));
          };
        };
      }),
  );
  if (bytes.length === 0) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes));
  try {
    const [result] = db.exec(sql);
    return result ? result.values : [];
  } finally {
    db.close();
  }
}
