/*
 * Holds the pages of two histories, sales and CMS recharges, in one record, and builds the request
 * family of each. Both families are shaped by historyShape: a request either keeps the record or
 * starts it anew, a success puts its page in place, and a failure changes nothing. The two
 * formatters differ in the answer's field names and in the half of the record they write. As the
 * record is shared, a request for one history can empty the other as well.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction, type RequestShape } from '@/app/kernel/kit';
import { withPage } from '../pageArray';

import { actions, type HistoryRequest } from './actions';
import type { CmsHistoryAnswer, SaleHistoryAnswer } from './answerShapes';

export interface TransactionHistoryState {
  transactionList: unknown[];
  totalPageCount?: number;
  lastFetchedAt?: string;
  salesReportType: string;
  /**
   * Pages sit at the index of their page number, so the array can have holes: page 3 loaded beside
   * page 0 gives length 4 with nothing at 1 and 2.
   */
  cmsTransactionList: unknown[];
  cmsTotalPageCount?: number;
  cmsLastFetchedAt?: string;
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

/** A page as its worker puts it: the checked body, and the page it asked for. */
type PageAnswer<B> = {
  data: B;
  pageNumber: number;
};

/**
 * Nothing is converted: 4 stays 4, while "4", null or a missing count becomes undefined.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function formattedTransactionList(
  state: TransactionHistoryState,
  { data, pageNumber }: PageAnswer<SaleHistoryAnswer>,
): TransactionHistoryState {
  return {
    ...state,
    transactionList: withPage(state.transactionList, pageNumber, data.salesTransactions),
    totalPageCount: numberOr(data.pagination?.totalPages),
    lastFetchedAt: textOr(data.lastUpdatedTime),
    salesReportType: data.reportType ?? 'SALES_TRANSACTION',
  };
}

/**
 * An answer without reportData still fills its page, with an empty list, so that page differs from
 * one that was not loaded.
 */
export function formattedCMSTransactionList(
  state: TransactionHistoryState,
  { data, pageNumber }: PageAnswer<CmsHistoryAnswer>,
): TransactionHistoryState {
  return {
    ...state,
    cmsTransactionList: withPage(state.cmsTransactionList, pageNumber, data.reportData ?? []),
    cmsTotalPageCount: numberOr(data.pagination?.numberOfPages),
    cmsLastFetchedAt: textOr(data.responseTime),
    cmsReportType: data.reportType ?? 'CMS_RECHARGE',
  };
}

// both histories' requests carry the same payload, each under its own type
const saleAsked = createAction<HistoryRequest>(actions.GET_SALE_TRANSACTION_HISTORY_REQUEST);
const cmsAsked = createAction<HistoryRequest>(actions.GET_CMS_TRANSACTION_HISTORY_REQUEST);

/**
 * The pages are kept just when keepPreData is exactly true. Left out or false, it brings back the
 * initial record, which clears the sales and the CMS pages together.
 */
const startOrKeep = (state: TransactionHistoryState, action: FieldAction) =>
  (saleAsked.match(action) || cmsAsked.match(action)) && action.payload.keepPreData === true
    ? state
    : transactionHistoryInitialState;

// A refused or failed page leaves the pages as they are; the worker tells the user.
const keep = (state: TransactionHistoryState) => state;

const historyShape = <B>(
  format: (state: TransactionHistoryState, page: PageAnswer<B>) => TransactionHistoryState,
  reset?: typeof keep,
): RequestShape<TransactionHistoryState, PageAnswer<B>> => ({
  initial: transactionHistoryInitialState,
  requested: startOrKeep,
  // The success action carries data and pageNumber at its top level, so the action itself is
  // passed as the page.
  succeeded: (state, action) => format(state as TransactionHistoryState, action),
  failed: keep,
  reset,
});

/** A page of the sales history; its reset empties both histories. */
export const saleHistoryRequest = requestFamily<
  TransactionHistoryState,
  HistoryRequest,
  unknown,
  PageAnswer<SaleHistoryAnswer>
>('GET_SALE_TRANSACTION_HISTORY_BY_TYPE', historyShape(formattedTransactionList), {
  request: actions.GET_SALE_TRANSACTION_HISTORY_REQUEST,
  reset: actions.RESET_TRANSACTION_HISTORY,
});

/** A page of the CMS recharges. */
export const cmsHistoryRequest = requestFamily<
  TransactionHistoryState,
  HistoryRequest,
  unknown,
  PageAnswer<CmsHistoryAnswer>
>('GET_CMS_TRANSACTION_HISTORY_BY_TYPE', historyShape(formattedCMSTransactionList, keep), {
  request: actions.GET_CMS_TRANSACTION_HISTORY_REQUEST,
});

/**
 * Both families add their cases to the same record, which is why each formatter spreads the state
 * before it writes its own four fields.
 */
export const transactionHistory = createReducer(transactionHistoryInitialState, (builder) => {
  saleHistoryRequest.cases(builder);
  cmsHistoryRequest.cases(builder);
});
