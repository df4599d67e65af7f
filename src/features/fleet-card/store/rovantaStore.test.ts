/*
 * Exercises the fleet-card store end to end: actions go in, running sagas call a mocked HTTP
 * layer, and the resulting state, queries, loader calls and messages are checked. Several tests
 * start a store of their own through `startFleetStore`, kept in the shared `kit` and ended after
 * each test. Others act on the app-wide `rovantaStore`, whose state and joined families carry over
 * from test to test, so their order matters.
 */
import { waitFor } from '@testing-library/react-native';
import { runSaga, stdChannel } from 'redux-saga';
import { takeLatest, call, put } from 'redux-saga/effects';

import { authActions } from '@/app/store/actions';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import {
  appDataFamily,
  clearStore,
  getAccountId,
  getRovantaDropdownData,
  saveUserRoleActions,
  setCurrentAccountId,
} from './appData';
import {
  createRovantaRootReducer,
  joinRovantaStore,
  joinedRovantaFamilies,
  rovantaStore,
} from './rovantaStore';
import { asSlice, type StorePart } from '@/app/kernel';
import { sentQuery, startFleetStore } from './testing/storeTestKit';

const { ROVANTA } = RETAIL_API;
/**
 * Anchored at the start only, so a request matches whatever query follows the path.
 */
const DROPDOWN = new RegExp(`^${ROVANTA.GET_DROPDOWN_OPTIONS}`);
const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');

// A family whose worker stores whatever a slow call answers.
const probeSlice = asSlice((state: string = 'initial', action: { type: string; value?: string }) =>
  action.type === 'PROBE_SAVE' ? (action.value ?? '') : state,
);
/**
 * `takeLatest` drops a worker still waiting when another PROBE arrives, so one running watcher
 * stores one answer at a time.
 */
function* watchProbe() {
  yield takeLatest('PROBE', function* () {
    const answer: { data?: string } | undefined = yield call(() => api.get('/probe'));
    yield put({ type: 'PROBE_SAVE', value: answer?.data });
  });
}
const probeFamily: StorePart = { slices: { probe: probeSlice }, watchers: [watchProbe] };

let kit: ReturnType<typeof startFleetStore>;
// Also runs after tests that start no kit, where it ends the previous one again, so `done` has to
// bear a repeated call.
afterEach(() => kit.done());

describe('the fleet-card store', () => {
  it('keeps its slices in the fixed order and empties all of them on CLEAR_STORE', () => {
    kit = startFleetStore([probeFamily, appDataFamily]);
    const { store } = kit;
    // The probe family is passed first yet its slice comes last: `probe` is not in the store's
    // fixed key order, so it follows the named slices.
    expect(Object.keys(store.getState())).toEqual(['appData', 'roleBaseAccess', 'probe']);
    const initial = store.getState();

    store.dispatch(setCurrentAccountId('FA1'));
    store.dispatch(saveUserRoleActions({ PROFILE: { IS_EDIT_PROFILE_ENABLED: true } }));
    store.dispatch({ type: 'PROBE_SAVE', value: 'x' });
    expect(getAccountId(store.getState())).toBe('FA1');

    store.dispatch(clearStore());
    // The probe reducer has no case for CLEAR_STORE, so its return from 'x' to 'initial' is
    // brought about outside it.
    expect(store.getState()).toEqual(initial);
    expect(getAccountId(store.getState())).toBe('');
    expect(store.getState().roleBaseAccess).toEqual({});
  });

  it('lets no answer that was on its way land in a cleared store, and keeps working after', async () => {
    kit = startFleetStore([probeFamily, appDataFamily]);
    const { store, http } = kit;
    let answer: (value: [number, string]) => void = () => undefined;
    http.onGet('/probe').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet('/probe').replyOnce(200, 'second');

    store.dispatch({ type: 'PROBE' });
    // The clear must come while the call is open: `answer` is a no-op until the mock's handler has
    // run and replaced it with the real resolver.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    store.dispatch(clearStore());
    answer([200, 'late']);
    // One timer turn lets the pending promise callbacks run first; without it the check could pass
    // merely because 'late' had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().probe).toBe('initial');

    // the watchers run again after the clear
    store.dispatch({ type: 'PROBE' });
    await waitFor(() => expect(store.getState().probe).toBe('second'));
  });

  it('is one store holding the frame slices', () => {
    expect(rovantaStore.getState()).toMatchObject({
      appData: { accountId: '' },
      roleBaseAccess: {},
    });
    // An undefined state makes the reducer build its initial one. The two match only while nothing
    // has changed the app's store, so this has to run before the test that joins a family and
    // writes to it.
    expect(createRovantaRootReducer(joinedRovantaFamilies())(undefined, { type: 'ANY' })).toEqual(
      rovantaStore.getState(),
    );
  });

  it('is cleared by each sign-out of the app, once its code has loaded', () => {
    const dispatch = jest.spyOn(rovantaStore, 'dispatch');
    const channel = stdChannel();
    // Runs the watcher on a bare channel, without a store, so the test feeds it actions by hand.
    runSaga({ channel, dispatch: () => undefined }, watchSignOutClearers);
    channel.put({ type: 'USER_LOGOUT_REQUEST' });
    // Asking to sign out clears nothing; the two types put next each cause exactly one clear.
    expect(dispatch).not.toHaveBeenCalled();
    channel.put({ type: authActions.SOLVO_LOGOUT });
    channel.put({ type: authActions.USER_LOGOUT_SUCCESS });
    expect(dispatch.mock.calls).toEqual([[clearStore()], [clearStore()]]);
    dispatch.mockRestore();
  });
});

describe("a family joining the app's store", () => {
  // A family of its own, so the store's other slices are left as they are.
  const lateFamily: StorePart = { slices: { late: probeSlice }, watchers: [watchProbe] };

  it('brings its slice and its running watchers, keeps the rest, and joins once', async () => {
    // Started for its `http`: the watchers of `rovantaStore` call the same `api`, so this mock
    // answers them too.
    kit = startFleetStore([appDataFamily]);
    const { http } = kit;
    // Written before the join, so that 'FA9' still being there afterwards shows that joining keeps
    // the state already held.
    rovantaStore.dispatch(setCurrentAccountId('FA9'));
    const before = Object.keys(rovantaStore.getState());
    http.onGet('/probe').reply(200, 'answered');

    joinRovantaStore([lateFamily]);
    joinRovantaStore([lateFamily]);
    expect(joinedRovantaFamilies().filter((family) => family === lateFamily)).toHaveLength(1);
    expect(Object.keys(rovantaStore.getState())).toEqual([...before, 'late']);
    expect(rovantaStore.getState().late).toBe('initial');
    expect(getAccountId(rovantaStore.getState())).toBe('FA9');

    // its watcher takes an action dispatched right after the join
    rovantaStore.dispatch({ type: 'PROBE' });
    await waitFor(() => expect(rovantaStore.getState().late).toBe('answered'));
    // Two requests here would mean the second join had started the watcher again, as each running
    // copy would answer the one PROBE.
    expect(http.history.get).toHaveLength(1);

    // a clear empties the joined slice with the others and its watcher runs on after it
    rovantaStore.dispatch(clearStore());
    expect(rovantaStore.getState().late).toBe('initial');
    expect(getAccountId(rovantaStore.getState())).toBe('');
    rovantaStore.dispatch({ type: 'PROBE' });
    await waitFor(() => expect(rovantaStore.getState().late).toBe('answered'));
    expect(http.history.get).toHaveLength(2);
  });
});

describe('drop-down lists', () => {
  it('asks for the application type and merges each answer over the lists held', async () => {
    kit = startFleetStore([appDataFamily]);
    const { store, http, loader } = kit;
    http
      .onGet(DROPDOWN)
      .replyOnce(200, { kycDetails: ['k'], businessInfo: ['b1'] })
      .onGet(DROPDOWN)
      .replyOnce(200, { businessInfo: ['b2'] });

    store.dispatch(getRovantaDropdownData({ applicationType: 'Registration' }));
    // Waits for the first answer to be stored; a second request sent earlier would supersede the
    // first, and there would be nothing to merge over.
    await waitFor(() => expect(store.getState().appData.dropdownData).toBeDefined());
    expect(sentQuery(http, 'get')).toEqual({
      applicationType: 'Registration',
      businessProgram: 'rovanta',
    });
    store.dispatch(getRovantaDropdownData());
    // The merge goes by key, not by item: `kycDetails` stays from the first answer, while
    // `businessInfo` becomes ['b2'] and not ['b1', 'b2'].
    await waitFor(() =>
      expect(store.getState().appData.dropdownData).toEqual({
        kycDetails: ['k'],
        businessInfo: ['b2'],
      }),
    );
    expect(sentQuery(http, 'get', 1).applicationType).toBe('');
    expect(loader.calls()).toEqual([true, false, true, false]);
  });

  it('stores only the answer of the later of two quick requests', async () => {
    kit = startFleetStore([appDataFamily]);
    const { store, http } = kit;
    // the first answer is held until the second is stored
    let answerFirst: () => void = () => undefined;
    http
      .onGet(DROPDOWN)
      .replyOnce(() => new Promise((resolve) => (answerFirst = () => resolve([200, { a: 1 }]))))
      .onGet(DROPDOWN)
      .replyOnce(200, { b: 2 });
    store.dispatch(getRovantaDropdownData({ applicationType: 'one' }));
    store.dispatch(getRovantaDropdownData({ applicationType: 'two' }));
    await waitFor(() => expect(store.getState().appData.dropdownData).toEqual({ b: 2 }));
    answerFirst();
    // Several turns give the late answer time to pass through the promise chain; had it been
    // taken, the merge would leave both `a: 1` and `b: 2`.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().appData.dropdownData).toEqual({ b: 2 });
  });

  // Each row holds the case's name, the errors in the 400 body and the messages expected on
  // screen. In the last row the subject type outweighs the text, so 'None' is not shown.
  it.each([
    ['a message', [{ message: 'Down', subjectType: 'server' }], ['Down']],
    ['no message as the general text', [{ subjectType: 'server' }], [GENERAL]],
    [
      'nothing for no data found, in any case',
      [{ message: 'None', subjectType: 'NoDataFound' }],
      [],
    ],
  ])('shows %s of a failure', async (_case, errors, shown) => {
    kit = startFleetStore([appDataFamily]);
    const { store, http, snack, loader } = kit;
    http.onGet(DROPDOWN).replyOnce(400, { errors });
    store.dispatch(getRovantaDropdownData());
    // The loader going off is the end all three cases share; the no-data case shows no message
    // that could be waited for.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(snack.showError.mock.calls.map(([message]) => message)).toEqual(shown);
    expect(store.getState().appData.dropdownData).toBeUndefined();
  });
});
