import { createMiniAppStore } from '@/app/kernel';
import { restartOn } from '@/shared/store/restartOn';

import { consoleWriter, incLogger, type IncLogWriter } from './incLogger';
import { incRootReducer } from './incRootReducer';
import { INC_WATCHERS } from './incSagas';
import { setIncStoreRef } from './incStoreRef';

/**
 * Every watcher side by side. CLEAR_STORE also cancels them with their running workers and
 * starts them again, so an answer on its way when the store was emptied never lands in it.
 */
export const incRootSaga = restartOn(INC_WATCHERS);

export interface IncStoreOptions {
  /** where the development log goes; none: no log */
  log?: IncLogWriter;
}

const logging = (log: IncLogWriter | undefined) => (log ? [incLogger(log)] : []);

// Made on first call: when the mini-app's code first loads. Every sign-out empties it, so the
// next user never sees the last one's answers.
const incStores = createMiniAppStore({
  reducer: incRootReducer,
  saga: incRootSaga,
  middleware: logging(__DEV__ ? consoleWriter : undefined),
  clearOn: { signOut: true, newUser: false },
  lazy: true,
  onKept: (store) => setIncStoreRef(store),
});

/** An I&C store with its sagas running; the app keeps exactly one (`getIncStore`). */
export const createIncStore = ({ log }: IncStoreOptions = {}) =>
  incStores.create({ middleware: logging(log) });

export type IncAppStore = ReturnType<typeof createIncStore>;

/** The one I&C store, made on first call: when the mini-app's code first loads. */
export const getIncStore = (): IncAppStore => incStores.get();
