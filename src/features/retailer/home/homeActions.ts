import type { DistributorDetails } from '../dashboard/distributorQuery';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering/orderingActionTypes';
import { distributorDetailsSet, RETAILER_REQUESTS as R } from '../store/ordering/orderingReducers';

export type { DistributorDetails };

/** The ledger summary; with `CalltoLoyaltyApi` the available points come with it. */
export const fetchTotalOutStanding = (CalltoLoyaltyApi: boolean) =>
  R.totalOutStanding.actions.request({ CalltoLoyaltyApi });

export const resetTotalOutStandingState = R.totalOutStanding.actions.reset;

export const fetchItemSchemeMaster = () => ({ type: T.FETCH_ITEMSCHEME_REQUESTED });

/** The master download brought the schemes: they count as fetched. */
export const itemSchemesDownloaded = () => ({ type: T.FETCH_ITEMSCHEME_SUCCESS });

export const resetItemSchemeMasterState = () => ({ type: T.RESET_ITEMSCHEME_STATE, payload: '' });

export const setDistributorDetails = (details: DistributorDetails) =>
  distributorDetailsSet(details);
