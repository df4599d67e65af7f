/*
 * Fetches a distributor's pending invoices on opening and shows them as a table with point totals,
 * a details sheet and a retry dialog. The request goes out through the store, and an effect turns
 * its outcome into local state for the list, loader and dialog. Pressing a row copies that invoice
 * into state and opens the sheet through a ref. The totals are read straight from the store slice,
 * which is reset after a failure and when the screen is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { RetailerHeader } from '../components/RetailerHeader';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';
import { useOrderingSlice } from '../home/orderingState';
import { RetryModal } from '../sync/RetryModal';

import { InvoiceDetailsBottomSheet } from './InvoiceDetailsBottomSheet';
import { InvoiceListCardLayout } from './InvoiceListCardLayout';
import type { InvoiceProduct, PendingInvoice } from './invoiceTypes';
import { fetchScannedInvoiceDetails, resetScannedInvoiceState } from './loyaltyActions';
import { LoyaltyPointsHistoryHeader } from './LoyaltyPointsHistoryHeader';

const TITLE = 'Pending Invoices for Scan';
/**
 * Stands in for the table's height until the first layout event reports the real one.
 */
const FIRST_TABLE_HEIGHT = 340;

/** The distributor's invoices whose products still earn points once scanned. */
export function LoyaltyPointHistory() {
  const dispatch = useRetailerDispatch();
  const invoices = useOrderingSlice('ScannedInvoiceDetails');
  const ledgerCode = useGlobalSelector((state) => state.retailer.LedgerCode);
  const distributorCode = useGlobalSelector((state) => state.retailer.DistributorCode);

  // A local copy of the response, so resetting the store slice does not by itself empty the table.
  const [invoiceList, setInvoiceList] = useState<PendingInvoice[]>([]);
  const [selected, setSelected] = useState<{
    number: string;
    date: string;
    products: InvoiceProduct[];
  }>({ number: '', date: '', products: [] });
  const [tableHeight, setTableHeight] = useState(FIRST_TABLE_HEIGHT);
  const [loaderShown, setLoaderShown] = useState(false);
  const [retryShown, setRetryShown] = useState(false);
  const [retryMessage, setRetryMessage] = useState('');
  const sheet = useRef<SwipeSheetHandle | null>(null);

  // Serves both the first load and RETRY. It does not touch retryShown, which stays set during a
  // retry until a success or the dialog's cross clears it.
  const fetchDetails = useCallback(() => {
    setLoaderShown(true);
    dispatch(
      fetchScannedInvoiceDetails({
        data: { Dealercode: ledgerCode, Distributorcode: distributorCode, pageindexno: '0' },
      }),
    );
  }, [dispatch, ledgerCode, distributorCode]);

  // fetchDetails gets a new identity when either code changes, which runs the effect again. The
  // ref limits the automatic fetch to one per mount, and as a ref it causes no render when set.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      fetchDetails();
    }
  }, [fetchDetails]);

  // However the screen is left, the next visit starts empty.
  useEffect(() => () => void dispatch(resetScannedInvoiceState()), [dispatch]);

  const { loading, IsSuccess, IsError, ErrorMsg, Response } = invoices;
  useEffect(() => {
    // Nothing is done while a request runs or before one has an outcome. An idle slice, with
    // neither flag set, therefore leaves the loader and the dialog as they are.
    if (loading || !(IsSuccess || IsError)) return;
    setLoaderShown(false);
    if (IsSuccess) {
      setInvoiceList(Response);
      setRetryShown(false);
      setRetryMessage('');
    } else {
      // The message is copied into local state before the slice is reset, so the dialog keeps its
      // text once the slice has been cleared.
      setRetryMessage(ErrorMsg);
      setRetryShown(true);
      dispatch(resetScannedInvoiceState());
    }
  }, [loading, IsSuccess, IsError, ErrorMsg, Response, dispatch]);

  // Has no changing dependencies, so its identity is stable and the table's memoized renderItem
  // stays valid. The sheet has no data of its own: the selection set here reaches it as props.
  const openInvoice = useCallback((invoice: PendingInvoice) => {
    setSelected({
      number: invoice.InvoiceNo,
      date: invoice.InvoiceDate,
      products: invoice.InvoiceDetails,
    });
    // The ref is null until the sheet has mounted, in which case the press only updates the
    // selection.
    sheet.current?.open();
  }, []);

  // Measures the flexible container around the table, whose height comes from the page and not
  // from the number of rows. Passing it on as the maximum keeps the card within the space above
  // the footnote.
  const measure = (event: LayoutChangeEvent) => setTableHeight(event.nativeEvent.layout.height);

  // Pending points are worked out here and may fall below zero: 8 eligible and 10 scanned give
  // "-2". Closing the sheet restores the empty selection, so no products of the last invoice
  // linger in it.
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader title={TITLE} arrowPress={goBack} testId="loyalty_point_history_header" />
      <View style={styles.page}>
        <LoyaltyPointsHistoryHeader
          EligiblePoint={String(invoices.EligiblePoint)}
          ScannedPoint={String(invoices.ScannedPoint)}
          PendingPoint={String(invoices.EligiblePoint - invoices.ScannedPoint)}
        />
        <View style={styles.table} onLayout={measure}>
          <InvoiceListCardLayout
            InvoiceList={invoiceList}
            Maxheight={tableHeight}
            OnPressItemCard={openInvoice}
          />
        </View>
        <Text style={styles.foot}>{AppMessage.LOYALTY_SCAN_VALID_FOR_30DAYS}</Text>
        <InvoiceDetailsBottomSheet
          redemptionRecordRef={sheet}
          InvoiceDetailsList={selected.products}
          InvoiceNumber={selected.number}
          InvoiceDate={selected.date}
          OnHideModal={() => setSelected({ number: '', date: '', products: [] })}
        />
      </View>
      <APILoader visible={loaderShown} />
      <RetryModal
        retryModal={retryShown}
        Title={TITLE}
        Message={retryMessage}
        retryModalHandler={fetchDetails}
        CloseModal={() => {
          // The dialog is hidden before navigating, and the unmount that follows resets the slice
          // for the next visit.
          setRetryShown(false);
          goBack();
        }}
      />
    </SafeAreaWithStatusBar>
  );
}

/**
 * The flex on both page and table matters to the measuring above, as it gives the container the
 * height left over by the header and footnote.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY },
  table: { flex: 1 },
  foot: {
    textAlign: 'center',
    marginVertical: verticalScale(10),
    marginHorizontal: moderateScale(12),
    fontFamily: fonts.OpenSansBold,
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
