/*
 * Shows a paged list of invoices and leads a chosen row through the delivery-confirmation steps.
 * The filter record drives the list: search, the ship-to dropdown and the filter sheet each
 * replace it, and an effect then loads the first page unless the search has taken charge of the
 * request. Pressing an invoice number opens its document in a sheet; the row's action or the
 * sheet's button starts the steps. The step modals share `selected`, `errorMessage` and
 * `overlays`, and the `dcOverlayFlow` functions decide which overlay follows.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeldNote, outcomeSaid, toastOf, useHeldOf, type Outcome } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { SVGUrls } from '@/shared/images';
import { tsInc, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { FilteredList } from '@/ui/lists/FilteredList';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { invoiceTableLooks } from '../components/listLooks';
import { IncScreen } from '../account/IncScreen';
import { incFilterButton } from '../components/incFilterButton';
import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';
import { isSearchTextAccepted } from '../orders/orderSummaryRules';
import { InvoiceSheet } from '../shipments/InvoiceSheet';
import { useRequestedInvoice } from '../shipments/useRequestedInvoice';

import {
  DcExperienceStep1Modal,
  GetCorrectQTYModal,
  RequestSubmitModal,
} from './confirmationSteps';
import {
  afterLossBooking,
  afterResult,
  afterZeroLoss,
  NO_OVERLAYS,
  startStep,
  type DcOverlays,
} from './dcOverlayFlow';
import {
  appliedDcFilter,
  autoDcButton,
  DC_STATUS_LIST,
  dcInvoiceDay,
  dcRowAction,
  dcSearchRequests,
  freshDcFilter,
  searchedDcFilter,
  type DeliveryConfirmationFilter,
} from './deliveryConfirmationRules';
import { DeliveryConfirmationFilterModal } from './DeliveryConfirmationFilterModal';
import { useDeliveryConfirmationList } from './useDeliveryConfirmationList';
import { INC_HELD } from '../outcome/incHolds';
import { useIncDispatch } from '../store/incStoreContext';

type Row = Record<string, unknown>;
/**
 * One array outside the component, so the filter sheet receives the same reference on each render.
 */
const NO_PRODUCTS: unknown[] = [];

export interface DeliveryConfirmationProps {
  testId?: string;
  /**
   * Colours the filter button and also picks the empty view: when this or `isFetchingRecords` is
   * true, an empty list is shown as a search without results, otherwise as having no transactions.
   */
  isFilterActive?: boolean;
  isFetchingRecords?: boolean;
}

/** The invoices awaiting the customer's delivery confirmation, five a page. */
export function DeliveryConfirmation({
  testId = '',
  isFilterActive = true,
  isFetchingRecords = false,
}: DeliveryConfirmationProps) {
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  // Worked out on each render from the profile in the global store, so a changed profile changes
  // the actions offered on the rows and in the sheet.
  const rights = {
    create: havePermission(
      profile,
      PERMISSION_SECTIONS.DELIVERYCONFIRMATION,
      PERMISSION_TYPES.CREATE,
    ),
    edit: havePermission(profile, PERMISSION_SECTIONS.DELIVERYCONFIRMATION, PERMISSION_TYPES.EDIT),
  };
  const dispatch = useIncDispatch();
  const held = useHeldOf(INC_HELD.lossBooking);
  // The record of a held loss booking is its invoice number. The set lets each row and the sheet's
  // button check quickly whether their invoice has a booking nobody could confirm.
  const heldInvoices = new Set(held.map((entry) => entry.key.record));
  const list = useDeliveryConfirmationList();
  // `CallAutoDCList` is a dependency of the loading effect below, so a new function identity would
  // cause another load.
  const { CallAutoDCList, setPages } = list;
  const [filter, setFilter] = useState<DeliveryConfirmationFilter>(freshDcFilter);
  // True means the next filter change loads the list through the effect. It is a ref because
  // setting it must not cause a render and the effect has to read the latest value.
  const reloadMark = useRef(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const filterSheet = useRef<SwipeSheetHandle | null>(null);
  const autoDcSheet = useRef<SwipeSheetHandle | null>(null);
  // The row the invoice sheet and all three step modals work on. It is set before any of them
  // opens and stays set after they close.
  const [selected, setSelected] = useState<Row>({});
  const [overlays, setOverlays] = useState<DcOverlays>(NO_OVERLAYS);
  // Written by the zero-loss and loss-booking steps and read by the result modal, which can also
  // change it.
  const [errorMessage, setErrorMessage] = useState('');
  const { view: invoice, requestInvoice } = useRequestedInvoice();

  // Every change of the record but a typed search loads the first page.
  useEffect(() => {
    // Runs on mounting too, which gives the first load. A search leaves the mark false; this run
    // then skips the load and sets the mark back, so the next dropdown or sheet change loads
    // again.
    if (reloadMark.current) void CallAutoDCList(0, filter);
    else reloadMark.current = true;
  }, [filter, CallAutoDCList]);

  const search = (typed: string) => {
    // Text that is not accepted returns before any state changes, so the search field, whose value
    // comes from the filter, keeps its earlier text.
    if (!isSearchTextAccepted(typed)) return;
    const next = searchedDcFilter(filter, typed);
    // Must be set before the filter changes, or the effect would load as well and one typed text
    // could send two requests.
    reloadMark.current = false;
    setFilter(next);
    // Passes `next` because `filter` still holds the record from before this change. Text that
    // does not qualify for a request is kept in the filter without a load.
    if (dcSearchRequests(typed)) void CallAutoDCList(0, next);
  };

  // The sheet is moved through its handle, and `sheetOpen` tells the modal the same thing; change
  // both together.
  const setShowFilterForm = (open: boolean) => {
    if (open) filterSheet.current?.open();
    else filterSheet.current?.close();
    setSheetOpen(open);
  };

  const handleFilter = (record: DeliveryConfirmationFilter) => {
    // No load is called here: the new record makes the effect fetch the first page.
    setFilter(appliedDcFilter(record));
    setShowFilterForm(false);
  };

  // the sheet opened for the invoice asked for closes when it cannot be shown
  useEffect(() => {
    if (invoice.state === 'failed') autoDcSheet.current?.close();
  }, [invoice]);

  // The sheet opens before the invoice has arrived and follows the state of the request. If that
  // state becomes failed, the effect above closes the sheet again.
  const handleOnInvoiceNumber = (row: Row) => {
    setSelected(row);
    setOverlays((held) => ({ ...held, autoDc: true }));
    autoDcSheet.current?.open();
    void requestInvoice(text(row.indentNumber), text(row.consignmentCode));
  };

  // Serves both the row's icon and the sheet's button, so a step starts the same way from either.
  // The row is selected first because the step modals read it.
  const handleOnInvoiceAction = (row: Row, kind: 'PROCEED' | 'EDIT') => {
    setSelected(row);
    setOverlays((held) => startStep(held, kind));
  };

  // Names the three positional flags at once, so that their order matters in one place. The
  // updater form works on the latest overlays, even when several changes fall together.
  const onGetCorrectQTYCloseModal = (
    toLossBooking: boolean,
    zeroLossDone: boolean,
    zeroLossFailed: boolean,
  ) => setOverlays((held) => afterZeroLoss(held, { toLossBooking, zeroLossDone, zeroLossFailed }));
  const onDCExpStep1CloseModal = (submitted: boolean, failed: boolean) =>
    setOverlays((held) => afterLossBooking(held, { submitted, failed }));
  // `afterResult` is passed uncalled: React runs it as an updater on the current overlays.
  const onRequestSubmitCloseModal = () => setOverlays(afterResult);
  // A confirmation whose answer was lost may have been recorded: its row tells, never a retry.
  const onOutcomeUnknown = (invoiceNumber: string, outcome: Outcome<true>) => {
    // The outcome picks one of these texts, and `said.next` tells whether the booking is to be
    // held.
    const said = outcomeSaid(outcome, {
      done: '',
      found: tsInc('DC_OUTCOME_DONE', { invoice: invoiceNumber }),
      notFound: tsInc('DC_OUTCOME_NOT_DONE', { invoice: invoiceNumber }),
      cannotTell: tsInc('DC_OUTCOME_UNKNOWN', { invoice: invoiceNumber }),
    });
    void (async () => {
      // the list shows what was found; its reload clears the toast, so the finding comes after
      await CallAutoDCList(0, filter);
      // one nobody could confirm is said by its note over the list alone
      if (said.next !== 'hold') dispatch(toastOf({ kind: said.kind, text: said.text }));
    })();
  };
  // Returns an opener for one overlay: `setStepOpen('result')(false)` clears `result` and leaves
  // the other flags as they were.
  const setStepOpen = (step: 'zeroLoss' | 'lossBooking' | 'result') => (open: boolean) =>
    setOverlays((held) => ({ ...held, [step]: open }));

  const renderRow = (row: Row) => {
    const invoiceNumber = text(row.invoiceNumber);
    // a booking of this invoice nobody could confirm offers no second one
    const held = heldInvoices.has(invoiceNumber);
    // A null action leaves the action cell empty; otherwise the row's data and the user's rights
    // decide between Proceed and Edit.
    const action = held ? null : dcRowAction(row, rights);
    return (
      <View style={styles.row} {...testProps(`${testId}_dc_${invoiceNumber}`)}>
        <Pressable
          style={styles.cellInvoice}
          onPress={() => handleOnInvoiceNumber(row)}
          accessibilityRole="button"
          {...testProps(`dc_invoice_${invoiceNumber}`)}
        >
          <Text style={styles.invoiceNo}>{invoiceNumber}</Text>
        </Pressable>
        <Text style={[styles.cell, styles.cellDate]}>{dcInvoiceDay(row.invoiceDate)}</Text>
        <Text style={[styles.cell, styles.cellVehicle]}>{text(row.vehicleNo)}</Text>
        <View style={styles.cellAction}>
          {action ? (
            <Pressable
              onPress={() => handleOnInvoiceAction(row, action)}
              accessibilityRole="button"
              {...testProps(`dc_${action.toLowerCase()}_${invoiceNumber}`)}
            >
              {action === 'EDIT' ? (
                <SVGUrls.Edit width={20} height={20} />
              ) : (
                <SVGUrls.ProceedAction width={20} height={20} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // The sheet follows the rule of the rows: a held invoice offers no button, so a second booking
  // cannot be started from there either.
  const sheetButton = heldInvoices.has(text(selected.invoiceNumber))
    ? null
    : autoDcButton(selected, rights);
  const { totalPageCount, activePageNumber } = list.pages;
  return (
    <IncScreen>
      <FilteredList
        avoidKeyboard={{
          behavior: Platform.OS === 'ios' ? 'padding' : 'height',
          keyboardVerticalOffset: Platform.OS === 'ios' ? 20 : -60,
        }}
        title={tsInc('DELIVERY_CONFIRMATION')}
        search={{
          value: filter.searchOrderText,
          onChangeText: search,
          // Submitting loads the first page even when the typed text was not enough to send a
          // request by itself.
          onSubmitEditing: () => void CallAutoDCList(0, filter),
          placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER'),
        }}
        filterButton={incFilterButton(() => setShowFilterForm(true), { active: isFilterActive })}
        header={
          <>
            <DropDown
              label={tsInc('SHIP_TO_PARTY')}
              data={list.shipToOptions}
              idKey="key"
              labelKey="value"
              selectedValue={filter.searchShipToParty}
              selectValueHandler={(option) => {
                const key = asRecord(option).key;
                // An option without a usable key changes nothing. Without this check,
                // `String(undefined)` would put the word `undefined` into the filter.
                if (key === undefined || key === null || key === '') return;
                // Shows page 1 at once, matching the first page that the filter change below makes
                // the effect load.
                setPages((held) => ({ ...held, activePageNumber: 1 }));
                setFilter({ ...filter, searchShipToParty: String(key) });
              }}
              testId="key"
            />
            {held.map((entry) => (
              <View key={entry.key.record} {...testProps(`dc_held_${entry.key.record}`)}>
                <HeldNote
                  heldKey={entry.key}
                  text={tsInc('DC_OUTCOME_UNKNOWN', { invoice: entry.key.record })}
                />
              </View>
            ))}
            <Text style={styles.subtitle}>{tsInc('SUMMARY_DETAILS')}</Text>
            <View style={styles.tableHead}>
              <Text style={[styles.headText, styles.colInvoice]}>{tsInc('HEADER_INVOICE_NO')}</Text>
              <Text style={[styles.headText, styles.colDate]}>{tsInc('HEADER_INVOID_DATE')}</Text>
              <Text style={[styles.headText, styles.colVehicle]}>{tsInc('HEADER_VEHICLE_NO')}</Text>
              <Text style={[styles.headText, styles.colAction]}>{tsInc('HEADER_ACTION')}</Text>
            </View>
          </>
        }
        data={list.rows as Row[]}
        keyExtractor={(row, index) => `${text(row.invoiceNumber)}_${index}`}
        renderItem={({ item: row }) => renderRow(row)}
        loading={list.loading}
        empty={
          isFilterActive || isFetchingRecords ? (
            <EmptySearchListView />
          ) : (
            <EmptyListView
              EmptyImage={SVGUrls.EmptyB2BTransaction}
              isSvg
              title={tsRetail('NO_TRANSACTIONS_FOUND')}
            />
          )
        }
        paging={
          totalPageCount > 1
            ? {
                totalPageCount,
                activePageNumber,
                // The page control counts from 1 and the list call from 0, so choosing page 3 asks
                // for page 2. The current filter goes along, which keeps the pages within the same
                // results.
                onPage: (page) => void CallAutoDCList(page - 1, filter),
                note: tsInc('TODAYS_INDENT_INVOICE_CLICK'),
                testId,
              }
            : undefined
        }
        looks={styles}
      />
      <DeliveryConfirmationFilterModal
        filterCardRef={filterSheet}
        isModalVisible={sheetOpen}
        _toggleSwappableModal={() => setShowFilterForm(false)}
        statusList={DC_STATUS_LIST}
        shipToPartyList={list.lookups.shipToPartyList}
        transportersList={list.lookups.supplyLocations}
        productList={NO_PRODUCTS}
        filterData={filter}
        handleFilter={handleFilter}
      />
      <InvoiceSheet
        sheetRef={autoDcSheet}
        invoice={invoice}
        variant="autoDc"
        title={text(selected.indentNumber)}
        actionButton={
          sheetButton
            ? {
                label: sheetButton === 'EDIT' ? 'Edit' : 'Proceed',
                // Uses `selected`, the row whose invoice number opened the sheet.
                onPress: () => handleOnInvoiceAction(selected, sheetButton),
              }
            : null
        }
        onClosed={() => setOverlays((held) => ({ ...held, autoDc: false }))}
      />
      <GetCorrectQTYModal
        modal={overlays.zeroLoss}
        setModal={setStepOpen('zeroLoss')}
        isForZeroLoss={false}
        invoiceData={selected}
        setErrorMessage={setErrorMessage}
        onOutcomeUnknown={onOutcomeUnknown}
        CloseModal={onGetCorrectQTYCloseModal}
      />
      <DcExperienceStep1Modal
        modal={overlays.lossBooking}
        setModal={setStepOpen('lossBooking')}
        isForEdit={overlays.isForEdit}
        invoiceData={selected}
        setErrorMessage={setErrorMessage}
        onOutcomeUnknown={onOutcomeUnknown}
        CloseModal={onDCExpStep1CloseModal}
      />
      <RequestSubmitModal
        modal={overlays.result}
        setModal={setStepOpen('result')}
        isThanksModal={overlays.isThanksModal}
        isReqSubmitUnSuccess={overlays.isReqSubmitUnSuccess}
        invoiceData={selected}
        errorMessage={errorMessage}
        setErrorMessage={setErrorMessage}
        CloseModal={onRequestSubmitCloseModal}
      />
      {list.loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The shared table looks come first so that entries below can replace them. `row` spreads the
 * shared row again because a plain `row` entry would replace it whole and lose its layout and
 * border. The combined sheet styles the rows here and is also handed to `FilteredList` as `looks`.
 */
const styles = StyleSheet.create({
  ...invoiceTableLooks,
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: 20,
    color: colors.DARK_GRAY_BLUE,
    paddingTop: 12,
  },
  subtitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: 14,
    color: colors.BLACK,
    paddingVertical: 8,
  },
  colInvoice: { flex: 0.24 },
  colDate: { flex: 0.26 },
  colVehicle: { flex: 0.3, textAlign: 'center' },
  colAction: { flex: 0.2, textAlign: 'right' },
  row: { ...invoiceTableLooks.row, minHeight: 40 },
  cellInvoice: { flex: 0.24 },
  cellDate: { flex: 0.32 },
  cellVehicle: { flex: 0.32, textAlign: 'center' },
  cellAction: { flex: 0.1, alignItems: 'flex-end' },
  invoiceNo: { color: colors.APP_THEME, fontFamily: FONTS.OpenSansSemiBold, fontSize: 12 },
  note: { width: '60%', fontStyle: 'italic', fontSize: 12, color: colors.GRAY2 },
});
