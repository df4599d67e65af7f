// The picker sheet's steps, its search and BACK, kept apart from the sheet that draws them.

import { isSearchTextAccepted } from '../../orders/orderSummaryRules';

import type { PickerOption } from './createIndentTypes';

export type PickerStep = 'shipToPartyTab' | 'productList' | 'purchaseOrderDetails';

export const PICKER_STEPS: readonly PickerStep[] = [
  'shipToPartyTab',
  'productList',
  'purchaseOrderDetails',
];

export const PICKER_TITLES: Record<PickerStep, string> = {
  shipToPartyTab: 'Ship To Party',
  productList: 'Products',
  purchaseOrderDetails: 'Purchase Order',
};

export interface PickerSearch {
  /** what the field keeps */
  searchText: string;
  /** the options shown */
  options: PickerOption[];
}

/** Options whose label holds the text, in any case; below three characters the whole list. */
export function filterOptions(all: readonly PickerOption[], text: string): PickerOption[] {
  if (text.length < 3) return [...all];
  const wanted = text.toUpperCase();
  return all.filter((option) => option.label.toUpperCase().includes(wanted));
}

/**
 * A change of the search field: a text with a refused character is not taken into the field,
 * yet the list follows the text as typed.
 */
export function onPickerSearch(
  previous: string,
  typed: string,
  all: readonly PickerOption[],
): PickerSearch {
  return {
    searchText: isSearchTextAccepted(typed) ? typed : previous,
    options: filterOptions(all, typed),
  };
}

/** The step BACK leads to; none from the first. */
export function previousStep(step: PickerStep | ''): PickerStep | null {
  if (step === 'productList') return 'shipToPartyTab';
  if (step === 'purchaseOrderDetails') return 'productList';
  return null;
}
