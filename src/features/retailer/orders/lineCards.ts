import type { SqlRow } from '@/platform/sqlite/types';

import type { ItemDetailsCardProps } from './ItemDetailsCard';
import { textOf } from '../widgets/textOf';

const numberOf = (value: unknown): number => {
  const read = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

/** Two decimals of the stored value, an exact half away from zero (0.125 is "0.13"). */
export const twoDecimals = (value: unknown): string => numberOf(value).toFixed(2);

/** The value rounded to cents, as the totals add it; missing or empty is 0. */
export const cents = (value: unknown): number => Number(twoDecimals(value));

/** What a posted order's line shows: the quantity unchanged before its unit. */
export function orderLineCard(line: SqlRow): ItemDetailsCardProps {
  const unit = textOf(line.ItemUnit);
  return {
    itemname: textOf(line.ItemName),
    ItemUnit: `${textOf(line.Qty)} ${unit}`,
    UnitName: unit,
    ItemRate: twoDecimals(line.Rate),
    GstPercent: numberOf(line.IGSTPercent),
    GSTAmount: twoDecimals(line.IGSTAmount),
    Discount: twoDecimals(line.Discount),
    NetValue: twoDecimals(line.Amount),
    PendingAmount: '',
  };
}

/** What a purchase invoice's line shows: its IGST alone, and always its outstanding amount. */
export function invoiceLineCard(line: SqlRow): ItemDetailsCardProps {
  const unit = textOf(line.UnitSymbol);
  return {
    itemname: textOf(line.ItemName),
    ItemUnit: `${numberOf(line.Qty)} ${unit}`,
    UnitName: unit,
    ItemRate: twoDecimals(line.Rate),
    // a rate of 0 is stored as "", and reads as 0 like every empty figure
    GstPercent: numberOf(line.IGSTRate),
    GSTAmount: twoDecimals(line.IGSTAmount),
    Discount: twoDecimals(line.DiscountAmount),
    NetValue: twoDecimals(line.Amount),
    PendingAmount: twoDecimals(line.PendingAmount),
  };
}

/** The sum of the lines' field, each rounded to cents first (three 9.004 make 27.00). */
export const sumOfCents = (lines: readonly SqlRow[], field: string): number =>
  lines.reduce((sum, line) => sum + cents(line[field]), 0);
