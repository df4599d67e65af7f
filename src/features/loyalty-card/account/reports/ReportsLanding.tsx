// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  RovantaReportsModal,
  TextWithButtonCard,
  getAccountId,
  isSelectCardReportTypes,
  reportsLandingStyles,
  useMilvoDispatch,
  useMilvoSelector,
  type ReportCard,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getCardListData, getCardListRequest } from '../../cards/store';

import { getAllMVReportDataRequest, getReportsList, requestReportDetails } from './store';
import { useReportRequest } from './useReportRequest';

/**
 * The account's reports as the server lists them; a report's sheet asks for a period and a
 * format, then the report is downloaded or sent by e-mail.
 */
export function ReportsLanding() {
  const dispatch = useMilvoDispatch();
  const accountId = useMilvoSelector(getAccountId);
  const reports = useMilvoSelector(getReportsList);
  // Comes from the cards slice, which this screen asks to be filled only when a chosen report
  // needs cards.
  const cards = useMilvoSelector(getCardListData) as ReportCard[] | undefined;
  // Null until a first report was chosen; closing the sheet leaves the last definition in place
  // until the next choice replaces it.
  const [reportType, setReportType] = useState<ReportDefinition | null>(null);
  const [isBottomModalOpen, setIsBottomModalOpen] = useState(false);
  // The hook sends the request and owns the dialogs that follow, so they must be rendered below
  // for the user to see an outcome.
  const { requestReport, dialogs } = useReportRequest({ accountId, dropEmptyCardIds: true });

  // Kept apart from the list effect, so a change of account reloads the reports without logging a
  // second visit.
  useEffect(() => {
    logEvent('MV_LP_Reports');
  }, []);

  // Runs again when the account changes. An empty account still sends the request, with an empty
  // `accountId`.
  useEffect(() => {
    dispatch(getAllMVReportDataRequest(accountId));
  }, [dispatch, accountId]);

  const chooseReport = (report: ReportDefinition) => {
    void requestReportDetails(dispatch, { reportId: report.reportId }).then((outcome) => {
      // A refused read has already been shown to the user, so the sheet simply stays as it was.
      if (outcome.kind !== 'done') return;
      // Only the first definition is used; the list may be empty, in which case there is no first
      // entry to read.
      const definition = asRecord(outcome.record[0]) as ReportDefinition;
      // The type check uses the id from the list row, so CONSOLIDATED loads the cards even when
      // its definition carries no flag. Other reports load them only when the flag is exactly
      // true, not when it is null or absent.
      if (isSelectCardReportTypes(report.reportId) || definition.isCardFilterRequired === true) {
        dispatch(getCardListRequest({ accountId }));
      }
      setReportType(definition);
      setIsBottomModalOpen(true);
      logEvent('MV_click_B_More_Report_Statement');
    });
  };

  const onConfirm = (request: ReportRequest, fileName: string | undefined) => {
    logEvent('MV_click_B_More_Report_History');
    // The sheet closes before the answer is known; what comes of the request appears through the
    // hook.
    setIsBottomModalOpen(false);
    requestReport(request, fileName);
  };

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('REPORTS')}
        testId="reports_header"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
      />
      <FlatList
        data={reports}
        keyExtractor={(report, index) => `${report.reportId ?? ''}-${index}`}
        style={reportsLandingStyles.scrollView}
        contentContainerStyle={reportsLandingStyles.scrollContent}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: report, index }) => (
          <TextWithButtonCard
            testId="reports_download_card"
            title={`${index + 1}. ${report.displayName ?? ''}`}
            description={report.description ?? ''}
            handleOnPress={() => chooseReport(report)}
          />
        )}
      />
      <RovantaReportsModal
        testId="reports"
        isBottomModalOpen={isBottomModalOpen}
        setIsBottomModalOpen={setIsBottomModalOpen}
        reportType={reportType}
        fleetCards={cards}
        isRovanta={false}
        onConfirmPress={onConfirm}
      />
      {dialogs}
    </SafeAreaWithStatusBar>
  );
}
