import { DATETIME, DATETIMEFORMAT } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';
import { getFormattedNumber, type NumericInput } from '@/shared/utils/format';

export const DEALER_PAGE_SIZE = 10;

/** Rupees with "₹", Indian grouping and two decimals; nothing shows as ₹0.00. */
export const rupees = (amount: unknown): string =>
  getFormattedNumber(
    typeof amount === 'number' || typeof amount === 'string' ? (amount as NumericInput) : 0,
    2,
    false,
    true,
  );

/** The time of the data, or the time now when the server's text does not read. */
export const lastUpdatedText = (lastFetchedAt: unknown): string =>
  (typeof lastFetchedAt === 'string' && formatDate(lastFetchedAt, DATETIMEFORMAT, DATETIME)) ||
  formatDate(new Date(), DATETIMEFORMAT);

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
