import { RETAILER_ACTION_TYPES as T, type ManualSyncRequest } from '../store/ordering';

export type { ManualSyncRequest };

/** Starts the master-data sync chain of the lubricants store. */
export const CallToManualSync = (payload: ManualSyncRequest) => ({
  type: T.MANUALSYNC_FETCH_REQUESTED,
  payload,
});

export const resetState = () => ({ type: T.RESET_MANUALSYNC_STATE, payload: '' });
