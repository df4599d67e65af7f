// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { clearStore, createMiniAppStore } from '@/app/kernel';
import { restartOn } from '@/shared/store/restartOn';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { interceptor } from '../api/lpgInterceptors';

import { lpgRootReducer } from './lpgRootReducer';
import { LPG_WATCHERS } from './lpgWatchers';

/**
 * Every watcher side by side. CLEAR_STORE cancels them with their running workers and starts
 * them again, so an answer on its way at a sign-out never lands in the emptied store.
 */
export const lpgRootSaga = restartOn(LPG_WATCHERS);

// Made with its code (the client's interceptors bind to it); every sign-out empties it, so the
// next user sees nothing of the last one's. No serialisability check: the modal record holds
// functions and elements.
const lpgStores = createMiniAppStore({
  reducer: lpgRootReducer,
  saga: lpgRootSaga,
  clearOn: { signOut: true, newUser: false },
  lazy: false,
  onKept: (store) => interceptor(store),
});

/** An LPG store with its workers running and the LPG client bound to it. */
export function configureLpgStore() {
  const store = lpgStores.create();
  interceptor(store);
  return store;
}

export type LpgAppStore = ReturnType<typeof configureLpgStore>;

/** The one LPG store of the run; leaving the mini-app keeps it. */
export const lpgStore = lpgStores.get();

// A test starts from a fresh run: an empty store, and the client bound to it again.
registerSingletonReset(() => {
  lpgStore.dispatch(clearStore());
  interceptor(lpgStore);
});

export { getDisDetailsAPI, setLangPreferenceAPI } from '../api/distDetailsApi';
export { getRspDetailsAPI } from '../api/rspDetailsApi';
