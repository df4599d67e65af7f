import type { RedemptionHistoryAnswer, RedemptionRecord } from '../types';

export type { RedemptionHistoryAnswer, RedemptionRecord } from '../types';

/** The query of every history request, in the order it is sent; the account goes last. */
export interface RedemptionHistoryQuery {
  /** Page index, from 0. */
  currentPage: number;
  pageSize: number;
  searchType: string;
  sort: string;
  /** "DD-MMM-YYYY", or "" without a range. */
  startDate: string;
  endDate: string;
}

/** What a history landing holds and hands its screen. */
export interface RedemptionHistoryState {
  queryParams: RedemptionHistoryQuery;
  numberOfPages: number;
  /** The body of the last good answer. */
  data?: RedemptionHistoryAnswer;
  /** Code of the period the drop-down shows. */
  selectedDropDownValue: number;
  selectedItem: RedemptionRecord;
}
