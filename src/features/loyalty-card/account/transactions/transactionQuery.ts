import { DATE_CALENDER_FORMAT, MV_PROFILE_DOB_FORMAT } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';

import type { CardTransaction } from '@/features/cards-common';

/** The query of the transaction list; `accountId` is replaced by the account in use. */
export interface TransactionListQuery {
  accountId: string;
  /** `MV_PROFILE_DOB_FORMAT`, or "" without a range. */
  fromDate: string;
  toDate: string;
  typeOfTxn: string;
  /** The page size. */
  offset: number;
  /** From 0. */
  page: number;
  period: string;
  cardNo: string;
}

export const INITIAL_TRANSACTION_QUERY: TransactionListQuery = {
  accountId: '',
  fromDate: '',
  toDate: '',
  typeOfTxn: '',
  offset: 10,
  page: 0,
  period: '',
  cardNo: '',
};

/** The last page index; 0 while there is nothing. */
export const lastPageOf = (totalCount: number, offset: number): number =>
  totalCount === 0 ? 0 : Math.ceil(totalCount / offset) - 1;

/** A picked day (the calendar's value format) as the query writes it; "" stays "". */
export const queryDateOf = (calendarText: string | undefined): string =>
  calendarText ? formatDate(calendarText, MV_PROFILE_DOB_FORMAT, DATE_CALENDER_FORMAT) : '';

export interface TransactionPage {
  /** A number or a numeric text. */
  totalCount?: number | string | null;
  transactions?: CardTransaction[] | null;
}

/**
 * The list after a page arrives. A count that differs from the one held starts a fresh list
 * (the first page, a new range, or a transaction that came in between); otherwise the page is
 * added to the list as it was when the page was asked for.
 */
export function mergePage(
  shownAtRequest: readonly CardTransaction[],
  heldTotal: number,
  page: TransactionPage,
): { list: CardTransaction[]; totalCount: number } {
  const totalCount = Number(page.totalCount ?? 0);
  const received = page.transactions ?? [];
  const list = totalCount !== heldTotal ? [...received] : [...shownAtRequest, ...received];
  return { list, totalCount };
}
