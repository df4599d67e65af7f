/*
 * Holds the rules for allowing and blocking fuel stations for a set of cards: the tabs, the page
 * count, the request bodies, the picks and the state of the buttons. The functions keep no state;
 * the selection is a list of station ids that is passed in and returned as a new array. Because it
 * holds ids and not rows, picks can outlive a change of page or search. Counts from the server
 * pass through one conversion, so tabs, paging and buttons read a bad value alike.
 */
import { FUEL_STATION_DROPDOWN_TYPE, RO_STATUS } from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import type { SelectedCardEntry } from '../types';

/** One fuel station of a page. */
export interface RoEntry {
  fuelStationID: string;
  fuelStationName?: string;
  status?: string;
  sfaRestrictedRO?: boolean;
  contactNumber?: string;
  address?: string;
  [field: string]: unknown;
}

export interface StationCategory {
  code: string;
  displayName: string;
}

export interface StationTab {
  state: string;
  displayName: string;
  count: number;
  [field: string]: unknown;
}

export type SearchMode = (typeof FUEL_STATION_DROPDOWN_TYPE)[number];

export const STATION_PAGE_SIZE = 10;
export const STATION_SEARCH_DELAY_MS = 500;
export const FUEL_STATION_DETAILS = 'FUEL_STATION_DETAILS';
/**
 * This and ALLOWED_TAB are positions in TAB_NAMES, so reordering the tabs means changing both.
 */
export const BLOCKED_TAB = 1;
export const ALLOWED_TAB = 0;

export const DEFAULT_STATION_CATEGORIES: readonly StationCategory[] = [
  { code: 'COCO', displayName: 'COCO' },
  { code: 'OSTS', displayName: 'OSTS' },
  { code: 'trekora', displayName: 'Trekora' },
  { code: 'VRM', displayName: 'VRM / VRM platinum / VRM Nextgen' },
];

/**
 * TAB_NAMES and COUNT_KEYS are paired by index: 'Blocked' at 1 takes its count from `blocked` at
 * 1. Keep both lists in the same order.
 */
const TAB_NAMES = ['Allowed', 'Blocked', 'All'] as const;
const COUNT_KEYS = ['allowed', 'blocked', 'all'] as const;

/**
 * The text '25' gives 25, while null and an empty string give 0. Undefined or a word gives NaN,
 * which is turned into 0 as well.
 */
const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** The three tabs with the counts of an answer; a missing count reads 0. */
export function stationTabs(count?: unknown): StationTab[] {
  const counts = asRecord(count);
  return TAB_NAMES.map((name, index) => ({
    state: name,
    displayName: name,
    count: countOf(counts[COUNT_KEYS[index] ?? '']),
  }));
}

/**
 * 25 records make ceil(2.5) = 3 pages. No records or an unreadable total still gives 1, so the
 * pager has a page to stand on.
 */
export const pageCountOf = (totalRecords: unknown): number =>
  Math.max(1, Math.ceil(countOf(totalRecords) / STATION_PAGE_SIZE));

/** The state a list or rule request is made from. */
export interface StationQuery {
  accountId: string;
  selectedCards: readonly SelectedCardEntry[];
  pageNo: number;
  filters: readonly string[];
  searchText: string;
  status: string;
  isSessionExtended: boolean;
  searchType: string;
}

export const fleetCardIdsOf = (cards: readonly SelectedCardEntry[]) =>
  cards.map((card) => card.fleetCardId);

export function roListRequest(query: StationQuery) {
  return {
    accountId: query.accountId,
    fleetCardIds: fleetCardIdsOf(query.selectedCards),
    pageNo: query.pageNo,
    limit: STATION_PAGE_SIZE,
    filters: [...query.filters],
    searchText: query.searchText,
    status: query.status,
    isSessionExtended: query.isSessionExtended,
    searchType: query.searchType,
  };
}

/**
 * Takes no page or status, since the picks are named by id and may come from several pages. The
 * search and filters still go along.
 */
export function roStatusUpdateRequest(
  query: Omit<StationQuery, 'pageNo' | 'status'>,
  action: (typeof RO_STATUS)[keyof typeof RO_STATUS],
  fuelStationIds: readonly string[],
) {
  return {
    fleetCardIds: fleetCardIdsOf(query.selectedCards),
    filters: [...query.filters],
    action,
    searchText: query.searchText,
    searchType: query.searchType,
    isSessionExtended: query.isSessionExtended,
    accountId: query.accountId,
    fuelStationIds: [...fuelStationIds],
  };
}

/**
 * A new pick goes to the end, so the list keeps the order of picking: S2 toggled on ['S1'] gives
 * ['S1', 'S2'], and toggled again ['S1'].
 */
export const toggleStation = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];

const choosable = (page: readonly RoEntry[]) => page.filter((station) => !station.sfaRestrictedRO);

/** Ticked when every station of the page that can be chosen is chosen; never for none. */
export function isPageSelected(page: readonly RoEntry[], selection: readonly string[]): boolean {
  const open = choosable(page);
  // The length check is needed because `every` is true for an empty list, which would tick a page
  // with no open station.
  return open.length > 0 && open.every((station) => selection.includes(station.fuelStationID));
}

/** Select adds the page's open stations; deselect drops this page's picks and keeps the rest. */
export function selectPage(
  page: readonly RoEntry[],
  selection: readonly string[],
  select: boolean,
): string[] {
  if (!select) {
    // With picks p0a and p1a, deselecting the page that holds p1a returns just p0a.
    const onPage = new Set(page.map((station) => station.fuelStationID));
    return selection.filter((id) => !onPage.has(id));
  }
  // Ids already chosen are filtered out, so selecting a partly picked page adds no duplicates.
  const added = choosable(page)
    .map((station) => station.fuelStationID)
    .filter((id) => !selection.includes(id));
  return [...selection, ...added];
}

export interface RuleButtons {
  canBlock: boolean;
  canAllow: boolean;
}

/** A tab offers only the change that moves stations out of it; "All" offers both. */
export function ruleButtons(
  tabIndex: number,
  selection: readonly string[],
  totalRecords: unknown,
): RuleButtons {
  // Nothing can be changed without a pick, or when the total is zero or unreadable. Index 2
  // matches neither tab constant, so both changes are offered there.
  const ready = selection.length > 0 && countOf(totalRecords) !== 0;
  return {
    canBlock: ready && tabIndex !== BLOCKED_TAB,
    canAllow: ready && tabIndex !== ALLOWED_TAB,
  };
}
