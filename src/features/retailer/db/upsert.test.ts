/*
 * These tests run the batch writer against a real table and check that grouping records into large
 * statements changes nothing in what is stored. Every case starts from an initialised, emptied
 * table, writes through a transaction of its own, then reads the rows back. The main table of
 * cases writes the same records twice, first singly and then as a batch, and compares complete
 * snapshots. The later cases pin down which values survive when a key repeats or is already
 * stored.
 */
import type { SqlStatements } from '@/platform/sqlite/types';

import { DBHelper } from './DBHelper';
import { ITEM_FIELDS } from './fieldMaps';
import { ROWS_PER_STATEMENT, upsertRows, type UpsertTarget } from './upsert';

/**
 * With declaredUnique set, upsertRows takes its ON CONFLICT path, so these cases exercise that
 * path and not the insert-then-update one.
 */
const ITEMS: UpsertTarget = {
  table: 'ItemsMaster',
  fields: ITEM_FIELDS,
  keys: ['ItemId'],
  declaredUnique: true,
};

const inTransaction = <T>(work: (statements: SqlStatements) => Promise<T>) =>
  new DBHelper().withTransaction(work);

const write = (records: readonly unknown[]) =>
  inTransaction((statements) => upsertRows(statements, ITEMS, records));

// Every column of every row, its _id included, and the counter that hands out the next _id.
const everything = () =>
  inTransaction(async (statements) => [
    await statements.query("SELECT * FROM 'ItemsMaster' ORDER BY _id"),
    await statements.query("SELECT seq FROM sqlite_sequence WHERE name = 'ItemsMaster'"),
  ]);

/**
 * Dropping the sqlite_sequence entry as well makes _id start at 1 again. Without it the second
 * write of a case would get higher _ids than the first, and the snapshots could not match.
 */
const clear = () =>
  inTransaction(async (statements) => {
    await statements.run("DELETE FROM 'ItemsMaster'");
    await statements.run("DELETE FROM sqlite_sequence WHERE name = 'ItemsMaster'");
  });

const record = (itemid: number, version: string, extra: Record<string, unknown> = {}) => ({
  itemid,
  itemname: `Oil ${itemid} ${version}`,
  itemcode: `QEL-${itemid}`,
  mrp: 120.5,
  isactive: true,
  ...extra,
});

const batchOf = (count: number, version: string) =>
  Array.from({ length: count }, (_, at) => record(at + 1, version));

/**
 * Batch sizes derive from the writer's own limit, so they stay on either side of a statement
 * boundary if it changes. At 100 the cases hold 99, 200 and 203 records.
 */
const R = ROWS_PER_STATEMENT;

beforeEach(async () => {
  await new DBHelper().initializeDatabase();
  await clear();
});

describe('the write of a batch by the unique key', () => {
  // What one statement per record leaves is the reference: the same rows, _ids and counter.
  it.each<[string, () => unknown[]]>([
    ['one record', () => batchOf(1, 'a')],
    ['a statement short of full', () => batchOf(R - 1, 'a')],
    ['exactly full statements', () => batchOf(2 * R, 'a')],
    ['full statements and a remainder', () => batchOf(2 * R + 3, 'a')],
    [
      'a key twice in one statement',
      () => [record(1, 'first'), record(2, 'a'), record(1, 'second', { mrp: 0 })],
    ],
    [
      'a key twice across statements',
      () => [...batchOf(R + 1, 'a'), record(1, 'again', { itemcode: 'NEW' })],
    ],
    [
      'a key in a full statement and again in the remainder',
      () => [record(7, 'early'), ...batchOf(R, 'a'), record(7, 'late', { isactive: false })],
    ],
  ])('leaves what one record at a time leaves: %s', async (_case, batch) => {
    // Each record is awaited in turn, because the order of writes decides both the _ids and which
    // values of a repeated key remain.
    for (const one of batch()) await write([one]);
    const oneByOne = await everything();
    await clear();

    await write(batch());
    expect(await everything()).toEqual(oneByOne);
  });

  it('keeps the last record of a key written twice in a batch', async () => {
    // With 100 per statement this is 103 records: key 2 is first written in the full statement,
    // and its last record falls in the remainder of three.
    await write([...batchOf(R + 2, 'a'), record(2, 'last', { itemcode: 'LAST' })]);
    const rows = await inTransaction((statements) =>
      statements.query("SELECT ItemName, ItemCode FROM 'ItemsMaster' WHERE ItemId = 2"),
    );
    expect(rows).toEqual([{ ItemName: 'Oil 2 last', ItemCode: 'LAST' }]);
  });

  it('overwrites a stored row in place; a field a record lacks clears the old value', async () => {
    await write([record(5, 'stored', { itemspecification: 'thick' }), record(6, 'stored')]);
    // The slice drops items 1 to 5, so item 6 comes first and item 5 last, the reverse of the
    // stored order. The _ids expected below therefore show that rows were updated and not added
    // anew.
    await write([...batchOf(R, 'new').slice(5), record(5, 'new')]);
    const rows = await inTransaction((statements) =>
      statements.query(
        "SELECT _id, ItemId, ItemName, ItemSpecification FROM 'ItemsMaster' WHERE ItemId IN (5, 6) ORDER BY ItemId",
      ),
    );
    expect(rows).toEqual([
      { _id: 1, ItemId: 5, ItemName: 'Oil 5 new', ItemSpecification: '' },
      { _id: 2, ItemId: 6, ItemName: 'Oil 6 new', ItemSpecification: '' },
    ]);
  });
});
