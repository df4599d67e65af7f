import type { DateFilterValues } from '@/features/cards-common';

import type { TransactionHistoryState } from '../../store/transactions';

import { CMS_REPORT_ID, NEWEST_FIRST } from '../../store/transactions/rechargeQueries';

export { CMS_REPORT_ID, NEWEST_FIRST };

export const SALES_TAB = 0;
export const CMS_TAB = 1;
export const HISTORY_PAGE_SIZE = 10;
export const SALES_REPORT_ID = 'SALES_TRANSACTION';

export const NO_DATE_FILTER: DateFilterValues = { fromDate: '', toDate: '' };

export const isDateFilterActive = (filter: DateFilterValues) =>
  filter.fromDate !== '' && filter.toDate !== '';

export interface HistoryLoad {
  accountId: string;
  page: number;
  searchText: string;
  dateFilter: DateFilterValues;
}

/** A page of the sales list; the store drops empty dates and formats the others. */
export const salesHistoryPayload = ({ accountId, page, searchText, dateFilter }: HistoryLoad) => ({
  accountId,
  page,
  offset: HISTORY_PAGE_SIZE,
  q: searchText,
  sort: NEWEST_FIRST,
  fromDate: dateFilter.fromDate,
  toDate: dateFilter.toDate,
});

/** A page of the CMS recharge list. */
export const cmsHistoryPayload = ({ accountId, page, searchText, dateFilter }: HistoryLoad) => ({
  accountId,
  page,
  pageSize: HISTORY_PAGE_SIZE,
  searchText,
  reportType: CMS_REPORT_ID,
  sort: NEWEST_FIRST,
  fromDate: dateFilter.fromDate,
  toDate: dateFilter.toDate,
});

/**
 * The report a tab's download asks for: the type the last loaded page named, or the tab's own
 * report before any page has loaded (an empty id finds no report).
 */
export function reportIdOfTab(tab: number, history: TransactionHistoryState): string {
  return tab === SALES_TAB
    ? history.salesReportType || SALES_REPORT_ID
    : history.cmsReportType || CMS_REPORT_ID;
}

/** The rows of one loaded page; a page not loaded (or that failed) has none. */
export function pageRows<T>(pages: readonly unknown[] | undefined, page: number): T[] {
  const rows = pages?.[page];
  return Array.isArray(rows) ? (rows as T[]) : [];
}
