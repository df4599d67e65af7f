/*
 * Checks the dashboard slice in two stages. The first feeds actions straight to the reducer and
 * looks at ordering, merging, clearing and the failure mark. The second dispatches a request to a
 * running store with mocked HTTP, so the watcher calls the dashboard and then the unread count,
 * and its result reaches the slice as one save or one failure. The loader calls and error messages
 * recorded by the kit show what the user would see meanwhile.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';

import {
  clearDashboardDetails,
  dashboardDetailsFailed,
  fetchDashboardDetails,
  saveDashboardDetails,
  type DashboardCard,
  type DashboardPayload,
} from './dashboardActions';
import {
  dashboardDetailsInitialState,
  dashboardDetailsReducer,
  type DashboardDetailsState,
} from './dashboardDetailsReducer';
import { sentBody, settleAll, startMilvoStore } from './milvoStoreTestKit';
import { getDashboardDetails } from './selectors';
import { sentUrl } from '@/test/sentUrl';

const { MILVO, COMMON } = RETAIL_API;
/**
 * Anchored at the start only, so it still matches when the account id follows as a query.
 */
const DASHBOARD = new RegExp(`^${MILVO.VIEW_DASHBOARD}`);

/**
 * Leaves the balance key out altogether when none is given, which is how the case of a primary
 * card without a balance arises.
 */
const card = (id: string, isPrimary: boolean, balance?: number): DashboardCard => ({
  id,
  isPrimary,
  ...(balance === undefined ? {} : { balance }),
});

/**
 * Reduces one answer from the initial state, or from a given earlier state when a test builds up a
 * sequence.
 */
const store = (payload: DashboardPayload, from = dashboardDetailsInitialState) =>
  dashboardDetailsReducer(from, saveDashboardDetails(payload));

describe('storing the dashboard', () => {
  // Each row gives the cards, the ids in stored order and the balance. Add-ons never lend their
  // balance: with A1 at 10 and A2 at 20 but no primary card, the result is 0.
  it.each<[string, DashboardCard[] | undefined, string[] | undefined, number]>([
    [
      'primary first, add-ons in their order',
      [card('A1', false, 10), card('A2', false, 20), card('P', true, 300)],
      ['P', 'A1', 'A2'],
      300,
    ],
    ['no primary card', [card('A1', false, 10), card('A2', false, 20)], ['A1', 'A2'], 0],
    ['a primary card without a balance', [card('P', true)], ['P'], 0],
    ['no card list', undefined, undefined, 0],
  ])('%s', (_case, cards, order, primaryCardBalance) => {
    // Starts at 9 so that an expected 0 proves the balance was written anew and not merely left at
    // its initial value.
    const before: DashboardDetailsState = {
      ...dashboardDetailsInitialState,
      primaryCardBalance: 9,
    };
    const stored = store(cards === undefined ? { userName: 'Asha' } : { cards }, before);
    expect(stored.cards?.map((c) => c.id)).toEqual(order);
    expect(stored.primaryCardBalance).toBe(primaryCardBalance);
  });

  it('lays each answer over the last one until the slice is cleared', () => {
    const first = store({ userName: 'Asha', zentos: '120', offers: ['o1'] });
    expect(first).toMatchObject({ userName: 'Asha', zentos: '120', offers: ['o1'], updatedAt: '' });

    // Lacks userName and offers, so both survive from the first answer while zentos goes from 120
    // to 80.
    const second = store({ zentos: '80' }, first);
    expect(second).toMatchObject({ userName: 'Asha', zentos: '80', offers: ['o1'] });

    const cleared = dashboardDetailsReducer(second, clearDashboardDetails());
    expect(cleared).toEqual(dashboardDetailsInitialState);
    // Clearing has to build a new record, so that its nested objects and lists are not shared with
    // the exported constant.
    expect(cleared).not.toBe(dashboardDetailsInitialState);
    expect(dashboardDetailsReducer(cleared, { type: 'OTHER' })).toBe(cleared);
  });

  it('marks a failed load until the next request or answer', () => {
    const first = store({ userName: 'Asha', cards: [card('P', true, 300)] });
    const failed = dashboardDetailsReducer(first, dashboardDetailsFailed());
    // A failure leaves the earlier cards and name in place; with no words passed, no failureWords
    // key appears either.
    expect(failed).toEqual({ ...first, loadFailed: true });
    const retried = dashboardDetailsReducer(failed, fetchDashboardDetails({ accountId: 'MV1' }));
    expect(retried.loadFailed).toBe(false);
    // Saving straight over a failed state, without a request in between, must lift the mark too.
    expect(store({ cards: [] }, failed).loadFailed).toBe(false);
    expect(dashboardDetailsReducer(failed, clearDashboardDetails()).loadFailed).toBe(false);
  });
});

describe('the dashboard watcher', () => {
  let kit: ReturnType<typeof startMilvoStore>;
  beforeEach(() => {
    kit = startMilvoStore();
  });
  afterEach(() => kit.done());

  // The account id has a space to show it encoded in the query but plain in the post body, and the
  // count "07" must come out as the number 7.
  it('stores the dashboard with the unread count, asked for the account', async () => {
    const { store: milvo, http, loader } = kit;
    http.onGet(DASHBOARD).reply(200, {
      userName: 'Asha',
      cards: [card('A1', false, 10), card('P', true, 250)],
    });
    http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: '07' });

    milvo.dispatch(fetchDashboardDetails({ accountId: 'MV 1' }));
    await settleAll();

    expect(sentUrl(http.history.get[0])).toBe(`${MILVO.VIEW_DASHBOARD}?accountId=MV%201`);
    expect(sentBody(http, 'post')).toEqual({ accountId: 'MV 1', programId: 'milvo' });
    expect(getDashboardDetails(milvo.getState())).toMatchObject({
      userName: 'Asha',
      notificationCount: 7,
      primaryCardBalance: 250,
      cards: [card('P', true, 250), card('A1', false, 10)],
    });
    // One pair for two requests: the loader stays up from before the dashboard call until after
    // the count.
    expect(loader.calls()).toEqual([true, false]);
  });

  // The words column is what the slice should keep as failureWords, not an error message shown. A
  // null in the last column marks a row that must end as a failed load.
  it.each<[string, number, unknown, unknown[], Partial<DashboardDetailsState> | null]>([
    [
      'a refusal left to it keeps its words for the home',
      429,
      { errors: [{ message: 'No such account' }] },
      ['No such account'],
      null,
    ],
    [
      'a "no data" refusal stays silent',
      404,
      { errors: [{ message: 'Nothing', subjectType: 'NoDataFound' }] },
      [],
      null,
    ],
    ['an answer without its card list keeps no words', 200, { userName: 'Asha' }, [], null],
    [
      'a good answer with a failed count has no badge',
      200,
      { userName: 'Asha', cards: [] },
      [],
      { notificationCount: 0 },
    ],
  ])('%s', async (_case, status, body, words, stored) => {
    const { store: milvo, http, loader } = kit;
    http.onGet(DASHBOARD).reply(status, body);
    // The count fails in every row. Only the last row has a good dashboard, and there the failed
    // count becomes 0 instead of spoiling the answer.
    http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(500, {});
    // Taken before the dispatch, so the failure rows can show that nothing but the failure fields
    // changed.
    const before = milvo.getState().dashboardDetails;

    milvo.dispatch(fetchDashboardDetails({ accountId: 'MV1' }));
    await settleAll();

    // the count is asked whatever the dashboard answered
    expect(http.history.post).toHaveLength(1);
    // the home says it in place: no bar
    expect(kit.errors()).toEqual([]);
    // The 200 answer without cards takes the failure branch as well: its userName must not reach
    // the slice.
    if (stored) expect(milvo.getState().dashboardDetails).toMatchObject(stored);
    // nothing of the answer is kept; the home offers to read it again
    else
      expect(milvo.getState().dashboardDetails).toEqual({
        ...before,
        loadFailed: true,
        ...(words.length > 0 ? { failureWords: words[0] } : {}),
      });
    expect(loader.calls()).toEqual([true, false]);
  });

  it('stores only the failure when the dashboard call gets no answer', async () => {
    const { store: milvo, http, loader } = kit;
    http.onGet(DASHBOARD).networkError();
    // The count succeeds with 1 here, yet it is stored only together with a good dashboard, so the
    // slice keeps its earlier count.
    http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: 1 });
    const before = milvo.getState().dashboardDetails;

    milvo.dispatch(fetchDashboardDetails({ accountId: 'MV1' }));
    await settleAll();

    expect(milvo.getState().dashboardDetails).toEqual({ ...before, loadFailed: true });
    expect(kit.errors()).toEqual([]);
    // The loader is lowered in the worker's finally block, so a failed call cannot leave it up.
    expect(loader.calls()).toEqual([true, false]);
  });
});
