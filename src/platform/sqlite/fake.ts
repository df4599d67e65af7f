import { createFakeKit } from '../fakeKit';
import { forgetMemoryDatabases, openMemoryDatabase } from './memory';
import type { SqliteApi } from './types';

// Real SQL on sql.js in memory, so every query and writer in a test runs as on the phone.
const kit = createFakeKit();
let failing: RegExp | null = null;
let executed: string[] = [];

const beforeStatement = (sql: string): void => {
  if (failing?.test(sql)) throw new Error(`The database refused: ${sql.slice(0, 60)}`);
  executed.push(sql);
};

export const openDatabase = kit.fake<SqliteApi['openDatabase']>((name) =>
  openMemoryDatabase(name, { beforeStatement }),
);

export const preloadEngine = kit.fake<SqliteApi['preloadEngine']>(async () => undefined);

/** Statements whose text matches fail (each run of a prepared one too) until `false`. */
export function __failStatements(pattern: RegExp | false): void {
  failing = pattern === false ? null : pattern;
}

/** The text of every statement run so far (a prepared one once per parameter row). */
export function __executedStatements(): readonly string[] {
  return executed;
}

export function __resetFake(): void {
  kit.reset();
  failing = null;
  executed = [];
  forgetMemoryDatabases();
}
