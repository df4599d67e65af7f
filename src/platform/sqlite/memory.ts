import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { sqlJsConnection, type SqlJsHooks } from './sqlJsConnection';
import type { SqliteApi } from './types';

// sql.js in Node (Jest, the bench): the engine reads its wasm from node_modules, and each named
// database lives in memory for the life of the process, so a close and a new open see the same
// rows, as the file would.
let engine: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Database>();

export const loadEngine = (): Promise<SqlJsStatic> => {
  engine ??= initSqlJs();
  return engine;
};

export async function openMemoryDatabase(name: string, hooks?: SqlJsHooks) {
  const SQL = await loadEngine();
  let db = databases.get(name);
  if (!db) {
    db = new SQL.Database();
    databases.set(name, db);
  }
  return sqlJsConnection(db, hooks);
}

export const openDatabase: SqliteApi['openDatabase'] = (name) => openMemoryDatabase(name);

/** Drops every database (their rows go with them). */
export function forgetMemoryDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}
