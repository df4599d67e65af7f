import { OUTSTANDING, SETTELD } from '@/shared/constants/cardProgram';

/** One request per tab covers every transaction the screen may show or pay. */
export const TRANSACTIONS_PAGE_SIZE = 500;

export const OUTSTANDING_TAB = 0;
export const SETTLED_TAB = 1;

export interface AppliedDates {
  fromDate: string;
  toDate: string;
}

export interface FetchContext {
  fuelStationId: string;
  accountId: string;
  tab: number;
  /** The new direction of an amount sort, upper-cased on the wire. */
  sortOrder?: string;
  dates: AppliedDates;
}

export const NO_DATES: AppliedDates = { fromDate: '', toDate: '' };

export const hasDates = ({ fromDate, toDate }: AppliedDates): boolean =>
  fromDate !== '' && toDate !== '';

/** The plain list fetch of a tab. */
export function plainQuery({ fuelStationId, accountId, tab, sortOrder }: FetchContext) {
  return {
    fuelStationId,
    accountId,
    settlementStatus: tab === SETTLED_TAB ? SETTELD : OUTSTANDING,
    page: 0,
    offset: TRANSACTIONS_PAGE_SIZE,
    sortByAmount: sortOrder !== undefined,
    ...(sortOrder !== undefined ? { orderBy: sortOrder.toUpperCase() } : {}),
  };
}

/**
 * The outstanding fetch under an applied date filter. It asks for as many rows as the plain one,
 * so a filtered list never hides a payable transaction.
 */
export function dateFilterQuery({ fuelStationId, accountId, sortOrder, dates }: FetchContext) {
  return {
    accountId,
    fuelStationId,
    settlementStatus: OUTSTANDING,
    page: 0,
    offset: TRANSACTIONS_PAGE_SIZE,
    sortByAmount: sortOrder !== undefined,
    sortByStatus: false,
    orderBy: sortOrder !== undefined ? sortOrder.toUpperCase() : 'ASC',
    channel: 'Mobile',
    q: '',
    fromDate: dates.fromDate,
    toDate: dates.toDate,
  };
}

/** Which fetch a tab takes: the outstanding tab keeps its dates while a filter is applied. */
export const usesDateFilter = (context: FetchContext): boolean =>
  context.tab === OUTSTANDING_TAB && hasDates(context.dates);
