import type { SqlConnection, SqlStatements } from '@/platform/sqlite/types';

import {
  createStatement,
  definition,
  ITEM_GROUP,
  ITEM_SCHEME,
  ITEMS,
  ORDER,
  ORDER_DETAILS,
  PURCHASE_INVOICE,
  PURCHASE_INVOICE_ITEMS,
  TABLES_TO_CREATE,
  type TableDef,
} from './schema';
import { nameSortKey } from './sortKey';

/** The change stamp of each table up to which every page of a download has been written. */
export const SYNC_STAMPS = 'SyncStamps';

/** Item-scheme pages of a run under way; they replace the schemes only once all are written. */
export const INCOMING_SCHEMES = 'ItemSchemeIncoming';

interface Migration {
  /** The file's version once this step has run. */
  version: number;
  up: (statements: SqlStatements) => Promise<void>;
}

interface IndexDef {
  table: TableDef;
  columns: readonly string[];
}

const indexName = ({ table, columns }: IndexDef): string =>
  `ix_${table.table}_${columns.join('_')}`;

const createIndex = (definition: IndexDef): string =>
  `CREATE INDEX IF NOT EXISTS '${indexName(definition)}'` +
  ` ON '${definition.table.table}' (${definition.columns.join(', ')})`;

// What the stock list, the catalogue, the cart, the scans and the writers look rows up, join and
// sort by; each index costs every write of its table, so none beyond these.
const INDEXES: readonly IndexDef[] = [
  { table: ITEMS, columns: ['NameSortKey', 'ItemId'] },
  { table: ITEMS, columns: ['ItemName', 'ItemId'] },
  { table: ITEMS, columns: ['ItemCode'] },
  { table: ITEM_GROUP, columns: ['ItemGroupId'] },
  { table: ITEM_SCHEME, columns: ['ItemId', 'EffectiveFrom', 'EffectiveTo'] },
  { table: ORDER, columns: ['OrderId'] },
  { table: ORDER, columns: ['WebOrderNo'] },
  { table: ORDER_DETAILS, columns: ['OrderId', 'ItemId'] },
  { table: PURCHASE_INVOICE, columns: ['VoucherNo'] },
  { table: PURCHASE_INVOICE_ITEMS, columns: ['VoucherNo', 'ItemId'] },
];

const indexesOf = (table: string) => INDEXES.filter((entry) => entry.table.table === table);

// SQLite sorts an index's keys in memory up to the page cache's size and through a temporary
// file beyond it: the default 2 MB spills at tens of thousands of items, 16 MB holds the keys
// of a catalogue of 100,000 and more. Only a cap: pages are taken as the build needs them.
const BUILD_CACHE_KIB = 16_384;

async function withBuildCache(statements: SqlStatements, build: () => Promise<void>) {
  const [row] = await statements.query('PRAGMA cache_size');
  const before = Number(row?.cache_size);
  // a number SQLite gave, written back as it was (a pragma takes no bound value)
  const restore = Number.isInteger(before) ? before : -2000;
  await statements.run(`PRAGMA cache_size = -${BUILD_CACHE_KIB}`);
  try {
    await build();
  } finally {
    await statements.run(`PRAGMA cache_size = ${restore}`);
  }
}

/** Makes the table's indexes that are missing (all of them, after a bulk write). */
export async function ensureIndexes(statements: SqlStatements, table: string): Promise<void> {
  await withBuildCache(statements, async () => {
    for (const definition of indexesOf(table)) await statements.run(createIndex(definition));
  });
}

/** Every index of the schema that is missing (a first download cut off before its end). */
export async function ensureAllIndexes(statements: SqlStatements): Promise<void> {
  await withBuildCache(statements, async () => {
    for (const definition of INDEXES) await statements.run(createIndex(definition));
  });
}

/**
 * Drops the table's indexes while a download fills it from empty: one sorted build at its end
 * costs far less than keeping them up row by row. Only for a table whose writer finds its rows
 * by its own unique key, which these indexes do not serve.
 */
export async function dropIndexes(statements: SqlStatements, table: string): Promise<void> {
  for (const definition of indexesOf(table)) {
    await statements.run(`DROP INDEX IF EXISTS '${indexName(definition)}'`);
  }
}

/** Columns a later step added to a table, each with its definition. */
async function addLaterColumns(statements: SqlStatements, table: TableDef): Promise<void> {
  for (const column of table.columns.slice(table.firstColumns)) {
    await statements.run(`ALTER TABLE '${table.table}' ADD COLUMN ${definition(column)}`);
  }
}

// The steps in order. A file made before versions were kept reads 0 and holds version 1's tables
// or none; step 1 makes the missing ones. A step is never changed once released: a change is a
// new step.
const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    async up(statements) {
      for (const table of TABLES_TO_CREATE) await statements.run(createStatement(table));
    },
  },
  {
    version: 2,
    async up(statements) {
      await statements.run(
        `CREATE TABLE IF NOT EXISTS '${SYNC_STAMPS}' (TableName TEXT PRIMARY KEY NOT NULL, Stamp TEXT NOT NULL)`,
      );
      const schemeColumns = ITEM_SCHEME.columns.map(definition).join(', ');
      await statements.run(
        `CREATE TABLE IF NOT EXISTS '${INCOMING_SCHEMES}' (_id INTEGER PRIMARY KEY AUTOINCREMENT,` +
          ` RunId TEXT NOT NULL, ${schemeColumns})`,
      );
      await addLaterColumns(statements, ITEMS);
      const names = await statements.query(`SELECT _id, ItemName FROM '${ITEMS.table}'`);
      await statements.runMany(
        `UPDATE '${ITEMS.table}' SET NameSortKey = ? WHERE _id = ?`,
        names.map((row) => [nameSortKey(row.ItemName), row._id ?? null]),
      );
      for (const definition of INDEXES) await statements.run(createIndex(definition));
    },
  },
  {
    version: 3,
    async up(statements) {
      await addLaterColumns(statements, ORDER);
      // the carts open at the upgrade get their names here, by SQLite's own random source
      await statements.run(
        `UPDATE '${ORDER.table}' SET HoldToken = lower(hex(randomblob(16))) WHERE IsSync = 0`,
      );
    },
  },
];

/** The schema version of a file this code has brought up to date. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1]?.version ?? 0;

export async function fileVersion(statements: SqlStatements): Promise<number> {
  const [row] = await statements.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0) || 0;
}

/**
 * Brings the file to the current version at open: every step above its version, in order, in
 * one transaction with the new version, so a failed step leaves the file as it was. A file of
 * a newer release is left alone.
 */
export async function migrate(connection: SqlConnection): Promise<number> {
  const found = await fileVersion(connection);
  if (found >= SCHEMA_VERSION) return found;
  await connection.transaction(async (statements) => {
    for (const step of MIGRATIONS) {
      if (step.version > found) await step.up(statements);
    }
    // a whole number of our own, so written into the statement
    await statements.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
  return SCHEMA_VERSION;
}
