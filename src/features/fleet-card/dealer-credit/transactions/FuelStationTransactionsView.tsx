/*
 * Shows one station's transactions on an outstanding and a settled tab, where rows can be chosen
 * and paid by OTP, filtered by date, opened for details and exported as reports. A fetch is sent
 * through actions and its answer arrives as the details prop; an effect then turns each new list
 * into view state, from which rows, selection and total are drawn. The payment hook works on the
 * same state through update. Applied dates are held apart from it, so they outlast tab changes and
 * new lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeldNote, tell } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import {
  DateFilterModal,
  REPORT_MODAL_TYPES,
  RovantaReportsModal,
  SuccessDownloadModal,
  useSheetFollowingFlag,
  type DateFilterValues,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import {
  OUTSTANDING,
  REPORT_TYPES,
  SETTELD,
  SETTLE_OUTSTANDING_TRANSACTION,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { DealerPaymentSuccess } from '../DealerPaymentSuccess';
import { DealerLastUpdated, SheetCloseHeader } from '../listParts';
import { listOf } from '../dealerCreditRules';
import type { DealerCreditTransaction, FuelStationTransactionDetails } from '../types';

import { PayBar } from './PayBar';
import { AmountHeader, TransactionRow } from './TransactionRow';
import { TransactionsListHeader } from './TransactionsListHeader';
import {
  NO_DATES,
  OUTSTANDING_TAB,
  dateFilterQuery,
  hasDates,
  plainQuery,
  usesDateFilter,
  type AppliedDates,
  type FetchContext,
} from './transactionQueries';
import {
  arrivalState,
  initialViewState,
  selectAllState,
  selectByAmountState,
  showMoreState,
  tabChangeState,
  toggleState,
  totalPaiseOf,
  type TransactionsViewState,
} from './transactionsState';
import { TransactionDetails } from './TransactionDetails';
import type { TransactionActions } from './transactionActions';
import { useDealerPayment } from './useDealerPayment';
import { TimedOtpModal } from '../../frame/TimedOtpModal';

export type { TransactionActions } from './transactionActions';

/**
 * The view fetches nothing by itself: requests go out through actions, and details changes when an
 * answer reaches the store.
 */
export interface FuelStationTransactionsViewProps {
  testId?: string;
  fuelStationId: string;
  accountId: string;
  customerId: string;
  isSubUser: boolean;
  details: FuelStationTransactionDetails;
  actions: TransactionActions;
}

/** A station's dealer-credit transactions: choose, pay by OTP, see details, get reports. */
export function FuelStationTransactionsView({
  testId = 'fuel_station_transactions',
  fuelStationId,
  accountId,
  customerId,
  isSubUser,
  details,
  actions,
}: FuelStationTransactionsViewProps) {
  const [state, setState] = useState<TransactionsViewState>(initialViewState);
  // Takes only a function of the previous state, so several changes queued before a render build
  // on one another instead of overwriting each other.
  const update = (change: (previous: TransactionsViewState) => TransactionsViewState) =>
    setState(change);

  // The dates last confirmed in the filter, not those being edited. Fetches for the tab in view
  // read them, and they are also sent again on focus and on sorting.
  const [appliedDates, setAppliedDates] = useState<AppliedDates>(NO_DATES);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  // The filter form starts afresh only when the applied dates change.
  const filterValues = useMemo<DateFilterValues>(() => ({ ...appliedDates }), [appliedDates]);
  const [isReportOpen, setIsReportOpen] = useState(false);
  // Stays null until report definitions have been read.
  const [reportType, setReportType] = useState<ReportDefinition | null>(null);
  // Drives the one dialog that shows a report is being fetched.
  const [download, setDownload] = useState({
    visible: false,
    type: REPORT_MODAL_TYPES.SUCCESS as string,
    message: '',
  });
  // Nothing here sets this back to true, so a closed note stays closed while the view is mounted.
  const [isNoteShown, setIsNoteShown] = useState(true);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  // The sheet follows this flag. A sheet closed by swipe must therefore write false back through
  // onClosed; otherwise the next tap on a row would set true over true and nothing would open.
  const detailsRef = useSheetFollowingFlag(isDetailsOpen);
  const scrollRef = useRef<FlatList<DealerCreditTransaction>>(null);

  const isOutstanding = state.selectedIndex === OUTSTANDING_TAB;
  // Counted in paise, so amounts add up as whole numbers: 100.10 and 200.20 make 10010 + 20020 =
  // 30030.
  const totalPaise = totalPaiseOf(state);
  const transactions = details.transactions;
  // Memoised because the arrival effect depends on this list's identity. A fresh array on each
  // render would run that effect every time and undo the user's selection.
  const storedList = useMemo(() => listOf<DealerCreditTransaction>(transactions), [transactions]);

  const payableRef = useRef<unknown>(undefined);
  // Keeps the latest payable amount within reach of the arrival effect without making it a
  // dependency. This effect must stay above that one: effects run in order, so the amount is
  // current when a new list is taken in.
  useEffect(() => {
    payableRef.current = details.currentCyclePayableAmount;
  });
  // Runs only when the list itself is replaced. A change of payable amount alone does not touch
  // the selection the user has made.
  useEffect(() => {
    setState((previous) => arrivalState(previous, storedList, payableRef.current));
  }, [storedList]);

  // Sends the dated or the plain request, as usesDateFilter decides. Tab, dates and order are
  // arguments because callers fetch in the same handler that changes the state, before a render
  // could show them the new values.
  const fetchTab = useCallback(
    (tab: number, dates: AppliedDates, sortOrder?: string) => {
      const context: FetchContext = { fuelStationId, accountId, tab, sortOrder, dates };
      if (usesDateFilter(context)) {
        actions.getOutstandingReceivableHistoryRequest(dateFilterQuery(context));
      } else actions.getDealerTransactions(plainQuery(context));
    },
    [accountId, actions, fuelStationId],
  );

  // Every focus reloads the tab in view, keeping its applied dates.
  const focusFetch = useRef<() => void>(() => undefined);
  // Refreshed after each render, so the focus callback finds the current tab and dates. It has to
  // come before useFocusEffect; otherwise the first focus would call the empty starting function
  // and load nothing.
  useEffect(() => {
    focusFetch.current = () => fetchTab(state.selectedIndex, appliedDates);
  });
  // The empty dependency list makes this run on focus only. If it depended on the tab or dates,
  // each change of them would fetch here as well as in its own handler.
  useFocusEffect(useCallback(() => focusFetch.current(), []));

  const scrollToTop = () => scrollRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Computes the next state directly instead of through update, because the warning flag is needed
  // at once: the warning is in the list header, so the list scrolls up to show it.
  const selectTransaction = () => {
    const next = selectByAmountState(state, storedList);
    setState(next);
    if (next.showWarning) scrollToTop();
  };

  // The new order is passed to the fetch because state still holds the old one. From ascending,
  // the first press asks for descending and the next for ascending again.
  const handleOrderByActionAmount = () => {
    const next = state.orderByAmount === ASCENDING ? DESCENDING : ASCENDING;
    fetchTab(state.selectedIndex, appliedDates, next);
    update((previous) => ({ ...previous, orderByAmount: next }));
  };

  // The dates are handed over for either tab. The settled query leaves them out, but they stay
  // applied for the return to the outstanding tab.
  const onTabChange = (index: number) => {
    update((previous) => tabChangeState(previous, index));
    fetchTab(index, appliedDates);
  };

  // Fixed to the outstanding tab, the only one on which the date filter is mounted. The given q
  // replaces the one in the built query because it is spread last.
  const getTransactionHistory = (q: string, dates: AppliedDates) =>
    actions.getOutstandingReceivableHistoryRequest({
      ...dateFilterQuery({ fuelStationId, accountId, tab: OUTSTANDING_TAB, dates }),
      q,
    });

  // The dates go straight into the request, since the state set just above is not readable until
  // the next render.
  const onApplyDates = (values: DateFilterValues) => {
    const dates = { fromDate: values.fromDate, toDate: values.toDate };
    setAppliedDates(dates);
    setIsFilterOpen(false);
    getTransactionHistory('', dates);
  };

  // The hook is given this render's total and selected ids, and changes the view's state through
  // update. Of what it returns, paying and held both disable Pay now: paying while a payment runs,
  // held after one whose answer was lost. The heldKey picks the note shown beside the button.
  const { wait, paying, heldKey, held, handleOtpVerification, verifyOtpHandler } = useDealerPayment(
    {
      accountId,
      customerId,
      fuelStationId,
      isSubUser,
      availableFunds: details.availableFunds,
      totalPaise,
      selectedIds: state.selectedCheckBox,
      actions,
      update,
      scrollToTop,
    },
  );
  // Payment starts only from the outstanding tab, so that tab is fetched again. The answer brings
  // the remaining rows and a new payable amount, and the arrival effect preselects from them.
  const handleCloseSuccessModal = () => {
    update((previous) => ({ ...previous, successModalVisible: false }));
    fetchTab(OUTSTANDING_TAB, appliedDates);
  };

  // The report belongs to the tab in view when the icon is pressed. The sheet opens only after the
  // definitions have been read, so it never opens with those of an earlier request.
  const openReport = () =>
    void actions
      .readReportDefinitions(
        isOutstanding ? REPORT_TYPES.RECEIVABLES_TRANSACTION : REPORT_TYPES.SETTLED_TRANSACTION,
      )
      .then((outcome) => {
        // With any other outcome the sheet stays closed and the previous definition is kept.
        if (outcome.kind !== 'done') return;
        // An empty answer gives an empty definition instead of null, and the sheet still opens.
        setReportType((outcome.record[0] as ReportDefinition | undefined) ?? {});
        setIsReportOpen(true);
      });

  // One download at a time: a second press while one is out sends nothing.
  const downloading = useRef(false);
  const onConfirmPress = (request: ReportRequest, fileName?: string) => {
    setIsReportOpen(false);
    // A request not marked as a download only closes the sheet.
    if (!request.isDownload || downloading.current) return;
    // A ref, not state: it changes at once, so a second press in the same frame already sees it.
    downloading.current = true;
    setDownload({ visible: true, type: REPORT_MODAL_TYPES.DOWNLOAD, message: '' });
    // The added fields come after the spread and so win over fields of the same name in the
    // request.
    const params = { ...request, selected_Period: false, fuelStationId, accountId, isFAUser: true };
    void actions.downloadReport({ params, fileName: fileName ?? '' }).then((outcome) => {
      downloading.current = false;
      // The waiting dialog closes whatever the outcome, before any refusal is told.
      setDownload({ visible: false, type: '', message: '' });
      // Only a refusal that comes with words is shown from here.
      if (outcome.kind === 'refused' && outcome.words !== '') {
        tell({ kind: 'error', text: outcome.words });
      }
    });
  };

  // The tapped row is stored along with the flag, so the details find it when the sheet's content
  // mounts.
  const openDetails = (transaction: DealerCreditTransaction) => {
    update((previous) => ({ ...previous, transactionDetails: transaction }));
    setIsDetailsOpen(true);
  };

  // Built here because it needs the sort order and its handler; the list header receives it
  // ready-made and decides where to put it.
  const amountHeader = (
    <AmountHeader
      key="amount"
      testId={testId}
      orderByAmount={state.orderByAmount}
      onOrder={handleOrderByActionAmount}
    />
  );

  // A tick is matched by transaction id, so two rows sharing an id would be ticked together.
  // Toggling goes through update, so quick taps on several rows are all counted.
  const renderItem = ({ item, index }: { item: DealerCreditTransaction; index: number }) => (
    <TransactionRow
      testId={testId}
      transaction={item}
      index={index}
      isOutstanding={isOutstanding}
      isChecked={state.selectedCheckBox.includes(item.transactionId)}
      onToggle={(transaction) => update((previous) => toggleState(previous, transaction))}
      onOpen={openDetails}
    />
  );

  // Decides where Pay now stands on the outstanding tab. Without a selection it is the last part
  // of the list's footer before the back button, disabled and showing zero; with one it is pinned
  // below the list with the real count and total.
  const hasSelection = state.selectedCheckBox.length > 0;

  // Show more is offered only while the displayed rows are fewer than those held in mainArray. A
  // row without an id falls back to its index as key. The sheets and dialogs sit beside the list,
  // not inside it, so new rows do not remount them. The date filter is mounted on the outstanding
  // tab alone, and the details content only while its flag is set, so each opening starts fresh.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={scrollRef}
        data={state.displayList}
        renderItem={renderItem}
        keyExtractor={(transaction, index) => transaction.transactionId || String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <TransactionsListHeader
            testId={testId}
            state={state}
            details={details}
            isOutstanding={isOutstanding}
            isFilterActive={hasDates(appliedDates)}
            isNoteShown={isNoteShown}
            amountHeader={amountHeader}
            onEnteredAmount={(typed) =>
              update((previous) => ({ ...previous, enteredAmount: typed }))
            }
            onSelectTransactions={selectTransaction}
            onCloseNote={() => setIsNoteShown(false)}
            onTabChange={onTabChange}
            onFilter={() => setIsFilterOpen(true)}
            onDownload={openReport}
            onSelectAll={() => update(selectAllState)}
          />
        }
        ListEmptyComponent={
          <EmptyListView
            EmptyImage={imageUrls.warning_gray}
            title={tsRetail('NO_TRANSACTIONS_FOUND')}
          />
        }
        ListFooterComponent={
          <>
            <DealerLastUpdated lastFetchedAt={details.lastFetchedAt} />
            {state.mainArray.length > state.displayList.length ? (
              <ButtonElement
                mode="text"
                btnTitle={tsRetail('SHOW_MORE')}
                handlePress={() => update(showMoreState)}
                testId="show"
              />
            ) : null}
            {isOutstanding && !hasSelection ? (
              <PayBar count={0} totalPaise={0} disabled onPay={handleOtpVerification} />
            ) : null}
            <ButtonElement
              mode="outlined"
              btnTitle={tsRetail('BACK_TO_CREDIT_MANAGEMENT')}
              handlePress={() => goBack()}
              btnContainerStyle={styles.back}
              testId="back_to_credit_management"
            />
          </>
        }
      />
      {isOutstanding ? <HeldNote heldKey={heldKey} /> : null}
      {isOutstanding && hasSelection ? (
        <PayBar
          pinned
          count={state.selectedCheckBox.length}
          totalPaise={totalPaise}
          disabled={paying.isBusy || held}
          onPay={handleOtpVerification}
        />
      ) : null}
      <TimedOtpModal
        wait={wait}
        testId={testId}
        customerId={customerId}
        otpType={SETTLE_OUTSTANDING_TRANSACTION}
        otpMessage={state.otpMessage}
        isNotificationEnabled
        isBusinessAccount
        resendOtpHandler={(params) => actions.resendOtpRequest({ ...params })}
        verifyOtpHandler={verifyOtpHandler}
      />
      <DealerPaymentSuccess
        testId="dealer_payment_success"
        visible={state.successModalVisible}
        paymentDetails={state.paymentDetails}
        onClose={handleCloseSuccessModal}
      />
      <ModalWithSwipeGestures
        modalRef={detailsRef}
        adjustToContentHeight
        showOverlay
        onClosed={() => setIsDetailsOpen(false)}
        headerComponent={
          <SheetCloseHeader
            onClose={() => setIsDetailsOpen(false)}
            testId="transaction_details_close"
          />
        }
        testID="transaction_details_sheet"
      >
        {isDetailsOpen ? (
          <TransactionDetails
            testId="transaction_details"
            transactionDetails={state.transactionDetails}
            type={isOutstanding ? OUTSTANDING : SETTELD}
          />
        ) : null}
      </ModalWithSwipeGestures>
      <RovantaReportsModal
        testId={testId}
        isBottomModalOpen={isReportOpen}
        setIsBottomModalOpen={setIsReportOpen}
        reportType={reportType}
        onConfirmPress={onConfirmPress}
        isRovanta
        isResetButtonVisible
      />
      {isOutstanding ? (
        <DateFilterModal
          isDateFilterModalOpen={isFilterOpen}
          setIsBottomModalOpen={setIsFilterOpen}
          title={tsRetail('FILTER')}
          initialValues={filterValues}
          onConfirmPress={onApplyDates}
          testId={`${testId}_date_filter`}
        />
      ) : null}
      <SuccessDownloadModal
        modalVisible={download.visible}
        setModalVisible={(visible) => setDownload((shown) => ({ ...shown, visible }))}
        modalType={download.type}
        successMessage={download.message}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: verticalScale(24) },
  back: { marginHorizontal: scale(12), marginTop: verticalScale(12) },
});
