import type { NumberLike } from '../types';

/** One redemption as the history lists it. */
export interface RedemptionRecord {
  transactionType?: string | null;
  /** Shown as received. */
  dateAndTime?: string | null;
  zentos?: NumberLike | null;
  /** Rupees. */
  redemptionAmount?: NumberLike | null;
  voucherId?: string | number | null;
}

/** The body of a redemption-history answer. */
export interface RedemptionHistoryAnswer {
  pagination?: { currentPage?: number | null; numberOfPages?: number | null } | null;
  transactionDetails?: RedemptionRecord[] | null;
  zentosEarned?: NumberLike | null;
  zentosRedeemed?: NumberLike | null;
  /** The period's wording, put after the two summary captions. */
  selectedSearchTenure?: string | null;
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
