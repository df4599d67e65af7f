import { useEffect, useMemo, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { DateFilterModal } from '@/features/cards-common';
import { REQUESTER_TYPE } from '@/shared/constants/app';
import { INITIAL_REPORT_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  FilterCard,
  FilterDates,
  FilterSheet,
  filterStyles,
  TickList,
} from '../indents/filter/FilterCards';
import { optionsOf, optionsStartingWith, toggleTick } from '../indents/filter/filterRules';

import { dcReportBody, isEmptyBody, misReportBody } from './reportBodies';

export type ReportFilter = Record<string, unknown> & {
  fromDate?: string;
  toDate?: string;
  formIndentDate?: string;
  toIndentDate?: string;
  deliveryLocations?: unknown[];
  orderProducts?: unknown[];
  requester?: unknown[];
  searchOrderProduct?: string;
};

export const freshReportFilter = (): ReportFilter =>
  getUnreferencedJSON({ ...INITIAL_REPORT_FILTER_DATA }) as ReportFilter;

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
type RangeKind = 'indent' | 'invoice' | null;

/** A date card: the from/to row that opens its range sheet. */
function DateCard({
  title,
  from,
  to,
  onOpen,
  testId,
}: {
  title: string;
  from?: string;
  to?: string;
  onOpen: () => void;
  testId: string;
}) {
  return (
    <FilterCard icon="IndentDate" title={title}>
      <FilterDates
        fromDate={from}
        toDate={to}
        placeholder="DD MMM YYYY"
        onPress={onOpen}
        buttonTestId={testId}
      />
    </FilterCard>
  );
}

function ReportFilterModal({
  member,
  filterCardRef,
  isModalVisible = false,
  _toggleSwappableModal,
  shipToPartyList = [],
  productList = [],
  requesterList = [],
  filterData,
  handleFilter,
}: ReportFilterModalProps & { member: Member }) {
  const form = useForm<ReportFilter>({ defaultValues: filterData ?? freshReportFilter() });
  const working = useWatch({ control: form.control }) as ReportFilter;
  const [range, setRange] = useState<RangeKind>(null);

  // Each opening starts from the filter last sent.
  useEffect(() => {
    if (isModalVisible) form.reset(getUnreferencedJSON(filterData ?? freshReportFilter()));
  }, [isModalVisible, filterData, form]);

  const onTick = (field: string, code: string) => {
    const values = form.getValues();
    // the two requesters are one choice: ticking one drops the other
    const base =
      field === REQUESTER_TYPE
        ? { ...values, [field]: values.requester?.includes(code) ? [code] : [] }
        : values;
    form.reset(toggleTick(base, field, code));
  };
  const ticked = (field: string): unknown[] => {
    const list = working[field];
    return Array.isArray(list) ? list : [];
  };

  const deliveries = optionsOf(shipToPartyList, 'code', (record) => record.formattedValue);
  const products = optionsOf(productList, 'code', (record) => record.name);
  const requesters = optionsOf(requesterList, 'code', (record) => record.value);

  const body = member === 'MIS' ? misReportBody(working) : dcReportBody(working);
  const nothingToSend = isEmptyBody(body);

  const rangeStart = useMemo(
    () =>
      range === 'indent'
        ? { fromDate: working.formIndentDate ?? '', toDate: working.toIndentDate ?? '' }
        : { fromDate: working.fromDate ?? '', toDate: working.toDate ?? '' },
    [range, working.formIndentDate, working.toIndentDate, working.fromDate, working.toDate],
  );

  const email = () => {
    handleFilter(getUnreferencedJSON(form.getValues()));
    setRange(null);
  };

  return (
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={() => {
        _toggleSwappableModal();
        setRange(null);
      }}
      testID={`inc_${member.toLowerCase()}_filter_sheet`}
    >
      <View style={filterStyles.body}>
        {member === 'MIS' ? (
          <DateCard
            title={tsInc('PREFFERED_INDENT_DATE')}
            from={working.formIndentDate}
            to={working.toIndentDate}
            onOpen={() => setRange('indent')}
            testId="indentDates"
          />
        ) : null}
        <DateCard
          title={tsInc('INVOICE_DATE')}
          from={working.fromDate}
          to={working.toDate}
          onOpen={() => setRange('invoice')}
          testId="invoiceDates"
        />
        {deliveries.length > 0 ? (
          <FilterCard icon="ShipToParty" title={tsInc('SHIP_TO_PARTY')}>
            <TickList
              field="deliveryLocations"
              options={deliveries}
              ticked={ticked('deliveryLocations')}
              onTick={onTick}
              twoColumns={false}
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
            <TickList
              field="orderProducts"
              options={optionsStartingWith(products, working.searchOrderProduct ?? '')}
              ticked={ticked('orderProducts')}
              onTick={onTick}
              twoColumns
            />
          </FilterCard>
        ) : null}
        {member === 'DC' && requesters.length > 0 ? (
          <FilterCard icon="IncEdit" title={tsInc('REQUEST_LAST_SUBMITTED_BY')}>
            <TickList
              field={REQUESTER_TYPE}
              options={requesters}
              ticked={ticked(REQUESTER_TYPE)}
              onTick={onTick}
              twoColumns={false}
            />
          </FilterCard>
        ) : null}
        <SaveAndClearButton
          testId="INCFilter"
          cancelButton={{
            btnTitle: tsInc('T_CANCEL_BTN'),
            // CANCEL leaves the sheet, its choices given up
            handlePress: () => {
              setRange(null);
              form.reset(freshReportFilter());
              _toggleSwappableModal();
            },
          }}
          saveButton={{
            btnTitle: tsInc('SEND_EMAIL'),
            handlePress: email,
            // a sheet never closes having sent nothing
            isDisabled: nothingToSend,
          }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      <DateFilterModal
        isDateFilterModalOpen={range !== null}
        setIsBottomModalOpen={(open: boolean) => {
          if (!open) setRange(null);
        }}
        title="FILTER"
        testId="Filter-date-time-inc-order"
        dateFormat="DD-MM-YYYY"
        initialValues={rangeStart}
        onConfirmPress={({ fromDate, toDate }: { fromDate: string; toDate: string }) => {
          if (range === 'indent') {
            form.setValue('formIndentDate', fromDate);
            form.setValue('toIndentDate', toDate);
          } else {
            form.setValue('fromDate', fromDate);
            form.setValue('toDate', toDate);
          }
          setRange(null);
        }}
      />
    </FilterSheet>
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
