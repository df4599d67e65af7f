import type { UnknownAction } from 'redux';

import {
  clearStoresForNewUser,
  mpinResetStarted,
  signInStarted,
  type GlobalStore,
} from '@/app/store';

type Dispatch = (action: UnknownAction) => unknown;

/** A new login may be another retailer: the cached retailer records must not carry over. */
export function clearRetailerRecords(dispatch: Dispatch): void {
  dispatch(signInStarted());
}

/**
 * Before a forgotten-MPIN reset signs in again: a different number drops the lubricants
 * records of the previous one, in the global store and in the stores beside it; the LPG
 * distributor record is always fetched anew.
 */
export function clearBuData(store: GlobalStore, mobile: string): void {
  const anotherUser = store.getState().auth.customerId !== mobile;
  store.dispatch(mpinResetStarted({ anotherUser }));
  if (anotherUser) clearStoresForNewUser();
}
