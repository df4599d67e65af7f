import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { DateFilterModal, DatePicker } from '@/features/cards-common';
import { INITIAL_INVOICE_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { FilterCard, FilterSheet, filterStyles, TickList } from '../indents/filter/FilterCards';
import {
  optionsOf,
  optionsStartingWith,
  toggleTick,
  type FilterOption,
} from '../indents/filter/filterRules';
import { errorToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import { isWithin7Days } from './invoiceRequest';
import { isAllSelected, pressSelectAll } from './selectAll';

const FILTER_DAY = 'DD-MM-YYYY';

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
  const initial = getUnreferencedJSON({ ...INITIAL_INVOICE_FILTER_DATA }) as Record<
    string,
    unknown
  >;
  return { ...initial, deliveryLocations: [], fromDate: today, toDate: today };
};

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
  filterData?: InvoiceFilter;
  handleFilter: (record: InvoiceFilter) => void;
}

function SelectAllBox({
  visible,
  selection,
  onChange,
  testId,
}: {
  visible: FilterOption[];
  selection: string[];
  onChange: (next: string[]) => void;
  testId: string;
}) {
  return (
    <CheckboxField
      chkTitle="Select All"
      isChecked={isAllSelected(visible, selection)}
      onCheckHandler={() => onChange(pressSelectAll(visible, selection))}
      testId={testId}
    />
  );
}

/** The multiple-invoice request's filter: up to seven days, ship-to parties, plants, products. */
export function InvoiceRequestFilterModal({
  filterCardRef,
  isModalVisible = false,
  _toggleSwappableModal,
  shipToPartyList = [],
  supplyLocationsList = [],
  productList = [],
  filterData,
  handleFilter,
}: InvoiceRequestFilterModalProps) {
  const dispatch = useIncDispatch();
  const form = useForm<InvoiceFilter>({ defaultValues: filterData ?? freshInvoiceFilter() });
  const working = useWatch({ control: form.control }) as InvoiceFilter;
  const [rangeOpen, setRangeOpen] = useState(false);
  const [selections, setSelections] = useState<Selections>({
    deliveryLocations: [],
    deliveryConfirmSupplyLocations: [],
    orderProducts: [],
  });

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

  useEffect(() => {
    if (isModalVisible) form.reset(getUnreferencedJSON(filterData ?? freshInvoiceFilter()));
  }, [isModalVisible, filterData, form]);

  const setSelection = (field: keyof Selections, next: string[]) =>
    setSelections((current) => ({ ...current, [field]: next }));
  const onTick = (field: string, id: string) =>
    setSelections((current) => toggleTick(current, field, id) as Selections);

  const visibleSupplies = optionsStartingWith(supplies, working.searchSupplyLocation ?? '');
  const visibleProducts = optionsStartingWith(products, working.searchOrderProduct ?? '');

  const rangeStart = useMemo(
    () => ({ fromDate: working.fromDate ?? '', toDate: working.toDate ?? '' }),
    [working.fromDate, working.toDate],
  );

  const createRequest = () => {
    const record: InvoiceFilter = { ...getUnreferencedJSON(form.getValues()), ...selections };
    form.reset(record);
    handleFilter(record);
    setRangeOpen(false);
  };

  return (
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={() => {
        _toggleSwappableModal();
        setRangeOpen(false);
      }}
      onSheetClosed={_toggleSwappableModal}
      testID="inc_invoice_filter_sheet"
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={tsInc('INVOICE_DATE')}>
          <Pressable
            onPress={() => setRangeOpen(true)}
            android_ripple={null}
            accessibilityRole="button"
            {...testProps('invoiceDates')}
          >
            <View pointerEvents="none">
              <DatePicker
                isPopupTitle={false}
                fromLabel="From"
                toLabel="To"
                datePlaceHolder="DD MMM YYYY"
                editable={false}
                fromDateValue={formatDate(
                  working.fromDate || dayjs().format(FILTER_DAY),
                  'DD MMM YYYY',
                  FILTER_DAY,
                )}
                toDateValue={formatDate(
                  working.toDate || dayjs().format(FILTER_DAY),
                  'DD MMM YYYY',
                  FILTER_DAY,
                )}
                testId="select-date-filter"
              />
            </View>
          </Pressable>
          <Text style={filterStyles.cardTitle} {...testProps('dateRangeNote')}>
            {tsInc('DATE_RANGE_WARNING')}
          </Text>
        </FilterCard>
        {deliveries.length > 0 ? (
          <FilterCard icon="ShipToParty" title={tsInc('SHIP_TO_PARTY')}>
            <SelectAllBox
              visible={deliveries}
              selection={selections.deliveryLocations}
              onChange={(next) => setSelection('deliveryLocations', next)}
              testId="SelectAll_ShipToParty_Checkbox"
            />
            <TickList
              field="deliveryLocations"
              options={deliveries}
              ticked={selections.deliveryLocations}
              onTick={onTick}
              twoColumns={false}
            />
          </FilterCard>
        ) : null}
        {supplies.length > 0 ? (
          <FilterCard icon="SupplyLocation" title={tsInc('LABEL_DELIVERY_SUPPLY_LOCATION')}>
            <InputText
              placeholderText={tsInc('SEARCH_BY_LOCATION_PLACEHOLDER')}
              maxLength={12}
              fieldValue={working.searchSupplyLocation ?? ''}
              changeTextHandler={(text) => form.setValue('searchSupplyLocation', text)}
              testId={tsInc('SEARCH_BY_LOCATION_PLACEHOLDER')}
            />
            <SelectAllBox
              visible={visibleSupplies}
              selection={selections.deliveryConfirmSupplyLocations}
              onChange={(next) => setSelection('deliveryConfirmSupplyLocations', next)}
              testId="SelectAll_Checkbox"
            />
            <TickList
              field="deliveryConfirmSupplyLocations"
              options={visibleSupplies}
              ticked={selections.deliveryConfirmSupplyLocations}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {products.length > 0 ? (
          <FilterCard icon="IndentProduct" title={tsInc('LABEL_ORDER_PRODUCT')}>
            <InputText
              placeholderText={tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER_TS')}
              maxLength={10}
              fieldValue={working.searchOrderProduct ?? ''}
              changeTextHandler={(text) => form.setValue('searchOrderProduct', text)}
              testId={tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER_TS')}
            />
            <SelectAllBox
              visible={visibleProducts}
              selection={selections.orderProducts}
              onChange={(next) => setSelection('orderProducts', next)}
              testId="SelectAll_Products_Checkbox"
            />
            <TickList
              field="orderProducts"
              options={visibleProducts}
              ticked={selections.orderProducts}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        <SaveAndClearButton
          testId="INCFilter"
          cancelButton={{
            btnTitle: tsInc('ACTION_RESET_FILTER'),
            handlePress: () => {
              setRangeOpen(false);
              form.reset(freshInvoiceFilter());
            },
          }}
          saveButton={{ btnTitle: tsInc('CREATE_REQUEST'), handlePress: createRequest }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      <DateFilterModal
        isDateFilterModalOpen={rangeOpen}
        setIsBottomModalOpen={setRangeOpen}
        title="FILTER"
        testId="Filter-date-time-inc-order"
        dateFormat={FILTER_DAY}
        initialValues={rangeStart}
        onConfirmPress={({ fromDate, toDate }: { fromDate: string; toDate: string }) => {
          setRangeOpen(false);
          if (!isWithin7Days(fromDate, toDate)) {
            dispatch(errorToast(tsInc('DATE_RANGE_WARNING')));
            return;
          }
          form.setValue('type', tsInc('CUSTOM_DATE'));
          form.setValue('fromDate', fromDate);
          form.setValue('toDate', toDate);
        }}
      />
    </FilterSheet>
  );
}
