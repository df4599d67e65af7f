// Small fixtures for the query tests: rows written straight into the tables, defaults elsewhere.
import type { SqlValue } from '@/platform/sqlite/types';

import { DBHelper } from './DBHelper';
import { nameSortKey } from './sortKey';

export type Row = Record<string, SqlValue>;

/**
 * All rows go in through one transaction. Table and column names become part of the SQL text and
 * only the values are bound, so pass fixed names here.
 */
export async function insertRows(table: string, rows: readonly Row[]): Promise<void> {
  await new DBHelper().withTransaction(async (s) => {
    for (const row of rows) {
      // Each row gets a statement of its own, so the rows of one call may set different columns.
      const names = Object.keys(row);
      await s.run(
        `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        names.map((name) => row[name] ?? null),
      );
    }
  });
}

export async function selectRows(sql: string, params: SqlValue[] = []): Promise<Row[]> {
  return new DBHelper().withTransaction((s) => s.query(sql, params));
}

/**
 * `NameSortKey` stands after the spread: it follows an `ItemName` given in `extra`, and a key
 * passed there is overwritten.
 */
export const item = (ItemId: number, extra: Row = {}): Row => ({
  ItemId,
  ItemName: `Oil ${ItemId}`,
  ItemCode: `QEL-${ItemId}`,
  UMO: 'Ltr',
  UMOId: 1,
  Basemouname: 'Litre',
  AltUOMId: 2,
  Conversion: 12,
  Denominator: 1,
  IGST: 18,
  GroupId: 7,
  IsActive: 1,
  PTR: 100,
  MRP: 120,
  ProductBrand: 'Brightline',
  ...extra,
  // as the item writer keys the name
  NameSortKey: nameSortKey(extra.ItemName ?? `Oil ${ItemId}`),
});
