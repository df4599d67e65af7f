/*
 * Sets up the shared list filter for delivery confirmations by giving it this list's field names,
 * title keys and starting record. Data and callbacks come from the caller and pass straight
 * through; the shared modal does the rest.
 */
import {
  DELIVERY_CONFIRM_LOCATION_TYPE,
  DELIVERY_CONFIRM_PRODUCT_SEARCH_TYPE,
  DELIVERY_CONFIRM_PRODUCT_TYPE,
  DELIVERY_CONFIRM_STATUS_TYPE,
  DELIVERY_CONFIRM_SUPPLY_LOCATION_LIST_TYPE,
  DELIVERY_CONFIRM_SUPPLY_LOCATION_SEARCH_TYPE,
} from '@/shared/constants/app';

import { ListFilterModal, type ListFilterNames } from '../shipments/filter/ListFilterModal';
import type { ListFilterModalProps } from '../shipments/filter/ListFilterSheet';

import { freshDcFilter, type DeliveryConfirmationFilter } from './deliveryConfirmationRules';

export type DeliveryConfirmationFilterModalProps = ListFilterModalProps<DeliveryConfirmationFilter>;

/**
 * Each `field` comes from the app's shared constants, and the titles are text keys, not finished
 * words. Supply location and product also name a search field with its placeholder; status and
 * ship-to party have none.
 */
const NAMES: ListFilterNames = {
  status: { field: DELIVERY_CONFIRM_STATUS_TYPE, title: 'LABEL_DELIVERY_STATUS' },
  delivery: {
    field: DELIVERY_CONFIRM_LOCATION_TYPE,
    title: 'LABEL_DELIVERY_SHIP_TO_PARTY',
    icon: 'DeliveryLocation',
  },
  supply: {
    field: DELIVERY_CONFIRM_SUPPLY_LOCATION_LIST_TYPE,
    title: 'LABEL_DELIVERY_SUPPLY_LOCATION',
    search: DELIVERY_CONFIRM_SUPPLY_LOCATION_SEARCH_TYPE,
    placeholder: 'SEARCH_BY_LOCATION_PLACEHOLDER',
  },
  product: {
    field: DELIVERY_CONFIRM_PRODUCT_TYPE,
    title: 'LABEL_ORDER_PRODUCT',
    search: DELIVERY_CONFIRM_PRODUCT_SEARCH_TYPE,
    placeholder: 'SEARCH_BY_PRODUCT_PLACEHOLDER',
  },
  range: 'LABEL_DELIVERY_INVOICE_DATE',
};

/** The delivery-confirmation list's sheet: the shared list filter under its own fields. */
export function DeliveryConfirmationFilterModal(props: DeliveryConfirmationFilterModalProps) {
  // The caller's props are spread first, so the settings below win over any of the same name.
  // `fresh` is passed as a function, which lets the shared modal make a new record when it needs
  // one.
  return (
    <ListFilterModal<DeliveryConfirmationFilter>
      {...props}
      names={NAMES}
      fresh={freshDcFilter}
      wholeRangeOnly
      testID="inc_dc_filter_sheet"
    />
  );
}
