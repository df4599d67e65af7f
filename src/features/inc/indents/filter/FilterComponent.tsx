import { useEffect, useRef, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { DateRangeSheet } from '../dateRange/DateRangeSheet';

import {
  FilterCard,
  FilterDates,
  FilterSheet,
  filterResolver,
  filterStyles,
  TickList,
} from './FilterCards';
import {
  optionsOf,
  optionsStartingWith,
  shipToLabel,
  toggleTick,
  type IndentFilter,
} from './filterRules';

export type FilterVariant = 'INDENT' | 'SUB_INDENT' | 'TRIP';

export interface FilterComponentProps {
  variant: FilterVariant;
  filterData: IndentFilter;
  handleFilter: (filter: IndentFilter) => void;
  filterCardRef: Ref<SwipeSheetHandle>;
  _toggleSwappableModal: () => void;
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

const freshFilter = (): IndentFilter =>
  structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA) as unknown as IndentFilter;
const copyOf = (filter: IndentFilter): IndentFilter => structuredClone(filter);

/** The filter sheet of the indent, sub-indent and trip lists; it sends no request itself. */
export function FilterComponent({
  variant,
  filterData,
  handleFilter,
  filterCardRef,
  _toggleSwappableModal,
  statusList = [],
  shipToPartyList = [],
  supplyLocationList = [],
  productList = [],
  transportersList = [],
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
}: FilterComponentProps) {
  const form = useForm<IndentFilter>({
    defaultValues: copyOf(filterData),
    resolver: filterResolver<IndentFilter>(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as IndentFilter;
  const dateSheet = useRef<SwipeSheetHandle | null>(null);

  // A different record from the list (after Apply, on a tab change) becomes the working copy.
  useEffect(() => {
    form.reset(copyOf(filterData));
  }, [filterData, form]);

  const setWorking = (next: IndentFilter) => form.reset(next);
  const onTick = (field: string, id: string) => setWorking(toggleTick(form.getValues(), field, id));
  const setText = (field: 'poId' | 'indentId' | 'searchProduct', text: string) =>
    form.setValue(field, text);

  const handleApply = form.handleSubmit(() => handleFilter(copyOf(form.getValues())));

  const statuses = optionsOf(statusList, 'code', (record) => record.value);
  const shipTos = optionsOf(shipToPartyList, 'code', shipToLabel);
  const supplies = optionsOf(supplyLocationList, 'id', (record) => record.formattedValue);
  const products = optionsOf(productList, 'code', (record) => record.name);
  const transporters = optionsOf(transportersList, 'uid', (record) => record.name);
  const ticked = (field: string): string[] => (working[field] as string[] | undefined) ?? [];
  const textField = variant === 'INDENT' ? 'poId' : 'indentId';

  return (
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={_toggleSwappableModal}
      testID="inc_indent_filter_sheet"
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalModalStyle={modalModalStyle}
      modalHandleStyle={modalHandleStyle}
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={tsInc('LABEL_INDENT_DATE')}>
          <FilterDates
            fromDate={working.fromDate}
            toDate={working.toDate}
            placeholder="DD MM YYYY"
            onPress={() => dateSheet.current?.open()}
          />
          <InputText
            key={textField}
            label={tsInc(variant === 'INDENT' ? 'HEADER_PURCHASE_ORDER_ID' : 'INDENT_NO')}
            placeholderText={variant === 'INDENT' ? 'C123456789' : '2511456789'}
            maxLength={variant === 'INDENT' ? 12 : 20}
            fieldValue={String(working[textField] ?? '')}
            changeTextHandler={(text) => setText(textField, text)}
            testId={tsInc(variant === 'INDENT' ? 'HEADER_PURCHASE_ORDER_ID' : 'INDENT_NO')}
          />
        </FilterCard>
        {statuses.length > 0 ? (
          <FilterCard icon="DeliveryLocation" title={tsInc('LABEL_INDENT_STATUS')}>
            <TickList
              field="status"
              options={statuses}
              ticked={ticked('status')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {shipTos.length > 0 ? (
          <FilterCard icon="ShipToParty" title={tsInc('LABEL_SHIP_TO_PARTY')}>
            <TickList
              field="shipToParty"
              options={shipTos}
              ticked={ticked('shipToParty')}
              onTick={onTick}
              twoColumns={false}
            />
          </FilterCard>
        ) : null}
        {supplies.length > 0 ? (
          <FilterCard icon="ShipToParty" title={tsInc('LABEL_SUPPLY_LOCATION')}>
            <TickList
              field="shipToParty"
              options={supplies}
              ticked={ticked('shipToParty')}
              onTick={onTick}
              twoColumns={false}
            />
          </FilterCard>
        ) : null}
        {products.length > 0 ? (
          <FilterCard icon="IndentProduct" title={tsInc('LABEL_PRODUCT')}>
            <InputText
              placeholderText={tsInc('SEARCH_BY_PRODUCT_FILTER_PLACEHOLDER')}
              maxLength={10}
              fieldValue={working.searchProduct ?? ''}
              changeTextHandler={(text) => setText('searchProduct', text)}
              testId={tsInc('SEARCH_BY_PRODUCT_FILTER_PLACEHOLDER')}
            />
            <TickList
              field="products"
              options={optionsStartingWith(products, working.searchProduct ?? '')}
              ticked={ticked('products')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {transporters.length > 0 ? (
          <FilterCard icon="Transporter" title={tsInc('LABEL_TRANSPORTERS')}>
            <TickList
              field="transporters"
              options={transporters}
              ticked={ticked('transporters')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        <SaveAndClearButton
          testId="INCFilter"
          cancelButton={{
            btnTitle: tsInc('ACTION_RESET_FILTER'),
            handlePress: () => setWorking(freshFilter()),
          }}
          saveButton={{ btnTitle: tsInc('ACTION_APPLY'), handlePress: () => void handleApply() }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      <DateRangeSheet
        sheetRef={dateSheet}
        title="FILTER"
        testId="Filter-date-time-inc"
        initialValues={{ fromDate: working.fromDate, toDate: working.toDate }}
        onConfirmPress={({ fromDate, toDate }) => {
          form.setValue('fromDate', fromDate);
          form.setValue('toDate', toDate);
        }}
      />
    </FilterSheet>
  );
}
