import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

type PageAction = UnknownAction & PageAnswer;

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

const startOrKeep = (state: TransactionHistoryState, action: UnknownAction) =>
  action.keepPreData === true ? state : transactionHistoryInitialState;

export const transactionHistory = createReducer(transactionHistoryInitialState, (builder) =>
  builder
    .addCase(actions.RESET_TRANSACTION_HISTORY, () => transactionHistoryInitialState)
    .addCase(actions.GET_SALE_TRANSACTION_HISTORY_REQUEST, startOrKeep)
    .addCase(actions.GET_CMS_TRANSACTION_HISTORY_REQUEST, startOrKeep)
    .addCase(actions.GET_SALE_TRANSACTION_HISTORY_SUCCESS, (state, action) =>
      formattedTransactionList(state, action as PageAction),
    )
    .addCase(actions.GET_CMS_TRANSACTION_HISTORY_SUCCESS, (state, action) =>
      formattedCMSTransactionList(state, action as PageAction),
    ),
);
