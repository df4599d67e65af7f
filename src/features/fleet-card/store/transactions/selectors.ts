/*
 * Gives the histories' record or, without that slice, the one shared initial object, so its
 * reference stays stable.
 */
import { transactionHistoryInitialState, type TransactionHistoryState } from './reducer';

interface WithTransactions {
  transactionHistory?: TransactionHistoryState;
}

export const getTransactionHistoryState = (state: WithTransactions): TransactionHistoryState =>
  state.transactionHistory ?? transactionHistoryInitialState;
