import type { SqlStatements, SqlValue } from '@/platform/sqlite/types';
import { asRecord } from '@/shared/utils/records';

import type { FieldMap } from './fieldMaps';

/** A table's writer: its name, its field map, and the columns a row is found by. */
export interface UpsertTarget {
  table: string;
  fields: readonly FieldMap[];
  keys: readonly string[];
  /** The key is the table's unique column, so SQLite finds the row itself. */
  declaredUnique: boolean;
}

export const rowOf = (fields: readonly FieldMap[], record: unknown): SqlValue[] => {
  const source = asRecord(record);
  const row: SqlValue[] = new Array<SqlValue>(fields.length);
  for (let index = 0; index < fields.length; index += 1) {
    row[index] = (fields[index] as FieldMap).read(source);
  }
  return row;
};

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/**
 * Writes the records by their key: a stored row is overwritten column by column, a new key
 * adds one row; one prepared statement per kind of write for the whole page.
 */
export async function upsertRows(
  statements: SqlStatements,
  target: UpsertTarget,
  records: readonly unknown[],
): Promise<void> {
  const columns = target.fields.map((field) => field.column);
  const rows = records.map((record) => rowOf(target.fields, record));
  const others = columns.filter((column) => !target.keys.includes(column));
  const keyAt = target.keys.map((key) => columns.indexOf(key));
  const list = columns.join(', ');

  if (target.declaredUnique) {
    await statements.runMany(
      `INSERT INTO '${target.table}' (${list}) VALUES (${placeholders(columns.length)}) ` +
        `ON CONFLICT(${target.keys.join(', ')}) DO UPDATE SET ${others
          .map((column) => `${column} = excluded.${column}`)
          .join(', ')}`,
      rows,
    );
    return;
  }

  // Without a unique key: one record per key (the last one's values, in the place of the first);
  // each added where its key is not stored yet, and only the others overwrite every stored row
  // of their key. The last record of a key wins, as a lookup per record would, and a new row
  // costs one statement.
  const where = target.keys.map((key) => `${key} = ?`).join(' AND ');
  const keysOf = (row: readonly SqlValue[]) => keyAt.map((at) => row[at] ?? null);
  const byKey = new Map<string, SqlValue[]>();
  for (const row of rows) byKey.set(JSON.stringify(keysOf(row)), row);
  const unique = [...byKey.values()];
  const added = await statements.runMany(
    `INSERT INTO '${target.table}' (${list}) SELECT ${placeholders(columns.length)} ` +
      `WHERE NOT EXISTS (SELECT 1 FROM '${target.table}' WHERE ${where})`,
    unique.map((row) => [...row, ...keysOf(row)]),
  );
  const stored = unique.filter((_, at) => added[at] === 0);
  if (stored.length === 0) return;
  const otherAt = others.map((column) => columns.indexOf(column));
  await statements.runMany(
    `UPDATE '${target.table}' SET ${others.map((column) => `${column} = ?`).join(', ')} WHERE ${where}`,
    stored.map((row) => [...otherAt.map((at) => row[at] ?? null), ...keysOf(row)]),
  );
}
