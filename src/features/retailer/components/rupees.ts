import { formatRupees } from '@/shared/utils/formatAmount';

import { formatValue } from '../figures';

const numberOf = (value: unknown): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

/** "2,500.00": two decimals, the whole part grouped in threes; anything unreadable is 0. */
export function groupedAmount(value: unknown): string {
  return formatValue(numberOf(value).toFixed(2));
}

/** "₹ 2,500.00": money as every retailer screen writes it (the app's formatter, in its retailer form). */
export function rupees(value: unknown): string {
  return formatRupees(value, 'retailer');
}

/** Two decimals, not grouped ("1234.50"); anything unreadable is 0. */
export function twoDecimals(value: unknown): string {
  return numberOf(value).toFixed(2);
}
