/*
 * Checks that clearing the lubricants store leaves nothing of the previous user behind. It covers
 * the reset of the slices, a profile answer still on its way when the store is cleared, and the
 * app events that trigger the clear. The first case works on the bare root reducer, the second on
 * a kit store with mocked HTTP, and the last on the app's shared `lubesStore`, which is made dirty
 * again before each clear.
 */
import { waitFor } from '@testing-library/react-native';
import { runSaga, stdChannel } from 'redux-saga';

import { authActions, clearStoresForNewUser } from '@/app/store';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import { clearStore } from '@/app/kernel';
import { expectedAfterReset, fillEverySlice } from '@/test/resetWalk';

import { endPoints } from '../api/endPoints';

import { getDSRProfileRequest, getProfleRequest, popUpAction } from './commonActions';
import { createLubesRootReducer, joinedLubesParts, lubesStore } from './lubesStore';
import { createLubesStore, rootReducer } from './wholeStore';
import { heldAnswer, startLubesStore } from './lubesStoreTestKit';

/**
 * The comparison is with `Object.keys`, so order counts as well as names: adding, removing or
 * moving a slice means changing this list too.
 */
const SLICES = [
  'auth',
  'common',
  'mechanicEnrolment',
  'couponData',
  'rewardsHistory',
  'qelKinmo',
  'createOrder',
  'cancelOrder',
  'refreshView',
  'manualSync',
  'fetchOrderApi',
  'fetchPurchaseInvoiceApi',
  'fetchVouchgramToken',
  'fetchQRCodeDetails',
  'retailerDetails',
  'fetchApiToken',
  'itemSchemeMaster',
  'totalOutStanding',
  'ScannedInvoiceDetails',
];

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

describe('the lubricants store', () => {
  it('holds the nineteen slices in order, and CLEAR_STORE puts every one of them back', () => {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    expect(Object.keys(initial)).toEqual(SLICES);

    // The slices are filled first; clearing a state that was still initial would prove nothing.
    const left = fillEverySlice(initial);
    const cleared = rootReducer(left, clearStore());
    expect(cleared).toEqual(expectedAfterReset(rootReducer, left, clearStore()));
    expect(cleared).toEqual(initial);
  });

  it('lets no profile that was on its way land in the cleared store, and works on after it', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    const held = heldAnswer();
    // One-time replies are used up in order: the first profile request gets the held answer, the
    // later one the `MECHANIC` record.
    http.onGet(endPoints.GET_PROFILE).replyOnce(held.answer);
    http.onGet(endPoints.GET_PROFILE).replyOnce(200, { personaType: 'MECHANIC' });
    http
      .onGet(endPoints.GET_DSR_DETAILS)
      .reply(200, { dsrName: 'Asha Verin', dsrId: 'D1', dsrEmail: '' });
    http.onPost(endPoints.GET_BANNER_API).reply(200, { banners: [] });

    store.dispatch(getProfleRequest({ reload: true }));
    // The clear must fall between request and answer, so the test waits until the request has
    // really gone out.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    store.dispatch(clearStore());
    held.release(200, { personaType: 'RETAILER', basicProfile: { name: 'Late Ravi' } });
    // a later call on the same road answers after the held one
    store.dispatch(getDSRProfileRequest('D1'));
    // That a late profile did not land cannot be waited for directly. The DSR answer serves as the
    // marker: once its name is in the state, the released profile has had its chance.
    await waitFor(() => expect(store.getState().common.dsrProfile.dsrName).toBe('Asha Verin'));
    expect(store.getState().common.profile).toEqual(
      createLubesStore({ log: false }).getState().common.profile,
    );
    // The banner request is the only POST mocked here. None went out, so the dropped profile did
    // not start any follow-up work either.
    expect(http.history.post).toHaveLength(0);

    // The clear must not have stopped the store's workers: a new request is still answered, and
    // the loading flag ends as false.
    store.dispatch(getProfleRequest());
    await waitFor(() =>
      expect(store.getState().common.profile).toEqual({ personaType: 'MECHANIC' }),
    );
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('is emptied by each sign-out of the app, by a sign-in under another number, and by nothing else', () => {
    // the app's store, of the parts it holds by now
    const empty = createLubesRootReducer(joinedLubesParts())(undefined, { type: '@@test/INIT' });
    const dirty = () => lubesStore.dispatch(popUpAction({ isShowModal: true, modalTitle: 'Left' }));
    // The spy still calls the real `dispatch`, so the state changes as usual while the actions are
    // recorded.
    const dispatch = jest.spyOn(lubesStore, 'dispatch');
    const channel = stdChannel();
    // The watcher runs on a channel of its own, so the test can feed it sign-out actions without
    // the app's store.
    runSaga({ channel, dispatch: () => undefined }, watchSignOutClearers);

    dirty();
    channel.put({ type: 'USER_LOGOUT_REQUEST' });
    // A sign-out that has only been requested clears nothing; the store is emptied by the actions
    // that follow.
    expect(lubesStore.getState()).not.toEqual(empty);

    for (const clear of [
      () => channel.put({ type: authActions.SOLVO_LOGOUT }),
      () => channel.put({ type: authActions.USER_LOGOUT_SUCCESS }),
      clearStoresForNewUser,
    ]) {
      // Each round fills the store anew, otherwise the second and third clears would pass on what
      // the first one emptied.
      dirty();
      expect(lubesStore.getState()).not.toEqual(empty);
      clear();
      expect(lubesStore.getState()).toEqual(empty);
    }
    expect(dispatch).toHaveBeenCalledWith(clearStore());
    dispatch.mockRestore();
  });
});
