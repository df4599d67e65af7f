import type { WalletFilterValues } from './types';

type ListField = 'cardWalletBalance' | 'status' | 'cmsToWalletRange' | 'walletToCmsRange';

/** A code ticked or unticked: appended when absent, removed when present. */
export function toggleCode(
  values: WalletFilterValues,
  field: ListField,
  code: string,
): WalletFilterValues {
  const list = values[field] ?? [];
  const next = list.includes(code) ? list.filter((held) => held !== code) : [...list, code];
  return { ...values, [field]: next };
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * What Apply hands back: the empty record when every field is empty, else every field as it
 * stands (an emptied list stays beside the others).
 */
export const appliedFilter = (values: WalletFilterValues): WalletFilterValues =>
  Object.values(values).every(isEmptyValue) ? {} : { ...values };

const hasCodes = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Whether the card list's filter icon shows as active; search and sort do not count. */
export const isCardFilterApplied = (filter: WalletFilterValues): boolean =>
  hasCodes(filter.cardWalletBalance) || hasCodes(filter.status);

/** Whether the history's filter icon shows as active. */
export const isHistoryFilterApplied = (filter: WalletFilterValues): boolean =>
  hasCodes(filter.cmsToWalletRange) ||
  hasCodes(filter.walletToCmsRange) ||
  Boolean(filter.fromDate) ||
  Boolean(filter.toDate);
