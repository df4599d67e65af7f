/*
 * Gathers the dealer-credit store behind one entry point, so that other code imports from here and
 * not from the single modules. It joins the reducer and its watcher into one family and re-exports
 * the requests, selectors and held-change helpers.
 */
import { dealerCreditManagement } from './reducer';
import { watchDealerCreditTransaction } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The first argument must stay equal to the state key the selectors read, dealerCreditManagement;
 * otherwise they would fall back to the initial state.
 */
export const dealerCreditFamily = slicePart(
  'dealerCreditManagement',
  dealerCreditManagement,
  watchDealerCreditTransaction,
);

export { actions as dealerCreditActions, type DealerRecord } from './actions';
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
  payDealer,
  dealerPaymentRequest,
  getOutstandingReceivableHistoryRequest,
  saveOutstandingReceivableHistorySuccess,
  dealerCreditManagement,
  dealerCreditInitialState,
  type DealerCreditState,
} from './reducer';
export * from './selectors';
export type { DealerPaymentAnswer } from './answerShapes';
export { watchDealerCreditTransaction } from './sagas';
export {
  dealerPaymentChange,
  dealerPaymentKeyOf,
  showsDealerPayment,
  type DealerPaymentSend,
} from './paymentChange';
export {
  settlementKeyOf,
  settlementRejectChange,
  showsSettlementAnswer,
  type SettlementRejectSend,
} from './settlementChange';
