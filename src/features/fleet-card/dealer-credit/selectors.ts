/*
 * Reads the dealer-credit store through its own selectors and gives each result this feature's
 * types. The casts check nothing at run time, so a reader must still allow for missing or odd
 * fields.
 */
import {
  getDealerCreditDetails,
  getDealerPaymentDetails,
  getFuelStationTransactionDetails as storedTransactionDetails,
} from '../store/dealerCredit';

import type {
  DealerCreditListing,
  DealerPaymentResult,
  FuelStationTransactionDetails,
} from './types';

type State = Parameters<typeof getDealerCreditDetails>[0];

export const getCreditDetails = (state: State) =>
  getDealerCreditDetails(state) as DealerCreditListing;
export const getPaymentDetails = (state: State) =>
  getDealerPaymentDetails(state) as DealerPaymentResult;
export const getFuelStationTransactionDetails = (state: State) =>
  storedTransactionDetails(state) as FuelStationTransactionDetails;
