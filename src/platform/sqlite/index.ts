import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlStatements, SqliteApi, SqlValue } from './types';

const bound = (params: readonly SqlValue[] | undefined): SqlValue[] => (params ? [...params] : []);

function statementsOf(db: SQLite.SQLiteDatabase): SqlStatements {
  return {
    async run(sql, params) {
      const result = await db.runAsync(sql, bound(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    query: (sql, params) => db.getAllAsync<SqlRow>(sql, bound(params)),
    async runMany(sql, rows) {
      const statement = await db.prepareAsync(sql);
      const changed: number[] = [];
      try {
        for (const row of rows) changed.push((await statement.executeAsync([...row])).changes);
        return changed;
      } finally {
        await statement.finalizeAsync();
      }
    },
  };
}

// The native engine is part of the app: nothing to load ahead.
export const preloadEngine: SqliteApi['preloadEngine'] = async () => undefined;

export const openDatabase: SqliteApi['openDatabase'] = async (name) => {
  const db = await SQLite.openDatabaseAsync(name);
  const statements = statementsOf(db);
  let closed = false;
  const connection: SqlConnection = {
    ...statements,
    // BEGIN and COMMIT on this connection: the caller's queue keeps other work out meanwhile
    // (withTransactionAsync would let statements of other callers in).
    async transaction(work) {
      if (closed) throw new Error('The database connection is closed');
      await db.execAsync('BEGIN');
      try {
        const result = await work(statements);
        await db.execAsync('COMMIT');
        return result;
      } catch (failure) {
        await db.execAsync('ROLLBACK').catch((rollbackFailure: unknown) => {
          if (!String(rollbackFailure).includes('no transaction')) throw rollbackFailure;
        });
        throw failure;
      }
    },
    // expo-sqlite writes in place: a committed transaction is already in the file
    async flush() {
      if (closed) throw new Error('The database connection is closed');
    },
    async close() {
      closed = true;
      await db.closeAsync();
    },
  };
  return connection;
};
