import type { BindParams, Database } from 'sql.js';

import type { SqlConnection, SqlRow, SqlStatements, SqlValue } from './types';

export interface SqlJsHooks {
  /** Told after a write has committed (the browser schedules the save of its image then). */
  afterCommittedWrite?: () => void;
  /** What `flush` does (the browser saves at once); nothing where no file is kept. */
  flush?: () => Promise<void>;
  /** Called before every statement; may throw to make the statement fail (tests). */
  beforeStatement?: (sql: string) => void;
}

const bound = (params: readonly SqlValue[] | undefined): BindParams => (params ? [...params] : []);

// Transactions open on each database, whichever connection began them: its image is only
// exported between them, so a saved image is always that of a commit.
const openTransactions = new WeakMap<Database, number>();

export const isInTransaction = (db: Database): boolean => (openTransactions.get(db) ?? 0) > 0;

const countTransaction = (db: Database, change: 1 | -1): void => {
  openTransactions.set(db, (openTransactions.get(db) ?? 0) + change);
};

/** A connection over an open sql.js database; closing it leaves the database itself open. */
export function sqlJsConnection(db: Database, hooks: SqlJsHooks = {}): SqlConnection {
  let closed = false;
  let inTransaction = false;
  let wrote = false;

  const check = (sql: string): void => {
    if (closed) throw new Error('The database connection is closed');
    hooks.beforeStatement?.(sql);
  };

  // A write outside a transaction commits by itself.
  const written = (): void => {
    if (inTransaction) wrote = true;
    else hooks.afterCommittedWrite?.();
  };

  const statements: SqlStatements = {
    async run(sql, params) {
      check(sql);
      db.run(sql, bound(params));
      const changes = db.getRowsModified();
      const last = db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
      written();
      return { changes, lastInsertRowId: typeof last === 'number' ? last : 0 };
    },
    async query(sql, params) {
      check(sql);
      const statement = db.prepare(sql);
      try {
        statement.bind(bound(params));
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
    async runMany(sql, rows) {
      if (closed) throw new Error('The database connection is closed');
      const statement = db.prepare(sql);
      const changed: number[] = [];
      try {
        const { beforeStatement } = hooks;
        for (const row of rows) {
          beforeStatement?.(sql);
          // sql.js only reads the values it binds
          statement.run(row as SqlValue[]);
          changed.push(db.getRowsModified());
        }
      } finally {
        statement.free();
      }
      written();
      return changed;
    },
  };

  return {
    ...statements,
    async transaction(work) {
      check('BEGIN');
      db.exec('BEGIN');
      countTransaction(db, 1);
      inTransaction = true;
      wrote = false;
      let result;
      try {
        result = await work(statements);
        db.exec('COMMIT');
      } catch (failure) {
        rollbackIfOpen(db);
        throw failure;
      } finally {
        inTransaction = false;
        countTransaction(db, -1);
      }
      if (wrote) hooks.afterCommittedWrite?.();
      return result;
    },
    async flush() {
      if (closed) throw new Error('The database connection is closed');
      await hooks.flush?.();
    },
    async close() {
      closed = true;
    },
  };
}

// SQLite has ended the transaction itself after some failures (a full disk, for one); a
// ROLLBACK then fails with "no transaction is active", which says nothing new.
function rollbackIfOpen(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch (rollbackFailure) {
    if (!String(rollbackFailure).includes('no transaction')) throw rollbackFailure;
  }
}
