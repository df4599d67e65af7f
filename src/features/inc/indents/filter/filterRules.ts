import { ALL_STATUS } from '@/shared/constants/cardProgram';
import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';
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

/** An empty indent filter: a fresh record each time, its lists typed as the sheet fills them. */
export const freshIndentFilter = (): IndentFilter => ({
  ...structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA),
  status: [],
  shipToParty: [],
  products: [],
  transporters: [],
});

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
export function toggleTick<T extends Record<string, unknown>>(
  filter: T,
  field: string,
  id: string,
): T {
  const value = filter[field];
  const held: unknown[] = Array.isArray(value) ? value : [];
  const list = held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id];
  return { ...filter, [field]: list };
}

/** The options a search leaves shown: labels beginning with the text, any case. */
export function optionsStartingWith(options: FilterOption[], search: string): FilterOption[] {
  if (search.length === 0) return options;
  const start = search.toLowerCase();
  return options.filter(
    (option) => option.label !== '' && option.label.toLowerCase().startsWith(start),
  );
}
