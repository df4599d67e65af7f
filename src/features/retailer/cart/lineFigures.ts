import type { NumberRule } from '@/ui/inputs/numberEntry';

import { CalculateGST, round2 } from '../figures';

/** What a line is worked out from; the scheme is rupees per base unit. */
export interface LineInput {
  /** Price of one unit of the line's unit. */
  rate: number;
  qty: number;
  schemePerBaseUnit: number;
  igstPercent: number;
  /** True for the alternative unit: the scheme is scaled by conversion ÷ denominator. */
  altUnit: boolean;
  conversion: number;
  denominator: number;
}

export interface LineFigures {
  discount: number;
  taxable: number;
  gst: number;
  amount: number;
}

const num = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Base-unit figures scaled to the alternative unit (one holds conversion ÷ denominator). */
export function perAltUnit(value: number, conversion: number, denominator: number): number {
  const scaled = (num(value) * num(conversion)) / num(denominator);
  return Number.isFinite(scaled) ? scaled : 0;
}

/** The one line arithmetic of the stock list, the cart and the scan. */
export function lineFigures(input: LineInput): LineFigures {
  const qty = num(input.qty);
  const scheme = input.altUnit
    ? perAltUnit(input.schemePerBaseUnit, input.conversion, input.denominator)
    : num(input.schemePerBaseUnit);
  const gross = num(input.rate) * qty;
  const discount = num(scheme * qty);
  const taxable = round2(gross - discount);
  const gst = input.igstPercent ? CalculateGST(input.igstPercent, taxable) : 0;
  return { discount: round2(discount), taxable, gst: round2(gst), amount: round2(taxable + gst) };
}

/**
 * A line's quantity field: cases, pails or litres to 2 decimals, never negative; more than 999
 * of one item in one order is refused, as no outlet orders that much at once.
 */
export const RETAILER_QTY_RULE: NumberRule = { decimals: 2, max: 999 };

export { round2 };
