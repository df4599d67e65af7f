import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type Ref } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import {
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DatePicker } from '@/features/cards-common';
import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/app';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { validation } from '@/shared/utils/filterValidation';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { DateRangeSheet } from '../dateRange/DateRangeSheet';

import { FilterCard, filterStyles, TickList, useKeyboardMargin } from './FilterCards';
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

// The list filters' one check; it looks only at balance bounds, which this record lacks.
const checkFilter: Resolver<IndentFilter> = (values) => {
  const messages = validation(values);
  const fields = Object.keys(messages);
  if (fields.length === 0) return { values, errors: {} };
  const errors = Object.fromEntries(
    fields.map((field) => [field, { type: 'validate', message: messages[field] }]),
  ) as FieldErrors<IndentFilter>;
  return { values: {}, errors };
};

const freshFilter = (): IndentFilter =>
  structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA) as unknown as IndentFilter;
const copyOf = (filter: IndentFilter): IndentFilter => structuredClone(filter);
const dayShown = (text: string) => formatDate(text, 'DD MMM YYYY', 'DD-MM-YYYY');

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
  const { height } = useWindowDimensions();
  const form = useForm<IndentFilter>({
    defaultValues: copyOf(filterData),
    resolver: checkFilter,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as IndentFilter;
  const dateSheet = useRef<SwipeSheetHandle | null>(null);
  const keyboardMargin = useKeyboardMargin();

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
    <ModalWithSwipeGestures
      modalRef={filterCardRef}
      showOverlay
      modalHandlePosition="inside"
      modalHeight={height - scale(50)}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalStyle={[modalModalStyle, keyboardMargin]}
      handleStyle={modalHandleStyle}
      headerComponent={
        <View style={filterStyles.header}>
          <Text style={filterStyles.title}>{tsInc('LABEL_FILTER')}</Text>
          <Pressable
            onPress={_toggleSwappableModal}
            accessibilityRole="button"
            testID="chevron-down"
          >
            <MaterialCommunityIcons name="chevron-down" size={24} color={colors.BLACK} />
          </Pressable>
        </View>
      }
      modalScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="inc_indent_filter_sheet"
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={tsInc('LABEL_INDENT_DATE')}>
          <Pressable onPress={() => dateSheet.current?.open()} android_ripple={null}>
            <View pointerEvents="none">
              <DatePicker
                isPopupTitle={false}
                fromLabel="From"
                toLabel="To"
                datePlaceHolder="DD MM YYYY"
                editable={false}
                fromDateValue={dayShown(working.fromDate ?? '')}
                toDateValue={dayShown(working.toDate ?? '')}
                testId="select-date-filter"
              />
            </View>
          </Pressable>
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
    </ModalWithSwipeGestures>
  );
}
