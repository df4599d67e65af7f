import {
  ListFilterModal,
  orderProductNames,
  SUPPLY_LOCATION_NAMES,
  type ListFilterNames,
} from '../shipments/filter/ListFilterModal';
import type { ListFilterModalProps } from '../shipments/filter/ListFilterSheet';

import { freshOrderFilter, type OrderSummaryFilter } from './orderSummaryRules';

/** `transportersList` holds the supply locations, under the name the screen gives them. */
export type OrderSummaryFilterModalProps = ListFilterModalProps<OrderSummaryFilter>;

const NAMES: ListFilterNames = {
  status: { field: 'orderStatus', title: 'LABEL_ORDER_SUMMARY_STATUS' },
  delivery: {
    field: 'deliveryLocations',
    title: 'LABEL_DELIVERY_LOCATION',
    icon: 'DeliveryLocation',
  },
  supply: SUPPLY_LOCATION_NAMES,
  product: orderProductNames('SEARCH_BY_PRODUCT_PLACEHOLDER'),
  range: 'LABEL_PURCHASE_ORDER_VALIDITY',
};

/** The order summary's filter sheet; the screen owns the record, this a working copy of it. */
export function OrderSummaryFilterModal(props: OrderSummaryFilterModalProps) {
  return (
    <ListFilterModal<OrderSummaryFilter>
      {...props}
      names={NAMES}
      fresh={freshOrderFilter}
      testID="inc_order_filter_sheet"
    />
  );
}
