import { waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { endPoints } from '../api/endPoints';

import { getRewardHistory } from './rewardActions';
import { setRewardHistory } from './rewardActions';
import { startLubesStore } from './lubesStoreTestKit';

const PAGE = { totalCashback: 40, totalPages: 2, transactionHistoryList: [{ id: 'T1' }] };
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
    const cb = jest.fn();

    store.dispatch(getRewardHistory({ pageSize: 4, status: 'received', timePeriod: 'month' }, cb));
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
    expect(cb).toHaveBeenCalledWith({ ...PAGE, totalPages: 3 });
  });

  it.each([
    [
      'a page request that fails empties the list',
      {},
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).reply(500, {}),
      {},
    ],
    [
      'a report request that fails keeps the list',
      { email: 'a@b.example' },
      (h: ReturnType<typeof startLubesStore>['http']) => h.onPost(HISTORY).reply(500, {}),
      PAGE,
    ],
    [
      'a request dropped with no newer one ends and keeps the list',
      {},
      (h: ReturnType<typeof startLubesStore>['http']) =>
        h.onPost(HISTORY).reply(() => Promise.reject(new CanceledError())),
      PAGE,
    ],
  ])('%s, and answers with the error record', async (_case, extra, fail, data) => {
    const { http, store } = startWithPage();
    fail(http);
    const cb = jest.fn();

    store.dispatch(getRewardHistory({ pageNumber: 1, pageSize: 4, ...extra }, cb));

    await waitFor(() => expect(cb).toHaveBeenCalledWith({ error: true }));
    expect(store.getState().rewardsHistory).toEqual({ pending: false, data });
  });
});
