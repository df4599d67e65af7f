import { tsRetail } from '@/shared/i18n';

import type { FleetAccountCard } from './businessCardTypes';

export const MAX_FIXED_ROWS = 5;

// Ids of accounts still in registration start with "TE", whatever the case the server uses.
export const isApplicationId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id.slice(0, 2).toUpperCase() === 'TE';

export const isFleetAccountId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id.startsWith('FA');

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export interface RowLabel {
  name: string;
  dash: string;
  id: string;
}

/** The three texts of an account row: name (or the registration prompt), "-" and the id. */
export function rowLabelOf(account: FleetAccountCard): RowLabel {
  const inRegistration = isApplicationId(account.accountId);
  return {
    name: hasText(account.orgName) ? account.orgName : tsRetail('CONTINUE_TO_REGISTRATION'),
    dash: inRegistration ? '' : '-',
    id: inRegistration ? '' : (account.accountId ?? ''),
  };
}

/** The title an account is found by in the search. */
export function searchTitleOf(account: FleetAccountCard): string {
  const { orgName, accountId } = account;
  if (orgName === undefined) {
    return isApplicationId(accountId) ? tsRetail('CONTINUE_TO_REGISTRATION') : '';
  }
  if (!hasText(orgName)) return '';
  return isFleetAccountId(accountId) ? `${orgName} - ${accountId ?? ''}` : orgName;
}

/** What the search field shows once an account was picked. */
export function pickedLabelOf(account: FleetAccountCard): string {
  const id = account.accountId ?? '';
  return hasText(account.orgName) ? `${account.orgName} - ${id}` : id;
}

// One folded character per source character, so a match maps back onto the original text.
const foldChar = (char: string): string =>
  char
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export interface MatchRange {
  start: number;
  end: number;
}

/** Where the typed text sits in a title, ignoring case and accents; null when it does not. */
export function matchRangeOf(title: string, typed: string): MatchRange | null {
  const needle = Array.from(typed.trim()).map(foldChar).join('');
  if (needle === '') return { start: 0, end: 0 };
  const chars = Array.from(title);
  const folded = chars.map(foldChar);
  // Offsets of each source character inside the folded text.
  const offsets: number[] = [];
  let length = 0;
  for (const piece of folded) {
    offsets.push(length);
    length += piece.length;
  }
  const at = folded.join('').indexOf(needle);
  if (at < 0) return null;
  const startChar = offsets.findIndex(
    (offset, index) => offset + (folded[index]?.length ?? 0) > at,
  );
  let endChar = startChar;
  while (endChar < chars.length && (offsets[endChar] ?? 0) < at + needle.length) endChar += 1;
  const toIndex = (charIndex: number) => chars.slice(0, charIndex).join('').length;
  return { start: toIndex(startChar), end: toIndex(endChar) };
}

export interface SearchEntry<T> {
  account: T;
  title: string;
}

export function suggestionsFor<T>(
  entries: readonly SearchEntry<T>[],
  typed: string,
): SearchEntry<T>[] {
  if (typed.trim() === '') return [...entries];
  return entries.filter((entry) => matchRangeOf(entry.title, typed) !== null);
}
