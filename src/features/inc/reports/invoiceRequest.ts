import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { toRequestDate } from './reportBodies';

dayjs.extend(customParseFormat);

const FILTER_DAY = 'DD-MM-YYYY';
const ALL = 'All';

/** The selection with "All" appended when it holds as many codes as the lookup list. */
export function appendAllIfNeeded(
  selected: readonly string[],
  lookupList: readonly unknown[],
): string[] {
  return selected.length === lookupList.length ? [...selected, ALL] : [...selected];
}

/** An invoice request spans at most seven days between its two "DD-MM-YYYY" dates. */
export function isWithin7Days(fromDate: string, toDate: string): boolean {
  const from = dayjs(fromDate, FILTER_DAY, true);
  const to = dayjs(toDate, FILTER_DAY, true);
  if (!from.isValid() || !to.isValid()) return false;
  return Math.abs(to.diff(from, 'day')) <= 7;
}

export interface InvoiceFilterRecord {
  fromDate: string;
  toDate: string;
  deliveryLocations?: readonly string[];
  orderProducts?: readonly string[];
  deliveryConfirmSupplyLocations?: readonly string[];
}

export interface InvoiceLookups {
  shipToParties: readonly unknown[];
  products: readonly unknown[];
  supplyLocations: readonly unknown[];
}

/** The create-request body; a dimension with nothing chosen is left out. */
export function invoiceRequestBody(record: InvoiceFilterRecord, lookups: InvoiceLookups) {
  const body: Record<string, string | string[]> = {};
  const add = (key: string, selected: readonly string[] | undefined, list: readonly unknown[]) => {
    if (selected && selected.length > 0) body[key] = appendAllIfNeeded(selected, list);
  };
  add('shipToParties', record.deliveryLocations, lookups.shipToParties);
  add('productCodes', record.orderProducts, lookups.products);
  add('supplyLocations', record.deliveryConfirmSupplyLocations, lookups.supplyLocations);
  body.fromDate = toRequestDate(record.fromDate);
  body.toDate = toRequestDate(record.toDate);
  return body;
}
