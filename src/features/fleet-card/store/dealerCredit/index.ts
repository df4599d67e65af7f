import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { dealerCreditManagement } from './reducer';
import { watchDealerCreditTransaction } from './sagas';

export { actions as dealerCreditActions } from './actions';
export {
  resetToInitialTrackApplicationListing as resetToInitialDealerCreditManagement,
  dealerListRequest,
  dealerTransactionsRequest,
  receivableHistoryRequest,
  getDealerListing,
  saveDealerListing,
  getDealerTransactions,
  saveDealerTransactions,
  saveDealerPayment,
  getDealerPayment,
  dealerPaymentRequest,
  getOutstandingReceivableHistoryRequest,
  saveOutstandingReceivableHistorySuccess,
  dealerCreditManagement,
  dealerCreditInitialState,
  type DealerCreditState,
} from './reducer';
export * from './selectors';
export { watchDealerCreditTransaction } from './sagas';

export const dealerCreditFamily: StorePart = {
  slices: { dealerCreditManagement: dealerCreditManagement as Reducer<unknown, UnknownAction> },
  watchers: [watchDealerCreditTransaction],
};
