import {
  DELIVERY_CONFIRM_LOCATION_TYPE,
  DELIVERY_CONFIRM_PRODUCT_SEARCH_TYPE,
  DELIVERY_CONFIRM_PRODUCT_TYPE,
  DELIVERY_CONFIRM_STATUS_TYPE,
  DELIVERY_CONFIRM_SUPPLY_LOCATION_LIST_TYPE,
  DELIVERY_CONFIRM_SUPPLY_LOCATION_SEARCH_TYPE,
} from '@/shared/constants/app';
import { tsInc } from '@/shared/i18n';

import {
  ListFilterSheet,
  recordRange,
  sectionOptions,
  useWholeRangeOnly,
  type FilterSection,
  type ListFilterModalProps,
} from '../shipments/filter/ListFilterSheet';

import { freshDcFilter, type DeliveryConfirmationFilter } from './deliveryConfirmationRules';

export type DeliveryConfirmationFilterModalProps = ListFilterModalProps<DeliveryConfirmationFilter>;

/** The delivery-confirmation list's sheet: the shared list filter under its own fields. */
export function DeliveryConfirmationFilterModal({
  statusList = [],
  shipToPartyList = [],
  transportersList = [],
  productList = [],
  filterData,
  isModalVisible = false,
  ...rest
}: DeliveryConfirmationFilterModalProps) {
  const acceptRange = useWholeRangeOnly();
  const sections: FilterSection[] = [
    {
      field: DELIVERY_CONFIRM_STATUS_TYPE,
      title: tsInc('LABEL_DELIVERY_STATUS'),
      icon: 'IndentDate',
      options: sectionOptions(statusList, 'code', 'value'),
      twoColumns: true,
    },
    {
      field: DELIVERY_CONFIRM_LOCATION_TYPE,
      title: tsInc('LABEL_DELIVERY_SHIP_TO_PARTY'),
      icon: 'DeliveryLocation',
      options: sectionOptions(shipToPartyList, 'code', 'formattedValue'),
      twoColumns: false,
    },
    {
      field: DELIVERY_CONFIRM_SUPPLY_LOCATION_LIST_TYPE,
      title: tsInc('LABEL_DELIVERY_SUPPLY_LOCATION'),
      icon: 'SupplyLocation',
      options: sectionOptions(transportersList, 'id', 'formattedValue'),
      twoColumns: true,
      search: {
        field: DELIVERY_CONFIRM_SUPPLY_LOCATION_SEARCH_TYPE,
        placeholder: tsInc('SEARCH_BY_LOCATION_PLACEHOLDER'),
        maxLength: 12,
      },
    },
    {
      field: DELIVERY_CONFIRM_PRODUCT_TYPE,
      title: tsInc('LABEL_ORDER_PRODUCT'),
      icon: 'IndentProduct',
      options: sectionOptions(productList, 'code', 'name'),
      twoColumns: true,
      search: {
        field: DELIVERY_CONFIRM_PRODUCT_SEARCH_TYPE,
        placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER'),
        maxLength: 10,
      },
    },
  ];
  return (
    <ListFilterSheet<DeliveryConfirmationFilter>
      {...rest}
      isModalVisible={isModalVisible}
      ranges={[recordRange(tsInc('LABEL_DELIVERY_INVOICE_DATE'))]}
      sections={sections}
      filterData={filterData}
      fresh={freshDcFilter}
      closeGlyph="close"
      acceptRange={acceptRange}
      marksCustomRange
      testID="inc_dc_filter_sheet"
    />
  );
}
