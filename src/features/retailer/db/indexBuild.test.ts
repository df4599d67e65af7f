/*
 * Checks that building indexes creates the missing ones and puts the connection's page cache size
 * back, whether the build succeeds or fails. Each test drops the item indexes, sets an unusual
 * cache size, runs a build and then reads both back.
 */
import * as sqlite from '@/platform/sqlite/fake';
import type { SqlStatements } from '@/platform/sqlite/types';

import { DBHelper } from './DBHelper';
import { dropIndexes, ensureAllIndexes, ensureIndexes } from './migrations';

const ITEMS = 'ItemsMaster';

const inTransaction = <T>(work: (statements: SqlStatements) => Promise<T>) =>
  new DBHelper().withTransaction(work);

/**
 * Indexes that SQLite makes itself for constraints have no SQL text and cannot be dropped, so they
 * are left out.
 */
const itemIndexes = () =>
  inTransaction((statements) =>
    statements.query(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL ORDER BY name",
      [ITEMS],
    ),
  );

beforeEach(async () => {
  await new DBHelper().initializeDatabase();
});

// The failure pattern outlives a test, so it is reset even when an assertion stops the test early.
afterEach(() => sqlite.__failStatements(false));

describe('the build of indexes', () => {
  it.each<[string, (statements: SqlStatements) => Promise<void>]>([
    ['a table’s', (statements) => ensureIndexes(statements, ITEMS)],
    ['every table’s', ensureAllIndexes],
  ])('makes %s missing indexes and leaves the page cache as it found it', async (_case, build) => {
    const all = await itemIndexes();
    await inTransaction((statements) => dropIndexes(statements, ITEMS));
    expect(await itemIndexes()).toEqual([]);

    const cache = await inTransaction(async (statements) => {
      // Differs from SQLite's usual default of -2000, so a build that merely reset the default
      // would be noticed.
      await statements.run('PRAGMA cache_size = -3000');
      await build(statements);
      return statements.query('PRAGMA cache_size');
    });
    expect(cache).toEqual([{ cache_size: -3000 }]);
    expect(await itemIndexes()).toEqual(all);
    expect(all).toHaveLength(3);
  });

  it('leaves the page cache as it found it when a build fails', async () => {
    await inTransaction((statements) => dropIndexes(statements, ITEMS));
    sqlite.__failStatements(/^CREATE INDEX/);
    const failed = inTransaction(async (statements) => {
      await statements.run('PRAGMA cache_size = -3000');
      await ensureIndexes(statements, ITEMS);
    });
    await expect(failed).rejects.toThrow('refused');
    sqlite.__failStatements(false);

    // A rollback does not undo a cache size change, so the build itself must have restored it.
    const cache = await inTransaction((statements) => statements.query('PRAGMA cache_size'));
    expect(cache).toEqual([{ cache_size: -3000 }]);
    expect(await itemIndexes()).toEqual([]);
  });
});
