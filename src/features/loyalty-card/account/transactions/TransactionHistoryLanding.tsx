// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { goBack } from '@/app/navigation';
import {
  DateFilterModal,
  RovantaReportsModal,
  TransactionList,
  getAccountId,
  useMilvoDispatch,
  useMilvoSelector,
  type CardTransaction,
  type DateFilterValues,
  type ReportCard,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { DATE_CALENDER_FORMAT, REPORT_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { BodyText } from '@/ui/text/BodyText';
import { useOnRefocus } from '@/ui/layout/useOnRefocus';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { useAccountWait } from '../../home/ownAccounts';
import { getCardListData, getCardListRequest, requestTransactions } from '../../cards/store';
import { requestReportDetails } from '../reports/store';
import { useReportRequest } from '../reports/useReportRequest';

import {
  INITIAL_TRANSACTION_QUERY,
  lastPageOf,
  mergePage,
  queryDateOf,
  type TransactionListQuery,
} from './transactionQuery';

export interface TransactionHistoryLandingProps {
  /** The home's History action passes the account id itself. */
  route?: { params?: unknown };
}

const TEST_ID = 'TRANSACTION_HISTORY';
const NO_RANGE: DateFilterValues = { fromDate: '', toDate: '' };
const NO_CARDS: ReportCard[] = [];

const accountOfParams = (params: unknown): string | undefined => {
  if (typeof params === 'string') return params;
  const accountId = asRecord(params).accountId;
  return typeof accountId === 'string' ? accountId : undefined;
};

/**
 * Every transaction of one loyalty-card account, page by page as the user reaches the end, with a
 * date range and the account statement (downloaded, or sent by e-mail). Reached by an address or
 * a reload, it waits for the account to be one of the user's own before it asks for anything.
 */
export function TransactionHistoryLanding({ route }: TransactionHistoryLandingProps) {
  const storeAccountId = useMilvoSelector(getAccountId);
  // The account id given bare cannot be written into the browser's address: as a param of its
  // own it is, so a reload comes back here (and still waits for it to be the user's own).
  const navigation = useContext(NavigationContext);
  const bare = typeof route?.params === 'string' ? route.params : undefined;
  useEffect(() => {
    if (bare !== undefined) navigation?.replaceParams?.({ accountId: bare });
  }, [bare, navigation]);
  const wait = useAccountWait(accountOfParams(route?.params) ?? storeAccountId);
  if (wait.state === 'ready') return <AccountTransactions accountId={wait.accountId} />;
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('TRANSACTION_HISTORY')}
        testId={TEST_ID}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
      />
      <View style={styles.waiting} {...testProps(`${TEST_ID}_account_${wait.state}`)}>
        {wait.state === 'pending' ? (
          <ActivityIndicator animating color={colors.APP_THEME} size="large" />
        ) : (
          <BodyText style={styles.why}>{wait.why}</BodyText>
        )}
      </View>
    </SafeAreaWithStatusBar>
  );
}

function AccountTransactions({ accountId }: { accountId: string }) {
  const dispatch = useMilvoDispatch();
  const cards = useMilvoSelector(getCardListData) as ReportCard[] | undefined;

  const [transactionList, setTransactionList] = useState<CardTransaction[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [params, setParams] = useState<TransactionListQuery>(INITIAL_TRANSACTION_QUERY);
  const [filterForm, setFilterForm] = useState(false);
  const [fromMinDate, setFromMinDate] = useState('');
  const [values, setValues] = useState<DateFilterValues>(NO_RANGE);
  const [showBottomLoader, setShowBottomLoader] = useState(false);
  const [reportType, setReportType] = useState<ReportDefinition | null>(null);
  const [isBottomModalOpen, setIsBottomModalOpen] = useState(false);
  const { requestReport, dialogs } = useReportRequest({ accountId });

  // What the answer handlers merge with: the list and the count as they are at that moment.
  const shownList = useRef<CardTransaction[]>([]);
  const heldTotal = useRef(0);

  const load = (query: TransactionListQuery) => {
    const shownAtRequest = shownList.current;
    void requestTransactions(dispatch, { ...query, accountId }).then((outcome) => {
      // a request replaced by a newer one leaves the foot's loader to that one
      if (outcome.kind === 'unknown') return;
      setShowBottomLoader(false);
      if (outcome.kind !== 'done') return;
      const merged = mergePage(shownAtRequest, heldTotal.current, outcome.record);
      shownList.current = merged.list;
      heldTotal.current = merged.totalCount;
      setTransactionList(merged.list);
      setTotalCount(merged.totalCount);
      // The page counts as loaded only now: a failed page is asked for again.
      setParams(query);
    });
  };

  useEffect(() => {
    logEvent('MV_LP_Transaction_History');
    load(INITIAL_TRANSACTION_QUERY);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once, on opening
  }, []);

  // Shown again (back from a statement or another screen): the list starts over with the range
  // in force, as transactions may have come in meanwhile.
  useOnRefocus(() => {
    shownList.current = [];
    load({ ...params, page: 0 });
  });

  const onEndReached = (page: number) => {
    setShowBottomLoader(true);
    load({ ...params, page: page + 1 });
  };

  const applyRange = (chosen: DateFilterValues) => {
    const query: TransactionListQuery = {
      ...params,
      page: 0,
      fromDate: queryDateOf(chosen.fromDate),
      toDate: queryDateOf(chosen.toDate),
    };
    shownList.current = [];
    setTransactionList([]);
    setFromMinDate(chosen.fromDate);
    setValues({ fromDate: chosen.fromDate, toDate: chosen.toDate });
    setParams(query);
    setFilterForm(false);
    load(query);
  };

  const onStatementRequestPress = () => {
    void requestReportDetails(dispatch, { reportId: REPORT_TYPES.CONSOLIDATED }).then((outcome) => {
      if (outcome.kind !== 'done') return;
      // The statement always offers a card choice: the cards are asked for every time.
      dispatch(getCardListRequest({ accountId }));
      setReportType(asRecord(outcome.record[0]) as ReportDefinition);
      setIsBottomModalOpen(true);
    });
  };

  const onReportConfirm = (request: ReportRequest, fileName: string | undefined) => {
    setIsBottomModalOpen(false);
    requestReport(request, fileName);
  };

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('TRANSACTION_HISTORY')}
        testId={TEST_ID}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
      />
      <View style={styles.body}>
        <TransactionList
          testId={TEST_ID}
          transactionList={transactionList}
          page={params.page}
          stopCall={lastPageOf(totalCount, params.offset)}
          isFilterApplied={fromMinDate !== ''}
          showBottomLoader={showBottomLoader}
          toggleFilterForm={setFilterForm}
          onEndReached={onEndReached}
          onStatementRequestPress={onStatementRequestPress}
        />
      </View>
      <DateFilterModal
        isDateFilterModalOpen={filterForm}
        setIsBottomModalOpen={() => setFilterForm(false)}
        title={tsRetail('Filter')}
        testId="MV_TRANSACTION_HISTORY_Modal"
        initialValues={values}
        // the sheet hands the dates back in the format the query conversion reads
        dateFormat={DATE_CALENDER_FORMAT}
        onConfirmPress={applyRange}
      />
      <RovantaReportsModal
        testId={TEST_ID}
        isBottomModalOpen={isBottomModalOpen}
        setIsBottomModalOpen={setIsBottomModalOpen}
        reportType={reportType}
        fleetCards={cards ?? NO_CARDS}
        isRovanta={false}
        onConfirmPress={onReportConfirm}
      />
      {dialogs}
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  why: { textAlign: 'center' },
});
