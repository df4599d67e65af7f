/*
 * Runs the browser database on sql.js with an in-memory IndexedDB, and checks what survives a
 * reload. A test writes through a connection, saves with `flush` or the delayed timer, drops the
 * databases held in memory, and opens the same name again to see which image was stored. The spy
 * on `writeImage` counts saves, makes one fail, or hands over the bytes that were saved.
 */
import { IDBFactory } from 'fake-indexeddb';

import { SAVE_DELAY_MS } from './imageSaver.web';
import * as images from './imageStore.web';
import * as web from './index.web';

// The browser build of sql.js stands in for itself through the Node build (same engine).
jest.mock('sql.js/dist/sql-wasm-browser.js', () => {
  const init = jest.requireActual<() => Promise<unknown>>('sql.js');
  return { __esModule: true, default: () => init() };
});
jest.mock('sql.js/dist/sql-wasm-browser.wasm', () => 1);
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'sql-wasm.wasm' }) } }));

const holder = globalThis as { indexedDB?: IDBFactory };
let previous: IDBFactory | undefined;
let saves: jest.SpyInstance;
let clone: typeof structuredClone;

beforeEach(() => {
  previous = holder.indexedDB;
  // A new factory starts with no images, so tests can reuse the name `Retailer.db` without seeing
  // each other's rows.
  holder.indexedDB = new IDBFactory();
  // The runtime's stand-in clone turns a Blob into an empty object; a browser keeps it, and a
  // Blob cannot change, so it is its own copy.
  clone = globalThis.structuredClone;
  globalThis.structuredClone = (value, options) =>
    value instanceof Blob ? value : clone(value, options);
  // The map of open databases belongs to the module and outlives a test; left filled, the next
  // open would get the earlier test's database instead of reading IndexedDB.
  web.__forgetOpenDatabases();
  // The spy still calls the real `writeImage`, so saves go through unless a test overrides one.
  saves = jest.spyOn(images, 'writeImage');
});

// This runs after a failed test too, so neither the fake clock nor a replaced clone leaks into the
// next one.
afterEach(() => {
  globalThis.structuredClone = clone;
  saves.mockRestore();
  jest.useRealTimers();
  holder.indexedDB = previous;
});

/**
 * Only the databases in memory are dropped, and IndexedDB stays, so the next open has to build its
 * database from the stored image.
 */
const reload = () => web.__forgetOpenDatabases();

// An image as an earlier version stored it: the bytes themselves in the record.
function storeRaw(name: string, bytes: Uint8Array): Promise<void> {
  // This opens the same version without an upgrade handler, so the image table must already exist:
  // call it after `index.web` has opened a database.
  return new Promise((resolve, reject) => {
    const open = holder.indexedDB!.open('sqliteImages', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction('images', 'readwrite');
      transaction.objectStore('images').put(bytes, name);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onabort = () => reject(transaction.error);
    };
  });
}

/**
 * Leaves two committed rows that are not yet saved. The second parameter decides whether a row is
 * inserted: 0 fails `? > 0`, so 'skipped' changes no rows and the counts are 1, 0, 1.
 */
async function tableWithRows(name = 'Retailer.db') {
  const db = await web.openDatabase(name);
  await db.transaction(async (statements) => {
    await statements.run('CREATE TABLE t (v TEXT NOT NULL)');
    // each run says how many rows it changed
    await expect(
      statements.runMany('INSERT INTO t (v) SELECT ? WHERE ? > 0', [
        ["it's", 1],
        ['skipped', 0],
        ['kept', 1],
      ]),
    ).resolves.toEqual([1, 0, 1]);
  });
  return db;
}

describe('the browser database', () => {
  it('keeps what a committed transaction wrote over a reload once it is flushed', async () => {
    const db = await tableWithRows();
    await db.flush();
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT v FROM t ORDER BY v')).resolves.toEqual([
      { v: "it's" },
      { v: 'kept' },
    ]);
  });

  it('saves the image once for a burst of commits, a moment after the last', async () => {
    // IndexedDB's own callbacks stay real; only the save's delay is on the fake clock
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const db = await tableWithRows();
    for (let page = 0; page < 50; page += 1) {
      await db.transaction((statements) =>
        statements.run('INSERT INTO t (v) VALUES (?)', [`page ${page}`]),
      );
    }
    expect(saves).not.toHaveBeenCalled();
    // The fake clock stood still during the commits, and each one restarted the timer, so the save
    // is due exactly `SAVE_DELAY_MS` from here.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(saves).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The timer has already started the save. This flush queues behind it and finds nothing
    // unsaved, so it waits for the write without adding a second one.
    await db.flush();
    expect(saves).toHaveBeenCalledTimes(1);

    reload();
    const again = await web.openDatabase('Retailer.db');
    // The 2 rows of the helper and the 50 pages make 52.
    await expect(again.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 52 }]);
  });

  it('finds the last saved image after a reload before the save, never a half-written one', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const db = await tableWithRows();
    await db.flush();
    // This commit only schedules a save, and the clock is never advanced, so the third row exists
    // in memory alone and the reload finds 2.
    await db.transaction((statements) => statements.run("INSERT INTO t (v) VALUES ('unsaved')"));
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 2 }]);
  });

  it('keeps nothing of a transaction that was rolled back', async () => {
    const db = await web.openDatabase('Retailer.db');
    await db.transaction((statements) => statements.run('CREATE TABLE t (v TEXT)'));
    await expect(
      db.transaction(async (statements) => {
        await statements.run("INSERT INTO t (v) VALUES ('lost')");
        throw new Error('the page failed');
      }),
    ).rejects.toThrow('the page failed');
    // The table's own commit is what gets saved here; the failed transaction never reached the
    // hook that marks a write as committed. The table therefore exists after the reload, but
    // empty.
    await db.flush();
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT v FROM t')).resolves.toEqual([]);
  });

  it('says so when the image could not be saved, and saves it on the next flush', async () => {
    const db = await tableWithRows();
    // Only the next save is refused. The saver then marks the image unsaved again, so the second
    // flush writes it without a new commit in between.
    saves.mockRejectedValueOnce(new Error('The quota is used up'));
    await expect(db.flush()).rejects.toThrow('The quota is used up');
    await expect(db.flush()).resolves.toBeUndefined();
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 2 }]);
  });

  it('opens an image an earlier version kept as bytes, and keeps it on the next save', async () => {
    const db = await tableWithRows();
    await db.flush();
    // The last call of the spy holds the image as it was passed to `writeImage`, before it was
    // wrapped in a Blob.
    const [, bytes] = saves.mock.calls.at(-1) as [string, Uint8Array];
    // This replaces the Blob stored under the same name, so the next open has to read plain bytes.
    await storeRaw('Retailer.db', Uint8Array.from(bytes));
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 2 }]);
    await again.transaction((statements) => statements.run("INSERT INTO t (v) VALUES ('more')"));
    await again.flush();
    reload();
    const last = await web.openDatabase('Retailer.db');
    // 2 rows from the plain bytes plus the one added since, now read from the image that the
    // second flush stored.
    await expect(last.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 3 }]);
  });

  it('keeps the bytes themselves where the browser refuses to keep a Blob', async () => {
    // Storing a value clones it, so the first `put` throws for the Blob and `writeImage` falls
    // back to the bytes, which still go through the real clone.
    globalThis.structuredClone = (value, options) => {
      if (value instanceof Blob)
        throw new DOMException('Blobs are not kept here', 'DataCloneError');
      return clone(value, options);
    };
    const db = await tableWithRows();
    await db.flush();
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 2 }]);
  });

  it('refuses statements on a closed connection', async () => {
    const db = await web.openDatabase('Retailer.db');
    // Closing marks this connection alone and leaves the database in memory; the check sits inside
    // async methods, so callers see a rejection and not a synchronous throw.
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);
    await expect(db.flush()).rejects.toThrow(/closed/);
  });
});
