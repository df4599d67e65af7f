import { IDBFactory } from 'fake-indexeddb';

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

beforeEach(() => {
  previous = holder.indexedDB;
  holder.indexedDB = new IDBFactory();
  web.__forgetOpenDatabases();
});

afterEach(() => {
  holder.indexedDB = previous;
});

const reload = () => web.__forgetOpenDatabases();

describe('the browser database', () => {
  it('keeps what a committed transaction wrote over a reload of the page', async () => {
    const db = await web.openDatabase('Retailer.db');
    await db.transaction(async (statements) => {
      await statements.run('CREATE TABLE t (v TEXT NOT NULL)');
      await statements.runMany('INSERT INTO t (v) VALUES (?)', [["it's"], ['kept']]);
    });
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT v FROM t ORDER BY v')).resolves.toEqual([
      { v: "it's" },
      { v: 'kept' },
    ]);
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
    reload();
    const again = await web.openDatabase('Retailer.db');
    await expect(again.query('SELECT v FROM t')).resolves.toEqual([]);
  });

  it('refuses statements on a closed connection', async () => {
    const db = await web.openDatabase('Retailer.db');
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);
  });
});
