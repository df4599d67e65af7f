/*
 * Runs the database upgrade against the fake SQLite platform, starting either from an empty file
 * or from one laid out as the first release left it. The tests cover kept rows, tokens for open
 * carts, the indexes queries rely on, rollback after a failed step and a second open that changes
 * nothing. The last one follows the item indexes through a download. initializeDatabase answers 1
 * for success and 0 for failure, and the checks afterwards read the file through new connections
 * or helpers.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBHelper } from './DBHelper';
import { DBManualSync, START_STAMP } from './DBManualSync';
import { DBStockItemQuery } from './DBStockItemQuery';
import { SCHEMA_VERSION } from './migrations';
import { createStatement, TABLES_TO_CREATE } from './schema';

// A file as the first release made it: the eleven tables made with CREATE TABLE IF NOT EXISTS,
// rows written, no version kept (user_version 0).
async function firstReleaseFile(): Promise<void> {
  const file = await sqlite.openDatabase('Retailer.db');
  await file.transaction(async (s) => {
    for (const table of TABLES_TO_CREATE) await s.run(createStatement(table));
    // The names are chosen so that plain text order (10, 100, 2) differs from order by number (2,
    // 10, 100), and the stamps follow neither order.
    await s.runMany(
      "INSERT INTO 'ItemsMaster' (ItemId, ItemName, ItemCode, IsActive, PTR, AlteredOn) VALUES (?, ?, ?, 1, 100, ?)",
      [
        [1, 'Oil 10', 'Q-10', '2024-01-02 10:00:00'],
        [2, 'Oil 2', 'Q-2', '2024-01-03 10:00:00'],
        [3, 'Oil 100', 'Q-100', '2024-01-01 10:00:00'],
      ],
    );
    await s.run(
      "INSERT INTO 'OrderTable' (OrderId, WebOrderNo, IsSync, AlteredOn) VALUES (9001, 'WO-9001', 1, '2024-02-01 10:00:00')",
    );
    await s.run("INSERT INTO 'OrderDetails' (OrderId, ItemId, Qty) VALUES (9001, 2, 4)");
  });
  // Closed so that the upgrade under test opens the stored file itself.
  await file.close();
}

const read = (sql: string) => new DBHelper().withTransaction((s) => s.query(sql));

describe('the database file’s upgrade', () => {
  it('brings a first-release file holding rows to the current version, keeping every row', async () => {
    await firstReleaseFile();
    await expect(new DBHelper().initializeDatabase()).resolves.toBe(1);

    expect(await read('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
    // Guards against a version constant so low that the upgrade would have nothing to prove.
    expect(SCHEMA_VERSION).toBeGreaterThan(1);
    expect(
      await read("SELECT ItemId, NameSortKey <> '' AS keyed FROM 'ItemsMaster' ORDER BY ItemId"),
    ).toEqual([
      { ItemId: 1, keyed: 1 },
      { ItemId: 2, keyed: 1 },
      { ItemId: 3, keyed: 1 },
    ]);
    expect(await read("SELECT WebOrderNo FROM 'OrderTable'")).toEqual([{ WebOrderNo: 'WO-9001' }]);
    expect(await read("SELECT Qty FROM 'OrderDetails'")).toEqual([{ Qty: 4 }]);

    // the upgraded rows are read as the new release reads them: numbers in names by value
    const names = (await new DBStockItemQuery().fetchItemList(1, '', '', [], [], 0)).map(
      (row) => row.ItemName,
    );
    // Sorted as plain text, Oil 2 would come last; this order needs the sort keys that the upgrade
    // filled in for old rows.
    expect(names).toEqual(['Oil 2', 'Oil 10', 'Oil 100']);
    // a file of the first release says nothing of what its downloads missed: ask for all once
    await expect(new DBManualSync().getAlterOn('ItemsMaster', 'AlteredOn')).resolves.toBe(
      START_STAMP,
    );
  });

  it('gives each cart open at the upgrade a name of its own, and a posted order none', async () => {
    await firstReleaseFile();
    // Adds two unsynchronised carts to the old file before the upgrade, beside order 9001, which
    // is already synchronised.
    const file = await sqlite.openDatabase('Retailer.db');
    await file.transaction((s) =>
      s.runMany("INSERT INTO 'OrderTable' (OrderId, IsSync, AddedInCart) VALUES (?, 0, 1)", [
        [10501],
        [10502],
      ]),
    );
    await file.close();
    await expect(new DBHelper().initializeDatabase()).resolves.toBe(1);
    const rows = await read("SELECT OrderId, HoldToken FROM 'OrderTable' ORDER BY OrderId");
    expect(rows.map((row) => row.OrderId)).toEqual([9001, 10501, 10502]);
    // Rows come sorted by OrderId, so 9001 is taken as the posted order and 10501 and 10502 are
    // left as the carts.
    const [posted, ...carts] = rows.map((row) => String(row.HoldToken));
    expect(posted).toBe('');
    // Thirty-two hex digits are 16 random bytes at two digits each, the same form newHoldToken
    // gives a new cart.
    expect(carts.every((token) => /^[0-9a-f]{32}$/.test(token))).toBe(true);
    // Fails if one token were generated and written to both carts.
    expect(new Set(carts).size).toBe(2);
  });

  it('makes the indexes the stock list, the cart and the order writer use', async () => {
    await new DBHelper().initializeDatabase();
    // EXPLAIN QUERY PLAN reports how SQLite would run the statement without running it, so the
    // tables can stay empty.
    const plan = async (sql: string) =>
      (await read(`EXPLAIN QUERY PLAN ${sql}`)).map((row) => String(row.detail)).join(' | ');
    // The same pair of conditions that writeCartEntry uses to look for an existing line on each
    // add.
    expect(await plan("SELECT * FROM 'OrderDetails' WHERE OrderId = 1 AND ItemId = 2")).toMatch(
      /USING INDEX ix_OrderDetails_OrderId_ItemId/,
    );
    expect(await plan("SELECT * FROM 'OrderTable' WHERE WebOrderNo = 'W'")).toMatch(
      /USING INDEX ix_OrderTable_WebOrderNo/,
    );
    // Reading the index in its own order avoids a sort, so the query can stop after ten rows
    // without visiting the whole table.
    expect(await plan("SELECT * FROM 'ItemsMaster' ORDER BY NameSortKey, ItemId LIMIT 10")).toMatch(
      /SCAN .*USING INDEX ix_ItemsMaster_NameSortKey_ItemId/,
    );
    // The index is needed only to find the item's rows; the date bounds can be checked on those
    // few.
    expect(
      await plan(
        "SELECT * FROM 'ItemSchemeDiscount' WHERE ItemId = 1 AND EffectiveFrom <= 'x' AND EffectiveTo >= 'x'",
      ),
    ).toMatch(/USING INDEX ix_ItemSchemeDiscount_ItemId/);
  });

  it('leaves the file as it was when a step fails, and upgrades it at the next open', async () => {
    await firstReleaseFile();
    // Refuses a statement partway through the upgrade, so that work done before it has to be
    // rolled back.
    sqlite.__failStatements(/ALTER TABLE 'ItemsMaster'/);
    // The failure is reported as 0 and not as a rejected promise, so a caller has to check the
    // result.
    await expect(new DBHelper().initializeDatabase()).resolves.toBe(0);
    sqlite.__failStatements(false);
    const file = await sqlite.openDatabase('Retailer.db');
    // The version and the new table are checked together: a changed version would make the next
    // open skip steps that never took effect.
    await expect(file.query('PRAGMA user_version')).resolves.toEqual([{ user_version: 0 }]);
    await expect(
      file.query("SELECT name FROM sqlite_master WHERE name = 'SyncStamps'"),
    ).resolves.toEqual([]);

    await expect(new DBHelper().initializeDatabase()).resolves.toBe(1);
    // Three rows show that the retry worked on the original data and did not start from an empty
    // table.
    expect(await read("SELECT COUNT(*) AS n FROM 'ItemsMaster'")).toEqual([{ n: 3 }]);
  });

  it('opens a file already current without running a step again', async () => {
    await new DBHelper().initializeDatabase();
    // The fake keeps one running log, so its length now marks where the second open's statements
    // start.
    const before = sqlite.__executedStatements().length;
    await new DBHelper().initializeDatabase();
    const ran = sqlite.__executedStatements().slice(before);
    // The equals sign in the pattern catches a write of the version but allows the plain read that
    // every open needs.
    expect(ran.filter((sql) => /CREATE TABLE|ALTER|user_version =/.test(sql))).toEqual([]);
  });

  it('leaves out the item indexes while a first download fills the table, and builds them after', async () => {
    await new DBHelper().initializeDatabase();
    const itemIndexes = async () =>
      (
        await read(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'ItemsMaster' AND name LIKE 'ix_%' ORDER BY name",
        )
      ).length;
    const writer = new DBManualSync();
    await writer.beginTableWrite('ItemsMaster');
    // The table is still empty, so its indexes are dropped; filling it without them saves updating
    // each index for every row.
    expect(await itemIndexes()).toBe(0);
    // a download cut off here: the next open of the gate builds them
    await new DBHelper().initializeDatabase();
    // Opening the database also repairs missing indexes, even though the file's version is already
    // current.
    expect(await itemIndexes()).toBe(3);

    // No item was stored in the interrupted attempt, so this counts as a first download again. The
    // indexes have to be back once the stamp is recorded.
    await writer.beginTableWrite('ItemsMaster');
    await writer.InsertItemMasterData([{ itemid: 1, itemname: 'Oil 1' }]);
    await writer.recordStamp('ItemsMaster', '2024-01-01 10:00:00');
    expect(await itemIndexes()).toBe(3);
    // a table that holds rows keeps its indexes through a download
    await writer.beginTableWrite('ItemsMaster');
    // The single item inserted above is enough for the table to count as holding rows.
    expect(await itemIndexes()).toBe(3);
  });
});
