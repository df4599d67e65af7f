import type { IndentListRequest } from './incCreators';

/** The filter fields a list request reads. */
export interface IndentListFilter {
  status: unknown;
  shipToParty: unknown;
  products: unknown;
  transporters: unknown;
  poId: unknown;
  indentId: unknown;
  fromDate: unknown;
  toDate: unknown;
}

export type IndentTab = 'INDENT' | 'SUB_INDENT';

export interface IndentListQuery {
  isLoadMore: boolean;
  page: number;
  filter: Partial<IndentListFilter>;
  searchText: string;
  tab: IndentTab;
  /** the signed-in user's `ccid` */
  ccid: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customer's list request, fields in the order the service receives them. */
export function customerIndentRequest({
  isLoadMore,
  page,
  filter,
  searchText,
  tab,
  ccid,
}: IndentListQuery): IndentListRequest {
  return {
    currentPage: page,
    pageSize: 10,
    transporterUID: ccid,
    fromDate: textOf(filter.fromDate),
    toDate: textOf(filter.toDate),
    status: listOf(filter.status),
    productList: listOf(filter.products),
    shipToList: listOf(filter.shipToParty),
    indentId: textOf(filter.indentId),
    orderCode: textOf(filter.poId),
    subIndent: tab === 'SUB_INDENT',
    indentReferenceNumber: searchText,
    isTransporterPersona: false,
    transporterIdList: 'transporters' in filter ? listOf(filter.transporters) : '',
    isLoadMore,
  };
}

/** The transporter's: no transporters, the reference number only for a search, trimmed. */
export function transporterIndentRequest(query: IndentListQuery): IndentListRequest {
  const {
    transporterIdList: _left,
    indentReferenceNumber: _search,
    ...rest
  } = customerIndentRequest(query);
  const search = query.searchText.trim();
  return {
    ...rest,
    ...(search === '' ? {} : { indentReferenceNumber: search }),
    isTransporterPersona: true,
  };
}

/** Load more asks for another page while the indents held differ in number from those matching. */
export const wantsMore = (loaded: number | undefined, totalResults: unknown): boolean =>
  loaded !== totalResults;
