import { DATETIME, DATETIMEFORMAT } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';
import { type NumericInput } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';

export const DEALER_PAGE_SIZE = 10;

/** Rupees with "₹", Indian grouping and two decimals; nothing shows as ₹0.00. */
export const rupees = (amount: unknown): string =>
  formatRupees(
    typeof amount === 'number' || typeof amount === 'string' ? (amount as NumericInput) : 0,
  );

/** The time of the data, or the time now when the server's text does not read. */
export const lastUpdatedText = (lastFetchedAt: unknown): string =>
  (typeof lastFetchedAt === 'string' && formatDate(lastFetchedAt, DATETIMEFORMAT, DATETIME)) ||
  formatDate(new Date(), DATETIMEFORMAT);

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
