/*
 * Shows one consignment's invoice in a swipe sheet, either as a shipment or as a step of the
 * auto-DC confirmation. The body is drawn only while the invoice prop is in its 'shown' state.
 * invoiceView turns the record into the values shown, and the same view feeds the document and
 * driver requests. Both kinds of request share one busy flag for the loader and report an unusable
 * answer through the inc store's toast. Driver details are local state, cleared with each new
 * record. The two product carousels wait until their frame has been measured.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import { Carousel } from '@/ui/carousel/Carousel';
import { logEvent } from '@/platform/analytics';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { formatAmount } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { AppMessage } from '../appMessage';
import { incFileDownloadHandler } from '../utils/incFileDownloadHandler';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import { AutoDcProductCarousel } from './AutoDcProductCarousel';
import { fetchInvoiceDocument, fetchVehicleStatus, okBody } from './shipmentRequests';
import {
  documentOutcome,
  entryProduct,
  invoiceDay,
  invoiceView,
  type DocumentKind,
  type StatusClass,
} from './invoiceRules';
import type { InvoiceEntry } from '../store/invoiceDetails';
import type { RequestedInvoice } from './useRequestedInvoice';

// each status's text keeps a contrast of 4.5:1 or more on its chip
const CHIP_COLOURS: Readonly<Record<StatusClass, [string, string]>> = {
  0: [colors.peachCream, colors.DEEP_ORANGE],
  1: [colors.foam, colors.GREEN],
  2: [colors.peachCream, colors.DEEP_ORANGE],
  3: [colors.geyser, colors.LIGHT_BLACK],
  4: [colors.LIGHT_BTN_GRAY, colors.GRAY2],
};

/**
 * The sheet does not open itself: the owner calls open() through sheetRef and hears of the closing
 * through onClosed.
 */
export interface InvoiceSheetProps {
  sheetRef: Ref<SwipeSheetHandle>;
  /**
   * 'shown' draws the record and 'loading' the loader; in the other states the sheet has no body.
   */
  invoice: RequestedInvoice;
  /** "shipment" offers Track and shows consignment quantities; "autoDc" the confirmation step */
  variant: 'shipment' | 'autoDc';
  /** the auto-DC sheet's title: the row's indent number */
  title?: string;
  /**
   * Receives the invoice number when Track is pressed; without this callback the press does
   * nothing.
   */
  openLocationScreen?: (invoiceNumber: string) => void;
  /**
   * Null or absent draws no button. The variant has no say in it, so the owner decides.
   */
  actionButton?: { label: string; onPress: () => void } | null;
  onClosed: () => void;
}

// an amount the record does not carry is a dash, not ₹ 0.00
const amount = (shown: string | number | null | undefined) =>
  shown === undefined || shown === null || shown === '' ? '-' : formatAmount(shown);

/**
 * Labels, values and ids are matched by index. The labels are also the React keys, so the two of
 * one pair must differ.
 */
interface PairProps {
  labels: [string, string];
  values: [string, string];
  ids?: [string, string];
}

/**
 * Draws two cells side by side, each a label over its value. Without ids the values get no test
 * props.
 */
function Pair({ labels, values, ids }: PairProps) {
  return (
    <View style={styles.pair}>
      {labels.map((label, index) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} {...(ids ? testProps(ids[index] ?? '') : {})}>
            {values[index]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The invoice of one consignment: its documents, products, driver and amounts. */
export function InvoiceSheet({
  sheetRef,
  invoice,
  variant,
  title,
  openLocationScreen,
  actionButton,
  onClosed,
}: InvoiceSheetProps) {
  const dispatch = useIncDispatch();
  const { height } = useWindowDimensions();
  // Set by the downloads and the driver look-up alike, and combined with the invoice's own
  // 'loading' state to show the loader.
  const [busy, setBusy] = useState(false);
  // Together with looked this tells three cases apart: not asked yet, found, and asked without a
  // result. A null driver alone could not separate the first from the last.
  const [driver, setDriver] = useState<{ name: string; mobile: string } | null>(null);
  const [looked, setLooked] = useState(false);
  // Zero means not measured yet. Both carousel frames write to it, which works because at most one
  // of them is mounted at a time.
  const [bodyWidth, setBodyWidth] = useState(0);
  // Turns false on unmount. A download may outlive the sheet; its file is still saved or its
  // failure told, but the busy state is then left alone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const record = invoice.state === 'shown' ? invoice.record : null;
  // Built for a null record too, since the chip colours and the handlers below read the view on
  // every render, whether or not a body is drawn.
  const view = invoiceView(record);

  // a new record starts without driver details
  useEffect(() => {
    // Without this reset the driver of the former invoice would stand under the new one.
    setDriver(null);
    setLooked(false);
  }, [record]);

  // Fetches one document, then lets documentOutcome decide between saving it and telling the user.
  // An outcome that is neither 'save' nor 'fail' ends without a message.
  const download = async (kind: DocumentKind) => {
    // Clears an earlier toast, so its words are not taken for the result of this attempt.
    dispatch(toastClear());
    // A check that fails counts as offline: the catch gives null, and anything but isConnected ===
    // true stops here, before the event is logged or the loader shown.
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected !== true) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    logEvent(kind === 'invoice' ? 'App_INC_Invoice_Download' : 'App_INC_QC_Download');
    setBusy(true);
    try {
      const answer = await fetchInvoiceDocument(kind, view);
      // The loader ends with the request and does not wait for the save. The finally block repeats
      // this for a request that throws.
      if (live.current) setBusy(false);
      // The variant and the current time are passed in, so the rule needs to know neither the
      // sheet nor the clock.
      const outcome = documentOutcome(answer, kind, variant === 'shipment', Date.now());
      if (outcome.kind === 'save') {
        await incFileDownloadHandler(outcome.content, 'pdf', outcome.fileName);
      } else if (outcome.kind === 'fail') {
        // Alert and toast are independent; a failure may carry one, both or neither.
        if (outcome.alert) showAlert(outcome.alert);
        if (outcome.toast) dispatch(errorToast(outcome.toast));
      }
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // Looks up the driver by invoice number. Name, number and a trip status other than INVALID are
  // all required; otherwise a toast is shown, driver stays null and the button remains for another
  // try.
  const driverDetailsClicked = async () => {
    logEvent('App_INC_Driver_Details');
    setBusy(true);
    try {
      const data = okBody(await fetchVehicleStatus(view.invoiceNumber));
      if (data?.driverMobileNo && data.driverName && data.tripStatus !== tsInc('INVALID')) {
        setDriver({ name: String(data.driverName), mobile: String(data.driverMobileNo) });
      } else {
        dispatch(errorToast(tsInc('VTS_ERROR_INVALID_MESSAGE')));
      }
    } finally {
      // Set on success and failure alike, so the cell shows either the driver or 'Details Not
      // found' once a look-up has ended.
      setLooked(true);
      setBusy(false);
    }
  };

  // Background first, then text colour, in the order of the CHIP_COLOURS pairs.
  const [chipBack, chipText] = CHIP_COLOURS[view.statusClass];
  const dateShown = invoiceDay(view.date);
  // Text of the quantity cell, blank without an entry. For autoDc a shippedQuantity of 12 gives
  // '12 DRK', while 0 or a missing one gives 'DRK' after the trim. For a shipment a consignmentQty
  // of 12 with the unit KL gives '12  KL', with two spaces between.
  const quantityOf = (entry: InvoiceEntry | undefined) => {
    if (!entry) return '';
    if (variant === 'autoDc') {
      const shipped = entry.shippedQuantity;
      return `${shipped ? String(shipped) : ''} DRK`.trim();
    }
    return `${String(entry.consignmentQty ?? '')}  ${String(record?.uom ?? '')}`;
  };

  // Serves the pages of both carousels and the plain list. It accepts undefined so that a shipment
  // without entries still shows both labels over blank values.
  const productPair = (entry: InvoiceEntry | undefined) => (
    <Pair
      labels={[tsInc('INDENT_PRODUCT'), tsInc('INDENT_QUANTITY')]}
      values={[entry ? entryProduct(entry) : '', quantityOf(entry)]}
    />
  );

  // The sheet stays mounted without a record, so its ref remains usable and the loader has a place
  // before the body exists. Products take one of three forms: a shipment with two or more entries
  // gets a strip that turns every 6000 ms, an auto-DC invoice gets pages moved by hand, and any
  // other shipment gets plain pairs.
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      showOverlay
      modalHandlePosition="inside"
      modalHeight={height - verticalScale(250)}
      onClosed={onClosed}
      testID={variant === 'shipment' ? 'inc_invoice_sheet' : 'inc_auto_dc_sheet'}
    >
      {record ? (
        <View style={styles.body}>
          <View style={styles.headRow}>
            <Text style={styles.title}>{variant === 'autoDc' ? title : view.invoiceNumber}</Text>
            <Pressable
              onPress={() => void download('invoice')}
              accessibilityRole="button"
              testID="invoice_document"
            >
              <Text style={styles.link}>Invoice Document</Text>
            </Pressable>
          </View>
          <View style={styles.headRow}>
            {variant === 'shipment' ? (
              <Pressable
                onPress={() => openLocationScreen?.(view.invoiceNumber)}
                accessibilityRole="button"
                testID="invoice_track"
              >
                <Text style={styles.link}>Track</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              onPress={() => void download('quality')}
              accessibilityRole="button"
              testID="quality_certificate"
            >
              <Text style={[styles.link, styles.quality]}>Quality Certificate</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>Invoice Details</Text>
          <View style={styles.rule} />
          <ScrollView persistentScrollbar>
            <Pair
              labels={[
                variant === 'autoDc' ? 'Invoice date' : tsInc('INVOICE_DATE'),
                tsInc('SHIP_TO_PARTY'),
              ]}
              ids={['invoice_date', 'invoice_ship_to']}
              values={[dateShown, String(record.shipToParty?.addresses?.formattedAddress ?? '')]}
            />
            {variant === 'shipment' && view.entries.length > 1 ? (
              <View onLayout={(event) => setBodyWidth(event.nativeEvent.layout.width)}>
                {bodyWidth > 0 ? (
                  <Carousel
                    data={view.entries}
                    autoplayInterval={6000}
                    sliderWidth={bodyWidth}
                    itemWidth={bodyWidth}
                    itemHeight={verticalScale(48)}
                    renderItem={(entry) => productPair(entry)}
                    testId="invoice_products"
                  />
                ) : null}
              </View>
            ) : variant === 'autoDc' ? (
              // every product of an auto-DC invoice is a page, a single one included
              <View
                onLayout={(event) => setBodyWidth(event.nativeEvent.layout.width)}
                testID="auto_dc_products_frame"
              >
                {bodyWidth > 0 ? (
                  <AutoDcProductCarousel
                    data={view.entries}
                    width={bodyWidth}
                    renderItem={productPair}
                  />
                ) : null}
              </View>
            ) : (
              (view.entries.length > 0 ? view.entries : [undefined]).map((entry, index) => (
                <View key={`entry_${index}`}>{productPair(entry)}</View>
              ))
            )}
            <View style={styles.pair}>
              <View style={styles.cell}>
                {driver ? (
                  <Text style={styles.label}>Driver Details</Text>
                ) : (
                  <Pressable
                    onPress={() => void driverDetailsClicked()}
                    accessibilityRole="button"
                    testID="get_driver_details"
                  >
                    <Text style={[styles.label, styles.underline]}>Get Driver Details</Text>
                  </Pressable>
                )}
                {looked ? (
                  <Text style={styles.value}>
                    {driver ? `${driver.name},\n${driver.mobile}` : 'Details Not found'}
                  </Text>
                ) : null}
              </View>
              <View style={styles.cell}>
                <Text style={styles.label}>Shipment Status</Text>
                <Text
                  style={[styles.chip, { backgroundColor: chipBack, color: chipText }]}
                  {...testProps('invoice_status')}
                >
                  {view.status}
                </Text>
              </View>
            </View>
            <Pair
              labels={['Supply Location', 'Transporter Name']}
              values={[
                String(record.supplyLocation ?? ''),
                view.transporterName || (variant === 'autoDc' ? '-' : ''),
              ]}
            />
            <Pair
              labels={['Bill to party', 'Vehicle Number']}
              values={[view.billTo, String(record.carrierNo ?? '')]}
            />
            <Pair
              labels={['Tax Amt', 'Invoice Amt']}
              ids={['invoice_tax', 'invoice_total']}
              values={[
                amount(record.incInvoiceDocumentData?.invoiceItemsData?.overAllTax?.value),
                amount(record.incInvoiceDocumentData?.invoiceItemsData?.grandTotal?.value),
              ]}
            />
            {actionButton ? (
              <Pressable
                onPress={actionButton.onPress}
                accessibilityRole="button"
                style={styles.action}
                testID="agree"
              >
                <Text style={styles.actionText}>{actionButton.label}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
      {busy || invoice.state === 'loading' ? <APILoader visible /> : null}
    </ModalWithSwipeGestures>
  );
}

/**
 * The chip style holds only the shape, as its colours depend on the status and are added where it
 * is drawn. The underline and quality styles come last in their arrays, so their colour wins over
 * that of label and link.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: 16, color: colors.BLACK },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 13, color: colors.APP_THEME },
  // the darker green reads on white
  quality: { color: colors.GREEN },
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: 14, color: colors.BLACK, marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.LIGHT_BTN_GRAY, marginVertical: 8 },
  pair: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 12, color: colors.LIGHT_GRAY },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: 13, color: colors.BLACK },
  underline: { textDecorationLine: 'underline', color: colors.APP_THEME },
  chip: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  action: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.BLACK,
    backgroundColor: colors.YELLOW5,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 8,
    marginTop: 8,
  },
  actionText: { fontFamily: FONTS.OpenSansSemiBold, color: colors.BLACK },
});
