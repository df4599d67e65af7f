import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';
import { withPage } from '../pageArray';

import { actions } from './actions';

export interface TransactionHistoryState {
  transactionList: unknown[];
  totalPageCount: number;
  lastFetchedAt: string;
  salesReportType: string;
  cmsTransactionList: unknown[];
  cmsTotalPageCount: number;
  cmsLastFetchedAt: string;
  cmsReportType: string;
}

export const transactionHistoryInitialState: TransactionHistoryState = {
  transactionList: [],
  totalPageCount: 0,
  lastFetchedAt: '',
  salesReportType: '',
  cmsTransactionList: [],
  cmsTotalPageCount: 0,
  cmsLastFetchedAt: '',
  cmsReportType: '',
};

interface PageAnswer {
  data?: unknown;
  pageNumber: number;
}

export function formattedTransactionList(
  state: TransactionHistoryState,
  { data, pageNumber }: PageAnswer,
): TransactionHistoryState {
  const body = asRecord(data);
  return {
    ...state,
    transactionList: withPage(state.transactionList, pageNumber, body.salesTransactions),
    totalPageCount: asRecord(body.pagination).totalPages as number,
    lastFetchedAt: body.lastUpdatedTime as string,
    salesReportType: (body.reportType as string | undefined) ?? 'SALES_TRANSACTION',
  };
}

export function formattedCMSTransactionList(
  state: TransactionHistoryState,
  { data, pageNumber }: PageAnswer,
): TransactionHistoryState {
  const body = asRecord(data);
  return {
    ...state,
    cmsTransactionList: withPage(state.cmsTransactionList, pageNumber, body.reportData ?? []),
    cmsTotalPageCount: asRecord(body.pagination).numberOfPages as number,
    cmsLastFetchedAt: body.responseTime as string,
    cmsReportType: (body.reportType as string | undefined) ?? 'CMS_RECHARGE',
  };
}

export function transactionHistory(
  state: TransactionHistoryState = transactionHistoryInitialState,
  action: UnknownAction,
): TransactionHistoryState {
  switch (action.type) {
    case actions.RESET_TRANSACTION_HISTORY:
      return transactionHistoryInitialState;
    case actions.GET_SALE_TRANSACTION_HISTORY_REQUEST:
    case actions.GET_CMS_TRANSACTION_HISTORY_REQUEST:
      return (action as { keepPreData?: boolean }).keepPreData === true
        ? state
        : transactionHistoryInitialState;
    case actions.GET_SALE_TRANSACTION_HISTORY_SUCCESS:
      return formattedTransactionList(state, action as unknown as PageAnswer);
    case actions.GET_CMS_TRANSACTION_HISTORY_SUCCESS:
      return formattedCMSTransactionList(state, action as unknown as PageAnswer);
    default:
      return state;
  }
}
