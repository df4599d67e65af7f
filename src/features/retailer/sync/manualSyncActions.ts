import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

export interface ManualSyncRequest {
  ledgercode: unknown;
  ledgertype: unknown;
}

/** Starts the master-data sync chain of the lubricants store. */
export const CallToManualSync = (payload: ManualSyncRequest) => ({
  type: T.MANUALSYNC_FETCH_REQUESTED,
  payload,
});

export const resetState = () => ({ type: T.RESET_MANUALSYNC_STATE, payload: '' });
