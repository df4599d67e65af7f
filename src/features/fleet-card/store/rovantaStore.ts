import { combineReducers, type UnknownAction } from 'redux';

import { createMiniAppStore } from '@/app/kernel';
import { CLEAR_STORE, resetOn } from '@/shared/store/resetOn';
import { restartOn } from '@/shared/store/restartOn';

import { appDataFamily, clearStore } from './appData';
import { applicationTrackingFamily } from './applicationTracking';
import { cardManagementFamily } from './cardManagement';
import { cardPaymentFamily } from './cardPayment';
import { dashboardFamily } from './dashboard';
import { dealerCreditFamily } from './dealerCredit';
import { notificationsFamily } from './notifications';
import { partnerCreditFamily } from './partnerCredit';
import { reportsFamily } from './reports';
import { rewardsFamily } from './rewards';
import { rovantaProfileFamily } from './rovantaProfile';
import { selfEnrolmentFamily } from './selfEnrolment';
import { tapzoFamily } from './tapzo';
import { tdsInfoFamily } from './tdsInfo';
import { transactionsFamily } from './transactions';
import { walletsFamily } from './wallets';
import type { RovantaSlices } from './state';
import type { SliceReducer, StoreFamily } from './storeFamily';

const FAMILIES: readonly StoreFamily[] = [
  selfEnrolmentFamily,
  appDataFamily,
  rovantaProfileFamily,
  cardPaymentFamily,
  cardManagementFamily,
  applicationTrackingFamily,
  walletsFamily,
  dealerCreditFamily,
  dashboardFamily,
  transactionsFamily,
  partnerCreditFamily,
  notificationsFamily,
  rewardsFamily,
  reportsFamily,
  tdsInfoFamily,
  tapzoFamily,
];

// The order of the combined state's keys; slices not named here follow in family order.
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

function orderedSlices(families: readonly StoreFamily[]): Record<string, SliceReducer> {
  const all: Record<string, SliceReducer> = {};
  for (const family of families) {
    for (const [key, reducer] of Object.entries(family.slices)) {
      if (key in all) throw new Error(`Two fleet-card families define the slice "${key}"`);
      all[key] = reducer;
    }
  }
  const rank = (key: string) => {
    const index = SLICE_ORDER.indexOf(key);
    return index === -1 ? SLICE_ORDER.length : index;
  };
  const keys = Object.keys(all).sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(keys.map((key) => [key, all[key] as SliceReducer]));
}

export type RovantaStoreState = RovantaSlices & Record<string, unknown>;

/** CLEAR_STORE hands every slice its initial state again. */
export const createRovantaRootReducer = (families: readonly StoreFamily[] = FAMILIES) =>
  resetOn<RovantaStoreState>([CLEAR_STORE])(
    combineReducers(orderedSlices(families)) as unknown as (
      state: RovantaStoreState | undefined,
      action: UnknownAction,
    ) => RovantaStoreState,
  );

export const rovantaRootReducer = createRovantaRootReducer();

/** All watchers side by side; a clear restarts them (see `restartOn`). */
export const createRovantaRootSaga = (families: readonly StoreFamily[] = FAMILIES) =>
  restartOn(families.flatMap((family) => family.watchers));

export const rovantaRootSaga = createRovantaRootSaga();

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's cards.
const rovantaStores = createMiniAppStore({
  reducer: rovantaRootReducer,
  saga: rovantaRootSaga,
  clearOn: { signOut: true, newUser: false },
  lazy: false,
});

/** A fleet-card store with its sagas running; the app keeps exactly one (`rovantaStore`). */
export const createRovantaStore = (families: readonly StoreFamily[] = FAMILIES) =>
  families === FAMILIES
    ? rovantaStores.create()
    : rovantaStores.create({
        reducer: createRovantaRootReducer(families),
        saga: createRovantaRootSaga(families),
      });

export type RovantaAppStore = ReturnType<typeof createRovantaStore>;

export const rovantaStore = rovantaStores.get();

export { CLEAR_STORE, clearStore };
export { saveUserRoleActions } from './appData';
