import { runSaga } from 'redux-saga';

import type { ApiResult } from '@/services/api';
import { waitForUi } from '@/test/waits';

import type { CallOptions, MasterPageRequest } from '../../api/dmsApi';
import { DBHelper } from '../../db/DBHelper';
import { DBManualSync, START_STAMP } from '../../db/DBManualSync';
import { ITEMS } from '../../db/schema';
import {
  downloadTable,
  FULL_PAGES_BEFORE_AHEAD,
  PAGES_AHEAD,
  WRITE_BATCH,
  type DownloadOutcome,
} from './downloadTable';
import { rowsOf } from './retailerTestKit';

const PAGE = 100;
// Enough full pages that the download asks ahead, two whole write batches and a part of one.
const PAGES = (2 * WRITE_BATCH) / PAGE + 10;

const itemPage = (page: number, size = PAGE) =>
  Array.from({ length: size }, (_, at) => {
    const itemid = page * PAGE + at + 1;
    return { itemid, itemname: `Oil ${itemid}`, alteredon: `2024-05-${10 + (page % 9)} 10:00:00` };
  });

// what the download reads of an answer: its status and body
type Reply = { status: number; data: unknown } | 'thrown';

/**
 * A stand-in distributor system whose every page is answered only when the test says so (or at
 * once, for `auto` pages); it notes each request and whether it was withdrawn.
 */
function heldPages(pages: readonly unknown[][], auto: (page: number) => boolean = () => true) {
  const asked: number[] = [];
  const withdrawn = new Set<number>();
  const answers = new Map<number, (reply: Reply) => void>();
  const pageReply = (page: number): Reply => {
    const rows = pages[page];
    return rows
      ? { status: 200, data: { Status: true, Data: rows } }
      : { status: 200, data: { Status: false, Data: [] } };
  };
  const call = (body: MasterPageRequest, options?: CallOptions) => {
    const page = body.pageindexno;
    asked.push(page);
    let answered = false;
    options?.signal?.addEventListener('abort', () => {
      if (!answered) withdrawn.add(page);
    });
    return new Promise<ApiResult>((resolve, reject) => {
      const settle = (reply: Reply) => {
        answered = true;
        if (reply === 'thrown') reject(new Error('Network Error'));
        else resolve(reply as ApiResult);
      };
      if (auto(page)) settle(pageReply(page));
      else answers.set(page, settle);
    });
  };
  return {
    call,
    asked,
    withdrawn,
    /** Answers a held page with its rows, or with the reply given. */
    answer: (page: number, reply: Reply = pageReply(page)) => {
      const settle = answers.get(page);
      if (!settle) throw new Error(`page ${page} is not held`);
      answers.delete(page);
      settle(reply);
    },
  };
}

const download = (call: ReturnType<typeof heldPages>['call']) =>
  runSaga({}, downloadTable, {
    call,
    stampTable: ITEMS.table,
    write: (writer: DBManualSync, rows: unknown[]) => writer.InsertItemMasterData(rows),
  }).toPromise() as Promise<DownloadOutcome>;

const storedIds = async () =>
  (await rowsOf("SELECT ItemId FROM 'ItemsMaster' ORDER BY ItemId")).map((row) => row.ItemId);
const stamp = () => new DBManualSync().getAlterOn(ITEMS.table, 'AlteredOn');
const allPages = Array.from({ length: PAGES }, (_, page) => itemPage(page));

beforeEach(async () => {
  await new DBHelper().initializeDatabase();
});

describe('the paged download', () => {
  it('asks ahead once the table shows it is large, and stores every page with one stamp', async () => {
    const server = heldPages(allPages);
    await expect(download(server.call)).resolves.toEqual({ kind: 'done' });

    expect(await storedIds()).toEqual(allPages.flat().map((item) => item.itemid));
    expect(await stamp()).toBe('2024-05-18 10:00:00');
    // every page asked once, in order, and no more than a window past the end
    expect(server.asked).toEqual(
      Array.from({ length: PAGES + PAGES_AHEAD }, (_, page) => page).slice(0, server.asked.length),
    );
    expect(server.asked.length).toBeGreaterThan(PAGES + 1);
    expect(server.asked.length).toBeLessThanOrEqual(PAGES + PAGES_AHEAD);
  });

  it.each<[string, unknown[][], number]>([
    ['one page', [itemPage(0, 3)], 1],
    ['three full pages', [itemPage(0), itemPage(1), itemPage(2)], 3],
    // asked ahead from the fourth full page on, and after the short page only its end
    ['six full pages and a short one', [...allPages.slice(0, 6), itemPage(6, 40)], 5 + PAGES_AHEAD],
  ])('asks %s only as far as it goes', async (_name, pages, lastAsked) => {
    // each page is answered only once the test has seen it asked
    const server = heldPages(pages, () => false);
    const outcome = download(server.call);
    for (let page = 0; page <= pages.length; page += 1) {
      await waitForUi(() => expect(server.asked).toContain(page));
      // one page at a time until the fourth full one has come
      if (page < FULL_PAGES_BEFORE_AHEAD) expect(server.asked).toHaveLength(page + 1);
      server.answer(page);
    }
    await expect(outcome).resolves.toEqual({ kind: 'done' });
    expect(Math.max(...server.asked)).toBe(lastAsked);
    expect(new Set(server.asked).size).toBe(server.asked.length);
    expect(await storedIds()).toHaveLength(pages.flat().length);
  });

  it.each<[string, Reply, DownloadOutcome['kind']]>([
    ['is refused', { status: 503, data: {} }, 'refused'],
    ['comes back garbled', { status: 200, data: '<html>Bad gateway' }, 'garbled'],
    ['is lost on the way', 'thrown', 'failed'],
  ])(
    'ends at a page that %s while later ones are out, and keeps the stamp',
    async (_name, spoilt, kind) => {
      // a page past the first whole batch, so the batch before it is written
      const failing = WRITE_BATCH / PAGE + 2;
      const server = heldPages(allPages, (page) => page < failing);
      const outcome = download(server.call);
      // the pages after it are asked before it comes
      await waitForUi(() => expect(server.asked).toContain(failing + PAGES_AHEAD - 1));
      server.answer(failing, spoilt);

      await expect(outcome).resolves.toEqual(expect.objectContaining({ kind }));
      expect(await stamp()).toBe(START_STAMP);
      // written in order and never past the failed page: whole batches before it at most
      const stored = await storedIds();
      expect(stored).toEqual(
        allPages
          .slice(0, Math.floor((failing * PAGE) / WRITE_BATCH) * (WRITE_BATCH / PAGE))
          .flat()
          .map((item) => item.itemid),
      );
      // nothing more is asked, and what is still out is withdrawn
      const later = Array.from({ length: PAGES_AHEAD - 1 }, (_, at) => failing + 1 + at);
      expect(server.asked.slice(failing)).toEqual([failing, ...later]);
      expect([...server.withdrawn].sort((a, b) => a - b)).toEqual(later);
    },
  );

  it('records the stamp only after the last page is written', async () => {
    const server = heldPages(allPages, (page) => page < PAGES);
    const outcome = download(server.call);
    await waitForUi(() => expect(server.asked).toContain(PAGES));
    // every page with rows is in; the end is not
    await waitForUi(async () =>
      expect(await storedIds()).toHaveLength(
        Math.floor((PAGES * PAGE) / WRITE_BATCH) * WRITE_BATCH,
      ),
    );
    expect(await stamp()).toBe(START_STAMP);

    server.answer(PAGES);
    await expect(outcome).resolves.toEqual({ kind: 'done' });
    expect(await storedIds()).toHaveLength(PAGES * PAGE);
    expect(await stamp()).toBe('2024-05-18 10:00:00');
  });

  it('after a failed download asks again from the old stamp and ends with every item', async () => {
    let spoil = true;
    const first = heldPages(allPages, (page) => !(spoil && page === 7));
    const failed = download(first.call);
    await waitForUi(() => expect(first.asked).toContain(7));
    first.answer(7, { status: 200, data: { Status: true, Data: 'x' } });
    await expect(failed).resolves.toEqual({ kind: 'garbled' });

    spoil = false;
    const again = heldPages(allPages);
    await expect(download(again.call)).resolves.toEqual({ kind: 'done' });
    expect(again.asked.slice(0, 3)).toEqual([0, 1, 2]);
    expect(await storedIds()).toEqual(allPages.flat().map((item) => item.itemid));
  });
});
