import type { Saga } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { createMiniAppStore, type MiniAppStoreOf } from '@/app/kernel';
import { retailerSection } from '@/features/retailer';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { createActionLogger } from '@/shared/store/actionLogger';
import { restartOn } from '@/shared/store/restartOn';

import { commonReducer } from './commonReducer';
import {
  asLubesSlice,
  createLubesRootReducer,
  createLubesRootSaga,
  type LubesSliceReducer,
  type LubesStorePart,
} from './composeLubesStore';
import { lubesStoreRef } from './lubesStoreRef';

/**
 * What the stack and the retailer's section use: the store opens with it. The rest joins with
 * the landing or the first section that loads (`joinLubesStore`), so the retailer's home does not
 * bring its code.
 */
export const OPENING_PART: LubesStorePart = {
  slices: {
    common: asLubesSlice(commonReducer),
    ...(retailerSection.slices as unknown as Record<string, LubesSliceReducer>),
  },
  watchers: retailerSection.watchers,
};

// The watchers of the parts that join later wait here until the running root saga takes them.
// (A saga channel would do, but the web export drops redux-saga's `channel` from the bundle.)
const PARTS_JOINED = 'LUBES_STORE_PARTS_JOINED';
const joiningWatchers: Saga[] = [];

function* lubesRootSaga() {
  yield fork(createLubesRootSaga([OPENING_PART]));
  while (true) {
    yield take(PARTS_JOINED);
    yield fork(restartOn(joiningWatchers.splice(0)));
  }
}

// the action logger runs in development builds only
const logging = (log: boolean) => (log ? [createActionLogger(APP_PREFIX.LUBES)] : []);

export type LubesStoreShape = Record<string, unknown>;

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's profile, and so does a sign-in under another number than the last one.
const lubesStores = createMiniAppStore<LubesStoreShape>({
  reducer: createLubesRootReducer([OPENING_PART]),
  saga: lubesRootSaga,
  middleware: logging(__DEV__ && process.env.NODE_ENV !== 'test'),
  clearOn: { signOut: true, newUser: true },
  lazy: false,
  onKept: (store) => lubesStoreRef.attach(store.dispatch),
});

/** A lubricants store of these parts with their sagas running (tests make their own). */
/** `log`: the development action logger (tests leave it out). */
export const makeLubesStore = (
  parts: readonly LubesStorePart[],
  { log }: { log?: boolean } = {},
): MiniAppStoreOf<LubesStoreShape> =>
  lubesStores.create({
    reducer: createLubesRootReducer(parts),
    saga: createLubesRootSaga(parts),
    ...(log === undefined ? {} : { middleware: logging(log) }),
  });

/** The app's one lubricants store. */
export const lubesStore = lubesStores.get();

const joined: LubesStorePart[] = [OPENING_PART];

/** The parts the app's store holds by now. */
export const joinedLubesParts = (): readonly LubesStorePart[] => [...joined];

/**
 * Adds parts to the app's store: their slices, at their initial state, and their watchers,
 * running when this returns, so a screen that comes with them can dispatch at once. A clear
 * empties and restarts them as it does the others; a part joins once.
 */
export function joinLubesStore(parts: readonly LubesStorePart[]) {
  const newcomers = parts.filter((part) => !joined.includes(part));
  if (newcomers.length === 0) return;
  joined.push(...newcomers);
  lubesStore.replaceReducer(createLubesRootReducer(joined));
  joiningWatchers.push(...newcomers.flatMap((part) => part.watchers));
  lubesStore.dispatch({ type: PARTS_JOINED });
}
