import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { transactionHistory } from './reducer';
import { watchTransactionsHistory } from './sagas';

export {
  actions as transactionHistoryActions,
  resetToInitialTransaction,
  getRechargeProfile,
  type HistoryRequest,
} from './actions';
export {
  cmsHistoryRequest,
  saleHistoryRequest,
  transactionHistory,
  transactionHistoryInitialState,
  type TransactionHistoryState,
} from './reducer';
export * from './selectors';
export { watchTransactionsHistory } from './sagas';

export const transactionsFamily: StorePart = {
  slices: { transactionHistory: transactionHistory as Reducer<unknown, UnknownAction> },
  watchers: [watchTransactionsHistory],
};
