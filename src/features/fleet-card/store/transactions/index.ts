/*
 * Joins the transaction history's reducer and saga watcher into one store part, and gathers the
 * folder's public names for importers. The reducer and the watcher are exported on their own too,
 * so either can be used without the part.
 */
import { transactionHistory } from './reducer';
import { watchTransactionsHistory } from './sagas';
import { slicePart } from '../slicePart';

export const transactionsFamily = slicePart(
  'transactionHistory',
  transactionHistory,
  watchTransactionsHistory,
);

export {
  actions as transactionHistoryActions,
  resetToInitialTransaction,
  readRechargeProfile,
  type HistoryRequest,
} from './actions';
export {
  cmsHistoryRequest,
  saleHistoryRequest,
  transactionHistory,
  transactionHistoryInitialState,
  type TransactionHistoryState,
} from './reducer';
export type { RechargeProfileAnswer } from './answerShapes';
export {
  findRecharge,
  rechargeRowOf,
  type FoundRecharge,
  type RechargeSent,
} from './rechargeLookUp';
export * from './selectors';
export { watchTransactionsHistory } from './sagas';
export {
  rechargeChange,
  rechargeKeyOf,
  showsRecharge,
  type RechargePayment,
} from './rechargeChange';
