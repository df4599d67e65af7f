import type { UnknownAction } from 'redux';

import { createPartsStore, partsReducer, type MiniAppStoreOf, type StorePart } from '@/app/kernel';
import { CLEAR_STORE } from '@/shared/store/resetOn';

import { appDataFamily, clearStore } from './appData';
import { cardManagementFamily } from './cardManagement';
import { dashboardFamily } from './dashboard';
import { rovantaProfileFamily } from './rovantaProfile';
import { selfEnrolmentFamily } from './selfEnrolment';
import type { RovantaSlices } from './state';

/**
 * The families the frame and the home use: the app's store opens with them. The others join it
 * with the first section that loads (`joinRovantaStore`), so the home does not bring their code.
 */
export const FRAME_FAMILIES: readonly StorePart[] = [
  selfEnrolmentFamily,
  appDataFamily,
  rovantaProfileFamily,
  cardManagementFamily,
  dashboardFamily,
];

// The order of the combined state's keys, whichever families a store holds and in whatever order
// they joined it; slices not named here follow in family order.
const SLICE_ORDER = [
  'selfEnrolment',
  'appData',
  'rovantaProfile',
  'cardPayment',
  'cardManagement',
  'cardMgmtData',
  'rewards',
  'trackApplication',
  'cmsCardWallet',
  'dealerCreditManagement',
  'dashboard',
  'reports',
  'transactionHistory',
  'partnerCreditManagement',
  'notifications',
  'roleBaseAccess',
  'tdsInfo',
  'tapzo',
];

export type RovantaStoreState = RovantaSlices & Record<string, unknown>;
export type RovantaAppStore = MiniAppStoreOf<RovantaStoreState>;

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's cards.
const rovantaStores = createPartsStore({
  opening: FRAME_FAMILIES,
  order: SLICE_ORDER,
  joinedType: 'ROVANTA_FAMILIES_JOINED',
  clearOn: { signOut: true, newUser: false },
  lazy: false,
});

// The families type their own slices; the store holds whichever have joined.
const typed = (store: MiniAppStoreOf<Record<string, unknown>>) => store as RovantaAppStore;

/** The slices of these families; CLEAR_STORE hands every one its initial state again. */
export const createRovantaRootReducer = (families: readonly StorePart[]) => {
  const reducer = partsReducer(families, SLICE_ORDER);
  return (state: RovantaStoreState | undefined, action: UnknownAction) =>
    reducer(state, action) as RovantaStoreState;
};

/** A fleet-card store of these families with their sagas running (tests make their own). */
export const makeRovantaStore = (families: readonly StorePart[]): RovantaAppStore =>
  typed(rovantaStores.create(families));

/** The app's one fleet-card store. */
export const rovantaStore = typed(rovantaStores.get());

/** The families the app's store holds by now. */
export const joinedRovantaFamilies = rovantaStores.joined;

/**
 * Adds families to the app's store: their slices, at their initial state, and their watchers,
 * running when this returns, so a screen that comes with them can dispatch at once.
 */
export const joinRovantaStore = rovantaStores.join;

export { CLEAR_STORE, clearStore };
export { saveUserRoleActions } from './appData';
