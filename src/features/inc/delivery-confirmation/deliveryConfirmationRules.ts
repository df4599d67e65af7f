import { bodyOf } from '@/services/api/answerShape';
import { INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA } from '@/shared/constants/incFilters';
import { formatDate } from '@/shared/utils/date';
import { getUnreferencedJSON } from '@/shared/utils/format';

import { listFailureWords } from '../outcome/listRead';
import type { AutoDcListAnswer } from '../api/incShapes';
import {
  pageNumbersOf,
  type OrderSummaryFilter,
  type PageNumbers,
} from '../orders/orderSummaryRules';

export const DC_PAGE_SIZE = 5;

// The statuses asked for when none is ticked; a constant, since a translated text may differ.
export const DEFAULT_DC_STATUSES = 'PENDING,SUBMITTED';

/** The answers' statuses of a confirmation, compared as constants. */
export const DC_ANSWER = { SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const;

/** The list's filter record: the order summary's fields and the sheet's own. */
export interface DeliveryConfirmationFilter extends OrderSummaryFilter {
  deliveryConfirmOrderStatus?: string[];
  deliveryConfirmDeliveryLocations?: string[];
  deliveryConfirmSupplyLocations?: string[];
  deliveryConfirmOrderProducts?: string[];
  deliveryConfirmSearchSupplyLocation?: string;
  deliveryConfirmSearchOrderProduct?: string;
}

export const freshDcFilter = (): DeliveryConfirmationFilter =>
  getUnreferencedJSON({
    ...INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA,
  }) as unknown as DeliveryConfirmationFilter;

export const DC_STATUS_LIST = [
  { code: 'PENDING', value: 'Pending' },
  { code: 'SUBMITTED', value: 'Submitted' },
  { code: 'REVIEW', value: 'Under Review' },
  { code: 'PROGRESS', value: 'Processed' },
  { code: 'COMPLETED', value: 'Completed' },
] as const;

const NO_PARTY = new Set(['', '-1', 'All']);
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The list body, field by field in the order the service expects. */
export function deliveryConfirmationRequest(
  filter: DeliveryConfirmationFilter,
): Record<string, unknown> {
  const statuses = list(filter.deliveryConfirmOrderStatus);
  const body: Record<string, unknown> = {
    channel: 'MOBILE',
    accountId: '',
    // every ticked status, joined as the default is
    deliveryConfirmationStatus: statuses.length > 0 ? statuses.join(',') : DEFAULT_DC_STATUSES,
  };
  if (filter.fromDate && filter.toDate) {
    body.fromFilterDate = filter.fromDate;
    body.toFilterDate = filter.toDate;
  }
  const parties = list(filter.deliveryConfirmDeliveryLocations);
  if (parties.length > 0) body.shipToParty = parties;
  else if (!NO_PARTY.has(filter.searchShipToParty ?? ''))
    body.shipToParty = [filter.searchShipToParty];
  if (filter.searchOrderText) body.orderCode = filter.searchOrderText;
  const supplies = list(filter.deliveryConfirmSupplyLocations);
  if (supplies.length > 0) body.supplyLocationAndName = supplies;
  return body;
}

/** A typed search clears the sheet's choices and keeps the dates and the picker's party. */
export const searchedDcFilter = (
  filter: DeliveryConfirmationFilter,
  text: string,
): DeliveryConfirmationFilter => ({
  ...filter,
  searchOrderText: text,
  deliveryConfirmOrderStatus: [],
  deliveryConfirmDeliveryLocations: [],
  deliveryConfirmOrderProducts: [],
  deliveryConfirmSupplyLocations: [],
  deliveryConfirmSearchSupplyLocation: '',
  deliveryConfirmSearchOrderProduct: '',
});

/** Apply of the sheet: the search is cleared; ticked parties send the picker back to "All". */
export function appliedDcFilter(record: DeliveryConfirmationFilter): DeliveryConfirmationFilter {
  const copy = getUnreferencedJSON(record);
  copy.searchOrderText = '';
  if (list(copy.deliveryConfirmDeliveryLocations).length > 0) copy.searchShipToParty = 'All';
  return copy;
}

/** Whether a change of the search text asks for the list by itself. */
export const dcSearchRequests = (text: string): boolean => text.length > 8;

export type DcRowAction = 'EDIT' | 'PROCEED' | null;

/** The action a row offers: Edit for an editable row to an editor, else Proceed to a creator. */
export function dcRowAction(
  row: { isEditable?: unknown; action?: unknown },
  rights: { create: boolean; edit: boolean },
): DcRowAction {
  if (row.isEditable === true && rights.edit) return 'EDIT';
  if (row.action === 'Proceed' && rights.create) return 'PROCEED';
  return null;
}

/** The auto-DC sheet's button; none without the create right. */
export function autoDcButton(
  row: { isEditable?: unknown; action?: unknown },
  rights: { create: boolean; edit: boolean },
): 'EDIT' | 'PROCEED' | null {
  if (!rights.create) return null;
  return row.action !== 'Proceed' && row.isEditable === true && rights.edit ? 'EDIT' : 'PROCEED';
}

/** A row's invoice date as "DD MMM YY"; "-" without one. */
export const dcInvoiceDay = (date: unknown): string =>
  (typeof date === 'string' && formatDate(date, 'DD MMM YY')) || '-';

export type DcListOutcome =
  | { kind: 'list'; rows: unknown[]; pages: PageNumbers | null }
  | { kind: 'keep' }
  | { kind: 'error'; message: string };

/** What a list answer does to the rows: an answer with rows but no paging changes nothing. */
export function dcListOutcome(answer: AutoDcListAnswer, fallback: string): DcListOutcome {
  if (answer?.status !== 200) return { kind: 'error', message: listFailureWords(answer, fallback) };
  const data = bodyOf(answer);
  if (!data) return { kind: 'keep' };
  const pages = pageNumbersOf(data.pagination);
  const rows = data.deliveryConfirResponseList;
  if (!Array.isArray(rows)) return { kind: 'list', rows: [], pages };
  return pages ? { kind: 'list', rows, pages } : { kind: 'keep' };
}
