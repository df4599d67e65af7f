/*
 * Tests the shared database handle and the table definitions against the fake SQLite: creating,
 * clearing, failed creation, closing while others still work, and rollback. Each helper takes the
 * handle with `initDB` and gives it up with `closeDB`, while `withTransaction` needs neither call
 * from the test. Several tests therefore run two helpers side by side to show that one user's
 * close does not end another's work.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBHelper } from './DBHelper';
import { DBVariable } from './DBVariable';

const db = new DBVariable();

const countRows = (table: string) =>
  new DBHelper().withTransaction(async (statements) => {
    const [row] = await statements.query(`SELECT COUNT(*) AS n FROM '${table}'`);
    return row?.n;
  });

const addUnit = (id: number) =>
  new DBHelper().withTransaction((statements) =>
    statements.run(`INSERT INTO '${db.UnitMaster.UNITMASTER_MASTER}' (UnitId) VALUES (?)`, [id]),
  );

describe('the retailer database', () => {
  it('creates the eleven tables, and creating them again keeps every row', async () => {
    await expect(new DBHelper().initializeDatabase(0)).resolves.toBe(1);
    // The row goes in between the two creations, so a second run that dropped or remade the table
    // would show as a count of 0.
    await addUnit(7);
    await expect(new DBHelper().initializeDatabase(1)).resolves.toBe(1);
    await expect(countRows('UnitMaster')).resolves.toBe(1);
    // SQLite adds `sqlite_sequence` itself for AUTOINCREMENT columns, so it is left out of the
    // count.
    const tables = await new DBHelper().withTransaction((statements) =>
      statements.query(
        "SELECT name FROM sqlite_master WHERE type='table' AND name <> 'sqlite_sequence'",
      ),
    );
    // the eleven of the app's records, the download stamps and the schemes of a run under way
    expect(tables).toHaveLength(13);
  });

  it('clears a database whose tables were never made, and one with rows, keeping the tables', async () => {
    await expect(new DBHelper().ClearDatabase()).resolves.toBe(1);
    await new DBHelper().initializeDatabase();
    await addUnit(1);
    await addUnit(2);
    await expect(new DBHelper().ClearDatabase()).resolves.toBe(1);
    await expect(countRows('UnitMaster')).resolves.toBe(0);
    // row ids go on above the highest the table ever had
    await addUnit(3);
    const ids = await new DBHelper().withTransaction((statements) =>
      statements.query("SELECT _id FROM 'UnitMaster'"),
    );
    // AUTOINCREMENT remembers ids 1 and 2 after their rows are gone. Dropping the table or
    // resetting its sequence would start again at 1.
    expect(ids).toEqual([{ _id: 3 }]);
  });

  it('answers 0 when the creating transaction fails, and keeps what was there', async () => {
    // Fails one table's statement only, so the empty list below shows that the creation is undone
    // as a whole.
    sqlite.__failStatements(/CREATE TABLE IF NOT EXISTS 'OrderTable'/);
    await expect(new DBHelper().initializeDatabase()).resolves.toBe(0);
    sqlite.__failStatements(false);
    // the file as it is, without the upgrade an open would make
    const file = await sqlite.openDatabase('Retailer.db');
    await expect(file.query("SELECT name FROM sqlite_master WHERE type='table'")).resolves.toEqual(
      [],
    );
    // The version stays 0 after the failure, so the file does not pass for one already set up.
    await expect(file.query('PRAGMA user_version')).resolves.toEqual([{ user_version: 0 }]);
    // the next open tries again
    await expect(new DBHelper().initializeDatabase()).resolves.toBe(1);
  });

  it('keeps the handle open for a transaction under way when another user closes', async () => {
    await new DBHelper().initializeDatabase();
    const first = new DBHelper();
    const second = new DBHelper();
    // Both helpers hold the handle before either starts work, which makes the later close one of
    // two.
    const firstDb = await first.initDB();
    const secondDb = await second.initDB();
    // The promise's executor runs at once, so `release` is the real resolver before it is first
    // called; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Not awaited: the transaction stays open between its two inserts until `release` is called.
    const long = firstDb.transaction(async (statements) => {
      await statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (1)");
      await held;
      await statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (2)");
    });
    const queued = secondDb.transaction((statements) =>
      statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (3)"),
    );
    // Closes while this helper's own transaction is still queued and the other's is half done;
    // both must finish. Had they interleaved, the units would read 1, 3, 2.
    second.closeDB();
    release();
    await expect(long).resolves.toBeUndefined();
    await expect(queued).resolves.toEqual(expect.objectContaining({ changes: 1 }));
    first.closeDB();
    const order = await new DBHelper().withTransaction((statements) =>
      statements.query("SELECT UnitId FROM 'UnitMaster' ORDER BY _id"),
    );
    // the later transaction waited for the one begun before it
    expect(order).toEqual([{ UnitId: 1 }, { UnitId: 2 }, { UnitId: 3 }]);
  });

  it('keeps the handle for a user that has not begun its transaction yet', async () => {
    await new DBHelper().initializeDatabase();
    const holder = new DBHelper();
    const leaver = new DBHelper();
    const held = await holder.initDB();
    await leaver.initDB();
    leaver.closeDB();
    // Another user comes and goes while `holder` has the handle but no transaction, so a close
    // that looked only at running work would break the insert below.
    await new DBHelper().withTransaction(async () => undefined);
    await expect(
      held.transaction((statements) =>
        statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (4)"),
      ),
    ).resolves.toEqual(expect.objectContaining({ changes: 1 }));
    holder.closeDB();
  });

  it('opens again after the last user closed, and a close without a handle does nothing', async () => {
    const helper = new DBHelper();
    helper.closeDB();
    await helper.initDB();
    helper.closeDB();
    // The second close must have no effect, as the helper gave up its handle in the first.
    helper.closeDB();
    await new DBHelper().initializeDatabase();
    await addUnit(5);
    await expect(countRows('UnitMaster')).resolves.toBe(1);
    // More than one open shows that the last close really let the handle go and that a new one was
    // made.
    expect(sqlite.openDatabase.mock.calls.length).toBeGreaterThan(1);
  });

  it('rolls back a transaction whose work fails and goes on with the next', async () => {
    await new DBHelper().initializeDatabase();
    const failing = new DBHelper().withTransaction(async (statements) => {
      await statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (1)");
      // Repeats the unit id to break the UNIQUE rule. The first insert must vanish too, so the
      // count of 1 below is the row added afterwards.
      await statements.run("INSERT INTO 'UnitMaster' (UnitId) VALUES (1)");
    });
    await expect(failing).rejects.toThrow(/UNIQUE/);
    await addUnit(2);
    await expect(countRows('UnitMaster')).resolves.toBe(1);
  });
});

describe('DBVariable', () => {
  it('names every table and column and writes its create statement', () => {
    expect(db.DistributorMaster.KEY_DistributorId).toBe('DistributorId');
    expect(db.ItemsMaster.KEY_ROWID).toBe('_id');
    expect(db.ItemSchemeMaster.ItemSchemeMASTER_TABLE).toBe('ItemSchemeDiscount');
    // The exact text matters because IF NOT EXISTS leaves a table already there as it is: an edit
    // to this statement alone reaches only newly made tables.
    expect(db.UnitMaster.UNITMASTER_CREATE_SQL).toBe(
      "CREATE TABLE IF NOT EXISTS 'UnitMaster' (_id INTEGER PRIMARY KEY AUTOINCREMENT, UnitId INT NOT NULL DEFAULT 0, UnitName TEXT NOT NULL DEFAULT '', UnitSymbol TEXT NOT NULL DEFAULT '', AlteredOn DATETIME NOT NULL DEFAULT '', UNIQUE(UnitId))",
    );
  });
});
