/*
 * Checks the assembled loyalty-card store as a whole. The first two tests cover state alone: the
 * initial shape, and what a clear puts back. The third runs the sagas against a mocked back end
 * and clears the store while a request is still open. The last feeds the app's sign-out watcher by
 * hand and looks at the store the app itself holds, which outlives the test.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { authActions } from '@/app/store';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import { getUserRoleActions } from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { expectedAfterReset, fillEverySlice } from '@/test/resetWalk';

import { setCurrentAccountId } from './appData';
import { fetchDashboardDetails } from './dashboardActions';
import { createMilvoStore, milvoStore, rootReducer } from './milvoStore';
import { settleAll, startMilvoStore } from './milvoStoreTestKit';
import { clearStore, saveUserRoleActions } from './storeActions';

const { MILVO, COMMON } = RETAIL_API;
/**
 * Anchored at the start only, so the dashboard path matches with whatever the request appends to
 * it.
 */
const DASHBOARD = new RegExp(`^${MILVO.VIEW_DASHBOARD}`);

/**
 * Compared by position, so a slice added to or moved in `milvoStore.ts` needs the same place here.
 */
const SLICES = [
  'appData',
  'vehicleManagement',
  'tapvo',
  'milvoCardManagement',
  'cardPayment',
  'milvoProfile',
  'rewards',
  'dashboardDetails',
  'notifications',
  'reports',
  'roleBaseAccess',
];

/**
 * Only the test that talks to the back end sets this; resetting it to undefined keeps a later
 * afterEach from closing the same kit twice.
 */
let kit: ReturnType<typeof startMilvoStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

describe('the loyalty-card store', () => {
  it('holds the eleven slices in order, and CLEAR_STORE puts every one of them back', () => {
    // No slice handles this type, so the undefined state makes each one return its initial state.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    expect(Object.keys(initial)).toEqual(SLICES);

    const left = fillEverySlice(initial);
    const cleared = rootReducer(left, clearStore());
    // Both checks must hold: what the helper works out from the reducer, the filled state and the
    // action, and plain equality with the untouched start.
    expect(cleared).toEqual(expectedAfterReset(rootReducer, left, clearStore()));
    expect(cleared).toEqual(initial);
  });

  it('after a clear the role flags are gone, so gated controls stay off until saved again', () => {
    const store = createMilvoStore();
    store.dispatch(setCurrentAccountId('MV1'));
    store.dispatch(saveUserRoleActions({ TAPVO: { IS_TAPVO_ENABLED: true } }));
    expect(getUserRoleActions(store.getState(), 'TAPVO')).toEqual({ IS_TAPVO_ENABLED: true });

    store.dispatch(clearStore());
    // An empty record rather than undefined, so a caller can read a flag off it without a guard.
    expect(getUserRoleActions(store.getState(), 'TAPVO')).toEqual({});
    expect(store.getState().appData).toEqual({ accountId: '' });
  });

  it('lets no answer that was on its way land in the cleared store, and works on after it', async () => {
    kit = startMilvoStore();
    const { store, http, loader } = kit;
    // A placeholder until the first GET arrives: the mock then runs the promise's executor, which
    // swaps in the real resolver. Calling it earlier would do nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // One-time replies are used up in order: the first GET hangs until `answer` is called, the
    // second gets 'Second' at once.
    http.onGet(DASHBOARD).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(DASHBOARD).replyOnce(200, { userName: 'Second', cards: [] });
    http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: '2' });
    const initial = store.getState();

    store.dispatch(fetchDashboardDetails({ accountId: 'MV1' }));
    await settleAll();
    // The request has to be open before the clear; otherwise nothing would be on its way and the
    // test would prove nothing.
    expect(http.history.get).toHaveLength(1);
    store.dispatch(clearStore());
    answer([200, { userName: 'Late', cards: [{ id: 'C1', isPrimary: true, balance: 50 }] }]);
    await settleAll();
    expect(store.getState()).toEqual(initial);
    // The unread count is a POST made after the dashboard answer, so none sent means the worker
    // stopped at its GET.
    expect(http.history.post).toHaveLength(0);
    // the cancelled worker still put the loader away
    expect(loader.calls()).toEqual([true, false]);

    // The same action again shows that the watchers were restarted; the count's text '2' ends up
    // as the number 2.
    store.dispatch(fetchDashboardDetails({ accountId: 'MV1' }));
    await settleAll();
    expect(store.getState().dashboardDetails).toMatchObject({
      userName: 'Second',
      notificationCount: 2,
    });
  });

  it('is emptied by each sign-out of the app, and by nothing else of the global store', () => {
    const store = milvoStore;
    const empty = createMilvoStore().getState();
    // Fills one slice first, so that being empty at the end is a real change.
    store.dispatch(saveUserRoleActions({ MILVO_REWARDS: { view: true } }));
    expect(store.getState()).not.toEqual(empty);

    // The watcher runs outside any store: its actions come from this channel, and whatever it puts
    // goes to a dispatch that does nothing.
    const channel = stdChannel();
    // The spy still calls through, so the clears below really reach the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    runSaga({ channel, dispatch: () => undefined }, watchSignOutClearers);
    // Asking to sign out is not yet a sign-out, so the state must survive it.
    channel.put({ type: 'USER_LOGOUT_REQUEST' });
    expect(dispatch).not.toHaveBeenCalled();

    channel.put({ type: authActions.SOLVO_LOGOUT });
    channel.put({ type: authActions.USER_LOGOUT_SUCCESS });
    // One clear for each of the two sign-out actions, the second on a store that is already empty.
    expect(dispatch.mock.calls).toEqual([[clearStore()], [clearStore()]]);
    expect(store.getState()).toEqual(empty);
    dispatch.mockRestore();
  });
});
