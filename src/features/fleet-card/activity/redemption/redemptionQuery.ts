import type { RedemptionHistoryQuery, RedemptionPeriodOption } from '@/features/cards-common';
import { formatDate } from '@/shared/utils/date';

export const REDEMPTION_PAGE_SIZE = 10;
export const REDEMPTION_DATE_FORMAT = 'DD-MMM-YYYY';

export const INITIAL_REDEMPTION_QUERY: RedemptionHistoryQuery = {
  currentPage: 0,
  pageSize: REDEMPTION_PAGE_SIZE,
  searchType: 'month',
  sort: 'asc',
  startDate: '',
  endDate: '',
};

// By the option's code, not its text, so the period is sent in every language.
export const PERIOD_SEARCH_TYPES: Readonly<Record<number, string>> = {
  1: 'month',
  2: 'quarter',
  3: 'year',
};

/** A period choice: that period from its first page, without dates. */
export const queryForPeriod = (
  query: RedemptionHistoryQuery,
  option: RedemptionPeriodOption,
): RedemptionHistoryQuery => ({
  ...query,
  searchType: PERIOD_SEARCH_TYPES[option.code] ?? query.searchType,
  startDate: '',
  endDate: '',
  currentPage: 0,
  pageSize: REDEMPTION_PAGE_SIZE,
});

/** A date range from its first page; the period code stays as it was. */
export const queryForDateRange = (
  query: RedemptionHistoryQuery,
  fromDate: Date | string,
  toDate: Date | string,
): RedemptionHistoryQuery => ({
  ...query,
  startDate: formatDate(fromDate, REDEMPTION_DATE_FORMAT),
  endDate: formatDate(toDate, REDEMPTION_DATE_FORMAT),
  currentPage: 0,
  pageSize: REDEMPTION_PAGE_SIZE,
});

/** A page picked in the pager, counted from 1. */
export const queryForPage = (query: RedemptionHistoryQuery, page: number) => ({
  ...query,
  currentPage: page - 1,
});
