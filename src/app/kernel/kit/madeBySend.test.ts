/*
 * Checks how a list read after a lost answer is matched to the send that may have made a record.
 * The first group picks the matching row, the second decides what a missing row proves, and the
 * last pages back through a longer list until it can tell. Throughout, a row missing from the list
 * is not by itself proof that nothing was made.
 */
import {
  findingOfAbsence,
  findingOfList,
  listedBefore,
  pageBackFor,
  recordMadeBySend,
  type PagedLookUp,
} from './madeBySend';

interface Row {
  id?: string;
  at?: number;
  amount: number;
}

/**
 * This is a whole number of minutes, so rounding it down to the minute leaves it unchanged; the
 * case with a grain relies on that.
 */
const SENT = 1_800_000_000_000;
const MINUTE = 60_000;
/**
 * A row may lack an id or a time, so both readers can return undefined; `same` accepts only an
 * amount of 500.
 */
const rule = {
  idOf: (row: Row) => row.id,
  atOf: (row: Row) => row.at,
  same: (row: Row) => row.amount === 500,
};

describe('a record made by the held send', () => {
  // A known `recordId` decides alone: `P1` matches with amount 1 and time 0, while `P2` fails with
  // the right amount and time. Without one, the amount, the time and the ids in `before` all
  // count. A row one minute early passes with a margin of two minutes. With a grain of a minute, a
  // row stamped at `SENT` matches a send 30 seconds later, as both fall in the same minute.
  it.each<[string, Row[], Parameters<typeof recordMadeBySend>[1], string | undefined]>([
    [
      'its id, whatever its time',
      [{ id: 'P1', at: 0, amount: 1 }],
      { since: SENT, recordId: 'P1' },
      'P1',
    ],
    [
      'another id is not it',
      [{ id: 'P2', at: SENT, amount: 500 }],
      { since: SENT, recordId: 'P1' },
      undefined,
    ],
    [
      'the same amount listed after the send',
      [{ id: 'T9', at: SENT + 5, amount: 500 }],
      { since: SENT },
      'T9',
    ],
    [
      'one listed before the send',
      [{ id: 'T8', at: SENT + 5, amount: 500 }],
      { since: SENT, before: 'T7,T8' },
      undefined,
    ],
    [
      'one dated before the send',
      [{ id: 'T9', at: SENT - MINUTE, amount: 500 }],
      { since: SENT },
      undefined,
    ],
    [
      'stamped at order time, within the margin',
      [{ id: 'T9', at: SENT - MINUTE, amount: 500 }],
      { since: SENT, margin: 2 * MINUTE },
      'T9',
    ],
    [
      'a list of minutes, the minute of the send',
      [{ id: 'T9', at: Math.floor(SENT / MINUTE) * MINUTE, amount: 500 }],
      { since: SENT + 30_000, grain: MINUTE },
      'T9',
    ],
    ['another amount', [{ id: 'T9', at: SENT + 5, amount: 100 }], { since: SENT }, undefined],
    ['a row with no time', [{ id: 'T9', amount: 500 }], { since: SENT }, undefined],
  ])('%s', (_name, rows, mark, id) => {
    expect(recordMadeBySend(rows, mark, rule)?.id).toBe(id);
  });
});

describe('a list that does not show it', () => {
  // With `listsWithin` at ten minutes, a read one minute after the send is too early to prove
  // anything, while one at eleven minutes turns the same empty list into `notDone`.
  it.each<[string, Parameters<typeof findingOfAbsence>[1], string]>([
    ['an empty list alone cannot tell', {}, 'unknown'],
    [
      'a read before the back end lists it cannot tell',
      { readAt: SENT + MINUTE, listsWithin: 10 * MINUTE },
      'unknown',
    ],
    [
      'a read after the back end lists it: not made',
      { readAt: SENT + 11 * MINUTE, listsWithin: 10 * MINUTE },
      'notDone',
    ],
    ['nothing could have been made', { couldNotBeMade: true }, 'notDone'],
  ])('%s', (_name, absence, finding) => {
    expect(findingOfAbsence({ since: SENT }, absence)).toBe(finding);
    // An empty list must give the same finding through `findingOfList` as the absence gives alone.
    expect(findingOfList<Row>([], { since: SENT }, rule, absence).finding).toBe(finding);
  });

  it('keeps the ids listed before the send, without a separator inside one', () => {
    const rows: Row[] = [
      { id: 'A', amount: 1 },
      { id: 'B,C', amount: 1 },
      { amount: 1 },
      { id: 'D', amount: 1 },
    ];
    // The ids are joined by commas, so `B,C` would later read as two ids and is left out, as is
    // the row with no id.
    expect(listedBefore(rows, (row) => row.id)).toBe('A,D');
  });
});

describe('a look-up paging back through a list', () => {
  // pages of ids, newest first: 99 is the send's record, an id below 10 was listed before it;
  // undefined is a page that could not be read, and a page past the list reads empty
  const lookUp = async (pages: (readonly number[] | undefined)[]) => {
    // Keeps the page numbers in the order asked, to show that paging stops as soon as the outcome
    // is settled.
    const asked: number[] = [];
    const found = await pageBackFor<number>({
      pages: 3,
      readPage: (page) => {
        asked.push(page);
        return Promise.resolve(page < pages.length ? pages[page] : []);
      },
      madeIn: (rows) => rows.find((id) => id === 99),
      // A page of fewer than two rows counts as short, hence the end of the list; an id below 10
      // shows the page goes back past the send.
      reachesBack: (rows) => rows.length < 2 || rows.some((id) => id < 10),
    });
    return { read: found.read, asked };
  };

  // An empty page means different things by position: after a full page it is the end of the list,
  // but as the first page it gives `notReached`, although `reachesBack` would accept it. The last
  // case has a full page each time and stops at the limit of three, still without an answer.
  it.each<[string, (readonly number[] | undefined)[], PagedLookUp<number>['read'], number[]]>([
    [
      'found on a later page',
      [
        [30, 20],
        [99, 12],
      ],
      'found',
      [0, 1],
    ],
    [
      'a page listing a record from before the send',
      [
        [30, 20],
        [15, 5],
      ],
      'reachedBack',
      [0, 1],
    ],
    ['a short page is the whole list', [[30]], 'reachedBack', [0]],
    ['an empty first page says nothing', [[]], 'notReached', [0]],
    ['an empty page after full ones is the end', [[30, 20], []], 'reachedBack', [0, 1]],
    ['a page that could not be read', [[30, 20], undefined], 'failed', [0, 1]],
    [
      'the pages run out before reaching back',
      [
        [40, 35],
        [30, 25],
        [20, 15],
      ],
      'notReached',
      [0, 1, 2],
    ],
  ])('%s', async (_case, pages, read, asked) => {
    expect(await lookUp(pages)).toEqual({ read, asked });
  });
});
