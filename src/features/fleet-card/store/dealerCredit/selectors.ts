/*
 * Gives screens read access to the three dealer-credit records.
 */
import { dealerCreditInitialState, type DealerCreditState } from './reducer';

interface WithDealerCredit {
  dealerCreditManagement?: DealerCreditState;
}

/**
 * Falling back to the shared initial state returns the same empty objects on every call, so an
 * absent slice causes no needless re-renders.
 */
const slice = (state: WithDealerCredit) => state.dealerCreditManagement ?? dealerCreditInitialState;

export const getDealerCreditDetails = (state: WithDealerCredit) => slice(state).dealerCreditDetails;
export const getFuelStationTransactionDetails = (state: WithDealerCredit) =>
  slice(state).fuelStationTransactionDetails;
export const getDealerPaymentDetails = (state: WithDealerCredit) => slice(state).paymentDetails;
