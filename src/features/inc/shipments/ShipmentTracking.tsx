/*
 * Keeps the date preset, the filter and the search text as screen state and passes them to
 * getShipmentList, then draws the rows, pages and lookups that useShipmentList holds. A new preset
 * or filter reloads through an effect, while typing, submitting and paging call getShipmentList
 * directly. The filter sheet hands back a date range along with its ticks, so it can set both the
 * preset and the filter. An invoice press requests a record whose arrival opens the invoice sheet;
 * a vehicle press ends in the location page or an error toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import { logEvent } from '@/platform/analytics';
import { SVGUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { FilteredList } from '@/ui/lists/FilteredList';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { incFilterButton } from '../components/incFilterButton';
import { invoiceTableLooks } from '../components/listLooks';
import { AppMessage } from '../appMessage';
import { isSearchTextAccepted, searchChangeRequests } from '../orders/orderSummaryRules';
import { errorToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import { InvoiceSheet } from './InvoiceSheet';
import { fetchVehicleStatus } from './shipmentRequests';
import { ShipmentFilterModal } from './ShipmentFilterModal';
import {
  consignmentDay,
  freshShipmentFilter,
  lastSevenDaysPreset,
  presetForRange,
  PRESET_KEYS,
  todayPreset,
  vtsOutcome,
  type DatePreset,
  type PresetKey,
  type ShipmentFilter,
} from './shipmentRules';
import { useRequestedInvoice } from './useRequestedInvoice';
import { useShipmentList } from './useShipmentList';

export interface ShipmentTrackingProps {
  testId?: string;
  /**
   * Goes straight to the filter button as its active flag; the filter chosen in the sheet does not
   * change it.
   */
  isFilterActive?: boolean;
}

/** The customer's consignments by invoice date, seven a page, with their invoices and vehicles. */
export function ShipmentTracking({ testId = '', isFilterActive = true }: ShipmentTrackingProps) {
  const dispatch = useIncDispatch();
  const list = useShipmentList();
  const { getShipmentList, callFilterDataApis } = list;
  const [search, setSearch] = useState('');
  // The function itself is passed, so React calls it only for the initial state and not on each
  // render.
  const [preset, setPreset] = useState<DatePreset>(todayPreset);
  const [filter, setFilter] = useState<ShipmentFilter>(freshShipmentFilter);
  const [rangeOpen, setRangeOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const filterSheet = useRef<SwipeSheetHandle | null>(null);
  const invoiceSheet = useRef<SwipeSheetHandle | null>(null);
  const { view: invoice, requestInvoice } = useRequestedInvoice();

  // Every change of range or filter asks for the first page again.
  useEffect(() => {
    // The effect compares by identity: a new preset or filter object reloads even if its values
    // are equal. getShipmentList is a dependency too, so it must stay the same function between
    // renders, or the list would be requested again each time it changed.
    void getShipmentList(preset, filter, search, 0);
    // the search text joins through its own handler, not here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preset, filter, getShipmentList]);

  useEffect(() => {
    callFilterDataApis();
  }, [callFilterDataApis]);

  // a record asked for opens the sheet once it is there; a failure is told by the failure path
  useEffect(() => {
    // Depends on the whole view object, so a new one in the 'shown' state opens the sheet again
    // after it has been closed.
    if (invoice.state === 'shown') invoiceSheet.current?.open();
  }, [invoice]);

  // Two checks apply in turn. A refused text never reaches the state, so the controlled field
  // keeps its former value; an accepted one is shown but sent only if searchChangeRequests agrees.
  const onSearchChange = (typed: string) => {
    if (!isSearchTextAccepted(typed)) return;
    setSearch(typed);
    // Passes typed and not search, because setSearch takes effect only on the next render and
    // search still holds the former text here.
    if (searchChangeRequests(typed)) void getShipmentList(preset, filter, typed, 0);
  };

  // TODAY and LAST_SEVEN_DAYS build their dates anew at each press, so choosing the active one
  // again also reloads. Every choice resets the filter, CUSTOM_DATE included, though its dates
  // change only once onDateFilterApply accepts them. React batches the two state changes, so the
  // effect runs once for both.
  const choosePreset = (key: PresetKey) => {
    if (key === 'TODAY') setPreset(todayPreset());
    if (key === 'LAST_SEVEN_DAYS') setPreset(lastSevenDaysPreset());
    if (key === 'CUSTOM_DATE') setRangeOpen(true);
    setFilter(freshShipmentFilter());
  };

  // The date sheet closes whether or not the range is complete. If a day is missing the preset
  // stays as it was and a toast names the gap, the start day first when both are empty.
  const onDateFilterApply = ({ fromDate, toDate }: { fromDate: string; toDate: string }) => {
    setRangeOpen(false);
    if (!fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    else setPreset({ type: tsInc('CUSTOM_DATE'), fromDate, toDate });
  };

  // The sheet is moved through its ref, while sheetOpen tells the modal whether it is visible.
  // Opening and closing go through here to keep the two in step.
  const setShowFilterForm = (open: boolean) => {
    if (open) filterSheet.current?.open();
    else filterSheet.current?.close();
    setSheetOpen(open);
  };

  const handleFilter = (values: ShipmentFilter) => {
    const next = presetForRange(values.fromDate, values.toDate);
    // Without a preset for the range, the current dates stay and only the filter changes.
    if (next) setPreset(next);
    // The copy gives the filter a new identity, so applying unchanged values still asks for the
    // first page.
    setFilter({ ...values });
    setShowFilterForm(false);
  };

  const vehicleLocationPage = async (invoiceNumber: string) => {
    logEvent('App_INC_VTS_Icon');
    // The answer is turned into an outcome inside the tracked call, so what follows has just two
    // cases: 'track' carries the data for the location page, and any other kind carries a message.
    // A tripStatus of 'UNLOADED', for example, ends in the toast about a completed trip.
    const outcome = await list.track(async () =>
      vtsOutcome(await fetchVehicleStatus(invoiceNumber)),
    );
    if (outcome.kind === 'track') {
      navigate(SCREENS.IncApp, {
        screen: SCREENS.VehicleLocationPage,
        params: { vtsResponse: outcome.vtsResponse, invoiceNumber },
      });
    } else dispatch(errorToast(outcome.message));
  };

  const openLocationScreen = (invoiceNumber: string) => {
    // The sheet is told to close before the request starts, so neither the location page nor an
    // error toast has to wait for that.
    invoiceSheet.current?.close();
    void vehicleLocationPage(invoiceNumber);
  };

  // Items arrive untyped, so each field is read through asRecord and text. The two presses use
  // different keys: the invoice is requested by indentId and consignmentCode, the vehicle by
  // invoice number.
  const renderRow = (item: unknown) => {
    const row = asRecord(item);
    const invoiceNo = text(row.invoiceNo);
    return (
      <View style={styles.row} {...testProps(`${testId}_shipment_${invoiceNo}`)}>
        <Pressable
          style={styles.colInvoice}
          onPress={() => void requestInvoice(text(row.indentId), text(row.consignmentCode))}
          accessibilityRole="button"
          {...testProps(`invoice_${invoiceNo}`)}
        >
          <Text style={styles.invoiceNo}>{invoiceNo.toUpperCase()}</Text>
        </Pressable>
        <Text style={[styles.cell, styles.colDate]}>{consignmentDay(row.date)}</Text>
        <Text style={[styles.cell, styles.colProduct]}>{text(row.product)}</Text>
        <Pressable
          style={[styles.colTrack, styles.centred]}
          onPress={() => void vehicleLocationPage(invoiceNo)}
          accessibilityRole="button"
          {...testProps(`vehicle_${invoiceNo}`)}
        >
          <SVGUrls.Vehicle width={22} height={22} />
        </Pressable>
      </View>
    );
  };

  const pages = list.pages;
  const activePage = pages?.activePageNumber ?? 1;
  return (
    <IncScreen>
      <FilteredList
        title={tsInc('TRACK_SHIPMENT')}
        search={{
          value: search,
          onChangeText: onSearchChange,
          // Submitting skips the searchChangeRequests check, so a text in the field that typing
          // alone did not send goes out now.
          onSubmitEditing: () => void getShipmentList(preset, filter, search, 0),
          placeholder: tsInc('SHIPMENT_SEARCH_PLACEHOLDER'),
        }}
        filterButton={incFilterButton(() => setShowFilterForm(true), { active: isFilterActive })}
        dates={{
          presets: PRESET_KEYS.map((key) => ({ key, label: tsInc(key), testId: `preset_${key}` })),
          activeKey: PRESET_KEYS.find((key) => tsInc(key) === preset.type) ?? '',
          // The keys offered as presets come from PRESET_KEYS, which is why the cast holds.
          onChoose: (key) => choosePreset(key as PresetKey),
        }}
        header={
          <View style={styles.tableHead}>
            <Text style={[styles.headText, styles.colInvoice]}>{tsInc('INVOICE_NO')}</Text>
            <Text style={[styles.headText, styles.colDate]}>{tsInc('INVOCIE_DATE')}</Text>
            <Text style={[styles.headText, styles.colProduct]}>{tsInc('HEADER_PRODUCT')}</Text>
            <Text style={[styles.headText, styles.colTrack]}>{tsInc('TRACK_LOCATION')}</Text>
          </View>
        }
        data={list.shipments}
        keyExtractor={(item, index) => `${text(asRecord(item).id)}_${index}`}
        renderItem={({ item }) => renderRow(item)}
        loading={list.loading}
        empty={
          <EmptyListView
            EmptyImage={SVGUrls.EmptyListB2B}
            isSvg
            title={tsInc('NO_INVOICES_FOUND')}
          />
        }
        paging={
          pages && pages.totalPageCount > 0
            ? {
                totalPageCount: pages.totalPageCount,
                activePageNumber: activePage,
                // The control's pages start at 1 and the request's at 0, so page 3 is asked for as
                // 2.
                onPage: (page) => void getShipmentList(preset, filter, search, page - 1),
                note: tsInc('SHIPMENT_INVOICE_CLICK'),
                testId,
              }
            : undefined
        }
        looks={styles}
      />
      <ShipmentFilterModal
        filterCardRef={filterSheet}
        isModalVisible={sheetOpen}
        _toggleSwappableModal={() => setShowFilterForm(false)}
        statusList={list.lookups.statusList}
        shipToPartyList={list.lookups.shipToPartyList}
        productList={list.lookups.productList}
        filterData={filter}
        handleFilter={handleFilter}
      />
      <DateFilterModal
        isDateFilterModalOpen={rangeOpen}
        setIsBottomModalOpen={setRangeOpen}
        title="FILTER"
        testId={testId}
        dateFormat="DD-MM-YYYY"
        initialValues={{ ...preset }}
        onConfirmPress={onDateFilterApply}
      />
      <InvoiceSheet
        sheetRef={invoiceSheet}
        invoice={invoice}
        variant="shipment"
        openLocationScreen={openLocationScreen}
        onClosed={() => undefined}
      />
      {list.loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The shared table looks are spread first so that headText and row can extend them. Header and
 * rows use the same column widths, 25 + 25 + 30 + 20 = 100%, which keeps the titles above their
 * values.
 */
const styles = StyleSheet.create({
  ...invoiceTableLooks,
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.incHeader,
    color: colors.DARK_GRAY_BLUE,
    paddingTop: 12,
  },
  headText: { ...invoiceTableLooks.headText, textAlign: 'center' },
  colInvoice: { width: '25%', textAlign: 'left' },
  colDate: { width: '25%', textAlign: 'center' },
  colProduct: { width: '30%', textAlign: 'center' },
  colTrack: { width: '20%', textAlign: 'center' },
  centred: { alignItems: 'center' },
  row: { ...invoiceTableLooks.row, minHeight: 48 },
  invoiceNo: {
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: 12,
  },
});
