import type { SqlStatements } from '@/platform/sqlite/types';
import { asRecord } from '@/shared/utils/records';

import { DBHelper } from './DBHelper';
import {
  DISTRIBUTOR_FIELDS,
  ITEM_FIELDS,
  ITEM_GROUP_FIELDS,
  ITEM_SCHEME_FIELDS,
  ORDER_FIELDS,
  ORDER_LINE_FIELDS,
  PURCHASE_INVOICE_FIELDS,
  PURCHASE_INVOICE_LINE_FIELDS,
  UNIT_FIELDS,
} from './fieldMaps';
import {
  DISTRIBUTOR,
  isSchemaColumn,
  ITEM_GROUP,
  ITEM_SCHEME,
  ITEMS,
  ORDER,
  ORDER_DETAILS,
  PURCHASE_INVOICE,
  PURCHASE_INVOICE_ITEMS,
  UNIT,
  type TableDef,
} from './schema';
import { dropIndexes, ensureIndexes, INCOMING_SCHEMES, SYNC_STAMPS } from './migrations';
import { rowOf, upsertRows, type UpsertTarget } from './upsert';

/** The stamp of a table that holds nothing: asks the distributor system for everything. */
export const START_STAMP = '1901-01-01 00:00:00';

/** Item schemes per statement: 999 records bind 8,991 values, well under either engine's bound. */
export const SCHEME_BATCH = 999;

// Every table and column name of a statement is the schema's own, checked once here.
function target(
  table: TableDef,
  fields: UpsertTarget['fields'],
  keys: readonly string[],
): UpsertTarget {
  for (const { column } of fields) {
    if (!isSchemaColumn(table.table, column)) {
      throw new Error(`Not a column of ${table.table}: ${column}`);
    }
  }
  const declaredUnique = keys.length === 1 && keys[0] === table.unique;
  return { table: table.table, fields, keys, declaredUnique };
}

const DISTRIBUTORS = target(DISTRIBUTOR, DISTRIBUTOR_FIELDS, ['DistributorId']);
const ITEM_ROWS = target(ITEMS, ITEM_FIELDS, ['ItemId']);
const UNITS = target(UNIT, UNIT_FIELDS, ['UnitId']);
const ITEM_GROUPS = target(ITEM_GROUP, ITEM_GROUP_FIELDS, ['ItemGroupId']);
const ORDERS = target(ORDER, ORDER_FIELDS, ['WebOrderNo']);
const ORDER_NUMBER = ORDER_FIELDS.filter((field) => field.column === 'WebOrderNo');
const ORDER_LINES = target(ORDER_DETAILS, ORDER_LINE_FIELDS, ['OrderId', 'ItemId']);
const INVOICES = target(PURCHASE_INVOICE, PURCHASE_INVOICE_FIELDS, ['VoucherNo']);
const INVOICE_LINES = target(PURCHASE_INVOICE_ITEMS, PURCHASE_INVOICE_LINE_FIELDS, [
  'VoucherNo',
  'ItemId',
]);
const SCHEMES = target(ITEM_SCHEME, ITEM_SCHEME_FIELDS, []);

// Tables whose writer finds a row by the table's own unique key, not by any index of ours.
const BY_UNIQUE_KEY = new Set(
  [DISTRIBUTORS, ITEM_ROWS, UNITS, ITEM_GROUPS]
    .filter((writer) => writer.declaredUnique)
    .map((writer) => writer.table),
);

const pageOf = (records: unknown): unknown[] => (Array.isArray(records) ? records : []);

const linesOf = (records: readonly unknown[], list: string): unknown[] =>
  records.flatMap((record) => pageOf(asRecord(record)[list]));

/**
 * An order posted from this phone holds the cart's own lines until the distributor's record of
 * it comes (its row keeps the start stamp until then). The distributor's lines replace those:
 * kept beside them, a line the distributor keys differently would show twice and count twice.
 */
async function dropPostedOrderLines(
  statements: SqlStatements,
  page: readonly unknown[],
): Promise<void> {
  const orderNos = page
    .map(asRecord)
    .filter((record) => pageOf(record.Item).length > 0)
    .map((record) => rowOf(ORDER_NUMBER, record));
  if (orderNos.length === 0) return;
  await statements.runMany(
    `DELETE FROM '${ORDER_DETAILS.table}' WHERE OrderId IN (SELECT OrderId FROM '${ORDER.table}'` +
      ' WHERE WebOrderNo = ? AND IsSync = 1 AND AlteredOn = ?)',
    orderNos.map(([orderNo]) => [orderNo ?? null, START_STAMP]),
  );
}

/** One page in one transaction; a page that was not stored rejects, so the caller can tell. */
const inOneTransaction = (work: (statements: SqlStatements) => Promise<void>) =>
  new DBHelper().withTransaction(work);

export interface SchemePageOptions {
  /** Empty the table first (the first page of a run that has rows); later pages only add. */
  replace?: boolean;
}

/** The newest of the records' own `alteredon` stamps (as stored), or `since` when none is newer. */
export function newestStamp(since: string, records: readonly unknown[]): string {
  let newest = since;
  for (const record of records) {
    const stamp = asRecord(record).alteredon;
    if (typeof stamp === 'string' && stamp > newest) newest = stamp;
  }
  return newest;
}

const schemeColumns = () => SCHEMES.fields.map((field) => field.column);

async function insertSchemes(
  statements: SqlStatements,
  table: string,
  page: readonly unknown[],
  runId?: string,
): Promise<void> {
  const columns = [...(runId === undefined ? [] : ['RunId']), ...schemeColumns()];
  const oneRecord = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < page.length; start += SCHEME_BATCH) {
    const batch = page.slice(start, start + SCHEME_BATCH);
    await statements.run(
      `INSERT INTO '${table}' (${columns.join(', ')}) VALUES ${batch.map(() => oneRecord).join(', ')}`,
      batch.flatMap((record) => [
        ...(runId === undefined ? [] : [runId]),
        ...rowOf(ITEM_SCHEME_FIELDS, record),
      ]),
    );
  }
}

/**
 * The writers of the distributor system's records. Each takes one page and stores it whole
 * or not at all; an empty or missing page writes nothing.
 */
export class DBManualSync {
  /**
   * The stamp a table's next download starts from: the newest one up to which a download wrote
   * every page, or the start stamp when none has (an empty table, a download cut off, a file of
   * the first version). The table's own newest row says nothing: a lost page may hold older ones.
   */
  async getAlterOn(tableName: string, columnName: string): Promise<string> {
    // Names go into the statement text, so only the schema's own are taken.
    if (!isSchemaColumn(tableName, columnName)) {
      throw new Error(`Not a column of the retailer database: ${tableName}.${columnName}`);
    }
    try {
      const rows = await new DBHelper().withTransaction((statements) =>
        statements.query(`SELECT Stamp AS stamp FROM '${SYNC_STAMPS}' WHERE TableName = ?`, [
          tableName,
        ]),
      );
      const stamp = rows[0]?.stamp;
      return typeof stamp === 'string' && stamp !== '' ? stamp : START_STAMP;
    } catch {
      // A stamp that cannot be read asks for everything again, which is always correct.
      return START_STAMP;
    }
  }

  /**
   * Before a table's download: a table that fills from empty by its unique key loses its other
   * indexes until the download's end (which builds them once); any other keeps them.
   */
  async beginTableWrite(tableName: string): Promise<void> {
    if (!isSchemaColumn(tableName, '_id')) throw new Error(`Not a table: ${tableName}`);
    await inOneTransaction(async (statements) => {
      if (BY_UNIQUE_KEY.has(tableName)) {
        const [row] = await statements.query(
          `SELECT EXISTS (SELECT 1 FROM '${tableName}') AS held`,
        );
        if (Number(row?.held ?? 1) === 0) {
          await dropIndexes(statements, tableName);
          return;
        }
      }
      await ensureIndexes(statements, tableName);
    });
  }

  /**
   * Every page of the table's download is written: its next one starts from `stamp`, and its
   * indexes are whole again (one transaction, so the file never says one without the other).
   */
  async recordStamp(tableName: string, stamp: string): Promise<void> {
    if (!isSchemaColumn(tableName, '_id')) throw new Error(`Not a table: ${tableName}`);
    await inOneTransaction(async (statements) => {
      await ensureIndexes(statements, tableName);
      await statements.run(
        `INSERT INTO '${SYNC_STAMPS}' (TableName, Stamp) VALUES (?, ?)` +
          ' ON CONFLICT(TableName) DO UPDATE SET Stamp = MAX(Stamp, excluded.Stamp)',
        [tableName, stamp],
      );
    });
  }

  /** The tables a download has completed in this file (each one's record of its last stamp). */
  async recordedTables(): Promise<Set<string>> {
    const rows = await new DBHelper().withTransaction((statements) =>
      statements.query(`SELECT TableName AS name FROM '${SYNC_STAMPS}'`),
    );
    return new Set(rows.map((row) => String(row.name)));
  }

  /** One page of a run's item schemes, kept aside until the run has every page. */
  async StageItemSchemes(runId: string, records: unknown): Promise<void> {
    const page = pageOf(records);
    if (page.length === 0) return;
    await inOneTransaction((statements) =>
      insertSchemes(statements, INCOMING_SCHEMES, page, runId),
    );
  }

  /**
   * The run's schemes replace the table's in one transaction, which also records the download
   * as complete; a run with no rows changes no scheme.
   */
  async CommitItemSchemes(runId: string): Promise<void> {
    const columns = schemeColumns().join(', ');
    await inOneTransaction(async (statements) => {
      await statements.run(
        `INSERT INTO '${SYNC_STAMPS}' (TableName, Stamp) VALUES (?, ?) ON CONFLICT(TableName) DO NOTHING`,
        [SCHEMES.table, START_STAMP],
      );
      const [staged] = await statements.query(
        `SELECT COUNT(*) AS n FROM '${INCOMING_SCHEMES}' WHERE RunId = ?`,
        [runId],
      );
      if (Number(staged?.n ?? 0) === 0) return;
      await statements.run(`DELETE FROM '${SCHEMES.table}'`);
      await statements.run(
        `INSERT INTO '${SCHEMES.table}' (${columns}) SELECT ${columns} FROM '${INCOMING_SCHEMES}'` +
          ' WHERE RunId = ? ORDER BY _id',
        [runId],
      );
      await statements.run(`DELETE FROM '${INCOMING_SCHEMES}' WHERE RunId = ?`, [runId]);
    });
  }

  /** A run that failed leaves nothing aside. */
  async DropItemSchemes(runId: string): Promise<void> {
    await inOneTransaction(async (statements) => {
      await statements.run(`DELETE FROM '${INCOMING_SCHEMES}' WHERE RunId = ?`, [runId]);
    });
  }

  InsertDistributorData = (records: unknown) => this.upsertPage(DISTRIBUTORS, records);

  InsertItemMasterData = (records: unknown) => this.upsertPage(ITEM_ROWS, records);

  InsertItemGroupMasterData = (records: unknown) => this.upsertPage(ITEM_GROUPS, records);

  InsertUnitMasterData = (records: unknown) => this.upsertPage(UNITS, records);

  /** Orders with their `Item` lines, in one transaction. */
  InsertDMSOrderData = (records: unknown) =>
    this.withLines(ORDERS, ORDER_LINES, 'Item', records, dropPostedOrderLines);

  /** Purchase invoices with their `PurchaseItemList` lines, in one transaction. */
  InsertDMSPurchaseInvoieData = (records: unknown) =>
    this.withLines(INVOICES, INVOICE_LINES, 'PurchaseItemList', records);

  /** Item schemes in list order, 999 records a statement. */
  async InsertItemSchemeMaster(records: unknown, options: SchemePageOptions = {}): Promise<void> {
    const page = pageOf(records);
    if (page.length === 0) return;
    await inOneTransaction(async (statements) => {
      if (options.replace !== false) await statements.run(`DELETE FROM '${SCHEMES.table}'`);
      await insertSchemes(statements, SCHEMES.table, page);
    });
  }

  private async upsertPage(table: UpsertTarget, records: unknown): Promise<void> {
    const page = pageOf(records);
    if (page.length === 0) return;
    await inOneTransaction((statements) => upsertRows(statements, table, page));
  }

  private async withLines(
    parent: UpsertTarget,
    lines: UpsertTarget,
    list: string,
    records: unknown,
    before?: (statements: SqlStatements, page: readonly unknown[]) => Promise<void>,
  ): Promise<void> {
    const page = pageOf(records);
    if (page.length === 0) return;
    await inOneTransaction(async (statements) => {
      await before?.(statements, page);
      await upsertRows(statements, parent, page);
      const pageLines = linesOf(page, list);
      if (pageLines.length > 0) await upsertRows(statements, lines, pageLines);
    });
  }
}
