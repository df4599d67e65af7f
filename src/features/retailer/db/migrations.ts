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

const index = (table: TableDef, columns: readonly string[]): string =>
  `CREATE INDEX IF NOT EXISTS 'ix_${table.table}_${columns.join('_')}'` +
  ` ON '${table.table}' (${columns.join(', ')})`;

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
      // what the stock list, the catalogue, the cart, the scans and the writers look rows up,
      // join and sort by; each index costs every write of its table, so none beyond these
      for (const statement of [
        index(ITEMS, ['NameSortKey', 'ItemId']),
        index(ITEMS, ['ItemName', 'ItemId']),
        index(ITEMS, ['ItemCode']),
        index(ITEM_GROUP, ['ItemGroupId']),
        index(ITEM_SCHEME, ['ItemId', 'EffectiveFrom', 'EffectiveTo']),
        index(ORDER, ['OrderId']),
        index(ORDER, ['WebOrderNo']),
        index(ORDER_DETAILS, ['OrderId', 'ItemId']),
        index(PURCHASE_INVOICE, ['VoucherNo']),
        index(PURCHASE_INVOICE_ITEMS, ['VoucherNo', 'ItemId']),
      ]) {
        await statements.run(statement);
      }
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
