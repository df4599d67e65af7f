// Retailer sync in Node, on the browser's database module: sql.js with its image kept in
// IndexedDB (fake-indexeddb here), pages of 100 answered at once by a stand-in, so no network,
// no page and no drawing are in it (retailerSyncBrowser.mjs times the download in Chromium).
// - the item download at 10,000 and 100,000 items: the item writer page by page, the table's
//   stamp once its last page is in, and the one save of the image after the download; against
//   a raw bulk insert of the same rows (one transaction, one prepared statement, the same
//   columns, then one save) on the same engine and store;
// - the order writer: 10,000 orders of three lines, page by page, against the raw insert of the
//   same orders and lines;
// - the stock list's first rows (the first page and its count) at 10,000 items against 1,000.
import { createRequire } from 'node:module';

import { IDBFactory } from 'fake-indexeddb';

import { seededRandom, sideBySide } from '../lib/sideBySide.mjs';

const require = createRequire(import.meta.url);
const { requireProject } = require('../lib/project.cjs');

const PAGE = 100;
const ORDERS = 10_000;

function makeItems(count, random) {
  return Array.from({ length: count }, (_, index) => ({
    itemid: index + 1,
    itemname: `Engine oil ${index % 97} grade ${Math.floor(random() * 40)}W ${index}`,
    itemcode: `QEL${String(index).padStart(6, '0')}`,
    umo: 'LTR',
    umoid: 1,
    altumo: 'BOX',
    altumoid: 2,
    conversion: 12,
    denominator: 1,
    itemgroupid: 1 + (index % 30),
    isactive: random() > 0.05,
    mrp: Math.round(random() * 90_000) / 100,
    ptr: 1 + Math.round(random() * 80_000) / 100,
    is_serial_enable: index % 3 === 0,
    imageurl: `[{"url":"https://img.example.com/${index}.png"}]`,
    itemspecification: '[{"fieldname":"Viscosity","fieldvalue":"20W-40"}]',
    itemgroupcode: `G${index % 30}`,
    basemouname: 'Litre',
    altmouname: 'Box',
    productbrand: index % 5 === 0 ? 'QEL Pro' : 'QEL',
    dmshsnid: 7,
    hsnname: 'Lubricating oil',
    hsncode: '27101980',
    igst: 18,
    alteredon: `2026-01-${String(1 + (index % 28)).padStart(2, '0')} 10:00:00`,
  }));
}

function makeOrders(count) {
  return Array.from({ length: count }, (_, index) => ({
    orderid: 50_000 + index,
    weborderno: `WO-${50_000 + index}`,
    order_date: '2026-02-01',
    distributor_id: 501,
    distributor_code: 'DST501',
    distributor_name: 'Sample Lubes Distributors',
    nettotal: 4000 + index,
    createdon: '2026-02-01 09:30:00',
    userid: 4501,
    isfullfillment: index % 2 === 0,
    alteredon: `2026-02-${String(1 + (index % 28)).padStart(2, '0')} 10:00:00`,
    Item: [1, 2, 3].map((line) => ({
      orderid: 50_000 + index,
      item_id: 1 + ((index * 3 + line) % 5000),
      item_code: `QEL${line}`,
      item_name: `Engine oil ${line}`,
      qty: line,
      rate: 400,
      amount: 400 * line,
      UnitId: 2,
    })),
  }));
}

const pagesOf = (rows) => {
  const pages = [];
  for (let start = 0; start < rows.length; start += PAGE)
    pages.push(rows.slice(start, start + PAGE));
  return pages;
};

export default async function measure({ runs }) {
  const holder = globalThis;
  const freshBrowser = () => {
    holder.indexedDB = new IDBFactory();
  };
  freshBrowser();
  const web = requireProject('@/platform/sqlite');
  const { DBHelper } = requireProject('@/features/retailer/db/DBHelper');
  const { runSaga } = requireProject('redux-saga');
  const { downloadTable } = requireProject('@/features/retailer/store/sync/downloadTable');
  const { DBStockItemQuery } = requireProject('@/features/retailer/db/DBStockItemQuery');
  const { ITEM_FIELDS, ORDER_FIELDS, ORDER_LINE_FIELDS } = requireProject(
    '@/features/retailer/db/fieldMaps',
  );
  const { rowOf } = requireProject('@/features/retailer/db/upsert');
  const { definition, ITEMS, ORDER, ORDER_DETAILS } = requireProject(
    '@/features/retailer/db/schema',
  );

  // a new page load on a browser that has never held the database
  const reset = () => {
    web.__forgetOpenDatabases();
    freshBrowser();
  };

  const count = (table) =>
    new DBHelper().withTransaction(
      async (s) => (await s.query(`SELECT COUNT(*) AS n FROM '${table}'`))[0].n,
    );

  // the download as the app runs it: its own step (downloadTable) over a stand-in distributor
  // system answering the pages, then the one save the download makes at its end
  const download = async (pages, write, table) => {
    await new DBHelper().initializeDatabase();
    const answer = async (body) => {
      const rows = pages[body.pageindexno];
      return {
        status: 200,
        data: rows ? { Status: true, Data: rows } : { Status: false, Data: [] },
      };
    };
    const outcome = await runSaga({}, downloadTable, {
      call: answer,
      stampTable: table,
      write,
    }).toPromise();
    if (outcome.kind !== 'done') throw new Error(`the download ended ${outcome.kind}`);
    await new DBHelper().flush();
  };

  // the floor: the same columns bound in one transaction and one prepared statement each, on a
  // table as its CREATE makes it (no indexes), then the same one save
  const rawInsert = async (tables) => {
    const db = await web.openDatabase('Floor.db');
    await db.transaction(async (s) => {
      for (const { table, fields, rows } of tables) {
        const columns = fields.map((field) => field.column);
        await s.run(
          `CREATE TABLE '${table.table}' (_id INTEGER PRIMARY KEY AUTOINCREMENT, ${table.columns
            .map(definition)
            .join(', ')})`,
        );
        await s.runMany(
          `INSERT INTO '${table.table}' (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          rows.map((record) => rowOf(fields, record)),
        );
      }
    });
    await db.flush();
    await db.close();
  };

  const results = [];
  const random = seededRandom(0x5eed);

  for (const size of [10_000, 100_000]) {
    const items = makeItems(size, random);
    const pages = pagesOf(items);
    const project = () =>
      download(pages, (writer, page) => writer.InsertItemMasterData(page), ITEMS.table);
    const floor = () => rawInsert([{ table: ITEMS, fields: ITEM_FIELDS, rows: items }]);
    reset();
    await project();
    const stored = await count(ITEMS.table);
    if (stored !== size) throw new Error(`the writer stored ${stored} of ${size} items`);
    reset();
    const samples = await sideBySide({
      runs,
      warmup: 1,
      project,
      floor,
      between: reset,
    });
    results.push({
      row: `retailer item writer in Node (sql.js + fake IndexedDB, no network), ${size.toLocaleString('en')} items in pages of ${PAGE}`,
      unit: 'ms',
      ...samples,
      goal: 2,
      note: `${size.toLocaleString('en')} items: InsertItemMasterData page by page into a fresh Retailer.db (indexes of the current version), the stamp, one image save, against one raw bulk insert of the same rows and columns and one image save on the same engine; counts checked`,
    });
  }

  {
    const orders = makeOrders(ORDERS);
    const pages = pagesOf(orders);
    const lines = orders.flatMap((order) => order.Item);
    const project = () =>
      download(pages, (writer, page) => writer.InsertDMSOrderData(page), ORDER.table);
    const floor = () =>
      rawInsert([
        { table: ORDER, fields: ORDER_FIELDS, rows: orders },
        { table: ORDER_DETAILS, fields: ORDER_LINE_FIELDS, rows: lines },
      ]);
    reset();
    await project();
    const stored = await count(ORDER_DETAILS.table);
    if (stored !== lines.length)
      throw new Error(`the writer stored ${stored} of ${lines.length} lines`);
    reset();
    const samples = await sideBySide({ runs, warmup: 1, project, floor, between: reset });
    results.push({
      row: `retailer order writer in Node (sql.js + fake IndexedDB, no network), ${ORDERS.toLocaleString('en')} orders of 3 lines in pages of ${PAGE}`,
      unit: 'ms',
      ...samples,
      goal: 2,
      note: 'InsertDMSOrderData page by page (orders by number, lines by order and item) with the stamp and one save, against the raw bulk insert of the same orders and lines and one save',
    });
  }

  {
    // two databases side by side: the stock list's first page and its count
    const listed = {};
    for (const size of [1_000, 10_000]) {
      reset();
      const name = `Stock${size}.db`;
      await download(
        pagesOf(makeItems(size, random)),
        (writer, page) => writer.InsertItemMasterData(page),
        ITEMS.table,
      );
      await new DBHelper().withTransaction(async (s) => {
        await s.run("INSERT INTO 'OrderTable' (OrderId, AddedInCart) VALUES (10001, 1)");
        await s.runMany("INSERT INTO 'OrderDetails' (OrderId, ItemId, Qty) VALUES (10001, ?, ?)", [
          [7, 2],
          [70, 1],
          [700, 3],
        ]);
      });
      listed[size] = name;
      // keep this database open under its own name: the query class opens "Retailer.db", so the
      // images are swapped in by IndexedDB name below
      const image = await requireProject('@/platform/sqlite/imageStore.web.ts').readImage(
        'Retailer.db',
      );
      listed[size] = image;
    }
    const { writeImage } = requireProject('@/platform/sqlite/imageStore.web.ts');
    const query = new DBStockItemQuery();
    const firstRows = async () => {
      const [rows, total] = await Promise.all([
        query.fetchItemList(1, 'All Stock', '', [], [], 10001),
        query.fetchItemListCount('All Stock', '', [], []),
      ]);
      if (rows.length !== 10 || total < 900)
        throw new Error(`the stock list gave ${rows.length} of ${total}`);
    };
    const openWith = async (size) => {
      web.__forgetOpenDatabases();
      freshBrowser();
      await writeImage('Retailer.db', listed[size]);
      await new DBHelper().initializeDatabase();
    };
    // one database per side for the whole sample: each sample is the mean of 20 first pages
    const timeAt = async (size) => {
      await openWith(size);
      const start = performance.now();
      for (let rep = 0; rep < 20; rep += 1) await firstRows();
      return (performance.now() - start) / 20;
    };
    const samples = { project: [], floor: [] };
    for (let round = 0; round < runs + 1; round += 1) {
      const project = await timeAt(10_000);
      const floor = await timeAt(1_000);
      if (round > 0) {
        samples.project.push(project);
        samples.floor.push(floor);
      }
    }
    results.push({
      row: 'retailer stock list first rows at 10,000 items (floor: at 1,000)',
      unit: 'ms',
      ...samples,
      goal: 2,
      note: 'fetchItemList page 1 and fetchItemListCount with a cart of three lines, the mean of 20; the same query at 1,000 items is the floor',
    });
  }
  reset();
  return results;
}
