import { formatRupees } from '@/shared/utils/formatAmount';

import type { Amount } from './types';

/** A field as text; absent or null gives "". */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Rupees grouped the Indian way with two decimals: ₹1,23,456.50. A missing amount is 0. */
export const fullAmount = (value: Amount | undefined): string => formatRupees(value ?? 0);

/** From one lakh on, in lakh or crore with the unit (₹2.50 Lac); below that as `fullAmount`. */
export const shortAmount = (value: Amount | undefined): string => formatRupees(value ?? 0, 'lakhs');
