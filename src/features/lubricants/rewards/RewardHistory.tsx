/*
 * Shows a customer's cashback total and paged transactions, opens a sheet with one transaction's
 * coupons, and has reports for longer periods sent by e-mail. Tab, list period and requested page
 * feed one effect that dispatches the list request; the answer returns through the rewardsHistory
 * slice. Choosing the month reloads the list, while another period concerns the e-mail report and
 * leaves the list as it is. Reports go through useOutcomeSend, whose outcome decides between the
 * success pop-up, a failure text and an unconfirmed one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOutcomeSend, type ToldOutcome } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { CustomModal } from '@/ui/modals/CustomModal';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';
import { Pagination } from '@/ui/pagination/Pagination';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { DROPDOWN_DATA, ENROLLMENT_TYPE, REWARDS_HISTORY } from '../constants';
import { Layout } from '../frame/Layout';
import { useLubesCommon } from '../frame/useLubesCommon';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { setScreenPage } from '../store/commonActions';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { getRewardHistory } from '../store/rewardActions';
import { emailRewardReport, reportWords, type ReportRecord } from '../store/rewardReport';
import type { RewardsHistoryState } from '../store/rewardsHistoryReducer';
import { formatRupees } from '@/shared/utils/formatAmount';

import { BoxComponent } from './components/BoxComponent';
import { DataHeaderComponent } from './components/DataHeaderComponent';
import { EmailInputModal } from './components/EmailInputModal';
import { EmailSuccessModal } from './components/EmailSuccessModal';
import { OfferBanner } from './components/OfferBanner';
import { RewardHistoryFilter, type PeriodOption } from './components/RewardHistoryFilter';
import { TableComponent, type TransactionRecord } from './components/TableComponent';
import {
  bannerInputs,
  hasValidSchemeData,
  numberOr,
  pageFrom,
  sheetCoupons,
  sheetListState,
} from './rewardRules';
import { useScreenDialog } from '../components/useScreenDialog';

/**
 * The drop-down's first entry is the month: the starting period, the one choice that reloads the
 * list, and what the drop-down returns to when a report is closed.
 */
const MONTH = DROPDOWN_DATA.rewardHistoryMonth[0];
/**
 * The order matches the segment control's labels, so activeTab indexes both: 0 is received, 1 is
 * pending.
 */
const TABS = [REWARDS_HISTORY.STATUS.RECEIVED, REWARDS_HISTORY.STATUS.PENDING] as const;
const PAGE_DEBOUNCE_MS = 100;
const PREFILL_MS = 10;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ShopCurrency = lubesImageUrlSVG.REWARD_HISTORY_CURRENCY;
const PersonCurrency = lubesImageUrlSVG.COUPON_CURRENCY;
const EmptyDrawing = lubesImageUrlSVG.ERROR_ICON;

/** Route "RewardHistory": the cashback, the month's transactions and the e-mailed reports. */
export function RewardHistory() {
  const dispatch = useLubesDispatch();
  const reportDialog = useScreenDialog();
  const isFocused = useScreenFocus();
  // The slice may be missing, so its fields are treated as optional and checked below.
  const history = useLubesSelector(
    (state) => asRecord(state.rewardsHistory) as Partial<RewardsHistoryState>,
  );
  const profile = useLubesCommon((common) => common.profile);
  const registeredEmail = text(profile.basicProfile?.email);
  const persona = text(profile.personaType);

  const pending = history.pending === true;
  // no page yet is an empty list
  const data = Array.isArray(history.data) ? undefined : history.data;
  // A null list becomes undefined, so the code below has one form of "no list" to handle.
  const list = data?.transactionHistoryList ?? undefined;

  const [activeTab, setActiveTab] = useState(0);
  // The list and the drop-down keep separate periods. After picking 'This Year' the drop-down
  // reads that, while the list stays on the month.
  const [listPeriod, setListPeriod] = useState<PeriodOption>(MONTH);
  const [chosenPeriod, setChosenPeriod] = useState<PeriodOption>(MONTH);
  // Defined while the e-mail pop-up is open; undefined unmounts it.
  const [reportPeriod, setReportPeriod] = useState<string | undefined>(undefined);
  // Counted from 1 as the pager shows it; the request subtracts one.
  const [pageNumber, setPageNumber] = useState(1);
  // the first page goes out at once; the debounce only holds back the pages paged to
  const [requestedPage, setRequestedPage] = useState(pageNumber);
  const [email, setEmail] = useState(registeredEmail);
  const [selected, setSelected] = useState<TransactionRecord | undefined>(undefined);
  const [selectedId, setSelectedId] = useState<unknown>('');
  const [selectedAmount, setSelectedAmount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<SwipeSheetHandle>(null);
  // Holds the latest address for code that runs later than the render that created it: the send,
  // the outcome and the prefill timer.
  const emailNow = useRef(email);
  emailNow.current = email;

  // Each page change cancels the timer before it. Going to page 2 and then 3 within 100 ms
  // requests just page 3, sent as pageNumber 2. On mount the timer sets the same page again, which
  // causes no second request.
  useEffect(() => {
    const timer = setTimeout(() => setRequestedPage(pageNumber), PAGE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [pageNumber]);

  // The one place that asks for the list. It depends on requestedPage, not pageNumber, or the
  // debounce would have no effect.
  useEffect(() => {
    dispatch(
      getRewardHistory({
        pageSize: REWARDS_HISTORY.PAGE_SIZE,
        pageNumber: requestedPage - 1,
        status: TABS[activeTab],
        timePeriod: listPeriod.code,
      }),
    );
  }, [dispatch, requestedPage, listPeriod.code, activeTab]);

  // Runs again when the screen regains focus, so the page name is set again after a visit
  // elsewhere.
  useEffect(() => {
    if (isFocused) dispatch(setScreenPage('Rewards'));
  }, [dispatch, isFocused]);

  // With the sheet open the press is taken without leaving the screen. The listener is registered
  // again when sheetOpen changes, because it closes over that value.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!sheetOpen) goBack();
        return true;
      }),
    [sheetOpen],
  );

  // Ends a report that was dismissed or failed: the pop-up goes and the drop-down returns to the
  // month, which is what the list shows.
  const closeReport = useCallback(() => {
    setChosenPeriod(MONTH);
    setReportPeriod(undefined);
  }, []);

  // The address is read from the ref when the send runs, so the text last typed is the one used.
  const report = useOutcomeSend(
    (period: string) =>
      emailRewardReport(dispatch, { timePeriod: period, email: emailNow.current }),
    reportWords(),
  );

  // Three endings: 'go' swaps the e-mail pop-up for the success one, 'hold' says the outcome is
  // unknown, and anything else is told as a failed request.
  const tellReport = (outcome: ToldOutcome<ReportRecord>) => {
    const { said } = outcome;
    // a sent report keeps its period in the drop-down; one that was not sent is chosen again
    if (said.next === 'go') {
      // Clears the pop-up alone and not the chosen period, which is why closeReport is not used
      // here.
      setReportPeriod(undefined);
      reportDialog.open({
        noImage: true,
        noButton: true,
        modalTitle: '',
        modalDesc: '',
        modalChildren: <EmailSuccessModal close={reportDialog.close} email={emailNow.current} />,
      });
      return;
    }
    // The pop-up is closed before the dialog opens, so the two are not shown together.
    closeReport();
    reportDialog.open({
      noImage: false,
      noButton: false,
      modalTitle: tsLubes(said.next === 'hold' ? 'REPORT_UNKNOWN_TITLE' : 'REQUEST_FAILED'),
      modalDesc: said.text,
      modalChildren: null,
    });
  };

  const sendEmail = (period: string) => {
    // The slice's pending flag also covers the list, so a press while a page is loading is
    // ignored.
    if (pending) return;
    // once an outcome could not be told, a press hears it again and sends nothing
    void report.send(period).then(tellReport);
  };

  const prefillEmail = () => {
    setTimeout(() => {
      const next =
        registeredEmail !== '' && emailNow.current === '' ? registeredEmail : emailNow.current;
      // the field shows the state: a native write past it fails where the view has none (web)
      setEmail(next);
    }, PREFILL_MS);
  };

  const choosePeriod = (option: PeriodOption) => {
    setChosenPeriod(option);
    if (option.code === MONTH.code) {
      // Choosing the month restarts the list at its first page. Other options change the
      // drop-down's label and nothing else here.
      setListPeriod(option);
      setPageNumber(1);
    }
  };

  // The record, its ID and its amount are stored before the sheet is told to open. Closing the
  // sheet does not clear them.
  const openTransaction = (record: TransactionRecord) => {
    setSelected(record);
    setSelectedId(record.transactionId ?? '');
    // A missing amount falls back to 0, so the banner gets a number to work with.
    setSelectedAmount(numberOr(record.transactionAmount, 0));
    setSheetOpen(true);
    sheet.current?.open();
  };

  const listState = sheetListState(list, selected);
  // Coupons are looked up just for the 'rows' state. Other states pass an empty array, and the "No
  // Data Found" drawing appears for 'empty' alone.
  const rows = listState === 'rows' ? sheetCoupons(selected, selectedId) : [];
  const banner = bannerInputs(selected, selectedAmount);
  // Mechanics and vehicle owners get the coupon drawing; any other persona, including a missing
  // one, gets the reward history drawing.
  const Currency =
    persona === ENROLLMENT_TYPE.PVO || persona === ENROLLMENT_TYPE.MECHENIC
      ? PersonCurrency
      : ShopCurrency;

  // The pager is drawn when the list has rows. The report dialog sits outside the e-mail pop-up,
  // so its message remains after that pop-up is unmounted.
  return (
    <Layout>
      <Header title={tsLubes('REWARD_HISTORY')} arrowPress={goBack} testId="rewardHistoryHeader" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <RewardHistoryFilter
          dropDownTitle={tsLubes('SELECT_TIME_PERIOD')}
          selectedTimePeriod={chosenPeriod}
          setVisible={setReportPeriod}
          handleSelectedTimePeriod={choosePeriod}
          setEmailVal={prefillEmail}
        />
        <BoxComponent
          currencySVG={Currency}
          data={String(formatRupees(numberOr(data?.totalCashback, 0)))}
          content={tsLubes('CASHBACK_RECEIVED')}
          isElevate={sheetOpen}
        />
        <CustomSegmentControl
          tabs={[tsLubes('RECEIVED'), tsLubes('PENDING')]}
          activeTabIndex={activeTab}
          disableLabelTransform
          onPress={(label) => {
            // The control hands back the label, so it is compared with the same translated text
            // that was passed in as a tab.
            const index = label === tsLubes('PENDING') ? 1 : 0;
            // Pressing the open tab leaves the page number alone and sends nothing.
            if (index === activeTab) return;
            setPageNumber(1);
            setActiveTab(index);
          }}
          testId="uploadSelection"
          containerStyle={styles.tabs}
        />
        <DataHeaderComponent />
        <TableComponent data={list} pending={pending} handleTransactionIdPress={openTransaction} />
        {list && list.length > 0 ? (
          <Pagination
            activePageNumber={pageNumber}
            totalPageCount={numberOr(data?.totalPages, 1)}
            onPageChangeHandler={(page) => {
              // The pager also has a text input, so its value goes through pageFrom; an undefined
              // result keeps the current page.
              const next = pageFrom(page);
              if (next !== undefined) setPageNumber(next);
            }}
            useNativeTextInput
            testId="activePageNumber"
          />
        ) : null}
      </ScrollView>
      {reportPeriod !== undefined ? (
        <CustomModal
          visible
          headerTitle={tsLubes('REWARD_HISTORY')}
          setVisible={closeReport}
          testId={tsLubes('REWARD_HISTORY')}
        >
          <EmailInputModal
            setEmail={setEmail}
            sendEmail={sendEmail}
            visible={reportPeriod}
            email={email}
            pending={pending}
          />
        </CustomModal>
      ) : null}
      <ModalWithSwipeGestures
        modalRef={sheet}
        modalHandlePosition="inside"
        modalHeight={DEVICE_HEIGHT - verticalScale(280)}
        onCloseOverlay
        onClosed={() => setSheetOpen(false)}
        headerComponent={
          <View>
            <Text style={styles.sheetLabel}>Transaction ID</Text>
            <Text style={styles.sheetId} testID="reward_sheet_id">
              {String(selectedId)}
            </Text>
            {hasValidSchemeData(selected?.schemeDetails) ? <OfferBanner {...banner} /> : null}
            <View
              style={[
                styles.sheetHead,
                hasValidSchemeData(selected?.schemeDetails) ? null : styles.gap,
              ]}
              {...testProps('testHeader')}
            >
              <Text style={[styles.codeCol, styles.sheetHeadText]}>{tsLubes('COUPON_CODES')}</Text>
              <Text style={[styles.amountCol, styles.sheetHeadText]}>
                {tsLubes('COUPON_AMOUNT')}
              </Text>
            </View>
          </View>
        }
        modalFlatListProps={{
          data: rows,
          // The index keeps keys distinct when a code is repeated or missing: two rows of 'ABC'
          // become 'ABC0' and 'ABC1'.
          keyExtractor: (coupon, index) => `${text(coupon.couponCode)}${index}`,
          renderItem: ({ item }) => (
            <View style={styles.sheetRow} {...testProps('testListItem')}>
              <Text style={styles.codeCol}>{text(item.couponCode)}</Text>
              <Text style={styles.amountCol}>{String(formatRupees(item.couponAmount))}</Text>
            </View>
          ),
          ListEmptyComponent:
            listState === 'empty' ? (
              <EmptyListView EmptyImage={EmptyDrawing} isSvg title="No Data Found" />
            ) : null,
        }}
        testID="reward_sheet"
      />
      {reportDialog.dialog}
    </Layout>
  );
}

/**
 * The sheet's heading and its rows share codeCol and amountCol, a 3 to 1 split, so the columns
 * line up; changing one row's widths alone would break that.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: verticalScale(24), gap: verticalScale(10) },
  tabs: { marginHorizontal: scale(16) },
  sheetLabel: { marginHorizontal: scale(16), fontSize: moderateScale(12), color: colors.DIM_GRAY },
  sheetId: {
    marginHorizontal: scale(16),
    marginBottom: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  gap: { marginTop: verticalScale(20) },
  sheetHead: { flexDirection: 'row', paddingHorizontal: scale(16), paddingVertical: 8 },
  sheetHeadText: { fontFamily: fonts.OpenSansSemiBold, color: colors.DARK_GRAY_BLUE },
  sheetRow: { flexDirection: 'row', paddingHorizontal: scale(16), paddingVertical: 8 },
  codeCol: { flex: 3 },
  amountCol: { flex: 1, textAlign: 'right' },
});
