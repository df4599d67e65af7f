/*
 * Runs the I&C store with its real reducers and sagas, over a mocked HTTP client, to pin how
 * actions reach its slices and how the store is emptied. Most cases build their own store with
 * createIncStore, so nothing leaks between them, while the sign-out and toast cases take the
 * shared one from getIncStore. INITIAL is the yardstick for an emptied store. Where an answer must
 * arrive at a chosen moment, the reply is held open as a promise and released by hand.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { authActions } from '@/app/store/actions';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import { clearStore } from '@/app/kernel';
import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { MASK_TEXT } from '@/shared/utils/mask';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from '../api/incEndPoints';
import { getIncProfleSuccess, setSelectedPayerCodeGlobal } from '../global/incActions';
import { incInitialState } from '../global/incReducer';

import { loadingAction, toastAction, toastClear } from './commonSlice';
import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import { getIncBannerData, getInvoiceDetails } from './incCreators';
import { incRootReducer } from './incRootReducer';
import { createIncStore, getIncStore } from './incStore';
import { incSignedIn } from '../incTestKit';

/**
 * These 32 bytes, and the 16 of IV below, go both into the signed-in test user and into sealed, so
 * the app can open what the tests encrypt. Changing one side alone would make the sealed answers
 * unreadable.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const sealed = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);

/**
 * An undefined state makes each slice's reducer fall back to its own initial state, so this holds
 * the defaults without building a store.
 */
const INITIAL = incRootReducer(undefined, { type: '@@test/INIT' });

let http: MockAdapter;
// The adapter sits on the shared apiClient, so it is put on anew before each test and taken off in
// afterEach; otherwise replies and request history would carry over.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  createTestStore({
    auth: incSignedIn({ keyString: KEY, ivString: IV }),
  });
});
afterEach(() => http.restore());

describe('the I&C store', () => {
  it('holds its five slices in order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // slice in the root reducer fails here too.
    expect(Object.keys(createIncStore().getState())).toEqual([
      'fetchIndentDetail',
      'common',
      'getInvoiceDetails',
      'tripManagement',
      'indentManagement',
    ]);
  });

  it('keeps the very same state on a LOADING that changes nothing', () => {
    const store = createIncStore();
    const before = store.getState();
    store.dispatch(loadingAction(false));
    // toBe compares identity, not content: a reducer that returned an equal copy would fail, as it
    // would make subscribers see a change where there is none.
    expect(store.getState()).toBe(before);
    store.dispatch(loadingAction(true));
    const shown = store.getState();
    expect(shown.common.isLoading).toBe(true);
    store.dispatch(loadingAction(true));
    expect(store.getState()).toBe(shown);
  });

  it.each([
    [
      'a toast without a type keeps none',
      toastAction({ isToast: true, msg: 'Saved' }),
      { toast: { isToast: true, msg: 'Saved' } },
    ],
    [
      'TOAST_CLEAR restores the empty toast',
      toastClear(),
      { toast: { isToast: false, type: '', msg: '' } },
    ],
    [
      'the tab-bar tooltip takes the truth of 1',
      { type: T.INC_BOTTOM_CHANGE_TOOLTIP_STATUS, payload: 1 },
      { incBottomTabTooltip: true },
    ],
    [
      'the home tour takes 1 as it is',
      { type: T.INC_CHANGE_TOOLTIP_STATUS, payload: 1 },
      { showTooltips: 1 },
    ],
  ])('common: %s', (_case, action, expected) => {
    const store = createIncStore();
    // An earlier error toast is put up first, so the TOAST_CLEAR case has something to clear
    // instead of passing on the initial state.
    store.dispatch(toastAction({ isToast: true, type: 'error', msg: 'Earlier' }));
    store.dispatch(action);
    expect(store.getState().common).toMatchObject(expected);
  });

  it.each([
    ['an action of no family', { type: 'SOMETHING_ELSE' }],
    [
      'a phase of a family no slice answers',
      { type: phaseOf(T.GET_INC_BANNER_DATA, 'FULFILLED'), response: {} },
    ],
  ])('leaves every slice as it was on %s', (_case, action) => {
    const store = createIncStore();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it('returns every slice to its initial state on CLEAR_STORE', () => {
    // The dispatches below move several slices away from their defaults, among them showTooltips,
    // which starts as true and is set to false here.
    const store = createIncStore();
    store.dispatch(toastAction({ isToast: true, type: 'error', msg: 'Failed' }));
    store.dispatch({ type: T.INC_CHANGE_TOOLTIP_STATUS, payload: false });
    store.dispatch({ type: T.GET_INC_BANNER_SUCCESS, payload: [{ id: 1 }] });
    store.dispatch({ type: T.GET_INVOICE_DETAILS_FAILED, message: 'No Invoice Details Found!' });
    store.dispatch({ type: T.FETCH_INDENT_DETAIL_SUCCESS, response: { indentNumber: 'I1' } });
    store.dispatch({
      type: phaseOf(T.GET_TRANSPORTER_TRIP_LIST, 'FULFILLED'),
      response: { tripsPlan: [{ indentId: 'A', tripPlanDate: '01-01-2026', numberOfTrips: 1 }] },
    });
    // Guards the test itself: had none of the actions changed anything, the comparison after
    // clearStore would hold without any clearing.
    expect(store.getState()).not.toEqual(INITIAL);

    store.dispatch(clearStore());
    expect(store.getState()).toEqual(INITIAL);
    expect(store.getState().common.showTooltips).toBe(true);
  });

  it('lets no worker that was running write into the emptied store', async () => {
    const store = createIncStore();
    // A placeholder until the request is made: the mocked reply then puts its promise's resolve
    // function here, so calling it earlier would release nothing.
    let answerBanner: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(endPoints.GET_INC_BANNER_API_ENC)
      .replyOnce(() => new Promise((resolve) => (answerBanner = resolve)));
    store.dispatch(getIncBannerData());
    // Waits until the banner request has really gone out. From here its worker is suspended on the
    // answer, which is the state CLEAR_STORE must deal with.
    await waitFor(() => expect(http.history.get).toHaveLength(1));

    store.dispatch(clearStore());
    // The answer is released after the clearing, so a worker that had survived it would now write
    // the 'late' banner into the common slice.
    answerBanner([200, sealed({ medias: [{ id: 'late' }] })]);
    // a later request of another watcher comes back after the late one would have landed
    http.onPost().replyOnce(200, sealed({ invoiceNumber: 'INV1' }));
    // This second request also shows that the watchers run again after the clearing, since a
    // stopped watcher would never fetch the invoice.
    store.dispatch(
      getInvoiceDetails({ data: { channel: 'MOBILE', orders: 'O1', consignments: 'C1' } }),
    );
    await waitFor(() =>
      expect(store.getState().getInvoiceDetails.response).toEqual({ invoiceNumber: 'INV1' }),
    );
    expect(store.getState().common).toEqual(INITIAL.common);
  });

  it('writes masked copies under its title in the development log', () => {
    const log = jest.fn();
    const store = createIncStore({ log });
    store.dispatch({ type: T.GET_INC_BANNER_SUCCESS, payload: [{ id: 1, accessToken: 'abc' }] });
    // The store may have logged before, so the last call is the one for the action just
    // dispatched.
    const [title, entry] = log.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(title).toBe('INC (GET_INC_BANNER_SUCCESS)');
    expect(JSON.stringify(entry)).not.toContain('abc');
    expect(entry.nextState).toMatchObject({
      common: { bannerList: [{ id: 1, accessToken: MASK_TEXT }] },
    });
    // Masking works on a copy: the log shows MASK_TEXT while the state keeps the token 'abc' that
    // the app needs.
    expect(store.getState().common.bannerList).toEqual([{ id: 1, accessToken: 'abc' }]);
  });
});

describe('a sign-out of the app', () => {
  it.each([authActions.USER_LOGOUT_SUCCESS, authActions.SOLVO_LOGOUT])(
    '%s empties the I&C store and the global inc slice',
    (type) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const global = createTestStore();
      // The clearing hangs on this watcher, so it has to be running before the sign-out action is
      // dispatched.
      global.runSaga(watchSignOutClearers);
      // The shared store is made lazily, so it is asked for before the sign-out to have one that
      // can be emptied.
      const incStore = getIncStore();
      incStore.dispatch({ type: T.FETCH_INDENT_DETAIL_SUCCESS, response: { indentNumber: 'I1' } });
      global.dispatch(getIncProfleSuccess({ ccid: 'C1', isSubUser: true, permissions: [] }));
      global.dispatch(setSelectedPayerCodeGlobal('P100'));

      global.dispatch({ type });

      // Both checks follow the dispatch without a wait, so the clearing has to be finished by the
      // time the dispatch returns.
      expect(global.getState().inc).toEqual(incInitialState);
      expect(incStore.getState()).toEqual(INITIAL);
    },
  );
});

describe('toastAction', () => {
  it('shows the toast on the I&C store at once only when asked to', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = getIncStore();
    // The shared store lives on between tests of this file, so any toast left in it is removed
    // first. Asking for the store above also sets the reference that direct dispatches go through.
    store.dispatch(toastClear());
    // Without the second argument the call just builds an action; nobody dispatches it here, so
    // the store stays as it was.
    toastAction({ isToast: true, type: 'error', msg: 'Not yet' });
    expect(store.getState().common.toast.isToast).toBe(false);
    toastAction({ isToast: true, type: 'success', msg: 'Saved' }, true);
    expect(store.getState().common.toast).toEqual({ isToast: true, type: 'success', msg: 'Saved' });
  });
});
