import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

/** The retailer's active distributor, as the ordering screens keep it. */
export interface DistributorDetails {
  DistributorName: string;
  DistributorID: number;
  DistributorCode: string;
  DistributorMobile: string;
  DistributorAddress: string;
}

/** The ledger summary; with `CalltoLoyaltyApi` the available points come with it. */
export const fetchTotalOutStanding = (CalltoLoyaltyApi: boolean) => ({
  type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
  payload: { CalltoLoyaltyApi },
});

export const resetTotalOutStandingState = () => ({
  type: T.RESET_TOTAL_OUTSTANDING_STATE,
  payload: '',
});

export const fetchItemSchemeMaster = () => ({ type: T.FETCH_ITEMSCHEME_REQUESTED });

/** The master download brought the schemes: they count as fetched. */
export const itemSchemesDownloaded = () => ({ type: T.FETCH_ITEMSCHEME_SUCCESS });

export const resetItemSchemeMasterState = () => ({ type: T.RESET_ITEMSCHEME_STATE, payload: '' });

export const setDistributorDetails = (payload: DistributorDetails) => ({
  type: T.UPDATE_DISTRIBUTOR_DETAILS,
  payload,
});
