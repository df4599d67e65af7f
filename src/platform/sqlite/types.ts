/** A value bound to a statement or read back from a row. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  changes: number;
  lastInsertRowId: number;
}

/** The statements of an open connection; every value is bound, never written into the text. */
export interface SqlStatements {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** One prepared statement run once per parameter row, in order; the rows each run changed. */
  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]>;
}

/**
 * One open database file. `transaction` begins, runs the work and commits, or rolls back and
 * rejects when the work fails; callers run one transaction at a time (the app's own queue).
 * On phones a committed write is in the file. In the browser the file is an image kept in
 * IndexedDB: it is saved a moment after the last committed write (never once per transaction),
 * when the page is hidden, and at once by `flush`; a reload before the save finds the image of
 * the save before it, which is whole as of some earlier commit.
 */
export interface SqlConnection extends SqlStatements {
  transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T>;
  /** Makes every committed write last now (the browser saves its image); rejects if it cannot. */
  flush(): Promise<void>;
  /** After a close every statement of this connection rejects. */
  close(): Promise<void>;
}

export interface SqliteApi {
  /** Opens (creating when missing) the database file of that name in the app's own folder. */
  openDatabase(name: string): Promise<SqlConnection>;
  /**
   * Readies the engine before the first open, so a screen that opens a file later does not
   * wait for it (the browser fetches and compiles its wasm); resolves either way.
   */
  preloadEngine(): Promise<void>;
}
