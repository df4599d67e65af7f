import { tsInc } from '@/shared/i18n';

import {
  ListFilterSheet,
  recordRange,
  sectionOptions,
  type FilterSection,
  type ListFilterModalProps,
} from '../shipments/filter/ListFilterSheet';

import { freshOrderFilter, type OrderSummaryFilter } from './orderSummaryRules';

/** `transportersList` holds the supply locations, under the name the screen gives them. */
export type OrderSummaryFilterModalProps = ListFilterModalProps<OrderSummaryFilter>;

/** The order summary's filter sheet; the screen owns the record, this a working copy of it. */
export function OrderSummaryFilterModal({
  statusList = [],
  shipToPartyList = [],
  transportersList = [],
  productList = [],
  filterData,
  isModalVisible = false,
  ...rest
}: OrderSummaryFilterModalProps) {
  const sections: FilterSection[] = [
    {
      field: 'orderStatus',
      title: tsInc('LABEL_ORDER_SUMMARY_STATUS'),
      icon: 'IndentDate',
      options: sectionOptions(statusList, 'code', 'value'),
      twoColumns: true,
    },
    {
      field: 'deliveryLocations',
      title: tsInc('LABEL_DELIVERY_LOCATION'),
      icon: 'DeliveryLocation',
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
        placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER'),
        maxLength: 10,
      },
    },
  ];
  return (
    <ListFilterSheet<OrderSummaryFilter>
      {...rest}
      isModalVisible={isModalVisible}
      ranges={[recordRange(tsInc('LABEL_PURCHASE_ORDER_VALIDITY'))]}
      sections={sections}
      filterData={filterData}
      fresh={freshOrderFilter}
      marksCustomRange
      testID="inc_order_filter_sheet"
    />
  );
}
