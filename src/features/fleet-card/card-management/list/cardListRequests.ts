import {
  ALL_STATUS,
  CARD_ISSUE_STATUS,
  CARD_LIST_PAGE_SIZE,
  INITIAL_FILTER_DATA,
  PHYSICAL,
  SLNO,
} from '@/shared/constants/cardProgram';
import { getUnreferencedJSON } from '@/shared/utils/format';

import type { CardSearchPayload } from '../../store/cardManagement';
import type { FilterValues } from '../filter';
import type { SelectedCardEntry } from '../types';

/** The empty filter of a state tab: its own state, except on the all-cards tab. */
export function tabFilterOf(tabState: string): FilterValues {
  const filter = getUnreferencedJSON(INITIAL_FILTER_DATA) as FilterValues;
  if (tabState !== ALL_STATUS) filter.status = [tabState];
  return filter;
}

/** The states a request asks for: those chosen in the filter, else the tab's. */
export const statusOf = (filter: FilterValues, tabState: string): string[] =>
  filter.status.length > 0 ? filter.status.map(String) : [tabState];

const strings = (list: readonly unknown[] | undefined): string[] => (list ?? []).map(String);

export interface CardListRequest {
  accountId: string;
  filter: FilterValues;
  tabState: string;
  /** Counted from 0. */
  page: number;
  isSearch?: boolean;
  /** The serial-number order the user chose, if any. */
  orderBy?: string;
}

/** The card-search payload of a page of the list under the filter in force. */
export function cardListPayload({
  accountId,
  filter,
  tabState,
  page,
  isSearch = false,
  orderBy,
}: CardListRequest): CardSearchPayload {
  return {
    accountId,
    ...(filter.searchText ? { searchText: filter.searchText } : {}),
    status: statusOf(filter, tabState),
    cardType: strings(filter.cardType),
    fuelType: strings(filter.fuelType),
    limitType: strings(filter.limitType),
    cardWalletBalance: strings(filter.cardWalletBalance),
    ...(orderBy ? { sortBy: SLNO, orderBy } : {}),
    page,
    offset: CARD_LIST_PAGE_SIZE,
    isSearch,
  };
}

/** Whether anything narrows the list beyond the tab's own state. */
export function isFilterActive(filter: FilterValues, tabState: string): boolean {
  const chosenStates = filter.status.filter((state) => state !== tabState);
  return (
    chosenStates.length > 0 ||
    filter.cardType.length > 0 ||
    filter.fuelType.length > 0 ||
    filter.limitType.length > 0 ||
    filter.cardWalletBalance.length > 0 ||
    Boolean(filter.searchText)
  );
}

const upper = (value: unknown) => String(value ?? '').toUpperCase();

export const isPhysical = (card: SelectedCardEntry): boolean => upper(card.cardType) === PHYSICAL;

/** The physical cards whose PIN can be reset: those on their way or delivered. */
export const resettableCardIds = (cards: readonly SelectedCardEntry[]): string[] =>
  cards
    .filter(isPhysical)
    .filter((card) => {
      const status = upper(card.deliveryStatus);
      return status === CARD_ISSUE_STATUS.DISPATCHED || status === CARD_ISSUE_STATUS.DELIVERED;
    })
    .map((card) => card.fleetCardId);
