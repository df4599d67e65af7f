/*
 * Runs the reward history sagas against a real store and a mocked HTTP client. Page reads and
 * e-mailed reports post to the same address and share one slice, so the tests check both what a
 * request resolves with and what it leaves in rewardsHistory. A page already in the store before
 * the request shows whether the old rows were kept, replaced or emptied.
 */
import { waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { endPoints } from '../api/endPoints';

import { refusedOutcome, unknownOutcome } from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';

import { getRewardHistory, setRewardHistory } from './rewardActions';
import { emailRewardReport } from './rewardReport';
import { startLubesStore } from './lubesStoreTestKit';

const PAGE = {
  totalCashback: 40,
  totalPages: 2,
  transactionHistoryList: [{ transactionId: 'T1' }],
};
/**
 * Anchored at the start only, so it also matches the address once the page query is appended.
 */
const HISTORY = new RegExp(`^${endPoints.GET_REWARD_HISTORY}`);

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

function startWithPage() {
  kit = startLubesStore();
  kit.store.dispatch(setRewardHistory(PAGE));
  return kit;
}

describe('the reward history', () => {
  it('asks for the page written into the address and stores the answer', async () => {
    const { http, store } = startWithPage();
    http.onPost(HISTORY).reply(200, { ...PAGE, totalPages: 3 });
    store.dispatch(getRewardHistory({ pageSize: 4, status: 'received', timePeriod: 'month' }));
    // Read straight after the dispatch: the reducer has set pending, and the old page is still
    // there because no answer has arrived.
    expect(store.getState().rewardsHistory).toEqual({ pending: true, data: PAGE });

    await waitFor(() => expect(store.getState().rewardsHistory.pending).toBe(false));
    expect(http.history.post?.[0]?.url).toBe(
      `${endPoints.GET_REWARD_HISTORY}?pageNumber=0&pageSize=4`,
    );
    expect(JSON.parse(http.history.post?.[0]?.data as string)).toEqual({
      email: '',
      timePeriod: 'month',
      status: 'received',
    });
    expect(store.getState().rewardsHistory.data).toEqual({ ...PAGE, totalPages: 3 });
  });

  it.each([
    [
      'a page request that fails empties the list',
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).reply(500, {}),
      {},
    ],
    [
      'a page request dropped with no newer one ends and keeps the list',
      (h: ReturnType<typeof startLubesStore>['http']) =>
        h.onPost(HISTORY).reply(() => Promise.reject(new CanceledError())),
      PAGE,
    ],
  ])('%s', async (_case, fail, data) => {
    const { http, store } = startWithPage();
    fail(http);

    store.dispatch(getRewardHistory({ pageNumber: 1, pageSize: 4 }));

    // The 500 makes the worker store {}, which replaces the page. The cancelled request makes it
    // store null, which the reducer takes as "stop pending, keep the data".
    await waitFor(() => expect(store.getState().rewardsHistory).toEqual({ pending: false, data }));
  });

  it.each([
    [
      'refused: not sent, and the list stays',
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).reply(500, {}),
      refusedOutcome(tsLubes('REQUEST_FAILED_DESC')),
    ],
    [
      'answered with a page for a body: nobody can tell whether it went',
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).reply(200, '<html>'),
      unknownOutcome('unknown'),
    ],
    [
      'lost: nobody can tell whether it went',
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).networkError(),
      unknownOutcome('unknown'),
    ],
  ])('a report %s', async (_case, fail, outcome) => {
    const { http, store } = startWithPage();
    fail(http);

    await expect(
      emailRewardReport(store.dispatch, { timePeriod: 'month', email: 'a@b.example' }),
    ).resolves.toEqual(outcome);
    // A single post shows that a lost or garbled answer does not lead to a second send, which
    // could mail the report twice.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().rewardsHistory).toEqual({ pending: false, data: PAGE });
  });
  it('a report on its way is not cancelled by a page read sent after it', async () => {
    const { http, store } = startWithPage();
    // Holds the resolver of the report's reply, so the test decides when that answer arrives. It
    // is assigned only once the mock handles the request.
    let answerReport: (reply: [number, unknown]) => void = () => undefined;
    http
      .onPost(HISTORY)
      .replyOnce(() => new Promise((resolve) => (answerReport = resolve)))
      .onPost(HISTORY)
      .replyOnce(200, PAGE);
    const report = emailRewardReport(store.dispatch, { timePeriod: 'month', email: 'a@b.example' });
    // The page read must wait for this post: replies are handed out in order, and the report has
    // to take the pending one.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    store.dispatch(getRewardHistory({ pageSize: 4, status: 'received', timePeriod: 'month' }));
    // The page read is now out while the report is still unanswered, the moment at which a shared
    // takeLatest would have cancelled the report's worker.
    await waitFor(() => expect(http.history.post).toHaveLength(2));

    answerReport([200, { statusCode: 201 }]);

    await expect(report).resolves.toMatchObject({ kind: 'done' });
  });
});
