import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { imageSaver, type ImageSaver } from './imageSaver.web';
import { readImage } from './imageStore.web';
import { sqlJsConnection } from './sqlJsConnection';
import type { SqliteApi } from './types';

// sql.js runs in the page itself (no worker, no shared memory), so the page needs no
// cross-origin isolation and framed pages keep working. Its wasm ships as an asset of the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns the wasm into an asset id
const WASM_ASSET: number = require('sql.js/dist/sql-wasm-browser.wasm');

interface OpenDatabase {
  db: Database;
  saver: ImageSaver;
}

let engine: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Promise<OpenDatabase>>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => Asset.fromModule(WASM_ASSET).uri }).catch(
    (failure: unknown) => {
      engine = null; // the next open tries again
      throw failure;
    },
  );
  return engine;
}

// A page being hidden (a reload, a closed tab, another app) saves what is still unsaved.
function saveWhenHidden(saver: ImageSaver): void {
  const page = globalThis as { document?: Document; addEventListener?: Window['addEventListener'] };
  if (!page.document || !page.addEventListener) return;
  const save = () => void saver.flush().catch(() => undefined);
  page.document.addEventListener('visibilitychange', () => {
    if (page.document?.visibilityState === 'hidden') save();
  });
  page.addEventListener('pagehide', save);
}

async function load(name: string): Promise<OpenDatabase> {
  const [SQL, image] = await Promise.all([loadEngine(), readImage(name)]);
  const db = new SQL.Database(image);
  // The file lives in memory and is saved whole, so its rollback journal can too: a transaction
  // still rolls back, without copying every page it changes into a second file first.
  db.run('PRAGMA journal_mode = MEMORY');
  const saver = imageSaver(name, db);
  saveWhenHidden(saver);
  return { db, saver };
}

export const preloadEngine: SqliteApi['preloadEngine'] = () =>
  loadEngine().then(
    () => undefined,
    () => undefined, // the open that needs it tries again and reports its own failure
  );

export const openDatabase: SqliteApi['openDatabase'] = async (name) => {
  let opening = databases.get(name);
  if (!opening) {
    opening = load(name).catch((failure: unknown) => {
      databases.delete(name);
      throw failure;
    });
    databases.set(name, opening);
  }
  const { db, saver } = await opening;
  return sqlJsConnection(db, {
    afterCommittedWrite: () => saver.committed(),
    flush: () => saver.flush(),
  });
};

/** Forgets the databases held in memory, as a new page load does (tests). */
export function __forgetOpenDatabases(): void {
  databases.clear();
}
