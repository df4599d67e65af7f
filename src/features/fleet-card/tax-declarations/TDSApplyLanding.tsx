/*
 * Connects the TDS declaration view to the stores: it requests the profile, years and history,
 * keeps local copies of what is shown, and hands the view its data and handlers. Answers arrive in
 * the store and are copied into local state by effects, which lets a page of history be sorted
 * without a request. Filing and its held state come from useTdsFiling, and the OTP steps go
 * through the global store. Page numbers are zero-based here and in requests, while the pager
 * reports them from 1.
 */
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { goBack } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';
import { otpStep, useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { getOrderedArray } from '@/shared/utils/list';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getUserProfile } from '../profile/page/profilePageRules';
import { getAccountId } from '../store/appData';
import { getDashboardDetails } from '../store/dashboard';
import { requestRovantaProfile } from '../store/rovantaProfile';
import {
  getDropDownYearResponse,
  getTCSTDSHistoryActivePage,
  getTCSTDSHistoryInfo,
  getTCSTDSHistoryResponse,
  getTCSTDSHistoryTotalPage,
  getTDSYearInfo,
} from '../store/tdsInfo';

import { yearOptionsOf, type YearOption } from './tanRules';
import { useTdsFiling } from './tdsFiling';
import { TDSApplyFormView } from './TDSApplyFormView';
import type { TdsHistoryEntry } from './TDSTCSHistoryListWrapper';

const PAGE_SIZE = 10;
/**
 * One shared object, so a missing profile keeps the same reference between renders and the view
 * does not recompute its profile values.
 */
const NO_PROFILE: Record<string, unknown> = {};

/** The route `tdsApplyLanding`: the account's TDS declaration and its earlier ones. */
export function TDSApplyLanding() {
  const globalDispatch = useGlobalDispatch();
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const accountId = useRovantaSelector(getAccountId);
  // shallowEqual keeps the previous object while its fields are unchanged, which in turn keeps
  // userDetails below stable.
  const myprofile = useRovantaSelector(getUserProfile, shallowEqual);
  const dashboardDetails = useRovantaSelector(getDashboardDetails);
  const yearData = useRovantaSelector(getTDSYearInfo);
  const HistoryData = useRovantaSelector(getTCSTDSHistoryInfo);
  const activePage = useRovantaSelector(getTCSTDSHistoryActivePage);
  const totalPage = useRovantaSelector(getTCSTDSHistoryTotalPage);
  const isKycComplete = dashboardDetails.isKycComplete === true;

  const [yearOptions, setYearOptions] = useState<YearOption[]>([]);
  // A copy of the store's page that can be reordered; the store's own list stays as it arrived.
  const [shownHistory, setShownHistory] = useState<TdsHistoryEntry[]>([]);
  const [orderBy, setOrderBy] = useState<string>(ASCENDING);
  const [shownPage, setShownPage] = useState(0);

  // Also handed to the view, which calls it when the result modal closes, so the years are fresh
  // after a filing.
  const requestYears = () => dispatch(getDropDownYearResponse(accountId));
  useEffect(() => {
    // The profile needs both an account and a complete KYC; the years are requested regardless of
    // either.
    if (accountId && isKycComplete) dispatch(requestRovantaProfile({ accountId }));
    dispatch(getDropDownYearResponse(accountId));
    // the KYC flag gates the profile request only when the account changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, accountId]);

  const requestHistory = (page: number, sort: string) =>
    dispatch(
      getTCSTDSHistoryResponse({ page, offset: PAGE_SIZE, sort, channel: 'Mobile', accountId }),
    );
  useEffect(() => {
    // Page 0 in ascending order matches the initial shownPage and orderBy.
    requestHistory(0, ASCENDING);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // An empty or malformed answer leaves the earlier options in place.
    if (Array.isArray(yearData) && yearData.length > 0) setYearOptions(yearOptionsOf(yearData));
  }, [yearData]);

  useEffect(() => {
    // An empty list changes neither the rows nor the page shown. Otherwise the rows return to the
    // store's order, replacing any local sort.
    if (HistoryData.length === 0) return;
    setShownHistory(HistoryData as TdsHistoryEntry[]);
    setShownPage(activePage);
  }, [HistoryData, activePage, totalPage]);

  // Reorders only the rows on screen, by submittedDate. The new order is remembered and goes out
  // with the next page request.
  const handleSorting = () => {
    const next = orderBy === ASCENDING ? DESCENDING : ASCENDING;
    setShownHistory((entries) => getOrderedArray(entries, next, 'submittedDate') ?? []);
    setOrderBy(next);
  };

  // The page is marked at once, before the answer arrives: pressing "2" sets shownPage to 1 and
  // requests page 1 in the current order.
  const onPageChange = (page: number) => {
    setShownPage(page - 1);
    requestHistory(page - 1, orderBy);
  };

  // Passes one id per shown entry, in the same positions, with an empty string where the id is not
  // a string.
  const filing = useTdsFiling(
    accountId,
    shownHistory.map((entry) =>
      typeof entry.transactionId === 'string' ? entry.transactionId : '',
    ),
  );

  // The copy is made again only when the profile changes; a new object on every render would make
  // the view recompute its profile values each time.
  const userDetails = useMemo(() => (myprofile ? { ...myprofile } : NO_PROFILE), [myprofile]);

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['right', 'top', 'left']}>
      <Header
        title={tsRetail('TDS_DECLARATIONS')}
        testId="TDSApplyLandingHeader"
        arrowPress={goBack}
      />
      <TDSApplyFormView
        accountId={accountId}
        testID="TDSApplyLanding"
        userDetails={userDetails}
        customerId={customerId}
        isKycComplete={isKycComplete}
        dashboardDetails={dashboardDetails}
        submitTDSDeclarationHandler={filing.file}
        isSubmitHeld={filing.held}
        heldKeys={filing.heldKeys}
        sendOtpRequestHandler={otpStep(globalDispatch, sendOtp)}
        validateOtpRequestHandler={otpStep(globalDispatch, validateOtpCode)}
        resendOtpRequestHandler={otpStep(globalDispatch, resendOtp)}
        dropDownData={yearOptions}
        historyData={shownHistory}
        handleSorting={handleSorting}
        orderBy={orderBy}
        totalPage={totalPage}
        activePage={shownPage}
        onPageChange={onPageChange}
        getYearToSubmit={requestYears}
      />
    </SafeAreaWithStatusBar>
  );
}
