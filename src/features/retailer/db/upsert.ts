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
 * Records per statement of a write by the table's unique key: one step of SQLite writes them
 * all, sparing the step, reset and sequence update of each record. 100 items bind 3,400 values,
 * a tenth of SQLite's bound of bound values.
 */
export const ROWS_PER_STATEMENT = 100;

/** The records' normalised values one after another, as a statement of many rows binds them. */
function valuesOf(fields: readonly FieldMap[], records: readonly unknown[]): SqlValue[] {
  const width = fields.length;
  const values = new Array<SqlValue>(records.length * width);
  for (let at = 0; at < records.length; at += 1) {
    const source = asRecord(records[at]);
    const base = at * width;
    for (let index = 0; index < width; index += 1) {
      values[base + index] = (fields[index] as FieldMap).read(source);
    }
  }
  return values;
}

/**
 * By the table's unique key: SQLite writes a statement's rows in order, so a later record of
 * a key overwrites the row an earlier one added, as one statement per record would.
 */
async function upsertByUniqueKey(
  statements: SqlStatements,
  target: UpsertTarget,
  records: readonly unknown[],
): Promise<void> {
  const columns = target.fields.map((field) => field.column);
  const others = columns.filter((column) => !target.keys.includes(column));
  const row = `(${placeholders(columns.length)})`;
  const upsert = (count: number) =>
    `INSERT INTO '${target.table}' (${columns.join(', ')}) VALUES ${Array.from({ length: count }, () => row).join(', ')} ` +
    `ON CONFLICT(${target.keys.join(', ')}) DO UPDATE SET ${others
      .map((column) => `${column} = excluded.${column}`)
      .join(', ')}`;
  const whole = records.length - (records.length % ROWS_PER_STATEMENT);
  const groups: SqlValue[][] = [];
  for (let start = 0; start < whole; start += ROWS_PER_STATEMENT) {
    groups.push(valuesOf(target.fields, records.slice(start, start + ROWS_PER_STATEMENT)));
  }
  if (groups.length > 0) await statements.runMany(upsert(ROWS_PER_STATEMENT), groups);
  if (whole < records.length) {
    await statements.runMany(upsert(records.length - whole), [
      valuesOf(target.fields, records.slice(whole)),
    ]);
  }
}

/**
 * Writes the records by their key: a stored row is overwritten column by column, a new key
 * adds one row; the last record of a key wins.
 */
export async function upsertRows(
  statements: SqlStatements,
  target: UpsertTarget,
  records: readonly unknown[],
): Promise<void> {
  if (target.declaredUnique) {
    await upsertByUniqueKey(statements, target, records);
    return;
  }

  const columns = target.fields.map((field) => field.column);
  const rows = records.map((record) => rowOf(target.fields, record));
  const others = columns.filter((column) => !target.keys.includes(column));
  const keyAt = target.keys.map((key) => columns.indexOf(key));
  const list = columns.join(', ');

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
