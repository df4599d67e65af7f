import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { setCurrentAccountId } from './appData';
import { createMilvoStore, type MilvoAppStore } from './milvoStore';

/** A signed-in global store for the request layer, as the app has it once the MPIN is in. */
export const SIGNED_IN: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/** The HTTP mock, the loader spy and the snackbar of a test. Call `done()` in afterEach. */
export function startBackEnd() {
  const global = createTestStore(SIGNED_IN);
  return { global, ...startHttpKit() };
}

/** A fresh loyalty-card store with its watchers, beside a test back end. */
export function startMilvoStore() {
  const backEnd = startBackEnd();
  return { ...backEnd, store: createMilvoStore() };
}

// The running test's back end and loyalty-card store, for the files that call the one below; the
// bindings are live, so a test reads its own.
export let backEnd: ReturnType<typeof startBackEnd>;
export let milvo: MilvoAppStore;

/** A fresh back end and loyalty-card store on the given account for each test of the file. */
export function milvoStoreForEachTest(accountId: string) {
  beforeEach(() => {
    backEnd = startBackEnd();
    milvo = createMilvoStore();
    milvo.dispatch(setCurrentAccountId(accountId));
  });
  afterEach(() => backEnd.done());
}

export { sentBody, settleAll } from '@/features/cards-common/testing/httpTestKit';
