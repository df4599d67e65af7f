import { ALL_STATUS } from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

/** The filter record of the indent, sub-indent and trip lists. */
export interface IndentFilter {
  status: string[];
  shipToParty: string[];
  products: string[];
  transporters: string[];
  poId: string;
  indentId: string;
  fromDate: string;
  toDate: string;
  searchText: string;
  searchProduct: string;
  [field: string]: unknown;
}

export type TickField = 'status' | 'shipToParty' | 'products' | 'transporters';

export interface FilterOption {
  id: string;
  label: string;
}

/** An option list as the sheet shows it: no empty or all-entry identifiers, in server order. */
export function optionsOf(
  list: readonly unknown[] | undefined,
  idKey: string,
  label: (record: Record<string, unknown>) => unknown,
): FilterOption[] {
  return (list ?? []).flatMap((item) => {
    const record = asRecord(item);
    const raw = record[idKey];
    const id = raw === undefined || raw === null ? '' : String(raw);
    if (id === '' || id === ALL_STATUS) return [];
    return [{ id, label: String(label(record) ?? '') }];
  });
}

export const shipToLabel = (record: Record<string, unknown>): unknown =>
  record.aliasName ? record.aliasName : record.formattedValue;

/** Ticks an identifier in, at the end, or out of its field's list. */
export function toggleTick(filter: IndentFilter, field: TickField, id: string): IndentFilter {
  const held = Array.isArray(filter[field]) ? filter[field] : [];
  const list = held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id];
  return { ...filter, [field]: list };
}

/** The products the search leaves shown: names beginning with the text, any case. */
export function productsShown(products: FilterOption[], search: string): FilterOption[] {
  if (search.length === 0) return products;
  const start = search.toLowerCase();
  return products.filter(
    (product) => product.label !== '' && product.label.toLowerCase().startsWith(start),
  );
}
