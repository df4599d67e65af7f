/*
 * Builds the filter sheets of two reports from one component, with the member value choosing the
 * date ranges, the sections and the body builder. The shared ListFilterSheet shows them and edits
 * a working filter; applying is allowed only when the body built from that filter is not empty.
 * The caller receives the filter itself through handleFilter, not the body.
 */
import type { Ref } from 'react';

import { REQUESTER_TYPE } from '@/shared/constants/app';
import { INITIAL_REPORT_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { getUnreferencedJSON } from '@/shared/utils/format';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { optionsOf } from '../indents/filter/filterRules';
import {
  ListFilterSheet,
  recordRange,
  type FilterRange,
  type FilterSection,
} from '../shipments/filter/ListFilterSheet';

import { dcReportBody, isEmptyBody, misReportBody } from './reportBodies';

export type ReportFilter = Record<string, unknown> & {
  fromDate?: string;
  toDate?: string;
  /**
   * The spelling must match the fromField given to the MIS indent range below, because the sheet
   * addresses this field by that string.
   */
  formIndentDate?: string;
  toIndentDate?: string;
  deliveryLocations?: unknown[];
  orderProducts?: unknown[];
  requester?: unknown[];
  searchOrderProduct?: string;
};

/**
 * The spread alone copies just the outer object and would still share nested values with the
 * constant. The sheet takes this function itself as its source of a fresh filter.
 */
export const freshReportFilter = (): ReportFilter =>
  getUnreferencedJSON({ ...INITIAL_REPORT_FILTER_DATA });

export interface ReportFilterModalProps {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible?: boolean;
  _toggleSwappableModal: () => void;
  shipToPartyList?: readonly unknown[];
  productList?: readonly unknown[];
  requesterList?: readonly unknown[];
  filterData?: ReportFilter;
  handleFilter: (filter: ReportFilter) => void;
}

type Member = 'MIS' | 'DC';

/**
 * The ref, visibility, toggle and handler travel in rest straight to the sheet; only what shapes
 * the ranges and sections is taken out here.
 */
function ReportFilterModal({
  member,
  shipToPartyList = [],
  productList = [],
  requesterList = [],
  filterData,
  ...rest
}: ReportFilterModalProps & { member: Member }) {
  const invoiceDays = recordRange(tsInc('INVOICE_DATE'), { buttonTestId: 'invoiceDates' });
  const ranges: FilterRange[] =
    member === 'MIS'
      ? [
          {
            title: tsInc('PREFFERED_INDENT_DATE'),
            fromField: 'formIndentDate',
            toField: 'toIndentDate',
            placeholder: 'DD MMM YYYY',
            buttonTestId: 'indentDates',
          },
          invoiceDays,
        ]
      : [invoiceDays];
  // Each option pairs a code, which goes into the filter, with a label for display: a party with
  // code ST1 and formattedValue North Yard is ticked as North Yard and gives deliveryLocations
  // holding ST1.
  const sections: FilterSection[] = [
    {
      field: 'deliveryLocations',
      title: tsInc('SHIP_TO_PARTY'),
      icon: 'ShipToParty',
      options: optionsOf(shipToPartyList, 'code', (record) => record.formattedValue),
      twoColumns: false,
    },
    {
      field: 'orderProducts',
      title: tsInc('LABEL_ORDER_PRODUCT'),
      icon: 'IndentProduct',
      options: optionsOf(productList, 'code', (record) => record.name),
      twoColumns: true,
      search: {
        field: 'searchOrderProduct',
        placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER_TS'),
        maxLength: 10,
      },
    },
  ];
  // The sections array is made anew on each render, so this push cannot pile up requester
  // sections.
  if (member === 'DC') {
    sections.push({
      field: REQUESTER_TYPE,
      title: tsInc('REQUEST_LAST_SUBMITTED_BY'),
      icon: 'IncEdit',
      options: optionsOf(requesterList, 'code', (record) => record.value),
      twoColumns: false,
      // the two requesters are one choice
      single: true,
    });
  }
  // The body is built here only to test for emptiness. A product ticked and then unticked in the
  // DC sheet gives an empty body, so the button sends nothing and the sheet stays.
  const bodyOf = member === 'MIS' ? misReportBody : dcReportBody;
  return (
    <ListFilterSheet<ReportFilter>
      {...rest}
      ranges={ranges}
      sections={sections}
      filterData={filterData}
      fresh={freshReportFilter}
      // CANCEL leaves the sheet, its choices given up
      resetTitle={tsInc('T_CANCEL_BTN')}
      resetCloses
      applyTitle={tsInc('SEND_EMAIL')}
      // a sheet never closes having sent nothing
      canApply={(working) => !isEmptyBody(bodyOf(working))}
      testID={`inc_${member.toLowerCase()}_filter_sheet`}
    />
  );
}

/** The billing MIS report's filter: indent and invoice ranges, ship-to parties, products. */
export const MISFilterModal = (props: ReportFilterModalProps) => (
  <ReportFilterModal member="MIS" {...props} />
);

/** The delivery-confirmation report's filter: invoice range, ship-to parties, products, requester. */
export const DCFilterModal = (props: ReportFilterModalProps) => (
  <ReportFilterModal member="DC" {...props} />
);
