import { tsInc } from '@/shared/i18n';

import {
  ListFilterSheet,
  recordRange,
  sectionOptions,
  useWholeRangeOnly,
  type FilterSection,
  type ListFilterModalProps,
} from './filter/ListFilterSheet';
import { freshShipmentFilter, type ShipmentFilter } from './shipmentRules';

export type ShipmentFilterModalProps = ListFilterModalProps<ShipmentFilter>;

/** The shipment list's sheet: the shared list filter under the shipment record's fields. */
export function ShipmentFilterModal({
  statusList = [],
  shipToPartyList = [],
  transportersList = [],
  productList = [],
  filterData,
  isModalVisible = false,
  ...rest
}: ShipmentFilterModalProps) {
  const acceptRange = useWholeRangeOnly();
  const sections: FilterSection[] = [
    {
      field: 'shipmentStatus',
      title: tsInc('INVOICE_STATUS'),
      icon: 'IndentDate',
      options: sectionOptions(statusList, 'code', 'value'),
      twoColumns: true,
    },
    {
      field: 'deliveryLocations',
      title: tsInc('SHIP_TO_PARTY'),
      icon: 'ShipToParty',
      options: sectionOptions(shipToPartyList, 'code', 'formattedValue'),
      twoColumns: false,
    },
    {
      field: 'supplyLocations',
      title: tsInc('LABEL_SUPPLY_LOCATION'),
      icon: 'SupplyLocation',
      options: sectionOptions(transportersList, 'id', 'formattedValue'),
      twoColumns: true,
      search: {
        field: 'searchSupplyLocation',
        placeholder: tsInc('SEARCH_BY_LOCATION_PLACEHOLDER'),
        maxLength: 12,
      },
    },
    {
      field: 'orderProducts',
      title: tsInc('LABEL_ORDER_PRODUCT'),
      icon: 'IndentProduct',
      options: sectionOptions(productList, 'code', 'name'),
      twoColumns: true,
      search: {
        field: 'searchOrderProduct',
        placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER_TS'),
        maxLength: 10,
      },
    },
  ];
  return (
    <ListFilterSheet<ShipmentFilter>
      {...rest}
      isModalVisible={isModalVisible}
      ranges={[recordRange(tsInc('INVOICE_DATE'))]}
      sections={sections}
      filterData={filterData}
      fresh={freshShipmentFilter}
      closeGlyph="close"
      acceptRange={acceptRange}
      marksCustomRange
      testID="inc_shipment_filter_sheet"
    />
  );
}
