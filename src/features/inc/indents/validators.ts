// The I&C input checks: each answers whether the whole text is of its form.

import { moderateScale } from '@/shared/styles/scaling';

export const isValidIfscCode = (text: string): boolean => /^[A-Za-z]{4}\d{7}$/.test(text);

export const isValidBankAccount = (text: string): boolean => /^\d{9,18}$/.test(text);

/** Plain free text: letters, digits, blanks, underscores and round brackets; empty passes. */
export const isValidAutherizationNumber = (text: string): boolean =>
  /^[a-zA-Z0-9 _()]*$/.test(text);

/** Digits with at most two decimals; empty, a lone point and a trailing point pass. */
export const isValidDecimal = (text: string): boolean => /^(\d*)(\.\d{0,2})?$/.test(text);

export const isValidTransactionRefNo = (text: string): boolean => /^[a-zA-Z0-9]{1,20}$/.test(text);

const ICON_SIZES = [8, 10, 12, 14, 16, 18, 19, 20, 22, 24, 28, 32, 36, 40, 44, 48] as const;
type IconSizeKey = `i${(typeof ICON_SIZES)[number]}`;

/** Icon sizes, each the number in its key through the moderate scaling. */
export const ICON_SIZE = Object.freeze(
  Object.fromEntries(ICON_SIZES.map((size) => [`i${size}`, moderateScale(size)])),
) as Readonly<Record<IconSizeKey, number>>;

/** The parts of a list filter that can restrict it. */
export interface AppliedFilterFields {
  fromDate?: string;
  toDate?: string;
  poId?: string;
  indentId?: string;
  searchProduct?: string;
  searchText?: string;
  products?: readonly unknown[];
  shipToParty?: readonly unknown[];
  status?: readonly unknown[];
  transporters?: readonly unknown[];
}

const hasText = (value: string | undefined): boolean => (value ?? '').trim() !== '';
const hasEntries = (value: readonly unknown[] | undefined): boolean => (value?.length ?? 0) > 0;

/** Whether the filter in force restricts the list, so its icon carries the mark. */
export function isFilterApplied(filter: AppliedFilterFields | null | undefined): boolean {
  if (!filter) return false;
  const bothDates = Boolean(filter.fromDate) && Boolean(filter.toDate);
  const texts = [filter.poId, filter.indentId, filter.searchProduct, filter.searchText];
  const lists = [filter.products, filter.shipToParty, filter.status, filter.transporters];
  return bothDates || texts.some(hasText) || lists.some(hasEntries);
}
