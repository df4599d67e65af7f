import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { readImage, writeImage } from './imageStore.web';
import { sqlJsConnection } from './sqlJsConnection';
import type { SqliteApi } from './types';

// sql.js runs in the page itself (no worker, no shared memory), so the page needs no
// cross-origin isolation and framed pages keep working. Its wasm ships as an asset of the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns the wasm into an asset id
const WASM_ASSET: number = require('sql.js/dist/sql-wasm-browser.wasm');

let engine: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Promise<Database>>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => Asset.fromModule(WASM_ASSET).uri }).catch(
    (failure: unknown) => {
      engine = null; // the next open tries again
      throw failure;
    },
  );
  return engine;
}

async function load(name: string): Promise<Database> {
  const [SQL, image] = await Promise.all([loadEngine(), readImage(name)]);
  return new SQL.Database(image);
}

export const openDatabase: SqliteApi['openDatabase'] = async (name) => {
  let opening = databases.get(name);
  if (!opening) {
    opening = load(name).catch((failure: unknown) => {
      databases.delete(name);
      throw failure;
    });
    databases.set(name, opening);
  }
  const db = await opening;
  return sqlJsConnection(db, {
    afterCommittedWrite: () => writeImage(name, db.export()),
  });
};

/** Forgets the databases held in memory, as a new page load does (tests). */
export function __forgetOpenDatabases(): void {
  databases.clear();
}
