import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction } from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';
import { withPage } from '../pageArray';

import { actions, type HistoryRequest } from './actions';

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

const startOrKeep = (state: TransactionHistoryState, action: FieldAction) =>
  (action as PayloadAction<HistoryRequest>).payload.keepPreData === true
    ? state
    : transactionHistoryInitialState;

// A refused or failed page leaves the pages as they are; the worker tells the user.
const keep = (state: TransactionHistoryState) => state;

// the worker puts the page it asked for beside the answer
const pageOf = (action: FieldAction): PageAnswer => ({
  data: action.data,
  pageNumber: action.pageNumber as number,
});

type PageFormat = (state: TransactionHistoryState, page: PageAnswer) => TransactionHistoryState;

const historyShape = (format: PageFormat, reset?: typeof keep) => ({
  initial: transactionHistoryInitialState,
  requested: startOrKeep,
  succeeded: (state: TransactionHistoryState, action: FieldAction) => format(state, pageOf(action)),
  failed: keep,
  reset,
});

/** A page of the sales history; its reset empties both histories. */
export const saleHistoryRequest = requestFamily<TransactionHistoryState, HistoryRequest>(
  'GET_SALE_TRANSACTION_HISTORY_BY_TYPE',
  historyShape(formattedTransactionList),
  {
    request: actions.GET_SALE_TRANSACTION_HISTORY_REQUEST,
    reset: actions.RESET_TRANSACTION_HISTORY,
  },
);

/** A page of the CMS recharges. */
export const cmsHistoryRequest = requestFamily<TransactionHistoryState, HistoryRequest>(
  'GET_CMS_TRANSACTION_HISTORY_BY_TYPE',
  historyShape(formattedCMSTransactionList, keep),
  { request: actions.GET_CMS_TRANSACTION_HISTORY_REQUEST },
);

export const transactionHistory = createReducer(transactionHistoryInitialState, (builder) => {
  saleHistoryRequest.cases(builder);
  cmsHistoryRequest.cases(builder);
});
