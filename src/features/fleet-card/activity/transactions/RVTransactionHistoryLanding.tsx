/*
 * Shows the fleet account's transaction history and turns what the user does into requests for one
 * page of rows. Requests go through `load`, which picks the sales or the recharge request by the
 * selected tab; rows, page counts and times come back through the store slice, while tab, page,
 * search and filter are local state. Pages count from 0 here and from 1 in the list and its pager.
 * A change of account, card or tab empties the slice before loading, whereas searches, filters and
 * page turns call `load` directly. Report downloads run separately through `useReportRequest`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  DateFilterModal,
  RovantaReportsModal,
  useRovantaDispatch,
  useRovantaSelector,
  type DateFilterValues,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CardMngmtStateTabs, type StateTab } from '@/ui/tabs/CardMngmtStateTabs';
import { TitleWithBadgeItem } from '@/ui/tabs/TitleWithBadgeItem';

import { getAccountId } from '../../store/appData';
import {
  cmsHistoryRequest,
  saleHistoryRequest,
  getTransactionHistoryState,
  resetToInitialTransaction,
} from '../../store/transactions';
import { CardMngmtActions } from '../../wallets/CardMngmtActions';
import { ReportResult } from '../reports/ReportResult';
import { useReportRequest } from '../reports/useReportRequest';

import {
  CMS_TAB,
  NO_DATE_FILTER,
  SALES_TAB,
  cmsHistoryPayload,
  isDateFilterActive,
  pageRows,
  reportIdOfTab,
  salesHistoryPayload,
} from './historyQueries';
import { RVTransactionList } from './RVTransactionList';
import type { FleetTransaction } from './types';

/**
 * `fcId` is optional: with one, the screen opens already searching for that card; without one it
 * counts as an empty search.
 */
export interface RVTransactionHistoryLandingProps {
  route?: { params?: { fcId?: string } };
}

const TEST_ID = 'RVTransactionHistoryLanding';

/**
 * The position in this array is the tab's number, used for `selectedTab` and compared with
 * `SALES_TAB` and `CMS_TAB`, so the order must agree with those constants.
 */
const TABS = [
  {
    title: 'TRANSACTION_TAB_1',
    notes: [
      'SALE_TRANSACTION_HISTORY_NOTE_1',
      'SALE_TRANSACTION_HISTORY_NOTE_2',
      'SALE_TRANSACTION_HISTORY_NOTE_3',
    ],
    event: 'RV_click_T_Transaction_History_Sales',
  },
  {
    title: 'TRANSACTION_TAB_2',
    notes: [
      'CMS_TRANSACTION_HISTORY_NOTE_1',
      'CMS_TRANSACTION_HISTORY_NOTE_2',
      'CMS_TRANSACTION_HISTORY_NOTE_3',
    ],
    event: 'RV_click_T_Transaction_History_CMS',
  },
] as const;

// Each tab half the screen wide.
function HalfWidthTab({ displayName, isSelected }: StateTab & { isSelected: boolean }) {
  // The divisor matches the two entries of `TABS`: in a window 400 wide each tab takes 200.
  // Another tab would need another divisor.
  const { width } = useAppWindow();
  return (
    <View style={[styles.tab, { width: width / 2 }]}>
      <TitleWithBadgeItem title={displayName} isSelected={isSelected} />
    </View>
  );
}

/** Puts text into the action bar's search field, where the field allows it. */
function showInField(field: TextInput | null, text: string) {
  // Writes to the native field only and leaves `searchText` alone, so the state has to be set
  // separately. A field not yet mounted, or one without `setNativeProps`, is passed over silently.
  (field as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({ text });
}

/** The fleet account's sales and CMS recharges, ten a page, with search, date filter and reports. */
export function RVTransactionHistoryLanding({ route }: RVTransactionHistoryLandingProps) {
  const fcId = route?.params?.fcId ?? '';
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const history = useRovantaSelector(getTransactionHistoryState);

  const [selectedTab, setSelectedTab] = useState(SALES_TAB);
  // Counted from 0, as in the request. Each tab has its own page, and `load` moves only that of
  // the tab it loads.
  const [salesPage, setSalesPage] = useState(0);
  const [rechargePage, setRechargePage] = useState(0);
  const [notesVisible, setNotesVisible] = useState(true);
  // Bar and text both start from the card id, so the first load already searches for it.
  const [showSearchBar, setShowSearchBar] = useState(fcId !== '');
  const [searchText, setSearchText] = useState(fcId);
  const [isDateFilterOpen, setIsDateFilterOpen] = useState(false);
  const [dateFilter, setDateFilter] = useState<DateFilterValues>(NO_DATE_FILTER);
  const textRef = useRef<TextInput>(null);
  const report = useReportRequest(accountId);

  const load = useCallback(
    (text = '', keepPreData = false, filter: DateFilterValues = NO_DATE_FILTER, page = 0) => {
      // Text, filter and page are arguments and not read from state, because callers set that
      // state in the same handler and this closure would still see the old values. An argument
      // left out falls back to its default, not to the current state, so callers must pass
      // whatever should stay in force.
      const query = { accountId, page, searchText: text, dateFilter: filter };
      if (selectedTab === SALES_TAB) {
        dispatch(
          saleHistoryRequest.actions.request({ query: salesHistoryPayload(query), keepPreData }),
        );
        // Moves when the request is sent, not when it is answered, so a page already in the store
        // shows at once.
        setSalesPage(page);
      } else {
        dispatch(
          cmsHistoryRequest.actions.request({ query: cmsHistoryPayload(query), keepPreData }),
        );
        setRechargePage(page);
      }
    },
    [accountId, selectedTab, dispatch],
  );

  // The reload below reads the search and the filter as they are when it runs.
  const current = useRef({ searchText, dateFilter, load });
  // Updated on every render, so effects that run after it see that render's values. With search
  // and filter as dependencies instead, the reload effect would also run on each search and load a
  // second time.
  current.current = { searchText, dateFilter, load };

  useEffect(() => {
    logEvent('RV_LP_Transaction_History');
  }, []);

  // A card id given again starts a search for it.
  const shownFcId = useRef(fcId);
  // Must stay above the reload effect. Both run after the same commit when the card changes, and
  // effects run in order, so the reload finds the new id in `current` although the state set here
  // only arrives with the next render. On the first run the state already holds the id and only
  // the field needs filling.
  useEffect(() => {
    if (fcId === '') return;
    showInField(textRef.current, fcId);
    if (shownFcId.current === fcId) return;
    shownFcId.current = fcId;
    current.current.searchText = fcId;
    setSearchText(fcId);
    setShowSearchBar(true);
  }, [fcId]);

  // A visit, another account, card or tab starts from an empty slice at page 0.
  useEffect(() => {
    // Reset comes before the load, so that the new request starts on the emptied slice and its
    // state is not wiped by a later reset.
    dispatch(resetToInitialTransaction());
    const latest = current.current;
    latest.load(latest.searchText, false, latest.dateFilter, 0);
  }, [accountId, fcId, selectedTab, dispatch]);

  // Empties the slice when the screen goes away, so its rows do not linger in the store.
  useEffect(
    () => () => {
      dispatch(resetToInitialTransaction());
    },
    [dispatch],
  );

  // Does not load: `load` is still bound to the old tab here. The reload effect runs once
  // `selectedTab` has changed, and carries the search text and date filter over to the new tab.
  const onTabChange = (index: number) => {
    logEvent(TABS[index]?.event ?? '');
    setSelectedTab(index);
  };

  const handleSearch = (text: string) => {
    setSearchText(text);
    // The text is passed directly, since `searchText` keeps its old value until the next render.
    load(text, false, dateFilter, 0);
  };

  const toggleSearchBar = (show: boolean) => {
    if (show) {
      setSearchText('');
      setShowSearchBar(true);
      return;
    }
    // Loads only if a search was in force: closing after "KA01" asks again without it, closing an
    // untouched bar sends nothing. The date filter stays applied.
    if (searchText !== '') load('', false, dateFilter, 0);
    setSearchText('');
    setShowSearchBar(false);
  };

  const applyDateFilter = (values: DateFilterValues) => {
    setDateFilter(values);
    setIsDateFilterOpen(false);
    // Uses `values`, because `dateFilter` still holds the previous filter in this closure.
    load('', false, values, 0);
  };

  const onPageChange = (page: number) => {
    // From the pager's count to the request's: page 3 is asked for as 2. This is the only load
    // that keeps the stored pages, as the query is otherwise the same and earlier pages remain
    // valid.
    load(searchText, true, dateFilter, page - 1);
  };

  const isSales = selectedTab === SALES_TAB;
  // Counted from 0; it selects the stored rows below, and the list is given this number plus 1.
  const shownPage = isSales ? salesPage : rechargePage;
  const filterActive = isDateFilterActive(dateFilter);
  const tab = TABS[selectedTab] ?? TABS[SALES_TAB];

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={tsRetail('TRANSACTION_HISTORY')}
        backgroundColor={colors.WHITE}
        testId={TEST_ID}
      />
      {notesVisible ? (
        <NoteList
          listData={tab.notes.map((note) => tsRetail(note))}
          onClose={() => setNotesVisible(false)}
          containerStyle={styles.notes}
          testId={`${TEST_ID}_Notes`}
        />
      ) : null}
      <CardMngmtStateTabs
        tabs={TABS.map((each, index) => ({
          displayName: tsRetail(each.title),
          state: String(index),
        }))}
        selectedIndex={selectedTab}
        onTabChange={onTabChange}
        CustomTab={HalfWidthTab}
        testId={TEST_ID}
      />
      <CardMngmtActions
        handleFilter={() => setIsDateFilterOpen(true)}
        handleDownload={() => report.requestDefinition(reportIdOfTab(selectedTab, history))}
        handleSearch={handleSearch}
        isSetBulkLimit={false}
        isHaveDownloadButton
        showSearchBar={showSearchBar}
        setShowSearchBar={toggleSearchBar}
        searchPlaceholderText={tsRetail('SALE_TRANSACTION_HISTORY_SEARCH_PLACEHOLDER')}
        iconSize={24}
        textRef={textRef}
        isFilterActive={filterActive}
        testId={TEST_ID}
      />
      <RVTransactionList
        testId={TEST_ID}
        page={shownPage + 1}
        numberOfPages={isSales ? history.totalPageCount : history.cmsTotalPageCount}
        formattedLastFetchedAt={isSales ? history.lastFetchedAt : history.cmsLastFetchedAt}
        transactionList={pageRows<FleetTransaction>(
          isSales ? history.transactionList : history.cmsTransactionList,
          shownPage,
        )}
        onPageChange={onPageChange}
        isFilterActive={filterActive || showSearchBar}
        isCMS={selectedTab === CMS_TAB}
      />
      <RovantaReportsModal
        testId={TEST_ID}
        isBottomModalOpen={report.isSheetOpen}
        setIsBottomModalOpen={report.setIsSheetOpen}
        reportType={report.definition}
        onConfirmPress={(request, fileName) => report.confirm(request, fileName ?? '')}
        isRovanta
      />
      <DateFilterModal
        isDateFilterModalOpen={isDateFilterOpen}
        setIsBottomModalOpen={setIsDateFilterOpen}
        title={tsRetail('FILTER')}
        onConfirmPress={applyDateFilter}
        initialValues={dateFilter}
        testId={TEST_ID}
      />
      <ReportResult report={report} />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  notes: { marginHorizontal: scale(16), marginVertical: verticalScale(8) },
  tab: { alignItems: 'center' },
});
