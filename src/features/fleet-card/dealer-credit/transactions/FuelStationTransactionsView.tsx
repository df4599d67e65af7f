import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  DateFilterModal,
  REPORT_MODAL_TYPES,
  RovantaReportsModal,
  SuccessDownloadModal,
  otpErrorHandler,
  useMoneyGuard,
  useSheetFollowingFlag,
  type DateFilterValues,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import {
  OtpVerificationModal,
  type OtpCallback,
  type OtpRequestParams,
} from '@/ui/otp/OtpVerificationModal';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import {
  DUE,
  OUTSTANDING,
  REPORT_TYPES,
  SETTELD,
  SETTLE_OUTSTANDING_TRANSACTION,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls, imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { NoteList } from '@/ui/alerts/NoteList';
import { InputText } from '@/ui/inputs/InputText';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { CloseCross } from '@/ui/modals/CloseCross';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { IconWithMessageView } from '../../card-management/bulk/widgets/IconWithMessageView';
import { CardMngmtActions, type CardMngmtActionsProps } from '../../wallets/CardMngmtActions';
import { formatPaise, paiseToRupees, readPaise } from '../../wallets/money';
import { DealerPaymentSuccess } from '../DealerPaymentSuccess';
import { lastUpdatedText, listOf, rupees, text } from '../dealerCreditRules';
import { isPaid } from '../settlementBodies';
import type {
  DealerCreditTransaction,
  DealerPaymentRequest,
  DealerPaymentResult,
  FuelStationTransactionDetails,
} from '../types';

import { isAllSelected } from './autoSelectCheckbox';
import { TabBar } from './TabBar';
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
  PAY_AMOUNT_RULE,
  arrivalState,
  initialViewState,
  paidState,
  selectAllState,
  selectByAmountState,
  showMoreState,
  tabChangeState,
  toggleState,
  totalPaiseOf,
  type TransactionsViewState,
} from './transactionsState';
import { TransactionDetails } from './TransactionDetails';

type Cb = (answer?: unknown) => void;

/** What the container hands the body: the two stores' actions. */
export interface TransactionActions {
  getDealerTransactions: (query: Record<string, unknown>) => void;
  getOutstandingReceivableHistoryRequest: (query: Record<string, unknown>) => void;
  getDealerPayment: (body: DealerPaymentRequest, onSuccess: Cb, onError: Cb) => void;
  getReportDetailRequest: (reportId: string, onSuccess: Cb, onError: Cb) => void;
  downloadDealerCreditReportRequest: (
    request: Record<string, unknown>,
    fileName: string,
    onDone: Cb,
    onError: Cb,
  ) => void;
  sendOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  sendSubUserOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  validateOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  validateSubUserOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  resendOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
}

export interface FuelStationTransactionsViewProps {
  testId?: string;
  fuelStationId: string;
  accountId: string;
  customerId: string;
  isSubUser: boolean;
  details: FuelStationTransactionDetails;
  actions: TransactionActions;
}

const messageOf = (answer: unknown): string => {
  const data = (answer as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : '';
};

/** The pay bar's total, in lakh and crore from one lakh up. */
export const payTotalText = (paise: number): string => formatRupees(paiseToRupees(paise), 'lakhs');

interface PayBarProps {
  count: number;
  totalPaise: number;
  disabled: boolean;
  onPay: () => void;
  pinned?: boolean;
}

function PayBar({ count, totalPaise, disabled, onPay, pinned = false }: PayBarProps) {
  return (
    <View style={[styles.payBar, pinned && styles.payBarPinned]}>
      <View>
        <Text style={styles.payTotal} {...testProps('make_payment_total')}>
          {payTotalText(totalPaise)}
        </Text>
        <Text style={styles.payCount}>{tsRetail('TRANSACTIONS', { count })}</Text>
      </View>
      <ButtonElement
        btnTitle={tsRetail('PAY_NOW')}
        handlePress={onPay}
        isDisabled={disabled}
        btnContainerStyle={styles.payButton}
        testId="make_payment"
      />
    </View>
  );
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
  const update = (change: (previous: TransactionsViewState) => TransactionsViewState) =>
    setState(change);

  const wait = useOtpErrorTimerHandler();
  const { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached } = wait;

  const [appliedDates, setAppliedDates] = useState<AppliedDates>(NO_DATES);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  // The filter form starts afresh only when the applied dates change.
  const filterValues = useMemo<DateFilterValues>(() => ({ ...appliedDates }), [appliedDates]);
  const [isReportOpen, setIsReportOpen] = useState(false);
  const [reportType, setReportType] = useState<ReportDefinition | null>(null);
  const [download, setDownload] = useState({
    visible: false,
    type: REPORT_MODAL_TYPES.SUCCESS as string,
    message: '',
  });
  const [isNoteShown, setIsNoteShown] = useState(true);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  const detailsRef = useSheetFollowingFlag(isDetailsOpen);
  const scrollRef = useRef<FlatList<DealerCreditTransaction>>(null);

  // One payment per validated OTP: from verify until the payment answers, nothing pays again.
  const paying = useMoneyGuard();

  const isOutstanding = state.selectedIndex === OUTSTANDING_TAB;
  const totalPaise = totalPaiseOf(state);
  const transactions = details.transactions;
  const storedList = useMemo(() => listOf<DealerCreditTransaction>(transactions), [transactions]);

  const payableRef = useRef<unknown>(undefined);
  useEffect(() => {
    payableRef.current = details.currentCyclePayableAmount;
  });
  useEffect(() => {
    setState((previous) => arrivalState(previous, storedList, payableRef.current));
  }, [storedList]);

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
  useEffect(() => {
    focusFetch.current = () => fetchTab(state.selectedIndex, appliedDates);
  });
  useFocusEffect(useCallback(() => focusFetch.current(), []));

  const scrollToTop = () => scrollRef.current?.scrollToOffset({ offset: 0, animated: true });

  const selectTransaction = () => {
    const next = selectByAmountState(state, storedList);
    setState(next);
    if (next.showWarning) scrollToTop();
  };

  const handleOrderByActionAmount = () => {
    const next = state.orderByAmount === ASCENDING ? DESCENDING : ASCENDING;
    fetchTab(state.selectedIndex, appliedDates, next);
    update((previous) => ({ ...previous, orderByAmount: next }));
  };

  const onTabChange = (index: number) => {
    update((previous) => tabChangeState(previous, index));
    fetchTab(index, appliedDates);
  };

  const getTransactionHistory = (q: string, dates: AppliedDates) =>
    actions.getOutstandingReceivableHistoryRequest({
      ...dateFilterQuery({ fuelStationId, accountId, tab: OUTSTANDING_TAB, dates }),
      q,
    });

  const onApplyDates = (values: DateFilterValues) => {
    const dates = { fromDate: values.fromDate, toDate: values.toDate };
    setAppliedDates(dates);
    setIsFilterOpen(false);
    getTransactionHistory('', dates);
  };

  const otpParams = (): OtpRequestParams => ({
    otpType: SETTLE_OUTSTANDING_TRANSACTION,
    isNotificationEnabled: true,
    otpChannel: otpChannelOf(customerId),
  });
  const asSubUser = (params: OtpRequestParams): Record<string, unknown> =>
    isSubUser ? { ...params, accountId, customerId } : { ...params };

  const handleOtpVerification = () => {
    if (paying.isHeld()) return;
    const funds = readPaise(details.availableFunds);
    if (funds !== null && totalPaise > funds) {
      update((previous) => ({
        ...previous,
        showError: true,
        limit: formatPaise(totalPaise - funds),
      }));
      scrollToTop();
      return;
    }
    const send = isSubUser ? actions.sendSubUserOtpRequest : actions.sendOtpRequest;
    send(
      asSubUser(otpParams()),
      (answer) => {
        update((previous) => ({ ...previous, otpMessage: messageOf(answer) }));
        setMaximumAttemptsReached(false);
        setIsOpenOtpModal(true);
      },
      (error) =>
        otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached),
    );
  };

  const handleMakePayment = (otpAuthToken: string) => {
    actions.getDealerPayment(
      {
        accountId,
        stationId: fuelStationId,
        amount: paiseToRupees(totalPaise),
        transactionIds: state.selectedCheckBox,
        otpAuthToken,
        otpType: SETTLE_OUTSTANDING_TRANSACTION,
      },
      (body) => {
        paying.end();
        if (isPaid(body)) update((previous) => paidState(previous, body as DealerPaymentResult));
      },
      () => paying.end(),
    );
  };

  const verifyOtpHandler = (params: OtpRequestParams, onError: OtpCallback) => {
    if (!paying.begin()) return;
    let spent = false;
    const validate = isSubUser ? actions.validateSubUserOtpRequest : actions.validateOtpRequest;
    validate(
      asSubUser(params),
      (body) => {
        // A validated OTP pays once, whatever answers later.
        if (spent) return;
        spent = true;
        setIsOpenOtpModal(false);
        handleMakePayment(text((body as { otpAuthToken?: unknown } | undefined)?.otpAuthToken));
      },
      (error) => {
        paying.end();
        onError(error);
      },
    );
  };

  const handleCloseSuccessModal = () => {
    update((previous) => ({ ...previous, successModalVisible: false }));
    fetchTab(OUTSTANDING_TAB, appliedDates);
  };

  const openReport = () =>
    actions.getReportDetailRequest(
      isOutstanding ? REPORT_TYPES.RECEIVABLES_TRANSACTION : REPORT_TYPES.SETTLED_TRANSACTION,
      (body) => {
        const first: unknown = Array.isArray(body) ? body[0] : undefined;
        setReportType((first as ReportDefinition | undefined) ?? {});
        setIsReportOpen(true);
      },
      () => undefined,
    );

  const onConfirmPress = (request: ReportRequest, fileName?: string) => {
    setIsReportOpen(false);
    if (!request.isDownload) return;
    setDownload({ visible: true, type: REPORT_MODAL_TYPES.DOWNLOAD, message: '' });
    const finished = () => setDownload({ visible: false, type: '', message: '' });
    actions.downloadDealerCreditReportRequest(
      { ...request, selected_Period: false, fuelStationId, accountId, isFAUser: true },
      fileName ?? '',
      finished,
      finished,
    );
  };

  const openDetails = (transaction: DealerCreditTransaction) => {
    update((previous) => ({ ...previous, transactionDetails: transaction }));
    setIsDetailsOpen(true);
  };

  const amountHeader = (
    <View key="amount" style={styles.amountHeader}>
      <Text style={styles.headerText}>{tsRetail('AMOUNT')}</Text>
      <View>
        <IconElement
          iconName="chevron-up"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          iconStyle={[styles.chevron, state.orderByAmount === ASCENDING && styles.faded]}
          onPress={handleOrderByActionAmount}
          testId={`${testId}_chevron-up`}
        />
        <IconElement
          iconName="chevron-down"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          iconStyle={[styles.chevron, state.orderByAmount === DESCENDING && styles.faded]}
          onPress={handleOrderByActionAmount}
          testId={`${testId}_chevron-down`}
        />
      </View>
    </View>
  );

  const renderItem = ({
    item: transaction,
    index,
  }: {
    item: DealerCreditTransaction;
    index: number;
  }) => {
    const disabled = transaction.disabled === true;
    const isDue = text(transaction.status?.code).toUpperCase() === DUE.toUpperCase();
    return (
      <View style={disabled && styles.disabledRow}>
        <CardListItem
          testId={testId}
          slNo={index + 1}
          isSelectionCheckbox={isOutstanding}
          isChecked={!disabled && state.selectedCheckBox.includes(transaction.transactionId)}
          checkBoxHandler={() => update((previous) => toggleState(previous, transaction))}
          disabled={disabled}
          onPressHandler={() => openDetails(transaction)}
          headerList={['card', 'amount']}
          itemData={[
            <View key="card" style={styles.cardCell}>
              <Text style={styles.cellText}>{text(transaction.cardNumber)}</Text>
              {isOutstanding ? (
                <View style={styles.statusRow}>
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: isDue ? colors.APP_THEME : colors.PENDING_STATUS },
                    ]}
                  />
                  <Text style={styles.statusText}>{text(transaction.status?.displayName)}</Text>
                </View>
              ) : null}
            </View>,
            <View key="amount" style={styles.amountCell}>
              <Text style={styles.cellText}>{rupees(transaction.amount)}</Text>
              <IconElement iconName="menu-down" size={scale(16)} color={colors.GRAY} />
            </View>,
          ]}
        />
      </View>
    );
  };

  // Icons on the right, no search: options an older bar does not know pass through unused.
  const actionBar = {
    testId,
    isIconsOnRight: true,
    isSearchIconVisible: false,
    isFilterIconVisible: isOutstanding,
    isFilterActive: hasDates(appliedDates),
    handleFilter: () => setIsFilterOpen(true),
    isHaveDownloadButton: true,
    handleDownload: openReport,
    isSetBulkLimit: false,
    iconSize: scale(24),
    searchPlaceholderText: tsRetail('SALE_TRANSACTION_HISTORY_SEARCH_PLACEHOLDER'),
  };

  const hasSelection = state.selectedCheckBox.length > 0;

  return (
    <View style={styles.screen}>
      <FlatList
        ref={scrollRef}
        data={state.displayList}
        renderItem={renderItem}
        keyExtractor={(transaction, index) => transaction.transactionId || String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {state.showError ? (
              <IconWithMessageView
                testId="error"
                messageType="error"
                title={tsRetail('INSUFFICIENT_BALANCE_PAYMENT', { AMOUNT: state.limit })}
              />
            ) : null}
            {state.showWarning ? (
              <IconWithMessageView
                testId="warning"
                messageType="warning"
                title={tsRetail('PARTIAL_BALANCE_PAYMENT', {
                  TRANSACTION: state.selectedCheckBox.length,
                  AMOUNT: state.enteredAmount,
                })}
              />
            ) : null}
            <View style={styles.figures}>
              <RewardsCard
                ImageName={SVGUrls.Availablebal}
                title={rupees(details.availableFunds)}
                subTitle={tsRetail('AVAILABLE_FUNDS_CMS_REWARDS_BALANCE')}
                testId={`${testId}_availableFunds`}
              />
              <RewardsCard
                ImageName={SVGUrls.Clock}
                title={rupees(details.totalOutstanding)}
                subTitle={tsRetail('TOTAL_OUTSTANDING')}
                testId={`${testId}_totalOutstanding`}
              />
              <RewardsCard
                ImageName={SVGUrls.Recharge}
                title={rupees(details.currentCyclePayableAmount)}
                subTitle={tsRetail('PAYABLE_NOW')}
                testId={`${testId}_payableAmount`}
              />
            </View>
            <View style={styles.selectRow}>
              <InputText
                fieldValue={state.enteredAmount}
                changeTextHandler={(typed: string) =>
                  update((previous) => ({ ...previous, enteredAmount: typed }))
                }
                keyboardType="numeric"
                numberRule={PAY_AMOUNT_RULE}
                placeholderText={tsRetail('TRANSACTION_PLACEHOLDER')}
                leftIcon="currency-inr"
                isDisabled={!isOutstanding}
                testId={`${testId}_select_transaction`}
              />
              <ButtonElement
                mode="outlined"
                btnTitle={tsRetail('SELECT_TRANSACTIONS')}
                handlePress={selectTransaction}
                isDisabled={!isOutstanding}
                testId={`${testId}_select_transactions`}
              />
            </View>
            {isNoteShown ? (
              <NoteList
                listData={[
                  tsRetail('PAYABLE_TRANSACTIONS_AUTO_SELECTED'),
                  tsRetail('TRANSACTIONS_REPORT_DESCRIPTION'),
                ]}
                onClose={() => setIsNoteShown(false)}
                testId={`${testId}_note`}
              />
            ) : null}
            <TabBar
              testId="tab_list"
              selectedIndex={state.selectedIndex}
              onTabChange={onTabChange}
            />
            <CardMngmtActions {...(actionBar as CardMngmtActionsProps)} />
            {!isOutstanding ? (
              <View style={styles.settledNote}>
                <MaterialCommunityIcons
                  name="alert-circle-outline"
                  size={scale(16)}
                  color={colors.STEEL}
                />
                <Text style={styles.settledNoteText}>{tsRetail('SETTLED_NOTE')}</Text>
              </View>
            ) : null}
            <CardListHeader
              testId={testId}
              isSelectAllCheckbox={isOutstanding}
              isChecked={isAllSelected(state.mainArray, state.selectedCheckBox)}
              checkBoxHandler={() => update(selectAllState)}
              isSlNOSort={false}
              headerList={[tsRetail('CARD_NO'), amountHeader]}
            />
          </>
        }
        ListEmptyComponent={
          <EmptyListView
            EmptyImage={imageUrls.warning_gray}
            title={tsRetail('NO_TRANSACTIONS_FOUND')}
          />
        }
        ListFooterComponent={
          <>
            <Text style={styles.lastUpdated}>
              {`${tsRetail('LAST_UPDATED')}:${lastUpdatedText(details.lastFetchedAt)}`}
            </Text>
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
      {isOutstanding && hasSelection ? (
        <PayBar
          pinned
          count={state.selectedCheckBox.length}
          totalPaise={totalPaise}
          disabled={paying.isBusy}
          onPay={handleOtpVerification}
        />
      ) : null}
      <OtpVerificationModal
        visible={wait.isOpenOtpModal}
        setVisible={setIsOpenOtpModal}
        testId={testId}
        customerId={customerId}
        otpType={SETTLE_OUTSTANDING_TRANSACTION}
        otpMessage={state.otpMessage}
        isNotificationEnabled
        isBusinessAccount
        isExceededMaximumAttempts={wait.maximumAttemptsReached}
        retryTime={convertMinutesToTimer(wait.attemptTimeLeft)}
        resendOtpHandler={(params, onSuccess, onError) =>
          actions.resendOtpRequest({ ...params }, onSuccess, onError)
        }
        verifyOtpHandler={verifyOtpHandler}
        setMaximumAttemptsReached={setMaximumAttemptsReached}
        setAttemptTimeLeft={setAttemptTimeLeft}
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
          <View style={styles.sheetHeader}>
            <Pressable
              onPress={() => setIsDetailsOpen(false)}
              {...testProps('transaction_details_close')}
            >
              <CloseCross color={colors.LIGHT_GRAY} />
            </Pressable>
          </View>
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
  figures: { padding: scale(12), rowGap: verticalScale(12) },
  selectRow: { paddingHorizontal: scale(12), rowGap: verticalScale(8) },
  headerText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  amountHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chevron: { margin: 0, width: scale(20), height: scale(12) },
  faded: { opacity: 0.3 },
  disabledRow: { opacity: 0.5 },
  cardCell: { flex: 1, marginLeft: scale(5) },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3) },
  statusText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.STEEL,
  },
  amountCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  settledNote: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(6),
    paddingHorizontal: scale(12),
    paddingBottom: verticalScale(8),
  },
  settledNoteText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(11),
    color: colors.STEEL,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  payBarPinned: {
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.SEPARATOR_BLUE,
  },
  payTotal: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  payCount: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
  payButton: { minWidth: scale(120) },
  back: { marginHorizontal: scale(12), marginTop: verticalScale(12) },
  sheetHeader: { alignItems: 'flex-end', padding: scale(12) },
});
