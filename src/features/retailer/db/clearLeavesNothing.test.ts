/*
 * Checks that clearing the database removes the last user's text from the raw bytes of the file,
 * not just from query results. The mocked openDatabase gives the helpers one in-memory sql.js
 * file, and a marker string is searched for in its exported image. Each flush records whether the
 * marker was still there.
 */
import type { Database } from 'sql.js';

import { openDatabase } from '@/platform/sqlite';
import { loadEngine } from '@/platform/sqlite/memory';
import { sqlJsConnection } from '@/platform/sqlite/sqlJsConnection';

import { DBHelper } from './DBHelper';

// The file itself, as a phone keeps it or the browser saves its image: its bytes are looked at.
jest.mock('@/platform/sqlite', () => ({ openDatabase: jest.fn() }));

const LAST_USER = 'Rajesh-Traders-9345678901';
/**
 * A byte search also finds text left in freed pages, which a SELECT would not show.
 */
const contains = (bytes: Uint8Array, text: string): boolean =>
  Buffer.from(bytes).includes(Buffer.from(text));

let file: Database;
let saves: boolean[];

beforeEach(async () => {
  const SQL = await loadEngine();
  file = new SQL.Database();
  saves = [];
  (openDatabase as jest.Mock).mockImplementation(async () =>
    sqlJsConnection(file, {
      // the browser saves the file's image: which user's rows it would keep
      flush: async () => {
        saves.push(contains(file.export(), LAST_USER));
      },
    }),
  );
});

afterEach(() => file.close());

const fillWithLastUser = () =>
  new DBHelper().withTransaction(async (statements) => {
    // Four hundred rows, each with the marker twice, fill more than one page, so that deleting
    // them frees whole pages.
    const rows = Array.from({ length: 400 }, (_, at) => [
      at + 1,
      `${LAST_USER} item ${at}`,
      `CODE-${LAST_USER}-${at}`,
    ]);
    await statements.runMany(
      "INSERT INTO 'ItemsMaster' (ItemId, ItemName, ItemCode) VALUES (?, ?, ?)",
      rows,
    );
    await statements.run("INSERT INTO 'UnitMaster' (UnitId, UnitName) VALUES (1, ?)", [LAST_USER]);
  });

describe('the clear on sign-out', () => {
  it("leaves none of the last user's rows in the file, freed pages included", async () => {
    await new DBHelper().initializeDatabase();
    await fillWithLastUser();
    // Without this check the test could pass because the marker was never written.
    expect(contains(file.export(), LAST_USER)).toBe(true);

    await expect(new DBHelper().ClearDatabase()).resolves.toBe(1);

    expect(contains(file.export(), LAST_USER)).toBe(false);
  });

  it('saves the cleared image at once, before the clear answers', async () => {
    await new DBHelper().initializeDatabase();
    await fillWithLastUser();

    await new DBHelper().ClearDatabase();

    // Exactly one save, made without the marker: an empty list would mean the clear saved nothing,
    // and true that it saved too early.
    expect(saves).toEqual([false]);
  });
});
