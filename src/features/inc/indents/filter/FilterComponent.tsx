/*
 * Describes a filter sheet as data, one date range with a number field plus a set of tick
 * sections, and leaves the display and the working copy to `ListFilterSheet`. The caller's raw
 * lists pass through `optionsOf` on each render to become options. `variant` changes only the
 * number field; the sections are declared alike for all three lists, and a list the caller leaves
 * out simply yields no options.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tsInc } from '@/shared/i18n';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  ListFilterSheet,
  recordRange,
  type FilterSection,
} from '../../shipments/filter/ListFilterSheet';

import { freshIndentFilter, optionsOf, shipToLabel, type IndentFilter } from './filterRules';

export type FilterVariant = 'INDENT' | 'SUB_INDENT' | 'TRIP';

export interface FilterComponentProps {
  variant: FilterVariant;
  filterData: IndentFilter;
  handleFilter: (filter: IndentFilter) => void;
  filterCardRef: Ref<SwipeSheetHandle>;
  _toggleSwappableModal: () => void;
  /**
   * The entries are untyped because each list has its own shape; `optionsOf` reads the identifier
   * under the key named in the section and drops entries without one.
   */
  statusList?: readonly unknown[];
  shipToPartyList?: readonly unknown[];
  supplyLocationList?: readonly unknown[];
  productList?: readonly unknown[];
  transportersList?: readonly unknown[];
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
  isModalVisible?: boolean;
  isTransporterPersona?: boolean;
}

/**
 * Passed on as a function, not as a record, so every fresh start gets its own arrays and cannot
 * share them with an earlier filter.
 */
const freshFilter = freshIndentFilter;

/** The filter sheet of the indent, sub-indent and trip lists; it sends no request itself. */
export function FilterComponent({
  variant,
  statusList = [],
  shipToPartyList = [],
  supplyLocationList = [],
  productList = [],
  transportersList = [],
  ...rest
}: FilterComponentProps) {
  // Sub-indents and trips are treated alike; only the indent list differs.
  const isIndent = variant === 'INDENT';
  // Used below as the field's test id too, so that id changes with the variant and with the
  // translation.
  const idLabel = tsInc(isIndent ? 'HEADER_PURCHASE_ORDER_ID' : 'INDENT_NO');
  // The typed number lands in a different field by variant: `poId` with at most 12 characters for
  // indents, `indentId` with at most 20 otherwise. A new variant falls into the second case unless
  // it is handled here.
  const range = recordRange(tsInc('LABEL_INDENT_DATE'), {
    placeholder: 'DD MM YYYY',
    text: {
      field: isIndent ? 'poId' : 'indentId',
      label: idLabel,
      placeholder: isIndent ? 'C123456789' : '2511456789',
      maxLength: isIndent ? 12 : 20,
      testId: idLabel,
    },
  });
  // Each `field` must name a list in `IndentFilter`, since ticks are stored under it. A status
  // record `{ code: 'APPROVED', value: 'Approved' }` becomes a box labelled "Approved" that puts
  // "APPROVED" into `status`. `shipToParty` appears twice, so ids ticked in either section end up
  // in the same list. The product search text is part of the record as well and is handed back
  // with it.
  const sections: FilterSection[] = [
    {
      field: 'status',
      title: tsInc('LABEL_INDENT_STATUS'),
      icon: 'DeliveryLocation',
      options: optionsOf(statusList, 'code', (record) => record.value),
      twoColumns: true,
    },
    {
      field: 'shipToParty',
      title: tsInc('LABEL_SHIP_TO_PARTY'),
      icon: 'ShipToParty',
      options: optionsOf(shipToPartyList, 'code', shipToLabel),
      twoColumns: false,
    },
    {
      // the trip list's plants are ticked into the ship-to field, as the server reads them
      field: 'shipToParty',
      title: tsInc('LABEL_SUPPLY_LOCATION'),
      icon: 'ShipToParty',
      options: optionsOf(supplyLocationList, 'id', (record) => record.formattedValue),
      twoColumns: false,
    },
    {
      field: 'products',
      title: tsInc('LABEL_PRODUCT'),
      icon: 'IndentProduct',
      options: optionsOf(productList, 'code', (record) => record.name),
      twoColumns: true,
      search: {
        field: 'searchProduct',
        placeholder: tsInc('SEARCH_BY_PRODUCT_FILTER_PLACEHOLDER'),
        maxLength: 10,
      },
    },
    {
      field: 'transporters',
      title: tsInc('LABEL_TRANSPORTERS'),
      icon: 'Transporter',
      options: optionsOf(transportersList, 'uid', (record) => record.name),
      twoColumns: true,
    },
  ];
  // `rest` carries the record, the callbacks, the ref and the modal styles through untouched. It
  // is spread first, so the settings written after it cannot be overridden by a caller.
  return (
    <ListFilterSheet<IndentFilter>
      {...rest}
      ranges={[range]}
      sections={sections}
      fresh={freshFilter}
      // a different record from the list (after Apply, on a tab change) becomes the working copy
      startsOver="newRecord"
      rangePicker="calendar"
      testID="inc_indent_filter_sheet"
    />
  );
}
