import { MILVO, REDEMPTION_HISTORY_DROPDOWN_DATA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';

import type { RedemptionHistoryQuery, RedemptionRecord } from './redemptionTypes';

export const REDEMPTION_PAGE_SIZE = 10;
/** The period option that opens the date-range form instead of asking. */
export const DATE_RANGE_CODE = 4;
export const REQUEST_DATE_FORMAT = 'DD-MMM-YYYY';

export const INITIAL_REDEMPTION_QUERY: RedemptionHistoryQuery = {
  currentPage: 0,
  pageSize: REDEMPTION_PAGE_SIZE,
  searchType: 'month',
  sort: 'asc',
  startDate: '',
  endDate: '',
};

export const EMPTY_REDEMPTION_RECORD: RedemptionRecord = {
  transactionType: '',
  dateAndTime: '',
  zentos: '',
  redemptionAmount: '',
  voucherId: '',
};

const SEARCH_TYPES: Readonly<Record<number, string>> = { 1: 'month', 2: 'quarter', 3: 'year' };

/** The search type of a period option; none for the date range. */
export const searchTypeOf = (code: number): string | undefined => SEARCH_TYPES[code];

export interface PeriodOption {
  code: number;
  displayName: string;
  [field: string]: unknown;
}

/** The drop-down's periods; the loyalty card's form has no date range. */
export function periodOptions(rewardsType: string | undefined): PeriodOption[] {
  const all = REDEMPTION_HISTORY_DROPDOWN_DATA(tsRetail);
  if (rewardsType !== MILVO) return all;
  const rangeText = tsRetail('DATE_RANGE');
  return all.filter((option) => option.displayName !== rangeText);
}

/**
 * The period the totals are for, as the captions end ("Zentos earned in …"): the answer's own
 * wording, else the name of the period chosen, so a caption never ends on "in".
 */
export function periodWording(
  answered: string | undefined,
  chosenCode: number,
  rewardsType: string | undefined,
): string {
  if (answered !== undefined && answered.trim() !== '') return answered;
  return periodOptions(rewardsType).find((option) => option.code === chosenCode)?.displayName ?? '';
}

/** A period chosen: its search type, no dates, the first page. */
export function periodQuery(query: RedemptionHistoryQuery, code: number): RedemptionHistoryQuery {
  return {
    ...query,
    searchType: searchTypeOf(code) ?? query.searchType,
    startDate: '',
    endDate: '',
    currentPage: 0,
    pageSize: REDEMPTION_PAGE_SIZE,
  };
}

/** A range searched: both dates, the first page; the period's search type stays. */
export function rangeQuery(
  query: RedemptionHistoryQuery,
  fromDate: Date,
  toDate: Date,
): RedemptionHistoryQuery {
  return {
    ...query,
    startDate: formatDate(fromDate, REQUEST_DATE_FORMAT),
    endDate: formatDate(toDate, REQUEST_DATE_FORMAT),
    currentPage: 0,
    pageSize: REDEMPTION_PAGE_SIZE,
  };
}

/** Page N of the navigator (from 1); everything else stays. */
export const pageQuery = (query: RedemptionHistoryQuery, pageNumber: number) => ({
  ...query,
  currentPage: pageNumber - 1,
});

export interface RangeBounds {
  from: { minDate: Date; maxDate: Date };
  to: { minDate: Date; maxDate: Date };
}

/**
 * The date-range form's bounds, T being today: the from-date between T less 3 months and the
 * chosen to-date (T without one); the to-date between the chosen from-date (without one, the day
 * after the earliest from-date) and T. Going back keeps the day of the month; a shorter target
 * month runs on into the next one (31 May gives 3 March, 2 March in a leap year).
 */
export function redemptionRangeBounds({
  fromDate,
  toDate,
  today = new Date(),
}: {
  fromDate?: Date;
  toDate?: Date;
  today?: Date;
}): RangeBounds {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const earliest = new Date(day.getFullYear(), day.getMonth() - 3, day.getDate());
  const dayAfter = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate() + 1);
  return {
    from: { minDate: earliest, maxDate: toDate ?? day },
    to: { minDate: fromDate ?? dayAfter, maxDate: day },
  };
}
