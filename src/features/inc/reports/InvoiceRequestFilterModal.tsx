/*
 * Sets up the shared list filter sheet for a request covering several invoices: one date range and
 * three tick lists made from the lookup lists. The ticks are kept here in `selections`, while
 * dates and search texts belong to the sheet's working record. On apply the ticks are laid over
 * that record and the result goes to `handleFilter`. A range beyond the limit is refused with an
 * error toast.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type Ref } from 'react';

import { INITIAL_INVOICE_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { getUnreferencedJSON } from '@/shared/utils/format';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { optionsOf, type FilterOption } from '../indents/filter/filterRules';
import {
  ListFilterSheet,
  recordRange,
  type FilterSection,
} from '../shipments/filter/ListFilterSheet';
import { errorToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import { isWithin7Days } from './invoiceRequest';

/**
 * Both the fresh record and the range's empty day use this form, so the two must change together.
 */
const FILTER_DAY = 'DD-MM-YYYY';

/**
 * Only the two dates are required. The open record part lets the fields of the initial constant
 * travel along without being named here.
 */
export type InvoiceFilter = Record<string, unknown> & {
  fromDate: string;
  toDate: string;
  type?: string;
  searchOrderProduct?: string;
  searchSupplyLocation?: string;
  deliveryLocations?: string[];
  orderProducts?: string[];
  deliveryConfirmSupplyLocations?: string[];
};

/** A fresh record; the range starts as the sheet shows it, today to today. */
export const freshInvoiceFilter = (): InvoiceFilter => {
  const today = dayjs().format(FILTER_DAY);
  const initial = getUnreferencedJSON({ ...INITIAL_INVOICE_FILTER_DATA });
  // The order matters: the keys after the spread replace whatever the constant holds for them.
  return { ...initial, deliveryLocations: [], fromDate: today, toDate: today };
};

/**
 * The keys are the record's own field names, because `finishRecord` spreads this object straight
 * into the record.
 */
type Selections = Record<
  'deliveryLocations' | 'deliveryConfirmSupplyLocations' | 'orderProducts',
  string[]
>;

export interface InvoiceRequestFilterModalProps {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible?: boolean;
  _toggleSwappableModal: () => void;
  shipToPartyList?: readonly unknown[];
  supplyLocationsList?: readonly unknown[];
  productList?: readonly unknown[];
  /**
   * Passed on to the sheet as it is; the ticks are not read from it, since they come from
   * `selections`.
   */
  filterData?: InvoiceFilter;
  handleFilter: (record: InvoiceFilter) => void;
}

/** The multiple-invoice request's filter: up to seven days, ship-to parties, plants, products. */
export function InvoiceRequestFilterModal({
  _toggleSwappableModal,
  shipToPartyList = [],
  supplyLocationsList = [],
  productList = [],
  filterData,
  ...rest
}: InvoiceRequestFilterModalProps) {
  // Used only for the toast on a refused range; the finished record goes to `handleFilter` and not
  // to the store.
  const dispatch = useIncDispatch();
  // the choices outlive a close and a Reset, and go into the record on Create Request
  const [selections, setSelections] = useState<Selections>({
    deliveryLocations: [],
    deliveryConfirmSupplyLocations: [],
    orderProducts: [],
  });

  // The memos matter beyond speed: the effect below depends on these arrays, and new ones on every
  // render would make it run each time and tick again a card the user had just emptied. Plants are
  // keyed by `id`, the other two lists by `code`.
  const deliveries = useMemo(
    () => optionsOf(shipToPartyList, 'code', (record) => record.formattedValue),
    [shipToPartyList],
  );
  const supplies = useMemo(
    () => optionsOf(supplyLocationsList, 'id', (record) => record.formattedValue),
    [supplyLocationsList],
  );
  const products = useMemo(
    () => optionsOf(productList, 'code', (record) => record.name),
    [productList],
  );

  // Once a lookup arrives, every entry starts chosen.
  useEffect(() => {
    // With nothing held and options S1 and S2, `fill` gives ['S1', 'S2']; with ['S1'] held it
    // returns that same list, and without options the list stays empty until the lookup arrives.
    setSelections((current) => {
      const fill = (held: string[], options: FilterOption[]) =>
        held.length === 0 && options.length > 0 ? options.map((option) => option.id) : held;
      return {
        deliveryLocations: fill(current.deliveryLocations, deliveries),
        deliveryConfirmSupplyLocations: fill(current.deliveryConfirmSupplyLocations, supplies),
        orderProducts: fill(current.orderProducts, products),
      };
    });
  }, [deliveries, supplies, products]);

  // Gives a section its ticks and the way to replace them, so the sheet changes `selections` and
  // not its own record.
  const held = (field: keyof Selections) => ({
    chosen: selections[field],
    set: (next: string[]) => setSelections((current) => ({ ...current, [field]: next })),
  });

  // A section's `search.field` names a text in the sheet's record, which is why Reset clears the
  // searches while the ticks, held outside it, stay.
  const sections: FilterSection[] = [
    {
      field: 'deliveryLocations',
      title: tsInc('SHIP_TO_PARTY'),
      icon: 'ShipToParty',
      options: deliveries,
      twoColumns: false,
      selectAllTestId: 'SelectAll_ShipToParty_Checkbox',
      ticks: held('deliveryLocations'),
    },
    {
      field: 'deliveryConfirmSupplyLocations',
      title: tsInc('LABEL_DELIVERY_SUPPLY_LOCATION'),
      icon: 'SupplyLocation',
      options: supplies,
      twoColumns: true,
      search: {
        field: 'searchSupplyLocation',
        placeholder: tsInc('SEARCH_BY_LOCATION_PLACEHOLDER'),
        maxLength: 12,
      },
      selectAllTestId: 'SelectAll_Checkbox',
      ticks: held('deliveryConfirmSupplyLocations'),
    },
    {
      field: 'orderProducts',
      title: tsInc('LABEL_ORDER_PRODUCT'),
      icon: 'IndentProduct',
      options: products,
      twoColumns: true,
      search: {
        field: 'searchOrderProduct',
        placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER_TS'),
        maxLength: 10,
      },
      selectAllTestId: 'SelectAll_Products_Checkbox',
      ticks: held('orderProducts'),
    },
  ];

  const range = recordRange(tsInc('INVOICE_DATE'), {
    buttonTestId: 'invoiceDates',
    // before any range is taken the days shown are today's, the record's stay empty
    emptyDay: () => dayjs().format(FILTER_DAY),
    note: { text: tsInc('DATE_RANGE_WARNING'), testId: 'dateRangeNote' },
  });

  // `rest` carries the ref, the visible flag and `handleFilter`. The toggle is also given as
  // `onSheetClosed`, so the owner hears of it when the sheet itself closes. In `finishRecord` the
  // selections come last and so win over the empty `deliveryLocations` of a fresh record.
  return (
    <ListFilterSheet<InvoiceFilter>
      {...rest}
      _toggleSwappableModal={_toggleSwappableModal}
      onSheetClosed={_toggleSwappableModal}
      ranges={[range]}
      sections={sections}
      filterData={filterData}
      fresh={freshInvoiceFilter}
      acceptRange={({ fromDate, toDate }) => {
        // The answer decides whether the sheet takes the range; the refusal repeats the text
        // already shown as the range's note.
        if (isWithin7Days(fromDate, toDate)) return true;
        dispatch(errorToast(tsInc('DATE_RANGE_WARNING')));
        return false;
      }}
      marksCustomRange
      applyTitle={tsInc('CREATE_REQUEST')}
      finishRecord={(working) => ({ ...working, ...selections })}
      testID="inc_invoice_filter_sheet"
    />
  );
}
