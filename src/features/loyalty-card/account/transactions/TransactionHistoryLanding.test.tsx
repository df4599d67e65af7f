/*
 * Renders the transaction history in a store without watchers, so a request stays a recorded
 * action until the test answers it. An answer is given by settling the outcome under that action's
 * request id, which lets a test act while a page is still on its way. The paging tests then
 * compare the pages asked for with the entries the list holds. The others check which account the
 * requests carry, and what the screen shows when it may not ask at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { doneOutcome, alreadyToldOutcome, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { tsRetail } from '@/shared/i18n';
import { createFocusStandIn } from '@/test/focusStandIn';

import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { startActivityStore, type ActivityKit } from '../activityTestKit';

import { TransactionHistoryLanding } from './TransactionHistoryLanding';
import { tid } from '@/features/cards-common/testing/testIds';

// The two sheets have tests of their own; here they only hand back what a user chose.
jest.mock('@/features/cards-common', () => ({
  ...jest.requireActual<object>('@/features/cards-common'),
  ...jest.requireActual<{ sheetStandIns: object }>('../sheetTestKit').sheetStandIns,
}));

interface ListAction extends UnknownAction {
  payload: Record<string, unknown>;
}
interface DetailAction extends UnknownAction {
  payload: Record<string, unknown>;
}
/**
 * Settling resolves the promise the screen waits on; the async `act` lets the resulting state
 * change render before the test goes on.
 */
const answerDetails = (action: DetailAction | undefined, definitions: unknown[]) =>
  act(async () => {
    settleOutcome(requestIdOf(action) ?? '', doneOutcome(definitions));
  });

const txn = (id: number) => ({ transactionId: `T${id}`, transactionType: 'SALE' });
/**
 * Consecutive ids from a start: `page(10, 3)` gives T10, T11 and T12, so the ids tell which answer
 * an entry came from.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => txn(from + index));

// The user's loyalty-card accounts, as the home's list holds them.
const accountList = (accountIds: string[], loaded = true) =>
  ({
    solvo: {
      isDashBoardLoaded: loaded,
      isDashBoardFailed: false,
      dashboardData: {
        programs: {
          activeCards: accountIds.map((accountId) => ({ unit: 'Milvo', accountId })),
          inActiveCards: [],
        },
      },
    },
  }) as never;

let kit: ActivityKit;
beforeEach(() => {
  // Both accounts belong to the user, so a test can open the screen with the stored one or pass
  // the other as a parameter without being refused.
  kit = startActivityStore(
    { appData: { accountId: 'STORE' } },
    { watchers: [], global: accountList(['STORE', 'HOME-A']) },
  );
});
afterEach(() => kit.done());

const pageRequests = () => kit.actionsOf<ListAction>('GET_TRANSACTION_HISTORY_LIST');
/**
 * Answers go to the newest page request; an earlier one that is still open cannot be settled
 * through these helpers.
 */
const lastPageRequest = () => pageRequests().at(-1) as ListAction;
const answer = (totalCount: number, transactions: unknown[]) =>
  settle(doneOutcome({ totalCount, transactions }));
// the worker's outcome, handed back to the screen that asked for the page
const settle = (outcome: Outcome<unknown>) =>
  act(async () => {
    settleOutcome(requestIdOf(lastPageRequest()) ?? '', outcome);
  });
/**
 * Reads the list's `data` prop, so entries count whether or not a row is rendered for them.
 */
const listed = () => screen.getByTestId(tid('TRANSACTION_HISTORY_list')).props.data as unknown[];
const listedIds = () =>
  (listed() as { transactionId: string }[]).map((entry) => entry.transactionId);
/**
 * Gives a count, not the ids: the number of rendered texts made of a T and digits.
 */
const shownIds = () =>
  screen.queryAllByText(/^T\d+$/).map((node) => String(node.props.children)).length;

/**
 * Set anew by each `open`, so leaving and coming back act on the screen rendered last.
 */
let focus: ReturnType<typeof createFocusStandIn>;

/**
 * The parameter is the account id itself. Without one the route has no `params` key at all, as
 * when the screen is opened plainly.
 */
async function open(params?: unknown) {
  focus = createFocusStandIn();
  await renderInMilvoStore(
    <focus.Screen>
      <TransactionHistoryLanding route={params === undefined ? {} : { params }} />
    </focus.Screen>,
    kit.store,
    { store: kit.globalStore },
  );
}

// Reaching the end is all the list needs: the browser reports no momentum scroll.
const scrollToEnd = () =>
  act(() => {
    screen.getByTestId(tid('TRANSACTION_HISTORY_list')).props.onEndReached();
  });

/** Two pages of 30 transactions in, then the date range (2 to 9 March 2026) applied. */
async function twoPagesThenRange() {
  // Leaves 20 of 30 entries loaded when the range is applied, so paging is still under way. The
  // range request is the third one and is left unanswered for the caller.
  await open();
  await answer(30, page(0, 10));
  await scrollToEnd();
  await answer(30, page(10, 10));
  await fireEvent.press(screen.getByTestId(tid('TRANSACTION_HISTORY_filter')));
  // This button exists only while the filter is open, so the press on the filter has to come
  // first.
  await fireEvent.press(screen.getByTestId('apply_range'));
}

describe('transaction history paging', () => {
  it('loads 35 transactions in pages 0 to 3 and asks no further', async () => {
    await open();
    expect(lastPageRequest().payload).toEqual({
      accountId: 'STORE',
      fromDate: '',
      toDate: '',
      typeOfTxn: '',
      offset: 10,
      page: 0,
      period: '',
      cardNo: '',
    });
    await answer(35, page(0, 10));
    // Each page starts at `n * 10`, so the last one brings T30 to T34 and the list reaches 10 + 10
    // + 10 + 5 = 35.
    for (const [n, count] of [
      [1, 10],
      [2, 10],
      [3, 5],
    ] as const) {
      await scrollToEnd();
      expect(lastPageRequest().payload.page).toBe(n);
      await answer(35, page(n * 10, count));
    }
    // The list now holds as many entries as the total count says, so reaching the end again must
    // not bring a fifth request.
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(4);
    expect(listed()).toHaveLength(35);
  });

  it('asks for the next page once while it is on its way', async () => {
    await open();
    await answer(30, page(0, 10));
    await scrollToEnd();
    // The second end comes before page 1 is answered and must be ignored; otherwise the same page
    // would be asked for, and later appended, twice.
    await scrollToEnd();
    expect(pageRequests().map((action) => action.payload.page)).toEqual([0, 1]);
    await answer(30, page(10, 10));
    await scrollToEnd();
    expect(pageRequests().map((action) => action.payload.page)).toEqual([0, 1, 2]);
  });

  it('starts over with the range in force when the screen is shown again', async () => {
    await twoPagesThenRange();
    await answer(31, page(40, 10));

    await act(() => focus.leave());
    // Still the two pages and the range request: leaving the screen asks for nothing, the fourth
    // request comes with the return.
    expect(pageRequests()).toHaveLength(3);
    await act(() => focus.comeBack());
    expect(pageRequests()).toHaveLength(4);
    expect(lastPageRequest().payload).toMatchObject({
      page: 0,
      fromDate: '02-03-2026',
      toDate: '09-03-2026',
    });
    // a sale came in meanwhile: the fresh first page is the whole list
    await answer(32, page(80, 10));
    // The entries T40 to T49 from before the screen was left are gone, not merely followed by the
    // new ones.
    expect(listedIds()).toEqual(page(80, 10).map((entry) => entry.transactionId));
  });

  it('asks for a failed page again instead of skipping it', async () => {
    await open();
    await answer(30, page(0, 10));
    await scrollToEnd();
    expect(lastPageRequest().payload.page).toBe(1);
    // The page number moves on with a good answer only. After this failure the next end asks for
    // page 1 again, and page 2 follows once that has arrived.
    await settle(alreadyToldOutcome());

    await scrollToEnd();
    expect(pageRequests().map((action) => action.payload.page)).toEqual([0, 1, 1]);
    await answer(30, page(10, 10));
    await scrollToEnd();
    expect(lastPageRequest().payload.page).toBe(2);
    expect(listed()).toHaveLength(20);
  });

  // A count that goes from 20 to 21 means the pages no longer line up with those already loaded.
  // The ten entries of the new answer then stand alone instead of being added to T0 to T9.
  it('a later page with another count replaces the whole list', async () => {
    await open();
    await answer(20, page(0, 10));
    await scrollToEnd();
    await answer(21, page(100, 10));
    expect(listedIds()).toEqual(page(100, 10).map((entry) => entry.transactionId));
  });

  // With a total of 0 the empty list is already complete, so reaching its end asks for nothing.
  it('without transactions shows the empty view and never pages', async () => {
    await open();
    await answer(0, []);
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByText(tsRetail('NO_TRANSACTIONS_FOUND'))).toBeTruthy();
    expect(shownIds()).toBe(0);
  });

  it('a range empties the list and asks page 0 with the dates in the query’s format', async () => {
    await twoPagesThenRange();

    // Checked before the answer arrives: the old entries go as soon as the range is applied, so
    // they are not shown under dates they may not match.
    expect(listed()).toHaveLength(0);
    expect(lastPageRequest().payload).toMatchObject({
      page: 0,
      fromDate: '02-03-2026',
      toDate: '09-03-2026',
    });
    // the same count as before still starts from the emptied list
    await answer(30, page(50, 10));
    // The count is 30 both before and after, so a changed count cannot be what clears the list.
    // Had the 20 old entries stayed, there would be 30 here.
    expect(listed()).toHaveLength(10);
  });
});

describe('statement request', () => {
  it('every request of the screen carries the account it was opened for', async () => {
    // The store holds `STORE`, so finding `HOME-A` in the request shows that the route's account
    // takes precedence over the stored one.
    await open('HOME-A');
    expect(lastPageRequest().payload.accountId).toBe('HOME-A');
    await answer(0, []);

    // The second round repeats the press with the first answers already in, to show that nothing
    // is skipped because it was loaded before. Each round answers its own, newest request.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId(tid('TRANSACTION_HISTORY_STATEMENT_REQUEST')));
      const detail = kit.actionsOf<DetailAction>('GET_MV_REPORT_DETAILS').at(-1) as DetailAction;
      expect(detail.payload).toEqual({ reportId: 'CONSOLIDATED' });
      await answerDetails(detail, [{ reportId: 'CONSOLIDATED', displayName: 'Statement' }]);
    }
    // the card list is asked for each time, even when the store holds it
    expect(kit.actionsOf('MILVO_CARD_LIST_REQUEST')).toEqual([
      { type: 'MILVO_CARD_LIST_REQUEST', data: { accountId: 'HOME-A' } },
      { type: 'MILVO_CARD_LIST_REQUEST', data: { accountId: 'HOME-A' } },
    ]);
  });

  it('an e-mail statement without an e-mail address on the profile warns and sends nothing', async () => {
    await open('HOME-A');
    await fireEvent.press(screen.getByTestId(tid('TRANSACTION_HISTORY_STATEMENT_REQUEST')));
    await answerDetails(kit.actionsOf<DetailAction>('GET_MV_REPORT_DETAILS')[0], []);
    // The outer async `act` also waits for work the press starts, so the warning is rendered and a
    // request would have been recorded before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('email_report'));
    });
    expect(screen.getByTestId(tid('my_profile_button'))).toBeTruthy();
    expect(kit.actionsOf('EMAIL_MV_REPORT_REQUEST')).toEqual([]);
  });
});

describe('the account the history acts for', () => {
  // Ends the kit that `beforeEach` made before replacing it, since `afterEach` ends just the one
  // held in `kit` at that time.
  const reopen = (stored: string, accountIds: string[], loaded = true) => {
    kit.done();
    kit = startActivityStore(
      { appData: { accountId: stored } },
      { watchers: [], global: accountList(accountIds, loaded) },
    );
  };

  // A sole account is taken when none is stored, but with two the screen does not choose. A
  // foreign parameter is refused even though the stored `A1` would be valid, and a stored account
  // has to wait until the list can confirm it.
  it.each([
    // a reload leaves the store empty: the user's one account is the one
    ['reloaded, with one account', '', undefined, ['A1'], true, 'A1'],
    ['reloaded, with two accounts', '', undefined, ['A1', 'A2'], true, undefined],
    ['given another user’s account', 'A1', 'FOREIGN', ['A1'], true, undefined],
    ['before the list of accounts is in', 'A1', undefined, ['A1'], false, undefined],
  ])('%s', async (_case, stored, params, accountIds, loaded, asked) => {
    reopen(stored, accountIds, loaded);
    await open(params);
    // Gathers the accounts of all page requests, so a single request sent too early or for the
    // wrong account fails the comparison.
    const accounts = pageRequests().map((action) => action.payload.accountId);
    expect(accounts).toEqual(asked === undefined ? [] : [asked]);
    if (asked !== undefined) return;
    // Without an account the screen tells two states apart: a list still on its way is pending,
    // and a loaded list that settles no account is refused with a message.
    const state = loaded ? 'refused' : 'pending';
    expect(screen.getByTestId(tid(`TRANSACTION_HISTORY_account_${state}`))).toBeTruthy();
    if (loaded) expect(screen.getByText(tsRetail('ACCOUNT_NOT_YOURS'))).toBeTruthy();
  });
});
