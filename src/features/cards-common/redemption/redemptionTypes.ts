import type { NumberLike } from '../types';

/** One redemption as the history lists it. */
export interface RedemptionRecord {
  transactionType?: string;
  /** Shown as received. */
  dateAndTime?: string;
  zentos?: NumberLike;
  /** Rupees. */
  redemptionAmount?: NumberLike;
  voucherId?: string;
}

/** The body of a redemption-history answer. */
export interface RedemptionHistoryAnswer {
  pagination?: { currentPage?: number; numberOfPages?: number };
  transactionDetails?: RedemptionRecord[];
  zentosEarned?: NumberLike;
  zentosRedeemed?: NumberLike;
  /** The period's wording, put after the two summary captions. */
  selectedSearchTenure?: string;
}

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
