import { bodyOf } from '@/services/api/answerShape';
import { INITIAL_ORDER_SUMMARY_FILTER_DATA } from '@/shared/constants/incFilters';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import { listFailureWords } from '../outcome/listRead';
import type { OrderSummaryAnswer, PagingBody } from '../api/incShapes';

export const ORDER_PAGE_SIZE = 5;

/** The order summary's filter record. */
export interface OrderSummaryFilter {
  orderStatus: string[];
  deliveryLocations: string[];
  orderProducts: string[];
  supplyLocations: string[];
  searchSupplyLocation: string;
  fromDate: string;
  toDate: string;
  type: string;
  searchOrderText: string;
  searchShipToParty: string;
  searchOrderProduct: string;
  [field: string]: unknown;
}

/** A fresh record: today's date is read at each copy. */
export const freshOrderFilter = (): OrderSummaryFilter =>
  getUnreferencedJSON({ ...INITIAL_ORDER_SUMMARY_FILTER_DATA }) as unknown as OrderSummaryFilter;

const NO_PARTY = new Set(['', '-1', 'All']);

/** The list body, field by field in the order the service expects. */
export function orderSummaryRequest(
  filter: OrderSummaryFilter,
  currentPage: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage,
    pageSize: ORDER_PAGE_SIZE,
    channel: 'MOBILE',
    accountId: '',
  };
  if (filter.fromDate && filter.toDate) {
    body.fromDate = filter.fromDate;
    body.toDate = filter.toDate;
  }
  if (!NO_PARTY.has(filter.searchShipToParty ?? '')) body.shipToParty = [filter.searchShipToParty];
  body.orderCode = filter.searchOrderText || '';
  if (filter.orderStatus.length > 0) body.status = filter.orderStatus;
  // the sheet's delivery locations win over the drop-down's party
  if (filter.deliveryLocations.length > 0) body.shipToParty = filter.deliveryLocations;
  if (filter.supplyLocations.length > 0) body.supplyLocation = filter.supplyLocations;
  if (filter.orderProducts.length > 0) body.product = filter.orderProducts;
  return body;
}

// a type, not an interface: the drop-down takes it as the record it is
export type ShipToOption = {
  key: string;
  value: string;
};

/** "All" first, then one option per delivery location. */
export const shipToPartyOptions = (deliveryLocations: readonly unknown[]): ShipToOption[] => [
  { key: '-1', value: 'All' },
  ...deliveryLocations.map((entry) => {
    const record = asRecord(entry);
    return { key: String(record.code ?? ''), value: String(record.formattedValue ?? '') };
  }),
];

/** What Apply makes the screen's record: delivery locations send the drop-down back to "All". */
export function appliedOrderFilter(record: OrderSummaryFilter): OrderSummaryFilter {
  const copy = getUnreferencedJSON(record);
  if (copy.deliveryLocations.length > 0) copy.searchShipToParty = 'All';
  return copy;
}

export interface PageNumbers {
  totalPageCount: number;
  activePageNumber: number;
}

/** The page control's numbers from an answer's paging record (its page counted from 0). */
export function pageNumbersOf(pagination: PagingBody): PageNumbers | null {
  if (pagination === undefined || pagination === null) return null;
  return {
    totalPageCount: Number(pagination.totalPages) || 0,
    activePageNumber: (Number(pagination.currentPage) || 0) + 1,
  };
}

// The search box takes no text holding one of these characters.
const REFUSED_IN_SEARCH = /[!@#$%^&*()_+=[\]{};':"\\|,.<>/?]/;

export const isSearchTextAccepted = (text: string): boolean => !REFUSED_IN_SEARCH.test(text);

/** Whether a change of the search text asks for the list: emptied, or three characters on. */
export const searchChangeRequests = (text: string): boolean =>
  text.length === 0 || text.length >= 3;

export type OrderListOutcome =
  | { kind: 'list'; orders: unknown[]; pages: PageNumbers | null }
  | { kind: 'keep'; pages: PageNumbers | null }
  | { kind: 'error'; message: string };

/** What a list answer does to the screen. */
export function orderListOutcome(
  answer: OrderSummaryAnswer,
  fallbackMessage: string,
): OrderListOutcome {
  if (answer?.status !== 200) {
    return { kind: 'error', message: listFailureWords(answer, fallbackMessage) };
  }
  const data = bodyOf(answer);
  if (!data) return { kind: 'keep', pages: null };
  const pages = pageNumbersOf(data.pagination);
  if (!Array.isArray(data.orders)) return { kind: 'list', orders: [], pages };
  // an answer without paging leaves the shown page as it was
  return pages ? { kind: 'list', orders: data.orders, pages } : { kind: 'keep', pages: null };
}
