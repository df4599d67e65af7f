import { combineReducers, type UnknownAction } from 'redux';

import { CLEAR_STORE, resetOn } from '@/shared/store/resetOn';
import { restartOn } from '@/shared/store/restartOn';

import type { RovantaSlices } from './state';
import type { SliceReducer, StoreFamily } from './storeFamily';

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

/** The slices of these families; CLEAR_STORE hands every one its initial state again. */
export const createRovantaRootReducer = (families: readonly StoreFamily[]) =>
  resetOn<RovantaStoreState>([CLEAR_STORE])(
    combineReducers(orderedSlices(families)) as unknown as (
      state: RovantaStoreState | undefined,
      action: UnknownAction,
    ) => RovantaStoreState,
  );

/** The families' watchers side by side; a clear restarts them (see `restartOn`). */
export const createRovantaRootSaga = (families: readonly StoreFamily[]) =>
  restartOn(families.flatMap((family) => family.watchers));
