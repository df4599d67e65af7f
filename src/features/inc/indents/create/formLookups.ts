// What the form's lookup answers and its drop-downs write into the held record.

import { dayjs } from '@/shared/utils/dayjs';

import type { CreateIndentState, PickerOption } from './createIndentTypes';
import { HELD_DATE, toRequestDate } from './indentDates';

const hasQuantity = (quantity: string): boolean => quantity !== '' && quantity !== '0';

/**
 * The supply locations of the product arrived: the first one goes into the entries (the form
 * still shows none), except while a product is being added, whose entries keep theirs.
 */
export function applySupplyLocations(
  state: CreateIndentState,
  locations: readonly PickerOption[],
  addingProduct: boolean,
): CreateIndentState {
  const first = locations[0];
  if (!first || addingProduct) return state;
  return {
    ...state,
    indentItems: state.indentItems.map((item) => ({
      ...item,
      supplyLocation: first.label,
      supplyLocationId: first.id,
    })),
  };
}

/** The unit of the product at a location: the form's and every entry's. */
export function applyUnit(
  state: CreateIndentState,
  unit: string,
  supplyLocationId: string,
): CreateIndentState {
  return {
    ...state,
    unit,
    indentItems: state.indentItems.map((item) => ({ ...item, uom: unit, supplyLocationId })),
  };
}

/** A delivery option chosen on the form. */
export function chooseDeliveryMode(
  state: CreateIndentState,
  option: PickerOption,
): CreateIndentState {
  if (!option.id) return state;
  const named = { ...state, deliveryModeName: option.label };
  if (state.indentItems.length === 0) return named;
  const indentItems = state.indentItems.map((item) => ({ ...item, deliveryModeCode: option.id }));
  if (state.raisOrder) {
    return {
      ...named,
      indentItems,
      formComplete: state.loadRows.length
        ? state.loadRows.every((load) => String(load.allocateQty) !== '')
        : state.formComplete,
    };
  }
  return {
    ...named,
    indentItems,
    formComplete: indentItems.every((item) => hasQuantity(item.quantity) && item.timeSlot !== ''),
    editedProductIndex: null,
    showTransportOptions: hasQuantity(state.orderQuantity),
  };
}

/** Whether the to-day lies whole days before the from-day; false when either does not read. */
export function toDateIsBefore(fromDate: string, toDate: string): boolean {
  const from = dayjs(fromDate, HELD_DATE, true);
  const to = dayjs(toDate, HELD_DATE, true);
  return from.isValid() && to.isValid() && to.isBefore(from, 'day');
}

/** The delivery window chosen in its sheet: a to-day before the from-day becomes the from-day. */
export function applyDeliveryWindow(
  state: CreateIndentState,
  fromDate: string,
  toDate: string,
): { state: CreateIndentState; fromDate: string; toDate: string } {
  const to = toDateIsBefore(fromDate, toDate) ? fromDate : toDate;
  const from = toRequestDate(fromDate);
  const until = toRequestDate(to);
  return {
    fromDate: from,
    toDate: until,
    state: {
      ...state,
      indentItems: state.indentItems.map((item) => ({
        ...item,
        preferredFromSlot: from,
        preferredToSlot: until,
      })),
    },
  };
}
