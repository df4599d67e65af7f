/*
 * Exercises the global store before, during and after the signed-in slices and watchers join it.
 * Each test loads its own set of modules, may seed a stored entry, then starts a store and waits
 * for its rehydration, so seeding has to come before the start. Handing in the parts then makes
 * the store replay its kept actions into the late slices. Expected values come from the whole root
 * reducer, which stands for a store that had every slice from the beginning.
 */
import type { UnknownAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';

import { signOut } from '@/app/kernel/signOut';

import { setLogInData, userLogoutSuccess } from '@/app/store/actions';
import { resetDistDetails } from '@/features/lpg/store/lpgActions';
import { waitForUi } from '@/test/waits';

import type * as StoreModule from './createGlobalStore';
import type * as PartsModule from './signedInParts';
import type * as GrowthModule from './storeGrowth';
import type * as RootModule from './rootReducer';
import type * as KeyValueFake from '@/platform/keyValueStore/fake';
import type * as PersistedHelpers from '@/test/persistedStore';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read only when a DBHelper is constructed, by which time it has its value.
 */
const mockClearDatabase = jest.fn(() => Promise.resolve(1));
jest.mock('@/features/retailer/db/DBHelper', () => ({
  DBHelper: jest.fn().mockImplementation(() => ({ ClearDatabase: mockClearDatabase })),
}));

const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';

interface Modules {
  store: typeof StoreModule;
  parts: typeof PartsModule;
  growth: typeof GrowthModule;
  root: typeof RootModule;
  storage: typeof KeyValueFake;
  persisted: typeof PersistedHelpers;
}

// Each test is a fresh install of the app: whether the signed-in stack has arrived is the
// module's own state, as it is the page's.
async function freshInstall(): Promise<Modules> {
  let modules: Modules | undefined;
  // All six modules load inside one isolated registry, so the store and the growth module share
  // the same arrival state, while the next test's registry begins with nothing arrived.
  await jest.isolateModulesAsync(async () => {
    modules = {
      store: await import('./createGlobalStore'),
      parts: await import('./signedInParts'),
      growth: await import('./storeGrowth'),
      root: await import('./rootReducer'),
      storage: await import('@/platform/keyValueStore/fake'),
      persisted: await import('@/test/persistedStore'),
    };
  });
  return modules!;
}

/**
 * Every started bundle is recorded here, so that stopLast finds the newest one and afterEach can
 * pause them all.
 */
const running: StoreModule.GlobalStoreBundle[] = [];

/**
 * Resolves after rehydration, so the stored values are in the state, and the REHYDRATE action is
 * among the kept ones, before a test dispatches anything. The key is the one seed encodes with.
 */
async function start(app: Modules) {
  const bundle = app.store.configureStore({ isFresh: false, key: KEY });
  running.push(bundle);
  // as the first screen does once it is drawn
  void bundle.startSagas();
  await app.persisted.waitForRehydration(bundle.persister);
  return bundle.globalStore;
}

/** The app closed: what it holds is written out. */
async function stopLast() {
  const bundle = running.at(-1)!;
  // The flush is awaited before the pause, so the next start reads what this store last held.
  await bundle.persister.flush();
  bundle.persister.pause();
}

const arrive = (app: Modules) => app.growth.addSignedInParts(app.parts.SIGNED_IN_PARTS);

// As the migration leaves it (it derives the flags of the consumer record).
const STORED_LPG = {
  rspDetails: {
    distDetails: { addl5: 'INACTIVE', isUserActive: false },
    distDetailsLoading: false,
    isMaintenance: false,
  },
  appLanguage: 'hi',
  showTooltips: 2,
  cache: { isAppRated: true },
};
const STORED_RETAILER = { ApiToken: 'dms-token', PersonaType: 'Retailer' };

function seed(app: Modules, slices: Record<string, unknown>) {
  app.storage.__seed({
    [app.persisted.GLOBAL_PERSIST_ENTRY]: app.persisted.encodePersistedEntry(KEY, slices),
  });
}

/**
 * An undefined state makes each slice reducer return its initial value.
 */
const initialOf = (app: Modules) => app.root.globalRootReducer(undefined, { type: '@@test/INIT' });

// splice(0) hands over the recorded bundles and empties the list in one step, so no store carries
// over into the next test.
afterEach(() => running.splice(0).forEach(({ persister }) => persister.pause()));

describe('the global store before and after the signed-in stack arrives', () => {
  it('keeps a stored signed-in slice through signed-out starts and hands it over on arrival', async () => {
    const app = await freshInstall();
    seed(app, { lpg: STORED_LPG, auth: { isOnBoardingScreenVisible: false } });

    const first = await start(app);
    // a write of the first slices must not drop the stored one from storage
    first.dispatch(setLogInData({ customerId: '9876543210' }));
    await stopLast();

    const second = await start(app);
    // Until the arrival the slice is just the stored value, without the reducer's defaults; those
    // fill in the missing fields at the next assertion.
    expect(second.getState().lpg).toEqual(STORED_LPG);
    arrive(app);
    expect(second.getState().lpg).toEqual({ ...initialOf(app).lpg, ...STORED_LPG });
    await stopLast();

    // the next start has the stack's parts from its first action on
    const third = await start(app);
    // No arrive call is needed here: the parts stay in module state, which outlives the single
    // store.
    expect(third.getState().lpg).toEqual({ ...initialOf(app).lpg, ...STORED_LPG });
    expect(third.getState().auth.customerId).toBe('9876543210');
  });

  it("brings the sign-in's clean-ups to the slices that arrive after them", async () => {
    const app = await freshInstall();
    seed(app, { lpg: STORED_LPG, retailer: STORED_RETAILER });
    const store = await start(app);

    // as the sign-in does for a new login, before the signed-in stack is there
    store.dispatch({ type: 'CLEAR_RETAILER_DATA' });
    // Both clean-ups are replayed after the kept REHYDRATE action, in dispatch order, so they
    // clear stored values instead of being overwritten by them.
    store.dispatch(resetDistDetails());
    arrive(app);

    const { lpg, retailer } = store.getState();
    expect(lpg.rspDetails.distDetails).toEqual({});
    expect(lpg.appLanguage).toBe('hi');
    expect(retailer).toEqual(initialOf(app).retailer);
  });

  it('a sign-out before the arrival leaves of a signed-in slice only what it keeps', async () => {
    const app = await freshInstall();
    seed(app, { lpg: STORED_LPG, retailer: STORED_RETAILER });
    const store = await start(app);
    store.dispatch(userLogoutSuccess());
    arrive(app);

    const { lpg, retailer } = store.getState();
    // The stored rspDetails are back to their initial value; the language, the tooltip count and
    // the cache outlive the sign-out.
    expect(lpg).toEqual({
      ...initialOf(app).lpg,
      appLanguage: 'hi',
      showTooltips: 2,
      cache: { isAppRated: true },
    });
    expect(retailer).toEqual(initialOf(app).retailer);
  });

  it('clears the arrived slices on a later sign-out as well', async () => {
    const app = await freshInstall();
    seed(app, { retailer: STORED_RETAILER });
    const store = await start(app);
    arrive(app);
    expect(store.getState().retailer.ApiToken).toBe('dms-token');
    // Nothing is replayed at this point: the arrival ended the keeping, so the grown reducer
    // itself handles this action.
    store.dispatch(userLogoutSuccess());
    expect(store.getState().retailer).toEqual(initialOf(app).retailer);
  });

  it('falls back to what the stand-ins hold when there were too many actions to keep', async () => {
    const app = await freshInstall();
    seed(app, { lpg: STORED_LPG });
    const store = await start(app);
    // The loop includes the limit itself: with 2000 it dispatches 2001 actions, so the last one
    // finds the list full at the latest and the list is dropped. The arrival then merges the held
    // values over the initial ones.
    for (let i = 0; i <= app.growth.KEPT_ACTIONS_LIMIT; i += 1) store.dispatch({ type: 'NOISE' });
    arrive(app);
    expect(store.getState().lpg).toEqual({ ...initialOf(app).lpg, ...STORED_LPG });
  });

  it('has every slice in the order of the whole reducer once arrived', async () => {
    const app = await freshInstall();
    const store = await start(app);
    arrive(app);
    // The persistence layer adds _persist, which the plain root reducer does not have, so it is
    // taken out before comparing.
    const { _persist, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(_persist).toBeDefined();
    // toEqual on objects ignores key order, so the keys are compared as lists.
    expect(Object.keys(state)).toEqual(Object.keys(initialOf(app)));
    expect(state).toEqual(initialOf(app));
  });

  it('starts the signed-in watchers once, on arrival, however often the parts come', async () => {
    const app = await freshInstall();
    const seen: string[] = [];
    function* watchPing() {
      yield takeEvery('PING', (action: UnknownAction) => {
        seen.push(String(action.at));
      });
    }
    // The app's own reducers go with a test watcher, so each start of the watcher shows up as an
    // entry in seen.
    const parts = { reducers: app.parts.SIGNED_IN_REDUCERS, watchers: [watchPing] };
    const store = await start(app);

    store.dispatch({ type: 'PING', at: 'before' });
    app.growth.addSignedInParts(parts);
    // The first call emptied the set of waiting stores, so this one finds none to hand the parts
    // to.
    app.growth.addSignedInParts(parts);
    store.dispatch({ type: 'PING', at: 'after' });
    // a store made after the arrival has them from its start, once too
    const later = await start(app);
    later.dispatch({ type: 'PING', at: 'later store' });

    // 'before' is absent because kept actions are replayed through the reducers only, not to the
    // watchers.
    expect(seen).toEqual(['after', 'later store']);
  });

  it("empties the retailer database on the sign-in's clear before the signed-in stack is there", async () => {
    const app = await freshInstall();
    const store = await start(app);
    store.dispatch({ type: 'CLEAR_RETAILER_DATA' });
    // The parts are not handed in during this test, so the clearing cannot depend on them. It
    // happens asynchronously, hence the wait.
    await waitForUi(() => expect(mockClearDatabase).toHaveBeenCalledTimes(1));
  });
});

describe('a sign-out and the work the signed-in parts still have running', () => {
  it("cancels the last user's workers, so their late answers land nowhere, and listens for the next user", async () => {
    const app = await freshInstall();
    // Holds the resolver of each pending request, so the test decides when an answer comes in.
    const answers: ((value: string) => void)[] = [];
    const landed: string[] = [];
    function* loadProfile(action: UnknownAction) {
      const profile: string = yield call(
        () => new Promise<string>((resolve) => answers.push(resolve)),
      );
      landed.push(`${String(action.user)}: ${profile}`);
    }
    function* watchProfile() {
      yield takeEvery('LOAD_PROFILE', loadProfile);
    }
    const store = await start(app);
    app.growth.addSignedInParts({
      reducers: app.parts.SIGNED_IN_REDUCERS,
      watchers: [watchProfile],
    });

    store.dispatch({ type: 'LOAD_PROFILE', user: 'first' });
    await waitForUi(() => expect(answers).toHaveLength(1));
    await signOut(store.dispatch);
    // Resolves the promise of the cancelled worker; a worker still alive would add a 'first' entry
    // to landed.
    answers[0]?.('slow answer');
    store.dispatch({ type: 'LOAD_PROFILE', user: 'second' });
    // A second request proves that a watcher is listening again after the sign-out.
    await waitForUi(() => expect(answers).toHaveLength(2));
    answers[1]?.('own answer');

    // The first answer was given before the second, so by the time the second lands, a surviving
    // first worker would have shown up too.
    await waitForUi(() => expect(landed).toEqual(['second: own answer']));
  });
});
