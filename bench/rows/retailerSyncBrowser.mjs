// The retailer's first download in a real browser: the web export in Chromium, its database in
// the browser's own IndexedDB, the test back end's item pages (pages of 100) with the catalogue
// grown to 10,000 and 100,000 items. Timed from the tap on My Orders on the business home to the
// retailer home drawn (its distributor box holding the distributor's name, no loader over it,
// the network quiet: bench/lib/usableScreen.mjs). Each sample signs the retailer in on a fresh
// browser context and a back-end partition of its own, so every download is a first one.
//
// The floor, in the same browser and taken in turns with the project: the raw insert of the
// same rows (the item master's columns, as the app's field map reads the back end's items) on
// the same engine, sql.js as the app loads it, into a table as its CREATE makes it: one
// transaction, one prepared statement, then the same one save of the image into IndexedDB.
// Its clock runs in the page from the first statement to the save's commit; the engine is
// loaded and the rows are in memory before it starts.
//
// Checked once per size (untimed): the image the page kept holds every item; and at 10,000 a
// page garbled in the middle fails the download, whose RETRY ends with every item.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the exports in bench/out/ (bench/lib/webBuilds.mjs).
/* global window, document, indexedDB -- page-side callbacks */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import initNodeSqlJs from 'sql.js';
import { chromium } from 'playwright-core';

import { catalogueOf, DISTRIBUTOR_NAME } from '../../e2e/backend/fixtures/retailer.mjs';
import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import { ROOT } from '../../scripts/webBuild.mjs';
import { LOADERS, trackRequests, usableSettled, watchUsable } from '../lib/usableScreen.mjs';
import { closeAll, openWebBuilds, PROJECT_DIST, serveBuild } from '../lib/webBuilds.mjs';
import {
  choosePersona,
  labelled,
  press,
  RETAILER_USER,
  signIn,
  startAgain,
} from '../lib/webRoad.mjs';

const require = createRequire(import.meta.url);
const { requireProject } = require('../lib/project.cjs');

const SIZES = [10_000, 100_000];
const GOALS = { 10_000: 4, 100_000: 3 };
const PAGE = 100;
const HOME_TIMEOUT_MS = 180_000;
const PARTITION_HEADER = 'x-e2e-test';
const ITEM_PATH = '/api/KAVO_Master/Item';
const MARKER = '[data-testid="retailer_dashboard_box_testID"]';
const entry = (page) => labelled(page, 'qel_retailer_link_My_Orders');

// --- the floor page ------------------------------------------------------------------------

const SQL_JS = resolve(ROOT, 'node_modules/sql.js/dist');

// The image saved as the app saves it, as a Blob (src/platform/sqlite/imageStore.web.ts).
const FLOOR_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title>
<script src="/sql-wasm-browser.js"></script></head><body><script>
window.floor = (async () => {
  const SQL = await initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });
  const save = (image) => new Promise((resolve, reject) => {
    const open = indexedDB.open('sqliteImages', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('images');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const transaction = db.transaction('images', 'readwrite');
      transaction.objectStore('images').put(new Blob([image]), 'Floor.db');
      transaction.oncomplete = () => { db.close(); resolve(); };
      transaction.onabort = () => reject(transaction.error);
    };
  });
  const rows = {};
  return {
    load: async (n) => { rows[n] = await (await fetch('/rows?n=' + n)).json(); },
    insert: async ({ n, create, insert }) => {
      const start = performance.now();
      const db = new SQL.Database();
      db.run('PRAGMA journal_mode = MEMORY');
      db.run(create);
      db.run('BEGIN');
      const statement = db.prepare(insert);
      for (const row of rows[n]) statement.run(row);
      statement.free();
      db.run('COMMIT');
      const image = db.export();
      db.close();
      await save(image);
      return performance.now() - start;
    },
  };
})();
</script></body></html>`;

function floorStatements() {
  const { ITEM_FIELDS } = requireProject('@/features/retailer/db/fieldMaps');
  const { rowOf } = requireProject('@/features/retailer/db/upsert');
  const { definition, ITEMS } = requireProject('@/features/retailer/db/schema');
  const columns = ITEM_FIELDS.map((field) => field.column);
  return {
    rowsOf: (n) => catalogueOf(n).map((item) => rowOf(ITEM_FIELDS, item)),
    create: `CREATE TABLE '${ITEMS.table}' (_id INTEGER PRIMARY KEY AUTOINCREMENT, ${ITEMS.columns
      .map(definition)
      .join(', ')}, UNIQUE(${ITEMS.unique}))`,
    insert: `INSERT INTO '${ITEMS.table}' (${columns.join(', ')}) VALUES (${columns
      .map(() => '?')
      .join(', ')})`,
  };
}

async function startFloorServer(rowsOf) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/rows') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(rowsOf(Number(url.searchParams.get('n')))));
    } else if (url.pathname.startsWith('/sql-wasm-browser.')) {
      const wasm = url.pathname.endsWith('.wasm');
      res.writeHead(200, { 'content-type': wasm ? 'application/wasm' : 'text/javascript' });
      res.end(readFileSync(resolve(SQL_JS, url.pathname.slice(1))));
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(FLOOR_PAGE);
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

// --- the app's side ------------------------------------------------------------------------

let partitions = 0;

/** A fresh context on a back-end partition whose catalogue holds `size` items, signed in. */
async function signedInRetailer({ browser, backendUrl, appUrl, size }) {
  const id = `bench-retailer-${size}-${process.pid}-${(partitions += 1)}`;
  const opened = await fetch(`${backendUrl}/__e2e__/tests/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ settings: { retailerItems: size } }),
  });
  if (!opened.ok) throw new Error(`retailer download: partition ${id}: ${opened.status}`);
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    extraHTTPHeaders: { [PARTITION_HEADER]: id },
  });
  const first = await context.newPage();
  await signIn(first, appUrl, RETAILER_USER);
  await first.close();
  // as the mini-app rows open it: the app started again on the stored session
  const page = await context.newPage();
  await startAgain(page, appUrl);
  await choosePersona(page, 'business');
  await entry(page).first().waitFor();
  return { context, page };
}

// Armed on the business home: the first pointer-down is the tap.
function armTap(marker) {
  if (document.querySelector(marker)) throw new Error(`${marker} shows before the tap`);
  window.__benchTap = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTap ??= performance.now();
    },
    { capture: true, once: true },
  );
}

/** From the tap on My Orders to the retailer home, usable. */
async function tapToHome(page) {
  const requests = trackRequests(page);
  await page.evaluate(armTap, MARKER);
  await page.evaluate(watchUsable, { marker: MARKER, holds: DISTRIBUTOR_NAME, covers: LOADERS });
  await press(entry(page));
  const { since } = await usableSettled(page, requests, {
    timeout: HOME_TIMEOUT_MS,
    what: 'the retailer home',
  });
  const tap = await page.evaluate(() => window.__benchTap);
  if (tap === undefined) throw new Error('the tap was not seen');
  return since - tap;
}

/** The number of items in the database image the page keeps in IndexedDB. */
async function storedItems(page) {
  const text = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('sqliteImages');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('images').objectStore('images').get('Retailer.db');
          read.onerror = () => reject(read.error);
          read.onsuccess = async () => {
            const kept = read.result ?? new Uint8Array();
            let bytes = kept;
            try {
              if (kept instanceof Blob) bytes = new Uint8Array(await kept.arrayBuffer());
            } catch (failure) {
              reject(failure);
              return;
            }
            let binary = '';
            for (let at = 0; at < bytes.length; at += 0x8000) {
              binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
            }
            resolve(btoa(binary));
          };
        };
      }),
  );
  const SQL = await initNodeSqlJs();
  const db = new SQL.Database(Buffer.from(text, 'base64'));
  try {
    return db.exec("SELECT COUNT(*) FROM 'ItemsMaster'")[0]?.values[0]?.[0] ?? 0;
  } finally {
    db.close();
  }
}

async function checkEveryItem(page, size, what) {
  const stored = await storedItems(page);
  if (stored !== size) throw new Error(`${what}: the image holds ${stored} of ${size} items`);
}

/** A page garbled in the middle: the download fails, and its RETRY ends with every item. */
async function garbledThenRetried(setup, size) {
  const { context, page } = await signedInRetailer({ ...setup, size });
  try {
    const middle = Math.floor(size / PAGE / 2);
    let spoilt = false;
    await page.route(
      (url) => url.pathname === ITEM_PATH,
      async (route) => {
        const { pageindexno } = JSON.parse(route.request().postData() ?? '{}');
        if (spoilt || pageindexno !== middle) return route.fallback();
        spoilt = true;
        const response = await route.fetch();
        return route.fulfill({ response, contentType: 'text/html', body: '<html>Bad gateway' });
      },
    );
    await press(entry(page));
    await press(page.getByText(/^RETRY$/).filter({ visible: true }));
    await page
      .locator(MARKER)
      .filter({ hasText: DISTRIBUTOR_NAME })
      .first()
      .waitFor({ timeout: HOME_TIMEOUT_MS });
    if (!spoilt) throw new Error('the garbled page was never asked');
    await checkEveryItem(page, size, 'after the garbled page and the retry');
  } finally {
    await context.close();
  }
}

const round = (value) => Math.round(value * 10) / 10;

export default async function measure({ runs }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('retailer download: no Chromium (set CHROMIUM_PATH)');
  const statements = floorStatements();
  const { stops, backendUrl } = await openWebBuilds('retailer download in the browser');
  const results = [];
  try {
    const project = await serveBuild(PROJECT_DIST, stops);
    const floorServer = await startFloorServer(statements.rowsOf);
    stops.push(() => floorServer.close());
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    stops.push(() => browser.close());
    const setup = { browser, backendUrl, appUrl: project.url };

    const floorContext = await browser.newContext(CONTEXT_OPTIONS);
    stops.push(() => floorContext.close());
    const floorPage = await floorContext.newPage();
    await floorPage.goto(floorServer.url);
    const floorOnce = (n) =>
      floorPage.evaluate(async (args) => (await window.floor).insert(args), {
        n,
        create: statements.create,
        insert: statements.insert,
      });

    for (const size of SIZES) {
      await floorPage.evaluate(async (n) => (await window.floor).load(n), size);
      await floorOnce(size); // the engine's first run, untimed
      const samples = { project: [], floor: [] };
      for (let run = 0; run < runs; run += 1) {
        // the floor before the project on even runs, after it on odd ones
        if (run % 2 === 0) samples.floor.push(round(await floorOnce(size)));
        const { context, page } = await signedInRetailer({ ...setup, size });
        try {
          samples.project.push(round(await tapToHome(page)));
          if (run === 0) await checkEveryItem(page, size, 'the download');
        } finally {
          await context.close();
        }
        if (run % 2 === 1) samples.floor.push(round(await floorOnce(size)));
      }
      if (size === SIZES[0]) await garbledThenRetried(setup, size);
      results.push({
        row: `retailer first download in Chromium, tap on My Orders to the home, ${size.toLocaleString('en')} items`,
        unit: 'ms',
        ...samples,
        goal: GOALS[size],
        note: `${size.toLocaleString('en')} items in pages of ${PAGE} from the test back end, the web export's database in IndexedDB; floor: the raw insert of the same rows in the same browser (sql.js, one transaction, one prepared statement, the same one save); every item checked in the kept image${size === SIZES[0] ? ', and after a garbled middle page and the RETRY' : ''}`,
      });
    }
  } finally {
    await closeAll(stops);
  }
  return results;
}
