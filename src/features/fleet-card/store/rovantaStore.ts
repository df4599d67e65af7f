import type { Saga } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { createMiniAppStore, type MiniAppStoreOf } from '@/app/kernel';
import { CLEAR_STORE } from '@/shared/store/resetOn';
import { restartOn } from '@/shared/store/restartOn';

import { appDataFamily, clearStore } from './appData';
import { cardManagementFamily } from './cardManagement';
import {
  createRovantaRootReducer,
  createRovantaRootSaga,
  type RovantaStoreState,
} from './composeStore';
import { dashboardFamily } from './dashboard';
import { rovantaProfileFamily } from './rovantaProfile';
import { selfEnrolmentFamily } from './selfEnrolment';
import type { StoreFamily } from './storeFamily';

/**
 * The families the frame and the home use: the app's store opens with them. The others join it
 * with the first section that loads (`joinRovantaStore`), so the home does not bring their code.
 */
export const FRAME_FAMILIES: readonly StoreFamily[] = [
  selfEnrolmentFamily,
  appDataFamily,
  rovantaProfileFamily,
  cardManagementFamily,
  dashboardFamily,
];

// The watchers of the families that join later wait here until the running root saga takes
// them. (A saga channel would do, but the web export drops redux-saga's `channel` from the entry
// bundle, where nothing else uses it.)
const FAMILIES_JOINED = 'ROVANTA_FAMILIES_JOINED';
const joiningWatchers: Saga[] = [];

function* rovantaRootSaga() {
  yield fork(createRovantaRootSaga(FRAME_FAMILIES));
  while (true) {
    yield take(FAMILIES_JOINED);
    yield fork(restartOn(joiningWatchers.splice(0)));
  }
}

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's cards.
const rovantaStores = createMiniAppStore({
  reducer: createRovantaRootReducer(FRAME_FAMILIES),
  saga: rovantaRootSaga,
  clearOn: { signOut: true, newUser: false },
  lazy: false,
});

export type RovantaAppStore = MiniAppStoreOf<RovantaStoreState>;
export type { RovantaStoreState };

/** A fleet-card store of these families with their sagas running (tests make their own). */
export const makeRovantaStore = (families: readonly StoreFamily[]): RovantaAppStore =>
  rovantaStores.create({
    reducer: createRovantaRootReducer(families),
    saga: createRovantaRootSaga(families),
  });

/** The app's one fleet-card store. */
export const rovantaStore = rovantaStores.get();

const joined: StoreFamily[] = [...FRAME_FAMILIES];

/** The families the app's store holds by now. */
export const joinedRovantaFamilies = (): readonly StoreFamily[] => [...joined];

/**
 * Adds families to the app's store: their slices, at their initial state, and their watchers,
 * running when this returns, so a screen that comes with them can dispatch at once. A clear
 * empties and restarts them as it does the others; a family joins once.
 */
export function joinRovantaStore(families: readonly StoreFamily[]) {
  const newcomers = families.filter((family) => !joined.includes(family));
  if (newcomers.length === 0) return;
  joined.push(...newcomers);
  rovantaStore.replaceReducer(createRovantaRootReducer(joined));
  joiningWatchers.push(...newcomers.flatMap((family) => family.watchers));
  rovantaStore.dispatch({ type: FAMILIES_JOINED });
}

export { CLEAR_STORE, clearStore };
export { saveUserRoleActions } from './appData';
