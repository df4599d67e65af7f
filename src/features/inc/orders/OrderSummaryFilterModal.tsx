import { useEffect, useMemo, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateFilterModal } from '@/features/cards-common';
import { tsInc } from '@/shared/i18n';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  FilterCard,
  FilterDates,
  FilterSheet,
  filterResolver,
  filterStyles,
  TickList,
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
  const form = useForm<OrderSummaryFilter>({
    defaultValues: filterData ?? freshOrderFilter(),
    resolver: filterResolver<OrderSummaryFilter>(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as OrderSummaryFilter;
  const [rangeOpen, setRangeOpen] = useState(false);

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
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={() => {
        setRangeOpen(false);
        _toggleSwappableModal();
      }}
      testID="inc_order_filter_sheet"
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalModalStyle={modalModalStyle}
      modalHandleStyle={modalHandleStyle}
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={tsInc('LABEL_PURCHASE_ORDER_VALIDITY')}>
          <FilterDates
            fromDate={working.fromDate}
            toDate={working.toDate}
            placeholder="DD MMM YYYY"
            onPress={() => setRangeOpen(true)}
          />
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
    </FilterSheet>
  );
}
