import type { ApplicationFilter } from './types';

/** The tracking list's filter with nothing chosen; not the card list's filter of that name. */
export const INITIAL_FILTER_DATA: Readonly<ApplicationFilter> = Object.freeze({
  cardType: [],
  type: [],
  fromDate: '',
  toDate: '',
});

export interface FilterOption {
  code: string;
  label: string;
}

export const APPLICATION_TYPE_OPTIONS: readonly FilterOption[] = [
  { code: 'Registration', label: 'Registration' },
  // the server's code is spelt this way
  { code: 'Additional_Card_Issusance', label: 'Additional Cards' },
  { code: 'Re_Issue_Cards', label: 'Re-issue cards' },
];

export const CARD_TYPE_OPTIONS: readonly FilterOption[] = [
  { code: 'physical', label: 'Physical' },
  { code: 'virtual', label: 'Virtual' },
  { code: 'instacard', label: 'Insta' },
];

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** True when any field differs from the empty filter. */
export function isFilterActive(filter: ApplicationFilter): boolean {
  return (
    !sameList(filter.cardType, INITIAL_FILTER_DATA.cardType) ||
    !sameList(filter.type, INITIAL_FILTER_DATA.type) ||
    filter.fromDate !== INITIAL_FILTER_DATA.fromDate ||
    filter.toDate !== INITIAL_FILTER_DATA.toDate
  );
}

/** Adds the code at the end of the list, or takes it out when it is there. */
export function toggleCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((entry) => entry !== code) : [...list, code];
}

/** The earliest from-date offered: now, three calendar years back. */
export function earliestFromDate(now: Date = new Date()): Date {
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - 3);
  return earliest;
}
