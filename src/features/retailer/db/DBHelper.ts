import type { SqlConnection, SqlStatements } from '@/platform/sqlite/types';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

import {
  ensureAllIndexes,
  INCOMING_SCHEMES,
  migrate,
  SCHEMA_VERSION,
  SYNC_STAMPS,
} from './migrations';
import { TABLES_TO_CLEAR } from './schema';
import { enqueue } from './transactionQueue';

const DATABASE_NAME = 'Retailer.db';

/** The schema's version: the file itself keeps it (`PRAGMA user_version`); the slice a copy. */
export const datebase_version = SCHEMA_VERSION;

/** The shared handle as its users see it: one transaction at a time, in the order begun. */
export interface RetailerDatabase {
  transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T>;
  /** Makes every committed write last now (in the browser: saves the file's image). */
  flush(): Promise<void>;
  /** Rebuilds the file without its free pages and makes it last now. */
  compact(): Promise<void>;
}

// One handle for the whole app, counted by its users: the last one to leave closes it, after
// every transaction already begun, so a close never cuts off another user's work.
let shared: Promise<SqlConnection> | null = null;
let users = 0;

registerSingletonReset(() => {
  shared = null;
  users = 0;
});

// The engine (sql.js in the browser) loads with the first use, not with the app's first bundle.
// Every open brings an older file up to the current version before anyone reads it.
const openFile = async (): Promise<SqlConnection> => {
  const sqlite = await import('@/platform/sqlite');
  const connection = await sqlite.openDatabase(DATABASE_NAME);
  try {
    // A deleted row's bytes are overwritten, not left in a free page for anyone with the file
    // (a query: setting it is no write, so the browser saves no image for it).
    await connection.query('PRAGMA secure_delete = ON');
    await migrate(connection);
  } catch (failure) {
    // The failed upgrade is what the caller hears of; a close that fails as well adds nothing.
    await connection.close().catch(() => undefined);
    throw failure;
  }
  return connection;
};

function acquire(): Promise<SqlConnection> {
  users += 1;
  if (!shared) {
    const opening = enqueue(openFile);
    shared = opening;
    opening.catch(() => {
      // A failed open is reported to its caller; the next user tries the file again.
      if (shared === opening) shared = null;
    });
  }
  return shared;
}

function release(): void {
  users -= 1;
  if (users > 0 || !shared) return;
  const closing = shared;
  shared = null;
  void enqueue(async () => {
    try {
      await (await closing).close();
    } catch {
      // The outcome of a close changes nothing for anyone: the next open starts afresh.
    }
  });
}

// Outside any transaction (VACUUM cannot run in one); a write-ahead log is emptied into the
// file and cut to nothing, so no earlier page of it stays beside the file either.
const compactFile = async (connection: SqlConnection): Promise<void> => {
  await connection.run('VACUUM');
  await connection.query('PRAGMA wal_checkpoint(TRUNCATE)');
  await connection.flush();
};

const asDatabase = (connection: Promise<SqlConnection>): RetailerDatabase => ({
  transaction: (work) => enqueue(async () => (await connection).transaction(work)),
  flush: () => enqueue(async () => (await connection).flush()),
  compact: () => enqueue(async () => compactFile(await connection)),
});

/**
 * The retailer's local database "Retailer.db". An operation makes a helper, takes the handle
 * with `initDB`, runs one transaction and gives the handle back with `closeDB`.
 */
export class DBHelper {
  private held = 0;

  async initDB(): Promise<RetailerDatabase> {
    const connection = acquire();
    this.held += 1;
    try {
      await connection;
    } catch (failure) {
      this.closeDB();
      throw failure;
    }
    return asDatabase(connection);
  }

  /** Gives back this helper's handle; one without a handle does nothing. */
  closeDB(): void {
    if (this.held === 0) return;
    this.held -= 1;
    release();
  }

  /** One transaction on the shared handle, the handle given back afterwards. */
  async withTransaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T> {
    const db = await this.initDB();
    try {
      return await db.transaction(work);
    } finally {
      this.closeDB();
    }
  }

  /** After a download: what it wrote lasts past a reload (the browser saves once, here). */
  async flush(): Promise<void> {
    const db = await this.initDB();
    try {
      await db.flush();
    } finally {
      this.closeDB();
    }
  }

  /**
   * Opens the file, which brings it to the current version, drops the scheme pages of runs a
   * reload cut off and builds the indexes a cut-off first download left out. 1 ready, 0 failed.
   */
  async initializeDatabase(_version?: number): Promise<0 | 1> {
    return this.outcome(async (statements) => {
      await statements.run(`DELETE FROM '${INCOMING_SCHEMES}'`);
      await ensureAllIndexes(statements);
    });
  }

  /**
   * Deletes every row of the tables that exist and keeps the tables. 1 committed, 0 failed.
   * The file then holds nothing of the rows (no free page either), and the browser has saved
   * that image before the clear answers: a tab closed right after a sign-out keeps no rows.
   */
  async ClearDatabase(): Promise<0 | 1> {
    const cleared = await this.outcome(async (statements) => {
      for (const { table } of TABLES_TO_CLEAR) {
        const found = await statements.query(
          "SELECT name FROM sqlite_master WHERE type='table' AND name=?",
          [table],
        );
        if (found.length > 0) await statements.run(`DELETE FROM '${table}'`);
      }
      // what the last user's downloads had reached goes with their rows
      for (const table of [SYNC_STAMPS, INCOMING_SCHEMES]) {
        await statements.run(`DELETE FROM '${table}'`);
      }
    });
    if (cleared === 0) return 0;
    let db: RetailerDatabase | undefined;
    try {
      db = await this.initDB();
      await db.compact();
    } catch (failure) {
      // The rows are gone from the tables and their bytes overwritten; a later save keeps that.
      reportFailure(failure, 'retailer.database.compact');
    } finally {
      if (db) this.closeDB();
    }
    return 1;
  }

  private async outcome(work: (statements: SqlStatements) => Promise<void>): Promise<0 | 1> {
    try {
      await this.withTransaction(work);
      return 1;
    } catch (failure) {
      // The caller learns it from the 0; the tables stay as they were before the transaction.
      reportFailure(failure, 'retailer.database');
      return 0;
    }
  }
}
