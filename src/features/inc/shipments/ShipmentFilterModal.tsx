/*
 * Binds the shared list filter to the shipment record: which fields the ticks are written to,
 * which string keys title the sections, and which value a reset returns to.
 */
import {
  ListFilterModal,
  orderProductNames,
  SUPPLY_LOCATION_NAMES,
  type ListFilterNames,
} from './filter/ListFilterModal';
import type { ListFilterModalProps } from './filter/ListFilterSheet';
import { freshShipmentFilter, type ShipmentFilter } from './shipmentRules';

export type ShipmentFilterModalProps = ListFilterModalProps<ShipmentFilter>;

const NAMES: ListFilterNames = {
  status: { field: 'shipmentStatus', title: 'INVOICE_STATUS' },
  delivery: { field: 'deliveryLocations', title: 'SHIP_TO_PARTY', icon: 'ShipToParty' },
  supply: SUPPLY_LOCATION_NAMES,
  product: orderProductNames('SEARCH_BY_PRODUCT_PLACEHOLDER_TS'),
  range: 'INVOICE_DATE',
};

/** The shipment list's sheet: the shared list filter under the shipment record's fields. */
export function ShipmentFilterModal(props: ShipmentFilterModalProps) {
  // The fixed props follow the spread, so a value passed in by a caller cannot replace them.
  return (
    <ListFilterModal<ShipmentFilter>
      {...props}
      names={NAMES}
      fresh={freshShipmentFilter}
      wholeRangeOnly
      testID="inc_shipment_filter_sheet"
    />
  );
}
