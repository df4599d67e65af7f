/*
 * Reads the card management slice for the screens. Three small readers pick the listing, bulk and
 * filter-list branches, and the exported selectors go through them, so a store without the slice
 * yields undefined or a plain default instead of throwing.
 */
import { CARD_LIST_PAGE_SIZE } from '@/shared/constants/cardProgram';

import type { CardManagementState } from './reducer';

export interface CardManagementSlices {
  cardManagement?: CardManagementState;
}

type S = CardManagementSlices;

const listing = (state: S) => state.cardManagement?.cardListing;
const bulk = (state: S) => state.cardManagement?.bulkActions;
const lists = (state: S) => state.cardManagement?.dropdownData;
/**
 * Filter lists come from the server untyped; anything but an array reads as empty. That fallback
 * is a new array on each call, so its reference is not stable.
 */
const orEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

export const getCardsStatesData = (state: S) => listing(state)?.cardsState;
export const getCardsListDetails = (state: S) => listing(state)?.cardsListDetails;
export const getCardsDetails = (state: S) => listing(state)?.cardDetails;
export const getIsSearching = (state: S): boolean => listing(state)?.isSearching ?? false;
/**
 * False without the slice, although the slice itself starts out as true.
 */
export const getIsCardListLoading = (state: S): boolean =>
  listing(state)?.isCardListLoading ?? false;
/** Pages the server holds, from its total, not the pages loaded so far. */
export const getNumberOfPage = (state: S): number =>
  Math.ceil((listing(state)?.cardsListDetails.totalCount ?? 0) / CARD_LIST_PAGE_SIZE);
// The store keeps no flag behind it; the list shows its own loading state.
export const getIsFetchingRecords = (_state: S): boolean => false;
export const getFuelTypeData = (state: S) => orEmpty(lists(state)?.fuelType);
export const getCardTypeData = (state: S) => orEmpty(lists(state)?.cardType);
export const getVehicleTypeData = (state: S) => orEmpty(lists(state)?.vehicleType);
export const getVehicleMakeData = (state: S) => orEmpty(lists(state)?.vehicleMake);
/**
 * Returned as stored, without the array check of the lists above, so callers must handle
 * undefined.
 */
export const getLimitType = (state: S) => lists(state)?.limitType;
export const getSolrWalletRanges = (state: S) => lists(state)?.cardWalletBalanceRange;
export const getRestrictRoFilterOptions = (state: S) => lists(state)?.fuelStationCategory;
export const getSelectedCardsIds = (state: S) => bulk(state)?.selectedCardsIds;
export const getSelectedCardsDetails = (state: S) => bulk(state)?.selectedCardsDetails;
export const saveSetPin = (state: S) => bulk(state)?.setPin;
export const getBulkUpdateMobileNumber = (state: S) => bulk(state)?.bulkUpdateMobileNumber;
/**
 * Joins the details with the station list kept beside them. The result is a new object on each
 * call, so comparing by reference sees a change every time.
 */
export const getRODetailResponse = (state: S): Record<string, unknown> => {
  const actions = bulk(state);
  // Until the details are there the result is empty, even if a list is already stored.
  if (!actions?.roDetailsResponse) return {};
  return { ...actions.roDetailsResponse, roListResponse: actions.roListResponse };
};
export const getIsFetchingRoList = (state: S) => bulk(state)?.isFetchingRoList;
export const getPendingReIssueApplicationDetails = (state: S) =>
  bulk(state)?.pendingReIssueCardApplicationDetails;
