/*
 * Runs the writers of DBManualSync against the fake engine and reads the tables back with plain
 * SQL, so the expectations concern stored rows. Pages go in through one shared writer, which keeps
 * no data between calls, and `rowsOf` reads them in transactions of its own. The tests cover
 * overwriting by key, lines stored with their orders and invoices, batches of item schemes, and
 * the stamps a next download starts from. Where no SQL may run, the fake's log of statements is
 * compared.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBCartQuery } from './DBCartQuery';
import { DBHelper } from './DBHelper';
import { DBManualSync, newestStamp, START_STAMP } from './DBManualSync';
import { insertRows } from './rowsTestKit';

const writer = new DBManualSync();

/**
 * Takes and gives back the shared handle on each call; with no other user the file is closed and
 * opened again before the next one, so the rows read have been committed.
 */
const rowsOf = (sql: string) =>
  new DBHelper().withTransaction((statements) => statements.query(sql));

/**
 * `itemid` doubles as the position in the list, which lets the tests check the stored order by
 * ItemId alone.
 */
const scheme = (index: number) => ({
  itemid: index,
  itemcode: `IC${index}`,
  rate: 10,
  effectivefrom: '2026-01-01',
  effectiveto: '2026-12-31',
});

beforeEach(async () => {
  await new DBHelper().initializeDatabase();
});

describe('master-data writers', () => {
  it('overwrites a stored distributor by its key; a field it lacks clears the old value', async () => {
    await writer.InsertDistributorData([
      { masterid: 7, distributorname: "D'Souza & Sons", phoneno: '98', isactive: true },
    ]);
    // This page sends neither name nor phone number. A record is the whole new state of its row,
    // so both columns end as '' instead of keeping the first page's values.
    await writer.InsertDistributorData([
      { masterid: 7, distributorcode: 'DC7', isactive: 'false' },
    ]);
    expect(
      await rowsOf(
        "SELECT DistributorId, DistributorName, DistributorCode, DistributorMobile, IsActive FROM 'DistributorMaster'",
      ),
    ).toEqual([
      {
        DistributorId: 7,
        DistributorName: '',
        DistributorCode: 'DC7',
        DistributorMobile: '',
        IsActive: 1,
      },
    ]);
  });

  // The writers are passed here without their object. They can be, because they are arrow-function
  // fields; as ordinary methods they would lose `this` and could not reach `upsertPage` or
  // `withLines`.
  it.each<[string, (records: unknown) => Promise<void>, string, unknown[]]>([
    [
      'item groups by ItemGroupId',
      writer.InsertItemGroupMasterData,
      "SELECT ItemGroupId AS id, ItemGroupName AS name FROM 'ItemGroupMaster'",
      [
        { itemgroupid: 9, itemgroupname: 'Oils' },
        { itemgroupid: 9, itemgroupname: 'again' },
      ],
    ],
    [
      'orders by WebOrderNo',
      writer.InsertDMSOrderData,
      "SELECT OrderId AS id, UserRemark AS name FROM 'OrderTable'",
      [
        { weborderno: 'W1', orderid: 1, remark: 'first' },
        { weborderno: 'W1', orderid: 9, remark: 'again' },
      ],
    ],
    [
      'purchase invoices by VoucherNo',
      writer.InsertDMSPurchaseInvoieData,
      "SELECT OrderId AS id, Remark AS name FROM 'DMSPurchaseInvoiceTable'",
      [
        { vch_no: 'V1', orderid: 1, remark: 'first' },
        { vch_no: 'V1', orderid: 9, remark: 'again' },
      ],
    ],
  ])('keeps one row per key in %s, the last record winning', async (_name, write, sql, page) => {
    await write(page.slice(0, 1));
    // Here the key collides twice: with the row stored by the call before, and between the page's
    // own two records.
    await write(page);
    const rows = await rowsOf(sql);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual({ id: 9, name: 'again' });
  });

  it('writes orders with their lines, marks them synced, and leaves lines a later page omits', async () => {
    await writer.InsertDMSOrderData([
      {
        weborderno: 'W1',
        orderid: 11,
        nettotal: 0,
        Item: [
          { orderid: 11, item_id: 1, qty: '2' },
          { orderid: 11, item_id: 2, qty: '1' },
          { orderid: 11, item_id: 3, qty: '5' },
        ],
      },
      { weborderno: 'W2', orderid: 12 },
    ]);
    // Sends only item 2 of W1 again: the key of OrderId and ItemId finds 11/2 and takes its
    // quantity from 1 to 4. Items 1 and 3 stay, since a line missing from a page is no deletion
    // for an order that does not carry the start stamp.
    await writer.InsertDMSOrderData([
      { weborderno: 'W1', orderid: 11, Item: [{ orderid: 11, item_id: 2, qty: '4' }] },
    ]);
    expect(
      await rowsOf(
        "SELECT WebOrderNo, NetTotal, IsSync, AddedInCart, Latitude FROM 'OrderTable' ORDER BY _id",
      ),
    ).toEqual([
      { WebOrderNo: 'W1', NetTotal: '', IsSync: 1, AddedInCart: 0, Latitude: '0' },
      { WebOrderNo: 'W2', NetTotal: '', IsSync: 1, AddedInCart: 0, Latitude: '0' },
    ]);
    expect(await rowsOf("SELECT ItemId, Qty FROM 'OrderDetails' ORDER BY _id")).toEqual([
      { ItemId: 1, Qty: 2 },
      { ItemId: 2, Qty: 4 },
      { ItemId: 3, Qty: 5 },
    ]);
  });

  it('replaces the cart’s lines of an order posted here with the distributor’s, once, by its number', async () => {
    const cart = new DBCartQuery(() => new Date('2026-12-01T10:00:00Z'));
    await insertRows('OrderTable', [{ OrderId: 10007, IsSync: 0, AddedInCart: 1 }]);
    await insertRows('OrderDetails', [
      { OrderId: 10007, ItemId: 7, Qty: 1, Rate: 406, Amount: 455.13, IGSTAmount: 69.43 },
    ]);
    // Posting leaves the order under its new number with the start stamp, the mark by which
    // `dropPostedOrderLines` later knows that its lines are still the cart's.
    await expect(cart.updateCartOrder(10007, 9103, 'WO-9103', START_STAMP, 455.13)).resolves.toBe(
      'success',
    );
    // the distributor keys its line otherwise; it is the one line the order has
    const pulled = (qty: string) => ({
      weborderno: 'WO-9103',
      orderid: 9103,
      alteredon: '2026-12-01 10:00:01',
      Item: [{ orderid: 9103, item_id: 70, qty, amount: '455.13', igst_amount: 69.43 }],
    });
    // The start stamp still matches, so the cart's item 7 is deleted before item 70 goes in. The
    // deletion must precede the order's own upsert, which replaces the stamp and would leave
    // nothing to match.
    await writer.InsertDMSOrderData([pulled('1')]);
    const lines = "SELECT OrderId, ItemId, Qty, IGSTAmount FROM 'OrderDetails' ORDER BY _id";
    expect(await rowsOf(lines)).toEqual([{ OrderId: 9103, ItemId: 70, Qty: 1, IGSTAmount: 69.43 }]);
    // brought by the distributor, the order keeps what a later page leaves out
    await insertRows('OrderDetails', [{ OrderId: 9103, ItemId: 71, Qty: 2 }]);
    // The stamp is now the distributor's, so nothing is deleted: item 70 goes from 1 to 3 and item
    // 71 stays.
    await writer.InsertDMSOrderData([pulled('3')]);
    expect(await rowsOf(lines)).toEqual([
      { OrderId: 9103, ItemId: 70, Qty: 3, IGSTAmount: 69.43 },
      { OrderId: 9103, ItemId: 71, Qty: 2, IGSTAmount: 0 },
    ]);
  });

  it('stores a purchase invoice with a cleaned party bill number and its lines', async () => {
    await writer.InsertDMSPurchaseInvoieData([
      {
        vch_no: 'V1',
        party_bill_no: 'INV/2023/15',
        PurchaseItemList: [{ vch_no: 'V1', itemid: 4, orderqty: '3', isinclusive: 'yes' }],
      },
    ]);
    expect(await rowsOf("SELECT PartyBillNo FROM 'DMSPurchaseInvoiceTable'")).toEqual([
      { PartyBillNo: 'INV2023/15' },
    ]);
    expect(
      await rowsOf(
        "SELECT VoucherNo, ItemId, Qty, TaxInclusive FROM 'DMSPurchaseInvoiceItemsTable'",
      ),
    ).toEqual([{ VoucherNo: 'V1', ItemId: 4, Qty: 3, TaxInclusive: 1 }]);
  });

  it('stores a page whole or not at all, and says so when it could not', async () => {
    // Fails statements that name OrderDetails, so the page cannot finish. Order and lines share
    // one transaction, so W1 must not remain without its line.
    sqlite.__failStatements(/OrderDetails/);
    await expect(
      writer.InsertDMSOrderData([
        { weborderno: 'W1', orderid: 1, Item: [{ orderid: 1, item_id: 1 }] },
      ]),
    ).rejects.toThrow();
    sqlite.__failStatements(false);
    expect(await rowsOf("SELECT * FROM 'OrderTable'")).toEqual([]);
  });

  // An empty page returns before a DBHelper is made, and `pageOf` turns undefined into an empty
  // page. The log is read from `before` on because the setup has run statements already.
  it('writes nothing and opens no transaction for an empty or missing page', async () => {
    const before = sqlite.__executedStatements().length;
    await writer.InsertItemMasterData([]);
    await writer.InsertUnitMasterData(undefined);
    await writer.InsertItemSchemeMaster([]);
    expect(sqlite.__executedStatements().slice(before)).toEqual([]);
  });
});

describe('item schemes', () => {
  // Counts the records of each statement from its text: only value groups are joined by "), (", so
  // 999 groups split into 999 pieces.
  const schemeStatements = () =>
    sqlite
      .__executedStatements()
      .filter((sql) => sql.startsWith("INSERT INTO 'ItemSchemeDiscount'"))
      .map((sql) => sql.split('), (').length);

  // With SCHEME_BATCH at 999, 2000 records start batches at 0, 999 and 1998, and the last holds 2.
  // 1000 is the smallest count that needs a second statement.
  it.each<[number, number[]]>([
    [999, [999]],
    [1000, [999, 1]],
    [2000, [999, 999, 2]],
  ])('writes %i records as statements of %p, in list order', async (count, batches) => {
    await writer.InsertItemSchemeMaster(Array.from({ length: count }, (_, index) => scheme(index)));
    expect(schemeStatements()).toEqual(batches);
    const rows = await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount' ORDER BY _id");
    expect(rows.map((row) => row.ItemId)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('replaces the table on a first page and keeps it when a later page only adds', async () => {
    await writer.InsertItemSchemeMaster([scheme(1)]);
    await writer.InsertItemSchemeMaster([scheme(2), scheme(3)]);
    // The second call emptied the table by default, so scheme 1 is gone; `replace: false` skips
    // that step and 4 joins 2 and 3.
    await writer.InsertItemSchemeMaster([scheme(4)], { replace: false });
    const rows = await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount' ORDER BY _id");
    expect(rows.map((row) => row.ItemId)).toEqual([2, 3, 4]);
  });
});

describe('change stamps', () => {
  it('answers the start stamp until a download records one, then the greatest recorded', async () => {
    await expect(writer.getAlterOn('UnitMaster', 'AlteredOn')).resolves.toBe(START_STAMP);
    // rows written by a download that has not finished move nothing
    await writer.InsertUnitMasterData([{ masterid: 1, alteredon: '2023-05-02 09:30:00' }]);
    await expect(writer.getAlterOn('UnitMaster', 'AlteredOn')).resolves.toBe(START_STAMP);
    await writer.recordStamp('UnitMaster', '2023-05-02 09:30:00');
    // An older stamp recorded later must not move the start back: the upsert keeps the MAX of
    // both, here May over April.
    await writer.recordStamp('UnitMaster', '2023-04-01 10:00:00');
    await expect(writer.getAlterOn('UnitMaster', 'AlteredOn')).resolves.toBe('2023-05-02 09:30:00');
    await expect(writer.getAlterOn('ItemsMaster', 'AlteredOn')).resolves.toBe(START_STAMP);
  });

  // Comparing text gives time order because the stamps run from year to second at fixed width. The
  // number 7 is skipped as it is not text.
  it('takes the newest stamp of a page by text, ignoring records without one', () => {
    expect(
      newestStamp(START_STAMP, [
        { alteredon: '2023-04-01 10:00:00' },
        { alteredon: '2023-05-02 09:30:00' },
        { alteredon: 7 },
        {},
        null,
      ]),
    ).toBe('2023-05-02 09:30:00');
    expect(newestStamp('2024-01-01 00:00:00', [{ alteredon: '2023-05-02 09:30:00' }])).toBe(
      '2024-01-01 00:00:00',
    );
  });

  it.each([
    ['UnitMaster; DROP TABLE OrderTable', 'AlteredOn'],
    ['UnitMaster', 'AlteredOn) FROM OrderTable --'],
    ['sqlite_master', 'name'],
  ])('refuses a name that is not the schema’s: %s.%s', async (table, column) => {
    const before = sqlite.__executedStatements().length;
    // The name check stands before the `try` in `getAlterOn`, so a foreign name rejects instead of
    // being answered with START_STAMP like a failed read.
    await expect(writer.getAlterOn(table, column)).rejects.toThrow(/Not a column/);
    expect(sqlite.__executedStatements().length).toBe(before);
  });
});
