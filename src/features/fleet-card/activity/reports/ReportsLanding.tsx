/*
 * Shows the fleet account's reports as a numbered list and takes a chosen one through its request.
 * The store's account id triggers the loading of the list, and the user type and sub-user
 * permissions decide which buttons work. A press asks `useReportRequest` for the report's
 * definition; its arrival loads the fleet cards where the report filters by card, and then the
 * sheet opens. Confirming the sheet hands the request back to the same hook, whose state also
 * feeds `ReportResult`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import {
  RovantaReportsModal,
  TextWithButtonCard,
  isSelectCardReportTypes,
  reportsLandingStyles,
  useRovantaDispatch,
  useRovantaSelector,
  type ReportCard,
  type ReportRequest,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { CARD_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import {
  getAllReportDataRequest,
  getAllReports,
  getFleetCards,
  getFleetCardsRequest,
} from '../../store/reports';

import {
  REPORT_DOWNLOAD_EVENTS,
  isDisableReport,
  withoutEmptyCardIds,
  type ReportSummary,
} from './reportRules';
import { ReportResult } from './ReportResult';
import { useReportRequest } from './useReportRequest';

/**
 * Sent as `offset` beside a page number that starts at 0, so it stays the same from page to page.
 */
const CARD_PAGE_SIZE = 20;
const ALL_CARDS = [CARD_STATUS.ALL];

/**
 * Anything but an array becomes an empty list, so the list and the sheet can render before the
 * store is filled. The elements themselves are not checked. The comma in `<T,>` keeps a .tsx
 * parser from reading the type parameter as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The reports the server offers the fleet account, each to download or to have e-mailed. */
export function ReportsLanding() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const allReports = useRovantaSelector(getAllReports);
  const cards = useRovantaSelector(getFleetCards);
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const whitelistedRoutes = asRecord(permissions.whitelistedRoutes);

  // Memoised because `listOf` makes a new empty array on each call for a value that is no array.
  const reports = useMemo(() => listOf<ReportSummary>(allReports), [allReports]);
  const fleetCards = useMemo(() => listOf<ReportCard>(cards), [cards]);
  const report = useReportRequest(accountId);

  useEffect(() => {
    logEvent('RV_LP_Reports');
  }, []);

  // An empty id means no account to ask for yet; the effect runs again once the id changes.
  useEffect(() => {
    if (accountId !== '') dispatch(getAllReportDataRequest(accountId));
  }, [accountId, dispatch]);

  // Serves both the first load and the sheet's own paging and search. `isSearch` follows from the
  // text: '' gives false, 'FC1' gives true.
  const loadFleetCards = useCallback(
    (page = 0, searchText = '') => {
      dispatch(
        getFleetCardsRequest({
          status: ALL_CARDS,
          page,
          offset: CARD_PAGE_SIZE,
          isSearch: searchText !== '',
          searchText,
        }),
      );
    },
    [dispatch],
  );

  // The callback runs only when the definition was read, and just before the sheet opens, so a
  // failed read loads no cards and logs no download event.
  const fetchReportDetail = (item: ReportSummary) => {
    const reportId = item.reportId ?? '';
    report.requestDefinition(reportId, (definition) => {
      // Either the report id or the definition can ask for cards; the flag counts only as a real
      // `true`.
      if (isSelectCardReportTypes(reportId) || definition.isCardFilterRequired === true) {
        loadFleetCards(0, '');
      }
      const event = REPORT_DOWNLOAD_EVENTS[reportId];
      if (event) logEvent(event);
    });
  };

  // A request with `cardIds: ''` goes on without that field, while 'FC1,FC2' passes unchanged.
  const onConfirmPress = (request: ReportRequest, fileName: string | undefined) =>
    report.confirm(withoutEmptyCardIds(request), fileName ?? '');

  // The index in the key keeps rows apart when ids are missing or repeated: two reports without an
  // id get "-0" and "-1".
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header title={tsRetail('REPORTS')} backgroundColor={colors.WHITE} testId="reports_header" />
      <FlatList
        data={reports}
        keyExtractor={(item, index) => `${item.reportId ?? ''}-${index}`}
        style={reportsLandingStyles.scrollView}
        contentContainerStyle={reportsLandingStyles.scrollContent}
        renderItem={({ item, index }) => (
          <TextWithButtonCard
            title={`${index + 1}. ${item.displayName ?? ''}`}
            description={item.description ?? ''}
            isButtonDisabled={isDisableReport(item, userType, whitelistedRoutes)}
            handleOnPress={() => fetchReportDetail(item)}
            testId="reports_download_card"
          />
        )}
      />
      <ReportResult report={report} />
      <RovantaReportsModal
        testId="reports"
        isBottomModalOpen={report.isSheetOpen}
        setIsBottomModalOpen={report.setIsSheetOpen}
        reportType={report.definition}
        onConfirmPress={onConfirmPress}
        fleetCards={fleetCards}
        getFleetCards={loadFleetCards}
        isRovanta
      />
    </SafeAreaWithStatusBar>
  );
}
