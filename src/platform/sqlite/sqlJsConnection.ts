import type { BindParams, Database } from 'sql.js';

import type { SqlConnection, SqlRow, SqlStatements, SqlValue } from './types';

export interface SqlJsHooks {
  /** Runs after a transaction that changed something has committed (the browser saves then). */
  afterCommittedWrite?: () => Promise<void>;
  /** Called before every statement; may throw to make the statement fail (tests). */
  beforeStatement?: (sql: string) => void;
}

const bound = (params: readonly SqlValue[] | undefined): BindParams => (params ? [...params] : []);

/** A connection over an open sql.js database; closing it leaves the database itself open. */
export function sqlJsConnection(db: Database, hooks: SqlJsHooks = {}): SqlConnection {
  let closed = false;
  let wrote = false;

  const check = (sql: string): void => {
    if (closed) throw new Error('The database connection is closed');
    hooks.beforeStatement?.(sql);
  };

  const statements: SqlStatements = {
    async run(sql, params) {
      check(sql);
      db.run(sql, bound(params));
      wrote = true;
      const changes = db.getRowsModified();
      const last = db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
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
      try {
        const { beforeStatement } = hooks;
        for (const row of rows) {
          beforeStatement?.(sql);
          // sql.js only reads the values it binds
          statement.run(row as SqlValue[]);
        }
      } finally {
        statement.free();
      }
      wrote = true;
    },
  };

  return {
    ...statements,
    async transaction(work) {
      check('BEGIN');
      db.exec('BEGIN');
      wrote = false;
      let result;
      try {
        result = await work(statements);
      } catch (failure) {
        rollbackIfOpen(db);
        throw failure;
      }
      db.exec('COMMIT');
      if (wrote) await hooks.afterCommittedWrite?.();
      return result;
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
