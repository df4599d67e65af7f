/*
 * Starts, stops and restarts the global store over an in-memory key-value store, to check which
 * state comes back and in what form it is stored. A restart is two `configureStore` calls in one
 * test, the second reading the entry the first one flushed; other tests seed that entry and start
 * once. The sagas are never started here.
 */
import { logApiResponse, saveConfigData, setLogInData, toggleDebugger } from '@/app/store/actions';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import {
  encodePersistedEntry,
  GLOBAL_PERSIST_ENTRY,
  waitForRehydration,
} from '@/test/persistedStore';

import { configureStore, type GlobalStoreBundle } from './createGlobalStore';
import { SIGNED_IN_PARTS } from './signedInParts';
import { addSignedInParts } from './storeGrowth';

const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';
const OTHER_KEY = 'b3RoZXIta2V5LTAxMjM0NTY3ODlhYmNkZWYwMTIzNDU2Nzg5YWI=';

/**
 * A test that fails before `stopApp` leaves its store here for `afterEach` to pause.
 */
const running: GlobalStoreBundle[] = [];

async function startApp(key = KEY): Promise<GlobalStoreBundle> {
  const bundle = configureStore({ isFresh: false, key });
  running.push(bundle);
  await waitForRehydration(bundle.persister);
  return bundle;
}

async function stopApp({ persister }: GlobalStoreBundle) {
  // Writes are throttled, so without the flush the last dispatches may be missing when the next
  // start reads the entry. The pause then keeps the old store from writing beside the new one.
  await persister.flush();
  persister.pause();
}

beforeEach(() => keyValueStore.__resetFake());
afterEach(() => running.splice(0).forEach(({ persister }) => persister.pause()));

describe('the persisted global store', () => {
  it('brings back the API log and the sign-in state after a restart, but not the debugger or the configuration', async () => {
    const first = await startApp();
    first.globalStore.dispatch(logApiResponse({ config: { url: '/x' }, status: 200 }));
    first.globalStore.dispatch(toggleDebugger(true));
    first.globalStore.dispatch(saveConfigData({ version: '4.0.15' }));
    first.globalStore.dispatch(setLogInData({ isLoggedIn: true, customerId: '9876543210' }));
    await stopApp(first);

    const { globalStore } = await startApp();
    const state = globalStore.getState();
    expect(state.apiDebugger.apiLogs).toEqual([{ config: { url: '/x' }, status: 200 }]);
    expect(state.auth).toMatchObject({ isLoggedIn: true, customerId: '9876543210' });
    // Neither slice is in `PERSISTED_SLICES`, so `true` and `'4.0.15'` give way to the initial
    // values.
    expect(state.debuglog.isEnabled).toBe(false);
    expect(state.configuration.version).toBe('');
  });

  it('writes nothing readable to the phone: the entry is encrypted slice by slice', async () => {
    const first = await startApp();
    first.globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
    await stopApp(first);

    const stored = keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY];
    expect(stored).toBeDefined();
    expect(stored).not.toContain('9876543210');
    expect(Object.keys(JSON.parse(stored!))).toEqual(
      expect.arrayContaining([
        'auth',
        'lpg',
        'lubes',
        'inc',
        'apiDebugger',
        'retailer',
        '_persist',
      ]),
    );
    expect(JSON.parse(stored!)).not.toHaveProperty('debuglog');
  });

  it('restores data written under another key as not stored, without failing', async () => {
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(OTHER_KEY, { auth: { isLoggedIn: true } }),
    });
    const { globalStore } = await startApp();
    // The seeded `true` cannot be decrypted with `KEY`: the transform returns undefined for
    // `auth`, and the slice keeps its initial state.
    expect(globalStore.getState().auth.isLoggedIn).toBe(false);
  });

  it('migrates what it restores and keeps initial fields the entry lacks', async () => {
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(
        KEY,
        {
          lpg: { rspDetails: { distDetails: { addl5: 'ACTIVE' }, distDetailsLoading: false } },
          lubes: { couponListData: [{ code: 'C1' }] },
        },
        4,
      ),
    });
    const { globalStore } = await startApp();
    // the two slices come with the signed-in stack
    addSignedInParts(SIGNED_IN_PARTS);
    const { lpg, lubes } = globalStore.getState();
    expect(lpg.rspDetails).toEqual({
      distDetails: { addl5: 'ACTIVE', isUserActive: true },
      distDetailsLoading: false,
    });
    expect(lpg.appLanguage).toBe('en');
    expect(lubes).toMatchObject({
      couponListData: [{ code: 'C1' }],
      showTooltips: true,
      isReKyc: false,
    });
  });

  it('restores the retailer slice without the flags of calls that never answered', async () => {
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(KEY, {
        retailer: {
          ApiToken: 'dms-token',
          IsLoading: true,
          IsLoyaltyApiCalling: true,
          ErrorMsg: 'x',
        },
      }),
    });
    addSignedInParts(SIGNED_IN_PARTS);
    const { retailer } = (await startApp()).globalStore.getState();
    // Only the token is taken from the entry. The two flags and the error text fall back to their
    // initial values, and `IsSOApproved`, which the entry lacks, is filled in.
    expect(retailer).toMatchObject({
      ApiToken: 'dms-token',
      IsLoading: false,
      IsLoyaltyApiCalling: false,
      ErrorMsg: '',
      IsSOApproved: true,
    });
  });
});
