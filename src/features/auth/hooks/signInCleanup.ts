import type { UnknownAction } from 'redux';

import { clearStoresForNewUser, type GlobalStore } from '@/app/store';
import { resetDistDetails } from '@/features/lpg';

// Action types of records other features own; their reducers clear themselves on these.
const CLEAR_RETAILER_DATA = 'CLEAR_RETAILER_DATA';
const LUBES_CLEAR_AUTH_COUPON_LIST = 'LUBES_CLEAR_AUTH_COUPON_LIST';

type Dispatch = (action: UnknownAction) => unknown;

/** A new login may be another retailer: the cached retailer records must not carry over. */
export function clearRetailerRecords(dispatch: Dispatch): void {
  dispatch({ type: CLEAR_RETAILER_DATA });
}

/**
 * Before a forgotten-MPIN reset signs in again: a different number drops the lubricants
 * records of the previous one, in the global store and in the stores beside it; the LPG
 * distributor record is always fetched anew.
 */
export function clearBuData(store: GlobalStore, mobile: string): void {
  if (store.getState().auth.customerId !== mobile) {
    store.dispatch({ type: LUBES_CLEAR_AUTH_COUPON_LIST });
    clearStoresForNewUser();
  }
  store.dispatch(resetDistDetails());
}
