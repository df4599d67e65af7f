/*
 * Renders the whole history screen against a fake HTTP layer and checks which requests it sends,
 * what the store slice keeps and which props reach the child components. `open` registers the
 * answers and renders, and `settle` lets the first load finish before a test goes on. Tests drive
 * the screen by calling the props of the list, action bar, tabs and date filter inside `call`,
 * then read the recorded requests. The `kit` variable is shared, so a helper called before `open`
 * would read the previous test's screen.
 */
import { screen } from '@testing-library/react-native';

import { DateFilterModal } from '@/features/cards-common';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { CardMngmtStateTabs } from '@/ui/tabs/CardMngmtStateTabs';

import { CardMngmtActions } from '../../wallets/CardMngmtActions';
import { ACCOUNT_ID, call, propsOf, queriesTo, renderActivity, settle } from '../activityTestKit';

import { RVTransactionHistoryLanding } from './RVTransactionHistoryLanding';
import { RVTransactionList } from './RVTransactionList';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * These fragments serve twice: as patterns for the fake answers and as filters over the recorded
 * requests. None is contained in another, so a request matches one of them at most.
 */
const SALES = '/report/sales/transactions';
const CMS = '/report/view';
const DETAILS = '/report/reportDetails';

// Each sales page holds one sale named after its page; three pages in all.
const salesPage = (page: string) => ({
  salesTransactions: [
    {
      transactionId: `S${page}`,
      roName: `Station of page ${page}`,
      cardName: 'Truck 7',
      transactionAmount: 500,
    },
  ],
  pagination: { totalPages: 3 },
  lastUpdatedTime: '10 Jan 2025 10:00',
  reportType: 'SALES_TRANSACTION',
});

/**
 * Recharge answers name their fields differently from sales: `numberOfPages` for `totalPages` and
 * `responseTime` for `lastUpdatedTime`. One page is enough to tell the recharge page count (1)
 * from the sales one (3).
 */
const cmsPage = {
  reportData: [{ transactionId: 'C0', transactionMode: 'UPI', transactionAmount: 1000 }],
  pagination: { numberOfPages: 1 },
  responseTime: '10 Jan 2025 10:05',
};

type Kit = Awaited<ReturnType<typeof renderActivity>>;
/**
 * Replaced by each `open`; the helpers below read it when called, so they see the current test's
 * screen.
 */
let kit: Kit;

// 'named': the sales pages name their own report type.
async function open(
  params: { fcId?: string } = {},
  answers: 'pages' | 'failing' | 'named' = 'pages',
) {
  kit = await renderActivity(<RVTransactionHistoryLanding route={{ params }} />, {}, (http) => {
    if (answers === 'named') {
      http.onGet(new RegExp(SALES)).reply(200, { ...salesPage('0'), reportType: 'SALES_V2' });
      http.onPost(new RegExp(CMS)).reply(200, cmsPage);
    } else if (answers === 'pages') {
      // The answer follows the page in the sent URL, so a request for page 2 yields "Station of
      // page 2" and the rendered text proves which page was loaded.
      http.onGet(new RegExp(SALES)).reply((config) => {
        const page = new URLSearchParams(sentUrl(config).split('?')[1]).get('page') ?? '0';
        return [200, salesPage(page)];
      });
      http.onPost(new RegExp(CMS)).reply(200, cmsPage);
    } else {
      // Both lists fail here, but the report details below still answer, which lets a test look at
      // a download without any loaded page.
      http.onGet(new RegExp(SALES)).reply(400, { errors: [{ message: 'Try later' }] });
      http.onPost(new RegExp(CMS)).reply(400, { errors: [{ message: 'Try later' }] });
    }
    http.onGet(new RegExp(DETAILS)).reply(200, [{ reportId: 'X', displayName: 'Report' }]);
  });
}

const history = () => kit.rovanta.getState().transactionHistory as Record<string, unknown[]>;
const salesQueries = () => queriesTo(kit.http, SALES);
/**
 * Recharges are asked for by POST with a JSON body, sales by GET with a query string, hence the
 * two separate readers.
 */
const cmsBodies = () =>
  (kit.http.history.post ?? [])
    .filter((request) => sentUrl(request).includes(CMS))
    .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
/**
 * Looked up anew on each call, because the callbacks in the props close over the state of the
 * render that made them.
 */
const list = () => propsOf(RVTransactionList);
const actions = () => propsOf(CardMngmtActions);

afterEach(() => kit.done());

describe('paging', () => {
  it('keeps the loaded pages on a page change, and a new search starts again from page 0', async () => {
    await open();
    await settle();
    expect(__getLoggedEventNames()).toContain('RV_LP_Transaction_History');
    // The exact list also proves that opening the screen sends one sales request, not two.
    expect(salesQueries().map((q) => [q.get('page'), q.get('offset'), q.get('q')])).toEqual([
      ['0', '10', ''],
    ]);
    expect(salesQueries()[0]?.get('accountId')).toBe(ACCOUNT_ID);
    expect(screen.getByText('Station of page 0')).toBeTruthy();
    expect(list()).toMatchObject({ page: 1, numberOfPages: 3 });

    // The pager counts from 1 and the request from 0, so picking 3 asks for page 2.
    await call(() => list().onPageChange?.(3));
    expect(salesQueries().at(-1)?.get('page')).toBe('2');
    // Page 1 was skipped, yet the length is 3: rows are stored at their page's index, here 0 and
    // 2.
    expect(history().transactionList).toHaveLength(3);
    expect(history().transactionList?.[0]).toEqual(salesPage('0').salesTransactions);
    expect(list().page).toBe(3);
    expect(screen.getByText('Station of page 2')).toBeTruthy();

    // going back shows the kept rows while they load again
    kit.http.onGet(new RegExp(SALES)).reply(() => new Promise(() => undefined));
    // The request now never answers, so the text found next can only come from the rows kept in
    // the store.
    await call(() => list().onPageChange?.(1));
    expect(screen.getByText('Station of page 0')).toBeTruthy();

    kit.http.onGet(new RegExp(SALES)).reply(200, salesPage('0'));
    await call(() => actions().handleSearch?.('KA01'));
    expect(salesQueries().at(-1)?.get('q')).toBe('KA01');
    expect(salesQueries().at(-1)?.get('page')).toBe('0');
    // Down from 3 to 1: a search drops the pages of the earlier query, which would otherwise mix
    // with its results.
    expect(history().transactionList).toHaveLength(1);
    expect(list().page).toBe(1);
  });

  it('clears the store and starts at page 0 on each change of tab', async () => {
    await open();
    await settle();
    await call(() => list().onPageChange?.(2));
    expect(history().transactionList).toHaveLength(2);

    // Sales is on its second page at this point, so the recharge list showing page 1 below proves
    // that the page is not carried over.
    await call(() => propsOf(CardMngmtStateTabs).onTabChange?.(1, '1'));
    expect(history().transactionList).toEqual([]);
    expect(cmsBodies()).toEqual([
      {
        accountId: ACCOUNT_ID,
        page: 0,
        pageSize: 10,
        searchText: '',
        reportType: 'CMS_RECHARGE',
        sort: 'transactionDate-desc',
        channel: 'Mobile',
      },
    ]);
    expect(list()).toMatchObject({ isCMS: true, page: 1, numberOfPages: 1 });
    expect(__getLoggedEventNames()).toContain('RV_click_T_Transaction_History_CMS');

    await call(() => propsOf(CardMngmtStateTabs).onTabChange?.(0, '0'));
    expect(history().cmsTransactionList).toEqual([]);
    expect(salesQueries().at(-1)?.get('page')).toBe('0');
    expect(list()).toMatchObject({ isCMS: false, page: 1 });
  });
});

it('opened for a card searches it at once, and closing the search loads without it', async () => {
  await open({ fcId: 'FC77' });
  await settle();
  // A single query with the card id shows that the id is in place before the first load, with no
  // unfiltered load ahead of it.
  expect(salesQueries().map((q) => q.get('q'))).toEqual(['FC77']);
  expect(actions().showSearchBar).toBe(true);
  // No date filter is set; the open search bar alone makes the list count as filtered.
  expect(list().isFilterActive).toBe(true);

  await call(() => actions().setShowSearchBar?.(false));
  expect(salesQueries().map((q) => q.get('q'))).toEqual(['FC77', '']);
  expect(actions().showSearchBar).toBe(false);

  // opening the bar again and closing it with nothing typed loads nothing
  await call(() => actions().setShowSearchBar?.(true));
  // The count below stays at 2 because the search text is already empty when the bar closes.
  await call(() => actions().setShowSearchBar?.(false));
  expect(salesQueries()).toHaveLength(2);
});

it('sends an applied date filter with the sales request and no search text', async () => {
  await open();
  await settle();
  // Searched first so that the empty `q` checked below is a result of applying the filter and not
  // just the starting state.
  await call(() => actions().handleSearch?.('KA01'));
  await call(() =>
    propsOf(DateFilterModal).onConfirmPress({ fromDate: '20250101', toDate: '20250131' }),
  );
  const last = salesQueries().at(-1);
  expect(last?.get('q')).toBe('');
  expect(last?.get('fromDate')).toMatch(/^2025-01-01/);
  // The end date runs to the last second of its day: 20250131 becomes 2025-01-31T23:59:59Z, so
  // that day's sales are included.
  expect(last?.get('toDate')).toBe('2025-01-31T23:59:59Z');
  expect(actions().isFilterActive).toBe(true);
});

describe('the download before a page has loaded', () => {
  it("asks for the tab's own report, never an empty id", async () => {
    await open({}, 'failing');
    await settle();
    // Both lists answered 400, so no loaded page has named a report and the id has to come from
    // the selected tab.
    await call(() => actions().handleDownload?.());
    await call(() => propsOf(CardMngmtStateTabs).onTabChange?.(1, '1'));
    await call(() => actions().handleDownload?.());
    expect(queriesTo(kit.http, DETAILS).map((q) => q.get('reportId'))).toEqual([
      'SALES_TRANSACTION',
      'CMS_RECHARGE',
    ]);
  });

  it('asks for the report a loaded page named', async () => {
    await open({}, 'named');
    await settle();
    // The loaded page said SALES_V2, and that name wins over the tab's own SALES_TRANSACTION.
    await call(() => actions().handleDownload?.());
    expect(queriesTo(kit.http, DETAILS).map((q) => q.get('reportId'))).toEqual(['SALES_V2']);
  });
});
