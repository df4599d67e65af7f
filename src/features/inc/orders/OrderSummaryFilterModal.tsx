import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState, type Ref } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import {
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateFilterModal, DatePicker } from '@/features/cards-common';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { validation } from '@/shared/utils/filterValidation';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  FilterCard,
  filterStyles,
  TickList,
  useKeyboardMargin,
} from '../indents/filter/FilterCards';
import { optionsOf, optionsStartingWith, toggleTick } from '../indents/filter/filterRules';

import { freshOrderFilter, type OrderSummaryFilter } from './orderSummaryRules';

export interface OrderSummaryFilterModalProps {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible?: boolean;
  _toggleSwappableModal: () => void;
  statusList?: readonly unknown[];
  shipToPartyList?: readonly unknown[];
  /** the supply locations, under the name the screen gives them */
  transportersList?: readonly unknown[];
  productList?: readonly unknown[];
  filterData?: OrderSummaryFilter;
  handleFilter: (filter: OrderSummaryFilter) => void;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
}

// Only the balance bounds are checked, which this record lacks: Apply always goes on.
const checkFilter: Resolver<OrderSummaryFilter> = (values) => {
  const messages = validation(values);
  const fields = Object.keys(messages);
  if (fields.length === 0) return { values, errors: {} };
  const errors = Object.fromEntries(
    fields.map((field) => [field, { type: 'validate', message: messages[field] }]),
  ) as FieldErrors<OrderSummaryFilter>;
  return { values: {}, errors };
};

const dayShown = (text: string) => formatDate(text, 'DD MMM YYYY', 'DD-MM-YYYY');

/** The order summary's filter sheet; the screen owns the record, this a working copy of it. */
export function OrderSummaryFilterModal({
  filterCardRef,
  isModalVisible = false,
  _toggleSwappableModal,
  statusList = [],
  shipToPartyList = [],
  transportersList = [],
  productList = [],
  filterData,
  handleFilter,
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
}: OrderSummaryFilterModalProps) {
  const { height } = useWindowDimensions();
  const form = useForm<OrderSummaryFilter>({
    defaultValues: filterData ?? freshOrderFilter(),
    resolver: checkFilter,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as OrderSummaryFilter;
  const [rangeOpen, setRangeOpen] = useState(false);
  const keyboardMargin = useKeyboardMargin();

  // Each opening starts from the screen's record: choices not applied are gone.
  useEffect(() => {
    if (isModalVisible) form.reset(getUnreferencedJSON(filterData ?? freshOrderFilter()));
  }, [isModalVisible, filterData, form]);

  const onTick = (field: string, code: string) =>
    form.reset(toggleTick(form.getValues(), field, code));
  const ticked = (field: string): unknown[] => {
    const list = working[field];
    return Array.isArray(list) ? list : [];
  };

  const statuses = optionsOf(statusList, 'code', (record) => record.value);
  const deliveries = optionsOf(shipToPartyList, 'code', (record) => record.formattedValue);
  const supplies = optionsOf(transportersList, 'id', (record) => record.formattedValue);
  const products = optionsOf(productList, 'code', (record) => record.name);

  // One record per range shown, so the range sheet keeps its own edits between renders.
  const rangeStart = useMemo(
    () => ({ fromDate: working.fromDate ?? '', toDate: working.toDate ?? '' }),
    [working.fromDate, working.toDate],
  );

  const apply = form.handleSubmit(() => {
    handleFilter(getUnreferencedJSON(form.getValues()));
    setRangeOpen(false);
  });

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
            onPress={() => {
              setRangeOpen(false);
              _toggleSwappableModal();
            }}
            accessibilityRole="button"
            testID="chevron-down"
          >
            <MaterialCommunityIcons name="chevron-down" size={24} color={colors.BLACK} />
          </Pressable>
        </View>
      }
      modalScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="inc_order_filter_sheet"
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={tsInc('LABEL_PURCHASE_ORDER_VALIDITY')}>
          <Pressable onPress={() => setRangeOpen(true)} android_ripple={null}>
            <View pointerEvents="none">
              <DatePicker
                isPopupTitle={false}
                fromLabel="From"
                toLabel="To"
                datePlaceHolder="DD MMM YYYY"
                editable={false}
                fromDateValue={dayShown(working.fromDate ?? '')}
                toDateValue={dayShown(working.toDate ?? '')}
                testId="select-date-filter"
              />
            </View>
          </Pressable>
        </FilterCard>
        {statuses.length > 0 ? (
          <FilterCard icon="IndentDate" title={tsInc('LABEL_ORDER_SUMMARY_STATUS')}>
            <TickList
              field="orderStatus"
              options={statuses}
              ticked={ticked('orderStatus')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {deliveries.length > 0 ? (
          <FilterCard icon="DeliveryLocation" title={tsInc('LABEL_DELIVERY_LOCATION')}>
            <TickList
              field="deliveryLocations"
              options={deliveries}
              ticked={ticked('deliveryLocations')}
              onTick={onTick}
              twoColumns={false}
            />
          </FilterCard>
        ) : null}
        {supplies.length > 0 ? (
          <FilterCard icon="SupplyLocation" title={tsInc('LABEL_SUPPLY_LOCATION')}>
            <InputText
              placeholderText={tsInc('SEARCH_BY_LOCATION_PLACEHOLDER')}
              maxLength={12}
              fieldValue={working.searchSupplyLocation ?? ''}
              changeTextHandler={(text) => form.setValue('searchSupplyLocation', text)}
              testId={tsInc('SEARCH_BY_LOCATION_PLACEHOLDER')}
            />
            <TickList
              field="supplyLocations"
              options={optionsStartingWith(supplies, working.searchSupplyLocation ?? '')}
              ticked={ticked('supplyLocations')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {products.length > 0 ? (
          <FilterCard icon="IndentProduct" title={tsInc('LABEL_ORDER_PRODUCT')}>
            <InputText
              placeholderText={tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER')}
              maxLength={10}
              fieldValue={working.searchOrderProduct ?? ''}
              changeTextHandler={(text) => form.setValue('searchOrderProduct', text)}
              testId={tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER')}
            />
            <TickList
              field="orderProducts"
              options={optionsStartingWith(products, working.searchOrderProduct ?? '')}
              ticked={ticked('orderProducts')}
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
              form.reset(freshOrderFilter());
            },
          }}
          saveButton={{ btnTitle: tsInc('ACTION_APPLY'), handlePress: () => void apply() }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      <DateFilterModal
        isDateFilterModalOpen={rangeOpen}
        setIsBottomModalOpen={setRangeOpen}
        title="FILTER"
        testId="Filter-date-time-inc-order"
        dateFormat="DD-MM-YYYY"
        initialValues={rangeStart}
        onConfirmPress={({ fromDate, toDate }) => {
          form.setValue('type', tsInc('CUSTOM_DATE'));
          form.setValue('fromDate', fromDate);
          form.setValue('toDate', toDate);
          setRangeOpen(false);
        }}
      />
    </ModalWithSwipeGestures>
  );
}
